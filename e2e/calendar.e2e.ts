/*
 * Drives the signed-in app's Calendar tab in a browser, once for each pairing of size and theme,
 * through the three-day list, the month, the day view and the task filter. The tests share one
 * stack, and each signs in for a page and context of its own. Within a test the steps build on the
 * view the previous one left open, so they can't be reordered freely. Screenshots named after size
 * and theme are saved along the way.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { SIZES, signedInOnTab, THEMES, visible } from './appSession';
import { stackForTests } from './stack';

const stack = stackForTests();

const ANN_TASK = 'Splice check - Ann';
const ANNA_TASK = 'Router setup - Anna';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/calendar-${name}.png` });

/** Scrolls the agenda, which draws only a window of rows around the ones shown, until `name` is drawn. */
async function scrollAgendaTo(page: Page, name: string) {
  const list = page.getByTestId('agenda-list').filter({ visible: true }).first();
  // Gives up quietly after 40 steps of 300 pixels, 12,000 in all, so a caller still has to wait
  // for the button itself.
  for (let step = 0; step < 40 && (await visible(page, 'button', name).count()) === 0; step += 1) {
    // Scrolling runs inside the page; the pause after it gives the list time to draw the next rows
    // before they are counted again.
    await list.evaluate((element) => element.scrollBy(0, 300));
    await page.waitForTimeout(150);
  }
}

/**
 * Resolves to the attribute's text, or null if it is absent, so callers compare with the string
 * 'true' and not the boolean.
 */
const isSelected = (page: Page, label: string) => visible(page, 'button', label).getAttribute('aria-pressed');

describe.each(SIZES)('calendar on a %s', (size, viewport) => {
  it.each(THEMES)('in %s mode: three days, the month with its dots, the day view and the filter', async (theme) => {
    const { page, context, errors } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Calendar');
    const name = `${size}-${theme}`;
    await visible(page, 'button', ANN_TASK).waitFor();
    await expect(isSelected(page, 'Three-day view')).resolves.toBe('true');
    await shot(page, `${name}-3days`);

    // The knob closes the month, and the header marks the three-day list again.
    await visible(page, 'button', 'Month view').click();
    await page.waitForTimeout(700);
    await visible(page, 'button', 'Month').click();
    await page.waitForTimeout(700);
    await expect(isSelected(page, 'Three-day view')).resolves.toBe('true');

    await visible(page, 'button', 'Month view').click();
    await page.waitForTimeout(700);
    await expect(isSelected(page, 'Month view')).resolves.toBe('true');
    await shot(page, `${name}-month`);
    // Another day of this month: the list returns, starting at it.
    const target = dayjs().date() > 20 ? dayjs().subtract(7, 'day') : dayjs().add(7, 'day');
    // The chosen day stays in the current month: the 20th gives the 27th, which even February has,
    // and the 21st gives the 14th. The pattern is anchored only at the start, so the label may go
    // on after the date.
    await page.getByRole('button', { name: new RegExp(`^ ?${target.format('dddd D MMMM YYYY')}`) }).filter({ visible: true }).click();
    await page.waitForTimeout(700);
    await expect(isSelected(page, 'Three-day view')).resolves.toBe('true');
    await shot(page, `${name}-month-chosen`);

    await visible(page, 'button', 'Day view').click();
    await visible(page, 'heading', dayjs().format('dddd, MMMM DD, YYYY')).waitFor();
    // A locator is looked up afresh on each use, so this one still works after the day view has
    // been left and reopened.
    const evening = page.getByLabel('19:00 hour');
    await evening.scrollIntoViewIfNeeded();
    await expect(evening.getByRole('button', { name: ANN_TASK }).isVisible()).resolves.toBe(true);
    await expect(evening.getByRole('button', { name: ANNA_TASK }).isVisible()).resolves.toBe(true);
    await shot(page, `${name}-day`);
    await visible(page, 'button', 'Next day').click();
    await visible(page, 'heading', dayjs().add(1, 'day').format('dddd, MMMM DD, YYYY')).waitFor();
    await visible(page, 'button', 'Previous day').click();
    await visible(page, 'heading', dayjs().format('dddd, MMMM DD, YYYY')).waitFor();

    // My tasks only: the team's task leaves the agenda but stays in the day view.
    await visible(page, 'button', 'Filter').click();
    await visible(page, 'menuitem', 'Show my tasks').click();
    await expect(evening.getByRole('button', { name: ANNA_TASK }).isVisible()).resolves.toBe(true);
    await visible(page, 'button', 'Three-day view').click();
    await scrollAgendaTo(page, ANN_TASK);
    await visible(page, 'button', ANN_TASK).waitFor();
    // count() doesn't wait, so the wait for Ann's task above must come first: it proves the agenda
    // is drawn before absence is checked.
    await expect(visible(page, 'button', ANNA_TASK).count()).resolves.toBe(0);
    await shot(page, `${name}-my-tasks`);

    await visible(page, 'button', 'Day view').click();
    await evening.getByRole('button', { name: ANN_TASK }).click();
    await page.getByTestId('screen-Task').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
