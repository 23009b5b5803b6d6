import path from 'node:path';
import { existsSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { startDevServer, type DevServerOptions } from '../server/app';
import { launchBrowser } from './browser';

export const ROOT = path.resolve(__dirname, '..');

/** Options a test may set beyond the port, the build and the quiet console. */
type StackOptions = Omit<DevServerOptions, 'port' | 'staticDir' | 'quiet'>;

/** Starts the development server on a free port over the web build in `dist` (or `folder`). */
export async function startStack(folder = 'dist', options: StackOptions = {}) {
  const staticDir = path.join(ROOT, folder);
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${folder}/: run "npm run build:web" first`);
  }
  return startDevServer({ ...options, port: 0, staticDir, quiet: true });
}

export type Stack = Awaited<ReturnType<typeof startStack>>;

/**
 * Starts the development server and a browser before the test file's tests and stops both after
 * them; read `server` and `browser` inside the tests.
 */
export function stackForTests(folder = 'dist', options: StackOptions = {}): { readonly server: Stack; readonly browser: Browser } {
  let server: Stack | undefined;
  let browser: Browser | undefined;
  // A large data set takes a while to seed.
  beforeAll(async () => {
    server = await startStack(folder, options);
    browser = await launchBrowser();
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('The stack has not started yet');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('The browser has not started yet');
      return browser;
    },
  };
}
