import type { Page } from 'playwright-core';
import { MAP_DEMO_POINT, MAP_DEMO_TICKET_ID } from '../server/seed/mapDemo';
import { PHONE, TABLET, turnDark } from './appSession';
import { serveMapTiles } from './mapTiles';
import { openSignedIn } from './signIn';
import { stackForTests } from './stack';

const stack = stackForTests();

// A few metres from the shared marker, so it is the nearest task.
const USER = { latitude: MAP_DEMO_POINT.latitude + 0.0002, longitude: MAP_DEMO_POINT.longitude - 0.0002 };

async function openMap(viewport: typeof PHONE, { dark = false } = {}) {
  const context = await stack.browser.newContext({ ignoreHTTPSErrors: true, viewport, geolocation: USER, permissions: ['geolocation'] });
  await serveMapTiles(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openSignedIn(page, stack.server.origin);
  // The dashboard loads the tasks; the map shows them.
  await page.getByText('My tasks').first().waitFor({ timeout: 30000 });
  if (dark) await turnDark(page);
  await page.getByRole('tab', { name: 'Map', exact: true }).last().click();
  return { page, context, errors };
}

const marker = (page: Page, title: string) => page.getByRole('region', { name: 'Task map' }).getByRole('button', { name: title, exact: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/map-${name}.png` });

// The camera's last zoom step comes 2 s after its last move.
const settle = (page: Page) => page.waitForTimeout(4500);

/** Zooms in over the map until markers stand apart (no clustering above zoom 13). */
async function zoomIn(page: Page, steps: number) {
  const box = await page.getByRole('region', { name: 'Task map' }).boundingBox();
  if (!box) throw new Error('No map on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(350);
  }
  await page.waitForTimeout(800);
}

describe.each([
  ['light', false],
  ['dark', true],
])('task map on a phone, %s', (look, dark) => {
  it('clusters close tasks, draws one marker per position and opens the strip and a task', async () => {
    const { page, context, errors } = await openMap(PHONE, { dark });
    await settle(page);
    // The camera settles on the shared marker, nearest the user; the trio beside it is one cluster.
    await expect(marker(page, 'Cabinet door repair').isVisible()).resolves.toBe(true);
    await expect(page.getByLabel('3 tasks here').isVisible()).resolves.toBe(true);
    const [map, near] = await Promise.all([page.getByRole('region', { name: 'Task map' }).boundingBox(), marker(page, 'Cabinet door repair').boundingBox()]);
    if (!map || !near) throw new Error('No map or marker on screen');
    expect(Math.abs(near.x + near.width / 2 - (map.x + map.width / 2))).toBeLessThan(30);
    expect(Math.abs(near.y + near.height / 2 - (map.y + map.height / 2))).toBeLessThan(30);
    await shot(page, `phone-${look}`);

    // Two tasks at one position are one marker (the later task's), the mangled position none.
    await expect(marker(page, 'Splice closure check').count()).resolves.toBe(0);
    await expect(marker(page, 'Antenna alignment').count()).resolves.toBe(0);
    const shared = marker(page, 'Cabinet door repair');
    await expect(shared.getAttribute('id')).resolves.toMatch(/^\d+$/);

    await shared.click();
    const strip = page.getByLabel('Tasks at this place');
    await strip.getByRole('button', { name: 'Splice closure check' }).waitFor();
    await expect(strip.getByRole('button', { name: 'Cabinet door repair' }).isVisible()).resolves.toBe(true);
    await page.waitForTimeout(400);
    await shot(page, `phone-strip-${look}`);

    // A second press closes the strip; a third opens it again, and a card opens its task.
    await shared.click();
    await page.waitForTimeout(400);
    await expect(strip.boundingBox().then((box) => box?.height ?? 0)).resolves.toBeLessThan(1);
    await shared.click();
    await strip.getByRole('button', { name: 'Splice closure check' }).click();
    await page.getByTestId('screen-Task').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});

describe.each([
  ['light', false],
  ['dark', true],
])('task map on a tablet, %s', (look, dark) => {
  it('opens the panel of a point, one task at a time, with its links sandboxed or refused', async () => {
    const { page, context, errors } = await openMap(TABLET, { dark });
    await settle(page);
    await shot(page, `tablet-${look}`);
    await zoomIn(page, 4);
    await marker(page, 'Cabinet door repair').click();

    const panelTitle = page.getByRole('button', { name: 'Splice closure check', exact: true });
    await panelTitle.waitFor();
    await expect(page.getByRole('button', { name: 'Cabinet door repair', exact: true }).count()).resolves.toBe(2);
    await page.waitForTimeout(1200);
    await shot(page, `tablet-panel-${look}`);

    // The first footer opens that task alone, with its blocks.
    await page.getByRole('button', { name: 'Open this task' }).first().click();
    await page.getByText('Schedule detail').waitFor();
    await expect(page.getByRole('button', { name: 'Cabinet door repair', exact: true }).count()).resolves.toBe(1);
    const shown = async (text: string) => [text, await page.getByText(text).first().isVisible()];
    const texts = ['Address:', 'Email:', 'Phone:', 'Check list', 'Created from ticket:', ` #${MAP_DEMO_TICKET_ID} `];
    await expect(Promise.all(texts.map(shown))).resolves.toEqual(texts.map((text) => [text, true]));
    await expect(page.getByText(/^\d{4}\/\d{2}\/\d{2} \/ 09:30:00 \/ 1h 30m$/).isVisible()).resolves.toBe(true);
    await page.waitForTimeout(1200);
    await shot(page, `tablet-task-${look}`);

    // The table's frame runs no script and shares nothing with the app.
    const frame = page.locator('iframe[title="Table"]');
    await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-popups allow-popups-to-escape-sandbox');
    await expect(page.evaluate(() => (window as { scriptRan?: boolean }).scriptRan)).resolves.toBeUndefined();
    await expect(page.title()).resolves.not.toBe('script ran');

    // A javascript: link does nothing; the ticket link opens the ticket.
    await page.getByRole('button', { name: 'View more...' }).or(page.getByText('View more...')).first().click();
    await page.getByText('run the check').click();
    await expect(page.evaluate(() => (window as { linkRan?: boolean }).linkRan)).resolves.toBeUndefined();

    // Directions open the maps address at the point in a new tab.
    await context.route('https://maps.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>maps</title>' }));
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Directions' }).click();
    const maps = await opened;
    await maps.waitForLoadState();
    const address = new URL(maps.url());
    expect(address.searchParams.get('destination')).toBe(`${MAP_DEMO_POINT.latitude} ${MAP_DEMO_POINT.longitude}`);
    expect([address.searchParams.get('mode'), address.searchParams.get('travel_type')]).toEqual(['preview', 'walk']);
    await maps.close();

    // The footer again shows every task, closed.
    await page.getByRole('button', { name: 'Show all tasks here' }).click();
    await expect(page.getByRole('button', { name: 'Open this task' }).count()).resolves.toBe(2);

    await page.getByRole('button', { name: 'Open this task' }).first().click();
    await page.getByText(` #${MAP_DEMO_TICKET_ID} `, { exact: false }).click();
    await page.getByTestId('screen-Ticket').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  }, 90000);
});
