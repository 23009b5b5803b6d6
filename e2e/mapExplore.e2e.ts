/*
 * Opens the Map tab as a signed-in phone user at a fixed position, saves a screenshot and prints
 * what the page logged. It asserts nothing, so it fails only when a step throws or times out.
 */
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { openSignedIn } from './signIn';
import { startStack } from './stack';

let server: Awaited<ReturnType<typeof startStack>>;
let browser: Browser;
beforeAll(async () => {
  server = await startStack();
  browser = await launchBrowser();
});
afterAll(async () => {
  // Optional calls, because either may be unset if `beforeAll` failed midway.
  await browser?.close();
  await server?.close();
});

it('explores', async () => {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 360, height: 640 }, geolocation: { latitude: 39.3302, longitude: -0.3502 }, permissions: ['geolocation'] });
  const page = await context.newPage();
  const errors: string[] = [];
  // Takes console messages of every type, not just errors; the first 20 entries are printed.
  page.on('console', (m) => { errors.push(m.type() + ' ' + m.text()); });
  page.on('pageerror', (e) => errors.push(String(e)));
  await openSignedIn(page, server.origin);
  await page.getByRole('tab', { name: 'Map' }).or(page.getByRole('button', { name: 'Map', exact: true })).last().click({ timeout: 20000 });
  await page.waitForTimeout(5000);
  await page.screenshot({ path: 'e2e/artifacts/x-map.png' });
  console.log(errors.slice(0, 20).join('\n'));
  await context.close();
}, 90000);
