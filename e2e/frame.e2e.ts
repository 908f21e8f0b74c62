// The web frame in Chromium with the stand-in's store pages on their own origin: reports through the
// bridge, the cart popup and the tab bar, the checkout's sign-in and order success (the app's success
// screen in the store's older mode), and reports
// from a window on another origin.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, FrameLocator, Page } from 'playwright-core';
import { appUrl, launchBrowser, openApp, returningGuestStorage, storeUrl } from './support/browser';

/**
 * The user entry is itself a JSON string, so it is serialised here before it goes into the storage
 * option.
 */
const GUEST = { user: JSON.stringify({ isGuest: true }) };

let browser: Browser;
beforeAll(async () => { browser = await launchBrowser(); });
afterAll(async () => { await browser?.close(); });

/**
 * Builds the app route for a framed address. Encoding keeps the address in one piece: a slash
 * becomes %2F and cannot be read as a further route segment.
 */
const framePath = (address: string, tab = '0') => `/tab/base/frame/tab=${tab}&url=${encodeURIComponent(address)}`;
const shownFrameScreen = (page: Page) => page.locator('.tab-pane[data-tab="tab-tavro-frame"]:not([hidden]) .view-pane:not([hidden])');
const shownStorePage = (page: Page): FrameLocator => shownFrameScreen(page).frameLocator('iframe.tavro-frame');
const successScreen = (page: Page) => page.locator('.sales-checkout-success');
const tabBar = (page: Page) => page.locator('#app-tabs > .tab-bar');
/**
 * Reads the router's state through the page's injector. The result is copied out of the browser,
 * so it is a snapshot, and callers that wait for a change have to call this again, as the polls
 * do.
 */
const currentState = (page: Page) =>
  page.evaluate(() => {
    const state = (window as unknown as { $injector: { get(name: string): { current: { name: string }; params: Record<string, unknown> } } }).$injector.get('$state');
    return { name: state.current.name, params: state.params };
  });

/**
 * Waits for the framed heading and then for the bar's title. The second wait shows that the page's
 * setup has reached the app, so a test can go on to send reports from that page.
 */
async function openProduct(): Promise<Page> {
  const page = await openApp(browser, framePath(`${storeUrl()}/catalog/product/view/id/101`), { storage: await returningGuestStorage() });
  await shownStorePage(page).getByRole('heading', { name: 'Competition Kettlebell 16 kg' }).waitFor();
  await expect.poll(() => shownFrameScreen(page).locator('.tv-nav-bar .title').textContent()).toBe('Competition Kettlebell 16 kg');
  return page;
}

