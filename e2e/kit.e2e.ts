/*
 * Exercises the kit gallery in the browser: its views, dialogs, loader, scrolled list, alert and
 * offline mark. Each test gets its page from `openGallery`, which sets the window size and flips
 * the gallery's own switches, and closes that context at the end. Within a test one dialog must be
 * gone before the next is opened, so the steps wait for detachment in between. Assertions cover
 * text, widths and state, while the screenshots are only saved, not compared.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openPage } from './browser';
import { gotoGallery } from './gallery/openGallery';
import { stackForTests } from './stack';

// Served from the gallery build: EXPO_PUBLIC_TEST_GALLERY=1 ("npm run build:gallery").
const stack = stackForTests('dist-gallery');

beforeAll(() => mkdirSync('e2e/artifacts', { recursive: true }));

const sizes = {
  phone: { width: 360, height: 640 },
  tablet: { width: 1024, height: 768 },
};
type SizeName = keyof typeof sizes;

/** The kit gallery at a window size, switched to the tablet form and dark mode as asked. */
async function openGallery(size: SizeName, dark: boolean) {
  const watched = await openPage(stack.browser, sizes[size]);
  const { page } = watched;
  await gotoGallery(page, stack.server.origin, 'kit', 'kit-gallery');
  // The window size alone is not relied on for the tablet form. Both switches are taken to start
  // off, since `flip` toggles instead of setting a value.
  if (size === 'tablet') await flip(page, 'Tablet');
  if (dark) await flip(page, 'Dark mode');
  return watched;
}

async function flip(page: Page, name: string) {
  const toggle = page.getByRole('switch', { name });
  // The state before the click is kept so the wait below can look for any change from it, which
  // works in both directions. Returning earlier could let a screenshot catch the old look.
  const before = await toggle.getAttribute('aria-checked');
  await toggle.click();
  // (no destructuring in the page function: the test transform would call helpers the page lacks)
  await page.waitForFunction(
    (args) => document.querySelector(`[role="switch"][aria-label="${args.name}"]`)?.getAttribute('aria-checked') !== args.before,
    { name, before },
  );
}

// Dialogs scale in over 100 ms: shoot once they stand still.
const shoot = async (page: Page, name: string) => {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
};

/** The gallery scrolls inside its own view: one screenshot per window height of it. */
async function shootGallery(page: Page, name: string) {
  const scroller = page.getByTestId('kit-gallery');
  const { total, step } = await scroller.evaluate((e) => ({ total: e.scrollHeight, step: e.clientHeight }));
  // With 1500 px of content in a 640 px view, `top` takes 0, 640 and 1280, giving three shots. The
  // browser stops the last scroll at 860, so the final picture overlaps the one before.
  for (let top = 0, part = 1; top < total; top += step, part += 1) {
    await scroller.evaluate((e, y) => {
      e.scrollTop = y;
    }, top);
    await shoot(page, `${name}-${part}`);
  }
  // Back to the top, so the steps that follow start from the same place as before the shots.
  await scroller.evaluate((e) => {
    e.scrollTop = 0;
  });
}

