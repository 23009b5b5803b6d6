import { storageKeys, timeoutsAndDurations, urls } from '../constants';
import { recordError } from '../platform/crashReporter';
import { keyValueStore } from '../platform/keyValueStore';
import { getBaseUrl, isHttpsAddress, setBaseUrl } from './httpClient';
import { getDataAction } from './request';
import { cleanServerAddress } from './serverAddress';

const checkAddress = (baseUrl: string) =>
  getDataAction<{ status?: unknown } | undefined>(`${baseUrl}${urls.API_CHECK}`, undefined, {}, {}, false, {
    timeout: timeoutsAndDurations.authRequestTimeout,
  });

/**
 * Verifies a server host with the server, then stores it and makes it the base address.
 * The check is sent twice and only the second answer counts: the first wakes a server
 * that may be asleep behind a proxy.
 */
async function addUrl(host: string): Promise<{ url: string }> {
  const cleanHost = cleanServerAddress(host);
  if (cleanHost === null) throw new Error('The server address is not a host name');
  const origin = `https://${cleanHost}`;
  const baseUrl = `${origin}/api/2.0`;
  try {
    await checkAddress(baseUrl);
  } catch (error) {
    recordError(error, { where: 'addUrl', attempt: 1 });
  }
  try {
    const { data } = await checkAddress(baseUrl);
    if (typeof data?.status !== 'string' || data.status.toUpperCase() !== 'OK') {
      throw new Error('The server did not confirm the address');
    }
    await keyValueStore.setItem(storageKeys.URL, baseUrl);
    await keyValueStore.setItem(storageKeys.BASE_URL, origin);
    setBaseUrl(baseUrl);
    return { url: baseUrl };
  } catch (error) {
    recordError(error, { where: 'addUrl' });
    throw error;
  }
}

/** The base address: the one in use, else the stored one, else undefined. */
async function getUrl(): Promise<string | undefined> {
  const current = getBaseUrl();
  if (current !== undefined) return current;
  try {
    return (await keyValueStore.getItem(storageKeys.URL)) ?? undefined;
  } catch (error) {
    recordError(error, { where: 'getUrl' });
    throw error;
  }
}

/**
 * Whether a usable server address is stored; makes it the base address when it is. A stored
 * address that is not https (edited on the device, or left by an old build) counts as none, so
 * the user confirms the server again before any password or token is sent. Never rejects.
 */
async function hasUrl(): Promise<boolean> {
  try {
    const stored = await keyValueStore.getItem(storageKeys.URL);
    if (!stored) return false;
    if (!isHttpsAddress(stored)) {
      recordError(new Error('The stored server address is not an https address; it is not used'), { where: 'hasUrl' });
      return false;
    }
    setBaseUrl(stored);
    return true;
  } catch (error) {
    recordError(error, { where: 'hasUrl' });
    return false;
  }
}

export const urlsActions = { addUrl, getUrl, hasUrl, cleanServerAddress };
