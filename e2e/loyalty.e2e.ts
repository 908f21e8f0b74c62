// The loyalty offer screens in Chromium against the stand-in: the profile list ("My Offers") with
// its rows, adding a reward to the store's cart, pull to refresh and the offer's details; the
// checkout list ("Edit Offers") reached from the cart, its boxes and "Update" (claims only what
// changed, stays and tells which offers failed); the stored list shown at once on re-entry and
// reloaded from page 1 after a start-up.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, storeUrl } from './support/browser';
import { signedInPage } from './support/signed-in';
import { expectTouchSize } from './support/touch-size';
import { pullDown } from './support/swipe';

/**
 * The journeys sign in with one of these three accounts, each with a different stock of offers.
 * ADA has nine offers in mixed states, CY has 25 so that the list needs a second page, and EVE has
 * none, which the "couldn't be loaded" text depends on.
 */
const ADA = { email: 'ada.runner@example.com', password: 'Tavro-test-1' };
const CY = { email: 'cy.both@example.com', password: 'Tavro-test-3' };
const EVE = { email: 'eve.tries@example.com', password: 'Tavro-test-6' };
const PROFILE_LIST = '/tab/profile/loyalty';
const CART = '/tab/sales/main';
/**
 * Both directions use this path: a GET with a query lists offers, a POST without one claims an
 * offer. The request listeners compare the pathname, so "?page=1" does not get in the way, and
 * tell the two apart by method.
 */
const ITEMS = '/rest/tavro/loyalty/items';
/**
 * The leading space belongs to the text: the amount is put directly in front, giving "$25.00
 * value. Shipping charges apply. …". For an offer without an amount the tests look for the part
 * from "Shipping" on.
 */
