/*
 * Walks the signed-in app in a browser: tabs and drawer in both themes, settings kept or cleared,
 * synchronisation that succeeds, fails or is stopped, the offline state, the privacy page and
 * log-out. Tests start from signedInPage, which gives each a page of its own, and end by closing
 * that page's context. The server behind stack is shared, and so are its slow and failing
 * switches, which afterEach resets between tests. Elements are mostly found by role and accessible
 * name, so a relabelled or hidden control changes what the helpers find.
 */
import type { Page } from 'playwright-core';
import { urls } from '../core/constants/urls';
import { send } from '../server/testClient';
import { PHONE, SIZES, TABLET, onTop, openDrawer, turnDark as turnDarkInSettings } from './appSession';
import { openPage, type WatchedPage } from './browser';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

const stack = stackForTests();

const DRAWER_ROWS = ['Dashboard', 'Backlog', 'Map', 'Calendar', 'Syncronize', 'Settings', 'Clear cache', 'Privacy Policy', 'Log out'];
const DARK_SURFACE = 'rgb(18, 18, 18)';

// The switches live in the server and outlast a page, so they are lifted even when a test breaks
// off early. The STOP test relies on this, as it does not lift its own delay.
afterEach(async () => {
  await send(`${stack.server.origin}/__control/failing`, { method: 'DELETE' });
  await send(`${stack.server.origin}/__control/slow`, { method: 'DELETE' });
});

/**
 * The wait for the Dashboard tab lets callers use the tab bar at once. The caller owns the
 * returned context and has to close it.
 */
async function signedInPage(viewport: { width: number; height: number }): Promise<WatchedPage> {
  const watched = await openPage(stack.browser, viewport);
  await openSignedIn(watched.page, stack.server.origin);
  await tabButton(watched.page, 'Dashboard').waitFor({ timeout: 20000 });
  return watched;
}

/**
 * Locators look the element up anew at each use, so they survive reloads. A role lookup skips what
 * is hidden from the accessibility tree, and this name matches as a case-insensitive substring.
 */
const tabButton = (page: Page, label: string) => page.getByRole('tab', { name: label });
const drawerRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const visibleTitle = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

// A closed drawer stays in the page, moved out of the window to the left.
const inWindow = async (page: Page, title: string) => ((await drawerRow(page, title).boundingBox())?.x ?? -1) >= 0;

const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();

const turnDark = (page: Page) =>
  turnDarkInSettings(page, (settings) => settings.screenshot({ path: `e2e/artifacts/nav-settings-dark-${settings.viewportSize()?.width}.png` }));

