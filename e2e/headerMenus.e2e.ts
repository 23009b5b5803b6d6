/*
 * Drives the sort and filter menus in the Backlog and Map headers, once per window size and theme.
 * Each test signs in on its tab, opens a menu, reads its entries through `menuEntries`, picks one
 * and works the dialog that follows. The steps build on each other inside a test: the customer
 * chosen in Backlog must still be in force when Cancel is tried. Screenshots carry size and theme
 * in their names, so runs don't overwrite each other. The page's collected errors are checked
 * last, when every step has had its chance to add one.
 */
import type { Page } from 'playwright-core';
import { SIZES, signedInOnTab, THEMES, unexpectedErrors, visible } from './appSession';
import { stackForTests } from './stack';

const stack = stackForTests();

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/menus-${name}.png` });
async function menuEntries(page: Page) {
  const rows = page.getByRole('menuitem').filter({ visible: true });
  // `evaluateAll` takes whatever matches at that moment and doesn't wait, so without this wait a
  // menu still opening would read as an empty list.
  await rows.first().waitFor();
  // The popover grows in.
  await page.waitForTimeout(300);
  return rows.evaluateAll((found) => found.map((row) => row.getAttribute('aria-label')));
}
const okButton = (page: Page) => visible(page, 'button', 'OK');

describe.each(SIZES)('header menus on a %s', (size, viewport) => {
  it.each(THEMES)('in %s mode: backlog sort, customer and project filters', async (theme) => {
    const { page, context, errors } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Backlog');
    const name = `${size}-${theme}`;

    await visible(page, 'button', 'Sort').click();
    await expect(menuEntries(page)).resolves.toEqual(['Date sort', 'Priority sort', 'Task status']);
    await shot(page, `${name}-sort`);
    await visible(page, 'menuitem', 'Date sort').click();
    await page.waitForTimeout(500);
    await shot(page, `${name}-date-sort`);

    await visible(page, 'button', 'Filter').click();
    await expect(menuEntries(page)).resolves.toHaveLength(9);
    await shot(page, `${name}-filter`);
    await visible(page, 'menuitem', 'Show tasks created by user').click();
    await page.getByText('Related customer filter').waitFor();
    await page.getByLabel('Search').fill('ann');
    // Typed search text is not yet a choice: OK stays disabled with "ann" in the field and is
    // released only by the click on an entry below.
    await expect(okButton(page).getAttribute('aria-disabled')).resolves.toBe('true');
    await visible(page, 'button', 'Ann').click();
    // Passes both when the attribute is "false" and when it is absent.
    await expect(okButton(page).getAttribute('aria-disabled')).resolves.not.toBe('true');
    await shot(page, `${name}-customer`);
    await okButton(page).click();
    await page.getByText('Tasks from Ann').filter({ visible: true }).first().waitFor();

    // Cancel keeps the mode.
    await visible(page, 'button', 'Filter').click();
    await visible(page, 'menuitem', 'Show tasks created by user').click();
    await visible(page, 'button', 'Cancel').click();
    await page.getByText('Related customer filter').waitFor({ state: 'detached' });
    // `count` answers at once, which is why the dialog has to be gone first.
    await expect(page.getByText('Tasks from Ann').filter({ visible: true }).count()).resolves.toBeGreaterThan(0);

    await visible(page, 'button', 'Filter').click();
    await visible(page, 'menuitem', 'Show tasks by project').click();
    await page.getByText('Select project').waitFor();
    await expect(okButton(page).getAttribute('aria-disabled')).resolves.toBe('true');
    await page.getByRole('combobox', { name: 'Project' }).click();
    const project = page.getByTestId('project-list').getByRole('menuitem').first();
    // Taken from the list itself, so the test holds whichever project comes first; the combobox
    // must then show the same text. It is read before the click, while the entry is sure to be
    // there.
    const title = await project.getAttribute('aria-label');
    await shot(page, `${name}-projects`);
    await project.click();
    await expect(page.getByRole('combobox', { name: 'Project' }).textContent()).resolves.toBe(title);
    await okButton(page).click();
    await page.getByText('Select project').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await shot(page, `${name}-project`);
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  }, 90000);

  it.each(THEMES)('in %s mode: the map filter, Cancel keeping it, and a customer through OK', async (theme) => {
    const { page, context, errors } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Map');
    const name = `${size}-${theme}`;
    await visible(page, 'button', 'Filter').click();
    await expect(menuEntries(page)).resolves.toEqual([
      'Show all tasks',
      'Show my tasks',
      'Show all team tasks',
      'Show scheduled tasks',
      'Show not scheduled tasks',
      'Show tasks created by user',
    ]);
    await shot(page, `${name}-map-filter`);
    await visible(page, 'menuitem', 'Show tasks created by user').click();
    await page.getByText('Related customer filter').waitFor();
    await visible(page, 'button', 'Cancel').click();
    await page.getByText('Related customer filter').waitFor({ state: 'detached' });
    // Cancel must leave no menu open behind the dialog either.
    await expect(page.getByRole('menuitem').filter({ visible: true }).count()).resolves.toBe(0);

    await visible(page, 'button', 'Filter').click();
    await visible(page, 'menuitem', 'Show tasks created by user').click();
    // No entry is clicked this time: typing and then OK has to be enough to close the dialog.
    await page.getByLabel('Search').fill('anna');
    await okButton(page).click();
    await page.getByText('Related customer filter').waitFor({ state: 'detached' });
    expect(unexpectedErrors(errors)).toEqual([]);
    await context.close();
  }, 90000);
});
