import type { Page } from 'playwright-core';

/** Opens a gallery of the test build ("icons", "kit") and waits for its root view. */
export async function gotoGallery(page: Page, origin: string, name: string, rootTestId: string): Promise<void> {
  await page.goto(`${origin}/?gallery=${name}`);
  await page
    .getByTestId(rootTestId)
    .waitFor({ timeout: 20000 })
    .catch(() => {
      // A bundler cache from a plain build keeps the gallery switch off: the build needs a cleared cache.
      throw new Error(`No ${name} gallery on the page: rebuild dist-gallery with EXPO_PUBLIC_TEST_GALLERY=1 and --clear`);
    });
}
