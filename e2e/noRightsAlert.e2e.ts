/*
 * Signs in as a user without rights, in each size and theme, and checks that the alert lies above
 * whatever else opens and that OK leaves a bare sign-in screen. signIn submits the form without
 * waiting for an outcome, so the test itself waits for the alert. It then asks onTop, a hit test
 * at an element's middle, several times over for the alert's texts and button.
 */
import type { Locator, Page } from 'playwright-core';
import { SIZES, THEMES, openSignInScreen } from './appSession';
import { openPage } from './browser';
import { stackForTests } from './stack';

const stack = stackForTests();

const ALERT_TEXTS = ['Warning', 'Administrator has no permissions to use APP.', 'Please use role: Technician or Super-administrator'];

/** True when the middle of the element is the top of the page there: nothing paints over it. */
const onTop = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // Both calls use viewport coordinates: a box at 20, 40 sized 100 by 20 is probed at 70, 50.
    // Outside the viewport the answer is null, which counts as not on top.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.width > 0 && top !== null && (node === top || node.contains(top));
  });

async function signIn(page: Page, login: string) {
  await page.getByLabel('login', { exact: true }).fill(login);
  await page.getByLabel('password', { exact: true }).fill(login);
  await page.getByRole('button', { name: 'NEXT' }).click();
}

describe.each(SIZES)('signing in without rights on a %s', (size, viewport) => {
  it.each(THEMES)('shows the no-permissions alert above every dialog, and OK leads to a clean sign-in screen (%s)', async (theme) => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openSignInScreen(page, stack.server, theme);
    await signIn(page, 'norights');
    const texts = ALERT_TEXTS.map((text) => page.getByText(text));
    await texts[1].waitFor({ timeout: 30000 });
    const ok = page.getByRole('button', { name: 'OK', exact: true }).last();
    // Whatever else the failed start opens, the alert stays readable on top for a full second.
    for (let look = 0; look < 5; look += 1) {
      await expect(Promise.all([...texts, ok].map(onTop))).resolves.toEqual([true, true, true, true]);
      // Four pauses lie between the first and the fifth look, which makes the full second.
      await page.waitForTimeout(250);
    }
    await page.screenshot({ path: `e2e/artifacts/no-rights-alert-${size}-${theme}.png` });

    await ok.click();
    await page.getByLabel('login', { exact: true }).waitFor();
    // The checks below read once, so a late dialog gets time to appear first.
    await page.waitForTimeout(600);
    await expect(page.getByText('Syncronization failed', { exact: false }).filter({ visible: true }).count()).resolves.toBe(0);
    await expect(page.getByRole('alert').filter({ visible: true }).count()).resolves.toBe(0);
    await expect(onTop(page.getByLabel('login', { exact: true }))).resolves.toBe(true);
    await page.screenshot({ path: `e2e/artifacts/no-rights-after-ok-${size}-${theme}.png` });
    await context.close();
  }, 90000);
});