const tabBarColour = (page: Page) =>
  page.evaluate(() => {
    // offsetParent is null under display: none, so tab lists that are not laid out are passed
    // over. With none left, bar is undefined, the loop does not run and the result is null.
    const bar = [...document.querySelectorAll('[role="tablist"]')].find((node) => (node as HTMLElement).offsetParent !== null);
    // The bar's colour is painted on the first of its boxes that has one.
    for (let node = bar as Element | null; node; node = node.parentElement) {
      // This string is the computed form of transparent. A transparent bar inside a box painted
      // rgb(18, 18, 18) therefore yields the box's colour.
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

/** Waits until the visible tab bar is (or is not) painted `colour`. */
async function untilTabBar(page: Page, colour: string, painted = true) {
  for (let tries = 0; tries < 50; tries += 1) {
    // With painted false the test is turned round: for rgb(18, 18, 18), a light bar gives false
    // === false and the wait ends, while a dark one gives true === false and it goes on. A null
    // colour counts as different.
    if (((await tabBarColour(page)) === colour) === painted) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The tab bar never became ${painted ? '' : 'other than '}${colour}`);
}

describe.each(SIZES)('on a %s', (sizeName, viewport) => {
  it.each(['light', 'dark'])('in %s mode shows the tabs, their titles and the drawer', async (theme) => {
    const { page, context, errors } = await signedInPage(viewport);
    if (theme === 'dark') await turnDark(page);
    for (const [tab, title] of [
      ['Backlog', 'Tasks'],
      ['Map', 'Map'],
      ['Dashboard', 'Dashboard'],
    ]) {
      await tabButton(page, tab).click();
      await expect(visibleTitle(page, title).count()).resolves.toBe(1);
    }
    await tabButton(page, 'Calendar').click();
    await page.screenshot({ path: `e2e/artifacts/nav-${sizeName}-${theme}-calendar.png` });
    await tabButton(page, 'Backlog').click();
    // Closed, the drawer stands off screen: none of its rows is reachable, as for a screen reader.
    await expect(page.getByRole('button', { name: 'Log out' }).count()).resolves.toBe(0);
    await openDrawer(page);
    for (const row of DRAWER_ROWS) await expect(inWindow(page, row)).resolves.toBe(true);
    // The role=button condition leaves out elements with the role tab, so the list holds the
    // drawer's marked row and not the tab bar's.
    const selected = await page.evaluate(() => [...document.querySelectorAll('[aria-selected="true"][role="button"]')].map((node) => node.getAttribute('aria-label')));
    expect(selected).toEqual(['Backlog']);
    await page.screenshot({ path: `e2e/artifacts/nav-${sizeName}-${theme}-drawer.png` });
    if (theme === 'dark') await untilTabBar(page, DARK_SURFACE);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('settings and clearing', () => {
  it('turns the app dark and keeps it dark after a reload; clearing the cache starts it light, still signed in', async () => {
    const { page, context, errors } = await signedInPage(PHONE);
    await turnDark(page);
    // The reload drops what the page holds in memory, so a dark bar afterwards comes from stored
    // state.
    await page.reload();
    await tabButton(page, 'Dashboard').waitFor({ timeout: 20000 });
    await untilTabBar(page, DARK_SURFACE);

    await openDrawer(page);
    await drawerRow(page, 'Clear cache').click();
    // Clearing is expected to leave the running app dark: the pause gives a change time to appear
    // before the single reading, and the light theme is due after the reload.
    await page.waitForTimeout(500);
    await expect(tabBarColour(page)).resolves.toBe(DARK_SURFACE);
    await page.reload();
    await tabButton(page, 'Dashboard').waitFor({ timeout: 20000 });
    await untilTabBar(page, DARK_SURFACE, false);
    await page.screenshot({ path: 'e2e/artifacts/nav-after-clear.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('synchronisation', () => {
  it('runs to done, and OK closes the dialog', async () => {
    const { page, context, errors } = await signedInPage(PHONE);
    // Slow answers hold the running face long enough to see it settle in.
    await send(`${stack.server.origin}/__control/slow`, { method: 'POST', body: { ms: 1500 } });
    await openDrawer(page);
    await drawerRow(page, 'Syncronize').click();
    await onTop(page.getByText('synchronizing in progress'));
    await page.screenshot({ path: 'e2e/artifacts/nav-sync-running.png' });
    await send(`${stack.server.origin}/__control/slow`, { method: 'DELETE' });
    await page.getByText('syncronization done').waitFor({ timeout: 30000 });
    await onTop(page.getByText('syncronization done'));
    await page.screenshot({ path: 'e2e/artifacts/nav-sync-done.png' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Detached means gone from the document, not merely hidden, so the dialog cannot cover the
    // drawer opened next.
    await page.getByText('syncronization done').waitFor({ state: 'detached' });
    // The run loaded the profile: the drawer now names the user.
    await openDrawer(page);
    await page.getByText('Tomas Field').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/nav-drawer-profile.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('fails with RESTART and CANCEL when the administrators cannot be loaded', async () => {
    const { page, context } = await signedInPage(TABLET);
    // Set after sign-in has finished, so the failure meets the synchronisation and not the app's
    // start.
    await send(`${stack.server.origin}/__control/failing`, { method: 'POST', body: { pattern: 'administration/administrators' } });
    await openDrawer(page);
    await drawerRow(page, 'Syncronize').click();
    await page.getByText('Syncronization failed').waitFor({ timeout: 30000 });
    await onTop(page.getByText('Syncronization failed'));
    await expect(page.getByRole('button', { name: 'RESTART' }).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/nav-sync-failed.png' });
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByText('Syncronization failed').waitFor({ state: 'detached' });
    await context.close();
  });

  it('STOP fails a slow run at once, RESTART runs again, and going offline mid-run fails it', async () => {
    const { page, context } = await signedInPage(PHONE);
    await send(`${stack.server.origin}/__control/slow`, { method: 'POST', body: { ms: 1500 } });
    await openDrawer(page);
    await drawerRow(page, 'Syncronize').click();
    await page.getByRole('button', { name: 'STOP' }).click();
    // The limit lies below the 1500 ms delay: STOP has to end the run without waiting for the
    // answers.
    await page.getByText('Syncronization failed').waitFor({ timeout: 1000 });
    await page.getByRole('button', { name: 'RESTART' }).click();
    await page.getByText('synchronizing in progress').waitFor({ timeout: 1000 });
    await context.setOffline(true);
    // setOffline cuts the network; the event is also sent by hand, so listeners on window are told
    // even if the browser sends none.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await page.getByText('Syncronization failed').waitFor({ timeout: 5000 });
    await context.close();
  });

  it('offline: every header shows the offline icon and synchronising fails at once', async () => {
    const { page, context } = await signedInPage(PHONE);
    await context.setOffline(true);
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    for (const [tab, title] of [
      ['Dashboard', 'Dashboard'],
      ['Backlog', 'Tasks'],
      ['Map', 'Map'],
    ]) {
      await tabButton(page, tab).click();
      // The heading comes first, so the icon is looked for once the new screen shows. waitFor is
      // strict: two visible icons would fail it.
      await visibleTitle(page, title).waitFor();
      await page.getByRole('button', { name: 'Currently offline' }).filter({ visible: true }).waitFor();
    }
    await tabButton(page, 'Calendar').click();
    await page.getByRole('button', { name: 'Currently offline' }).filter({ visible: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/nav-offline.png' });
    await openDrawer(page);
    await drawerRow(page, 'Settings').click();
    await page.getByRole('button', { name: 'Currently offline' }).filter({ visible: true }).waitFor();
    await goBack(page);
    await openDrawer(page);
    await drawerRow(page, 'Syncronize').click();
    await page.getByText('Syncronization failed').waitFor({ timeout: 3000 });
    await context.close();
  });
});

describe('privacy policy', () => {
  it('opens in a new tab', async () => {
    const { page, context } = await signedInPage(PHONE);
    // The page lies outside the test network: answer it here.
    await context.route(urls.PRIVACY_POLICIES, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Privacy</title>' }));
    await openDrawer(page);
    // Registered before the click and awaited after it: a listener added later could miss the
    // tab's opening.
    const opened = context.waitForEvent('page');
    await drawerRow(page, 'Privacy Policy').click();
    const tab = await opened;
    // A new tab can still be at about:blank when its event fires, so its address is read after
    // loading.
    await tab.waitForLoadState();
    expect(tab.url()).toBe(urls.PRIVACY_POLICIES);
    expect(page.url()).toBe(`${stack.server.origin}/`);
    await context.close();
  });
});

describe('log-out', () => {
  it('CANCEL keeps everything; OK leaves the main screens for good', async () => {
    const { page, context, errors } = await signedInPage(PHONE);
    await openDrawer(page);
    await drawerRow(page, 'Log out').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/nav-logout-question.png' });
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    // The open drawer hides the screen under it from the accessibility tree: it is still there.
    await expect(inWindow(page, 'Log out')).resolves.toBe(true);
    // A test id lookup ignores the accessibility tree, so it finds the covered screen where a role
    // lookup would not.
    await expect(page.getByTestId('screen-Dashboard').count()).resolves.toBe(1);

    // CANCEL left the drawer open, so the row is clicked without opening it again.
    await drawerRow(page, 'Log out').click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByLabel('login', { exact: true }).waitFor({ timeout: 20000 });
    await expect(tabButton(page, 'Dashboard').count()).resolves.toBe(0);
    await page.reload();
    // Absence cannot be waited for: right after the reload the count can be 0 simply because
    // nothing is drawn yet. Three seconds give a session that was kept time to bring the tabs
    // back.
    await page.waitForTimeout(3000);
    await expect(tabButton(page, 'Dashboard').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/nav-after-logout.png' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
