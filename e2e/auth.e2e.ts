/*
 * Walks through the address and sign-in screens as a user would and checks both what they show and
 * which requests leave the browser. The server is shared by the file and reset before each test,
 * while each test opens a page with empty storage of its own. `enterAddress` leads to the sign-in
 * screen, `typeCredentials` fills it, and the menu button found by `mainTabs` marks that the app
 * is open. Requests are counted from the server's log, which a test clears just before the step it
 * wants to measure.
 */
import type { Locator, Page } from 'playwright-core';
import { send } from '../server/testClient';
import { SIZES } from './appSession';
import { openPage } from './browser';
import { stackForTests } from './stack';

const stack = stackForTests();
/**
 * Filled by a hook, so it is still undefined while the `describe` blocks are being collected; read
 * it only inside tests and helpers.
 */
let host: string;

beforeAll(() => {
  // One string has three uses: it is typed as the address, expected as the title of the sign-in
  // screen, and expected in the address field again after a log-out.
  host = `localhost:${stack.server.port}`;
});

interface LogEntry {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
  status: number;
}

/**
 * Unlike many control helpers this one defaults to GET, for reading the log, so resetting and
 * clearing must name their method.
 */
const control = (path: string, method = 'GET') => send(`${stack.server.origin}/__control${path}`, { method });
/**
 * Counts what the server received, not what the page meant to send. Refused sign-ins are included,
 * so clear the log first when only later ones matter.
 */
