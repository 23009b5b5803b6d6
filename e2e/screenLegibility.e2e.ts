import type { Locator, Page } from 'playwright-core';
import { SIZES, THEMES, openDrawer, openSignInScreen, signedInOnTab, visible, type ThemeName } from './appSession';
import { openPage } from './browser';
import { stackForTests } from './stack';

const stack = stackForTests();

type Box = { x: number; y: number; width: number; height: number };
// The floating add button stands this far above the bottom of the list it floats over.
const BUTTON_INSET = 12;

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/legibility-${name}.png` });

/** Contrast of a text's colour against the nearest painted box behind it. */
const contrastOf = (text: Locator) =>
  text.evaluate((node) => {
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
    // Page scripts: no destructuring, which the test transform would turn into helpers the page lacks.
    const luminance = (c: number[]) => {
      const linear = (v: number) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(c[0]) + 0.7152 * linear(c[1]) + 0.0722 * linear(c[2]);
    };
    let box: Element | null = node;
    let background = [255, 255, 255];
    while (box) {
      const paint = rgb(getComputedStyle(box).backgroundColor);
      if (paint.length === 3 || (paint.length === 4 && paint[3] > 0)) {
        background = paint;
        break;
      }
      box = box.parentElement;
    }
    const pair = [luminance(rgb(getComputedStyle(node).color)), luminance(background)].sort((a, b) => b - a);
    return (pair[0] + 0.05) / (pair[1] + 0.05);
  });

const fontSize = (text: Locator) => text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/** Scrolls the list under the point to its end, as a user would with the wheel. */
async function scrollToEnd(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < 25; turn += 1) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(800);
}

/**
 * The lowest row on show above `listBottom` (a task, or the agenda's cell of a day without tasks),
 * of the rows on screen and not hidden from the user (the closed drawer lies off screen): once the
 * list is scrolled to its end, its last row.
 */
const lastRow = (page: Page, listBottom: number): Promise<Box | null> =>
  page.evaluate((bottom) => {
    const tasks = [...document.querySelectorAll('[role="button"][aria-label]')].filter((row) => row.querySelector('svg'));
    const emptyDays = [...document.querySelectorAll('div')].filter((cell) => cell.textContent === 'No tasks' && cell.children.length === 0).map((text) => text.parentElement!);
    const boxes = [...tasks, ...emptyDays]
      .filter((row) => !row.closest('[aria-hidden="true"]'))
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.width > 200 && box.height > 0 && box.top < bottom && box.left >= 0 && box.right <= innerWidth);
    const last = boxes.reduce<DOMRect | null>((lowest, box) => (!lowest || box.bottom > lowest.bottom ? box : lowest), null);
    return last && { x: last.x, y: last.y, width: last.width, height: last.height };
  }, listBottom);

/**
 * The room at the end of the scrolling lists on show: the agenda grows as it scrolls, so its end
 * is checked by the room its content leaves below the last day.
 */
const listEndRoom = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('div')]
        .filter((list) => /auto|scroll/.test(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight && !list.closest('[aria-hidden="true"]'))
        .map((list) => parseFloat(getComputedStyle(list.firstElementChild ?? list).paddingBottom) || 0),
    ),
  );

/** Where the calendar's own area begins: the bottom of the screen's header. */
const panelTop = (page: Page) =>
  visible(page, 'button', 'Month view').evaluate((button) => {
    let node: Element | null = button;
    while (node && node.getBoundingClientRect().height < 40) node = node.parentElement;
    return node ? node.getBoundingClientRect().bottom : 0;
  });

/** Scrolls the list under the point to its end: its last row then lies clear of the floating button. */
async function expectLastRowClear(page: Page, at: { x: number; y: number }, shotName: string) {
  await scrollToEnd(page, at);
  const button = (await visible(page, 'button', 'Add task').boundingBox())!;
  // The list ends where the button's inset below it ends.
  const last = (await lastRow(page, button.y + button.height + BUTTON_INSET))!;
  expect(last.y + last.height).toBeLessThanOrEqual(button.y);
  await shot(page, shotName);
}

/**
 * Where the rows of the scrolling list under the point end: the bottom of its content less the
 * room the content leaves below its last row.
 */
const rowsEnd = (page: Page, at: { x: number; y: number }) =>
  page.evaluate((point) => {
    let list: Element | null = document.elementFromPoint(point[0], point[1]);
    while (list && !(/auto|scroll/.test(getComputedStyle(list).overflowY) && list.scrollHeight > list.clientHeight)) list = list.parentElement;
    const content = list?.firstElementChild;
    if (!content) return null;
    return content.getBoundingClientRect().bottom - (parseFloat(getComputedStyle(content).paddingBottom) || 0);
  }, [at.x, at.y]);

/** Scrolls the list under the point to its end: its rows then end above the floating button. */
async function expectRowsEndClear(page: Page, at: { x: number; y: number }, shotName: string) {
  await scrollToEnd(page, at);
  const button = (await visible(page, 'button', 'Add task').boundingBox())!;
  const end = await rowsEnd(page, at);
  expect(end).not.toBeNull();
  expect(end!).toBeLessThanOrEqual(button.y);
  await shot(page, shotName);
}

const statusTexts = (page: Page) => page.getByText(/^(TO DO|PLANNED|NEW|DONE|IN PROGRESS|ON HOLD|REVIEW)$/).filter({ visible: true });

async function expectReadableStatuses(page: Page) {
  const statuses = statusTexts(page);
  const count = await statuses.count();
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < Math.min(count, 10); index += 1) {
    await expect(contrastOf(statuses.nth(index))).resolves.toBeGreaterThanOrEqual(4.5);
    await expect(fontSize(statuses.nth(index))).resolves.toBeGreaterThanOrEqual(11);
  }
}

describe.each(SIZES)('screens on a %s', (size, viewport) => {
  describe.each(THEMES)('%s', (theme: ThemeName) => {
    const name = `${size}-${theme}`;

    it('backlog: statuses read at 4.5:1 in a readable size, and the last row scrolls clear of the add button', async () => {
      const { page, context } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Backlog');
      await statusTexts(page).first().waitFor();
      await expectReadableStatuses(page);
      await shot(page, `backlog-${name}`);
      await expectLastRowClear(page, { x: viewport.width / 2, y: viewport.height / 2 }, `backlog-end-${name}`);
      await context.close();
    }, 120000);

    it('calendar: agenda statuses read, its list ends with room for the add button, the marks hang below the date disc, the month has no stray row', async () => {
      const { page, context } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Calendar');
      await statusTexts(page).first().waitFor();
      await shot(page, `agenda-${name}`);
      await expectReadableStatuses(page);
      // The current date's disc in the week strip: its marks hang below it, none across it.
      const marks = await page.evaluate(() => {
        const disc = [...document.querySelectorAll('[role="button"]')].find(
          (day) => getComputedStyle(day).backgroundColor === 'rgb(74, 172, 239)' && day.getBoundingClientRect().height > 0,
        );
        if (!disc) return null;
        const box = disc.getBoundingClientRect();
        const dots = [...disc.querySelectorAll('div')].filter((dot) => {
          const size = dot.getBoundingClientRect();
          return Math.round(size.width) === 5 && Math.round(size.height) === 5;
        });
        return { dots: dots.length, across: dots.filter((dot) => dot.getBoundingClientRect().top < box.bottom).length };
      });
      expect(marks?.dots).toBeGreaterThan(0);
      expect(marks?.across).toBe(0);

      await visible(page, 'button', 'Month view').click();
      await page.waitForTimeout(900);
      await shot(page, `month-${name}`);
      // Nothing of the month before is cut across by the panel's top edge: its days are wholly above it.
      const edge = await panelTop(page);
      const cut = await page.evaluate((top) => {
        const days = [...document.querySelectorAll('[role="button"][aria-label]')].filter((day) => /^ ?\w+day \d+ \w+ \d{4}/.test(day.getAttribute('aria-label') ?? ''));
        return days.map((day) => day.getBoundingClientRect()).filter((box) => box.height > 0 && box.top < top && box.bottom > top + 1).length;
      }, edge);
      expect(cut).toBe(0);
      await visible(page, 'button', 'Three-day view').click();
      await page.waitForTimeout(900);

      const button = (await visible(page, 'button', 'Add task').boundingBox())!;
      await expect(listEndRoom(page)).resolves.toBeGreaterThanOrEqual(button.height + BUTTON_INSET);
      await context.close();
    }, 120000);

    it('calendar: the month and the day view lists end clear of the add button', async () => {
      const { page, context } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Calendar');
      await statusTexts(page).first().waitFor();
      const middle = { x: viewport.width / 2, y: viewport.height / 2 };
      await visible(page, 'button', 'Month view').click();
      await page.waitForTimeout(900);
      await expectRowsEndClear(page, middle, `month-end-${name}`);
      await visible(page, 'button', 'Day view').click();
      await page.waitForTimeout(900);
      await expectRowsEndClear(page, middle, `day-end-${name}`);
      await context.close();
    }, 120000);

    it('drawer and settings: the drawer dims the screen beside it; settings has its heading clear of the header', async () => {
      const { page, context } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Dashboard');
      await openDrawer(page);
      const beside = await page.evaluate(
        (point) => {
          let node: Element | null = document.elementFromPoint(point[0], point[1]);
          while (node) {
            const alpha = getComputedStyle(node).backgroundColor.match(/[\d.]+/g)?.map(Number)[3];
            if (alpha !== undefined && alpha > 0) return alpha;
            node = node.parentElement;
          }
          return 0;
        },
        [viewport.width - 8, viewport.height / 2],
      );
      expect(beside).toBeGreaterThanOrEqual(0.3);
      await shot(page, `drawer-${name}`);

      await visible(page, 'button', 'Settings').click();
      const heading = page.getByRole('heading', { name: 'Settings', exact: true }).filter({ visible: true }).last();
      await heading.waitFor();
      await page.waitForTimeout(500);
      // The header: the full-width bar that holds the back arrow; it shows no title of its own.
      const header = await page
        .getByRole('link', { name: /back$/ })
        .filter({ visible: true })
        .evaluate((back) => {
          let node: Element | null = back;
          while (node && node.getBoundingClientRect().width < innerWidth) node = node.parentElement;
          return node && { bottom: node.getBoundingClientRect().bottom, text: (node.textContent ?? '').trim() };
        });
      expect(header?.text).toBe('');
      // The heading bar follows the header with no gap, and keeps its own inset above its text.
      const bar = (await heading.boundingBox())!;
      const text = await heading.evaluate((node) => node.firstElementChild!.getBoundingClientRect().top);
      expect(Math.abs(bar.y - header!.bottom)).toBeLessThanOrEqual(1);
      expect(text - header!.bottom).toBeGreaterThanOrEqual(10);
      await shot(page, `settings-${name}`);
      await context.close();
    }, 120000);
  });

  it.each<[ThemeName, string]>([
    ['light', 'rgb(25, 118, 210)'],
    ['dark', 'rgb(245, 124, 0)'],
  ])('sign-in (%s): the focused field is marked by its underline in the accent colour, and errors are readable', async (theme, accent) => {
    const { page, context } = await openPage(stack.browser, viewport);
    await openSignInScreen(page, stack.server, theme);
    const login = page.getByLabel('login', { exact: true });
    // Reached from the keyboard, as a keyboard user does.
    const focused = () => login.evaluate((node) => node === document.activeElement);
    for (let press = 0; press < 20 && !(await focused()); press += 1) await page.keyboard.press('Tab');
    const look = await login.evaluate((node) => {
      const style = getComputedStyle(node);
      return { outline: style.outlineStyle, underline: style.borderBottomColor, width: style.borderBottomWidth };
    });
    expect(look).toEqual({ outline: 'none', underline: accent, width: '2px' });
    await page.screenshot({ path: `e2e/artifacts/legibility-sign-in-focus-${size}-${theme}.png` });

    await page.getByRole('button', { name: 'NEXT' }).click();
    const required = page.getByText('Required', { exact: true }).filter({ visible: true }).first();
    await required.waitFor();
    await expect(fontSize(required)).resolves.toBeGreaterThanOrEqual(11);
    await page.screenshot({ path: `e2e/artifacts/legibility-sign-in-required-${size}-${theme}.png` });
    await context.close();
  }, 60000);
});
