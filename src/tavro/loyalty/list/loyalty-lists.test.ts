/*
 * Checks the two offer lists and their detail controllers against a real shared store filled from
 * an in-memory offers resource. Most cases start with `checkout()`, which loads the offers into
 * the store, makes the controller and builds its rows; a test then taps boxes, claims or reloads,
 * and compares the controller's boxes with the stored offers. Rows follow a reload only after
 * `_setupState` runs again, so tests that reload call both in that order. Claims are counted
 * through the resource's recorded `save` calls, and going back shows as a call of `$state.go`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoyaltyOffer } from '../data/loyalty-offer';
import type { LoyaltyDetailsController } from '../detail/loyalty-details-controller';
import { offer, refusal } from '../testing/loyalty-harness';
import { loyaltyScreenKit } from '../testing/loyalty-screen-kit';
import { LoyaltyAbstractController } from './loyalty-abstract-controller';
import type { LoyaltyCheckoutController } from './loyalty-list-controllers';

afterEach(() => {
  vi.useRealTimers();
  // The kit spies on a controller prototype, and some tests spy on the one `loyaltyAction` object
  // all harnesses share. Without restoring them, a replaced `refreshList` would carry over into
  // the next test.
  vi.restoreAllMocks();
});

/**
 * Keeps expected refusals out of the test output; the spy goes away in `afterEach`, so each test
 * with refusals calls this itself.
 */
const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

/** The checkout list over the offers, loaded and set up from the widget. */
async function checkout(offers: LoyaltyOffer[], options: Parameters<typeof loyaltyScreenKit>[1] = {}) {
  const kit = loyaltyScreenKit(offers, options);
  // The offers must be in the store before `_setupState`, which makes the rows from what is stored
  // there. No view event is sent here, so the setup is called by hand.
  await kit.harness.loadList();
  const { ctrl, scope } = kit.make<LoyaltyCheckoutController>('LoyaltyCheckout');
  ctrl._setupState();
  return { kit, ctrl, scope };
}

/**
 * `fields` is spread last and so wins over the cart flag and the activation given before it.
 */
const inCart = (id: number, activation: string, fields: Partial<LoyaltyOffer> = {}) => offer(id, { product_in_cart: true, is_customer_activated: activation, ...fields });
const boxes = (ctrl: LoyaltyCheckoutController) => ctrl.list.map((row) => ctrl.isRewardTicked(row));
/**
 * Ids are compared as strings because `getId` returns one. An id that isn't listed gives undefined
 * despite the `!`, and the test then fails where the row is used.
 */
const row = (ctrl: LoyaltyCheckoutController, id: number) => ctrl.list.find((found) => found.getId() === String(id))!;

