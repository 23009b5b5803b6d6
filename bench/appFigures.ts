import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { timeoutsAndDurations } from '../core/constants/timeouts';
import { savedTaskRows, until } from '../e2e/savedState';
import { seedSignIn } from '../e2e/signIn';
import { startDevServer, type DevServer } from '../server/app';
import { BENCH_PAGE, benchBrowser } from './benchBrowser';
import { median } from './measure';
import { restorePageScript } from './restorePage';
import type { BrowserRestoreFigures } from './browser/restoreEntry';

/*
 * The app in Chromium (web build, 360 × 640) against the development server, really holding N
 * tasks: the server seeds every task inside the technician's load (its six queries bring all N),
 * and the figures print how many tasks the app held. Data sets take turns within each round, so
 * drift on a shared machine hits them alike; each figure is the median of the rounds.
 */

// BENCH_DIST=<folder> measures another web build than dist/.
const DIST = path.resolve(__dirname, '..', process.env.BENCH_DIST ?? 'dist');
const VIEWPORT = { width: 360, height: 640 };
// BENCH_HELD=1000,10000 and BENCH_ROUNDS=1 give a quicker, rougher run.
const HELD = (process.env.BENCH_HELD ?? '1000,10000,20000').split(',').map(Number);
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 3;
// The start-up sign-in check waits this long on purpose; it is left out of the reopen ratio.
const CHECK_PAUSE_MS = timeoutsAndDurations.signInCheckPause;
// Long tasks are counted up to this long after the tasks show: the save and the late redraws.
const SETTLE_MS = 1500;
const TASK_QUERY = '/api/2.0/admin/scheduling/tasks?';

/*
 * Page-side code is plain script text: the TypeScript runner would wrap functions in helpers the
 * page lacks. It notes the long tasks and when the "My tasks" tile first counts a task.
 */
const WATCH = `(() => {
  const bench = { longTasks: [], shownAt: null, firstViewAt: null };
  window.__appBench = bench;
  // The first view in the root: the app's code has been evaluated and has drawn once.
  const firstView = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.firstElementChild) {
      bench.firstViewAt = performance.now();
      firstView.disconnect();
    }
  });
  firstView.observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const shown = () => [...document.querySelectorAll('[role="button"][aria-label^="My tasks: "]')]
    .some((element) => /: [1-9][0-9]*$/.test(element.getAttribute('aria-label')));
  const observer = new MutationObserver(() => {
    if (bench.shownAt === null && shown()) {
      bench.shownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
})()`;

const READ_WATCH = `(() => {
  const bench = window.__appBench;
  const api = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/2.0/') && entry.responseEnd <= bench.shownAt);
  // What the app's first view waited for; chunks fetched after it for other tabs are not counted.
  const scripts = performance.getEntriesByType('resource').filter((entry) => (entry.initiatorType === 'script' || entry.name.endsWith('.js')) && entry.startTime < bench.firstViewAt);
  return {
    shownAt: bench.shownAt,
    firstViewAt: bench.firstViewAt,
    longTasks: bench.longTasks,
    lastAnswerEnd: Math.max(0, ...api.map((entry) => entry.responseEnd)),
    firstTaskQuery: Math.min(...api.filter((entry) => entry.name.includes('${TASK_QUERY}')).map((entry) => entry.startTime)),
    scriptWire: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    scriptRaw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    scriptFiles: scripts.length,
  };
})()`;

const TIME_PARSE = `(texts) => {
  const times = [];
  for (let i = 0; i < 7; i += 1) {
    const start = performance.now();
    for (const text of texts) JSON.parse(text);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[3];
}`;

interface Watched {
  shownAt: number;
  firstViewAt: number;
  longTasks: [number, number][];
  lastAnswerEnd: number;
  /** When the first of the task queries was sent. */
  firstTaskQuery: number;
  scriptWire: number;
  scriptRaw: number;
  scriptFiles: number;
}

/** The longest long task that overlaps [from, to]; 0 when there is none. */
const longestIn = (tasks: readonly [number, number][], from: number, to: number) =>
  Math.max(0, ...tasks.filter(([start, duration]) => start + duration > from && start < to).map(([, duration]) => duration));

async function watched(page: Page): Promise<Watched> {
  await page.waitForFunction('window.__appBench && window.__appBench.shownAt !== null', null, { timeout: 180_000, polling: 100 });
  await page.waitForTimeout(SETTLE_MS);
  return (await page.evaluate(READ_WATCH)) as Watched;
}

