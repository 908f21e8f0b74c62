// The native cart in Chromium against the stand-in: a guest's Canadian cart (lines, gift card,
// Canadian taxes, a swiped removal, the item editor), Ada placing an order with her saved card's
// security code through the vault (then the order success screen), and the cart without a connection.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, returningGuestStorage, storeUrl, phonePage } from './support/browser';
import { swipeLeft } from './support/swipe';

const CART = '/tab/sales/main';
const GUEST_CA = { user: JSON.stringify({ isGuest: true }), 'config.user': JSON.stringify({ store: 'ca' }) };
const ADA = { user: JSON.stringify({ user: { entity_id: 1, email: 'ada.runner@example.com' } }) };
/**
 * The numbers under options are an option's id and the id of its value, the same pair that the
 * options screen stores for a red tee in size S.
 */
const TEE = { product_id: 201, qty: 1, options: { 2011: 12, 2012: 34 }, form: {} };
/**
 * A gift card has no options. What the buyer typed travels in form, with the amount as text.
 */
const GIFT_CARD = { product_id: 401, qty: 1, options: {}, form: { amount: '25', recipient_name: 'Ann', recipient_email: 'ann@example.com', message: 'Enjoy' } };
/**
 * The quantity of 2 shows up again below, in the text of the line and in the count of items.
 */
const KETTLEBELL = { product_id: 101, qty: 2 };
const CVV = '737';
/** The code standing alone, not as digits of a port or an id. */
const CVV_ALONE = new RegExp(`(?<![0-9a-f])${CVV}(?![0-9a-f])`, 'i');

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/** A fresh phone-sized app whose browser cart (and session) the stand-in fills first. */
async function openCart(storage: Record<string, string>, prepare: (call: (method: string, path: string, body?: unknown) => Promise<unknown>) => Promise<void>, hash = CART): Promise<Page> {
  const page = await phonePage(browser, storage);
  // Clicks and waits give up after 8 seconds unless they are given a time of their own.
  page.setDefaultTimeout(8000);
  // A small page of the app is opened first, so that the requests that fill the cart come from
  // this browser and keep its session cookies. The app itself is opened only after prepare has
  // finished, and so finds the cart already filled.
  await page.goto(`${appUrl()}/fixtures/purchase.html`);
  // Each call runs inside the page and resolves to the parsed reply. Without a body none is sent,
  // as JSON text of undefined would make no sense. The reply's status isn't looked at.
  await prepare((method, path, body) =>
    page.evaluate(
      async ({ url, method, body }) => (await fetch(url, { method, credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) })).json(),
      { url: `${storeUrl()}${path}`, method, body },
    ),
  );
  await page.goto(`${appUrl()}/#${hash}`);
  return page;
}

const cartScreen = (page: Page) => page.locator('.sales-main');
/**
 * Each direct child counts as a line, whatever wraps it. The row helper below goes by the item's
 * text instead.
 */
const rows = (page: Page) => cartScreen(page).locator('.cart-items > *');
const row = (page: Page, name: string) => cartScreen(page).locator('.cart-items .item', { hasText: name });
const lines = (page: Page) => cartScreen(page).locator('.subtotal-line').allTextContents();
const placeButton = (page: Page) => cartScreen(page).getByRole('button', { name: 'Place Order' });
/**
 * Background and text colour are joined into one text, so two states of the button can be compared
 * at once.
 */
const buttonLook = (page: Page) => placeButton(page).evaluate((button) => { const style = getComputedStyle(button); return `${style.backgroundColor} ${style.color}`; });
/**
 * The value is read from the running app's root scope. It has to be plain data, because it is
 * copied out of the browser.
 */
const rootValue = (page: Page, name: string) =>
  page.evaluate((field) => (window as unknown as { $injector: { get(name: string): Record<string, unknown> } }).$injector.get('$rootScope')[field], name);

