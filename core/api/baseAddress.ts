import { storageKeys } from '../constants';
import { recordError } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';

let known = '';
let reading: Promise<string> | null = null;

/**
 * The server's web address (scheme and host), read from the device once and kept while the app
 * runs, for every HTML block alike; a failed or empty read is tried again by the next caller.
 */
export function readBaseAddress(): Promise<string> {
  if (known !== '') return Promise.resolve(known);
  reading ??= keyValueStore
    .getItem(storageKeys.BASE_URL)
    .then((value) => {
      known = value ?? '';
      return known;
    })
    .catch((error: unknown) => {
      recordError(error, { where: 'readBaseAddress' });
      return '';
    })
    .finally(() => {
      reading = null;
    });
  return reading;
}

/** The address as last read; empty until a read has completed. */
export const currentBaseAddress = () => known;
