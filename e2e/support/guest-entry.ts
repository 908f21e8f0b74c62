// The guest entry of a first launch: "Continue As Guest" on the sign-in screen, a website in the
// store choice (or the one marked), then "Continue", until Featured shows.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const FEATURED = '#/tab/home/featured';
export const GUEST_STORES = '#/tab/user/guest/websites';

/** The rows of the store choice's website switcher. */
export const storeRows = (page: Page) => page.locator('#store-switcher-guest-mode [role="radio"]');

export async function openStoreChoice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue As Guest' }).click();
  await expect.poll(() => page.url()).toContain(GUEST_STORES);
  await storeRows(page).first().waitFor();
}

export async function continueAsGuest(page: Page, website?: string): Promise<void> {
  await openStoreChoice(page);
  if (website) await storeRows(page).filter({ hasText: website }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => page.url(), { timeout: 15_000 }).toContain(FEATURED);
}
