// The shared store's persisted tree in a real browser: it survives a reload, and a copy that cannot
// be read is discarded with clearCache set while the page still starts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a launch that threw: `browser` is then still unassigned, and a
  // failing close would add a second error to the real one.
  await browser?.close();
});

/**
 * Each call makes its own context, so local storage starts empty apart from `seed`; the caller
 * closes the context when done.
 */
async function openFixture(seed?: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (seed !== undefined) {
    await context.addInitScript((stored: string) => {
      // Init scripts run again on a reload. The marker in session storage outlives the reload, so
      // the seed cannot overwrite what the page has saved since.
      if (sessionStorage.getItem('__seeded')) return;
      localStorage.setItem('tavro.state', stored);
      sessionStorage.setItem('__seeded', '1');
    }, seed);
  }
  const page = await context.newPage();
  await page.goto(`${appUrl()}/fixtures/store-persistence.html`);
  // The page counts as ready once this element has some text; callers read the other fields
  // straight after.
  await expect.poll(() => page.locator('#clear-cache').textContent()).not.toBe('');
  return page;
}

const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();

describe('the persisted state tree', () => {
  it('survives a reload with its persistent map and list', async () => {
    const page = await openFixture();
    expect(await text(page, 'count')).toBe('0');
    await page.getByRole('button', { name: 'Add a visit' }).click();
    await page.getByRole('button', { name: 'Add a visit' }).click();
    await expect.poll(() => text(page, 'count')).toBe('2');

    await page.reload();
    // A reload skips the wait in `openFixture`, so the first read after it has to poll.
    await expect.poll(() => text(page, 'count')).toBe('2');
    expect(await text(page, 'tags')).toBe('visit-1,visit-2');
    expect(await text(page, 'kinds')).toBe('Map/List');
    await expect.poll(() => text(page, 'graphql')).toBe('2');
    expect(await text(page, 'clear-cache')).toBe('false');
    await page.context().close();
  });

  it('discards an unreadable copy, sets clearCache and starts all the same', async () => {
    // The JSON breaks off after a key's colon, so parsing it throws.
    const page = await openFixture('{"version":1,"tree":{"fixture":');
    expect(await text(page, 'clear-cache')).toBe('true');
    expect(await text(page, 'count')).toBe('0');
    await page.getByRole('button', { name: 'Add a visit' }).click();
    // The count of 1 must come from the newly saved tree, as the broken seed is not written again.
    await page.reload();
    await expect.poll(() => text(page, 'count')).toBe('1');
    expect(await text(page, 'clear-cache')).toBe('false');
    await page.context().close();
  });
});
