import type { Page } from 'playwright-core';
import { PHONE, visible } from './appSession';

/** Scrolls the dashboard's list from its top until the task's row shows, then opens the task. */
export async function openFromDashboard(page: Page, title: string) {
  const row = visible(page, 'button', title).first();
  const viewport = page.viewportSize() ?? PHONE;
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(300);
  for (let step = 0; step < 80 && !(await row.isVisible()); step += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(120);
  }
  await row.click();
}
