import type { Locator, Page } from 'playwright-core';
import { PHONE, synchronise, TABLET, turnDark, visible, type ThemeName } from './appSession';
import { openPage } from './browser';
import { savedTaskRows, until } from './savedState';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

/*
 * A server that is down or failing, at a restart and at the first load after a sign-in: the
 * technician keeps the saved data, learns when nothing could be loaded, and synchronises once
 * the server is back.
 */

const stack = stackForTests();

// Each test signs in, loads the demo data and restarts the app, on a shared machine.
jest.setTimeout(180_000);

afterEach(() => stack.server.control.reset());

const SIZES = { phone: PHONE, tablet: TABLET } as const;
type Size = keyof typeof SIZES;
const LOAD_FAILED = 'Data could not be loaded from the server';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/server-down-${name}.png` });
const myTasksTile = (page: Page) => page.getByRole('button', { name: /^My tasks: \d+$/ }).filter({ visible: true }).first();

/** The dashboard's "My tasks" count once the load has brought tasks. */
async function loadedCount(page: Page): Promise<string> {
  await page.getByRole('button', { name: /^My tasks: [1-9]\d*$/ }).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  return (await myTasksTile(page).getAttribute('aria-label')) ?? '';
}

/** Whether the middle of the element is what the page draws there: nothing lies over it. */
const drawnOnTop = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const onScreen = box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return onScreen && top !== null && (node === top || node.contains(top));
  });

async function signedInWithData(size: Size, theme: ThemeName) {
  const watched = await openPage(stack.browser, SIZES[size]);
  await openSignedIn(watched.page, stack.server.origin);
  const count = await loadedCount(watched.page);
  if (theme === 'dark') await turnDark(watched.page);
  return { ...watched, count };
}

const tokenRequests = () => stack.server.control.log.entries().filter((entry) => entry.path.includes('/admin/auth/tokens'));

describe('a restart while the server does not answer', () => {
  it.each<[string, Size, ThemeName]>([
    ['offline', 'phone', 'light'],
    ['offline', 'tablet', 'dark'],
    ['500 on the token routes', 'phone', 'dark'],
    ['500 on the token routes', 'tablet', 'light'],
  ])('server %s, %s, %s: the saved dashboard shows, and a sync succeeds once it is back', async (down, size, theme) => {
    const { page, context, count } = await signedInWithData(size, theme);
    await until(async () => (await savedTaskRows(page)) > 0, 30_000);
    // The theme's change is saved with the state, a moment after it shows.
    await page.waitForTimeout(1000);

    const { control } = stack.server;
    control.log.clear();
    if (down === 'offline') control.setOffline(true);
    else control.setFailing({ pattern: '^/admin/auth/' });
    await page.reload();

    await visible(page, 'button', count).waitFor({ timeout: 30_000 });
    await visible(page, 'button', 'Open menu').waitFor();
    expect(await page.getByText('Setup URL', { exact: true }).count()).toBe(0);
    // The renewal was tried and got no usable answer (the browser retries a dropped connection itself).
    const renewals = tokenRequests().map((entry) => entry.status);
    expect(renewals.length).toBeGreaterThan(0);
    expect(new Set(renewals)).toEqual(new Set([down === 'offline' ? 0 : 500]));
    await shot(page, `restart-${down === 'offline' ? 'offline' : '500'}-${size}-${theme}`);

    control.reset();
    await synchronise(page);
    await visible(page, 'button', count).waitFor();
    await context.close();
  });
});

describe('the first load after a sign-in while the task lists fail', () => {
  it.each<[Size, ThemeName]>([
    ['phone', 'light'],
    ['tablet', 'dark'],
    ['phone', 'dark'],
    ['tablet', 'light'],
  ])('%s, %s: says that the data did not load, and a sync brings it later', async (size, theme) => {
    const { page, context, count } = await signedInWithData(size, theme);
    await visible(page, 'button', 'Open menu').click();
    await visible(page, 'button', 'Log out').click();
    await visible(page, 'button', 'OK').click();
    await page.getByLabel('login', { exact: true }).waitFor();

    stack.server.control.setFailing({ pattern: '^/admin/scheduling/tasks$' });
    await page.getByLabel('login', { exact: true }).fill('technician');
    await page.getByLabel('password', { exact: true }).fill('technician');
    await page.getByRole('button', { name: 'NEXT' }).click();

    const message = page.getByText(LOAD_FAILED, { exact: true });
    await message.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    expect(await drawnOnTop(message)).toBe(true);
    await visible(page, 'button', 'My tasks: 0').waitFor();
    await shot(page, `first-load-${size}-${theme}`);

    stack.server.control.reset();
    await synchronise(page);
    await visible(page, 'button', count).waitFor();
    await context.close();
  });
});
