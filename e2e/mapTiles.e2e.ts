import type { Browser, Page } from 'playwright-core';
import { MAP_DEMO_POINT } from '../server/seed/mapDemo';
import { PHONE, SIZES, THEMES, turnDark } from './appSession';
import { openPage } from './browser';
import { serveMapTiles } from './mapTiles';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

const stack = stackForTests();

// A few metres from the shared marker, so it is the nearest task.
const USER = { latitude: MAP_DEMO_POINT.latitude + 0.0002, longitude: MAP_DEMO_POINT.longitude - 0.0002 };
const NEAREST = 'Cabinet door repair';

// The position answers late, as a device's first fix often does: after the first placement has started.
const LATE_POSITION = `(() => {
  const geo = navigator.geolocation;
  const late = (original) => (success, ...rest) => original.call(geo, (position) => setTimeout(() => success(position), 2500), ...rest);
  geo.getCurrentPosition = late(geo.getCurrentPosition);
  geo.watchPosition = late(geo.watchPosition);
})()`;

async function openMap(browser: Browser, viewport: { width: number; height: number }, { dark = false, tilesFail = false, latePosition = false } = {}) {
  const { page, context, errors } = await openPage(browser, viewport, { geolocation: USER, permissions: ['geolocation'] });
  // The later route wins over the working tiles every page gets.
  if (tilesFail) await serveMapTiles(context, { fail: true });
  if (latePosition) await page.addInitScript(LATE_POSITION);
  await openSignedIn(page, stack.server.origin);
  await page.getByText('My tasks').first().waitFor({ timeout: 30000 });
  if (dark) await turnDark(page);
  await page.getByRole('tab', { name: 'Map', exact: true }).last().click();
  return { page, context, errors };
}

const mapRegion = (page: Page) => page.getByRole('region', { name: 'Task map' });
const marker = (page: Page, title: string) => mapRegion(page).getByRole('button', { name: title, exact: true });
/** Markers and clusters on show (the tablet's wider view clusters the nearest task with others). */
const markersShown = (page: Page) => page.locator('.leaflet-marker-pane [aria-label]').filter({ visible: true }).count();

/** The tiles drawn inside the map's box, and what a point of open map between markers shows. */
const tilesOnScreen = (page: Page) =>
  page.evaluate(() => {
    const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
    const inside = [...document.querySelectorAll('img.leaflet-tile-loaded')].filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.right > map.left && box.left < map.right && box.bottom > map.top && box.top < map.bottom;
    });
    const [x, y] = [map.left + map.width / 2, map.top + map.height / 2];
    const underCentre = inside.some((tile) => {
      const box = tile.getBoundingClientRect();
      return box.left <= x && x <= box.right && box.top <= y && y <= box.bottom;
    });
    const zIndex = (pane: string) => Number(getComputedStyle(document.querySelector(`.leaflet-${pane}-pane`)!).zIndex);
    const filter = getComputedStyle(document.querySelector('.leaflet-tile-pane')!).filter;
    return { count: inside.length, underCentre, belowMarkers: zIndex('tile') < zIndex('marker'), filter };
  });

/** How far the marker stands from the middle of the map, in pixels. */
async function offCentre(page: Page, title: string) {
  const [map, near] = await Promise.all([mapRegion(page).boundingBox(), marker(page, title).boundingBox()]);
  if (!map || !near) throw new Error('No map or marker on screen');
  return Math.max(Math.abs(near.x + near.width / 2 - (map.x + map.width / 2)), Math.abs(near.y + near.height / 2 - (map.y + map.height / 2)));
}

// The camera's last zoom step comes 2 s after its last move.
const settle = (page: Page, ms = 4500) => page.waitForTimeout(ms);

describe.each(SIZES)('map tiles on a %s', (size, viewport) => {
  it.each(THEMES)('draws the street tiles under the markers, with their credit (%s)', async (theme) => {
    const { page, context, errors } = await openMap(stack.browser, viewport, { dark: theme === 'dark' });
    await settle(page);
    await expect(markersShown(page)).resolves.toBeGreaterThan(0);
    const drawn = await tilesOnScreen(page);
    expect(drawn.count).toBeGreaterThan(0);
    expect([drawn.underCentre, drawn.belowMarkers]).toEqual([true, true]);
    expect(drawn.filter.includes('brightness')).toBe(theme === 'dark');
    await expect(page.getByRole('link', { name: 'OpenStreetMap' }).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: `e2e/artifacts/map-tiles-${size}-${theme}.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);

  it('still shows and opens its markers when no tile can load', async () => {
    const { page, context, errors } = await openMap(stack.browser, viewport, { tilesFail: true });
    await settle(page);
    await expect(markersShown(page)).resolves.toBeGreaterThan(0);
    await expect(tilesOnScreen(page).then((drawn) => drawn.count)).resolves.toBe(0);
    await page.screenshot({ path: `e2e/artifacts/map-tiles-offline-${size}.png` });
    // The browser reports each tile it could not fetch; nothing else may fail.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  }, 90000);
});

describe('a phone whose position arrives late', () => {
  it.each(THEMES)('moves on from the first task to the nearest and draws its markers (%s)', async (theme) => {
    const { page, context, errors } = await openMap(stack.browser, PHONE, { dark: theme === 'dark', latePosition: true });
    // First placement 0.5 s after the map, the position 2.5 s after the request, then a move and its zoom step.
    await settle(page, 7000);
    await expect(marker(page, NEAREST).isVisible()).resolves.toBe(true);
    await expect(offCentre(page, NEAREST)).resolves.toBeLessThan(30);
    await page.screenshot({ path: `e2e/artifacts/map-late-position-${theme}.png` });
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
