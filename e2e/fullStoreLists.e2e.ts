import type { Page } from 'playwright-core';
import { SIZES, turnDark, visible } from './appSession';
import { openPage } from './browser';
import { savedTaskRows, until } from './savedState';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

// Every task is one the technician's load brings, so the app holds all of them.
const HELD = 10_000;
const stack = stackForTests('dist', { taskCount: HELD, heldTasks: true });

// A screen shows about ten rows; a list that stays virtual draws those and a little ahead.
const SCREENS_OF_ROWS = 6;
const rowLimit = (height: number) => Math.ceil(height / 60) * SCREENS_OF_ROWS;

/** Rows drawn (buttons in the page) in each list of the screen: the dashboard, each backlog layer, the agenda's list. */
const drawnRows = (page: Page) =>
  page.evaluate(`(() => {
    const counts = {};
    for (const list of document.querySelectorAll('[data-testid^="screen-"], [data-testid^="layer-"], [data-testid="agenda-list"]')) {
      counts[list.getAttribute('data-testid')] = list.querySelectorAll('[role="button"]').length;
    }
    return counts;
  })()`) as Promise<Record<string, number>>;

const myTasks = (page: Page) => page.getByRole('button', { name: /^My tasks: [1-9]\d*$/ }).first();

it.each(SIZES)('draws only the rows on screen when the lists mount over 10,000 restored tasks, on a %s', async (size, viewport) => {
  const { page, context, errors } = await openPage(stack.browser, viewport);
  await openSignedIn(page, stack.server.origin);
  await myTasks(page).waitFor({ timeout: 90_000 });
  await until(async () => (await savedTaskRows(page)) === HELD, 90_000);
  if (size === 'tablet') await turnDark(page);
  const limit = rowLimit(viewport.height);

  // The reopen: every list mounts with the restored tasks already in the store.
  await page.reload();
  await myTasks(page).waitFor({ timeout: 60_000 });
  const dashboard = await drawnRows(page);
  expect(dashboard['screen-Dashboard']).toBeGreaterThan(0);
  expect(dashboard['screen-Dashboard']).toBeLessThanOrEqual(limit);
  await page.screenshot({ path: `e2e/artifacts/full-store-dashboard-${size}.png` });

  await visible(page, 'tab', 'Backlog').click();
  await page.getByTestId('layer-showAllTasks').waitFor();
  const backlog = await drawnRows(page);
  const layers = Object.entries(backlog).filter(([id]) => id.startsWith('layer-'));
  expect(layers).toHaveLength(9);
  for (const [, rows] of layers) expect(rows).toBeLessThanOrEqual(limit);
  await page.screenshot({ path: `e2e/artifacts/full-store-backlog-${size}.png` });

  await visible(page, 'tab', 'Calendar').click();
  await page.getByTestId('agenda-list').waitFor();
  // The list fills its window in batches after the first draw.
  await page.waitForTimeout(2000);
  const agenda = (await drawnRows(page))['agenda-list'];
  expect(agenda).toBeGreaterThan(0);
  expect(agenda).toBeLessThanOrEqual(limit);
  await page.screenshot({ path: `e2e/artifacts/full-store-calendar-${size}.png` });
  expect(errors).toEqual([]);
  await context.close();
}, 300_000);
