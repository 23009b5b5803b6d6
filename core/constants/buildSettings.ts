import { deepFreeze } from './deepFreeze';

// Build flags; the debugging screen is reachable only in debug builds.
export const settings = deepFreeze({
  BUILD_FOR_DEBUG: false as boolean,
} as const);
