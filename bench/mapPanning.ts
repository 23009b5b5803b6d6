import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { openSignedIn } from '../e2e/signIn';
import { startDevServer } from '../server/app';
import { BENCH_PAGE } from './benchBrowser';
import { FRAME_MS, under } from './measure';
import { MAP_TASK_COUNT } from './mapFigures';

const DIST = path.resolve(__dirname, '..', 'dist');
const GOAL = 1 / 20;
// rAF reports one interval per shown frame; an interval of 1.5 frames or more means a frame missed its 16.7 ms.
const LATE = FRAME_MS * 1.5;
const PAN_MS = 4000;

/** Frame intervals while the mouse drags the map back and forth for PAN_MS. */
async function panFrames(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<number[]> {
  // A text, not a function: the page gets none of the compiler's helpers.
  // One frame loop for the page; each pan starts from an empty record.
  await page.evaluate(`(() => {
    window.frameGaps = [];
    if (window.frameLoop) return;
    window.frameLoop = true;
    let last = performance.now();
    const tick = (now) => {
      window.frameGaps.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const started = Date.now();
  let direction = 1;
  while (Date.now() - started < PAN_MS) {
    await page.mouse.move(x - direction * 120, y - direction * 160);
    await page.mouse.down();
    await page.mouse.move(x + direction * 120, y + direction * 160, { steps: 30 });
    await page.mouse.up();
    direction = -direction;
  }
  return (await page.evaluate('window.frameGaps.splice(0)')) as number[];
}

/** The share of frames over budget while a phone-sized Chromium pans the map across the server's large data set. */
export async function mapPanFigures(): Promise<string[]> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    console.log('\ntask map panning in Chromium: skipped, no web build (run "npm run build:web")');
    return [];
  }
  const server = await startDevServer({ port: 0, staticDir: DIST, quiet: true, taskCount: MAP_TASK_COUNT });
  const browser = await launchBrowser();
  try {
    // In the middle of the seeded towns, where the markers are densest.
    const context = await browser.newContext({
      ...BENCH_PAGE,
      viewport: { width: 360, height: 640 },
      geolocation: { latitude: 39.47, longitude: -0.376 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await openSignedIn(page, server.origin);
    await page.getByText('My tasks').first().waitFor({ timeout: 120000 });
    await page.getByRole('tab', { name: 'Map', exact: true }).last().click();
    const map = page.getByRole('region', { name: 'Task map' });
    await map.waitFor();
    // The camera settles on the nearest task and zooms in once more 2 s after its last move.
    await page.waitForTimeout(5000);
    const box = await map.boundingBox();
    if (!box) throw new Error('No map on screen');
    const markers = await map.getByRole('button').count();
    const city = await panFrames(page, box);

    // Zoomed in past the clustering zoom over a cluster, where its markers are drawn by themselves.
    const cluster = await map.getByLabel(/tasks here/).first().boundingBox();
    if (!cluster) throw new Error('No cluster on screen after the pan');
    await page.mouse.move(cluster.x + cluster.width / 2, cluster.y + cluster.height / 2);
    // Two levels in, to a street block: the index then answers the box's points one by one.
    for (let step = 0; step < 2; step += 1) {
      await page.mouse.wheel(0, -60);
      await page.waitForTimeout(400);
    }
    await page.waitForTimeout(1500);
    const drawn = await map.getByRole('button').count();
    const street = await panFrames(page, box);
    console.log(`\ntask map panning in Chromium (360 x 640, ${MAP_TASK_COUNT} tasks, ${markers} markers and clusters on screen at the start)`);
    const notes: string[] = [];
    for (const [name, gaps] of [['clustered', city], [`zoomed in, unclustered (${drawn} markers drawn)`, street]] as const) {
      const late = gaps.filter((gap) => gap >= LATE).length;
      const share = gaps.length > 0 ? late / gaps.length : 1;
      console.log(`  ${name}: ${gaps.length} frames in ${PAN_MS} ms of panning, ${late} over ${FRAME_MS.toFixed(1)} ms: ${(share * 100).toFixed(1)}%   target <${(GOAL * 100).toFixed(0)}%: ${under(share, GOAL)}`);
      if (share >= GOAL) notes.push(`task map panning (${name}): ${(share * 100).toFixed(1)}% of frames over budget`);
    }
    await context.close();
    return notes;
  } finally {
    await browser.close();
    await server.close();
  }
}
