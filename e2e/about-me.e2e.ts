// About Me: ticks are saved once after a quiet moment, kept when the screen is opened again, and a
// save the store refuses is told.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp } from './support/browser';

/**
 * Both waitFor and expect.poll take this object, so every wait that is given it may last up to 15
 * seconds.
 */
const STARTED = { timeout: 15_000 };
const SEGMENTS = '/rest/tavro/customer/segments';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

async function signedIn(): Promise<Page> {
  const page = await openApp(browser, '/tab/user/authentication');
  await page.getByLabel('Email').waitFor(STARTED);
  // The sign-in goes through the app's own service, not its form. The Email field only shows that
  // the app is up, so that $injector can be asked. evaluate waits for the returned promise, so a
  // refused sign-in fails here.
  await page.evaluate(() => {
    const injector = (window as unknown as { $injector: { get(name: string): { authenticate(...args: unknown[]): Promise<unknown> } } }).$injector;
    return injector.get('tavroUserAuth').authenticate('ada.runner@example.com', 'Tavro-test-1', 'us');
  });
  return page;
}

async function openAboutMe(page: Page): Promise<void> {
  await page.goto(`${appUrl()}/#/tab/profile/segmentation`);
  await page.getByText('About Me', { exact: true }).waitFor(STARTED);
  await page.getByText('Climbing', { exact: true }).waitFor(STARTED);
}

/**
 * The label is matched by part of its text, and the input inside it is what holds the tick.
 */
const box = (page: Page, label: string) => page.locator('label.item-checkbox', { hasText: label }).locator('input');

describe('About Me', () => {
  it('saves once after the last change, keeps the ticks, and tells a failed save', async () => {
    const page = await signedIn();
    const saves: string[] = [];
    page.on('request', (request) => {
      // Loading the choices may use the same address, so only a POST counts as a save.
      if (request.method() === 'POST' && request.url().endsWith(SEGMENTS)) saves.push(request.postData() ?? '');
    });
    await openAboutMe(page);
    // Running goes on and off again before Climbing goes on: three changes, of which the one save
    // may carry only the last, as { 1: ['12'] }.
    await page.getByText('Running', { exact: true }).click();
    await page.getByText('Running', { exact: true }).click();
    await page.getByText('Climbing', { exact: true }).click();
    await expect.poll(() => saves.length, STARTED).toBe(1);
    expect(JSON.parse(saves[0]!).options).toMatchObject({ 1: ['12'] });
    // A second save would have started by now if the first ticks had each been saved.
    await page.waitForTimeout(2000);
    expect(saves).toHaveLength(1);

    await openAboutMe(page);
    await expect.poll(() => box(page, 'Climbing').isChecked(), STARTED).toBe(true);
    // No poll is needed here, as Climbing's tick has already shown that the saved choices are
    // loaded.
    await expect(box(page, 'Running').isChecked()).resolves.toBe(false);

    // Only now are saves refused. Reads still reach the store.
    await page.route(`**${SEGMENTS}`, (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, body: '{}' }) : route.continue()));
    await page.getByText('Cycling', { exact: true }).click();
    await page.getByText('Your choices could not be saved. Please try again.').waitFor(STARTED);
    await expect(box(page, 'Cycling').isChecked()).resolves.toBe(true);
  });
});
