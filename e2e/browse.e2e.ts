// Browsing the catalogue in Chromium against the stand-in: the featured cards with a quick view into
// the product view and the options screen, the category browser with a category's store page and
// the gift-card balance check, the shop's search, and the Hot Deals list.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp, storeUrl } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };
/**
 * The chosen store is kept under its own storage key beside the guest, so the app starts in that
 * store without any choice on screen.
 */
const inStore = (store: string) => ({ ...GUEST, 'config.user': JSON.stringify({ store }) });

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

const shown = (page: Page) => page.locator('#app-tabs > .tab-panes > .tab-pane:not([hidden])');
/**
 * More than one header title can be found in a pane, and the last one is taken as the current
 * screen's.
 */
const title = (page: Page) => shown(page).locator('.bar-header .title').last();

/** Whether the element's top is within the phone's screen, above the tab bar. */
async function inView(page: Page, element: ReturnType<Page['locator']>): Promise<boolean> {
  // The box is null for an element that isn't rendered, which counts as out of view.
  const box = await element.boundingBox();
  const screen = page.viewportSize();
  // The 60 px leave room for the tab bar. On a screen 844 px high a top at 783 passes and one at
  // 784 does not. Only the top is compared, so a row that is partly covered at its lower end still
  // counts.
  return Boolean(box && screen && box.y < screen.height - 60);
}

async function open(path: string, storage: Record<string, string> = GUEST): Promise<Page> {
  const page = await openApp(browser, path, { storage });
  // This covers clicks and waitFor calls. expect.poll has its own timeout and doesn't follow it.
  page.setDefaultTimeout(15_000);
  // An error thrown in the page is only printed, to help explain a failure. It does not fail the
  // test by itself.
  page.on('pageerror', (error) => console.error('page error:', error.message));
  return page;
}

