/*
 * Drives the wishlist controller without a view: `screen()` builds it over stub services, and each
 * test sets its list or state directly and then calls the methods a tap or a store update would
 * reach. Tests that start an action spy on the shared `wishlistAction` object, so nothing is sent.
 * Between them they pin down the selection, the guard against double taps, the showing of each
 * result once, and navigation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeConfigWith } from '../../base/service/testing/services';
import { ProductService } from '../../catalog/service/product-service';
import { makeScreenController, popupTexts } from '../../catalog/testing/screen-controller';
import { wishlistAction } from '../data/wishlist-action';
import { DecoratorFactory } from '../product/decorator-factory';
import { item } from '../testing/wishlist-harness';
import { DECORATOR_FACTORY, WISHLIST_CONTROLLER } from '../wishlist-names';
import { WishlistController } from './wishlist-controller';
import { WishlistRow } from './wishlist-row';

/**
 * `loggedIn` feeds both `isLoggedIn` and `isGuest`, so the two cannot disagree. The empty objects
 * only fill injected names that the controller itself does not call, while the decorator factory
 * is a real one.
 */
function screen(loggedIn = true) {
  const tavroUrl = { openTavro: vi.fn() };
  const made = makeScreenController<WishlistController>((module) => WishlistController.$downgrade(module), WISHLIST_CONTROLLER, {
    tavroUserAuth: { isLoggedIn: () => loggedIn, isGuest: () => !loggedIn, logOut: () => Promise.resolve() },
    tavroPing: { waitFor: (callback: (allowed: boolean) => void) => callback(true) },
    cacheImage: { produceUrl: (address: unknown) => (typeof address === 'string' ? address : '') },
    [DECORATOR_FACTORY]: new DecoratorFactory({ products: new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) }) }),
    tavroUrl,
    tavroSalesQuote: {},
    resourceWishlist: {},
    resourceCatalogBin: {},
  });
  return { ...made, tavroUrl };
}

// The spies sit on one shared action object, so without this a stub would carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('wishlist screen', () => {
  // In the second case row 2 has an entry that is `false`, and only '1' and '3' are expected: an
  // unticked row keeps its key but does not count as selected.
  it.each([
    ['a whole-list selection as the loaded rows', (ctrl: WishlistController) => { ctrl.allSelected = true; }, ['1', '2', '3']],
    ['the ticked rows', (ctrl: WishlistController) => { ctrl.checkboxes = { 1: true, 2: false, 3: true }; }, ['1', '3']],
    ['nothing without a selection', () => undefined, null],
  ])('removes %s and leaves select mode', (_case, select, ids) => {
    const remove = vi.spyOn(wishlistAction, 'remove').mockResolvedValue(null);
    const { ctrl } = screen();
    ctrl.list = [item(1), item(2), item(3)].map((found) => new WishlistRow(found));
    ctrl.shouldShowOptions = true;
    select(ctrl);
    void ctrl.removeSelection();
    // `calls` holds one argument list per call, so `[[ids]]` means a single call with the id array
    // as its one argument, and `[]` means no call.
    expect(remove.mock.calls).toEqual(ids ? [[ids]] : []);
    // With nothing selected `removeSelection` returns before it resets anything, so select mode
    // stays on.
    expect(ctrl.shouldShowOptions).toBe(!ids);
  });

  it.each([
    ['Move to Cart', 'addToCart', (ctrl: WishlistController) => ctrl.addToCart(item(1))],
    ['Buy Now', 'buyNow', (ctrl: WishlistController) => ctrl.buyNow(item(1))],
    ['Notify Me', 'notify', (ctrl: WishlistController) => ctrl.notifyMe(item(1))],
  ] as const)('sends %s once for a second tap while the first runs, and again once the rows show its answer', async (_caption, method, tap) => {
    // Receives the resolver of the latest action, which lets the test decide when the answer
    // arrives.
    let finish: (value: unknown) => void = () => undefined;
    const action = vi.spyOn(wishlistAction, method).mockImplementation(() => new Promise((resolve) => { finish = resolve; }));
    const { ctrl } = screen();
    const first = tap(ctrl);
    expect(tap(ctrl)).toBeUndefined();
    expect(ctrl.isActionRunning(item(1))).toBe(true);
    expect(ctrl.isActionRunning(item(2))).toBe(false);
    // Moving everything is refused while any single row is busy, not just while another whole-list
    // move runs.
    expect(ctrl.addAllToCart()).toBeUndefined();
    finish(null);
    await first;
    // The answer only marks the key as settled; the row is still busy because the old rows are
    // still on screen.
    expect(ctrl.isActionRunning(item(1))).toBe(true);
    // The rebuild is what frees settled keys, and it does so only for a signed-in customer, the
    // default of `screen()`.
    ctrl._setupState();
    expect(ctrl.isActionRunning(item(1))).toBe(false);
    void tap(ctrl);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('opens the back-in-stock panel with the sign-up result once, and clears it when closed', () => {
    const notified = vi.spyOn(wishlistAction, 'notified').mockReturnValue(null);
    const { ctrl, scope } = screen();
    const bin = { success: true, message: '' };
    ctrl.state = { bin };
    ctrl._processMessages();
    expect(scope._binCtrl).toMatchObject({ binMessageOpened: true, binResponse: bin });
    ctrl._binCtrl.resetBackdrop();
    expect(ctrl._binCtrl.binMessageOpened).toBe(false);
    // The state still holds the same `bin` object, and results are remembered by identity, so this
    // pass must not reopen the panel.
    ctrl._processMessages();
    expect(ctrl._binCtrl.binMessageOpened).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // An empty `message` falls back to the screen's own text, chosen by `result`; a message from the
  // store wins over it.
  it.each([
    ['a move of everything', { addAll: { result: true, message: '', messages: [] } }, 'Your items were moved to your cart.'],
    ['a refused move of everything', { addAll: { result: false, message: 'Some items are out of stock.', messages: [] } }, 'Some items are out of stock.'],
    ['a refused move to the cart', { actionMessage: { method: 'addToCart', message: 'This product is out of stock.' } }, 'This product is out of stock.'],
  ])('tells the outcome of %s in a popup', (_case, widget, text) => {
    const { ctrl, popup } = screen();
    ctrl.state = widget;
    ctrl._processMessages();
    ctrl._processMessages();
    expect(popupTexts(popup)).toEqual([text]);
  });

  it('opens the product page, goes shopping and says what an empty list means for a customer and a guest', async () => {
    const { ctrl, tavroUrl, state, config } = screen();
    ctrl.showDetails(item(1, { product: { entity_id: 101, url: '/speed-jump-rope.html' } }));
    expect(tavroUrl.openTavro).toHaveBeenCalledWith('/speed-jump-rope.html');
    await ctrl.shopNow();
    expect(state.go).toHaveBeenCalledWith(config.config.homeScreen);
    expect(ctrl.getPlaceholderMessage()).toBe('You have no items in your wishlist yet.');
    expect(screen(false).ctrl.getPlaceholderMessage()).toBe('Sign in to see and keep your wishlist.');
  });
});
