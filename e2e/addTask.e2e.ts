/*
 * Drives the task and worklog forms in a real browser page, then reads the stored records back
 * over the server's API, so both what the screen shows and what was saved are checked. A test
 * begins with `signedIn`, which also fills the shared `token` that later `api` calls send.
 * Requests through `control` make the server slow, failing or offline for a while, and a hook
 * lifts those states after each test. In the edit and worklog tests a refused save comes before
 * the successful one on the same form, which shows that the typed values survive.
 */
import type { Page } from 'playwright-core';
import { EMPTY_WORKFLOW_PROJECT, NO_ADDRESS_CUSTOMER } from '../server/seed/addTaskDemo';
import { send } from '../server/testClient';
import { PHONE, TABLET, onTop, turnDark, visible } from './appSession';
import { openPage, type WatchedPage } from './browser';
import { until } from './savedState';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

/*
 * Creating and editing a task and logging work by hand, against the development server. The
 * test build's store probe opens the edit form and the worklog screen as the task screens do.
 */

const stack = stackForTests('dist-gallery');
// Jest's limit for one test has to leave room for the waits inside it: signing in alone may wait
// 30 seconds for the Backlog tab, and some polls run for up to 15 more.
jest.setTimeout(120000);

/**
 * The part of a task record that these tests read. `is_scheduled` is text, so it is compared with
 * '1' and not with a number or boolean, and `scheduled_from` has the form `YYYY-MM-DD HH:MM:SS`.
 */
interface Task {
  id: number;
  title: string;
  address: string;
  gps: string;
  related_customer_id: number;
  scheduled_from: string;
  is_scheduled: string;
  assigned_to: string;
  assignee: number;
  formatted_duration: string;
  description: string;
}

const TECHNICIAN_ID = 1;
// The refusals these tests ask of the server, as the browser reports them.
const expectedFailures = (errors: string[]) => errors.filter((error) => !error.includes('status of 500'));
/**
 * Shared by the whole file and replaced at each sign-in. It is empty until `signedIn` has run, so
 * a test must sign in before it calls `api` or a helper built on it.
 */
let token = '';

/**
 * Reads `token` at the moment of the call, so a helper defined up here still sends the token of
 * the latest sign-in.
 */