const SENTENCE = ' value. Shipping charges apply. Reward must be redeemed in checkout.';

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** The customer's offers as seeded: the journeys change them through the screens. */
async function resetOffers(customer: { email: string; password: string }): Promise<void> {
  const signIn = await fetch(`${storeUrl()}/rest/tavro/session`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(customer) });
  // Keeps the name and value of the first cookie and drops its attributes: "sid=abc; Path=/"
  // becomes "sid=abc". Without a set-cookie header the result is an empty string.
  const cookie = (signIn.headers.get('set-cookie') ?? '').split(';')[0];
  const reset = await fetch(`${storeUrl()}/test/loyalty/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json', cookie }, body: '{}' });
  // Stops the test here when the reset is refused, instead of letting it fail later on a row left
  // over from another journey.
  expect(reset.status).toBe(200);
}

/**
 * The reset has to come before the page opens. The app loads the offers as soon as the screen is
 * entered, so a later reset would leave changed rows on view.
 */
async function offersPage(customer: typeof ADA, hash: string): Promise<Page> {
  await resetOffers(customer);
  const page = await signedInPage(browser, customer, hash);
  // A cold start of the app on a busy machine may take longer than a step.
  page.setDefaultTimeout(15_000);
  return page;
}

/**
 * Both :not([hidden]) filters are needed because hidden tab panes and hidden screens can be in the
 * DOM together with the shown one. The locator is evaluated anew at each use, so a screen kept in
 * a variable follows the app to whatever screen that tab shows next.
 */
const shown = (page: Page, tab: string) => page.locator(`.tab-pane[data-tab="${tab}"]:not([hidden]) .view-pane:not([hidden])`);
const profileScreen = (page: Page) => shown(page, 'tab-tavro-user');
const checkoutScreen = (page: Page) => shown(page, 'tab-tavro-sales');
const tabBar = (page: Page) => page.locator('#app-tabs > .tab-bar');
const title = (screen: Locator) => screen.locator('.tv-nav-bar .title');
/**
 * hasText matches a part of the row's text, so the name must be long enough to pick one row:
 * "Bumper Plate" alone would match both the 10 lb and the 45 lb offer.
 */
const row = (screen: Locator, name: string) => screen.locator('.loyalty-offer', { hasText: `FREE! ${name}` });
const rowNames = (screen: Locator) => screen.locator('.loyalty-offer .loyalty-offer-name').allTextContents();
/** The row's "Use this Offer" box: tapped on its label, read from its input. */
const box = (screen: Locator, name: string) => row(screen, name).locator('label.item-checkbox', { hasText: 'Use this Offer' });
/**
 * isChecked waits for the input to exist but not for it to change. After a tap, the tests
 * therefore wrap this in expect.poll.
 */
const ticked = (screen: Locator, name: string) => box(screen, name).locator('input[type="checkbox"]').isChecked();

/** The claims the app sends, as their bodies. */
function recordClaims(page: Page): Record<string, unknown>[] {
  const claims: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // The page's request event covers what the app itself sends. Claims a test posts through
    // page.context().request do not raise it and so are not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === ITEMS) claims.push(request.postDataJSON() as Record<string, unknown>);
  });
  return claims;
}

/** The store's own record of the signed-in customer's offers and cart (the page's cookies). */
const storeOffers = async (page: Page) => (await (await page.context().request.get(`${storeUrl()}${ITEMS}?page=1&size=100`)).json()) as { name: string; is_customer_activated: string; product_in_cart: boolean }[];
const storeOffer = async (page: Page, name: string) => (await storeOffers(page)).find((offer) => offer.name === name)!;
/**
 * The items come as an object keyed by string, not as a list. Object.values gives integer-like
 * keys in ascending order and other keys in the order received, and the tests that compare several
 * names rely on that order.
 */
const storeCartNames = async (page: Page) => Object.values(((await (await page.context().request.get(`${storeUrl()}/rest/tavro/quote?store=us`)).json()) as { items: Record<string, { name: string }> }).items).map((line) => line.name);

describe('the profile offer list', () => {
  it('shows the offers with value, expiry and cart state, with the tab bar and no footer', async () => {
    const page = await offersPage(ADA, PROFILE_LIST);
    const screen = profileScreen(page);
    // expect.poll has its own timeout, which page.setDefaultTimeout does not change, so the first
    // poll after a cold start names the longer wait itself.
    await expect.poll(() => title(screen).textContent(), { timeout: 15_000 }).toBe('My Offers');
    await screen.getByText('Product Rewards').waitFor();
    // The rows arrive after the title, hence the poll. Comparing whole arrays checks the order and
    // the absence of further rows as well as the names.
    await expect.poll(() => rowNames(screen)).toEqual([
      'FREE! Resistance Band Set', 'FREE! Bumper Plate 10 lb', 'FREE! Competition Kettlebell 16 kg', 'FREE! Speed Jump Rope', 'FREE! Hex Dumbbell Pair 15 lb',
      'FREE! Tavro Home Gym Timer', 'FREE! Bumper Plate 45 lb', 'FREE! Adjustable Bench', 'FREE! Home Gym Starter Bundle',
    ]);
    const bands = row(screen, 'Resistance Band Set');
    expect(await bands.textContent()).toContain(`$25.00${SENTENCE}`);
    expect(await bands.textContent()).toContain('Exp. 12/31/2029');
    await bands.getByText('Added to cart').waitFor();
    // The cart note and the add button exclude each other: a row whose product is in the cart must
    // not offer to add it again.
    expect(await bands.getByRole('button', { name: 'Add offer item to cart' }).count()).toBe(0);
    // An expiry date in the past does not take the offer off the list; the row shows it like a
    // later one.
    expect(await row(screen, 'Hex Dumbbell Pair 15 lb').textContent()).toContain('Exp. 03/05/2024');
    // No expiry, no amount, no picture: the rows leave them out.
    expect(await row(screen, 'Bumper Plate 10 lb').textContent()).not.toContain('Exp.');
    const bench = (await row(screen, 'Adjustable Bench').textContent()) ?? '';
    expect(bench).toContain('Shipping charges apply. Reward must be redeemed in checkout.');
    // The pattern catches a dollar sign followed by a digit, so a missing amount drawn as "$0.00"
    // would fail here too.
    expect(bench).not.toMatch(/\$\d/);
    expect(await row(screen, 'Home Gym Starter Bundle').locator('img').count()).toBe(0);
    expect(await bands.locator('img').count()).toBe(1);
    expect(await row(screen, 'Speed Jump Rope').getByRole('button', { name: 'Add offer item to cart' }).count()).toBe(1);
    await expectTouchSize(screen.getByRole('button', { name: 'Add offer item to cart' }), 'height');
    await expectTouchSize(screen.getByRole('button', { name: 'Details' }));
    // The footer and the boxes belong to the checkout list. Their absence shows that the profile
    // list does not draw them for the same offers.
    expect(await screen.getByRole('button', { name: 'Update' }).count()).toBe(0);
    expect(await screen.locator('input[type="checkbox"]').count()).toBe(0);
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });

  it('puts an offer\'s product in the store\'s cart, and the row then reads "Added to cart"', async () => {
    const page = await offersPage(ADA, PROFILE_LIST);
    const claims = recordClaims(page);
    const screen = profileScreen(page);
    const bench = row(screen, 'Adjustable Bench');
    // A double tap claims once: a second claim would switch the reward off again.
    // The claim is held at the store until the second tap has landed.
    let release: () => void = () => undefined;
    // A promise executor runs synchronously, so release holds the real resolver before the route
    // below is installed. The empty function above only gives the variable a value until then.
    const held = new Promise<void>((resolve) => { release = resolve; });
    // The wait applies to POST requests alone. The list's GET requests also match when they have
    // no query, and they must pass at once or the screen could stall.
    await page.route(`**${ITEMS}`, async (route) => { if (route.request().method() === 'POST') await held; await route.continue(); });
    const add = bench.getByRole('button', { name: 'Add offer item to cart' });
    await add.tap();
    // force skips the checks that would wait for an enabled, uncovered button, so the second tap
    // is tried even while the first claim is pending. If the button has already gone, the short
    // timeout ends the attempt and the catch drops the error; the number of claims decides the
    // test.
    await add.tap({ force: true, timeout: 2000 }).catch(() => undefined);
    // Releasing earlier could let the row change to "Added to cart" before the second tap, and the
    // double tap would then prove nothing.
    release();
    await bench.getByText('Added to cart').waitFor();
    expect(claims).toHaveLength(1);
    expect(await bench.getByRole('button', { name: 'Add offer item to cart' }).count()).toBe(0);
    expect(await storeCartNames(page)).toEqual(['Adjustable Bench']);
    // The two flags differ in type: product_in_cart is a boolean, while is_customer_activated is
    // the string '1' or '0'.
    expect(await storeOffer(page, 'Adjustable Bench')).toMatchObject({ product_in_cart: true, is_customer_activated: '1' });
    await page.context().close();
  });

  it('tells the store\'s refusal of a single add in a popup, keeps the offer to add and the cart\'s count', async () => {
    // offersPage is not used here because the page has to start on the profile screen. That leaves
    // time to put a line in the cart before the offer list is entered, so the count starts from 1.
    await resetOffers(ADA);
    const page = await signedInPage(browser, ADA, '/tab/profile');
    await page.context().request.post(`${storeUrl()}/rest/tavro/quote/items?store=us`, { data: { product_id: 105, qty: 1 } });
    await page.evaluate(() => { location.hash = '#/tab/profile/loyalty'; });
    const screen = profileScreen(page);
    // A function, not a value, so that each round of expect.poll reads the badge again.
    const count = () => screen.locator('.tv-nav-bar .tavro-cart-count').textContent();
    const rope = row(screen, 'Speed Jump Rope');
    await rope.getByRole('button', { name: 'Add offer item to cart' }).click();
    await page.locator('.popup').getByText('The reward product is out of stock.').waitFor();
    await page.locator('.popup').getByRole('button', { name: 'OK' }).click();
    // The button's return shows that the refused row can be claimed again and is not left waiting
    // for an answer.
    await rope.getByRole('button', { name: 'Add offer item to cart' }).waitFor();
    expect(await rope.getByText('Added to cart').count()).toBe(0);
    // The 1 is the line posted at the start, so the refused reward has added nothing. The bench
    // added next makes it 2.
    await expect.poll(count).toBe('1');
    // A reward that is added counts in the cart.
    await row(screen, 'Adjustable Bench').getByRole('button', { name: 'Add offer item to cart' }).click();
    await row(screen, 'Adjustable Bench').getByText('Added to cart').waitFor();
    await expect.poll(count).toBe('2');
    await page.context().close();
  });

  it('opens an offer\'s details: "Offer", its name and its description as plain text', async () => {
    const page = await offersPage(ADA, PROFILE_LIST);
    const screen = profileScreen(page);
    await row(screen, 'Home Gym Starter Bundle').getByText('Details').click();
    await expect.poll(() => title(profileScreen(page)).textContent()).toBe('Offer');
    const details = profileScreen(page);
    await details.getByText('FREE! Home Gym Starter Bundle').waitFor();
    // The tags are part of the expected text. Were the description inserted as HTML, they would
    // vanish from the text and create a b element, which the count after this rules out as well.
    await details.getByText('A starter bundle for your first home gym. <b>Shown as it is written</b>.').waitFor();
    expect(await details.locator('b').count()).toBe(0);
    await expect.poll(() => tabBar(page).isHidden()).toBe(true);
    await page.goBack();
    await expect.poll(() => title(profileScreen(page)).textContent()).toBe('My Offers');
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });

  it('pulled down, reloads the offers: a change made elsewhere shows', async () => {
    const page = await offersPage(ADA, PROFILE_LIST);
    const screen = profileScreen(page);
    const bench = row(screen, 'Adjustable Bench');
    // Waiting for the button proves that the first load is over. Otherwise that load could already
    // bring the outside change, and the row would be right without any pull.
    await bench.getByRole('button', { name: 'Add offer item to cart' }).waitFor();
    // Sent past the app, so the store knows of the change while the screen still shows the old
    // row. The listener is attached afterwards to leave the first load out of the list.
    await page.context().request.post(`${storeUrl()}${ITEMS}`, { data: { customer_rule_id: '1801', simple_id: '104', _action: 'add-to-cart' } });
    const loads: string[] = [];
    page.on('request', (request) => { if (request.method() === 'GET' && new URL(request.url()).pathname === ITEMS) loads.push(new URL(request.url()).searchParams.get('page') ?? ''); });
    await pullDown(page, 150, 300);
    await bench.getByText('Added to cart').waitFor();
    // One pull asks for page 1 once. Nine offers fit on the first page, so no request for a second
    // may follow.
    expect(loads).toEqual(['1']);
    await page.context().close();
  });

  it('tells a customer without offers and without a connection that the offers could not be loaded', async () => {
    const page = await offersPage(EVE, PROFILE_LIST);
    const screen = profileScreen(page);
    await expect.poll(() => title(screen).textContent()).toBe('My Offers');
    const placeholder = screen.getByText("Your offers couldn't be loaded. Please, pull down to try again!");
    // An empty list alone must not bring the message. It needs a lost connection as well: it
    // appears when the context goes offline and goes again when the connection returns, both
    // without a pull.
    await expect.poll(() => placeholder.count()).toBe(0);
    await page.context().setOffline(true);
    await placeholder.waitFor();
    await page.context().setOffline(false);
    await expect.poll(() => placeholder.count()).toBe(0);
    await page.context().close();
  });

  it('shows the stored offers at once on re-entry, then updates them; after a start-up it loads from page 1', async () => {
    const page = await offersPage(CY, PROFILE_LIST);
    const pages: string[] = [];
    page.on('request', (request) => { if (request.method() === 'GET' && new URL(request.url()).pathname === ITEMS) pages.push(new URL(request.url()).searchParams.get('page') ?? ''); });
    const screen = profileScreen(page);
    await expect.poll(async () => (await rowNames(screen)).length, { timeout: 15_000 }).toBe(20);
    // The end of the list loads the next page.
    await expect.poll(async () => {
      // The scroll is repeated in every round of the poll, because one that lands before the list
      // is ready to load more has no effect. The first page brings 20 rows and the second the
      // remaining 5.
      await screen.locator('.scroll-content').first().evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
      return (await rowNames(screen)).length;
    }).toBe(25);

    // Behind the app's back one offer goes into the cart; the update is held until the stored rows show.
    await page.context().request.post(`${storeUrl()}${ITEMS}`, { data: { customer_rule_id: '3001', simple_id: '101', _action: 'add-to-cart' } });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => { release = resolve; });
    // The pattern asks for something after the path, so the list requests with their query are
    // held while a claim posted to the bare path would pass.
    await page.route(`**${ITEMS}?*`, async (route) => { await held; await route.continue(); });
    // Changing the hash moves between screens without reloading the document, so whatever the
    // running app has stored survives the trip.
    await page.evaluate(() => { location.hash = '#/tab/profile'; });
    await expect.poll(() => title(profileScreen(page)).textContent()).toBe('Profile');
    await page.evaluate(() => { location.hash = '#/tab/profile/loyalty'; });
    await expect.poll(() => title(profileScreen(page)).textContent()).toBe('My Offers');
    // Read once, without a poll: the list request is still held, so these rows can only come from
    // the stored list. All 25 must be there, not just the first page of 20.
    expect(await rowNames(profileScreen(page))).toHaveLength(25);
    const first = profileScreen(page).locator('.loyalty-offer').first();
    // The store already has this product in the cart, yet the row still offers to add it. This
    // proves the row is the stored one; it changes after the release below.
    expect(await first.getByRole('button', { name: 'Add offer item to cart' }).count()).toBe(1);
    release();
    await first.getByText('Added to cart').waitFor();
    await page.unroute(`**${ITEMS}?*`);

    // A new start of the app: its first loyalty list starts again from page 1.
    pages.length = 0;
    await page.reload();
    await expect.poll(async () => (await rowNames(profileScreen(page))).length, { timeout: 15_000 }).toBe(20);
    expect(pages[0]).toBe('1');
    await page.context().close();
  });
});

describe('the checkout offer list', () => {
  /** Ada's cart screen with a line in the cart, then its "My Offers" row. */
  async function editOffers(): Promise<{ page: Page; claims: Record<string, unknown>[] }> {
    const page = await offersPage(ADA, CART);
    // The line is added after the app has loaded, behind its back, so the reload that follows is
    // what lets the cart screen show it. Product 105 is the Resistance Band Set, the name expected
    // first in the store's cart later on.
    await page.context().request.post(`${storeUrl()}/rest/tavro/quote/items?store=us`, { data: { product_id: 105, qty: 1 } });
    await page.reload();
    const claims = recordClaims(page);
    await checkoutScreen(page).getByText('My Offers').click();
    // The entry in the cart is called "My Offers" but the screen it opens is titled "Edit Offers".
    // Waiting for that title and then for a row means callers get a list that is ready to tap.
    await expect.poll(() => title(checkoutScreen(page)).textContent(), { timeout: 15_000 }).toBe('Edit Offers');
    await row(checkoutScreen(page), 'Resistance Band Set').waitFor();
    return { page, claims };
  }

  // Returns the poll's promise, so callers must await it. The text "#/tab/sales/main" is not
  // contained in the list's own "#/tab/sales/loyalty", so the check cannot pass before the screen
  // is left.
  const backAtTheCart = (page: Page) => expect.poll(() => page.url()).toContain(`#${CART}`);

  it('hides the tabs, and "Update" untouched goes back at once, claiming nothing', async () => {
    const { page, claims } = await editOffers();
    await expect.poll(() => tabBar(page).isHidden()).toBe(true);
    const screen = checkoutScreen(page);
    // The three rows show the three starting states: active and ticked, inactive and unticked, and
    // not yet in the cart, with an add button.
    expect(await ticked(screen, 'Resistance Band Set')).toBe(true);
    expect(await ticked(screen, 'Bumper Plate 10 lb')).toBe(false);
    expect(await row(screen, 'Adjustable Bench').getByRole('button', { name: 'Add offer item to cart' }).count()).toBe(1);
    // The footer stays on the phone's screen, whatever the length of the list.
    const update = screen.getByRole('button', { name: 'Update' });
    const footer = await update.boundingBox();
    // The lower edge must lie within the viewport: in one 800 high, a button at 740 with height 60
    // just passes. A button without a box gives null, which fails the comparison instead of
    // slipping through.
    expect(footer && footer.y + footer.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await expectTouchSize(screen.locator('label.item-checkbox'), 'height');
    await update.click();
    await backAtTheCart(page);
    expect(claims).toEqual([]);
    await page.context().close();
  });

  it('adds an offer\'s product to the cart from the checkout list, the row then showing its box ticked', async () => {
    const { page, claims } = await editOffers();
    const screen = checkoutScreen(page);
    await row(screen, 'Adjustable Bench').getByRole('button', { name: 'Add offer item to cart' }).click();
    await expect.poll(() => box(screen, 'Adjustable Bench').count()).toBe(1);
    await expect.poll(() => ticked(screen, 'Adjustable Bench')).toBe(true);
    // Adding claims at once, without "Update". The count must still be 1 after "Update", so the
    // box ticked by the add is taken as the stored state and not as a pending change.
    expect(claims).toHaveLength(1);
    expect(await storeCartNames(page)).toEqual(['Resistance Band Set', 'Adjustable Bench']);
    // Nothing else was touched: "Update" claims nothing more and goes back.
    await screen.getByRole('button', { name: 'Update' }).click();
    await backAtTheCart(page);
    expect(claims).toHaveLength(1);
    await page.context().close();
  });

  it('opens an offer\'s details in the checkout tab and comes back to the list', async () => {
    const { page } = await editOffers();
    await row(checkoutScreen(page), 'Resistance Band Set').getByRole('button', { name: 'Details' }).click();
    await expect.poll(() => title(checkoutScreen(page)).textContent()).toBe('Offer');
    await checkoutScreen(page).getByText('FREE! Resistance Band Set').waitFor();
    // The details have a route of their own under the sales tab, which keeps the customer in the
    // checkout instead of moving to the profile tab.
    expect(page.url()).toContain('#/tab/sales/loyalty/details');
    await expect.poll(() => tabBar(page).isHidden()).toBe(true);
    await checkoutScreen(page).locator('.tv-nav-bar .back-button').click();
    await expect.poll(() => title(checkoutScreen(page)).textContent()).toBe('Edit Offers');
    await row(checkoutScreen(page), 'Resistance Band Set').waitFor();
    await page.context().close();
  });

  it('claims nothing for a box ticked and unticked again', async () => {
    const { page, claims } = await editOffers();
    const screen = checkoutScreen(page);
    await box(screen, 'Bumper Plate 10 lb').click();
    // Each tap is confirmed before the next, so the box really passes through both states.
    // "Update" compares the final state with the stored one, and here both are unticked.
    await expect.poll(() => ticked(screen, 'Bumper Plate 10 lb')).toBe(true);
    await box(screen, 'Bumper Plate 10 lb').click();
    await expect.poll(() => ticked(screen, 'Bumper Plate 10 lb')).toBe(false);
    await screen.getByRole('button', { name: 'Update' }).click();
    await backAtTheCart(page);
    expect(claims).toEqual([]);
    expect(await storeOffer(page, 'Bumper Plate 10 lb')).toMatchObject({ is_customer_activated: '0' });
    await page.context().close();
  });

  it('claims an active offer that is unticked and goes back', async () => {
    const { page, claims } = await editOffers();
    const screen = checkoutScreen(page);
    await box(screen, 'Resistance Band Set').click();
    await screen.getByRole('button', { name: 'Update' }).click();
    await backAtTheCart(page);
    // The claim carries the state before the change: '1' is sent for the active offer, and the
    // store ends at '0'. The array literal also demands that this is the sole claim.
    expect(claims).toEqual([expect.objectContaining({ customer_rule_id: '1101', simple_id: '105', is_customer_activated: '1' })]);
    expect(await storeOffer(page, 'Resistance Band Set')).toMatchObject({ is_customer_activated: '0' });
    await page.context().close();
  });

  it('stays when the store refuses one of the changes, names it with its reason and shows its box as stored', async () => {
    const { page, claims } = await editOffers();
    const screen = checkoutScreen(page);
    await box(screen, 'Resistance Band Set').click();
    // Both offers start ticked, so these two taps make two changes. The store accepts the one for
    // rule 1101 and refuses the one for rule 1301.
    await box(screen, 'Competition Kettlebell 16 kg').click();
    // Scrolled to the end of the list, the customer still sees the message.
    await screen.locator('.scroll-content').first().evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
    await screen.getByRole('button', { name: 'Update' }).click();
    await screen.getByText(/These offers could not be updated: /).waitFor();
    await expect.poll(async () => {
      // waitFor is content with an element that is rendered outside the viewport, so the position
      // is measured: the top at 0 or below and the bottom within the screen's height. A missing
      // box counts as not visible and is tried again.
      const at = await screen.getByText(/These offers could not be updated: /).boundingBox();
      return Boolean(at && at.y >= 0 && at.y + at.height <= page.viewportSize()!.height);
    }).toBe(true);
    const told = (await screen.getByText(/These offers could not be updated: /).textContent()) ?? '';
    expect(told).toContain('Competition Kettlebell 16 kg');
    expect(told).toContain("This offer can't be changed right now.");
    expect(told).not.toContain('Resistance Band Set');
    // Sorted because the order in which the two claims leave does not matter. The refusal of one
    // must not stop the other from being sent.
    expect(claims.map((claim) => claim.customer_rule_id).sort()).toEqual(['1101', '1301']);
    expect(page.url()).toContain('#/tab/sales/loyalty');
    // The refused box goes back to ticked, the state the store kept, while the accepted one stays
    // unticked. The store's own record is then compared with both.
    await expect.poll(() => ticked(screen, 'Competition Kettlebell 16 kg')).toBe(true);
    await expect.poll(() => ticked(screen, 'Resistance Band Set')).toBe(false);
    expect(await storeOffer(page, 'Competition Kettlebell 16 kg')).toMatchObject({ is_customer_activated: '1' });
    expect(await storeOffer(page, 'Resistance Band Set')).toMatchObject({ is_customer_activated: '0' });
    await page.context().close();
  });
});