const signInPosts = async (): Promise<LogEntry[]> =>
  ((await control('/log')).data.entries as LogEntry[]).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/admin/auth/tokens'));

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/auth-${name}.png` });
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'NEXT' });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const backControl = (page: Page) => page.getByRole('link', { name: 'Back' });
const mainTabs = (page: Page) => page.getByRole('button', { name: 'Open menu' });

/** The code block's opacity: Playwright counts a transparent block as visible. */
const opacity = (block: Locator) => block.evaluate((element) => getComputedStyle(element).opacity);

async function enterAddress(page: Page) {
  await page.goto(stack.server.origin);
  await text(page, 'Setup URL').waitFor();
  await field(page, 'Server URL').fill(host);
  await next(page).click();
  await text(page, host).waitFor();
}

/** Types the credentials as a user does: the login first (its focus empties the password). */
async function typeCredentials(page: Page, login: string, password: string) {
  await field(page, 'login').fill(login);
  await field(page, 'password').fill(password);
}

async function signInThroughTheScreens(page: Page) {
  await enterAddress(page);
  await typeCredentials(page, 'technician', 'technician');
  await next(page).click();
  await mainTabs(page).waitFor();
}

/**
 * Logging out takes two presses, the drawer's button and then the OK that confirms it. Waiting for
 * the login field lets callers type straight away.
 */
async function logOut(page: Page) {
  await mainTabs(page).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await field(page, 'login').waitFor();
}

beforeEach(async () => {
  await control('/reset', 'POST');
});

describe.each(SIZES)('auth screens on a %s', (size, viewport) => {
  it('checks the server address before opening the sign-in screen titled with it', async () => {
    const { page, context, errors } = await openPage(stack.browser, viewport);
    const checks: string[] = [];
    // The listener is attached before the first navigation, so no address check can go by
    // unnoticed.
    page.on('request', (request) => {
      if (request.url().includes('/admin/api/check')) checks.push(request.url());
    });
    await page.goto(stack.server.origin);
    await text(page, 'Setup URL').waitFor();
    await shot(page, `${size}-setup-url`);

    await next(page).click();
    await text(page, 'Required').waitFor();

    await field(page, 'Server URL').fill('bad host!');
    await field(page, 'Server URL').press('Enter');
    await text(page, 'url of your provider is incorrect').waitFor();
    await shot(page, `${size}-setup-url-refused`);
    // Both the empty and the malformed address have been tried by now, and each must be turned
    // down in the browser without asking any server.
    expect(checks).toEqual([]);

    await field(page, 'Server URL').fill(host);
    await next(page).click();
    await text(page, host).waitFor();
    await shot(page, `${size}-sign-in`);
    expect(checks.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses a wrong password, then signs in with one request however often NEXT is pressed', async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await enterAddress(page);
    await typeCredentials(page, 'technician', 'wrong');
    await field(page, 'password').press('Enter');
    await text(page, 'wrong login or password').waitFor();
    await shot(page, `${size}-sign-in-refused`);

    await typeCredentials(page, 'technician', 'technician');
    // Drops the wrong-password attempt from the log; otherwise the count below would be 2 even
    // with a single request from the double press.
    await control('/log', 'DELETE');
    const started = Date.now();
    await next(page).dblclick();
    await mainTabs(page).waitFor();
    // The time runs from before the double press until the menu button shows, so this pins a lower
    // bound of one second on opening the app, not an upper one.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    expect(await signInPosts()).toHaveLength(1);
    await context.close();
  });
});

describe.each(SIZES)('offline on a %s', (size, viewport) => {
  it('marks both Auth headers while offline, and the address check still answers', async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await enterAddress(page);
    await context.setOffline(true);
    // A locator is looked up anew at each use, so this one serves for the sign-in screen and,
    // after going back, for the address screen.
    const offlineMark = page.getByRole('button', { name: 'Currently offline' });
    await offlineMark.waitFor();
    await shot(page, `${size}-sign-in-offline`);

    await backControl(page).click();
    await text(page, 'Setup URL').waitFor();
    await offlineMark.waitFor();
    // A malformed address needs no request to be refused, so the message must come even with the
    // network cut.
    await field(page, 'Server URL').fill('bad host!');
    await next(page).click();
    await text(page, 'url of your provider is incorrect').waitFor();
    await context.close();
  });
});

describe.each(SIZES)('two-factor sign-in on a %s', (size, viewport) => {
  it('asks for the code until the device is trusted, then sends the fingerprint instead', async () => {
    const { page, context, errors } = await openPage(stack.browser, viewport);
    await enterAddress(page);
    const block = page.getByTestId('code-block');
    // Computed styles are text, hence '0' and not the number. The block is in the page from the
    // start, so a plain visibility check would not tell the two states apart.
    expect(await opacity(block)).toBe('0');
    // Transparent, it keeps its place but is out of reach: no screen-reader visit, no tab stop.
    expect(await block.getAttribute('aria-hidden')).toBe('true');
    expect(await field(page, '{ auth code }').getAttribute('tabindex')).toBe('-1');
    expect(await page.getByRole('switch', { includeHidden: true }).count()).toBe(0);

    await field(page, 'login').fill('secure');
    // Moving on to the password field after typing this login is what brings up the code block.
    // The password is filled only once the block is fully opaque.
    await field(page, 'password').click();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="code-block"]')!).opacity === '1');
    await field(page, 'password').fill('secure');
    expect(await field(page, '{ auth code }').getAttribute('inputmode')).toBe('numeric');
    await field(page, '{ auth code }').fill('000000');
    await shot(page, `${size}-two-factor`);
    await field(page, '{ auth code }').press('Enter');
    await text(page, 'wrong login or password or code').waitFor();

    await typeCredentials(page, 'secure', 'secure');
    await field(page, '{ auth code }').fill('123456');
    await page.getByRole('switch', { name: 'Trusted device' }).click();
    // The device is registered after the app opens; it must be done before leaving.
    const registered = page.waitForResponse((answer) => answer.url().includes('/admin/auth/trusted-devices'));
    await next(page).click();
    await mainTabs(page).waitFor();
    // The wait for this answer was started before NEXT was pressed, so a quick answer is not
    // missed. Logging out earlier could cut the registration short, and the next sign-in would ask
    // for a code again.
    expect((await registered).status()).toBeLessThan(300);

    await logOut(page);
    await control('/log', 'DELETE');
    await typeCredentials(page, 'secure', 'secure');
    // The same login showed the code block earlier; now that the device is registered it must stay
    // transparent, and no code is typed.
    expect(await opacity(block)).toBe('0');
    await next(page).click();
    await mainTabs(page).waitFor();
    const [post] = await signInPosts();
    // The log masks the fingerprint, so this proves that one was sent but not its value. The
    // missing `code` shows that it took the code's place.
    expect(post.body).toMatchObject({ login: 'secure', fingerprint: '[REDACTED]' });
    expect(post.body).not.toHaveProperty('code');
    // Only the refused code may show as a failed load.
    expect(errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
    await context.close();
  });
});

describe.each(SIZES)('coming back on a %s', (size, viewport) => {
  it('reopens the app on reload, and after a log-out leads back to the address it was signed in to', async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await signInThroughTheScreens(page);

    await page.reload();
    await mainTabs(page).waitFor();
    // `count` does not wait, so it is asked only after the menu button has shown that the reloaded
    // app is open.
    expect(await text(page, 'Setup URL').count()).toBe(0);

    await logOut(page);
    await text(page, host).waitFor();
    await backControl(page).click();
    await text(page, 'Setup URL').waitFor();
    expect(await field(page, 'Server URL').inputValue()).toBe(host);
    await context.close();
  });

  it('draws both screens in the dark theme', async () => {
    const { page, context } = await openPage(stack.browser, viewport);
    await signInThroughTheScreens(page);
    await mainTabs(page).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('switch').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="dark-mode-loader"]') === null);
    await page.waitForTimeout(800);
    await page.getByRole('link', { name: 'Dashboard, back' }).click();

    await logOut(page);
    await field(page, 'login').fill('secure');
    await field(page, 'password').click();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="code-block"]')!).opacity === '1');
    // Pressed with the password and code left empty, so that the refusal message and the code
    // block both appear in the dark picture.
    await next(page).click();
    await text(page, 'wrong login or password or code').waitFor();
    await shot(page, `${size}-sign-in-dark`);

    await backControl(page).click();
    await field(page, 'Server URL').fill('bad host!');
    await next(page).click();
    await text(page, 'url of your provider is incorrect').waitFor();
    // No colour is compared in this test: the steps must succeed, and the pictures are there to be
    // looked at.
    await shot(page, `${size}-setup-url-dark`);
    await context.close();
  });
});
