/*
 * Walks the task details screen in a real browser, on phone and tablet, against one development
 * server that the tests in the file share. Each test signs in on a fresh page, scrolls the
 * dashboard to a seeded task and opens it, then follows links, ticks checklist lines and measures
 * layout. Ticks accepted by the server outlast the test that made them, so expectations are built
 * from the state read at the start. Opening a task needs the dashboard on screen, which is why
 * tests go back before opening the next one. Page errors are gathered throughout and judged at the
 * end.
 */
import type { Page } from 'playwright-core';
import { MAP_DEMO_TICKET_ID } from '../server/seed/mapDemo';
import { DETAILS_DEMO_LONG_TITLE, DETAILS_DEMO_TITLES } from '../server/seed/taskDetailsDemo';
import { send } from '../server/testClient';
import { openPage, type WatchedPage } from './browser';
import { PHONE, TABLET, turnDark, visible } from './appSession';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

const stack = stackForTests();
const CLOSURE = 'Splice closure check';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/task-${name}.png` });

/**
 * Year, month and day in local time, as separate parts because the phone joins them with slashes
 * and the tablet with dashes. Months count from 0, hence the + 1; month index 2 and day 5 give
 * "03" and "05".
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return [now.getFullYear(), two(now.getMonth() + 1), two(now.getDate())];
};

/**
 * Opens a page with the session already seeded and waits for the dashboard. The theme is switched
 * after that wait, since it is changed through the running app. The caller closes the returned
 * context.
 */
async function signedIn(viewport: typeof PHONE, dark: boolean): Promise<WatchedPage> {
  const watched = await openPage(stack.browser, viewport);
  await openSignedIn(watched.page, stack.server.origin);
  await watched.page.getByText('My tasks').first().waitFor({ timeout: 30000 });
  if (dark) await turnDark(watched.page);
  return watched;
}

/** Scrolls the dashboard's list until the task's row shows, then opens it. */
async function openFromDashboard(page: Page, title: string) {
  const row = visible(page, 'button', title).first();
  const viewport = page.viewportSize() ?? PHONE;
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list, 70%
  // of the way down the screen.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  // Back to the top first: the search below only moves down and would miss a row above the current
  // position.
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(300);
  // At most 60 steps of 250 px, so about 15,000 px are searched. If the row never shows, the loop
  // just ends and the click below fails with its own timeout.
  for (let step = 0; step < 60 && !(await row.isVisible()); step += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(120);
  }
  await row.click();
}

// Lost connections report themselves; the table frame's font rule names an Android asset the browser may not load.
const unexpected = (errors: string[]) => errors.filter((error) => !/net::ERR_|Failed to load resource|android_asset/.test(error));

/**
 * Matches a link whose name ends in "back". The visibility filter passes over links of screens
 * that are still in the document but hidden.
 */
const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();

/**
 * Goes back one screen at a time until the dashboard shows, for at most 8 steps. It does not throw
 * when the dashboard is not reached; the caller's next step would then fail.
 */
async function backToDashboard(page: Page) {
  const tiles = page.getByText('My tasks').filter({ visible: true }).first();
  for (let step = 0; step < 8 && !(await tiles.isVisible()); step += 1) {
    await goBack(page);
    await page.waitForTimeout(400);
  }
}

afterEach(async () => {
  // Clears the failure rule even when a test stopped halfway, because the next test uses the same
  // server.
  await send(`${stack.server.origin}/__control/failing`, { method: 'DELETE' });
});

/** Whether the element comes to be what a person sees at its centre (once it has slid in): nothing covers it. */
async function onTop(page: Page, testId: string) {
  const element = page.getByTestId(testId).first();
  await element.waitFor();
  return page
    .waitForFunction(
      (id) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        if (!node) return false;
        const box = node.getBoundingClientRect();
        // The hit test returns the topmost element at that point, or null when the point is
        // outside the window. A child of the node counts as the node itself, since contains()
        // accepts both.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && node.contains(hit) && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      testId,
      { timeout: 3000 },
    )
    .then(() => true, () => false);
}

const checkbox = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
const isChecked = async (page: Page, name: string) => (await checkbox(page, name).getAttribute('aria-checked')) === 'true';
/**
 * Polls the attribute instead of reading it once, as the box may change some time after the click,
 * or change and then spring back.
 */
const becomes = (page: Page, name: string, checked: boolean) =>
  page.waitForFunction(
    (arg) => document.querySelector(`[role="checkbox"][aria-label="${arg.name}"]`)?.getAttribute('aria-checked') === String(arg.checked),
    { name, checked },
  );

describe.each([
  ['light', false],
  ['dark', true],
])('task details on a phone, %s', (look, dark) => {
  it('shows the task, ticks its checklist and follows its links', async () => {
    const { page, context, errors } = await signedIn(PHONE, dark);
    await openFromDashboard(page, CLOSURE);
    await page.getByTestId('screen-Task').waitFor();
    for (const label of ['Info', 'Attachment', 'Comments', 'Activity']) await visible(page, 'tab', label).waitFor();
    // The seeded visit is expected on the day of the run, so the date is worked out here instead
    // of being written into the test.
    const [year, month, day] = today();
    await page.getByText(`${year}/${month}/${day} / 09:30:00 / 1h 30m`).waitFor();
    await shot(page, `phone-${look}`);
    for (const text of ['Customer details', 'Check list', 'Worklog', 'Subtasks list', 'create subtask', 'Schedule detail', 'Address:', 'Email:', 'Phone:', 'Service:']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('Created from ticket:').first().waitFor();
    // The customer's place: a map with its marker.
    await page.getByRole('region', { name: 'Task map' }).first().waitFor();
    await expect(page.getByRole('region', { name: 'Task map' }).first().locator('.leaflet-marker-icon').count()).resolves.toBe(1);

    // The more / less toggle.
    await page.getByText('View more...').click();
    await page.getByText('View less...').waitFor();
    await page.getByText('View less...').click();
    await page.getByText('View more...').waitFor();

    // Ticks reach the server: after a reload the task shows the server's state.
    const [line, other] = ['Run the drop cable', 'Check the street box'];
    await checkbox(page, line).scrollIntoViewIfNeeded();
    // Read, not assumed: the light run leaves its ticks on the shared server, so the dark run
    // starts from the opposite state. A line found unticked by the first is found ticked by the
    // second.
    const [was, otherWas] = [await isChecked(page, line), await isChecked(page, other)];
    await checkbox(page, line).click();
    await becomes(page, line, !was);
    await checkbox(page, other).click();
    await becomes(page, other, !otherWas);
    // Leaves time for both ticks to be stored before the reload cuts off any request still under
    // way.
    await page.waitForTimeout(1000);
    await shot(page, `phone-${look}-ticked`);
    await page.reload();
    await page.getByText('My tasks').first().waitFor({ timeout: 30000 });
    await openFromDashboard(page, CLOSURE);
    await checkbox(page, line).waitFor();
    // The screen can open from saved data, so the server's answer gets time to arrive before the
    // boxes are compared.
    await page.waitForTimeout(1500);
    expect([await isChecked(page, line), await isChecked(page, other)]).toEqual([!was, !otherWas]);

    // A refused tick springs back with the toast, on top.
    await send(`${stack.server.origin}/__control/failing`, { method: 'POST', body: { pattern: '-checklist' } });
    await checkbox(page, line).click();
    await page.getByText('Something went wrong!').waitFor();
    expect(await onTop(page, 'toast-error')).toBe(true);
    await shot(page, `phone-${look}-refused`);
    // The server holds !was since the first tick, so that is the value to return to. With was =
    // false, the box is ticked, the refused click tries to untick it, and it ends up ticked again.
    await becomes(page, line, !was);
    // Lifted here as well as after the test, because the steps that follow still need a working
    // server.
    await send(`${stack.server.origin}/__control/failing`, { method: 'DELETE' });

    // A subtask's title opens it; its parent link leads back to the parent.
    await page.getByRole('link', { name: 'Closure seal renewal', exact: true }).click();
    await page.getByText('Parent task').waitFor();
    // The parent screen may remain in the document behind this one, so only visible headings are
    // counted.
    await expect(page.getByText('Subtasks list').filter({ visible: true }).count()).resolves.toBe(0);
    await checkbox(page, 'Clean the trays').waitFor();
    await shot(page, `phone-${look}-subtask`);
    await page.getByRole('link', { name: new RegExp(`^#\\d+ ${CLOSURE}$`) }).click();
    await page.getByText('Subtasks list').filter({ visible: true }).waitFor();

    // The second subtask, its checklist loaded by its own screen: lines 1 and 3 of five ticked.
    await page.getByRole('button', { name: 'Open Closure seal renewal' }).filter({ visible: true }).click();
    // Two ticked lines out of five give 2 / 5 = 40%.
    await page.getByText('40%').filter({ visible: true }).waitFor();
    await page.getByText(': Clean the trays', { exact: false }).filter({ visible: true }).waitFor();
    await shot(page, `phone-${look}-subtask-open`);

    // "create subtask" opens the form; the ticket link opens ticket 7.
    await page.getByRole('button', { name: 'create subtask' }).filter({ visible: true }).click();
    await page.getByTestId('screen-AddTask').waitFor();
    await goBack(page);
    // The space after the number ends the match there, so ticket 7 is not confused with ticket 70.
    await page.getByRole('link', { name: new RegExp(`^\\s*#${MAP_DEMO_TICKET_ID} `) }).filter({ visible: true }).click();
    await page.getByTestId('screen-Ticket').waitFor();
    await goBack(page);

    // Offline the task opens from the saved state.
    await backToDashboard(page);
    // Cuts the network of this browser context only; the server keeps running. The app is already
    // loaded, so no page load is needed from here on.
    await context.setOffline(true);
    await openFromDashboard(page, CLOSURE);
    await page.getByText('Customer details').filter({ visible: true }).waitFor();
    await shot(page, `phone-${look}-offline`);
    // A tick made offline cannot reach the server: it springs back with the toast.
    await checkbox(page, other).scrollIntoViewIfNeeded();
    const offlineWas = await isChecked(page, other);
    await checkbox(page, other).click();
    await page.getByText('Something went wrong!').waitFor();
    expect(await onTop(page, 'toast-error')).toBe(true);
    await becomes(page, other, offlineWas);
    await context.close();
    // Judged after the context has closed, so the whole run is covered. Connection errors are
    // filtered out because the test provokes them itself.
    expect(unexpected(errors)).toEqual([]);
  });
});

