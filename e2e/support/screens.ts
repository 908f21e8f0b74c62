// What the app's journeys read of the screen on view: the shown screen of the current tab, its nav
// bar's title and the value buttons of its option rows.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

export const GUEST = { user: JSON.stringify({ isGuest: true }) };

/** The innermost screen on view (a featured view inside the home view counts as the home's). */
export const shownScreen = (page: Page) => page.locator('.tab-pane:not([hidden]) .view-pane:not([hidden])').last();
export const navTitle = (page: Page) => shownScreen(page).locator('.tv-nav-bar .title').first();
export const valueButton = (page: Page, option: string, value: string) =>
  shownScreen(page).locator('.option-row', { has: page.locator('.option-title', { hasText: option }) }).locator('.option-values button', { hasText: new RegExp(`^${value}( |$)`) });
export const currentState = (page: Page) =>
  page.evaluate(() => (window as unknown as { $injector: { get(name: string): { current: { name: string } } } }).$injector.get('$state').current.name);

/** On the tee's product view: "Add To Cart", then Red and S on the options screen and "Continue". */
export async function addRedSmallTee(page: Page): Promise<void> {
  await expect.poll(() => navTitle(page).textContent()).toBe('Shop Tavro');
  await shownScreen(page).getByRole('heading', { name: 'Training Tee', level: 1 }).waitFor();
  await shownScreen(page).getByRole('button', { name: 'Add To Cart' }).click();
  await expect.poll(() => navTitle(page).textContent()).toBe('Add to Cart');
  await valueButton(page, 'Color', 'Red').click();
  await valueButton(page, 'Size', 'S').click();
  await shownScreen(page).getByRole('button', { name: 'Continue' }).click();
  await shownScreen(page).getByRole('heading', { name: 'Added to your cart' }).waitFor();
}
