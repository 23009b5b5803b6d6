import type { Page } from 'playwright-core';
import { storageKeys, USER_SESSION_KEY } from '../core/constants/storageKeys';
import { send } from '../server/testClient';

export interface SignInOptions {
  login?: string;
  /** Defaults to the login: the demo accounts use their login as password. */
  password?: string;
}

export interface SignedIn {
  access_token: string;
  access_token_expiration: number;
  refresh_token: string;
  refresh_token_expiration: number;
}

interface Seed {
  secure: Record<string, string>;
  plain: Record<string, string>;
}

// A same-origin page that runs none of the app, so the seed is written before the app reads it.
const SEED_PATH = '/__e2e_seed__';

/** Takes tokens for a demo account straight from the development server. */
export async function takeTokens(origin: string, { login = 'technician', password = login }: SignInOptions = {}): Promise<SignedIn> {
  const answer = await send(`${origin}/api/2.0/admin/auth/tokens`, {
    method: 'POST',
    body: { login, password, auth_type: 'admin' },
  });
  if (answer.status !== 201) throw new Error(`Sign-in of ${login} answered ${answer.status}: ${answer.text}`);
  return answer.data as SignedIn;
}

/*
 * Runs in the page, so it is kept as plain script text: the test transform would rewrite a
 * function into helpers the page does not have. Mirrors the web secure store
 * (core/platform/secureStore.web.ts): one non-extractable AES-GCM key and the sealed values in
 * the IndexedDB "scheduling-secure"; plain entries go where the web key-value store keeps them.
 */
const WRITE_SEED = `async ({ secure, plain }) => {
  const request = indexedDB.open('scheduling-secure', 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore('keys');
    request.result.createObjectStore('values');
  };
  const db = await new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const done = (tx) => new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  let key = await new Promise((resolve, reject) => {
    const get = db.transaction('keys', 'readonly').objectStore('keys').get('master');
    get.onsuccess = () => resolve(get.result);
    get.onerror = () => reject(get.error);
  });
  if (!key) {
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').put(key, 'master');
    await done(tx);
  }
  const sealed = [];
  for (const [name, value] of Object.entries(secure)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    sealed.push([name, { iv, data }]);
  }
  const tx = db.transaction('values', 'readwrite');
  for (const [name, value] of sealed) tx.objectStore('values').put(value, name);
  await done(tx);
  db.close();
  for (const [name, value] of Object.entries(plain)) window.localStorage.setItem(name, value);
}`;

/**
 * Signs the page in as the app would have after a sign-in on the server at `origin`: the tokens
 * and saved credentials in the secure store, the server address in the key-value store. The page
 * is left on a blank same-origin page; load the app next (or call `openSignedIn`).
 */
export async function seedSignIn(page: Page, origin: string, options: SignInOptions = {}): Promise<SignedIn> {
  const login = options.login ?? 'technician';
  const password = options.password ?? login;
  const tokens = await takeTokens(origin, { login, password });
  const seedUrl = `${origin}${SEED_PATH}`;
  await page.route(seedUrl, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(seedUrl);
  const seed: Seed = {
    secure: {
      [storageKeys.ACCESS_TOKEN]: tokens.access_token,
      [storageKeys.ACCESS_TOKEN_EXPIRATION]: String(tokens.access_token_expiration),
      [storageKeys.REFRESH_TOKEN]: tokens.refresh_token,
      [storageKeys.REFRESH_TOKEN_EXPIRATION]: String(tokens.refresh_token_expiration),
      [USER_SESSION_KEY]: JSON.stringify({ login, password }),
    },
    plain: {
      [storageKeys.URL]: `${origin}/api/2.0`,
      [storageKeys.BASE_URL]: origin,
    },
  };
  await page.evaluate(`(${WRITE_SEED})(${JSON.stringify(seed)})`);
  await page.unroute(seedUrl);
  return tokens;
}

/** `seedSignIn`, then loads the app at `origin`. */
export async function openSignedIn(page: Page, origin: string, options: SignInOptions = {}): Promise<SignedIn> {
  const tokens = await seedSignIn(page, origin, options);
  await page.goto(origin);
  return tokens;
}
