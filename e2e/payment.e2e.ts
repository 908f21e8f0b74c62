// The payment and order success screens in Chromium against the stand-in: a Canadian guest's whole
// checkout (shipping, a new card in the vault's fields and a gift card, the order); the plain card form
// and its scan note in "us"; Ada's saved cards and her success screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, phonePage, returningGuestStorage, storeUrl } from './support/browser';
import { expectTouchSize } from './support/touch-size';

const CART = '/tab/sales/main';
/**
 * Storage holds only strings, so each value is serialised here. The chosen store is kept under its
 * own key, apart from the user.
 */
const GUEST_CA = { user: JSON.stringify({ isGuest: true }), 'config.user': JSON.stringify({ store: 'ca' }) };
/**
 * This entry only tells the app who is signed in. The store's own session is opened separately, by
 * the request in openAdasCart.
 */
const ADA = { user: JSON.stringify({ user: { entity_id: 1, email: 'ada.runner@example.com' } }) };
const TEE = { product_id: 201, qty: 1, options: { 2011: 12, 2012: 34 }, form: {} };
const KETTLEBELL = { product_id: 101, qty: 1 };
const CARD_NUMBER = '4111111111111111';
const CVV = '737';
const SUCCESS_STATE = 'tab.tavro-sales-checkout-success';
/** The code standing alone, not as digits of a port or an id. */
const CVV_ALONE = new RegExp(`(?<![0-9a-f])${CVV}(?![0-9a-f])`, 'i');

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

type Call = (method: string, path: string, body?: unknown) => Promise<unknown>;

/** A fresh phone-sized app whose browser cart (and session) the stand-in fills first. */
async function openWithCart(storage: Record<string, string>, prepare: (call: Call) => Promise<void>, hash = CART): Promise<{ page: Page; logs: string[] }> {
  // The fixture page is opened first so that the prepare requests run in this browser context and
  // send and keep its cookies. The app loads only afterwards and so finds the cart already filled.
  // With the order reversed it would start with an empty cart.
  const page = await phonePage(browser, storage);
  const logs: string[] = [];
  // Attached before the first navigation, so that no console message is missed by the later search
  // for card data.
  page.on('console', (message) => logs.push(message.text()));
  // This limit holds for Playwright's own actions and waits on the page. The expect.poll calls
  // keep their own timeout.
  page.setDefaultTimeout(8000);
  await page.goto(`${appUrl()}/fixtures/purchase.html`);
  await prepare((method, path, body) =>
    page.evaluate(
      async ({ url, method, body }) => (await fetch(url, { method, credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })).json(),
      { url: `${storeUrl()}${path}`, method, body },
    ),
  );
  // The path differs from the fixture's, so this is a full page load and not a mere change of
  // hash.
  await page.goto(`${appUrl()}/#${hash}`);
  return { page, logs };
}

const cartScreen = (page: Page) => page.locator('.sales-main');
const billing = (page: Page) => page.locator('.sales-billing');
const success = (page: Page) => page.locator('.sales-checkout-success');
const saveButton = (page: Page) => billing(page).getByRole('button', { name: 'Save Payment Info' });
const placeButton = (page: Page) => cartScreen(page).getByRole('button', { name: 'Place Order' });
const expiration = (page: Page) => billing(page).locator('input[name="payment[expiration]"]');
/**
 * Asks the app's own router, through the injector on window, for the name of the current state.
 * The router changes it once a transition has finished, so callers poll it after a click.
 */
const stateName = (page: Page) => page.evaluate(() => (window as unknown as { $injector: { get(name: string): { current: { name: string } } } }).$injector.get('$state').current.name);

/** Everything the page keeps or logged: both storages, the shared store's state tree and the console. */
async function keptEverywhere(page: Page, logs: string[]): Promise<string> {
  // Runs in the main frame, so it sees the storage of the app's origin and not what the vault's
  // frames hold. Spreading turns each storage into a plain object of its entries before it is
  // serialised.
  const kept = await page.evaluate(() => {
    const injector = (window as unknown as { $injector: { get(name: string): { store: { getState(): unknown } } } }).$injector;
    return JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + JSON.stringify(injector.get('tavroShared').store.getState());
  });
  // The logs cover the whole run, while the storages and the state tree show only what is left at
  // the moment of the call.
  return kept + logs.join('\n');
}

