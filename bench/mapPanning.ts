import { existsSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/browser';
import { openSignedIn } from '../e2e/signIn';
import { startDevServer } from '../server/app';
import { FRAME_MS, under } from './measure';
import { MAP_TASK_COUNT } from './mapFigures';

const DIST = path.resolve(__dirname, '..', 'dist');
const GOAL = 1 / 20;
// rAF reports one interval per shown frame; an interval of 1.5 frames or more means a frame missed its 16.7 ms.
const LATE = FRAME_MS * 1.5;
const PAN_MS = 4000;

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
      ignoreHTTPSErrors: true,
      viewport: { width: 360, height: 640 },
      geolocation: { latitude: 39.47, longitude: -0.376 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await openSignedIn(page, server.origin);
    await page.getByText('My tasks').first().waitFor({ timeout: 120000 });
    await page.getByRole('tab', { name: 'Map' }).or(page.getByRole('button', { name: 'Map', exact: true })).last().click();
    const map = page.getByRole('region', { name: 'Task map' });
    await map.waitFor();
    // The camera settles on the nearest task and zooms in once more 2 s after its last move.
    await page.waitForTimeout(5000);
    const box = await map.boundingBox();
    if (!box) throw new Error('No map on screen');
    const markers = await map.getByRole('button').count();

    // A text, not a function: the page gets none of the compiler's helpers.
    await page.evaluate(`(() => {
      window.frameGaps = [];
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
    const gaps = (await page.evaluate('window.frameGaps')) as number[];
    const late = gaps.filter((gap) => gap >= LATE).length;
    const share = gaps.length > 0 ? late / gaps.length : 1;
    console.log(`\ntask map panning in Chromium (360 x 640, ${MAP_TASK_COUNT} tasks, ${markers} markers and clusters on screen at the start)`);
    console.log(`  ${gaps.length} frames in ${PAN_MS} ms of panning, ${late} over ${FRAME_MS.toFixed(1)} ms: ${(share * 100).toFixed(1)}%   target <${(GOAL * 100).toFixed(0)}%: ${under(share, GOAL)}`);
    await context.close();
    return share >= GOAL ? [`task map panning: ${(share * 100).toFixed(1)}% of frames over budget`] : [];
  } finally {
    await browser.close();
    await server.close();
  }
}