describe.each([
  ['light', false],
  ['dark', true],
])('task details on a tablet, %s', (look, dark) => {
  it('lays the task out in two columns with its overview, subtasks, map and panels', async () => {
    const { page, context, errors } = await signedIn(TABLET, dark);
    await openFromDashboard(page, CLOSURE);
    // The screen on top is the stack's last.
    const task = page.getByTestId('screen-TaskTablet').last();
    await task.waitFor();
    const [year, month, day] = today();
    await task.getByText(`${year}-${month}-${day} / 09:30:00 / 1h 30m`).waitFor();
    await task.getByText('Schedule detail:', { exact: false }).first().waitFor();
    for (const text of ['Customer details', 'Check list', 'Subtasks list', 'create subtask', 'Address:', 'Email:', 'Phone:', 'Service:']) {
      await task.getByText(text, { exact: true }).first().waitFor();
    }
    for (const label of ['Add photo', 'Add attachment', 'Add comment', 'Add worklog']) await visible(page, 'button', label).waitFor();
    // The whole description: no toggle on tablets.
    await task.getByText('Photograph the trays.').waitFor();
    await expect(task.getByText('View more...').count()).resolves.toBe(0);
    // The map comes 500 ms after the screen.
    await task.getByRole('region', { name: 'Task map' }).waitFor();
    // Two columns: the customer panel left of the checklist panel.
    const [customer, checklist] = await Promise.all([
      task.getByText('Customer details', { exact: true }).first().boundingBox(),
      task.getByText('Check list', { exact: true }).first().boundingBox(),
    ]);
    // A missing box is null and fails the check too. The checklist must start in the right half of
    // the screen, with 20 px of leeway for the gap around the middle.
    expect(customer && checklist && customer.x < checklist.x && checklist.x > TABLET.width / 2 - 20).toBe(true);
    await page.waitForTimeout(800);
    const bar = await visible(page, 'button', 'Add photo').boundingBox();
    // The button has to end within the screen and start in its lowest 80 px, which pins the action
    // bar to the bottom edge.
    expect(bar && bar.y + bar.height <= TABLET.height && bar.y > TABLET.height - 80).toBe(true);
    await shot(page, `tablet-${look}`);
    await task.getByText('Customer details', { exact: true }).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, `tablet-${look}-grid`);

    // The checklist panel closes and opens again.
    const firstLine = checkbox(page, 'Check the street box');
    await firstLine.waitFor();
    // The name needs only to begin with "Check list", so text after the title does not matter.
    await page.getByRole('button', { name: /^Check list/ }).click();
    await firstLine.waitFor({ state: 'hidden' });
    await shot(page, `tablet-${look}-checklist-closed`);
    await page.getByRole('button', { name: /^Check list/ }).click();
    await firstLine.waitFor();

    // "Add comment" opens its route; a subtask is unscheduled and shows "-/-".
    await visible(page, 'button', 'Add comment').click();
    await page.getByTestId('screen-AddComment').waitFor();
    await goBack(page);
    await page.getByRole('link', { name: DETAILS_DEMO_TITLES.subtasks[1], exact: true }).click();
    const subtask = page.getByTestId('screen-TaskTablet').last();
    await subtask.getByText('-/-', { exact: true }).waitFor();
    await subtask.getByText('Parent task').waitFor();
    await expect(subtask.getByText('Subtasks list').count()).resolves.toBe(0);
    // Its checklist arrives after the screen has opened, and shows open.
    await subtask.getByRole('checkbox', { name: 'Clean the trays' }).waitFor();
    await shot(page, `tablet-${look}-subtask`);
    // Two steps back: from the subtask to its parent, then from the parent to the dashboard, where
    // the loop below starts.
    await goBack(page);
    await goBack(page);

    // No map for a position that is no place on the globe.
    for (const title of [DETAILS_DEMO_TITLES.blankGps, DETAILS_DEMO_TITLES.latitudeOnly, DETAILS_DEMO_TITLES.zeroGps]) {
      await openFromDashboard(page, title);
      const opened = page.getByTestId('screen-TaskTablet').last();
      await opened.getByText(title, { exact: true }).waitFor();
      // The map appears with a delay, so counting at once would find none even for a valid
      // position. One second is twice that delay.
      await page.waitForTimeout(1000);
      await expect(opened.getByRole('region', { name: 'Task map' }).count()).resolves.toBe(0);
      await goBack(page);
    }
    await context.close();
    expect(unexpected(errors)).toEqual([]);
  });
});

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('long task content on a %s', (size, viewport) => {
  it('wraps a 2,000-character title and lists 200 checklist lines without cut or overlap', async () => {
    const { page, context, errors } = await signedIn(viewport, false);
    await openFromDashboard(page, DETAILS_DEMO_LONG_TITLE);
    const heading = page.getByRole('heading', { name: DETAILS_DEMO_LONG_TITLE }).filter({ visible: true });
    await heading.waitFor();
    const box = await heading.boundingBox();
    // Wrapped text stays within the screen's width and grows downwards; a height above 200 px
    // shows that the title takes many lines and was not cut to one.
    expect(box && box.width <= viewport.width && box.height > 200).toBe(true);
    await shot(page, `${size}-long-title`);
    await goBack(page);

    await openFromDashboard(page, DETAILS_DEMO_TITLES.longChecklist);
    const last = checkbox(page, 'Survey point 200');
    await last.waitFor();
    await last.scrollIntoViewIfNeeded();
    const [previous, lastBox] = await Promise.all([checkbox(page, 'Survey point 199').boundingBox(), last.boundingBox()]);
    expect(previous && lastBox && previous.y + previous.height <= lastBox.y + 1).toBe(true);
    await shot(page, `${size}-long-checklist`);
    await context.close();
    expect(unexpected(errors)).toEqual([]);
  });
});
