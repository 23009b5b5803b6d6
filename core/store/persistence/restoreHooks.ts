import type { RestoreHooks } from './persistence';

/** Corrections applied to a slice as it comes back from the device. */
export const restoreHooks: RestoreHooks = {};
