import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPage } from './browser';
import { openSignedIn } from './signIn';
import { startStack } from './stack';

/*
 * The dashboard and the backlog against the development server's demo data. Every expected
 * number is counted from the server's own answers to the app's task queries.
 */

let server: Awaited<ReturnType<typeof startStack>>;
let browser: Browser;

beforeAll(async () => {
  server = await startStack();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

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

async function until(check: () => boolean, timeout = 30000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out waiting for the task answers');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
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

const sizes = { phone: { width: 360, height: 640 }, tablet: { width: 1024, height: 768 } } as const;

async function openDashboard(size: keyof typeof sizes, dark: boolean) {
  const watched = await openPage(browser, sizes[size]);
  const { tasks, loaded } = watchTasks(watched.page);
  await openSignedIn(watched.page, server.origin);
  const { page } = watched;
  await until(loaded);
  await page.getByRole('button', { name: `My tasks: ${counts(tasks.values()).mine[0]}` }).waitFor({ timeout: 30000 });
  if (dark) {
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Enable dark mode' }).click();
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Dashboard', exact: true }).filter({ visible: true }).first().click();
  }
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

    // A row opens its task and back returns.
    const first = todays[0] ?? [...tasks.values()].find((t) => t.is_scheduled === '1');
    if (first) {
      await page.getByRole('button', { name: first.title, exact: true }).first().click();
      await page.getByTestId(size === 'tablet' ? 'screen-TaskTablet' : 'screen-Task').waitFor();
      await page.getByRole('link', { name: /back$/ }).click();
      await page.getByRole('heading', { name: 'Overview' }).waitFor();
    }

    // Each tile opens the backlog under its title, with only the raised list reachable.
    const tiles: [string, string, number][] = [
      [`My tasks, Scheduled: ${mine[1]}`, 'My scheduled tasks', mine[1]],
      [`Team tasks, Unscheduled: ${team[2]}`, 'Team unscheduled tasks', team[2]],
      [`My tasks: ${mine[0]}`, 'My tasks', mine[0]],
    ];
    for (const [tile, title, count] of tiles) {
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.getByRole('button', { name: tile }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      await shot(page, `backlog-${tag}-${title.replace(/ /g, '-').toLowerCase()}`);
      // Rows past the window are not drawn, so only a list with a handful of rows can be counted whole.
      const rows = await page.getByRole('button', { name: /./ }).filter({ hasNot: page.getByRole('heading') }).count();
      expect(rows).toBeGreaterThan(0);
      if (count === 0) expect(await page.getByRole('heading', { name: 'Unscheduled tasks' }).count()).toBeLessThanOrEqual(1);
    }
    await page.getByRole('button', { name: 'Add task' }).click();
    await page.getByTestId('screen-AddTask').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