/** A Toronto address and the Flat Rate, through the shipping screen. */
async function enterShipping(page: Page): Promise<void> {
  await cartScreen(page).getByText('Add Shipping Information').click();
  const shipping = page.locator('.sales-shipping');
  // Without exact, Playwright also accepts a placeholder that merely contains the label, and a
  // short one such as "Address" could then match several fields.
  const field = (label: string) => shipping.getByPlaceholder(label, { exact: true });
  await field('First Name').waitFor();
  for (const [label, text] of [['First Name', 'Ann'], ['Last Name', 'Lee'], ['Address', '1 Bay Street']]) await field(label).fill(text);
  // The country comes before the state, because the choices for the state depend on it; selecting
  // "ON" waits until that option is there.
  await shipping.getByRole('combobox', { name: 'Country', exact: true }).selectOption({ label: 'Canada' });
  await shipping.getByRole('combobox', { name: 'State', exact: true }).selectOption({ label: 'ON' });
  for (const [label, text] of [['City / Town', 'Toronto'], ['Zip Code', 'M5J 2N8'], ['Phone Number', '4165550100'], ['Email', 'ann@example.com']]) await field(label).fill(text);
  // Leaving the last field lets anything bound to its blur run before a shipping rate is picked.
  // The click on the rate then waits until it is on screen.
  await field('Email').blur();
  await shipping.getByText('Flat Rate - Fixed').click();
  await shipping.getByRole('button', { name: 'Save Shipping Options' }).click();
  // The street in the cart's shipping row shows that the address was saved and the cart is back,
  // which the next step of the test relies on.
  await cartScreen(page).locator('.shipping-item', { hasText: '1 Bay Street' }).waitFor();
}

