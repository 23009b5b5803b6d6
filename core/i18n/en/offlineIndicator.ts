/**
 * Holds the English texts that tell the user the connection is gone.
 */
export const offlineIndicator = {
  offline: 'No connection',
  offlineModalTitle: 'Currently offline',
  offlineModalText:
    'You are currently not connected to internet. Some options will be unavailable. Please, check you internet connection',
  offlineModalOK: 'OK',
};
