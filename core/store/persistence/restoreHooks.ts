import { onRestore as restoreRequests } from '../slices/requests';
import { onRestore as restoreTwoFactorAuth } from '../slices/twoFactorAuth';
import type { RestoreHooks } from './restore';

/** Corrections applied to a slice as it comes back from the device. */
export const restoreHooks: RestoreHooks = {
  requests: restoreRequests,
  twoFactorAuth: restoreTwoFactorAuth,
};