describe('the native cart', () => {
  it('shows a guest\'s Canadian cart, removes a line by a swipe, edits the tee and removes the gift card', async () => {
    const page = await openCart(GUEST_CA, async (call) => {
      for (const line of [TEE, GIFT_CARD, KETTLEBELL]) await call('POST', '/rest/tavro/quote/items?store=ca', line);
    });
    await cartScreen(page).getByText('Order Summary').waitFor();
    // The three lines prepared must all be there before their texts are read, since textContent
    // does not wait for the rest of the cart.
    await expect.poll(() => rows(page).count()).toBe(3);
    expect(await row(page, 'Training Tee').textContent()).toContain('Size S');
    const giftCard = await row(page, 'Tavro Gift Card').textContent();
    // The order of the parts is checked as well: sender, then recipient with the address, then the
    // message.
    expect(giftCard).toMatch(/Sender:.*Recipient: Ann ann@example\.com.*Message: Enjoy/);
    expect(await row(page, 'Competition Kettlebell').textContent()).toContain('2 x ');
    const totals = await lines(page);
    // A line such as "GST $1.25 CAD" passes: two decimals and the currency are required, and
    // nothing may follow. The amount itself is left open.
    expect(totals.some((line) => /^GST \$\d+\.\d{2} CAD$/.test(line))).toBe(true);
    expect(totals.some((line) => /^PST \$\d+\.\d{2} CAD$/.test(line))).toBe(true);
    // The two Canadian taxes take the place of a general tax line, which would otherwise show the
    // same money twice.
    expect(totals.some((line) => line.startsWith('Tax'))).toBe(false);
    expect(await cartScreen(page).getByText('Add Shipping Information').count()).toBe(1);
    // The guest has given no shipping address yet, so the order can't be placed.
    expect(await placeButton(page).isDisabled()).toBe(true);

    await swipeLeft(page, row(page, 'Competition Kettlebell'));
    const remove = cartScreen(page).locator('.adm-swipe-action', { hasText: 'Competition Kettlebell' }).getByRole('button', { name: 'Remove' });
    // The Remove button is in the document before the swipe, but outside the screen. An x below
    // 390 means that it has slid in, and 999 stands for a button without a box.
    await expect.poll(async () => (await remove.boundingBox())?.x ?? 999).toBeLessThan(390);
    await remove.click();
    await expect.poll(() => row(page, 'Competition Kettlebell').count()).toBe(0);
    // The count adds up quantities: one tee and one gift card make 2 once the two kettlebells are
    // gone.
    await expect.poll(() => rootValue(page, 'globalCartItemNumber')).toBe(2);

    await row(page, 'Training Tee').click();
    const editor = page.locator('.sales-edit-item');
    await editor.getByText('Edit item').waitFor();
    const optionRow = (title: string) => editor.locator('.option-row', { has: page.locator('.option-title', { hasText: title }) });
    // The value may be followed by a space and more text, but M must not match a longer name that
    // begins with M.
    const value = (title: string, name: string) => optionRow(title).locator('.option-values button', { hasText: new RegExp(`^${name}( |$)`) });
    await optionRow('Color').click();
    await value('Color', 'Blue').click();
    await value('Size', 'M').click();
    // The wait is set up before the click, as a quick reply could otherwise pass unseen. The
    // method is checked because other requests can use the same address.
    const saved = page.waitForResponse((response) => response.url().includes('/rest/tavro/quote/items/') && response.request().method() === 'PUT');
    await editor.getByRole('button', { name: 'Save changes' }).click();
    // The store can report a problem in the body of its reply, so the error field is checked and
    // not the status.
    expect((await (await saved).json()).error).toBe(false);
    await page.goto(`${appUrl()}/#${CART}`);
    // The texts of neighbouring elements are joined without a space, hence "BlueSize".
    await expect.poll(() => row(page, 'Training Tee').textContent()).toContain('Color BlueSize M');

    await row(page, 'Tavro Gift Card').click();
    const cardEditor = page.locator('.sales-edit-item');
    // The amount was stored as the text 25, and the editor must turn it back into the choice
    // labelled $25.00.
    await expect.poll(() => cardEditor.getByRole('radio', { name: '$25.00' }).isChecked()).toBe(true);
    expect(await cardEditor.getByLabel('Recipient Name').inputValue()).toBe('Ann');
    expect(await cardEditor.getByLabel('Recipient Email').inputValue()).toBe('ann@example.com');
    expect(await cardEditor.getByLabel('Message').inputValue()).toBe('Enjoy');
    await cardEditor.getByRole('button', { name: 'Remove from Cart' }).click();
    // Only the tee is left.
    await expect.poll(() => rows(page).count()).toBe(1);
    await page.context().close();
  });

  it('lets Ada place her order once a security code is given, through the vault, and shows a refusal', async () => {
    const logs: string[] = [];
    // A returning customer: the store configuration as the last sync kept it.
    const { 'store-config': storeConfig } = await returningGuestStorage();
    const page = await openCart({ ...ADA, 'store-config': storeConfig }, async (call) => {
      // The session comes first, so that the kettlebells go into Ada's cart and not into a
      // guest's.
      await call('POST', '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
      await call('POST', '/rest/tavro/quote/items?store=us', KETTLEBELL);
    }, '/tab/base/debug');
    // The console is recorded before the security code is typed for the first time, so that a log
    // of it can't be missed.
    page.on('console', (message) => logs.push(message.text()));
    await page.getByText('Use the native checkout').click();
    // Changing the hash keeps the app running, so the switch made on the debug screen is still in
    // force when the cart opens.
    await page.evaluate((hash) => { location.hash = hash; }, CART);
    await cartScreen(page).getByText('ending in 1111').waitFor();
    expect(await cartScreen(page).locator('.shipping-item').textContent()).toContain('12 Harbour Street');
    expect(await placeButton(page).isDisabled()).toBe(true);
    // Nothing done yet: the need of a code is told only once the code field is left (or a placement tried).
    const codeNeeded = cartScreen(page).getByText("Please enter your card's security code.");
    expect(await codeNeeded.count()).toBe(0);

    const cvv = cartScreen(page).locator('input[name="payment[cc_cid]"]');
    // Filling the field leaves the focus in it, so a code that is still too short brings no
    // message until the blur.
    await cvv.fill('12');
    expect(await codeNeeded.count()).toBe(0);
    await cvv.blur();
    await cartScreen(page).getByText('Please enter a valid CVV.').waitFor();
    expect(await codeNeeded.count()).toBe(1);
    expect(await placeButton(page).isDisabled()).toBe(true);

    // Keys typed with no pause all stay.
    await cvv.fill('');
    await cvv.pressSequentially(CVV);
    expect(await cvv.inputValue()).toBe(CVV);
    // A wrong code is put back, so the button is disabled again and the wait below really shows
    // the effect of the full code.
    await cvv.fill('12');
    await cvv.blur();

    // The store refuses a token that is not the vault's: its message shows and the cart stays.
    await page.route('**/rest/tavro/quote/place**', (route) => route.continue({ postData: JSON.stringify({ cvv_token: 'tok_used' }) }), { times: 1 });
    await cvv.fill(CVV);
    await expect.poll(() => placeButton(page).isDisabled()).toBe(false);
    await placeButton(page).click();
    await expect.poll(() => page.locator('.popup-text').textContent()).toBe("Please enter your card's security code again.");
    await page.getByRole('button', { name: 'OK' }).click();
    // A refused order must leave the cart as it was.
    expect(await rows(page).count()).toBe(1);
    // The field is emptied after the refusal, so the code has to be typed again for the next
    // attempt and is not sent twice.
    expect(await cvv.inputValue()).toBe('');

    await cvv.fill(CVV);
    // The wait is registered before the click and asks for status 200, so a refused placement
    // would not be taken for the order.
    const placed = page.waitForResponse((response) => response.url().includes('/rest/tavro/quote/place') && response.status() === 200);
    await placeButton(page).click();
    const orderNumber = String((await (await placed).json()).order_number);
    await page.locator('.sales-checkout-success').getByText('Order has been placed').waitFor();
    await expect.poll(() => rootValue(page, 'globalCartItemNumber')).toBe(0);
    // The hit is sent apart from the order, so the list is fetched again until the number appears.
    // The quotes around it make sure that it stands as a whole value and not as part of a longer
    // one.
    await expect.poll(async () => {
      const { hits } = (await (await fetch(`${storeUrl()}/rest/tavro/analytics/hits`)).json()) as { hits: unknown[] };
      return JSON.stringify(hits);
    }).toContain(`"${orderNumber}"`);
    // Spreading a storage object copies its keys and values, so this text holds all that the app
    // has kept in the browser for its origin.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toMatch(CVV_ALONE);
    expect(logs.join('\n')).not.toMatch(CVV_ALONE);
    await page.context().close();
  });

  it('takes Ada\'s security code in the vault\'s own field where the store uses the vault', async () => {
    // The configuration comes from the Canadian store itself and is stored as the current one, so
    // the cart knows from the start which way the code is taken.
    const config = await (await fetch(`${storeUrl()}/rest/tavro/config?store=ca`)).json();
    const storage = { ...ADA, 'config.user': JSON.stringify({ store: 'ca' }), 'store-config': JSON.stringify({ current: config }) };
    const page = await openCart(storage, async (call) => {
      await call('POST', '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
      await call('POST', '/rest/tavro/quote/items?store=ca', TEE);
    });
    await cartScreen(page).getByText('ending in 1111').waitFor();
    // The app must not offer a text field of its own here, or the code would pass through the
    // app's page.
    expect(await cartScreen(page).locator('input[name="payment[cc_cid]"][type="text"]').count()).toBe(0);
    // The input belongs to the document in the frame, which the page's own locators do not reach.
    const field = page.frameLocator('#spreedly-cvv-recache iframe').locator('input');
    await field.fill('12');
    expect(await placeButton(page).isDisabled()).toBe(true);
    // Four digits are refused for the saved card, while the three digits of CVV are accepted
    // below.
    await field.fill('1234');
    await field.blur();
    await cartScreen(page).getByText('Please enter a valid CVV.').waitFor();
    // The look is taken while the button is disabled. Later it must differ, so that a buyer can
    // see the change and not only a screen reader.
    const disabledLook = await buttonLook(page);
    await field.fill(CVV);
    await expect.poll(() => placeButton(page).isDisabled()).toBe(false);
    expect(await buttonLook(page)).not.toBe(disabledLook);
    await placeButton(page).click();
    await page.locator('.sales-checkout-success').getByText('Order has been placed').waitFor();
    await page.context().close();
  });

  it('hides the lines and totals without a connection and says so, and loads again when it returns', async () => {
    const page = await openCart(GUEST_CA, async (call) => {
      await call('POST', '/rest/tavro/quote/items?store=ca', TEE);
    });
    await expect.poll(() => rows(page).count()).toBe(1);
    await page.context().setOffline(true);
    await cartScreen(page).getByText('There is a problem with your internet connection, your cart will be loaded when connectivity is restored.').waitFor();
    // The lines are removed, not just covered, so no old price or total can be read while the cart
    // can't be checked with the store.
    expect(await rows(page).count()).toBe(0);
    expect(await cartScreen(page).locator('.subtotal-line').count()).toBe(0);
    expect(await cartScreen(page).locator('.grand-total').count()).toBe(0);
    await page.context().setOffline(false);
    // No button is pressed and no page is opened again, so the cart has to load by itself when the
    // connection returns.
    await expect.poll(() => rows(page).count()).toBe(1);
    await page.context().close();
  });
});
