/*
 * Checks the drawn geometry of the icons in the gallery build. The test collects the icon keys
 * from the page's test ids, then measures each icon on both grounds with `measure`, which runs
 * inside the browser and returns plain numbers. Findings gather in `problems`, so one run reports
 * every bad icon instead of stopping at the first. Three sample icons are then compared with exact
 * positions, made relative to their own box so that the gallery's layout doesn't matter.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { openPage } from './browser';
import { gotoGallery } from './gallery/openGallery';
import { stackForTests } from './stack';

// Served from the gallery build: EXPO_PUBLIC_TEST_GALLERY=1 ("npm run build:gallery").
const stack = stackForTests('dist-gallery');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the surface inside a test id's box lands, and where its drawing lands, both in page pixels. */
const measure = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    const svg = box?.querySelector('svg');
    if (!box || !svg) return null;
    const rect = (r: DOMRect) => ({ x: r.x, y: r.y, width: r.width, height: r.height });
    // Shapes inside a mask or defs are not painted themselves and would stretch the union beyond
    // what is seen.
    const shapes = [...svg.querySelectorAll('path, rect, polygon')].filter((s) => !s.closest('mask, defs'));
    const drawn = shapes.map((s) => s.getBoundingClientRect());
    // Starting from infinities lets the first shape set all four sides. With no shapes the width
    // comes out as -Infinity, which the test's `<= 0` check reports as nothing drawn.
    const union = drawn.reduce((a, r) => ({
      x: Math.min(a.x, r.x),
      y: Math.min(a.y, r.y),
      right: Math.max(a.right, r.right),
      bottom: Math.max(a.bottom, r.bottom),
    }), { x: Infinity, y: Infinity, right: -Infinity, bottom: -Infinity });
    const bbox = svg.getBBox();
    return {
      box: rect(box.getBoundingClientRect()),
      surface: rect(svg.getBoundingClientRect()),
      drawing: { x: union.x, y: union.y, width: union.right - union.x, height: union.bottom - union.y },
      // The drawing in view-box units, and the view box itself.
      units: { x: bbox.x, y: bbox.y, width: bbox.width, height: bbox.height },
      viewBox: svg.getAttribute('viewBox'),
    };
  }, testId);

const relative = (inner: Box, outer: Box) => ({
  x: inner.x - outer.x,
  y: inner.y - outer.y,
  width: inner.width,
  height: inner.height,
});

/**
 * One digit of precision means each side may differ by less than 0.05 px.
 */
const expectClose = (actual: Box, expected: Box) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(actual[side]).toBeCloseTo(expected[side], 1);
};

// Pictures on the 24-unit grid keep 2 units clear; these fill only the top left instead.
const topLeftFigures = ['calendarMonth', 'calendar3Days', 'calendarDay'];
// These reach all four edges of their view box.
const edgeToEdge = ['arrow_back', 'map', 'exitApp'];

it('shows every icon on a light and a dark ground, fitted into its box', async () => {
  const { page, context, errors } = await openPage(stack.browser, { width: 720, height: 1400 });
  await gotoGallery(page, stack.server.origin, 'icons', 'icon-gallery');
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: 'e2e/artifacts/icons-gallery.png', fullPage: true });

  const keys = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="icon-"][data-testid$="-light"]')].map((e) =>
      (e.getAttribute('data-testid') ?? '').replace(/^icon-|-light$/g, ''),
    ),
  );
  // The keys come from the page, so an icon that vanished from the gallery would simply go
  // unmeasured without this count.
  expect(keys).toHaveLength(45);
  const problems: string[] = [];
  for (const key of keys) {
    for (const ground of ['light', 'dark']) {
      const m = await measure(page, `icon-${key}-${ground}`);
      if (!m || m.drawing.width <= 0 || m.drawing.height <= 0) problems.push(`${key} on ${ground}: nothing drawn`);
      else if (m.surface.width > 48.01 || m.surface.height > 48.01) problems.push(`${key} on ${ground}: outgrows its box`);
      // Margins are in view-box units, so measuring them on the light ground is enough.
      if (!m || ground === 'dark') continue;
      const [, , w, h] = (m.viewBox ?? '').split(' ').map(Number);
      const u = m.units;
      // Free space left, top, right and bottom, for a view box starting at 0 0. A drawing at 2,2
      // sized 20 by 20 on a 24 grid gives 24 - 2 - 20 = 2 on the far sides, so 2 all round.
      const clear = [u.x, u.y, w - u.x - u.width, h - u.y - u.height];
      if (edgeToEdge.includes(key)) {
        if (clear.some((c) => Math.abs(c) > 0.05)) problems.push(`${key}: does not reach every edge (${clear})`);
      } else if (w === 24 && h === 24 && !topLeftFigures.includes(key) && u.width < 24) {
        // (masked icons and the white ground of `edit` cover the whole grid by design)
        if (clear.some((c) => c < 1.95)) problems.push(`${key}: closer than 2 units to an edge (${clear})`);
      }
    }
  }
  expect(problems).toEqual([]);

  const activity200 = await measure(page, 'fit-activity-200');
  expectClose(relative(activity200!.surface, activity200!.box), { x: 20, y: 20, width: 160, height: 160 });
  const activity30 = await measure(page, 'fit-activity-30');
  expectClose(relative(activity30!.surface, activity30!.box), { x: 0, y: 0, width: 30, height: 30 });
  const map30 = await measure(page, 'fit-map-30');
  expectClose(relative(map30!.surface, map30!.box), { x: 0, y: 0, width: 30, height: 30 });
  // The surface fills the square, but the wider-than-tall drawing keeps its proportions and is
  // centred: 1.875 + 26.25 + 1.875 = 30.
  expectClose(relative(map30!.drawing, map30!.box), { x: 0, y: 1.875, width: 30, height: 26.25 });

  expect(errors).toEqual([]);
  await context.close();
});