describe('loyalty lists: rows and boxes', () => {
  it('injects its own services first, in their order, then the list base and controller base services', () => {
    expect(LoyaltyAbstractController._getDependencies().slice(0, 6)).toEqual(['dateFilter', '$scrollDelegate', 'cacheImage', 'tavroUrl', 'tavroSalesQuote', '$rootScope']);
    // Takes the single entry eleventh from the end: `$scope` opens the last eleven names, which
    // come from the base classes. A service added to or removed from those shifts this position.
    expect(LoyaltyAbstractController._getDependencies().slice(-11, -10)).toEqual(['$scope']);
  });

  it('makes one row per offer keyed by rule_id, each box from its activation, and nothing changed', async () => {
    // The third offer has an empty activation, which counts as not activated, just like '0'.
    const { ctrl } = await checkout([inCart(1, '1'), inCart(2, '0'), offer(3, { is_customer_activated: '' })]);
    expect(ctrl.list.map((found) => [found.getId(), found.getEntity().name])).toEqual([['1', 'Reward 1'], ['2', 'Reward 2'], ['3', 'Reward 3']]);
    // The `changed` flag lives in the same object as the boxes, beside the keys made of rule ids,
    // so code that walks this map meets one key that is no offer.
    expect(ctrl.rewardCheckboxes).toEqual({ changed: false, 1: true, 2: false, 3: false });
  });

  // The last case shows that a change is a difference from the stored activation, not a count of
  // taps: offer 2 is stored as '0', ticked, then unticked, and ends with nothing to claim.
  it.each([
    ['ticking an inactive offer', [[2, true]], [2]],
    ['unticking an active one', [[1, false]], [1]],
    ['ticking and unticking again', [[2, true], [2, false]], []],
  ] as const)('counts as changed after %s', async (_case, taps, changed) => {
    const { ctrl } = await checkout([inCart(1, '1'), inCart(2, '0')]);
    for (const [id, ticked] of taps) {
      ctrl.setRewardBox(row(ctrl, id), ticked);
      ctrl.rewardChanged();
    }
    expect(ctrl.list.filter((found) => ctrl.isChanged(found)).map((found) => Number(found.getId()))).toEqual(changed);
  });

  it("keeps the customer's boxes over a reload, and gives an offer arriving later its own activation", async () => {
    const { kit, ctrl } = await checkout([inCart(1, '1'), inCart(2, '0')]);
    ctrl.setRewardBox(row(ctrl, 1), false);
    ctrl.rewardChanged();
    // Added to the resource only; the store holds copies and learns of offer 3 at the next load.
    kit.harness.resource.offers.push(inCart(3, '1'));
    await kit.harness.loadList();
    ctrl._setupState();
    // Offer 1 is still stored as '1', yet its box stays unticked as the customer left it. Offer 3
    // had no box before, so it takes its own '1' and counts as unchanged.
    expect(boxes(ctrl)).toEqual([false, false, true]);
    expect(ctrl.isChanged(row(ctrl, 3))).toBe(false);
  });

  // The two times lie a second from midnight on either side, so a time zone shift of an hour in
  // either direction would move the day and fail one of the cases.
  it.each([
    ['a server date', '2024-03-05 23:59:59', '03/05/2024'],
    ['a date in the morning', '2029-12-31 00:00:01', '12/31/2029'],
    ['no date', '', ''],
    ['nothing', null, ''],
  ])('shows the expiry of %s as MM/dd/yyyy', async (_case, expiration, text) => {
    const { ctrl } = await checkout([]);
    expect(ctrl.getExpiration(offer(1, { expiration }))).toBe(text);
  });

  // An amount of 0 is treated like a missing one: no "$0.00", and the sentence starts at the
  // shipping charges.
  it.each([
    ['USD', 25, '$25.00', '$25.00 value. Shipping charges apply. Reward must be redeemed in checkout.'],
    ['GBP', 1234.5, '£1,234.50', '£1,234.50 value. Shipping charges apply. Reward must be redeemed in checkout.'],
    ['USD', 0, '', 'Shipping charges apply. Reward must be redeemed in checkout.'],
    ['USD', null, '', 'Shipping charges apply. Reward must be redeemed in checkout.'],
  ])('shows a value in %s of %o as money, and its sentence', async (currency, value, money, sentence) => {
    const { ctrl } = await checkout([], { currency });
    const found = offer(1, { discount_amount_calculated: value });
    expect([ctrl.getDiscountAmountCalculated(found), ctrl.getValueText(found)]).toEqual([money, sentence]);
  });

  it('shows a picture only when the image gives an address', async () => {
    const { ctrl } = await checkout([]);
    // The kit's `cacheImage` puts "cached:" before an address and answers an empty string for an
    // empty one, so the result shows that the address went through that service.
    expect([ctrl.getImage(offer(1)), ctrl.getImage(offer(2, { image: '' }))]).toEqual(['cached:/media/reward-1.png', '']);
  });
});