async function heapAfterGc(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

interface Round {
  held: number;
  firstSyncMs: number;
  /** From the first task query sent to the tasks shown: work done while answers still come counts too. */
  firstSyncFromQueriesMs: number;
  answersParseMs: number;
  firstSyncLongestMs: number;
  reopenMs: number;
  reopenLongestMs: number;
  /** The same after the first view: without the evaluation of the app's code at the start. */
  reopenLongestAfterViewMs: number;
  /** The longest task of the next reopen, when the browser compiles the code from the cache it made at the first. */
  nextReopenLongestMs: number;
  heapFirst: number;
  heapReopen: number;
  restore: BrowserRestoreFigures;
  scripts: Pick<Watched, 'scriptWire' | 'scriptRaw' | 'scriptFiles'>;
}

/** One round of a data set in a fresh profile: the first sign-in, a reopen, then a restore of what was saved. */
async function round(browser: Browser, server: DevServer, script: string): Promise<Round> {
  const context = await browser.newContext({ ...BENCH_PAGE, viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await seedSignIn(page, server.origin);
    const answers: Promise<string>[] = [];
    page.on('response', (response) => {
      if (response.url().includes(TASK_QUERY)) answers.push(response.text());
    });
    await page.addInitScript(WATCH);
    await page.goto(server.origin);
    const first = await watched(page);
    const texts = await Promise.all(answers);
    const ids = new Set(texts.flatMap((text) => (JSON.parse(text) as { id: unknown }[]).map((task) => String(task.id))));
    const answersParseMs = (await page.evaluate(`(${TIME_PARSE})(${JSON.stringify(texts)})`)) as number;
    await until(async () => (await savedTaskRows(page)) >= ids.size, 120_000);
    await page.waitForLoadState('networkidle');
    const heapFirst = await heapAfterGc(context, page);

    await page.reload();
    const again = await watched(page);
    await page.waitForLoadState('networkidle');
    const heapReopen = await heapAfterGc(context, page);

    // A browser makes its cache of the compiled code at the second run of a script, so the
    // first reopen compiles it in full and later ones do not.
    await page.reload();
    const next = await watched(page);
    await page.close();

    // The restore alone, of what the app saved, on a page of the same origin that runs none of the app.
    const restorePage = await context.newPage();
    const blank = `${server.origin}/__bench_restore__`;
    await restorePage.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>restore</title>' }));
    await restorePage.goto(blank);
    await restorePage.addScriptTag({ content: script });
    const restore = (await restorePage.evaluate('globalThis.measureStoredRestore(5)')) as BrowserRestoreFigures;
    return {
      held: ids.size,
      firstSyncMs: first.shownAt - first.lastAnswerEnd,
      firstSyncFromQueriesMs: first.shownAt - first.firstTaskQuery,
      answersParseMs,
      firstSyncLongestMs: longestIn(first.longTasks, first.lastAnswerEnd, first.shownAt + SETTLE_MS),
      reopenMs: again.shownAt,
      reopenLongestMs: longestIn(again.longTasks, 0, again.shownAt + SETTLE_MS),
      reopenLongestAfterViewMs: longestIn(
        again.longTasks.filter(([start]) => start >= again.firstViewAt - 1),
        0,
        again.shownAt + SETTLE_MS,
      ),
      nextReopenLongestMs: longestIn(next.longTasks, 0, next.shownAt + SETTLE_MS),
      heapFirst,
      heapReopen,
      restore,
      scripts: first,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const msText = (value: number) => `${value.toFixed(0)} ms`;

interface Figure {
  name: string;
  /** The figure's value as text, e.g. "4100 vs 2300 ms". */
  value: (rounds: Figures) => string;
  /** The figure the goal is about: a ratio or milliseconds. */
  measure: (rounds: Figures) => number;
  unit: '×' | 'ms';
  goal: number;
  /** Whether the goal is met below it (≤) or strictly below (<). */
  strict?: boolean;
}

interface Figures {
  held: number;
  demoHeld: number;
  pick: (field: (round: Round) => number) => number;
  demo: (field: (round: Round) => number) => number;
}

const withoutPause = (ms: number) => ms - CHECK_PAUSE_MS;

const FIGURES: Figure[] = [
  {
    name: 'reopen: navigation → tasks shown, over demo data',
    value: (f) => `${msText(f.pick((r) => r.reopenMs))} vs ${msText(f.demo((r) => r.reopenMs))} (demo: ${f.demoHeld} held)`,
    measure: (f) => withoutPause(f.pick((r) => r.reopenMs)) / withoutPause(f.demo((r) => r.reopenMs)),
    unit: '×',
    goal: 1.3,
  },
  { name: 'longest main-thread task of that reopen', value: (f) => msText(f.pick((r) => r.reopenLongestMs)), measure: (f) => f.pick((r) => r.reopenLongestMs), unit: 'ms', goal: 200 },
  {
    name: '  the same after the first view (code evaluated)',
    value: (f) => `${msText(f.pick((r) => r.reopenLongestAfterViewMs))} (demo ${msText(f.demo((r) => r.reopenLongestAfterViewMs))})`,
    measure: (f) => f.pick((r) => r.reopenLongestAfterViewMs),
    unit: 'ms',
    goal: 200,
  },
  {
    name: '  the same at the next reopen (code cache in use)',
    value: (f) => `${msText(f.pick((r) => r.nextReopenLongestMs))} (demo ${msText(f.demo((r) => r.nextReopenLongestMs))})`,
    measure: (f) => f.pick((r) => r.nextReopenLongestMs),
    unit: 'ms',
    goal: 200,
  },
  {
    name: 'JS heap after the reopen, over after first sign-in',
    value: (f) => `${mb(f.pick((r) => r.heapReopen))} vs ${mb(f.pick((r) => r.heapFirst))}`,
    measure: (f) => f.pick((r) => r.heapReopen / r.heapFirst),
    unit: '×',
    goal: 1.5,
  },
  {
    name: 'restore from IndexedDB, over JSON.parse of its texts',
    value: (f) => `${msText(f.pick((r) => r.restore.restoreMs))} vs ${msText(f.pick((r) => r.restore.bareParseMs))}`,
    measure: (f) => f.pick((r) => r.restore.restoreMs / r.restore.bareParseMs),
    unit: '×',
    goal: 2.5,
  },
  { name: 'longest task of that restore', value: (f) => msText(f.pick((r) => r.restore.longestTaskMs)), measure: (f) => f.pick((r) => r.restore.longestTaskMs), unit: 'ms', goal: 50, strict: true },
  {
    name: 'first sync: last answer byte → tasks shown, over parse',
    value: (f) => `${msText(f.pick((r) => r.firstSyncMs))} vs ${msText(f.pick((r) => r.answersParseMs))} (${msText(f.pick((r) => r.firstSyncFromQueriesMs))} from the queries)`,
    measure: (f) => f.pick((r) => r.firstSyncMs / r.answersParseMs),
    unit: '×',
    goal: 5,
  },
  { name: 'longest task of that first sync', value: (f) => msText(f.pick((r) => r.firstSyncLongestMs)), measure: (f) => f.pick((r) => r.firstSyncLongestMs), unit: 'ms', goal: 100 },
];

const verdict = (figure: Figure, value: number) => (figure.strict ? value < figure.goal : value <= figure.goal);

/** The figures of the app holding 1,000, 10,000 and 20,000 tasks; none without a web build or a browser. */
export async function appFigures(): Promise<string[]> {
  console.log(`\nthe app in Chromium (web build, ${VIEWPORT.width} × ${VIEWPORT.height}) holding N tasks, medians of ${ROUNDS} rounds taken in turns`);
  console.log(`(the ${CHECK_PAUSE_MS} ms pause of the sign-in check is left out of the reopen ratio; long tasks counted to ${SETTLE_MS} ms after the tasks show)`);
  const browser = await benchBrowser(DIST);
  if (!browser) return [];
  const servers: DevServer[] = [];
  try {
    const script = await restorePageScript();
    const start = (options: { taskCount?: number; heldTasks?: boolean }) =>
      startDevServer({ port: 0, staticDir: DIST, quiet: true, ...options }).then((server) => (servers.push(server), server));
    const demo = await start({});
    const large = await Promise.all(HELD.map((count: number) => start({ taskCount: count, heldTasks: true })));
    const demoRounds: Round[] = [];
    const largeRounds: Round[][] = HELD.map(() => []);
    // A first page warms the browser up, so that no data set pays for it.
    await round(browser, demo, script);
    for (let i = 0; i < ROUNDS; i += 1) {
      demoRounds.push(await round(browser, demo, script));
      for (const [index, server] of large.entries()) largeRounds[index].push(await round(browser, server, script));
    }
    const of = (rounds: Round[]) => (field: (round: Round) => number) => median(rounds.map(field));
    const demoHeld = of(demoRounds)((r) => r.held);
    const notes: string[] = [];
    console.log(`  ${'figure'.padEnd(54)}${'held'.padStart(7)}  ${'value'.padEnd(34)}${'figure'.padStart(9)}  goal`);
    for (const figure of FIGURES) {
      for (const [index, rounds] of largeRounds.entries()) {
        const figures: Figures = { held: of(rounds)((r) => r.held), demoHeld, pick: of(rounds), demo: of(demoRounds) };
        const value = figure.measure(figures);
        const shown = figure.unit === '×' ? `${value.toFixed(2)}×` : `${value.toFixed(0)} ms`;
        const goal = `${figure.strict ? '<' : '≤'} ${figure.goal}${figure.unit === '×' ? '×' : ' ms'}`;
        const met = verdict(figure, value);
        console.log(`  ${figure.name.padEnd(54)}${String(figures.held).padStart(7)}  ${figure.value(figures).padEnd(34)}${shown.padStart(9)}  ${goal.padEnd(9)} ${met ? 'met' : 'MISSED'}`);
        if (!met) notes.push(`${figure.name}, ${figures.held} tasks held: ${shown}, goal ${goal}`);
        if (figures.held !== HELD[index]) notes.push(`the app held ${figures.held} tasks where ${HELD[index]} were seeded in its load`);
      }
    }
    const scripts = demoRounds[0].scripts;
    console.log(
      `  JS of the first screen: ${mb(scripts.scriptRaw)} raw, ${mb(scripts.scriptWire)} on the wire, in ${scripts.scriptFiles} file${scripts.scriptFiles === 1 ? '' : 's'}` +
        `  goal: compressed: ${scripts.scriptWire < scripts.scriptRaw * 0.5 ? 'met' : 'MISSED'}`,
    );
    if (scripts.scriptWire >= scripts.scriptRaw * 0.5) notes.push('the first screen’s JS is sent uncompressed');
    return notes;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}