describe('web frame', () => {
  it('shows the cart popup on an add to cart, hides the tabs, and opens the cart from it', async () => {
    const page = await openProduct();
    // The visible tab bar is established first, otherwise the hidden state expected after the add
    // to cart could have been there from the start.
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect.poll(() => page.locator('.cart-popup').isVisible()).toBe(true);
    await expect.poll(() => tabBar(page).isVisible()).toBe(false);

    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await shownStorePage(page).getByRole('heading', { name: 'Shopping Cart' }).waitFor();
    await expect.poll(() => shownStorePage(page).locator('ul.items').textContent()).toContain('1 × Competition Kettlebell 16 kg');
    // The page's own address still carries the framed address in encoded form, so it is decoded
    // before the plain cart address is looked for.
    expect(decodeURIComponent(page.url())).toContain(`url=${storeUrl()}/checkout/cart`);
    // Leaving through the popup's button has to remove the popup as well as bring back the tabs,
    // which the next poll checks.
    await expect.poll(() => page.locator('.cart-popup').count()).toBe(0);
    await expect.poll(() => tabBar(page).isVisible()).toBe(true);
    await page.context().close();
  });

  it('counts the cart in the nav bar after an add to cart in the frame, and after a reload', async () => {
    const page = await openProduct();
    const cart = shownFrameScreen(page).locator('.tv-nav-bar .tavro-cart');
    // With nothing in the cart the button is present but marked as disabled. This read is not
    // polled, so it relies on the setup waits in openProduct.
    expect(await cart.getAttribute('aria-disabled')).toBe('true');
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect.poll(() => cart.locator('.tavro-cart-count').textContent()).toBe('1');
    expect(await cart.getAttribute('aria-disabled')).toBe('false');
    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    // The same product is added twice and the count goes from 1 to 2, so it follows quantity and
    // not the number of different products.
    await expect.poll(() => cart.locator('.tavro-cart-count').textContent()).toBe('2');

    // At the next start the count is read from the store's cart.
    await page.reload();
    await expect.poll(() => shownFrameScreen(page).locator('.tv-nav-bar .tavro-cart-count').textContent()).toBe('2');
    await page.context().close();
  });

  it('opens the sign-in for checkout with returnToCheckout, and hands an order success to the checkout service, the cart cookie never shown', async () => {
    const page = await openProduct();
    // Frame addresses and HTML replies are gathered from before the first add to cart, so the
    // cookie comparison at the end covers the whole journey through cart, checkout and sign-in.
    const addresses: string[] = [];
    const markup: Promise<string>[] = [];
    page.on('framenavigated', (frame) => addresses.push(frame.url()));
    page.on('response', (response) => {
      // Other replies, such as images or JSON, are left out by the content type. A missing header
      // becomes an empty text and is skipped too.
      if (response.url().startsWith(storeUrl()) && (response.headers()['content-type'] ?? '').includes('text/html')) {
        // The reply a form's post followed is read by the page bridge only, and gone from the browser's store.
        markup.push(response.text().catch(() => ''));
      }
    });
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await shownStorePage(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await shownStorePage(page).getByRole('heading', { name: 'Checkout' }).waitFor();

    await shownStorePage(page).getByRole('button', { name: 'Sign In to Check Out' }).click();
    await expect.poll(async () => (await currentState(page)).name).toBe('tab.tavro-user-authentication');
    const signIn = await currentState(page);
    // The parameters are matched as a subset, so further ones in the state do not break the test.
    // The quote id is checked separately because its value differs from run to run.
    expect(signIn.params).toMatchObject({ returnToCheckout: true, showBackButton: true });
    // The pattern asks for exactly 36 characters out of hexadecimal digits and hyphens, the length
    // of a written UUID.
    expect(signIn.params.flurrixQuoteId).toMatch(/^[0-9a-f-]{36}$/);

    await page.goBack();
    await shownStorePage(page).getByRole('heading', { name: 'Checkout' }).waitFor();
    // The checkout service's method is wrapped to record what it receives. It has to be in place
    // before the order is placed, and it passes the record on to the bound original, so the
    // success screen and the emptied cart still come from the app's own code.
    await page.evaluate(() => {
      const app = window as unknown as { __orders: unknown[]; $injector: { get(name: string): { onOrderSuccess(record: unknown): void } } };
      const checkout = app.$injector.get('tavroCheckout');
      const onOrderSuccess = checkout.onOrderSuccess.bind(checkout);
      app.__orders = [];
      checkout.onOrderSuccess = (record) => {
        app.__orders.push(record);
        onOrderSuccess(record);
      };
    });
    await shownStorePage(page).getByLabel('E-mail').fill('guest@example.com');
    await shownStorePage(page).getByRole('button', { name: 'Place Order' }).click();
    // The store's older mode: the app's own success screen opens and the app's cart is emptied.
    await successScreen(page).getByText('Order has been placed').waitFor();
    // The order was placed as a guest, and the success screen is expected to offer no link to an
    // order history. The wait for its text above makes this immediate count meaningful.
    expect(await successScreen(page).getByText('Go to order history').count()).toBe(0);
    // The number is read from the root scope itself, so this checks the app's own cart state and
    // not just what a badge displays.
    await expect.poll(() => page.evaluate(() => (window as unknown as { $injector: { get(name: string): Record<string, unknown> } }).$injector.get('$rootScope').globalCartItemNumber)).toBe(0);
    // Waiting for a length of exactly 1 shows that the report reached the service. A second call
    // already recorded by then would make the length 2 and fail.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __orders: unknown[] }).__orders.length)).toBe(1);
    const [record] = await page.evaluate(() => (window as unknown as { __orders: Record<string, unknown>[] }).__orders);
    // The order number may be any run of digits, since the test cannot know it beforehand. The
    // other two fields are compared with what this test typed and bought.
    expect(record).toMatchObject({ customer_email: 'guest@example.com', cartItems: ['Competition Kettlebell 16 kg'], order_number: expect.stringMatching(/^\d+$/) });

    // Playwright reads cookies from the browser context, so this also finds one that page scripts
    // cannot read. If it is absent, the pattern check on the next line fails before any comparison
    // is made with it.
    const cookie = (await page.context().cookies(storeUrl())).find((candidate) => candidate.name === 'tavro_quote')?.value ?? '';
    expect(cookie).toMatch(/^[0-9a-f-]{36}$/);
    // The id handed to the sign-in screen has the same shape as the cookie, so the test must show
    // that the two values differ.
    expect(signIn.params.flurrixQuoteId).not.toBe(cookie);
    // Bodies that could not be read were turned into empty texts and are dropped here, as they say
    // nothing about the cookie.
    const pages = (await Promise.all(markup)).filter(Boolean);
    // The minimum keeps the search below from passing merely because hardly any page was captured.
    expect(pages.length).toBeGreaterThanOrEqual(4);
    // Covers the addresses visited by the frames, the app's final address and the readable store
    // pages in one pass.
    for (const text of [...addresses, page.url(), ...pages]) expect(text).not.toContain(cookie);
    await page.context().close();
  });

  it('ignores reports from windows that are not the frame or not on the store origin', async () => {
    const page = await openProduct();
    // A separate listener counts the matching messages as they arrive. It gives the test proof of
    // delivery, so a missing popup means that the app ignored the reports and not that they were
    // lost.
    await page.evaluate(() => {
      const counted = window as unknown as { __foreign: number };
      counted.__foreign = 0;
      window.addEventListener('message', (event) => {
        if (event.data?.channel === 'tavro-frame' && event.data.report === 'add_to_cart') counted.__foreign += 1;
      });
      const foreign = document.createElement('iframe');
      // A sandboxed page has an opaque origin of its own.
      foreign.setAttribute('sandbox', 'allow-scripts');
      // The name is what page.frame looks the window up by afterwards.
      foreign.name = 'foreign';
      foreign.srcdoc = '<p>Another page</p>';
      document.body.appendChild(foreign);
    });
    const report = { channel: 'tavro-frame', report: 'add_to_cart', path: '/catalog/product/view/id/101', data: {} };
    // The frame must have reached its srcdoc document before code is run in it, or the code could
    // run in the blank document that precedes it.
    await expect.poll(() => page.frame('foreign')?.url()).toBe('about:srcdoc');
    // Run in the pages by the test driver: the app's policy lets no inline script run in them.
    await page.frame('foreign')!.evaluate((sent) => parent.postMessage(sent, '*'), report);
    // The app's window posts to itself here: the message has the right channel and report name,
    // but its source is not the frame.
    await page.evaluate((sent) => window.postMessage(sent, '*'), report);
    // The two are one from the sandboxed frame and one from the app's own window. Only after both
    // have arrived do the checks for a missing popup and a visible tab bar mean anything.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __foreign: number }).__foreign)).toBe(2);
    expect(await page.locator('.cart-popup').count()).toBe(0);
    expect(await tabBar(page).isVisible()).toBe(true);

    // The frame's own page is still heard.
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await expect.poll(() => page.locator('.cart-popup').isVisible()).toBe(true);
    await page.context().close();
  });

  it('takes no report from another window, another origin, or from the framed page for another page', async () => {
    const page = await openProduct();
    // Wraps the event bus to note the names that start with iframe-browser: or cart-popup:, and
    // still emits them. An accepted report is thus seen by its event, even if it changes nothing
    // on the screen.
    await page.evaluate((storeHealth) => {
      const app = window as unknown as { __taken: string[]; $injector: { get(name: string): { $emit(name: string, payload?: unknown): unknown } } };
      const bus = app.$injector.get('eventBus');
      const emit = bus.$emit.bind(bus);
      app.__taken = [];
      bus.$emit = (name, payload) => {
        if (/^(iframe-browser|cart-popup):/.test(name)) app.__taken.push(name);
        return emit(name, payload);
      };
      const foreign = document.createElement('iframe');
      foreign.name = 'foreign';
      foreign.setAttribute('sandbox', 'allow-scripts');
      // This frame is on the store's own origin, so a check of the origin alone would let its
      // reports through. It can be refused only by comparing the sending window.
      const storeOther = document.createElement('iframe');
      storeOther.name = 'store-other';
      storeOther.src = storeHealth;
      document.body.append(foreign, storeOther);
    }, `${storeUrl()}/health`);
    // Waits for the second store page to be in place, since its sender runs code in that document.
    await expect.poll(() => page.frame('store-other')?.url()).toBe(`${storeUrl()}/health`);
    // Reports of many kinds are sent, as one that is accepted wrongly could otherwise go unnoticed
    // behind another that is refused.
    const names = ['DOMLoaded', 'add_to_cart', 'open_document', 'clear_quote', 'order_success', 'go_to_checkout', 'go_to_featured', 'cart_updated',
      'checkout_login', 'CAN_GO_BACK', 'popup', 'auth_success', 'session_success', 'page_opened', 'cart_popup_show', 'cart_popup_hide'];
    const reports = names.map((report) => ({ channel: 'tavro-frame', report, path: '/catalog/product/view/id/101', data: { message: 'x' } }));
    // The product path sets the framed page apart from the other store frame, which shares its
    // origin but shows the health address.
    const store = page.frames().find((frame) => frame.url().startsWith(`${storeUrl()}/catalog/product/view/id/101`))!;
    const senders = [
      // The app's own window, a sandboxed page, and a store page that is not the frame.
      () => page.evaluate((sent) => sent.forEach((report) => window.postMessage(report, '*')), reports),
      () => page.frame('foreign')!.evaluate((sent) => sent.forEach((report) => parent.postMessage(report, '*')), reports),
      () => page.frame('store-other')!.evaluate((sent) => sent.forEach((report) => parent.postMessage(report, '*')), reports),
      // The framed page itself, for another of the store's pages (a setup report names its own page).
      () => store.evaluate((sent) => sent.filter((report) => report.report !== 'DOMLoaded')
        .forEach((report) => parent.postMessage({ ...report, path: '/checkout/cart' }, '*')), reports),
    ];
    // Each sender finishes posting before the next begins, and all of them have posted before the
    // one valid report is sent below.
    for (const send of senders) await send();
    // With 16 names, three senders post all of them and the framed page posts all but DOMLoaded:
    // 16 * 3 + 15 = 63.
    const sent = reports.length * 3 + reports.length - 1;
    // A report the frame's page sends for itself afterwards is taken: the ones above had their chance.
    await store.evaluate(() => parent.postMessage({ channel: 'tavro-frame', report: 'cart_popup_show', path: location.pathname, data: {} }, '*'));
    // The exact list does two jobs: the last report arrived, and none of the earlier ones left an
    // event before it.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __taken: string[] }).__taken)).toEqual(['cart-popup:show']);
    console.log(`frame bridge: 0 of ${sent} foreign reports taken`);
    await page.context().close();
  });

  it('rebuilds a frame page on its next entry after the page cleared the cart', async () => {
    const page = await openProduct();
    const errors: string[] = [];
    // Uncaught exceptions in the page are collected from here on, so one raised while the old view
    // is dropped or rebuilt fails the test even if the screen looks right.
    page.on('pageerror', (error) => errors.push(error.message));
    const goToCart = async () => {
      await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
      await page.getByRole('button', { name: 'Go to Cart' }).click();
      await shownStorePage(page).getByRole('heading', { name: 'Shopping Cart' }).waitFor();
    };
    await goToCart();
    // The id of the first cart view is taken before the cart is emptied, to be compared with the
    // view shown on the second visit.
    const firstView = await shownFrameScreen(page).getAttribute('data-view-id');
    await shownStorePage(page).getByRole('button', { name: 'Empty Cart' }).click();
    await shownStorePage(page).getByText('Your cart is empty.').waitFor();

    // The app's own back (the back key, the nav bar): the browser's would step back inside the frame.
    await shownFrameScreen(page).locator('.tv-nav-bar .back-button').click();
    await shownStorePage(page).getByRole('heading', { name: 'Competition Kettlebell 16 kg' }).waitFor();
    await goToCart();
    // A different id proves a rebuild. The heading alone would not, because a kept cart view would
    // show the same one.
    expect(await shownFrameScreen(page).getAttribute('data-view-id')).not.toBe(firstView);
    await expect.poll(() => shownStorePage(page).locator('ul.items').textContent()).toContain('1 × Competition Kettlebell 16 kg');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows a cart looked at while empty with the product added since', async () => {
    // The cart is opened first and seen empty, so the app has a view of this address that could be
    // shown again later with outdated content.
    const page = await openApp(browser, framePath(`${storeUrl()}/checkout/cart`), { storage: await returningGuestStorage() });
    await shownStorePage(page).getByText('Your cart is empty.').waitFor();
    // Changing the hash moves the app to the product without reloading it. A full page load would
    // throw the earlier cart view away and leave nothing to test.
    await page.evaluate((hash) => { location.hash = hash; }, framePath(`${storeUrl()}/catalog/product/view/id/101`));
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await shownStorePage(page).getByRole('heading', { name: 'Shopping Cart' }).waitFor();
    await expect.poll(() => shownStorePage(page).locator('ul.items').textContent()).toContain('1 × Competition Kettlebell 16 kg');
    await page.context().close();
  });

  it('after an order, leaves the checkout on the back key and shows the emptied cart', async () => {
    const page = await openProduct();
    // The shorter limit applies to Playwright's actions and waits on this page. The expect.poll
    // calls are Vitest's and keep their own timeout.
    page.setDefaultTimeout(8000);
    await shownStorePage(page).getByRole('button', { name: 'Add to Cart' }).click();
    await page.getByRole('button', { name: 'Go to Cart' }).click();
    await expect.poll(() => shownStorePage(page).locator('ul.items').textContent()).toContain('1 × Competition Kettlebell 16 kg');
    await shownStorePage(page).getByRole('button', { name: 'Proceed to Checkout' }).click();
    await shownStorePage(page).getByLabel('E-mail').fill('guest@example.com');
    await shownStorePage(page).getByRole('button', { name: 'Place Order' }).click();
    await successScreen(page).getByText('Order has been placed').waitFor();

    // The back key leaves the checkout (its pages would lead back here); the store's cart is empty.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // The state name is checked before the cart is opened, so the key's effect is seen on its own:
    // it leads to the featured screen and not to an earlier checkout page.
    await expect.poll(async () => (await currentState(page)).name).toBe('tab.tavro-catalog.featured');
    await page.evaluate((path) => { location.hash = path; }, framePath(`${storeUrl()}/checkout/cart`));
    await shownStorePage(page).getByRole('heading', { name: 'Shopping Cart' }).waitFor();
    await shownStorePage(page).getByText('Your cart is empty.').waitFor();
    // Besides the message, no item list may be present, so the page cannot show both an empty
    // notice and old rows.
    expect(await shownStorePage(page).locator('ul.items').count()).toBe(0);
    await page.context().close();
  });

  it('offers the share button on a product page; without a share sheet it copies the link and says so', async () => {
    const page = await openProduct();
    // The test reads the clipboard back through the app's page, so the permission is granted to
    // the app's origin and not to the store's.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
    const share = shownFrameScreen(page).getByRole('button', { name: 'Share' });
    await expect.poll(() => share.isEnabled()).toBe(true);
    // This states the precondition: the copying path is what runs when the browser has no share
    // function. If it had one, the click below would test something else.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    await share.click();
    await expect.poll(() => shownFrameScreen(page).getByRole('status').textContent()).toBe('Link copied');
    // The clipboard must hold the plain store address of the product, not the app's route with the
    // encoded address in it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${storeUrl()}/catalog/product/view/id/101`);
    await page.context().close();
  });

  it('does not frame an address outside the store', async () => {
    const page = await openApp(browser, framePath('https://elsewhere.example/page'), { storage: GUEST });
    await expect.poll(() => shownFrameScreen(page).locator('.frame-notice').textContent()).toContain("can't be shown here");
    // Waiting for the notice first means the screen has made its decision, so a count of zero
    // shows that no frame was created for the address.
    expect(await page.locator('iframe.tavro-frame').count()).toBe(0);
    await expect.poll(() => shownFrameScreen(page).getByRole('button', { name: 'Open in Browser' }).isVisible()).toBe(true);
    await page.context().close();
  });
});
