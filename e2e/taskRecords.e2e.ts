/*
 * Drives the app in a browser through the time tracker and through a task's worklogs, comments and
 * attachments, at tablet and phone sizes and in the themes of `THEMES`. Two channels run side by
 * side: the page is pressed and read as a person would, while `api`, `control` and `tracker`
 * change the server behind its back. The token and the task ids are fetched once and shared; the
 * records are reset before each test, and failures, offline mode and running timers are cleared
 * after it. Since that server state is shared, the tests have to run one after another.
 */
import type { Locator, Page } from 'playwright-core';
import { TRACKER_DEMO_GONE_FILE, TRACKER_DEMO_TITLES } from '../server/seed/trackerDemo';
import { send, signInAs } from '../server/testClient';
import { PHONE, SIZES, TABLET, THEMES, turnDark, visible, type ThemeName } from './appSession';
import { openPage, type WatchedPage } from './browser';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

const stack = stackForTests();
const RECORDS = TRACKER_DEMO_TITLES.records;
const SECOND = TRACKER_DEMO_TITLES.second;
// A page attached to the task whose script would read what the app keeps on its origin.
const REPORT = '<!doctype html><title>report</title><script>localStorage.setItem("report-script-ran", "yes")</script>';
// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/**
 * Empty until `beforeAll` has signed in. `api` reads it at the moment of a call, so nothing may go
 * through `api` before that.
 */
let token = '';
/**
 * Keyed by title and filled once. The ids are not looked up again after `reset-data`, so the seed
 * has to give the tasks the same ids each time.
 */
const taskIds: Record<string, number> = {};

/**
 * `init` is spread last, so a caller that passes its own `token` overrides the shared one.
 */
const api = (path: string, init: Parameters<typeof send>[1] = {}) => send(`${stack.server.apiBase}${path}`, { token, ...init });
/**
 * Control calls go to the server's origin instead of its API base, and they carry no token.
 */
const control = (path: string, method = 'POST', body?: object) => send(`${stack.server.origin}/__control/${path}`, { method, body });
/**
 * Starts or stops a timer straight on the server. An open page takes no part in it, which is how a
 * test makes the page's picture of the tracking out of date.
 */
const tracker = (title: string, action: string) => api(`/admin/scheduling/task-timer/${taskIds[title]}`, { method: 'PUT', body: { action } });

beforeAll(async () => {
  token = (await signInAs(stack.server.apiBase, 'technician')).access_token;
  const tasks = (await api('/admin/scheduling/tasks')).data as { id: number; title: string }[];
  // A title that is not in the list gives id 0 instead of an error here; the trouble then shows
  // later, in calls that address task 0. Look at the seed titles first when every timer call
  // fails.
  for (const title of [RECORDS, SECOND]) taskIds[title] = tasks.find((task) => task.title === title)?.id ?? 0;
});

// Each test starts from the seeded records, with the page among the task's files.
beforeEach(async () => {
  // The reset has to come before the upload: it puts the seeded records back, and `report.html` is
  // added on top of them.
  await control('reset-data');
  const form = new FormData();
  form.append('task_id', String(taskIds[RECORDS]));
  form.append('files[]', new Blob([REPORT], { type: 'text/html' }), 'report.html');
  // Wrapping the form in a `Response` encodes it as multipart. The body and the `Content-Type`
  // must come from this same object, because the header carries the boundary that separates the
  // parts in the body; a header written by hand would not match it.
  const encoded = new Response(form);
  await api('/admin/scheduling/tasks-attachments', {
    method: 'POST',
    body: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'Content-Type': encoded.headers.get('content-type') ?? '' },
  });
});

