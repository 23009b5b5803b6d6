/*
 * Checks which pages can change a development server's control switches over HTTP: requests from a
 * page of another origin must leave them as they are, while a page of the server itself can set
 * them. Two servers and one browser start once and serve both tests. The switches are reset after
 * each test, so one test's change doesn't carry into the next.
 */
import type { Browser } from 'playwright-core';
import { startDevServer } from '../server/app';
import { launchBrowser, openPage } from './browser';
import { startStack } from './stack';

let server: Awaited<ReturnType<typeof startStack>>;
// Another origin (another port), standing in for any page the developer visits.
let elsewhere: Awaited<ReturnType<typeof startStack>>;
let browser: Browser;

beforeAll(async () => {
  server = await startStack();
  // Port 0 has the system pick a free port, which gives this server an origin different from the
  // first one's.
  elsewhere = await startDevServer({ port: 0, quiet: true });
  browser = await launchBrowser();
});

afterAll(async () => {
  // If a start in beforeAll fails, the later variables stay undefined; the optional calls still
  // close whatever did start.
  await browser?.close();
  await server?.close();
  await elsewhere?.close();
});

afterEach(() => server.control.reset());

it('another web page cannot flip the switches with the requests any page may send', async () => {
  const { page, context } = await openPage(browser, { width: 360, height: 640 });
  await page.goto(`${elsewhere.origin}/api/2.0/admin/api/check`);
  // Written as text: the test transform would turn an async function into helpers the page lacks.
  await page.evaluate(`(async () => {
    const simple = [
      { method: 'POST', mode: 'no-cors' },
      { method: 'POST', mode: 'no-cors', body: '{"ms":5000}', headers: { 'Content-Type': 'text/plain' } },
    ];
    for (const path of ['/offline', '/slow', '/failing']) {
      for (const init of simple) await fetch('${server.origin}/__control' + path, init).catch(() => undefined);
    }
  })()`);
  // Read from the server object in the test process, because a no-cors answer is opaque to the
  // page that asked.
  expect(server.control.state()).toMatchObject({ offline: false, slowMs: 0, failing: null });
  await context.close();
});

it('a page of this server, as a browser test drives it, flips them', async () => {
  const { page, context } = await openPage(browser, { width: 360, height: 640 });
  await page.goto(server.origin);
  const state = await page.evaluate(`(async () => {
    const answer = await fetch('/__control/slow', { method: 'POST', body: '{"ms":5}', headers: { 'Content-Type': 'application/json' } });
    return answer.json();
  })()`);
  expect((state as { slowMs: number }).slowMs).toBe(5);
  await context.close();
});