describe('loyalty lists: entering', () => {
  it('loads the first list from page 1, then later entries show the stored offers and update up to the latest page', async () => {
    const kit = loyaltyScreenKit([offer(1)]);
    // Replaced so that entering loads nothing; the test looks only at the arguments, whether it is
    // a first load and up to which page.
    const refreshList = vi.spyOn(kit.harness.action, 'refreshList').mockResolvedValue(undefined);
    const first = kit.make<LoyaltyCheckoutController>('LoyaltyCheckout');
    kit.enter(first.scope);
    expect(refreshList.mock.calls).toEqual([[true, 1]]);
    // Stands in for the load that the replaced `refreshList` didn't do. Page 2 becomes the latest
    // page, which the next entry must pass on.
    kit.harness.shared.store.dispatch({ type: 'loyalty/loyalty/listAfter', page: 2, size: 20, data: { data: { loyaltyItemList: [offer(1)] } } });
    // The second entry uses the profile's list and still isn't a first load, so the two lists
    // share that mark.
    const later = kit.make<LoyaltyCheckoutController>('LoyaltyProfile');
    kit.enter(later.scope);
    expect(later.ctrl.list.map((found) => found.getId())).toEqual(['1']);
    expect(refreshList.mock.calls.at(-1)).toEqual([false, 2]);
  });
});

