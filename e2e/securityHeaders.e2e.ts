/*
 * Runs the web build in a real browser and fails if its content security policy gets in the app's
 * way or lets another site frame it. The first suite signs in at each size and theme, opens the
 * map and inspects the errors collected for the page. The last test loads a made-up foreign page
 * that embeds the app and waits for the browser to block the frame. The tests share one server and
 * browser, while each has its own context.
 */
import { MAP_DEMO_POINT } from '../server/seed/mapDemo';
import { SIZES, THEMES, signedInOnTab } from './appSession';
import { openPage } from './browser';
import { until } from './savedState';
import { stackForTests } from './stack';

const stack = stackForTests();

/**
 * Picks out browser messages about blocked content, whatever their letter case.
 */
const policyErrors = (errors: string[]) => errors.filter((text) => /Content Security Policy|Refused to/i.test(text));

describe.each(SIZES)('the app under its security policy, %s', (sizeName, viewport) => {
  it.each(THEMES)('starts, signs in, loads and draws the map in %s with no policy report', async (theme) => {
    // The map centres on the user's position and draws the markers around it.
    const where = { geolocation: MAP_DEMO_POINT, permissions: ['geolocation'] };
    const { page, context, errors } = await signedInOnTab(stack.browser, stack.server.origin, viewport, theme, 'Map', where);
    await page.waitForTimeout(4500);
    await page.screenshot({ path: `e2e/artifacts/security-policy-map-${sizeName}-${theme}.png` });
    // Markers and clusters are labelled for screen readers.
    expect(await page.getByRole('region', { name: 'Task map' }).locator('[aria-label]').count()).toBeGreaterThan(0);
    // Checked ahead of the full list, so a policy failure shows just the policy messages.
    expect(policyErrors(errors)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

it('refuses to be framed by another site', async () => {
  const { page, context, errors } = await openPage(stack.browser, SIZES[0][1]);
  const other = 'https://elsewhere.test/';
  // Registered before the page is opened, so the test itself answers for the foreign host.
  await page.route(other, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: `<!doctype html><p>Another site</p><iframe src="${stack.server.origin}" width="340" height="560"></iframe>` }),
  );
  const app = await page.request.get(stack.server.origin);
  expect(app.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await page.goto(other);
  // The browser shows its own error page in the frame, never the app.
  const frameUrl = () => page.frames().find((frame) => frame !== page.mainFrame())?.url() ?? '';
  // While no child frame exists the address is '', which keeps the wait going.
  await until(async () => frameUrl().startsWith('chrome-error:'), 10000);
  expect(await page.getByText('Another site').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await page.screenshot({ path: 'e2e/artifacts/security-policy-framed.png' });
  await context.close();
});
