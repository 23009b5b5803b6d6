import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { openPage, type WatchedPage } from './browser';
import { until } from './savedState';
import { openSignedIn } from './signIn';

type Viewport = { readonly width: number; readonly height: number };
export const PHONE: Viewport = { width: 360, height: 640 };
export const TABLET: Viewport = { width: 1024, height: 768 };
export const SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;
export const THEMES = ['light', 'dark'] as const;
export type ThemeName = (typeof THEMES)[number];

/** The one element of a role and exact name that is on show (closed drawers and back layers hold others). */
export const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/**
 * The element is visible and is what a tap at its centre reaches once it has moved in: on screen,
 * nothing covering it, and standing where it stood at the last look.
 */
export async function onTop(locator: Locator) {
  await locator.waitFor();
  let last = '';
  const reached = async () => {
    const [place, uncovered] = await locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return [`${box.x},${box.y},${box.width},${box.height}`, hit !== null && (element === hit || element.contains(hit) || hit.contains(element))] as const;
    });
    const settled = place === last;
    last = place;
    return uncovered && settled;
  };
  await until(reached, 3000, 'an uncovered element');
}

export async function openDrawer(page: Page) {
  await visible(page, 'button', 'Open menu').first().click();
  await page.waitForFunction(() => {
    const row = document.querySelector('[role="button"][aria-label="Log out"]');
    return row !== null && row.getBoundingClientRect().x >= 0;
  });
  // The drawer slides in.
  await page.waitForTimeout(300);
}

/** Loads everything the way the drawer's synchronisation does. */
export async function synchronise(page: Page) {
  await openDrawer(page);
  await visible(page, 'button', 'Syncronize').click();
  await page.getByText('syncronization done').waitFor({ timeout: 30000 });
  await visible(page, 'button', 'OK').click();
}

/** Turns dark mode on in Settings; `onSettings` sees the settings screen once it has turned. */
export async function turnDark(page: Page, onSettings?: (page: Page) => Promise<unknown>) {
  await openDrawer(page);
  await visible(page, 'button', 'Settings').click();
  await page.getByRole('switch', { name: 'Enable dark mode' }).click();
  await page.getByTestId('dark-mode-loader').waitFor({ state: 'detached' });
  await onSettings?.(page);
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
}

/** Signed in as the technician with the data loaded, in the theme asked for, on the tab asked for. */
export async function signedInOnTab(
  browser: Browser,
  origin: string,
  viewport: { width: number; height: number },
  theme: ThemeName,
  tab: string,
  options?: BrowserContextOptions,
): Promise<WatchedPage> {
  const watched = await openPage(browser, viewport, options);
  await openSignedIn(watched.page, origin);
  await visible(watched.page, 'tab', tab).waitFor({ timeout: 20000 });
  await synchronise(watched.page);
  if (theme === 'dark') await turnDark(watched.page);
  await visible(watched.page, 'tab', tab).click();
  return watched;
}

/**
 * Opens the sign-in screen in the theme asked for. Light: from the address screen on, as a new
 * user. Dark: a technician turns dark mode on and logs out, since the setting outlives a log-out.
 */
export async function openSignInScreen(page: Page, server: { origin: string; port: number }, theme: ThemeName) {
  if (theme === 'light') {
    await page.goto(server.origin);
    await page.getByText('Setup URL', { exact: true }).waitFor();
    await page.getByLabel('Server URL', { exact: true }).fill(`localhost:${server.port}`);
    await page.getByRole('button', { name: 'NEXT' }).click();
  } else {
    await openSignedIn(page, server.origin);
    await page.getByText('My tasks').first().waitFor({ timeout: 30000 });
    await turnDark(page);
    await openDrawer(page);
    await visible(page, 'button', 'Log out').click();
    await visible(page, 'button', 'OK').click();
  }
  await page.getByLabel('login', { exact: true }).waitFor();
}