describe('loyalty lists: claims', () => {
  it('goes back at once and claims nothing when no box changed', async () => {
    const { kit, ctrl } = await checkout([inCart(1, '1')]);
    const claim = vi.spyOn(kit.harness.action, 'claimReward');
    expect(await ctrl.claimAllRewards()).toEqual([]);
    expect(claim).not.toHaveBeenCalled();
    // The kit's history has no back view, so going back ends in `$state.go`.
    expect(kit.state.go).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['all succeed', [], true, ''],
    ['one is refused', [2], false, "These offers could not be updated: Reward 2 (This offer can't be changed right now.)"],
    ['both are refused', [1, 2], false, "These offers could not be updated: Reward 1 (This offer can't be changed right now.), Reward 2 (This offer can't be changed right now.)"],
  ])('claims every changed offer at once when %s', async (_case, refused, wentBack, text) => {
    quiet();
    const { kit, ctrl } = await checkout([inCart(1, '1'), inCart(2, '0'), inCart(3, '1')]);
    // Refusals are keyed by customer rule, not by rule id: the harness gives offer 2 the customer
    // rule '102'.
    for (const id of refused) kit.harness.resource.refused.set(String(100 + id), refusal(400, "This offer can't be changed right now."));
    ctrl.setRewardBox(row(ctrl, 1), false);
    ctrl.setRewardBox(row(ctrl, 2), true);
    ctrl.rewardChanged();
    const reports = await ctrl.claimAllRewards();
    expect(reports.map((report) => [report.offer.rule_id, report.succeeded])).toEqual([['1', !refused.includes(1)], ['2', !refused.includes(2)]]);
    // Offer 3 wasn't touched and isn't sent. One save per changed offer matters, since the
    // resource switches the activation on each save and a second one would turn it back.
    expect(kit.harness.resource.calls.filter((call) => call.method === 'save')).toHaveLength(2);
    expect(kit.state.go.mock.calls.length > 0).toBe(wentBack);
    expect(ctrl.claimFailureText).toBe(text);
    // A failure brings the list's top, where its message stands, into view.
    expect(kit.listScroll.scrollTop.mock.calls.length > 0).toBe(!wentBack);
    // A refused offer is shown as stored, and its box with it; a claimed one as the customer set it.
    expect(kit.harness.offers().map((found) => found.is_customer_activated)).toEqual([refused.includes(1) ? '1' : '0', refused.includes(2) ? '0' : '1', '1']);
    // With offer 2 refused, the stored activations are '0', '0' and '1', so the boxes read false,
    // false, true: the customer's tick on offer 2 is gone.
    expect(boxes(ctrl)).toEqual([refused.includes(1), !refused.includes(2), true]);
    expect(ctrl.list.some((found) => ctrl.isChanged(found))).toBe(false);
  });

  it("lets a claimed offer's box follow the reloaded offer until it is tapped again", async () => {
    quiet();
    const { kit, ctrl } = await checkout([inCart(1, '1'), inCart(2, '0')]);
    kit.harness.resource.refused.set('101', refusal(400, "This offer can't be changed right now."));
    // Keeps a refresh through the action from loading anything, so that the reloads under test are
    // the explicit `loadList` calls below.
    vi.spyOn(kit.harness.action, 'refreshList').mockResolvedValue(undefined);
    ctrl.setRewardBox(row(ctrl, 1), false);
    ctrl.setRewardBox(row(ctrl, 2), true);
    ctrl.rewardChanged();
    await ctrl.claimAllRewards();
    // The store changed the refused offer meanwhile: the reload shows it, box and all.
    kit.harness.resource.offers[0].is_customer_activated = '0';
    await kit.harness.loadList();
    ctrl._setupState();
    expect(boxes(ctrl)).toEqual([false, true]);
    // A new tap makes the box the customer's again. Offer 1 is still stored as '0' at the next
    // reload, but its box stays ticked.
    ctrl.setRewardBox(row(ctrl, 1), true);
    await kit.harness.loadList();
    ctrl._setupState();
    expect(boxes(ctrl)).toEqual([true, true]);
  });

  it('tells a refused "Add offer item to cart" in a popup, and the offer stays out of the cart', async () => {
    quiet();
    const { kit, ctrl } = await checkout([offer(1)]);
    kit.harness.resource.refused.set('101', refusal(400, 'The reward product is out of stock.'));
    // A refusal doesn't reject the promise; it comes back as a report with `succeeded` false.
    const report = await ctrl.addToCart(ctrl.list[0].getEntity());
    expect(report?.succeeded).toBe(false);
    expect(kit.popups.getOpen().map((popup) => (popup.template as { props: { children: unknown } }).props.children)).toEqual(['The reward product is out of stock.']);
    // The resource throws before it switches anything, so the offer keeps both its old values.
    expect(kit.harness.offers()[0]).toMatchObject({ product_in_cart: false, is_customer_activated: '0' });
  });

  it('claims once for a second tap while the first claim runs', async () => {
    const { kit, ctrl } = await checkout([offer(1)]);
    const found = ctrl.list[0].getEntity();
    // Not awaited on purpose: the next line must run while this claim is still open, and there the
    // second call answers null.
    const first = ctrl.addToCart(found);
    expect([ctrl.isAdding(found), await ctrl.addToCart(found)]).toEqual([true, null]);
    await first;
    expect(ctrl.isAdding(found)).toBe(false);
    // A second save would have switched the new offer's activation back to '0'.
    expect(kit.harness.resource.calls.filter((call) => call.method === 'save')).toHaveLength(1);
  });

  it('gives an offer put into the cart after a box was touched the box of its new activation', async () => {
    const { kit, ctrl } = await checkout([inCart(1, '1'), offer(2)]);
    // Touching offer 1 first puts the list in the state where boxes are kept for the customer;
    // offer 2 must still get a fresh box when its activation goes from '0' to '1'.
    ctrl.setRewardBox(row(ctrl, 1), false);
    ctrl.rewardChanged();
    await ctrl.addToCart(row(ctrl, 2).getEntity());
    expect(kit.harness.offers()[1]).toMatchObject({ product_in_cart: true, is_customer_activated: '1' });
    expect(ctrl.isRewardTicked(row(ctrl, 2))).toBe(true);
    expect(kit.popups.getOpen()).toHaveLength(0);
  });
});

describe('loyalty lists: details', () => {
  it.each([
    ['LoyaltyCheckout', 'tab.tavro-sales-loyalty-details'],
    ['LoyaltyProfile', 'tab.tavro-profile-loyalty-details'],
  ])('%s opens its own detail state with the offer', async (name, state) => {
    // The list is empty on purpose: `showDetails` works from the offer it is handed, not from the
    // stored ones.
    const kit = loyaltyScreenKit([]);
    const found = offer(1);
    await kit.make<LoyaltyCheckoutController>(name).ctrl.showDetails(found);
    expect(kit.state.go).toHaveBeenCalledWith(state, { item: found });
  });

  it.each(['CheckoutLoyaltyDetails', 'ProfileLoyaltyDetails'])('%s takes the offer before the view enters', (name) => {
    const kit = loyaltyScreenKit([]);
    const found = offer(1);
    const { ctrl, scope } = kit.make<LoyaltyDetailsController>(name, { item: found });
    // The controller has its parameters from the start but sets `item` only on the before-enter
    // event, so a template must cope with an undefined item.
    expect(ctrl.item).toBeUndefined();
    kit.enter(scope);
    expect(ctrl.item).toBe(found);
  });
});
