import type { Page } from 'playwright-core';

/*
 * Page scripts that read the app's saved state from the page's IndexedDB, where the web build's
 * key-value store keeps it. Plain script text: the test transform would rewrite functions into
 * helpers the page lacks.
 */
const WITH_ITEMS = `(read) => new Promise((resolve, reject) => {
  const open = indexedDB.open('scheduling-state', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('items');
  open.onsuccess = () => {
    const items = open.result.transaction('items', 'readonly').objectStore('items');
    Promise.resolve(read(items)).then((value) => {
      open.result.close();
      resolve(value);
    }, reject);
  };
  open.onerror = () => reject(open.error);
})`;

const request = `(r) => new Promise((resolve, reject) => {
  r.onsuccess = () => resolve(r.result);
  r.onerror = () => reject(r.error);
})`;

/** The keys the app's key-value store holds. */
const SAVED_KEYS = `() => (${WITH_ITEMS})((items) => (${request})(items.getAllKeys()))`;

/** The rows of the saved task list (-1 when none is saved), read from its head and chunks. */
const SAVED_TASK_ROWS = `() => (${WITH_ITEMS})(async (items) => {
  const get = (key) => (${request})(items.get(key));
  const text = await get('persist:tasks');
  if (typeof text !== 'string') return -1;
  const head = JSON.parse(text)['~h'];
  const ref = head && head.c.tasks;
  if (!ref) return -1;
  const chunks = await Promise.all(ref.k.map(get));
  return chunks.reduce((sum, chunk) => sum + JSON.parse(chunk)['~t'].r.length, 0);
})`;

export const savedKeys = (page: Page) => page.evaluate(`(${SAVED_KEYS})()`) as Promise<string[]>;
export const savedTaskRows = (page: Page) => page.evaluate(`(${SAVED_TASK_ROWS})()`) as Promise<number>;

/**
 * Waits until `check` answers true, naming `what` it waited for when it gives up; the page's
 * waitForFunction would not wait on a promise.
 */
export async function until(check: () => Promise<boolean>, ms: number, what = 'the page'): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
