import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './browser';
import { openSignedIn } from './signIn';
import { startStack } from './stack';

let server: Awaited<ReturnType<typeof startStack>>;
let browser: Browser;

beforeAll(async () => {
  server = await startStack();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

it('explores', async () => {
  const { page, context, errors } = await openPage(browser, { width: 360, height: 640 });
  await openSignedIn(page, server.origin);
  await page.getByRole('button', { name: 'Calendar' }).first().click({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await shot(page, 'x-calendar');
  console.log(errors);
  await context.close();
}, 60000);
