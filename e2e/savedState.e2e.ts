import { SIZES } from './appSession';
import { openPage } from './browser';
import { savedTaskRows, until } from './savedState';
import { seedSignIn } from './signIn';
import { stackForTests } from './stack';

// Served from the test build (EXPO_PUBLIC_TEST_GALLERY=1, "npm run build:gallery"), whose
// window.storeProbe reads the live store. The technician's load brings about a quarter of the
// server's tasks (their own and their teams', in the load's window), so at least 20,000 here.
const SERVER_TASKS = 82_000;
const LOADED = 20_000;

const stack = stackForTests('dist-gallery', { taskCount: SERVER_TASKS });

// A page expression on the probe; undefined until the app has installed it.
const probe = (call: string): string => `window.storeProbe ? window.storeProbe.${call} : undefined`;
// What the waits read of the probe; functions, since the app's policy refuses page code given as text.
interface StoreProbe {
  taskCount(): number;
  loading(): boolean;
}

it.each(SIZES)('keeps 20,000 loaded tasks on a %s, and a reload offline brings every one back', async (size, viewport) => {
  const { page, context, errors } = await openPage(stack.browser, viewport);
  await seedSignIn(page, stack.server.origin);
  await page.goto(stack.server.origin);
  // Signed in: the app has its server address and shows its tabs; then the load starts, as the dashboard starts it.
  await page.getByRole('tab', { name: /Backlog/ }).first().waitFor({ timeout: 30_000 });
  await page.evaluate(probe('loadTasks()'));
  await page.waitForFunction(
    (least) => {
      const store = (window as unknown as { storeProbe?: StoreProbe }).storeProbe;
      return store !== undefined && store.taskCount() >= least && !store.loading();
    },
    LOADED,
    { timeout: 90_000, polling: 500 },
  );
  const loaded = (await page.evaluate(probe('taskCount()'))) as number;
  const before = (await page.evaluate(probe('dashboardCounts()'))) as Record<string, number>;
  expect(Object.keys(before).length).toBeGreaterThan(3);
  // Every row is on the device before the reload.
  await until(async () => (await savedTaskRows(page)) === loaded, 30_000);

  // Offline: the server answers nothing but the page itself.
  await page.route(`${stack.server.origin}/api/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await context.setOffline(true);
  await page.waitForFunction((count) => (window as unknown as { storeProbe?: StoreProbe }).storeProbe?.taskCount() === count, loaded, {
    timeout: 30_000,
    polling: 250,
  });
  expect(await page.evaluate(probe('dashboardCounts()'))).toEqual(before);
  expect(await page.evaluate(probe('reports()'))).toEqual([]);
  // The signed-in app comes up offline on the restored data.
  await page.getByRole('tab', { name: /Backlog/ }).first().waitFor({ timeout: 30_000 });
  await page.screenshot({ path: `e2e/artifacts/saved-state-offline-${size}.png` });
  expect(errors.filter((error) => !/internetdisconnected|ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(error))).toEqual([]);
  await context.close();
}, 240_000);
