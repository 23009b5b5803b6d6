import { readyModule } from './lazyModule';
import { laterParts as parts } from './laterParts';

// A device bundle is loaded whole, so these screens are in it from the start (see laterPartsModule.web.ts).
export const laterParts = readyModule(parts);
