/*
 * Serves the dist-gallery build, steps past the Setup URL screen and prints the store reports,
 * page errors and visible text; it has no assertions, so it fails only when a step throws or times
 * out.
 */
import path from 'node:path';
import { startDevServer } from '../server/app';
import { launchBrowser, openPage } from './browser';
import { ROOT } from './stack';

it('debug', async () => {
  // Port 0 lets the system pick a free port.
  const server = await startDevServer({ port: 0, staticDir: path.join(ROOT, 'dist-gallery'), quiet: true });
  const browser = await launchBrowser();
  const { page, errors } = await openPage(browser, { width: 1024, height: 768 });
  await page.goto(server.origin);
  await page.getByText('Setup URL', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'NEXT' }).click();
  await new Promise((r) => setTimeout(r, 3000));
  console.log(await page.evaluate('JSON.stringify(window.storeProbe.reports())'), errors, await page.evaluate('document.body.innerText'));
  await page.screenshot({ path: 'e2e/artifacts/zz.png' });
  await browser.close();
  await server.close();
}, 60000);
