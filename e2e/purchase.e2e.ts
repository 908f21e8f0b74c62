// The purchase controls in Chromium against the stand-in, on their fixture screen
// (src/fixtures/purchase.html): options and their stock, the cart, back-in-stock sign-ups, the gift
// card's form, a cart line's editor, the grouped panel of a product view and the list's shadows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, storeUrl, phonePage } from './support/browser';

const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Opens the fixture at a route, as a guest unless other storage is given. `before` is for store
 * calls that must precede the screen, such as signing in or filling the cart: the page first loads
 * without a route, so the calls run from the app's address with this context's cookies, and the
 * second `goto` then adds the route.
 */
async function openFixture(path: string, storage: Record<string, string> = GUEST, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await phonePage(browser, storage);
  // Applies to the page's clicks and waits; `expect.poll` has its own timeout and is not affected.
  page.setDefaultTimeout(8000);
  if (before) {
    await page.goto(`${appUrl()}/fixtures/purchase.html`);
    await before(page);
  }
  await page.goto(`${appUrl()}/fixtures/purchase.html#${path}`);
  return page;
}

const screen = (page: Page) => page.locator('.purchase-fixture');
/**
 * The row is found through the title it contains, so the other helpers can address an option by
 * name whatever its position.
 */
const optionRow = (page: Page, title: string) => screen(page).locator('.option-row', { has: page.locator('.option-title', { hasText: title }) });
/**
 * The pattern takes the value as the whole label or as its first word: "S" matches "S" and "S
 * something", but not "Small". The value goes into the expression unescaped, so pass plain text
 * without special characters.
 */
const valueButton = (page: Page, title: string, value: string) => optionRow(page, title).locator('.option-values button', { hasText: new RegExp(`^${value}( |$)`) });
/**
 * An option counts as open while its values are drawn. A row that is not there yet also gives
 * false, so a check for "closed" should follow one that proves the screen is up.
 */
const isOpen = (page: Page, title: string) => optionRow(page, title).locator('.option-values').count().then((count) => count > 0);
/**
 * Fetches one field of the app's `$rootScope` by way of its injector. The value travels from the
 * page to the test, so this suits plain data such as numbers and strings.
 */
const rootValue = (page: Page, name: string) =>
  page.evaluate((field) => (window as unknown as { $injector: { get(name: string): Record<string, unknown> } }).$injector.get('$rootScope')[field], name);
