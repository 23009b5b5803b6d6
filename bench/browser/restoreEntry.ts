import { keyValueBackend } from '../../core/platform/keyValueBackend.web';
import type { KeyValueStore } from '../../core/platform/keyValueStore';
import { savedSliceKey } from '../../core/store/persistence/persistence';
import { readSavedState } from '../../core/store/persistence/restore';
import { deserialize } from '../../core/store/persistence/stateCodec';
import { initState as adminsProfiles } from '../../core/store/slices/adminsProfiles';
import { initState as customersProfiles } from '../../core/store/slices/customersProfiles';
import { initState as tasks } from '../../core/store/slices/tasks';

/*
 * Runs in the browser page: restores saved states handed in as texts and measures each restore
 * and the longest stretch the page's event loop could not turn meanwhile.
 */
const initialStates = { tasks, customersProfiles, adminsProfiles };

const none = { getItem: async () => null, setItem: async () => undefined, deleteItem: async () => undefined };

function memory(items: readonly [string, string][]): KeyValueStore {
  const values = new Map(items);
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
    getAllKeys: async () => [...values.keys()],
  };
}

/*
 * The restore hands the page back through scheduler.yield(): wrapped, it tells where each task of
 * the restore begins and ends. Without it (older browsers) the restore waits on timers, and a
 * timer probe measures the gaps between turns of the event loop instead.
 */
const taskScheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
let sliceStart = 0;
let longestSlice = 0;
if (taskScheduler?.yield) {
  const resume = taskScheduler.yield.bind(taskScheduler);
  taskScheduler.yield = async () => {
    longestSlice = Math.max(longestSlice, performance.now() - sliceStart);
    await resume();
    sliceStart = performance.now();
  };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export interface BrowserRestoreFigures {
  restoreMs: number;
  bareParseMs: number;
  /** The longest gap between turns of the event loop during a restore. */
  longestTaskMs: number;
  /** Long tasks (50 ms and more) the browser itself reported, longest first. */
  longTasksMs: number[];
}

/** Restores from `storage`; the bare parse is of `parsedTexts` (the same state saved as text). */
async function measure(storage: KeyValueStore, parsedTexts: string[], runs: number): Promise<BrowserRestoreFigures> {
  const restores: number[] = [];
  const parses: number[] = [];
  let longest = 0;
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
  observer.observe({ type: 'longtask', buffered: false });
  for (let i = 0; i < runs + 2; i += 1) {
    const start = performance.now();
    for (const text of parsedTexts) JSON.parse(text);
    if (i >= 2) parses.push(performance.now() - start);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  longTasks.length = 0;
  for (let i = 0; i < runs + 2; i += 1) {
    let probing = !taskScheduler?.yield;
    let last = performance.now();
    const probe = () => {
      const now = performance.now();
      if (i >= 2) longest = Math.max(longest, now - last);
      last = now;
      if (probing) setTimeout(probe, 0);
    };
    if (probing) setTimeout(probe, 0);
    await new Promise((resolve) => setTimeout(resolve, 10));
    const start = performance.now();
    sliceStart = start;
    longestSlice = 0;
    await readSavedState(storage, initialStates, {}, { secure: none });
    const end = performance.now();
    if (i >= 2) {
      restores.push(end - start);
      if (taskScheduler?.yield) longest = Math.max(longest, longestSlice, end - sliceStart);
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
    probing = false;
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
  observer.disconnect();
  return { restoreMs: median(restores), bareParseMs: median(parses), longestTaskMs: longest, longTasksMs: longTasks.sort((a, b) => b - a) };
}

/** Today's restore: every slice's text parsed and decoded whole, in one task. */
async function measureWhole(todayTexts: string[], runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs + 2; i += 1) {
    const start = performance.now();
    for (const text of todayTexts) deserialize(text);
    if (i >= 2) times.push(performance.now() - start);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return median(times);
}

/** The restore of what the app saved in this origin's IndexedDB, over the bare parse of those same texts. */
async function measureStored(runs: number): Promise<BrowserRestoreFigures> {
  const prefixes = Object.keys(initialStates).map(savedSliceKey);
  const keys = (await keyValueBackend.getAllKeys()).filter((key) => prefixes.some((prefix) => key === prefix || key.startsWith(`${prefix}/`)));
  const texts = await Promise.all(keys.map((key) => keyValueBackend.getItem(key)));
  return measure(keyValueBackend, texts.filter((text): text is string => text !== null), runs);
}

Object.assign(globalThis, {
  measureRestore: (items: [string, string][], todayTexts: string[], runs: number) => measure(memory(items), todayTexts, runs),
  measureWholeRestore: measureWhole,
  measureStoredRestore: measureStored,
});
