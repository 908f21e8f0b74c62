// The feedback screen in Chromium: the form comes with the screen, stays off while empty, and a
// sent message thanks the customer.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, returningGuestStorage } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * The feedback address lies under /tab/profile, but its screen is shown in the user tab's pane.
 */
const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');

describe('feedback screen', () => {
  it('sends the customer\'s words and thanks them', async () => {
    const page = await openApp(browser, '/tab/profile/feedback', { storage: await returningGuestStorage() });
    const screen = shown(page);
    // The app is still starting here, hence the longer limit for the title and for the form's
    // button.
    await expect.poll(() => screen.locator('.tv-nav-bar .title').textContent(), { timeout: 15_000 }).toBe('Please provide feedback');
    const send = screen.getByRole('button', { name: 'Send' });
    await send.waitFor({ timeout: 15_000 });
    // Nothing has been typed yet. `isDisabled()` reads the state once, whereas the click below
    // waits until the button is enabled, which needs the filled-in message.
    expect(await send.isDisabled()).toBe(true);
    await screen.getByLabel('What do you think?').fill('The timer remote is great.');
    await screen.getByLabel('Your e-mail (optional)').fill('ada.runner@example.com');
    await send.click();
    await screen.getByText('Thank you! Your feedback has been sent.').waitFor();
    // Sending also clears the message, so the same words are not left ready to be sent again.
    expect(await screen.getByLabel('What do you think?').inputValue()).toBe('');
    await page.context().close();
  });
});