describe('browsing the catalogue', () => {
  it('featured: a card opens its quick view, then the product view and the options screen, and the tee goes into the cart', async () => {
    const page = await open('/tab/home/featured');
    const tee = shown(page).locator('.featured-card', { hasText: 'Shop Tees' });
    await tee.waitFor();
    // The banner is found by what it contains, since it shares its class with the product cards.
    // It must have no button, unlike the tee's card.
    const banner = shown(page).locator('.featured-card', { has: page.locator('.banner-name') });
    expect(await banner.locator('.banner-name').innerText()).toBe('Summer Conditioning');
    expect(await banner.locator('button').count()).toBe(0);

    await tee.getByRole('button', { name: 'Shop Tees' }).click();
    const quick = shown(page).locator('.qw-content');
    await quick.waitFor();
    expect(await quick.locator('h2').innerText()).toBe('Training Tee');
    await quick.getByRole('button', { name: 'See Product Details' }).click();

    // The card is called Shop Tees, but its quick view and the product view are both for product
    // 201, the Training Tee.
    await expect.poll(() => page.url()).toContain('/catalog/product/view/201');
    await expect.poll(() => title(page).innerText()).toBe('Shop Tavro');
    await shown(page).getByRole('heading', { name: 'Training Tee' }).waitFor();

    await shown(page).getByRole('button', { name: 'Add To Cart' }).click();
    await expect.poll(() => page.url()).toContain('/product/options');
    await expect.poll(() => title(page).innerText()).toBe('Add to Cart');
    // The row is picked by its title first, so that a value is never clicked under the wrong
    // option.
    const values = (option: string) => shown(page).locator('.option-row', { has: page.locator('.option-title', { hasText: option }) }).locator('.option-values button');
    await values('Color').filter({ hasText: /^Red/ }).click();
    // The size must be a lone S or an S followed by a space and more text. A plain prefix would
    // also match any other name that begins with S.
    await values('Size').filter({ hasText: /^S( |$)/ }).click();
    await shown(page).getByRole('button', { name: 'Continue' }).click();
    await shown(page).getByText('Added to your cart').waitFor();
    // The cart is asked for from inside the page, with credentials, because it belongs to this
    // browser's session. A request made by the test process would not carry the browser's cookies.
    const quote = await page.evaluate(async (url) => (await fetch(url, { credentials: 'include' })).json(), `${storeUrl()}/rest/tavro/quote`);
    // The items come as an object, so its values are compared. Exactly one line may be there: Red
    // was stored as 12 under option 2011 and S as 34 under 2012.
    expect(Object.values(quote.items)).toEqual([expect.objectContaining({ product: expect.objectContaining({ entity_id: 201 }), values: { 2011: 12, 2012: 34 }, qty: 1 })]);
    await page.context().close();
  });

  it('featured: the quick view lies over the screen and closes by its close control or its backdrop', async () => {
    const page = await open('/tab/home/featured');
    const tee = shown(page).locator('.featured-card', { hasText: 'Shop Tees' });
    const quick = shown(page).locator('.qw-content');
    const close = quick.getByRole('button', { name: 'Close' });
    // The two ways to close are kept as functions so that each runs only once the quick view is
    // open. Both use the same page, so the second round also shows that the view can be opened
    // again after a close. The point 195, 770 is meant for the backdrop and must stay clear of the
    // panel.
    for (const closer of [() => close.click(), () => page.mouse.click(195, 770)]) {
      await tee.getByRole('button', { name: 'Shop Tees' }).click();
      await quick.waitFor();
      const panel = (await quick.boundingBox())!;
      expect(panel.y).toBeGreaterThanOrEqual(0);
      // The panel has to end within the 844 px of the screen's height, so no part of it is cut
      // off.
      expect(panel.y + panel.height).toBeLessThanOrEqual(844);
      const control = (await close.boundingBox())!;
      // The smaller side is what counts: a control 60 px wide but 30 px high would fail.
      expect(Math.min(control.width, control.height)).toBeGreaterThanOrEqual(44);
      await closer();
      await quick.waitFor({ state: 'hidden' });
    }
    await page.context().close();
  });

  it('a product view opened offline loads its product once the connection is back', async () => {
    // The app starts online on another product, so that only the loading of product 104 meets the
    // lost connection.
    const page = await open('/tab/catalog/product/view/101');
    await shown(page).locator('.bar-header').first().waitFor();
    await page.context().setOffline(true);
    // Setting the hash moves within the running app. Loading a document would fail without a
    // connection.
    await page.evaluate(() => { location.hash = '#/tab/catalog/product/view/104'; });
    await expect.poll(() => shown(page).getByRole('alert').first().textContent()).toBe('Please check your connection and try again.');
    await page.context().setOffline(false);
    // Nothing is pressed after the connection returns, so the product view has to notice it and
    // load by itself.
    await shown(page).getByRole('heading', { name: 'Adjustable Bench' }).waitFor();
    await page.context().close();
  });

  it.each([
    { part: 'the rating stars', path: '/tab/home/featured', slide: null, element: '.rating-stars-track', min: { width: 60, height: 10 } },
    { part: 'a card button', path: '/tab/home/featured', slide: null, element: '.featured-card-button', min: { width: 44, height: 44 } },
    { part: 'a category row', path: '/tab/home/category', slide: null, element: '.category-list .item-category', min: { width: 44, height: 44 } },
  ])('on a phone $part is at least $min.width × $min.height px', async ({ path, slide, element, min }) => {
    const page = await open(path);
    if (slide) await shown(page).locator(`.category-slide[aria-label="${slide}"]`).first().click();
    const box = (await shown(page).locator(element).first().boundingBox())!;
    // The size is measured as laid out on the screen, so padding counts towards the touch area.
    expect(box.width).toBeGreaterThanOrEqual(min.width);
    expect(box.height).toBeGreaterThanOrEqual(min.height);
    await page.context().close();
  });

  it('hot deals: the old price is struck through and the Hot Deal label stands apart from its price', async () => {
    const page = await open('/tab/home/category');
    await shown(page).locator('.category-slide[aria-label="Hot Deals"]').first().click();
    const row = shown(page).locator('.item-promo-product', { has: page.locator('.hot-deal-price') }).first();
    const label = (await row.locator('.hot-deal-label').boundingBox())!;
    const price = (await row.locator('.hot-deal-price').boundingBox())!;
    // The price may stand to the right with a gap of at least 4 px, or wrap onto a line below.
    // With a label at x 10 that is 60 wide, a price on the same line must begin at 74 or further
    // right.
    expect(price.x >= label.x + label.width + 4 || price.y >= label.y + label.height).toBe(true);
    const old = shown(page).locator('.old-price').first();
    // The computed style is read, so the test fails if the class is there but its style isn't
    // applied.
    expect(await old.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('line-through');
    // The current price is found as a sibling that comes before the old one and has "price" in its
    // class. Only one may match, since a locator refuses to measure several elements.
    const current = (await old.locator('xpath=preceding-sibling::*[contains(@class, "price")]').boundingBox())!;
    expect((await old.boundingBox())!.x).toBeGreaterThanOrEqual(current.x + current.width + 4);
    await page.context().close();
  });

  it('a product the store does not know says so on its product view', async () => {
    const page = await open('/tab/catalog/product/view/999');
    // The product view has to settle on a message of its own for an id without a product, instead
    // of staying empty.
    await expect.poll(() => shown(page).getByRole('alert').textContent()).toBe('This product could not be found.');
    await page.context().close();
  });

  it('categories: a parent opens in place, a leaf its store page, and the gift cards\' page leads to the balance check', async () => {
    const page = await open('/tab/home/featured');
    await shown(page).getByRole('button', { name: 'Shop All New Gear' }).click();
    await expect.poll(() => page.url()).toContain('/tab/home/category');
    // The name must be the whole text of the row, so that Strength does not also match All
    // Strength.
    const row = (name: string) => shown(page).locator('.category-list .item', { hasText: new RegExp(`^${name}$`) });
    await row('Strength').click();
    // This text appears once the parent is open. Without the wait, the rows read next could still
    // be those of the level above.
    await shown(page).getByText('All Strength').waitFor();
    expect(await shown(page).locator('.category-list .item-category').allInnerTexts()).toEqual(['Kettlebells', 'Plates & Dumbbells', 'Benches']);

    await row('Kettlebells').click();
    // A leaf has no rows of its own to show, so the sign of success is the address given to the
    // store frame.
    await expect.poll(() => page.locator('iframe.tavro-frame').getAttribute('src')).toContain('/strength/kettlebells.html');
    await page.goBack();
    await expect.poll(() => page.url()).toContain('/tab/home/category');

    await row('Gift Cards').click();
    await expect.poll(() => title(page).innerText()).toBe('Gift Cards');
    await shown(page).getByRole('button', { name: 'Check Balance' }).click();
    const submit = shown(page).getByRole('button', { name: 'Submit' });
    const code = shown(page).getByLabel('Card Code');
    await submit.waitFor();
    // The state is read from aria-disabled, which is what a screen reader announces, and not from
    // the disabled property.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');

    // Any text with something in it besides blanks enables the button. Whether the code exists is
    // only known after the store has answered.
    await code.fill('  nope-0000 ');
    expect(await submit.getAttribute('aria-disabled')).toBe('false');
    await submit.click();
    await shown(page).getByRole('alert').filter({ hasText: 'The gift card code is not valid.' }).waitFor();

    // The code is typed in small letters and must still be found.
    await code.fill('tavro-gift-0050');
    await submit.click();
    const balance = shown(page).locator('.gift-card-balance');
    await expect.poll(() => balance.innerText()).toContain('$50.00');
    // The alert from the refused code has to be gone once a balance is shown, or the two would
    // contradict each other.
    expect(await shown(page).getByRole('alert').count()).toBe(0);
    expect(await balance.getAttribute('class')).not.toContain('giftcard-expired');

    await shown(page).getByRole('button', { name: 'Check Another Card' }).click();
    // The field must be empty before the next code goes in, which shows that the form was reset
    // and not just shown again.
    await expect.poll(() => code.inputValue()).toBe('');
    await code.fill('TAVRO-SPENT-0000');
    await submit.click();
    // A spent card is still an answer and not an error: it is shown as a balance with a class of
    // its own. The class is polled because the answer arrives after the click.
    await expect.poll(() => balance.getAttribute('class')).toContain('giftcard-expired');

    // Leaving and coming back shows an empty form.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await shown(page).getByRole('button', { name: 'Check Balance' }).click();
    await expect.poll(() => shown(page).getByLabel('Card Code').inputValue()).toBe('');
    expect(await shown(page).locator('.gift-card-balance').count()).toBe(0);
    await page.context().close();
  });

  it.each([
    ['us', 'the store\'s result page in the frame', '/catalogsearch/result'],
    ['uk', 'the app\'s own results', '/rest/tavro/catalog/search?'],
  ])('shop in "%s": typing shows suggestions instead of the categories; Enter searches once, into %s', async (store, _what, searchPath) => {
    const page = await open('/tab/home/featured', inStore(store));
    const searches: string[] = [];
    // The listener is added before the field is touched, so a search sent while typing would be
    // counted too. The path given for each store tells the search from the requests for
    // suggestions.
    page.on('request', (request) => {
      if (request.url().includes(searchPath)) searches.push(request.url());
    });
    await page.locator('#app-tabs .tab-bar').getByRole('button', { name: 'Shop', exact: true }).click();
    const field = shown(page).getByRole('searchbox', { name: 'Search Gear' });
    await field.waitFor();
    // The categories must be seen first, or finding them hidden later would not show that the
    // suggestions replaced them.
    await shown(page).locator('.category-list .item', { hasText: 'Strength' }).waitFor();
    await field.click();
    // The keys are sent one by one, as a person types, so the field goes through t and te before
    // tee.
    await field.pressSequentially('tee');
    await shown(page).locator('.search-results-area').getByText('training tee').first().waitFor();
    expect(await shown(page).locator('[data-delegate-handle="catalog"]').isHidden()).toBe(true);

    await field.press('Enter');
    if (store === 'us') {
      // The term must end after tee, so a search for a longer word would not pass.
      await expect.poll(() => page.locator('iframe.tavro-frame').getAttribute('src')).toMatch(/\/catalogsearch\/result\?q=tee(&|$)/);
    } else {
      const results = shown(page).getByRole('list', { name: 'Search results' });
      await results.getByRole('heading', { name: 'Training Tee' }).waitFor();
      expect(await results.getByRole('button').first().innerText()).toBe('Buy now £33.60');
      const image = results.locator('.search-result-thumbnail').first();
      // A broken image also reports complete, but its natural width stays 0, so both are needed to
      // know that the picture has loaded.
      await expect.poll(() => image.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0)).toBe(true);
      const box = (await image.boundingBox())!;
      // The right edge must lie within the 390 px of the screen's width.
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
    // The pause gives a second search, if Enter caused one, time to be sent before the requests
    // are counted.
    await page.waitForTimeout(300);
    expect(searches).toHaveLength(1);
    await page.context().close();
  });

  it('categories: the up arrow of a parent is a touch-sized control that leads back up the tree', async () => {
    const page = await open('/tab/home/category');
    const rows = shown(page).locator('.category-list .item-category');
    await shown(page).locator('.category-list .item', { hasText: /^Strength$/ }).click();
    await shown(page).getByText('All Strength').waitFor();
    // The arrow is looked for in the row of the open parent, as the screen's header can have a
    // Back button too.
    const up = shown(page).locator('.item-category-current').getByRole('button', { name: 'Back' });
    const box = (await up.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    // This sends touch events instead of a mouse click, for which the browser context must have
    // touch enabled.
    await up.tap();
    // Strength being back among the rows means that the level above is shown again.
    await expect.poll(() => rows.allInnerTexts()).toContain('Strength');
    expect(await shown(page).getByText('All Strength').count()).toBe(0);
    await page.context().close();
  });

  it.each([
    { screen: 'featured', path: '/tab/home/featured', slide: null, rows: '.featured-card' },
    { screen: 'hot deals', path: '/tab/home/category', slide: 'Hot Deals', rows: '.item-promo-product' },
  ])('$screen: the list scrolls within its screen, so its last row can be reached', async ({ path, slide, rows }) => {
    const page = await open(path);
    if (slide) await shown(page).locator(`.category-slide[aria-label="${slide}"]`).first().click();
    const all = shown(page).locator(rows);
    await all.first().waitFor();
    const last = all.last();
    // A wheel turn goes to whatever lies under the pointer, so the pointer must be over the list
    // before the loop.
    await page.mouse.move(195, 420);
    // The loop stops as soon as the last row is in view, and at the latest after 30 turns of 400
    // px, that is 12,000 px. A list that can't scroll therefore ends in a failed check and not in
    // an endless loop.
    for (let turn = 0; turn < 30 && !(await inView(page, last)); turn += 1) {
      await page.mouse.wheel(0, 400);
      // The page needs a moment to scroll before the row is measured again.
      await page.waitForTimeout(50);
    }
    expect(await inView(page, last)).toBe(true);
    await page.context().close();
  });

  it('hot deals: from its slide, rows with their names as text; a child row opens its parent, tracked first; back leads to Hot Deals, then the browser', async () => {
    const page = await open('/tab/home/category');
    await shown(page).locator('.category-slide[aria-label="Hot Deals"]').first().click();
    await expect.poll(() => title(page).innerText()).toBe('Hot Deals');
    const rows = shown(page).locator('.item-promo-product');
    await rows.first().waitFor();
    expect(await rows.locator('.product-name').allInnerTexts()).toContain('Training Tee - Blue / M');

    await rows.filter({ hasText: 'Training Tee - Blue / M' }).click();
    // The row names the blue tee in size M, yet the address has 201, the product that also holds
    // the choice of colour and size.
    await expect.poll(() => page.url()).toContain('/catalog/product/view/201');
    await shown(page).getByRole('heading', { name: 'Training Tee' }).waitFor();
    // The hits are read from the store, where they arrive, so the test sees what was really sent.
    // String() turns a hit without a screen into the text "undefined", which the filter drops
    // without an error.
    const hits = async () => {
      const reply = await fetch(`${storeUrl()}/rest/tavro/analytics/hits`);
      const { hits: all } = (await reply.json()) as { hits: { type: string; fields: { screen?: string }; dimensions: Record<string, string> }[] };
      return all.filter((hit) => hit.type === 'screenview' && String(hit.fields.screen).includes('catalog/product/view'));
    };
    // Hits can arrive some time after the screen is shown, so the list is fetched again until one
    // carries the product's id.
    await expect.poll(async () => (await hits()).some((hit) => hit.dimensions['3'] === '201'), { timeout: 15_000 }).toBe(true);

    // Back must undo one step at a time. Hot Deals has to be on screen before the second press, or
    // both could act on the same screen.
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => title(page).innerText()).toBe('Hot Deals');
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.url()).toContain('/tab/home/category');
    await page.context().close();
  });
});