describe.each<[SizeName, boolean]>([
  ['phone', false],
  ['phone', true],
  ['tablet', false],
  ['tablet', true],
])('kit gallery on a %s, dark %p', (size, dark) => {
  // Goes into every screenshot name, such as kit-phone-dark, to keep the four runs apart.
  const tag = `kit-${size}-${dark ? 'dark' : 'light'}`;

  it('draws every view, and its dialogs read OK and Cancel', async () => {
    const { page, context, errors } = await openGallery(size, dark);
    await expectVisible(page.getByRole('button', { name: 'NEXT' }));
    // The bold face is missing in browsers: its fallback is asked for in bold.
    expect(await page.getByText('NEXT', { exact: true }).evaluate((e) => getComputedStyle(e).fontWeight)).toBe('700');
    await expectVisible(page.getByText('Loading tasks'));
    await shootGallery(page, tag);

    await page.getByRole('button', { name: 'Open confirmation' }).click();
    await expectVisible(page.getByText('ATTENTION'));
    await expectVisible(page.getByRole('button', { name: 'OK' }));
    await expectVisible(page.getByRole('button', { name: 'Cancel' }));
    await shoot(page, `${tag}-confirmation`);
    const dialogWidth = (await page.getByTestId('dialog').boundingBox())!.width;
    // A tablet dialog takes 60% of the window less 48 px, 0.6 * 976 = 585.6; a phone dialog takes
    // all of it, 312. Zero digits allow a difference under 0.5 px.
    expect(dialogWidth).toBeCloseTo(size === 'tablet' ? 0.6 * (1024 - 48) : 360 - 48, 0);
    await page.getByRole('button', { name: 'OK' }).click();
    await expectVisible(page.getByText('dialog confirmed'));
    await page.getByText('ATTENTION').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Open keyboard dialog' }).click();
    await expectVisible(page.getByText('Related customer filter'));
    await shoot(page, `${tag}-keyboard-dialog`);
    // Unlike the confirmation, this one has no 60% rule: 976 px on the tablet, 312 on the phone.
    expect((await page.getByTestId('keyboard-dialog').boundingBox())!.width).toBeCloseTo(sizes[size].width - 48, 0);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Related customer filter').waitFor({ state: 'detached' });

    // The modal loader covers the whole window until its caller closes it (the gallery, after 1.5 s).
    await page.getByRole('button', { name: 'Show loader' }).click();
    // One loader belongs to the gallery itself and stays; the modal adds the second, and the wait
    // below sees the count fall back to one.
    expect(await page.getByTestId('loader').count()).toBe(2);
    await shoot(page, `${tag}-modal-loader`);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="loader"]').length === 1, null, { timeout: 5000 });

    // Scrolled lists: the gradient shows as far as the list is scrolled, the shadow once off the top.
    const list = page.getByTestId('shadow-flat-list');
    // The wheel acts on whatever lies under the pointer, so the list is brought into the window
    // before its box is read and the mouse moved to its middle.
    await list.scrollIntoViewIfNeeded();
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 60);
    // `mouse.wheel` returns without waiting for the scroll to finish, hence polling the opacity
    // instead of reading it once.
    await page.waitForFunction(
      () => Number(getComputedStyle(document.querySelector('[data-testid="shadow-flat-list"] [data-testid="scroll-shade"]')!).opacity) > 0.3,
    );
    await shoot(page, `${tag}-scrolled-list`);

    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the web alert until one of its buttons answers it, whatever is clicked outside', async () => {
    const { page, context, errors } = await openGallery(size, dark);
    await page.getByRole('button', { name: 'Show alert' }).click();
    const alert = page.getByTestId('app-alert');
    await expectVisible(alert.getByText('Warning'));
    await expectVisible(alert.getByText('Are you sure you want to log out?'));
    expect(await alert.getByRole('button').allTextContents()).toEqual(['Cancel', 'OK']);
    await shoot(page, `${tag}-alert`);

    // A point near the window's corner, outside the alert. The pause gives a wrong dismissal time
    // to show before the alert is looked for again.
    await page.mouse.click(5, 5);
    await page.waitForTimeout(300);
    await expectVisible(alert.getByText('Warning'));
    await alert.getByRole('button', { name: 'OK' }).click();
    await expectVisible(page.getByText('alert confirmed'));
    await alert.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

it.each<[SizeName, boolean]>([
  ['phone', false],
  ['tablet', true],
])('on a %s (dark %p) the headers mark the offline state and explain it', async (size, dark) => {
  const { page, context } = await openGallery(size, dark);
  const header = page.getByTestId('kit-header');
  // A locator is looked up anew at each use, so this one serves for the icon's absence, its
  // appearance and its removal.
  const icon = header.getByRole('button', { name: 'Currently offline' });
  expect(await icon.count()).toBe(0);

  // Cuts the network for the whole context, so the gallery has to be loaded by now.
  await context.setOffline(true);
  await expectVisible(icon);
  await shoot(page, `kit-offline-${size}`);
  await icon.click();
  const dialog = page.getByTestId('dialog-offline');
  await expectVisible(dialog.getByText('CURRENTLY OFFLINE'));
  await expectVisible(dialog.getByText(/You are currently not connected to internet\. Some options will be unavailable/));
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['OK']);
  await shoot(page, `kit-offline-${size}-dialog`);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });

  await context.setOffline(false);
  await icon.waitFor({ state: 'detached', timeout: 20000 });
  await context.close();
});

/**
 * Several matches are fine, as the first one counts; a plain locator wait would reject them. It
 * polls for up to 10 s and then throws, failing the test.
 */
async function expectVisible(locator: ReturnType<Page['getByText']>) {
  await locator.first().waitFor({ state: 'visible', timeout: 10000 });
}