const api = (path: string, method = 'GET', body?: unknown) => send(`${stack.server.origin}/api/2.0${path}`, { method, body, token });
const control = (path: string, method = 'POST', body?: unknown) => send(`${stack.server.origin}/__control${path}`, { method, body });
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/addTask-${name}.png` });

// Runs after a failed test too. Without it, a test that stops between switching a state on and off
// would leave the shared server failing, slow or offline for the next one.
afterEach(async () => {
  await control('/failing', 'DELETE');
  await control('/slow', 'DELETE');
  await control('/offline', 'DELETE');
});

/**
 * The title is encoded because it can hold spaces, as in "Replace splitter phone". An answer
 * without data becomes an empty list, so callers can check the length directly.
 */
const tasksTitled = async (title: string): Promise<Task[]> =>
  ((await api(`/admin/scheduling/tasks?main_attributes[title]=${encodeURIComponent(title)}`)).data as Task[]) ?? [];

/**
 * Reads the names from the first checklist record only. A task that has no record yet gives an
 * empty list instead of throwing, which lets the creation test poll this until a line turns up.
 */
const checklistOf = async (taskId: number): Promise<string[]> => {
  const records = (await api(`/admin/scheduling/tasks-checklist?main_attributes[task_id]=${taskId}`)).data as { items: { checklist_template_item: { name: string } }[] }[];
  return (records[0]?.items ?? []).map((item) => item.checklist_template_item.name);
};

/**
 * The order matters: the Backlog tab shows that the app has opened, and only then can `turnDark`
 * reach Settings through the drawer. The caller closes the returned context.
 */
async function signedIn(viewport: { width: number; height: number }, dark: boolean): Promise<WatchedPage> {
  const watched = await openPage(stack.browser, viewport);
  const tokens = await openSignedIn(watched.page, stack.server.origin);
  token = tokens.access_token;
  await visible(watched.page, 'tab', 'Backlog').waitFor({ timeout: 30000 });
  if (dark) await turnDark(watched.page);
  return watched;
}

async function openCreate(page: Page) {
  await visible(page, 'tab', 'Backlog').click();
  await visible(page, 'button', 'Add task').click();
  await page.getByTestId('screen-AddTask').waitFor();
  await page.getByText('Create task', { exact: true }).waitFor();
}

/** Opens a route of the app as its own links do, through the test build's store probe. */
// Plain script text: the test transform would rewrite a function into helpers the page lacks.
const navigate = (page: Page, routeName: string, params: object, key?: string) =>
  page.evaluate(`window.storeProbe.navigate(${JSON.stringify(routeName)}, ${JSON.stringify(params)}, ${JSON.stringify(key)})`);

const field = (page: Page, name: string) => visible(page, 'textbox', name);
const save = (page: Page) => visible(page, 'button', 'SAVE');

/**
 * `text` is what gets typed into the search, while `option` must be the exact name of the entry to
 * pick. They may differ: 'fibre' finds 'Fibre installations'.
 */
async function chooseBySearch(page: Page, box: string, text: string, option: string) {
  await visible(page, 'combobox', box).click();
  await visible(page, 'button', 'Search').click();
  await field(page, 'Search').fill(text);
  await visible(page, 'menuitem', option).click();
}

/**
 * `hours` and `minutes` must match options of the two lists as written there: '8' and '05' are
 * picked, and the field then shows '08:05'.
 */
async function pickTime(page: Page, fieldTitle: string, hours: string, minutes: string) {
  await visible(page, 'button', fieldTitle).click();
  await page.getByRole('combobox', { name: 'Hours' }).selectOption(hours);
  await page.getByRole('combobox', { name: 'Minutes' }).selectOption(minutes);
  await visible(page, 'button', 'Confirm').click();
}

/**
 * Enter submits the line. Waiting for its text to appear means the line has been added before a
 * following call uses the same input again.
 */
async function addLine(page: Page, name: string) {
  await visible(page, 'button', 'add checklist item…').click();
  await field(page, 'New checklist item').fill(name);
  await field(page, 'New checklist item').press('Enter');
  await page.getByText(name, { exact: true }).waitFor();
}

/**
 * Built from the local date parts because `toISOString` would give the UTC day, which differs from
 * the local one for some hours around midnight. Months count from 0, so March is 2 + 1, padded to
 * '03'.
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

// Two runs cover both sizes and both themes: the phone in light, the tablet in dark. `size` also
// goes into the task title, so each run finds only its own task when it counts the results.
describe.each([
  ['phone', PHONE, false],
  ['tablet', TABLET, true],
] as const)('creating a task on a %s', (size, viewport, dark) => {
  it(`${dark ? 'dark' : 'light'}: fills the form, checks it, saves once and opens the new task`, async () => {
    const { page, context, errors } = await signedIn(viewport, dark);
    await openCreate(page);
    await expect(visible(page, 'button', 'Estimate time').textContent()).resolves.toBe('01:00');
    await expect(visible(page, 'combobox', 'Project').textContent()).resolves.toMatch(/\w/);
    await shot(page, `${size}-create-empty`);

    // Saving the untouched form must show the 'Required' mark, and `onTop` checks that the mark
    // can really be seen, not just that it exists in the page.
    await save(page).click();
    await onTop(page.getByText('Required').first());

    const title = `Replace splitter ${size}`;
    await field(page, '#task title').fill(title);
    // A customer with an address first, then one without: nothing of the first travels on.
    await chooseBySearch(page, 'Related customer', 'Ann', 'Ann');
    await chooseBySearch(page, 'Related customer', 'walk-in', NO_ADDRESS_CUSTOMER);
    await visible(page, 'button', 'Schedule date').click();
    await onTop(visible(page, 'button', 'Confirm'));
    await shot(page, `${size}-create-date-picker`);
    // No day is picked before confirming, so the picker's own starting day is taken. The stored
    // `scheduled_from` is later expected to carry today's date for that reason.
    await visible(page, 'button', 'Confirm').click();
    await pickTime(page, 'Schedule time', '10', '30');

    await addLine(page, 'Line one');
    await addLine(page, 'Line two');
    await visible(page, 'button', 'Remove Line one').click();
    await onTop(page.getByText('Item "Line one" will be removed'));
    await page.getByText('Continue ?').waitFor();
    await shot(page, `${size}-create-remove-line`);
    await visible(page, 'button', 'OK').click();
    await page.getByText('Line one', { exact: true }).waitFor({ state: 'detached' });
    await shot(page, `${size}-create-filled`);

    // A second press while the save runs must not make a second task.
    await control('/slow', 'POST', { ms: 1200 });
    // The button's place is measured before the first press. The second press goes through the raw
    // mouse at the centre of that box, because a locator click would first wait for the button to
    // be visible, enabled and uncovered, and could so miss the time while the slowed save is
    // running.
    const button = await save(page).boundingBox();
    await save(page).click();
    if (button) await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    await onTop(page.getByText('Task created!'));
    await shot(page, `${size}-create-saved`);
    // Either screen counts as arrival on a tablet. On a phone both locators are the same, and
    // `first` keeps the wait from failing should more than one element match.
    await page.getByTestId(size === 'tablet' ? 'screen-TaskTablet' : 'screen-Task').or(page.getByTestId('screen-Task')).first().waitFor();

    const created = await tasksTitled(title);
    expect(created).toHaveLength(1);
    const [task] = created;
    // 'No address' and the empty `gps` show that nothing stayed behind from the customer chosen
    // first. The picked 10 and 30 become '10:30:00', and the untouched estimate of '01:00' comes
    // back as '01h 00m'.
    expect(task).toMatchObject({ address: 'No address', gps: '', is_scheduled: '1', scheduled_from: `${today()} 10:30:00`, formatted_duration: '01h 00m' });
    const customers = (await api('/admin/customers/customer')).data as { id: number; name: string }[];
    expect(task.related_customer_id).toBe(customers.find((customer) => customer.name === NO_ADDRESS_CUSTOMER)?.id);
    // The success message does not prove that the checklist is stored already, so the server is
    // polled until a line exists. Only then is the list compared, and 'Line one', removed before
    // the save, must not be in it.
    await until(async () => (await checklistOf(task.id)).length > 0, 15000, 'the checklist line');
    expect(await checklistOf(task.id)).toEqual(['Line two']);

    // The new task's edit button opens the form on its values.
    await visible(page, 'button', 'Edit task').click();
    await page.getByTestId('screen-AddTask').waitFor();
    await expect(field(page, '#task title').inputValue()).resolves.toBe(title);
    await expect(visible(page, 'combobox', 'Related customer').textContent()).resolves.toBe(NO_ADDRESS_CUSTOMER);
    await shot(page, `${size}-edit-created`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('the picker buttons, a project without workflow steps, and an offline save: nothing is lost', async () => {
  const { page, context } = await signedIn(PHONE, false);
  await openCreate(page);
  const dateField = visible(page, 'button', 'Schedule date');
  const timeField = visible(page, 'button', 'Schedule time');
  await dateField.click();
  await visible(page, 'button', 'Confirm').click();
  await expect(dateField.textContent()).resolves.toBe(today());
  // "Cancel" in the picker of the empty time changes nothing; "Clear" in the date empties both.
  await timeField.click();
  // The date confirmed just before has to survive a cancelled time picker; the next check looks
  // for it.
  await visible(page, 'button', 'Cancel').click();
  await expect(dateField.textContent()).resolves.toBe(today());
  await pickTime(page, 'Schedule time', '8', '05');
  await expect(timeField.textContent()).resolves.toBe('08:05');
  await dateField.click();
  await visible(page, 'button', 'Clear').click();
  // An emptied field falls back to its placeholder word, so 'date' and 'time' here mean that no
  // value is left.
  await expect(dateField.textContent()).resolves.toBe('date');
  await expect(timeField.textContent()).resolves.toBe('time');

  await field(page, '#task title').fill('Offline task');
  await addLine(page, 'Kept line');
  // A project whose workflow has no steps gives the task no status to start in: no creation.
  await chooseBySearch(page, 'Project', 'survey', EMPTY_WORKFLOW_PROJECT);
  await save(page).click();
  await onTop(page.getByText('Something went wrong!'));
  await shot(page, 'phone-create-no-workflow');
  // A project that does allow creation is chosen again, so that the next refusal comes from being
  // offline and not from the workflow.
  await chooseBySearch(page, 'Project', 'fibre', 'Fibre installations');

  await control('/offline');
  await save(page).click();
  await onTop(page.getByText('Something went wrong!'));
  await shot(page, 'phone-create-offline');
  // Title, checklist line and the open screen are checked separately, since a failed save could
  // lose one and keep the others.
  await expect(field(page, '#task title').inputValue()).resolves.toBe('Offline task');
  await page.getByText('Kept line', { exact: true }).waitFor();
  await page.getByTestId('screen-AddTask').waitFor();
  await control('/offline', 'DELETE');
  // Covers both refused saves of this test: neither the one without a workflow nor the offline one
  // may have left a task on the server.
  expect(await tasksTitled('Offline task')).toHaveLength(0);
  await context.close();
});

/** One of the technician's own scheduled tasks near today, which the app has loaded. */
async function technicianTask(): Promise<Task> {
  const all = (await api(`/admin/scheduling/tasks?main_attributes[assignee]=${TECHNICIAN_ID}&main_attributes[assigned_to]=assigned_to_administrator`)).data as Task[];
  // The first seven characters are year and month, so '2024-03-15' gives '2024-03' and matches any
  // scheduled task of that month.
  const soon = all.filter((task) => task.is_scheduled === '1' && task.scheduled_from.startsWith(today().slice(0, 7)));
  // Falls back to the first task of the technician when none is scheduled this month. The seeded
  // data must hold at least one, as the callers read its `id` at once.
  return soon[0] ?? all[0];
}

/** The colour painted behind the header's centre. */
const headerColour = (page: Page) =>
  page.evaluate(() => {
    // Starts from the topmost element 8 pixels below the upper edge, at x = 180 on a 360 wide
    // phone, and climbs through the parents. Transparent ones are skipped because the colour seen
    // there belongs to an ancestor; null means that none of them paints a background.
    for (let node = document.elementFromPoint(window.innerWidth / 2, 8); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

it('editing a task opened dark: its values, a refused save kept, the header white once dark mode goes off, an untouched assignee kept', async () => {
  const { page, context, errors } = await signedIn(PHONE, true);
  const task = await technicianTask();
  // Without `edit` the form makes a sub-task, starting from the parent's values.
  await navigate(page, 'AddTask', { darkMode: true, id: task.id }, `AddTask_${task.id}_sub`);
  await page.getByText('Create sub-task', { exact: true }).waitFor();
  await expect(field(page, '#task title').inputValue()).resolves.toBe(task.title);
  await shot(page, 'phone-subtask-dark');
  // One add-and-edit form is open at a time: it leaves before the edit opens.
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
  await page.getByTestId('screen-AddTask').waitFor({ state: 'detached' });
  await navigate(page, 'AddTask', { darkMode: true, id: task.id, edit: true }, `AddTask_${task.id}_edit`);
  await page.getByText('Edit task', { exact: true }).first().waitFor();
  await expect(field(page, '#task title').inputValue()).resolves.toBe(task.title);
  await expect(headerColour(page)).resolves.toBe('rgb(33, 33, 33)');
  await shot(page, 'phone-edit-dark');

  await field(page, '#task title').fill(`${task.title} (checked)`);
  // The pattern names this one task's path, so the refusal is aimed at its save. The status 500 it
  // causes is what `expectedFailures` filters out at the end.
  await control('/failing', 'POST', { pattern: `/admin/scheduling/tasks/${task.id}` });
  await save(page).click();
  await onTop(page.getByText('Something went wrong!'));
  await expect(field(page, '#task title').inputValue()).resolves.toBe(`${task.title} (checked)`);
  await control('/failing', 'DELETE');

  // Settings opens above the edit form, which stays underneath with its unsaved title. The form
  // was opened with `darkMode: true`, so the white header afterwards shows that it follows the
  // setting and not only that parameter.
  await navigate(page, 'Settings', { darkMode: true });
  await page.getByRole('switch', { name: 'Enable dark mode' }).click();
  await page.getByTestId('dark-mode-loader').waitFor({ state: 'detached' });
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).click();
  await page.getByTestId('screen-AddTask').waitFor();
  await until(async () => (await headerColour(page)) === 'rgb(255, 255, 255)', 15000, 'a white header');
  await shot(page, 'phone-edit-light-again');

  await save(page).click();
  await onTop(page.getByText('Task updated!'));
  await page.getByTestId('screen-AddTask').waitFor({ state: 'detached' });
  const saved = (await api(`/admin/scheduling/tasks/${task.id}`)).data as Task;
  // Only the title was edited. Assignee and address are compared with the values read before the
  // edit, so a form that resets what the user never touched fails here.
  expect(saved).toMatchObject({ title: `${task.title} (checked)`, assigned_to: task.assigned_to, assignee: task.assignee, address: task.address });
  expect(expectedFailures(errors)).toEqual([]);
  await context.close();
});

it.each([
  ['tablet', TABLET, false],
  ['phone', PHONE, true],
] as const)('logging work by hand on a %s: SAVE waits for a duration and a text, a refused save keeps the entry', async (size, viewport, dark) => {
  const { page, context, errors } = await signedIn(viewport, dark);
  const task = await technicianTask();
  await navigate(page, 'AddWorklog', { taskId: task.id, darkMode: dark }, 'AddWorklog');
  await page.getByTestId('screen-AddWorklog').waitFor();
  await page.getByText('00:00', { exact: true }).waitFor();
  await page.getByText('0 / 256', { exact: true }).waitFor();
  // With neither a duration nor a text, SAVE must report itself as disabled; the same attribute is
  // checked again once both are filled in.
  await expect(save(page).getAttribute('aria-disabled')).resolves.toBe('true');
  await shot(page, `${size}-worklog-empty`);

  // "Clear" in the start time empties it: the save then starts the worklog at the save.
  await pickTime(page, 'started at', '9', '00');
  await expect(visible(page, 'button', 'started at').textContent()).resolves.toBe('09:00');
  await visible(page, 'button', 'started at').click();
  await visible(page, 'button', 'Clear').click();
  await expect(visible(page, 'button', 'started at').textContent()).resolves.toBe('time');
  await pickTime(page, 'spent time', '1', '30');
  // The markup characters and the line break are deliberate: the stored description is expected to
  // hold them as entities and as `<br />`.
  await field(page, 'some text worklog').fill('Spliced <fibre> & tested\nall ports');
  await expect(save(page).getAttribute('aria-disabled')).resolves.not.toBe('true');
  await control('/failing', 'POST', { pattern: 'tasks-worklogs' });
  await save(page).click();
  await onTop(page.getByText('Something went wrong!'));
  await page.getByTestId('screen-AddWorklog').waitFor();
  await expect(field(page, 'some text worklog').inputValue()).resolves.toContain('Spliced');
  await shot(page, `${size}-worklog-refused`);

  await control('/failing', 'DELETE');
  await save(page).click();
  await page.getByTestId('screen-AddWorklog').waitFor({ state: 'detached' });
  const worklogs = (await api(`/admin/scheduling/tasks-worklogs?main_attributes[task_id]=${task.id}`)).data as { time_spent: number; description: string }[];
  const stored = worklogs.filter((worklog) => worklog.description === 'Spliced &lt;fibre&gt; &amp; tested<br />all ports');
  // Both runs may log the same text on the same task, so only the last match is looked at instead
  // of counting them. One hour and thirty minutes are 3600 + 1800 = 5400 seconds.
  expect(stored.at(-1)).toMatchObject({ time_spent: 5400 });
  expect(expectedFailures(errors)).toEqual([]);
  await context.close();
});
