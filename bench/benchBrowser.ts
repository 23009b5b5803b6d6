import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';

/**
 * Pages of the figures: the server's certificate is self-signed, and the bench's own probes are
 * scripts in the page (inline, or evaluated text) that the app's security policy rightly refuses.
 */
export const BENCH_PAGE: BrowserContextOptions = { ignoreHTTPSErrors: true, bypassCSP: true };

/** A browser for figures over the web build in `dist`; null, saying why, without a build or a browser. */
export async function benchBrowser(dist: string): Promise<Browser | null> {
  if (!existsSync(path.join(dist, 'index.html'))) {
    console.log('  skipped: no web build in dist/ (npm run build:web)');
    return null;
  }
  try {
    return await launchBrowser();
  } catch (error) {
    console.log(`  skipped: ${String(error)}`);
    return null;
  }
}