/** Ada signed in, the kettlebell in her cart, the native checkout on, at the cart. */
async function openAdasCart(): Promise<Page> {
  // Only the store configuration is taken over from the returning guest; the guest's other entries
  // are left out because Ada's user entry replaces them.
  const { 'store-config': storeConfig } = await returningGuestStorage();
  const { page } = await openWithCart({ ...ADA, 'store-config': storeConfig }, async (call) => {
    // The sign-in comes before the item, so that the kettlebell is added within Ada's session.
    await call('POST', '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
    await call('POST', '/rest/tavro/quote/items?store=us', KETTLEBELL);
  }, '/tab/base/debug');
  await page.getByText('Use the native checkout').click();
  // The debug screen's switch has just been turned on. Moving by hash keeps the same app running,
  // so the setting need not survive a page load.
  await page.evaluate((hash) => { location.hash = hash; }, CART);
  return page;
}

/** Gives the saved card's security code in the cart and places the order. */
async function placeAdasOrder(page: Page): Promise<void> {
  await cartScreen(page).locator('input[name="payment[cc_cid]"]').fill(CVV);
  // The button becomes enabled only some time after the code is typed, so its state is polled and
  // not read once.
  await expect.poll(() => placeButton(page).isDisabled()).toBe(false);
  await placeButton(page).click();
}

async function openPayment(page: Page): Promise<void> {
  await cartScreen(page).locator('.payment-item').click();
  // The word may appear more than once on the screen, and waiting on a locator with several
  // matches is an error, hence the first one.
  await billing(page).getByText('Payment', { exact: true }).first().waitFor();
}

describe('the payment screen', () => {
  it('takes a Canadian guest\'s new card in the vault\'s fields and a gift card, and places the order', async () => {
    // No hash is given, so the app opens straight at the cart.
    const { page, logs } = await openWithCart(GUEST_CA, async (call) => {
      // More than the gift card's balance, so a card still pays the rest.
      await call('POST', '/rest/tavro/quote/items?store=ca', TEE);
      await call('POST', '/rest/tavro/quote/items?store=ca', KETTLEBELL);
    });
    await enterShipping(page);
    await openPayment(page);
    // The card number and the code are typed into inputs inside the vault's iframes. Locators on
    // the page don't reach into a frame, so both go through frameLocator; the expiration stays an
    // ordinary field of the page.
    const number = page.frameLocator('#spreedly-cc iframe').locator('input');
    const cvv = page.frameLocator('#spreedly-cvv iframe').locator('input');
    await number.waitFor();
    expect(await billing(page).locator('.cc-input-wrapper #spreedly-cc').count()).toBe(1);
    expect(await billing(page).locator('.cvv-input-wrapper #spreedly-cvv').count()).toBe(1);
    expect(await billing(page).getByText('Add a New Card', { exact: true }).count()).toBe(1);
    await expectTouchSize(billing(page).getByRole('button', { name: 'Back' }));
    await expectTouchSize(billing(page).locator('.vault-card-field, .tv-field input'), 'height');
    // The vault's labels sit inside their rows, as the floated labels of the fields beside them.
    const label = await billing(page).locator('.vault-card-field .input-label').first().boundingBox();
    const vaultRow = await billing(page).locator('.vault-card-field').first().boundingBox();
    // Measured from the row's left edge: with a row at 16, the label must start at 28 or further
    // right. The next check keeps it from rising above the row's top.
    expect(label!.x - vaultRow!.x).toBeGreaterThanOrEqual(12);
    expect(label!.y).toBeGreaterThanOrEqual(vaultRow!.y);

    // There is no month 13, so the date is refused whatever the year. The valid "12/30" replaces
    // it later.
    await expiration(page).fill('13/99');
    await expiration(page).blur();
    await billing(page).getByText('Please enter a valid date.').waitFor();
    // The shipping address was entered before, so it is already chosen for billing without a tap.
    await expect.poll(() => billing(page).getByRole('radio', { name: /Use Shipping Address/ }).isChecked()).toBe(true);
    expect(await billing(page).locator('.shown-address').textContent()).toContain('1 Bay Street');
    await expectTouchSize(billing(page).locator('.billing-address-choice .item-radio, .add-gift-card, .other-payment-methods .section-title'), 'height');
    await expectTouchSize(billing(page).locator('.billing-address-choice input[type="radio"]'));
    const choiceRow = await billing(page).locator('.billing-address-choice .item-radio').first().boundingBox();
    const radio = await billing(page).locator('.billing-address-choice input[type="radio"]').first().boundingBox();
    // Compares the centre of the radio with the row's left edge. With a row at 10 and a radio at
    // 20 that is 24 wide, the centre is at 32 and the distance is 22, which passes.
    expect(radio!.x + radio!.width / 2 - choiceRow!.x).toBeGreaterThanOrEqual(16);

    await billing(page).getByText('Add a Gift Card').click();
    const code = billing(page).getByLabel('Gift Card Code');
    await code.fill('WRONG-CARD');
    await billing(page).getByRole('button', { name: 'Apply' }).click();
    await billing(page).getByText('The gift card code is not valid.').waitFor();
    // After the refusal the button is gone while the rejected code still stands in the field.
    // Typing another code must bring it back, and the next click waits for that.
    expect(await billing(page).getByRole('button', { name: 'Apply' }).count()).toBe(0);
    await code.fill('TAVRO-GIFT-0050');
    await billing(page).getByRole('button', { name: 'Apply' }).click();
    await billing(page).locator('.gift-card-row', { hasText: 'TAVRO-GIFT-0050' }).waitFor();
    expect(await billing(page).getByText('Add another Gift Card').count()).toBe(1);

    // The card is filled in only after the gift card was applied, so the form must still take it
    // with the gift card in place.
    await number.fill(CARD_NUMBER);
    await expiration(page).fill('12/30');
    await cvv.fill(CVV);
    // Two of the three values sit in other documents, so the page may learn of them a little after
    // the last key.
    await expect.poll(() => saveButton(page).isDisabled()).toBe(false);
    await expectTouchSize(saveButton(page), 'height');
    await saveButton(page).click();
    await cartScreen(page).getByText('ending in 1111').waitFor();
    expect(await cartScreen(page).getByText('Gift Card Applied:').count()).toBe(1);
    // The cart names the card by its brand and last four digits only. The exact comparison leaves
    // no room for more of the number.
    expect(await cartScreen(page).locator('.payment-item .card-ending').textContent()).toBe('Visa ending in 1111');
    expect(await cartScreen(page).locator('.payment-item .credit-card.card-VI').textContent()).toBe('Visa');
    // The grand total's label and amount stand apart, also as text.
    const total = cartScreen(page).locator('.grand-total');
    // The pattern requires the space before the amount; without it the text would read as "Grand
    // TotalCA$" and a number.
    expect(await total.textContent()).toMatch(/^Grand Total CA\$\d/);
    const totalLabel = await total.locator('.grand-total-label').boundingBox();
    const totalPrice = await total.locator('.grand-total-price').boundingBox();
    // The gap runs from the label's right edge to the price's left edge: a label at 10 that is 90
    // wide ends at 100, so the price must start at 108 or later.
    expect(totalPrice!.x - (totalLabel!.x + totalLabel!.width)).toBeGreaterThanOrEqual(8);
    await expectTouchSize(placeButton(page), 'height');

    await expect.poll(() => placeButton(page).isDisabled()).toBe(false);
    await placeButton(page).click();
    await success(page).getByText('Order has been placed').waitFor();
    // A guest has neither an order history nor a membership. The screen's main text is already
    // showing, so a count of zero isn't just a page that hasn't finished drawing.
    expect(await success(page).getByText('Go to order history').count()).toBe(0);
    expect(await success(page).getByText('ZUZO Membership Status').count()).toBe(0);
    await expectTouchSize(success(page).getByRole('button', { name: 'Close' }));
    await expectTouchSize(success(page).getByRole('button', { name: 'Continue shopping' }), 'height');
    await success(page).getByRole('button', { name: 'Continue shopping' }).click();
    await expect.poll(() => stateName(page)).toBe('tab.tavro-catalog.featured');

    // Taken after the order is placed, so that the search covers the payment, the order and the
    // way back to the shop.
    const kept = await keptEverywhere(page, logs);
    expect(kept).not.toContain(CARD_NUMBER);
    // The three digits may turn up by chance inside a longer value. A neighbouring digit or a
    // letter from a to f rules a match out: "47371" and "a737" pass unnoticed, while 737 between
    // quotes is caught.
    expect(kept).not.toMatch(CVV_ALONE);
    await page.context().close();
  });

  it('gives the plain card form in "us", with the note that a browser cannot scan a card, and takes a new billing address', async () => {
    const { 'store-config': storeConfig } = await returningGuestStorage();
    const { page, logs } = await openWithCart({ user: JSON.stringify({ isGuest: true }), 'store-config': storeConfig }, async (call) => {
      await call('POST', '/rest/tavro/quote/items?store=us', KETTLEBELL);
    }, '/tab/base/debug');
    await page.getByText('Use the native checkout').click();
    await page.evaluate((hash) => { location.hash = hash; }, CART);
    await openPayment(page);
    const number = billing(page).locator('input[name="payment[cc_number]"]');
    await number.waitFor();
    // In this store the number goes into the page's own input, so the vault's field must not be
    // there as well.
    expect(await billing(page).locator('#spreedly-cc').count()).toBe(0);
    // The scan button: its drawn icon, a whole touch target inside the number field.
    const scan = billing(page).getByRole('button', { name: 'Scan your card' });
    expect(await scan.locator('svg').count()).toBe(1);
    await expectTouchSize(scan);
    const scanBox = await scan.boundingBox();
    const numberBox = await billing(page).locator('.card-number-row .item-floating-label').boundingBox();
    // The next three checks keep the button inside the number field at its right, top and bottom
    // edges. The bottom allows one pixel for fractional sizes: in a field at 100 that is 48 high,
    // the button may end at 149.
    expect(scanBox!.x + scanBox!.width).toBeLessThanOrEqual(numberBox!.x + numberBox!.width);
    expect(scanBox!.y).toBeGreaterThanOrEqual(numberBox!.y);
    expect(scanBox!.y + scanBox!.height).toBeLessThanOrEqual(numberBox!.y + numberBox!.height + 1);
    await scan.click();
    await billing(page).getByText('Card scanning needs the Tavro phone app. Please type your card details.').waitFor();

    // The right length and prefix, but the check digit is wrong. In the Luhn sum the digits of
    // 4111111111111111 add up to 30, a multiple of ten, and ending in 2 they add up to 31. The
    // message therefore shows that the form does the sum and doesn't only count digits.
    await number.fill('4111111111111112');
    await number.blur();
    await billing(page).getByText('Please enter a valid credit card number.').waitFor();
    await number.fill(CARD_NUMBER);
    // The card type is worked out from the typed number, without asking the customer, and shows as
    // a class on the input.
    await expect.poll(() => billing(page).locator('.input-card-VI').count()).toBe(1);
    await expiration(page).fill('12/30');
    await billing(page).locator('input[name="payment[cc_cid]"]').fill(CVV);

    // No shipping address yet: the billing address is asked for, in the store's address form.
    expect(await billing(page).getByText('Use Shipping Address').count()).toBe(0);
    // Searched within the billing screen, so that these labels can't match a field of another
    // screen still in the page.
    const field = (label: string) => billing(page).getByPlaceholder(label, { exact: true });
    for (const [label, text] of [['First Name', 'Bo'], ['Last Name', 'Ray'], ['Address', '5 Elm Street']]) await field(label).fill(text);
    await billing(page).getByRole('combobox', { name: 'Country', exact: true }).selectOption({ label: 'United States' });
    await billing(page).getByRole('combobox', { name: 'State', exact: true }).selectOption({ label: 'OR' });
    for (const [label, text] of [['City / Town', 'Salem'], ['Zip Code', '97301'], ['Phone Number', '5035550100'], ['Email', 'bo@example.com']]) await field(label).fill(text);
    await expect.poll(() => saveButton(page).isDisabled()).toBe(false);
    await saveButton(page).click();
    await cartScreen(page).getByText('ending in 1111').waitFor();
    // The number passed through the page's own input here and not through a vault's frame, so this
    // is where a copy could most easily stay behind.
    expect(await keptEverywhere(page, logs)).not.toContain(CARD_NUMBER);
    await page.context().close();
  });

  it('shows Ada her saved cards, the expired one not choosable, and her membership on the success screen', async () => {
    const page = await openAdasCart();
    await openPayment(page);
    const visa = billing(page).getByRole('radio', { name: /Ending in 1111/ });
    const master = billing(page).getByRole('radio', { name: /Ending in 4444/ });
    // The Visa is chosen without a tap, which lets the test save later without picking a card.
    await expect.poll(() => visa.isChecked()).toBe(true);
    expect(await master.isDisabled()).toBe(true);
    // January 2021 is past, so the card stays listed with its date but its radio can't be chosen.
    expect(await billing(page).locator('.saved-card', { hasText: '4444' }).locator('.card-expired').textContent()).toBe('01/21');
    expect(await billing(page).locator('.saved-card .credit-card.card-VI').textContent()).toBe('Visa');
    expect(await billing(page).getByText('Saved Cards', { exact: true }).count()).toBe(1);
    await expectTouchSize(billing(page).locator('.card-choices .item-radio'), 'height');
    await expectTouchSize(billing(page).locator('.card-choices input[type="radio"]'));
    const cardRow = await billing(page).locator('.saved-card', { hasText: '1111' }).boundingBox();
    const expires = await billing(page).locator('.saved-card', { hasText: '1111' }).locator('.card-expires').boundingBox();
    // The distance from the end of the date to the row's right edge: in a row that ends at 360,
    // the date must end at 348 or before.
    expect(cardRow!.x + cardRow!.width - (expires!.x + expires!.width)).toBeGreaterThanOrEqual(12);
    // "Use a New Card" opens the new card's form; the Visa again closes it.
    await billing(page).getByRole('radio', { name: 'Use a New Card' }).click();
    await billing(page).locator('input[name="payment[cc_number]"]').waitFor();
    await visa.click();
    // Waits until the input has left the document; a form that was only hidden would not pass.
    await billing(page).locator('input[name="payment[cc_number]"]').waitFor({ state: 'detached' });

    // The saved Visa needs nothing more on this screen. Its security code is asked for in the
    // cart, where placeAdasOrder types it.
    await saveButton(page).click();
    await placeAdasOrder(page);
    await success(page).getByText('ZUZO Membership Status').waitFor();
    expect(await success(page).locator('.zuzo-message strong').textContent()).toBe('active');
    expect(await success(page).getByText('Gold Member').count()).toBe(1);
    await expectTouchSize(success(page).getByRole('button', { name: 'Go to order history' }), 'height');
    await success(page).getByRole('button', { name: 'Go to order history' }).click();
    // Accepts whichever state under the orders tab the app opens, since the exact screen is not
    // the point here.
    await expect.poll(() => stateName(page)).toMatch(/^tab\.tavro-qvt/);
    await page.context().close();
  });

  // Each row pairs a name for the test's title with the way to leave. The second part is a
  // function because the page exists only once the test is running.
  it.each<[string, (page: Page) => Promise<void>]>([
    ['Continue shopping', (page) => success(page).getByRole('button', { name: 'Continue shopping' }).click()],
    ['the close button', (page) => success(page).getByRole('button', { name: 'Close' }).click()],
    ['Go to order history', (page) => success(page).getByRole('button', { name: 'Go to order history' }).click()],
  ])('leaves no way back to the placed order after %s', async (_case, leave) => {
    const page = await openAdasCart();
    await openPayment(page);
    await saveButton(page).click();
    await placeAdasOrder(page);
    await success(page).getByText('Order has been placed').waitFor();
    await leave(page);
    // The order of these reads matters. The state must first be seen to have left the success
    // screen, and its name is then kept for comparison after going back.
    await expect.poll(() => stateName(page)).not.toBe(SUCCESS_STATE);
    const left = await stateName(page);

    await page.goBack();
    // Going back takes effect in the router a little later. Without waiting for a change, the next
    // check would read the state from before the step back and pass without proving anything.
    await expect.poll(() => stateName(page)).not.toBe(left);
    expect(await stateName(page)).not.toBe(SUCCESS_STATE);
    // isVisible answers at once, and also gives false when nothing matches, so it belongs after
    // the wait for the new state.
    expect(await page.getByText('Order has been placed').isVisible()).toBe(false);
    await page.context().close();
  });
});
