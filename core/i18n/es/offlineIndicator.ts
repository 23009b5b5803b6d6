/*
 * Gives the Spanish table's texts for a lost connection, with the same keys as the English table.
 */
import type { offlineIndicator as en } from '../en/offlineIndicator';

export const offlineIndicator: typeof en = {
  offline: 'es_No connection',
  offlineModalTitle: 'es_Currently offline',
  offlineModalText:
    'es_You are currently not connected to internet. Some options will be unavailable. Please, check you internet connection',
  offlineModalOK: 'es_OK',
};
