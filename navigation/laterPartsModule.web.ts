import { lazyModule } from './lazyModule';

// On the web the screens beyond the first ones load in a chunk of their own.
export const laterParts = lazyModule(() => import('./laterParts').then((module) => module.laterParts));
