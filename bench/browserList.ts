import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { openPage } from '../e2e/browser';
import { openSignedIn } from '../e2e/signIn';
import { startDevServer } from '../server/app';
import { BENCH_PAGE, benchBrowser } from './benchBrowser';
import { FRAME_MS } from './measure';

/*
 * The backlog in the browser: the app's web build against the development server, once with the
 * usual demo data and once with 10,000 tasks. Measured in one run: the time from the press on
 * the "My tasks" tile to the list's first rows painted, and the share of frames over budget while
 * the list scrolls through 2,000 rows.
 */

const LARGE = 10000;
const SCROLLED_ROWS = 2000;
const DIST = path.resolve(__dirname, '..', 'dist');
const MY_TASKS_LAYER = 'layer-showAllMyTasks';

/** Milliseconds from the tile press to two frames after the raised list holds a row. */
async function pressToRows(page: Page): Promise<number> {
  await page.evaluate((layerId) => {
    const state = window as unknown as { benchDone?: Promise<number> };
    state.benchDone = new Promise<number>((resolve) => {
      let pressedAt = 0;
      const painted = () => requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressedAt)));
      const check = () => {
        const layer = document.querySelector(`[data-testid="${layerId}"]`);
        if (!layer || layer.getAttribute('aria-hidden') === 'true' || !layer.querySelector('[role="button"]')) return false;
        observer.disconnect();
        painted();
        return true;
      };
      const observer = new MutationObserver(() => check());
      document.addEventListener(
        'pointerdown',
        () => {
          pressedAt = performance.now();
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
        },
        { capture: true, once: true },
      );
    });
  }, MY_TASKS_LAYER);
  await page.getByRole('button', { name: /^My tasks: \d+$/ }).click();
  return page.evaluate(() => (window as unknown as { benchDone: Promise<number> }).benchDone);
}

/** Scrolls the raised list frame by frame until 2,000 rows have passed; answers the share of long frames. */
async function scrollShare(page: Page): Promise<{ share: number; frames: number }> {
  return page.evaluate(
    async ({ layerId, rows, budget }) => {
      const layer = document.querySelector(`[data-testid="${layerId}"]`) as HTMLElement;
      const scroller = [...layer.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY));
      if (!scroller) throw new Error('No scrolling list in the raised layer');
      const row = layer.querySelector('[role="button"]') as HTMLElement;
      const target = rows * row.getBoundingClientRect().height;
      // About 2,400 px a second: a brisk flick through the list.
      const step = 40;
      const gaps: number[] = [];
      await new Promise<void>((resolve) => {
        let last = performance.now();
        const frame = (now: number) => {
          gaps.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (scroller.scrollTop >= target || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const measured = gaps.slice(1);
      // Frames start on the display's beat, so a gap of one beat (16.6 or 16.7 ms as the clock rounds
      // it) is a frame on time; a frame over budget shows as a gap of two beats or more.
      return { share: measured.filter((gap) => gap > budget * 1.5).length / measured.length, frames: measured.length };
    },
    { layerId: MY_TASKS_LAYER, rows: SCROLLED_ROWS, budget: FRAME_MS },
  );
}

// Each data set is measured on this many fresh pages; the figure is their median.
const PAGES = 3;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh page signed in on `origin`, its task lists loaded, on the dashboard. */
async function loadedPage(browser: Browser, origin: string) {
  const { page, context } = await openPage(browser, { width: 360, height: 640 }, BENCH_PAGE);
  await openSignedIn(page, origin);
  // The counts show once the task lists have loaded; the first count is 0 until then.
  await page.getByRole('button', { name: /^My tasks: [1-9]\d*$/ }).waitFor({ timeout: 120000 });
  await page.waitForLoadState('networkidle');
  // The script runner names the functions it compiles through a helper that the page lacks.
  await page.evaluate('globalThis.__name = (fn) => fn');
  return { page, context };
}

async function measure(browser: Browser, taskCount: number | undefined) {
  const server = await startDevServer({ port: 0, staticDir: DIST, quiet: true, taskCount });
  try {
    const presses: number[] = [];
    let scroll: Awaited<ReturnType<typeof scrollShare>> | undefined;
    for (let run = 0; run < PAGES; run += 1) {
      const { page, context } = await loadedPage(browser, server.origin);
      presses.push(await pressToRows(page));
      if (taskCount && run === PAGES - 1) scroll = await scrollShare(page);
      await context.close();
    }
    return { press: median(presses), scroll };
  } finally {
    await server.close();
  }
}

/** The figures of the backlog in Chromium; none when there is no web build or no browser. */
export async function browserListFigures(): Promise<string[]> {
  console.log(`\nbacklog in Chromium (web build, 360 × 640): "My tasks" tile press to first rows painted, median of ${PAGES} fresh pages`);
  const browser = await benchBrowser(DIST);
  if (!browser) return [];
  try {
    // A first page warms the browser up, so that neither data set pays for it.
    await measure(browser, undefined);
    const usual = await measure(browser, undefined);
    const large = await measure(browser, LARGE);
    const ratio = large.press / usual.press;
    const share = large.scroll?.share ?? 0;
    console.log(`  usual demo data                       ${usual.press.toFixed(1).padStart(10)} ms`);
    console.log(`  ${LARGE} tasks                          ${large.press.toFixed(1).padStart(10)} ms`);
    console.log(`  ratio                                 ${`${ratio.toFixed(2)}×`.padStart(10)}      target ≤1.5×: ${ratio <= 1.5 ? 'met' : 'MISSED'}`);
    console.log(
      `  frames over ${FRAME_MS.toFixed(1)} ms scrolling ${SCROLLED_ROWS} rows ${`${(share * 100).toFixed(1)}%`.padStart(10)}      ` +
        `(${large.scroll?.frames ?? 0} frames) target <5%: ${share < 0.05 ? 'met' : 'MISSED'}`,
    );
    const notes: string[] = [];
    if (ratio > 1.5) notes.push(`backlog press to rows takes ${ratio.toFixed(2)}× with ${LARGE} tasks, over the 1.5× target`);
    if (share >= 0.05) notes.push(`${(share * 100).toFixed(1)}% of the backlog's scrolling frames run over budget, over the 5% target`);
    return notes;
  } finally {
    await browser.close();
  }
}
