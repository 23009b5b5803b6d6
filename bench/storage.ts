/*
 * Puts one store state into two saved forms, one text for each slice and the chunked items the
 * app's own saver writes, and compares them in size, restore time and save time. The comparison
 * runs in Node first, then in a Chromium page, and last as the time until the built web app shows
 * text. Both forms are made once in storageFigures and passed on to the later steps. The browser
 * steps are left out with a printed remark when no browser starts or no web build exists, so the
 * Node figures come out either way.
 */
import path from 'node:path';
import { existsSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { List, Map as ImmutableMap } from 'immutable';
import { legacy_createStore as createStore } from 'redux';
import type { Browser } from 'playwright-core';
import { memoryKeyValueStore } from '../core/platform/testing/memoryKeyValueStore';
import { savedSliceKey } from '../core/store/persistence/persistence';
import { readSavedState, type SavedState } from '../core/store/persistence/restore';
import { restoreHooks } from '../core/store/persistence/restoreHooks';
import { startSaving } from '../core/store/persistence/saving';
import { deserialize, serialize } from '../core/store/persistence/stateCodec';
import { rootReducer, sliceKeys } from '../core/store/rootReducer';
import type { AppAction, StoreState } from '../core/store/types';
import type { BrowserRestoreFigures } from './browser/restoreEntry';
import { BENCH_PAGE } from './benchBrowser';
import { restorePageScript } from './restorePage';
import { FRAME_MS, median, ms, RUNS, timeMedian, timeMedianAsync, under } from './measure';

/*
 * Figures of the saved state: restore, save and the first view of the web build, each beside
 * the same figure for the form saved until now (one tagged-JSON entry a slice).
 */

const SAVED = sliceKeys.filter((key) => key !== 'form');
/**
 * A secure store that is always empty and drops what it is given, so its own cost stays out of the
 * figures.
 */
const secure = { getItem: async () => null, setItem: async () => undefined, deleteItem: async () => undefined };
const BROWSER_SLICES = ['tasks', 'customersProfiles', 'adminsProfiles'];

const padLeft = (text: string, width: number) => text.padStart(width);
const line = (label: string, today: string, now: string, goal = '') => console.log(`  ${label.padEnd(46)}${padLeft(today, 12)}${padLeft(now, 12)}  ${goal}`);

/**
 * A function and not a constant, so that every call hands over new maps and sets. The slices,
 * chunks and secrets are empty, while the heads of all saved slices count as read.
 */
const blankDevice = (): SavedState => ({
  slices: ImmutableMap(),
  clean: new Set(),
  unread: new Set(),
  chunks: new Map(),
  headsRead: new Set(SAVED),
  secrets: new Map(),
});

/** What the saver writes for `state` onto an empty device. */
async function savedItems(state: StoreState): Promise<Map<string, string>> {
  const device = memoryKeyValueStore();
  // The reducer returns the same state for every action, so the saver sees exactly the state
  // passed in.
  const stop = startSaving(createStore(() => state), device, SAVED, blankDevice(), { secure });
  // The items are read only after this has resolved; nothing else here waits for the saver's
  // writes.
  await stop();
  return device.items;
}

/**
 * Takes a slice's own key and the keys that continue it with a slash. The slash matters: a bare
 * prefix test for `tasks` would also take the items of any slice whose name merely starts with
 * `tasks`.
 */
const ofSlices = (items: Map<string, string>, slices: readonly string[]) =>
  [...items].filter(([key]) => slices.some((slice) => key === savedSliceKey(slice) || key.startsWith(`${savedSliceKey(slice)}/`)));

/**
 * Gives two medians in milliseconds: `one` for saving a single changed task through the saver,
 * `whole` for serializing and storing the full tasks slice.
 */
async function saveFigures(state: StoreState, items: Map<string, string>, initialSlices: Record<string, unknown>) {
  // One task changes on a device holding the saved state: the saver rewrites its chunk and the head.
  const times: number[] = [];
  // Two extra passes warm up and are not counted: with RUNS at 9 or more, 11 passes run and 9
  // enter the median.
  for (let i = 0; i < Math.min(RUNS, 9) + 2; i += 1) {
    // Each pass gets its own copy of the items. The saver writes to the device, so a shared map
    // would carry one pass's change into the next and alter the caller's items.
    const device = memoryKeyValueStore({}, new Map(items));
    const restored = await readSavedState(device, initialSlices, restoreHooks, { secure });
    // The default value is used when the store is created, as there is no state yet. It lays the
    // restored slices over the reducers' initial state, which still supplies `form`, the slice
    // that is not saved.
    const store = createStore((current: StoreState = rootReducer(undefined, { type: '@@bench/INIT' }).merge(restored.slices), action: AppAction) =>
      action.type === 'SET' ? (action.payload as StoreState) : current,
    );
    // The saver gets the result of the restore, which tells it what the device already holds.
    const stop = startSaving(store, device, SAVED, restored, { secure });
    // Lets work queued by creating the store and starting the saver run before the clock starts.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const start = performance.now();
    // The list needs more than 5,000 tasks; on a shorter one this would add an entry instead of
    // changing a task. The pass number in the title makes the new text differ from pass to pass.
    store.dispatch({ type: 'SET', payload: store.getState().setIn(['tasks', 'tasks', 5_000, 'title'], `Changed ${i}`) });
    await stop();
    if (i >= 2) times.push(performance.now() - start);
  }
  const one = median(times);
  const device = memoryKeyValueStore();
  const slice = state.get('tasks');
  // Serializing is inside the timed function, so this covers encoding as well as storing, as the
  // saver's figure does.
  const whole = await timeMedianAsync(() => device.setItem(savedSliceKey('tasks'), serialize(slice)));
  return { one, whole };
}

interface BrowserFigures {
  now: BrowserRestoreFigures;
  /** Today's restore, one task: every slice parsed and decoded whole. */
  todayMs: number;
}

async function browserRestore(browser: Browser, today: [string, string][], now: [string, string][]): Promise<BrowserFigures> {
  const page = await browser.newPage(BENCH_PAGE);
  await page.addScriptTag({ content: await restorePageScript() });
  // The whole-slice restore is given texts without their keys, while the chunked one needs the
  // keys to find its parts.
  const todayTexts = today.map(([, text]) => text);
  const runs = Math.min(RUNS, 9);
  // The function runs inside the page and cannot see variables of this module, so all it needs
  // travels as one serialised argument. The script tag has to be added first, because it defines
  // the two functions called here.
  const figures = await page.evaluate(
    async ([items, texts, count]) => {
      const bench = globalThis as unknown as {
        measureRestore: (a: unknown, b: unknown, c: unknown) => Promise<BrowserRestoreFigures>;
        measureWholeRestore: (a: unknown, b: unknown) => Promise<number>;
      };
      // The first measurement is awaited before the second begins, so they do not disturb each
      // other.
      return { now: await bench.measureRestore(items, texts, count), todayMs: await bench.measureWholeRestore(texts, count) };
    },
    [now, todayTexts, runs] as const,
  );
  await page.close();
  return figures;
}

/*
 * Page-side code is plain script text: the TypeScript runner would wrap functions in helpers
 * the page lacks.
 */
const WRITE_ITEMS = `async (items) => {
  const request = indexedDB.open('scheduling-state', 1);
  request.onupgradeneeded = () => request.result.createObjectStore('items');
  const db = await new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const tx = db.transaction('items', 'readwrite');
  for (const [key, value] of items) tx.objectStore('items').put(value, key);
  await new Promise((resolve, reject) => {
    tx.oncomplete = resolve;
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}`;

/**
 * Watches the document itself, because the root element may not exist yet when this runs. Blank
 * text does not count, and the observer disconnects at the first hit so that later changes cannot
 * overwrite the time. The page's clock starts at its navigation, so the value needs no start time
 * subtracted.
 */
const WATCH_FIRST_VIEW = `new MutationObserver((changes, observer) => {
  const root = document.getElementById('root');
  if (root && root.innerText.trim()) {
    window.firstView = performance.now();
    observer.disconnect();
  }
}).observe(document, { subtree: true, childList: true, characterData: true });`;

/** Milliseconds from navigation to the first text in the root view, in a fresh profile holding `seed`. */
async function firstRootView(browser: Browser, origin: string, seed: [string, string][] | null): Promise<number> {
  // A new context shares no storage with earlier ones, so no seed is left over from the load
  // before. The viewport comes after the spread and therefore wins over one in BENCH_PAGE.
  const context = await browser.newContext({ ...BENCH_PAGE, viewport: { width: 360, height: 640 } });
  const page = await context.newPage();
  if (seed) {
    // IndexedDB belongs to an origin, so the seed has to be written from a page of the app's own
    // origin. The route answers this address with an empty page, which keeps the app from starting
    // before its saved state is in place.
    const seedUrl = `${origin}/__bench_seed__`;
    await page.route(seedUrl, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
    await page.goto(seedUrl);
    await page.evaluate(`(${WRITE_ITEMS})(${JSON.stringify(seed)})`);
  }
  // Added after the seeding, so it runs only in the app's page. An init script runs before the
  // page's own scripts, so the first text cannot slip past it.
  await page.addInitScript(WATCH_FIRST_VIEW);
  await page.goto(origin);
  await page.waitForFunction('window.firstView !== undefined', null, { timeout: 30_000 });
  const time = (await page.evaluate('window.firstView')) as number;
  await context.close();
  return time;
}

/** Medians of the first root view for each seed, loads taking turns so that drift hits all alike. */
async function firstRootViews(browser: Browser, origin: string, seeds: ([string, string][] | null)[]): Promise<number[]> {
  const times: number[][] = seeds.map(() => []);
  // Nine rounds, each loading every seed once; the first two warm up, which leaves seven times for
  // each median.
  for (let i = 0; i < 9; i += 1) {
    for (const [index, seed] of seeds.entries()) {
      const time = await firstRootView(browser, origin, seed);
      if (i >= 2) times[index].push(time);
    }
  }
  return times.map(median);
}

async function openBrowser(): Promise<Browser | null> {
  try {
    // Imported here and not at the top, so that a failing import is caught like a failing launch
    // and costs only the browser figures.
    const { launchBrowser } = await import('../e2e/browser');
    return await launchBrowser();
  } catch (error) {
    console.log(`  (no browser figures: ${(error as Error).message})`);
    return null;
  }
}

export async function storageFigures(state: StoreState): Promise<string[]> {
  // An action no reducer is expected to handle, sent without a state, yields the initial state.
  const initial = rootReducer(undefined, { type: '@@bench/INIT' });
  const initialSlices = Object.fromEntries(SAVED.map((key) => [key, initial.get(key)]));
  const taskCount = (state.getIn(['tasks', 'tasks']) as List<unknown>).size;
  const today = new Map(SAVED.map((key) => [savedSliceKey(key), serialize(state.get(key))]));
  const now = await savedItems(state);
  // Adds up the characters of the values and leaves out the keys. One million characters print as
  // 1.0 MB, which equals bytes only for plain ASCII text.
  const size = (items: Map<string, string>) => [...items.values()].reduce((sum, text) => sum + text.length, 0);
  const todayTexts = [...today.values()];
  const notes: string[] = [];

  console.log(`\nsaved state of ${taskCount} tasks${padLeft('today', 36)}${padLeft('now', 12)}  goal`);
  line('saved text, MB', (size(today) / 1e6).toFixed(1), (size(now) / 1e6).toFixed(1));
  line('characters a task in persist:tasks', (today.get(savedSliceKey('tasks'))!.length / taskCount).toFixed(0), (ofSlices(now, ['tasks']).reduce((sum, [, text]) => sum + text.length, 0) / taskCount).toFixed(0));

  // The yardstick for both restores: the same text parsed with no decoding. If this takes 100 ms
  // and a restore 180 ms, the table shows 1.80×.
  const bare = timeMedian(() => todayTexts.map((text) => JSON.parse(text)), () => undefined);
  const nowStore = memoryKeyValueStore({}, new Map(now));
  // Today's restore parsed and decoded every slice whole.
  const restoreToday = timeMedian(() => todayTexts.map(deserialize), () => undefined);
  const restoreNow = await timeMedianAsync(() => readSavedState(nowStore, initialSlices, restoreHooks, { secure }));
  line('Node: bare JSON.parse of today\'s text, ms', ms(bare), ms(bare));
  line('Node: restore, ms', ms(restoreToday), ms(restoreNow));
  line('Node: restore over the bare parse', `${(restoreToday / bare).toFixed(2)}×`, `${(restoreNow / bare).toFixed(2)}×`);

  const save = await saveFigures(state, now, initialSlices);
  // Below 1 means the saver beats a full rewrite: 12 ms against 100 ms gives 0.12, within the goal
  // of 0.20.
  const saveRatio = save.one / save.whole;
  line('Node: save after one task changed, ms', ms(save.whole), ms(save.one));
  line('Node: that save over the whole-slice rewrite', '1.00', saveRatio.toFixed(2), `≤0.20: ${under(saveRatio, 0.2)}`);
  if (saveRatio > 0.2) notes.push(`saving one changed task takes ${saveRatio.toFixed(2)} of the whole-slice rewrite`);

  const browser = await openBrowser();
  if (browser) {
    try {
      const figures = await browserRestore(browser, ofSlices(today, BROWSER_SLICES), ofSlices(now, BROWSER_SLICES));
      // Measured in the same page as the restore, so the ratio does not mix the speed of Node with
      // that of the browser.
      const bareMs = figures.now.bareParseMs;
      const ratioNow = figures.now.restoreMs / bareMs;
      console.log(`  Chromium, the ${BROWSER_SLICES.join(', ')} slices (the bulk of the text):`);
      line('  bare JSON.parse of today\'s text, ms', ms(bareMs), ms(bareMs));
      line('  restore, ms', ms(figures.todayMs), ms(figures.now.restoreMs));
      line('  restore over the bare parse', `${(figures.todayMs / bareMs).toFixed(2)}×`, `${ratioNow.toFixed(2)}×`, `≤2.5×: ${under(ratioNow, 2.5)}`);
      // The left column repeats the restore time, as the whole-slice restore is counted as one
      // unbroken task.
      line('  longest task of a restore, ms', ms(figures.todayMs), ms(figures.now.longestTaskMs), `<50 ms: ${under(figures.now.longestTaskMs, 50)}`);
      line('  long tasks (≥50 ms) the browser reported', '', String(figures.now.longTasksMs.length));
      if (ratioNow > 2.5) notes.push(`Chromium restore takes ${ratioNow.toFixed(2)}× the bare parse`);
      // Exactly 50 ms already counts as a miss here, in line with the goal of less than 50.
      if (figures.now.longestTaskMs >= 50) notes.push(`Chromium restore holds the page for ${ms(figures.now.longestTaskMs)} ms at once`);

      const dist = path.join(__dirname, '..', 'dist');
      if (existsSync(path.join(dist, 'index.html'))) {
        const { startStack } = await import('../e2e/stack');
        const server = await startStack();
        try {
          // The order of the seeds matches the names on the left. The null seed skips the writing
          // and gives the base for both ratios: with an empty start of 400 ms, the goal of 1.1×
          // allows 440 ms.
          const [empty, savedToday, savedNow] = await firstRootViews(browser, server.origin, [null, [...today], [...now]]);
          line('  first root view, empty saved state, ms', ms(empty), ms(empty));
          line(`  first root view, ${taskCount} tasks saved, ms`, ms(savedToday), ms(savedNow));
          line('  that over the empty start', `${(savedToday / empty).toFixed(2)}×`, `${(savedNow / empty).toFixed(2)}×`, `≤1.1×: ${under(savedNow / empty, 1.1)}`);
          console.log('  (first view, today: the form saved until now, one entry a slice, read by this build; now: the chunked form)');
          if (savedNow / empty > 1.1) notes.push(`first root view with ${taskCount} tasks saved takes ${(savedNow / empty).toFixed(2)}× an empty start`);
        } finally {
          // Runs even when a page load times out, and before the outer block closes the browser.
          await server.close();
        }
      } else {
        console.log('  (no first-view figures: run "npm run build:web" first)');
      }
    } finally {
      await browser.close();
    }
  }
  console.log(`  frame = ${FRAME_MS.toFixed(1)} ms; each figure a median of several runs`);
  return notes;
}