/** A call of the stand-in from the app's page, with the browser's cookies. */
const storeCall = (page: Page, method: string, path: string, body?: unknown) =>
  page.evaluate(
    async ({ url, method, body }) => {
      // `credentials: 'include'` sends and stores cookies even when the store has another origin
      // than the app, which ties these calls to the same session as the app's own. The body is
      // left out when undefined, as `fetch` rejects a GET that carries one.
      const reply = await fetch(url, { method, credentials: 'include', headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
      return reply.json();
    },
    { url: `${storeUrl()}${path}`, method, body },
  );
const popupText = (page: Page) => page.locator('.popup-text');
const closePopup = async (page: Page) => {
  await page.getByRole('button', { name: 'OK' }).click();
  // Waits until the popup is gone, so a later read of `popupText` cannot pick up the old message.
  await expect.poll(() => popupText(page).count()).toBe(0);
};

describe('the purchase controls', () => {
  it('walks the tee\'s options by their stock and adds it to the cart, which the store lists', async () => {
    const page = await openFixture('/tab/fixture/purchase/201');
    await screen(page).getByRole('heading', { name: 'Training Tee', level: 1 }).waitFor();
    // The first option opens without a tap, while the second stays closed until a colour decides
    // which sizes are in stock.
    await expect.poll(() => isOpen(page, 'Color')).toBe(true);
    expect(await isOpen(page, 'Size')).toBe(false);

    await valueButton(page, 'Color', 'Red').click();
    await expect.poll(() => isOpen(page, 'Size')).toBe(true);
    // Red in M is the sold-out combination that the next test signs up for. The two class names
    // are compared as one string, so their order and adjacency count.
    expect(await valueButton(page, 'Size', 'M').getAttribute('class')).toContain('out-of-stock become-in-stock');
    await valueButton(page, 'Size', 'S').click();
    // With both choices made no option stays open, which leaves the buy button as the next step.
    await expect.poll(() => screen(page).locator('.option-values').count()).toBe(0);

    await screen(page).getByRole('button', { name: 'Add To Cart' }).click();
    await screen(page).getByRole('heading', { name: 'Added to your cart' }).waitFor();
    await expect.poll(() => rootValue(page, 'globalCartItemNumber')).toBe(1);
    // A second page in the same context shares its cookies, so the store's own cart page shows the
    // cart the app has just filled.
    const cartPage = await page.context().newPage();
    await cartPage.goto(`${storeUrl()}/checkout/cart`);
    expect(await cartPage.locator('ul.items').textContent()).toContain('Training Tee');
    expect(await cartPage.locator('ul.items').textContent()).toContain('Red · S');
    await page.context().close();
  });

  it('signs up for a combination back in stock: a guest gets the store\'s sign-in message, a customer the result', async () => {
    // Picks the sold-out combination and hands back the notify button once it has turned red, so
    // the callers do not tap it before the choice has taken effect.
    const chooseRedMedium = async (page: Page) => {
      await valueButton(page, 'Color', 'Red').click();
      await valueButton(page, 'Size', 'M').click();
      const notify = screen(page).getByRole('button', { name: 'Notify me' });
      await expect.poll(() => notify.getAttribute('class')).toContain('red');
      return notify;
    };
    const guest = await openFixture('/tab/fixture/purchase/201');
    // The inner `await` finishes the choosing and yields the button; the outer one waits for the
    // tap.
    await (await chooseRedMedium(guest)).click();
    await expect.poll(() => popupText(guest).textContent()).toBe('Please sign in to be notified when this product is back in stock.');
    await guest.context().close();

    // Signing in has two halves: this storage entry makes the app treat the visitor as a customer,
    // and the session call below makes the store do so through its cookie.
    const customer = { user: JSON.stringify({ user: { entity_id: 1, email: 'ada.runner@example.com' } }) };
    const page = await openFixture('/tab/fixture/purchase/201', customer, async (blank) => {
      await storeCall(blank, 'POST', '/rest/tavro/session', { email: 'ada.runner@example.com', password: 'Tavro-test-1' });
    });
    await (await chooseRedMedium(page)).click();
    const result = screen(page).locator('.cart-bin-success');
    await expect.poll(() => result.textContent()).toContain("You're on the list");
    await expect.poll(() => page.getByTestId('cart-backdrop').getAttribute('class')).toContain('visible active');
    // Tapping the result closes it and the backdrop but keeps the chosen colour and size, which is
    // why the button can be tapped again straight away.
    await result.click();
    await expect.poll(() => result.count()).toBe(0);
    await expect.poll(() => page.getByTestId('cart-backdrop').getAttribute('class')).not.toContain('visible');

    // The choice stays until the backdrop resets the controller.
    await screen(page).getByRole('button', { name: 'Notify me' }).click();
    // The second sign-up reaches the store with the same product and customer, and this time the
    // answer is that the entry exists.
    await expect.poll(() => result.textContent()).toBe('You are already on the list for this product.');
    // Clicks near the corner of the backdrop; Playwright would otherwise aim at its centre.
    await page.getByTestId('cart-backdrop').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => result.count()).toBe(0);
    // Color being open again is the visible sign of the reset: the screen is back at its first
    // step.
    await expect.poll(() => isOpen(page, 'Color')).toBe(true);
    await page.context().close();
  });

  it('keeps the gift card\'s buy button dimmed until its form is valid, and the line carries the recipient', async () => {
    const page = await openFixture('/tab/fixture/purchase/401');
    const buy = screen(page).locator('.buy-button');
    await buy.waitFor();
    // A function and not a stored value, so that each use reads the attribute afresh and
    // `expect.poll` can call it repeatedly.
    const dimmed = () => buy.getAttribute('aria-disabled');
    expect(await dimmed()).toBe('true');

    const custom = screen(page).locator('input[name="custom-amount"]');
    // 5 lies under the minimum of 10. The field is left before the message is looked for, as is
    // done with the address below.
    await custom.fill('5');
    await custom.blur();
    await expect.poll(() => screen(page).locator('.field-error').first().textContent()).toBe('Minimum: $10.00');
    await screen(page).getByText('$25.00').click();
    await screen(page).locator('input[name="recipient_name"]').fill('Ann Lee');
    const email = screen(page).locator('input[name="recipient_email"]');
    await email.fill('ann@');
    await email.blur();
    await expect.poll(() => screen(page).getByRole('alert').last().textContent()).toBe('Please enter a valid email address. For example, name@example.com');
    // Amount and name are in order by now, so the unfinished address `ann@` is the one thing still
    // holding the button back.
    expect(await dimmed()).toBe('true');
    await email.fill('ann@example.com');
    await expect.poll(dimmed).toBe('false');

    // The typed entries answer the gift card's options: one tap hands the purchase over.
    await screen(page).getByRole('button', { name: 'Add To Cart' }).click();
    await screen(page).getByRole('heading', { name: 'Added to your cart' }).waitFor();
    // Reads the quote with the page's own cookies, so it is this visitor's cart. `items` is an
    // object keyed by line, hence `Object.values`; the unit price of 25 is the $25.00 picked
    // above, and `toMatchObject` ignores the fields not named.
    const quote = await storeCall(page, 'GET', '/rest/tavro/quote?store=us');
    expect(Object.values(quote.items)[0]).toMatchObject({ product: { entity_id: 401 }, price: { unit: { excluding: 25 } }, form: { recipient_name: 'Ann Lee', recipient_email: 'ann@example.com' } });
    await page.context().close();
  });

  it('keeps every letter typed fast into the gift card\'s text fields', async () => {
    const page = await openFixture('/tab/fixture/purchase/401');
    const fields = ['input[name="recipient_name"]', 'input[name="recipient_email"]', 'textarea[name="message"]'];
    for (const selector of fields) {
      const field = screen(page).locator(selector);
      await field.click();
      // Real key presses 5 ms apart, because `fill` sets the text in one go and would not reveal a
      // field that is redrawn between two letters and loses one.
      await page.keyboard.type('abcdefghij', { delay: 5 });
      await expect.poll(() => field.inputValue()).toBe('abcdefghij');
    }
    await page.context().close();
  });

  it('edits the cart\'s kettlebell line: the store refuses 4, the button waits for another quantity; offline it says so', async () => {
    // The cart line is created in the `before` step, since the editor needs an existing line when
    // its screen opens.
    const page = await openFixture('/tab/fixture/purchase/0?host=edit', GUEST, async (blank) => {
      await storeCall(blank, 'POST', '/rest/tavro/quote/items?store=us', { product_id: 101, qty: 1 });
    });
    const save = screen(page).getByRole('button', { name: 'Save changes' });
    await save.waitFor();
    // The line holds 1 and nothing has been changed yet, so there is nothing to save.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await screen(page).locator('.quantity-row').click();
    // Three taps take the quantity from 1 to 4, one above the store's limit of 3.
    for (let tap = 0; tap < 3; tap++) await screen(page).getByRole('button', { name: 'More' }).click();
    await expect.poll(() => screen(page).getByRole('textbox', { name: 'Quantity' }).inputValue()).toBe('4');
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('false');
    await save.click();
    await expect.poll(() => popupText(page).textContent()).toBe('The most you can buy of this product is 3.');
    await closePopup(page);
    // A refused quantity cannot be sent again as it stands. "Less" makes it 3, a different number,
    // and the button comes back.
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('true');
    await screen(page).getByRole('button', { name: 'Less' }).click();
    await expect.poll(() => save.getAttribute('aria-disabled')).toBe('false');

    // Set up only now, because the refusal above had to come from the store itself. From here on,
    // requests to the cart's item addresses fail as they would without a network, while everything
    // else still gets through.
    await page.route(`${storeUrl()}/rest/tavro/quote/items/**`, (route) => route.abort('internetdisconnected'));
    await save.click();
    await expect.poll(() => popupText(page).textContent()).toBe('Please check your connection and try again.');
    await page.context().close();
  });

  it('opens the grouped panel of a product view on the first tap and shows the notice on the second; a plate picked twice goes', async () => {
    const page = await openFixture('/tab/fixture/purchase/501?host=view');
    const panel = screen(page).locator('.grouped-panel');
    const buy = screen(page).locator('.buy-button');
    await buy.waitFor();
    expect(await panel.isHidden()).toBe(true);
    // The first tap only opens the panel. The check for no alert below makes sure that tap does
    // not already complain about an empty choice.
    await buy.click();
    await expect.poll(() => panel.isVisible()).toBe(true);
    const plate = panel.getByRole('button', { name: /Bumper Plate 10 lb/ });
    await plate.waitFor();
    expect(await panel.getByRole('alert').count()).toBe(0);
    // The same button with the panel open now tries to buy, and with no plate picked that brings
    // the notice.
    await buy.click();
    await expect.poll(() => panel.getByRole('alert').textContent()).toBe('Please choose at least one product.');

    await plate.click();
    await expect.poll(() => plate.getAttribute('aria-pressed')).toBe('true');
    // Picking a plate also clears the notice, without another tap on the buy button.
    expect(await panel.getByRole('alert').count()).toBe(0);
    await plate.click();
    await expect.poll(() => plate.getAttribute('aria-pressed')).toBe('false');
    await page.context().close();
  });

  it('shades the long option list where it continues', async () => {
    const page = await openFixture('/tab/fixture/purchase/401');
    const list = page.getByTestId('options-list');
    await screen(page).getByText('$25.00').click();
    await expect.poll(() => list.getAttribute('class')).toContain('bottom-shadow');
    // At the top of the list there is nothing above to hint at, so the lower shadow stands alone.
    expect(await list.getAttribute('class')).not.toContain('top-shadow');
    await list.evaluate((element) => element.scrollTo(0, 40));
    await expect.poll(() => list.getAttribute('class')).toContain('top-shadow');
    // The browser stops at the furthest possible position, so asking for the full height reaches
    // the very end, where the lower shadow must go.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect.poll(() => list.getAttribute('class')).not.toContain('bottom-shadow');
    await page.context().close();
  });
});
