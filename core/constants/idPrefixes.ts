import { deepFreeze } from './deepFreeze';

// Ids of attachments that exist only on the device contain this; the server never sees them.
export const idPrefixes = deepFreeze({
  temporaryIdPrefix: 'temp_',
} as const);
