// The testers' thank-you screen in Chromium: on the launch that made the device record it thanks
// for testing; on a later launch it reminds; "Got It!" opens the sign-in screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './support/browser';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const shown = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-user"]:not([hidden]) .view-pane:not([hidden])');

describe('thank-you screen', () => {
  it('thanks a first run, reminds on the next launch, and leads to the sign-in screen', async () => {
    const page = await openApp(browser, '/tab/user/promo', { storage: { user: JSON.stringify({ isGuest: true }) } });
    await shown(page).getByRole('heading', { name: 'Thanks For Testing Our App!' }).waitFor({ timeout: 15_000 });
    await shown(page).getByText('Shake your phone to let us know.').waitFor();
    await page.reload();
    await shown(page).getByRole('heading', { name: 'Thanks Again For Using The Tavro App' }).waitFor({ timeout: 15_000 });
    await shown(page).getByRole('button', { name: 'Got It!' }).click();
    await expect.poll(() => page.url()).toContain('#/tab/user/authentication');
    await page.context().close();
  });
});