afterEach(async () => {
  // Runs after a failed test too, so a failure or offline mode set halfway does not reach the next
  // one. Both are lifted before the timers are stopped, since the stop requests go to the same
  // server.
  await control('failing', 'DELETE');
  await control('offline', 'DELETE');
  for (const title of [RECORDS, SECOND]) await tracker(title, 'stop');
});

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/records-${name}.png` });
/**
 * Keeps the errors that no test provokes on purpose. The tests cut the connection and make saves
 * fail, so a message with "status of 500" is dropped, while a script error such as a TypeError
 * stays and fails the test.
 */
const unexpected = (errors: string[]) => errors.filter((error) => !/net::ERR_|Failed to load resource|android_asset|status of 404|status of 500/.test(error));

async function signedIn(viewport: typeof PHONE, theme: ThemeName): Promise<WatchedPage> {
  // The dashboard must have shown before the theme is switched, so the dark mode is set from
  // inside the signed-in app. The caller owns the returned context and closes it.
  const watched = await openPage(stack.browser, viewport);
  await openSignedIn(watched.page, stack.server.origin);
  await watched.page.getByText('My tasks').first().waitFor({ timeout: 30000 });
  if (theme === 'dark') await turnDark(watched.page);
  return watched;
}

/** Scrolls the dashboard's list until the task's row shows, then opens it. */
async function openTask(page: Page, title: string) {
  const row = visible(page, 'button', title).first();
  const viewport = page.viewportSize() ?? PHONE;
  // Wheel events go to whatever lies under the pointer, so it is parked over the list first: in a
  // window 1000 high, at 700.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  // `row` is a locator and is looked up afresh on each pass, so a row that is only drawn once the
  // list has scrolled near it is still found. 80 steps of 250 cover 20000 pixels; if the row has
  // not come by then, the click below waits for it and fails with its own timeout.
  for (let step = 0; step < 80 && !(await row.isVisible()); step += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  await row.click();
}

/** Whether a person sees the element: in the window, and nothing covers its centre. */
async function onTop(target: Locator) {
  await target.waitFor();
  // Dialogs and toasts scale or slide in.
  await target.page().waitForTimeout(400);
  // Hit-tests the centre: a box at y 300 with height 40 is probed at 320. The element found there
  // may be a child of the target, or an ancestor when the target itself takes no pointer events;
  // anything else counts as a cover. A centre outside the window gives null and so false. The
  // answer is taken once, with no retry.
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (node.contains(hit) || hit.contains(node)) && box.bottom > 0 && box.top < window.innerHeight;
  });
}

/** What `read` answers once it answers `expected`, or at the end of the wait. */
async function settled<T>(read: () => Promise<T>, expected: T, ms = 10000): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  // Reads at least once, then about every 150 ms. On a timeout it returns the last value instead
  // of throwing, so the caller's `expect` prints what was really there. The comparison is by
  // identity, so `T` should be a number, string or the like; a fresh object would never match.
  while (value !== expected && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    value = await read();
  }
  return value;
}

/**
 * Hidden matches are filtered out because a screen left below the current one can keep its own
 * back link in the document.
 */
const goBack = (page: Page) => page.getByRole('link', { name: /back$/i }).filter({ visible: true }).first().click();
const toast = (page: Page) => page.getByText('Something went wrong!').filter({ visible: true }).first();
const button = (page: Page, name: string) => visible(page, 'button', name).first();
const clock = async (page: Page) => (await page.getByLabel('Tracked time').filter({ visible: true }).first().textContent()) ?? '';

describe.each(THEMES)('the time tracker on a tablet, %s', (theme) => {
  it('refuses a second task, starts, finishes, follows the picker and says when offline', async () => {
    const { page, context, errors } = await signedIn(TABLET, theme);
    await openTask(page, RECORDS);
    // The real tracker, not its stand-in, once the tracking state has come.
    await page.getByLabel('Tracked time').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // Checks only the form of the clock, hours, minutes and seconds; the phone test checks the
    // exact value.
    await expect(clock(page)).resolves.toMatch(/^\d\d:\d\d:\d\d$/);

    // Another task already tracked: the refusal names it, and its link opens it.
    await tracker(SECOND, 'start');
    await button(page, 'Start tracking').click();
    await expect(onTop(page.getByText('START TRACKING', { exact: true }).first())).resolves.toBe(true);
    await page.getByText('This action will start task tracking and will move task to status  IN PROGRESS. Do you want to continue?').waitFor();
    await shot(page, `tablet-${theme}-start-confirmation`);
    await button(page, 'OK').click();
    await expect(onTop(page.getByText('ERROR', { exact: true }).first())).resolves.toBe(true);
    // The link's name joins id and title, so with id 12 it starts with "#12 " and can't be
    // mistaken for another mention of the task.
    const link = page.getByRole('link', { name: `#${taskIds[SECOND]} ${SECOND}` });
    await page.getByText('already in process!', { exact: false }).first().waitFor();
    await shot(page, `tablet-${theme}-busy-task`);
    await link.click();
    await page.getByTestId('screen-Task').waitFor({ timeout: 10000 });
    await page.getByRole('heading', { name: SECOND }).filter({ visible: true }).first().waitFor();
    // The second task must be stopped before the first is started again below, or the same refusal
    // would come back.
    await tracker(SECOND, 'stop');
    await goBack(page);
    // The backlog lies under it; from the dashboard, the task again, started and finished.
    await visible(page, 'tab', 'Dashboard').click();
    await openTask(page, RECORDS);
    await button(page, 'Start tracking').click();
    await button(page, 'OK').click();
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    await button(page, 'Finish').waitFor();
    const first = await clock(page);
    await page.waitForTimeout(2200);
    // The clock shows whole seconds, so 2200 ms are sure to cross a tick. Only a change is asked
    // for, not an exact difference, which keeps the check free of timing noise.
    expect(await clock(page)).not.toBe(first);
    await shot(page, `tablet-${theme}-running`);
    await button(page, 'Finish').click();
    await expect(onTop(page.getByText('STOP TRACKING', { exact: true }).first())).resolves.toBe(true);
    await button(page, 'OK').click();
    await button(page, 'Start tracking').waitFor({ timeout: 10000 });
    // The done status of the workflow shows in the header.
    await page.getByRole('button', { name: /^Task status / }).filter({ hasText: /DONE|CLOSED|RESOLVED|COMPLETE/i }).first().waitFor({ timeout: 10000 });

    // A status from the picker: the header follows it.
    const picker = page.getByRole('button', { name: /^Task status / }).filter({ visible: true }).first();
    const before = await picker.textContent();
    await picker.click();
    const entries = page.getByRole('menuitem').filter({ visible: true });
    await entries.first().waitFor();
    await page.waitForTimeout(300);
    await shot(page, `tablet-${theme}-picker`);
    const firstEntry = entries.first();
    // Read before the click, because the menu entry may be gone once it has been chosen.
    const chosen = (await firstEntry.getAttribute('aria-label')) ?? '';
    await firstEntry.click();
    // The header shows the status in capitals, cut to 20 characters: "Waiting for the customer"
    // would read "WAITING FOR THE CUST". `settled` polls because the header follows only after the
    // press has been handled.
    await expect(settled(async () => picker.textContent(), chosen.slice(0, 20).toUpperCase(), 10000)).resolves.toBe(chosen.slice(0, 20).toUpperCase());
    expect(chosen.toUpperCase()).not.toBe(before);

    // Offline the command fails, said in a toast, and the status stays.
    await control('offline');
    await button(page, 'Start tracking').click();
    await button(page, 'OK').click();
    await expect(onTop(toast(page))).resolves.toBe(true);
    await shot(page, `tablet-${theme}-offline`);
    await button(page, 'Start tracking').waitFor();
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});

