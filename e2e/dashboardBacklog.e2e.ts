import type { Page } from 'playwright-core';
import { PHONE, TABLET, turnDark } from './appSession';
import { openPage } from './browser';
import { savedTaskRows, until } from './savedState';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

/*
 * The dashboard and the backlog against the development server's demo data. Every expected
 * number is counted from the server's own answers to the app's task queries.
 */

const stack = stackForTests();

// Each test loads the app and all its task lists, several times over on a shared machine.
jest.setTimeout(120000);

interface Task {
  id: unknown;
  title: string;
  assigned_to: string;
  is_scheduled: string;
  scheduled_from: string;
}

// The app's task load runs this many queries and merges their answers by id.
const TASK_QUERIES = 6;

/** Collects the tasks of every task-list answer the page receives, once per id. */
function watchTasks(page: Page) {
  const tasks = new Map<string, Task>();
  let answers = 0;
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (response.request().method() !== 'GET' || !url.pathname.endsWith('/admin/scheduling/tasks')) return;
    const body: unknown = await response.json().catch(() => undefined);
    if (Array.isArray(body)) for (const task of body as Task[]) tasks.set(String(task.id), task);
    answers += 1;
  });
  return { tasks, loaded: () => answers >= TASK_QUERIES };
}

function counts(tasks: Iterable<Task>) {
  const list = [...tasks];
  const of = (assigned: string, scheduled: string) => list.filter((t) => t.assigned_to === assigned && t.is_scheduled === scheduled).length;
  const mine = [of('assigned_to_administrator', '1'), of('assigned_to_administrator', '0')];
  const team = [of('assigned_to_team', '1'), of('assigned_to_team', '0')];
  return { mine: [mine[0] + mine[1], ...mine], team: [team[0] + team[1], ...team] };
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const sizes = { phone: PHONE, tablet: TABLET } as const;

async function openDashboard(size: keyof typeof sizes, dark: boolean) {
  const watched = await openPage(stack.browser, sizes[size]);
  const { tasks, loaded } = watchTasks(watched.page);
  await openSignedIn(watched.page, stack.server.origin);
  const { page } = watched;
  await until(async () => loaded(), 30000);
  await page.getByRole('button', { name: `My tasks: ${counts(tasks.values()).mine[0]}` }).waitFor({ timeout: 30000 });
  if (dark) await turnDark(page);
  await page.getByRole('heading', { name: 'Overview' }).waitFor();
  return { ...watched, tasks };
}

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/${name}.png` });

describe.each([
  ['phone', false],
  ['phone', true],
  ['tablet', false],
  ['tablet', true],
] as const)('on a %s, dark %s', (size, dark) => {
  const tag = `${size}-${dark ? 'dark' : 'light'}`;

  it('shows the counts of the loaded tasks, today\'s section, and opens a row and the tiles\' lists', async () => {
    const { page, context, errors, tasks } = await openDashboard(size, dark);
    const { mine, team } = counts(tasks.values());
    expect(tasks.size).toBeGreaterThan(0);

    await expect(page.getByRole('button', { name: `My tasks: ${mine[0]}` }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: `My tasks, Scheduled: ${mine[1]}` }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('button', { name: `Team tasks, Unscheduled: ${team[2]}` }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole('heading', { name: 'Scheduled tasks' }).isVisible()).resolves.toBe(true);
    const todays = [...tasks.values()].filter((t) => t.is_scheduled === '1' && t.scheduled_from.startsWith(today()));
    if (todays.length > 0) await page.getByRole('heading', { name: new RegExp(`^Today, \\w+, ${today()}$`) }).waitFor();
    await shot(page, `dashboard-${tag}`);

    // The header casts its shadow while the list is scrolled, and drops it back at the top.
    const headerShadow = (on: boolean) =>
      page.waitForFunction(
        (wanted) => [...document.querySelectorAll('*')].some((el) => getComputedStyle(el).boxShadow.includes('0.25')) === wanted,
        on,
      );
    await page.mouse.move(sizes[size].width / 2, sizes[size].height / 2);
    await page.mouse.wheel(0, 300);
    await headerShadow(true);
    await shot(page, `dashboard-${tag}-scrolled`);
    await page.mouse.wheel(0, -3000);
    await headerShadow(false);

    // A row opens its task and back returns.
    const first = todays[0] ?? [...tasks.values()].find((t) => t.is_scheduled === '1');
    if (first) {
      await page.getByRole('button', { name: first.title, exact: true }).first().click();
      await page.getByTestId(size === 'tablet' ? 'screen-TaskTablet' : 'screen-Task').waitFor();
      await page.getByRole('link', { name: /back$/ }).click();
      await page.getByRole('heading', { name: 'Overview' }).waitFor();
    }

    // Each tile opens the backlog under its title; only the raised list's rows can be reached.
    const all = [...tasks.values()];
    const titlesOf = (assigned: string, scheduled: string) =>
      new Set(all.filter((t) => t.assigned_to === assigned && t.is_scheduled === scheduled).map((t) => t.title));
    const tiles: [string, string, Set<string>][] = [
      [`My tasks, Scheduled: ${mine[1]}`, 'My scheduled tasks', titlesOf('assigned_to_administrator', '1')],
      [`Team tasks, Unscheduled: ${team[2]}`, 'Team unscheduled tasks', titlesOf('assigned_to_team', '0')],
      [`My tasks, Unscheduled: ${mine[2]}`, 'My unscheduled tasks', titlesOf('assigned_to_administrator', '0')],
      [`Team tasks, Scheduled: ${team[1]}`, 'Team scheduled tasks', titlesOf('assigned_to_team', '1')],
      [`Team tasks: ${team[0]}`, 'Team tasks', new Set([...titlesOf('assigned_to_team', '1'), ...titlesOf('assigned_to_team', '0')])],
      [`My tasks: ${mine[0]}`, 'My tasks', new Set([...titlesOf('assigned_to_administrator', '1'), ...titlesOf('assigned_to_administrator', '0')])],
    ];
    const allTitles = new Set(all.map((t) => t.title));
    for (const [tile, title, expected] of tiles) {
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.getByRole('button', { name: tile }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await shot(page, `backlog-${tag}-${title.replace(/ /g, '-').toLowerCase()}`);
      const names = await page.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
      const rows = names.filter((name) => allTitles.has(name));
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.filter((name) => !expected.has(name))).toEqual([]);
    }
    await page.getByRole('button', { name: 'Add task' }).click();
    await page.getByTestId('screen-AddTask').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('keeps the loaded dashboard on show and its rows opening once offline, with no loader over them', async () => {
  const { page, context, errors, tasks } = await openDashboard('phone', false);
  const shown = [...tasks.values()].filter((t) => t.is_scheduled === '1' && t.scheduled_from >= today()).sort((a, b) => a.scheduled_from.localeCompare(b.scheduled_from))[0];
  // The reload must find the loaded tasks on the device, not a save still on its way.
  await until(async () => (await savedTaskRows(page)) > 0, 30000);
  // The next task load never answers, so the tasks stay loading until the device goes offline.
  await page.route('**/admin/scheduling/tasks?**', () => undefined);
  await page.reload();
  await page.getByText('Loading tasks').waitFor();
  await context.setOffline(true);
  await page.getByText('Loading tasks').waitFor({ state: 'hidden' });
  await shot(page, 'dashboard-offline');
  await page.getByRole('button', { name: shown.title, exact: true }).first().click();
  await page.getByTestId('screen-Task').waitFor();
  // Requests cut off by the lost connection report themselves; nothing else may fail.
  expect(errors.filter((error) => !/net::ERR_|Failed to load resource|Network Error/.test(error))).toEqual([]);
  await context.close();
});
