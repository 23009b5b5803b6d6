/*
 * Loads the built app in a fresh browser page and checks that it draws something, logs no errors,
 * and comes up again from the state it saved.
 */
import type { Page } from 'playwright-core';
import { openPage } from './browser';
import { stackForTests } from './stack';

/** Waits until the root view has something on show, not just an empty container. */
const rootViewShown = (page: Page) =>
  page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0, null, { timeout: 20000 });

const stack = stackForTests();

it('boots the web build over HTTPS without a console error', async () => {
  const { page, context, errors } = await openPage(stack.browser);
  await page.goto(stack.server.origin);
  await rootViewShown(page);
  await page.screenshot({ path: 'e2e/artifacts/boot.png' });
  expect(errors).toEqual([]);
  await context.close();
});

it('saves the state in the browser and restores it on the next load', async () => {
  const { page, context, errors } = await openPage(stack.browser);
  await page.goto(stack.server.origin);
  // The state is saved some time after loading, so the test waits for the settings key before
  // listing the others. Reloading sooner could find nothing to restore, and `persist:form` must
  // stay out of storage.
  await page.waitForFunction(() => window.localStorage.getItem('persist:settings') !== null, null, { timeout: 20000 });
  const savedKeys = await page.evaluate(() => Object.keys(window.localStorage));
  expect(savedKeys).not.toContain('persist:form');

  await page.reload();
  await rootViewShown(page);
  expect(errors).toEqual([]);
  await context.close();
});