describe.each(THEMES)('the time tracker on a phone, %s', (theme) => {
  it('shows its section, starts after the confirmation, finishes, and opens the worklog form', async () => {
    const { page, context, errors } = await signedIn(PHONE, theme);
    await openTask(page, RECORDS);
    await page.getByText('Time tracker', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByLabel('Tracked time').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    // The exact time holds because `beforeEach` has put the seeded records back; time tracked by
    // an earlier test would otherwise count in. It is also the value the running clock must have
    // left after 1200 ms.
    await expect(clock(page)).resolves.toBe('19:30:00');
    await shot(page, `phone-${theme}-tracker`);
    await button(page, 'Start tracking').click();
    await expect(onTop(page.getByText('START TRACKING', { exact: true }).first())).resolves.toBe(true);
    await button(page, 'OK').click();
    await button(page, 'Pause').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1200);
    expect(await clock(page)).not.toBe('19:30:00');
    await shot(page, `phone-${theme}-tracker-running`);
    await button(page, 'Finish').click();
    await expect(onTop(page.getByText('STOP TRACKING', { exact: true }).first())).resolves.toBe(true);
    await button(page, 'OK').click();
    await button(page, 'Start tracking').waitFor({ timeout: 10000 });
    await button(page, 'Add worklog').click();
    // The task screen going out of sight is taken as the sign that the form has replaced it.
    await page.getByTestId('screen-Task').waitFor({ state: 'hidden', timeout: 10000 });
    await shot(page, `phone-${theme}-add-worklog`);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});

describe.each(SIZES)('a task\'s records on a %s', (size, viewport) => {
  it.each(THEMES)('in %s mode: worklogs, comments and attachments', async (theme) => {
    const { page, context, errors } = await signedIn(viewport, theme);
    const name = `${size}-${theme}`;
    // The tablet shows the three kinds of records as panels of one page, while the other size
    // reaches them through tabs, so the two branches share only the sign-in and the closing
    // checks.
    if (size === 'tablet') {
      await openTask(page, SECOND);
      await page.getByText('No worklog').first().waitFor({ timeout: 20000 });
      await page.getByText('No comments').first().waitFor();
      await page.getByText('No attachments').first().waitFor();
      await shot(page, `${name}-empty`);
      await goBack(page);
      await openTask(page, RECORDS);
      await page.getByText('Work step 40.', { exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByText('Author').first().waitFor();
      await shot(page, `${name}-panels`);
      // The page scrolls down to the last worklogs.
      const last = page.getByText('Work step 2.', { exact: true }).first();
      // Scrolling alone proves little, as a fixed bar could still lie over the line; `onTop` then
      // checks that its centre is really free.
      await last.scrollIntoViewIfNeeded();
      await expect(onTop(last)).resolves.toBe(true);
      await shot(page, `${name}-worklogs`);
      await button(page, 'Delete worklog').scrollIntoViewIfNeeded();
      await button(page, 'Delete worklog').click();
      await expect(onTop(page.getByText('ATTENTION', { exact: true }).first())).resolves.toBe(true);
      await page.getByText('This worklog will be deleted. Action cannot be undone. Are you sure you want to proceed?').waitFor();
      await shot(page, `${name}-delete-worklog`);
      // Counted before OK is pressed, so it still includes the worklog about to go: with 12
      // buttons here, the wait below ends at 11.
      const count = await visible(page, 'button', 'Delete worklog').count();
      await button(page, 'OK').click();
      await expect(settled(() => visible(page, 'button', 'Delete worklog').count(), count - 1, 10000)).resolves.toBe(count - 1);
    } else {
      await openTask(page, RECORDS);
      await visible(page, 'tab', 'Comments').click();
      await page.getByText('Note 40 on the cabinet.').first().waitFor({ timeout: 20000 });
      await page.getByText('splice-photo.jpg').first().waitFor();
      await shot(page, `${name}-comments`);
      await button(page, 'Add comment').click();
      await page.getByText('Create Comment').first().waitFor();
      await page.getByText('0 / 256').waitFor();
      const save = button(page, 'SAVE');
      const field = page.getByRole('textbox', { name: 'Comment', exact: true }).filter({ visible: true });
      // Spaces alone must not count as a comment. The state is read from `aria-disabled`, which is
      // what the button exposes.
      await field.fill('   ');
      await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');
      // A failing save keeps the text and says so.
      await control('failing', 'POST', { pattern: '-comments' });
      // The tags and the ampersand are there on purpose: the saved comment is later looked up with
      // the same characters, which is found only if the app shows them as text and not as bold
      // type.
      await field.fill('Cabinet <b>closed</b> & locked');
      await save.click();
      await expect(onTop(toast(page))).resolves.toBe(true);
      await expect(field.inputValue()).resolves.toBe('Cabinet <b>closed</b> & locked');
      await shot(page, `${name}-comment-failed`);
      await control('failing', 'DELETE');
      // Saves again without refilling the field, so this also proves that the text kept after the
      // failure is what gets sent.
      await save.click();
      await page.getByText('Cabinet <b>closed</b> & locked').first().waitFor({ timeout: 10000 });
      await page.getByText(/^\d\d:\d\d:\d\d - \d{4}\/\d\d\/\d\d$/).first().waitFor();
      await shot(page, `${name}-comment-saved`);

      await visible(page, 'tab', 'Attachment').click();
      await page.getByRole('button', { name: 'notes.xyz', exact: true }).first().waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'after-gone.png', exact: true }).first().waitFor();
      await expect(page.getByRole('button', { name: TRACKER_DEMO_GONE_FILE, exact: true }).count()).resolves.toBe(0);
      await shot(page, `${name}-attachments`);

      // The page among the files downloads; its script never runs.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'report.html', exact: true }).last().click();
      expect((await download).suggestedFilename()).toBe('report.html');
      expect(await page.evaluate(() => window.localStorage.getItem('report-script-ran'))).toBeNull();

      // Two photos through the file input show at once and stay after the upload.
      const rows = () => page.getByRole('button', { name: /^Delete / }).filter({ visible: true }).count();
      const before = await rows();
      await button(page, 'Add').click();
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Add attachment').click();
      await (await chooser).setFiles([
        { name: 'one.png', mimeType: 'image/png', buffer: PIXEL },
        { name: 'two.png', mimeType: 'image/png', buffer: PIXEL },
      ]);
      const shown = await settled(rows, before + 2, 15000);
      expect(shown).toBe(before + 2);
      // The rows appear before the upload has finished, so they are counted again later: a refresh
      // from the server could drop them or show them twice.
      await page.waitForTimeout(1500);
      expect(await rows()).toBe(before + 2);
      await shot(page, `${name}-uploaded`);

      // A delete asks first: Cancel keeps the row, a failing delete toasts, OK removes it.
      await button(page, 'Delete notes.xyz').click();
      await expect(onTop(page.getByText('ATTENTION', { exact: true }).first())).resolves.toBe(true);
      await shot(page, `${name}-delete-attachment`);
      await button(page, 'Cancel').click();
      expect(await rows()).toBe(before + 2);
      // The trailing slash matters: it matches a path that goes on after the collection's name, as
      // one for a single file does, and not the bare `tasks-attachments` path used for uploads.
      await control('failing', 'POST', { pattern: '-attachments/' });
      await button(page, 'Delete notes.xyz').click();
      await button(page, 'OK').click();
      await expect(onTop(toast(page))).resolves.toBe(true);
      expect(await rows()).toBe(before + 2);
      await control('failing', 'DELETE');
      await button(page, 'Delete notes.xyz').click();
      await button(page, 'OK').click();
      // One row fewer than after the upload: with 5 files at first, the two photos make 7 and this
      // leaves 6.
      await expect(settled(rows, before + 1, 10000)).resolves.toBe(before + 1);
    }
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});
