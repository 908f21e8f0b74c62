/*
 * Runs the add-to-cart controller through its purchase decision, sign-up for missing stock,
 * disabled state, hand-over, option panel and set-up by a host. Each test builds a fresh
 * controller whose navigation, sign-up and analytics are doubles, while the product service and
 * the popup wrapper are real and most products come from the seeded catalogue. The usual path is
 * `setProduct` with a callback, then choices, then a purchase. Outcomes that arrive through
 * promises are checked after `flush()`; the callback double shows whether the purchase was handed
 * over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStoreCatalogue } from '../../../../server/routes/catalog';
import { createModule, Injector, PopupService, Scope, ViewEvents } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { TavroPopup } from '../../base/popup/tavro-popup';
import { storeConfigWith } from '../../base/service/testing/services';
import { PRODUCT_OPTIONS_STATE } from '../../catalog/catalog-names';
import type { Product, ProductOption, ProductOptionValue } from '../../catalog/model/product';
import { ProductService } from '../../catalog/service/product-service';
import { formDataAction } from '../data/form-data-action';
import { CHECKOUT_SUCCESS_EVENT } from '../service/checkout-service';
import { AddToCartController } from './add-to-cart-controller';
import { signupIds } from './panel-rules';

/**
 * Raised before it is read, so the modules are named add-to-cart-1, add-to-cart-2 and so on, and
 * no two share a name.
 */
let moduleCount = 0;

/** A controller on a host scope with the base's services as doubles and the real product service. */
function makeController(options: { source?: Record<string, unknown> } = {}) {
  // The timeout service, `$rootScope` and the controller's own scope all hang on this one root, so
  // a digest or an event started here concerns the controller under test.
  const rootScope = Scope.createRoot();
  // The same instance is wrapped in TavroPopup and returned, which lets a test spy on
  // `popups.show` and see what the controller shows through `tavroPopup`.
  const popups = new PopupService();
  // `go` resolves without changing `current`, so navigation can be judged only by the recorded
  // calls.
  const state = { current: { name: 'tab.here', params: {} }, params: {}, go: vi.fn(() => Promise.resolve()) };
  const bin = { signup: vi.fn(() => Promise.resolve({ success: true, message: '' })) };
  const module = createModule(`add-to-cart-${++moduleCount}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', { backView: () => null })
    .value('$scrollDelegate', { resize: vi.fn() })
    .value('tavroConfig', new TavroConfig({ storage: new MemoryStorage() }))
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', { trackEvent: vi.fn() })
    .value('tavroUserAuth', { isLoggedIn: () => false, isGuest: () => true, logOut: () => Promise.resolve() })
    .value('$document', document)
    .value('tavroCatalogProduct', new ProductService({ storeConfig: storeConfigWith({ currency: { iso: 'USD' } }) }))
    .value('resourceCatalogBin', bin);
  AddToCartController.$downgrade(module);
  // The controller sits two levels below the root: root, host, own scope. The host's `_source` is
  // set before the controller is created, and the before-leave test counts on this depth.
  const hostScope = rootScope.$new();
  hostScope._source = options.source ?? {};
  const scope = hostScope.$new();
  const ctrl = new Injector(module).controller<AddToCartController>('SalesAddToCart', { $scope: scope, $stateParams: {} });
  // Accepts the purchase by default; tests replace single answers with the `Once` variants, after
  // which this one applies again.
  const callback = vi.fn((_purchase: unknown) => Promise.resolve({ error: false, quote_error_codes: [] as string[] }));
  return { ctrl, scope, rootScope, state, bin, popups, callback };
}

const seeded = createStoreCatalogue('http://store').store('us')!;
const seed = (id: number) => seeded.product(id) as unknown as Product;
const optionOf = (product: Product, index: number) => (product.options as ProductOption[])[index];
/**
 * Titles must match exactly. The final assertion only quiets the type checker: a misspelt title
 * would hand undefined to `chooseValue`.
 */
const valueOf = (option: ProductOption, title: string) => (option.values as ProductOptionValue[]).find((value) => value.title === title)!;
/**
 * A timer callback runs after the pending promise callbacks, so chains of already settled promises
 * have finished by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The texts of the popups shown. */
const popupTexts = (show: { mock: { calls: unknown[][] } }) => show.mock.calls.map(([options]) => String((options as { template: { props: { children: unknown } } }).template.props.children));

// Undoes the spies on shared objects such as `console.error` and `formDataAction.update`, which
// would otherwise stay replaced in later tests.
afterEach(() => vi.restoreAllMocks());

describe('the purchase decision', () => {
  // Product 201 shows the three ways: on the product view it goes to the options screen, off it
  // unanswered it opens the first option, and off it with Red and S it is handed over.
  it.each([
    ['a simple product on the product view is handed over', 101, true, [], 'hand-over'],
    ['a configurable product on the product view goes to the options screen', 201, true, [], 'options screen'],
    ['a product without options off the product view is handed over', 101, false, [], 'hand-over'],
    ['off the product view, nothing answered: the first option opens', 201, false, [], 'opens Color'],
    ['off the product view, all answered and in stock: handed over', 201, false, ['Red', 'S'], 'hand-over'],
    ['out of stock: nothing', 103, false, [], 'nothing'],
  ])('%s', async (_name, id, productView, choices, outcome) => {
    const { ctrl, state, callback } = makeController();
    ctrl.isProductView(productView);
    const product = seed(id);
    ctrl.setProduct(product, callback);
    // Choices are given in option order: for ['Red', 'S'] index 0 answers Color and index 1
    // answers Size.
    choices.forEach((title, index) => ctrl.chooseValue(optionOf(product, index), valueOf(optionOf(product, index), title)));
    ctrl.purchase(true);
    await flush();
    // The order of the tests matters. Color is already active after `setProduct`, so only
    // `isOnPurchase` shows that the purchase asked for it, and `hasOptions()` comes first because
    // `optionOf` would throw on a product without an options array.
    const seen = callback.mock.calls.length ? 'hand-over'
      : state.go.mock.calls.length ? 'options screen'
      : ctrl.hasOptions() && ctrl.isOptionActive(optionOf(product, 0)) && ctrl.isOnPurchase ? 'opens Color'
      : 'nothing';
    expect(seen).toBe(outcome);
  });

  it('sends the configurable choice to the options screen with the tapped flag and the picked sub-products', () => {
    const { ctrl, state, callback } = makeController();
    ctrl.isProductView(true);
    ctrl.setProduct(seed(201), callback);
    ctrl.purchase(true);
    // Checked without a flush, so `purchase` must navigate synchronously. `productConfigs` is
    // empty because no sub-product was picked.
    expect(state.go).toHaveBeenCalledWith(PRODUCT_OPTIONS_STATE, { addToCart: true, product: ctrl.product, productConfigs: [] });
  });

  it('with a quantity of 0 runs the buy action even out of stock, and hands over once the purchase is on', async () => {
    const { ctrl, callback } = makeController();
    const product = seed(201);
    ctrl.setProduct(product, callback);
    ctrl.chooseValue(optionOf(product, 0), valueOf(optionOf(product, 0), 'Red'));
    ctrl.chooseValue(optionOf(product, 1), valueOf(optionOf(product, 1), 'L'));
    // Confirms the premise before the quantity is touched: Red with L is a choice that is out of
    // stock.
    expect(ctrl.processor!.getInventoryState()).toBe(3);
    // Written straight to the processor, as a change made by the customer; `setQty` would preset
    // the quantity instead.
    ctrl.processor!.qty = 0;
    ctrl.purchase();
    await flush();
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ qty: 0, addToCart: false }));
  });

  // The pairs read [panel open, notice shown]: [true, false] after the first tap, [true, true]
  // after the second. No sub-product is chosen at any point, so nothing may be handed over.
  it('opens the grouped panel on the first tap of the product view and shows the notice on the second', () => {
    const { ctrl, callback } = makeController();
    ctrl.isProductView(true);
    ctrl.setProduct(seed(501), callback);
    ctrl.purchase();
    expect([ctrl.isGroupedOptionsOpened(), ctrl.showGroupedOptionsNotice]).toEqual([true, false]);
    ctrl.purchase();
    expect([ctrl.isGroupedOptionsOpened(), ctrl.showGroupedOptionsNotice]).toEqual([true, true]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('drops a sub-product picked twice and hides the notice', () => {
    const { ctrl, callback } = makeController();
    ctrl.setProduct(seed(501), callback);
    // Set by hand so that the pick has a notice to hide.
    ctrl.showGroupedOptionsNotice = true;
    ctrl.chooseProduct(seed(511));
    expect([ctrl.getProductsSelectedQty(), ctrl.showGroupedOptionsNotice, ctrl.hasProductChosen(seed(511))]).toEqual([1, false, true]);
    ctrl.chooseProduct(seed(511));
    expect(ctrl.getProductsSelectedQty()).toBe(0);
  });
});

describe('the notify action', () => {
  // The last column is either the words "options screen" or the arguments expected by `signup`:
  // the id to sign up, then its parent. Red with M of product 201 is child 2102, hence [2102,
  // 201]; a product without options has null as parent.
  it.each([
    ['a product with options on the product view goes to the options screen', 201, true, ['Red', 'M'], 'options screen'],
    ['a product without options signs up with its own id', 102, false, [], [102, null]],
    ['a complete configurable choice signs up the child with the product as parent', 201, false, ['Red', 'M'], [2102, 201]],
  ])('%s', async (_name, id, productView, choices, outcome) => {
    const { ctrl, state, bin, callback } = makeController();
    const product = seed(id);
    ctrl.setProduct(product, callback);
    choices.forEach((title, index) => ctrl.chooseValue(optionOf(product, index), valueOf(optionOf(product, index), title)));
    ctrl.isProductView(productView);
    // Checks that the product is in the notify state first; otherwise a missing hand-over below
    // could have another cause.
    expect(ctrl.isStatusBin()).toBe(true);
    ctrl.purchase();
    await flush();
    if (outcome === 'options screen') expect(state.go).toHaveBeenCalledWith(PRODUCT_OPTIONS_STATE, { addToCart: false, product: ctrl.product });
    else expect(bin.signup).toHaveBeenCalledWith(...(outcome as unknown[]));
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows the result of a sign-up, and the store\'s message when it is refused', async () => {
    const { ctrl, bin, popups, callback } = makeController();
    ctrl.setProduct(seed(102), callback);
    ctrl.purchase();
    await flush();
    expect([ctrl.binMessageOpened, ctrl.isOnPurchase, ctrl.binResponse]).toEqual([true, true, { success: true, message: '' }]);
    // Clears the outcome of the first sign-up, so that `binMessageOpened` being false at the end
    // speaks for the refused one.
    ctrl.resetBackdrop();
    bin.signup.mockReturnValueOnce(Promise.reject({ status: 401, data: { messages: { error: [{ code: 401, message: 'Please sign in first.' }] } } }));
    const show = vi.spyOn(popups, 'show');
    ctrl.purchase();
    await flush();
    expect(popupTexts(show)).toEqual(['Please sign in first.']);
    expect(ctrl.binMessageOpened).toBe(false);
  });

  // The result is [id to sign up, parent id or null]. In the last row child 71 replaces product 7
  // as the first id, and the record's own parent 1 is taken as the second, so 7 drops out: [71,
  // 1].
  it.each([
    ['no child', { entity_id: 7 }, null, [7, null]],
    ['a current child', { entity_id: 7 }, { product_id: 71 }, [71, 7]],
    ['a record standing for its parent', { entity_id: 71, parentProduct: { entity_id: 7 } }, null, [71, 7]],
    ['a parent record beats the child\'s parent', { entity_id: 7, parentProduct: { entity_id: 1 } }, { product_id: 71 }, [71, 1]],
  ])('signs up with the ids of %s', (_name, product, child, expected) => {
    expect(signupIds(product as Product, child)).toEqual(expected);
  });
});

describe('isStatusDisabled', () => {
  /** The bench with its warranty choice only. */
  const WARRANTY_ONLY = -104;
  const form = (invalid: boolean) => ({ $invalid: invalid });

  // Keys left out of the setup skip their step. `form` is the value of `$invalid`, so `form: true`
  // means an invalid form. For the gift card the form alone decides: with a valid one even a
  // quantity of 0 leaves the button on, whereas product 101 is disabled at 0.
  it.each([
    ['a gift card with an invalid form', 401, { form: true }, true],
    ['a gift card with a valid form, whatever else', 401, { form: false, qty: 0 }, false],
    ['nothing preset, quantity 0', 101, { qty: 0 }, true],
    ['out of stock', 103, {}, true],
    ['back in stock', 102, {}, false],
    ['a quantity preset and unchanged', 101, { presetQty: 1 }, true],
    ['a quantity preset and changed', 101, { presetQty: 1, qty: 2 }, false],
    ['preset values unchanged', WARRANTY_ONLY, { values: { 1041: 10412 } }, true],
    ['preset values with the same id written as text, chosen again', WARRANTY_ONLY, { values: { 1041: '10412' }, choose: '1 Year' }, false],
  ])('%s', (_name, id, setup: { form?: boolean; qty?: number; presetQty?: number; values?: Record<string, number | string>; choose?: string }, expected) => {
    // Compared with undefined because `form: false` is a real setting: it installs a valid form
    // rather than none.
    const { ctrl, callback } = makeController({ source: setup.form === undefined ? {} : { optionsForm: form(setup.form) } });
    // Builds a new object with a single option instead of cutting the seeded product's own list.
    const product = id === WARRANTY_ONLY ? { ...seed(104), options: [optionOf(seed(104), 0)] } : seed(id);
    ctrl.setProduct(product, callback);
    if (setup.values) {
      // The values need the processor that the first `setProduct` created. The second call repeats
      // the set-up with them in place and keeps that processor.
      ctrl.setValues(setup.values);
      ctrl.setProduct(product, callback);
    }
    // `setQty` sets the quantity that later changes are measured against, so it must precede the
    // direct write: 1 alone leaves the button disabled, 1 followed by 2 enables it.
    if (setup.presetQty !== undefined) ctrl.setQty(setup.presetQty);
    if (setup.qty !== undefined) ctrl.processor!.qty = setup.qty;
    // Runs last, as the customer's own choice after the presets. Picking "1 Year" over a preset of
    // '10412' enables the button, while the untouched preset 10412 keeps it disabled.
    if (setup.choose) ctrl.chooseValue(optionOf(product, 0), valueOf(optionOf(product, 0), setup.choose));
    expect(ctrl.isStatusDisabled()).toBe(expected);
  });

  it('is on while an option lacks a value once the purchase started', () => {
    const { ctrl, callback } = makeController();
    const product = seed(201);
    ctrl.setProduct(product, callback);
    // The purchase starts with nothing chosen, which turns the missing answers into a reason to
    // disable the button. Once Red and S are chosen the pair flips from [false, true] to [true,
    // false].
    ctrl.purchase();
    expect([ctrl.validateOptionsSelected(), ctrl.isStatusDisabled()]).toEqual([false, true]);
    ctrl.chooseValue(optionOf(product, 0), valueOf(optionOf(product, 0), 'Red'));
    ctrl.chooseValue(optionOf(product, 1), valueOf(optionOf(product, 1), 'S'));
    expect([ctrl.validateOptionsSelected(), ctrl.isStatusDisabled()]).toEqual([true, false]);
  });
});

describe('the hand-over', () => {
  it('raises the quantity error on a "qty" refusal until the quantity changes or another answer comes', async () => {
    const { ctrl, callback, rootScope } = makeController();
    ctrl.setProduct(seed(101), callback);
    ctrl.setQty(1);
    ctrl.processor!.qty = 4;
    // Lets the watchers see the change to 4 before the refusal; otherwise the next digest would
    // still have that older change to report.
    rootScope.$digest();
    callback.mockResolvedValueOnce({ error: true, quote_error_codes: ['qty'] });
    await ctrl._purchase(false);
    // The quantity error counts only when `isStatusDisabled` is called with true; the plain call
    // stays false.
    expect([ctrl.isStatusDisabled(true), ctrl.isStatusDisabled()]).toEqual([true, false]);
    ctrl.processor!.qty = 3;
    // The error goes when the digest notices the step from 4 to 3, not at the assignment itself.
    rootScope.$digest();
    expect(ctrl.isStatusDisabled(true)).toBe(false);

    // Raises the error once more without touching the quantity, so the "stock" answer that follows
    // is what clears it, although that answer is a refusal too.
    callback.mockResolvedValueOnce({ error: true, quote_error_codes: ['qty'] });
    await ctrl._purchase(false);
    callback.mockResolvedValueOnce({ error: true, quote_error_codes: ['stock'] });
    await ctrl._purchase(false);
    expect(ctrl._qtyError).toBe(false);
  });

  it.each([
    ['a lost connection', { status: -1, data: null }, CONNECTION_MESSAGE],
    ['a store error', { status: 500, data: { messages: { error: [{ code: 500, message: 'The cart is closed.' }] } } }, 'The cart is closed.'],
  ])('logs a rejected hand-over and shows why: %s', async (_name, reason, message) => {
    const { ctrl, callback, popups } = makeController();
    // Silences the expected log and records it, so the test can check that the original reason is
    // passed on unchanged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const show = vi.spyOn(popups, 'show');
    ctrl.setProduct(seed(101), callback);
    callback.mockRejectedValueOnce(reason);
    // The await also shows that `_purchase` handles the rejection itself: if it passed it on, the
    // test would fail here.
    await ctrl._purchase(true);
    expect(log).toHaveBeenCalledWith('Add to cart error', reason);
    expect(popupTexts(show)).toEqual([message]);
  });
});

describe('the option panel', () => {
  // Widths are percentages of the row. "XL" alone fits a quarter, but its price text counts
  // towards the length and takes it to 100. "Red" has three letters, over the quarter limit of 2,
  // so it gets 50; the limit arrives as text.
  it.each([
    ['one- or two-letter values without prices', [{ title: 'S' }, { title: 'XL' }], null, 25],
    ['a six-letter value', [{ title: 'Medium' }], null, 50],
    ['a value whose price text makes it long', [{ title: 'XL', price: 10, price_type: 'fixed' }], null, 100],
    ['a three-letter value with the quarter limit 2', [{ title: 'Red' }], { 25: '2' }, 50],
    ['a value without title, by its label', [{ label: 'Extra Large' }], null, 100],
  ])('gives %s their width', (_name, values, settings, width) => {
    const { ctrl, callback } = makeController();
    // Ids are numbered from 1 in list order, and the values' own fields are spread after them.
    const option = { option_id: 1, type: 'drop_down', values: values.map((value, index) => ({ option_type_id: index + 1, ...value })), option_width_settings: settings } as ProductOption;
    ctrl.setProduct({ entity_id: 9, type_id: 'simple', productPrice: 20, options: [option] }, callback);
    expect(ctrl.getOptionWidth(option)).toBe(width);
  });

  it('gives the seeded tee\'s options their widths', () => {
    const { ctrl, callback } = makeController();
    const tee = seed(201);
    ctrl.setProduct(tee, callback);
    // Blue's price text ($30.00) makes Color full width; the sizes fit the tee's quarter limit of 2.
    expect([ctrl.getOptionWidth(optionOf(tee, 0)), ctrl.getOptionWidth(optionOf(tee, 1))]).toEqual([100, 25]);
  });

  it('styles a value chosen, out of stock and open to sign-up with all three classes, in order', () => {
    const { ctrl, callback } = makeController();
    const tee = seed(201);
    ctrl.setProduct(tee, callback);
    const [color, size] = [optionOf(tee, 0), optionOf(tee, 1)];
    ctrl.chooseValue(color, valueOf(color, 'Red'));
    // Red has to be chosen first, since a size's stock depends on the colour. `toBe` compares the
    // whole string, so the order of the classes and the spaces between them are fixed too.
    expect(ctrl.getValueClass(size, valueOf(size, 'M'))).toBe('out-of-stock become-in-stock');
    ctrl.chooseValue(size, valueOf(size, 'M'));
    expect(ctrl.getValueClass(size, valueOf(size, 'M'))).toBe('selected out-of-stock become-in-stock');
    expect(ctrl.getValueClass(size, valueOf(size, 'S'))).toBe('');
    expect(ctrl.getValueClass(size, valueOf(size, 'L'))).toBe('out-of-stock');
  });

  it('opens the next option after a choice, and after the last raises the end trigger instead', () => {
    const { ctrl, callback } = makeController();
    const tee = seed(201);
    ctrl.setProduct(tee, callback);
    const [color, size] = [optionOf(tee, 0), optionOf(tee, 1)];
    expect(ctrl.isOptionActive(color)).toBe(true);
    ctrl.chooseValue(color, valueOf(color, 'Red'));
    // While another option follows, the trigger stays at 0 and Size opens in place of Color.
    expect([ctrl.isOptionActive(color), ctrl.isOptionActive(size), ctrl.optionListEndTrigger]).toEqual([false, true, 0]);
    ctrl.chooseValue(size, valueOf(size, 'S'));
    // After the last choice no option opens; the trigger rises to 1, and Red with S has resolved
    // to child 2101.
    expect([ctrl.isOptionActive(size), ctrl.optionListEndTrigger]).toEqual([false, 1]);
    expect(ctrl.childOption).toMatchObject({ product_id: 2101 });
  });

  it('keeps a configurable option behind a cleared one closed', () => {
    const { ctrl, callback } = makeController();
    const tee = seed(201);
    ctrl.setProduct(tee, callback);
    // Clears the Color answer, so the later request to open Size has an unanswered option before
    // it and must be ignored.
    ctrl.reset();
    ctrl.openOption(optionOf(tee, 1));
    expect(ctrl.isOptionActive(optionOf(tee, 1))).toBe(false);
  });

  it('tells the mounted configurable hot deal the chosen child, as a number', () => {
    const { ctrl, callback } = makeController();
    const tee = seed(201);
    ctrl.setProduct(tee, callback);
    const setOption = vi.fn();
    ctrl.createConfigurableHotDeal();
    // Plays the part of the mounted component by passing a handle to the `ref` prop, as React
    // would on mounting.
    (ctrl.mounts['configurable-product-options'].props.ref as (handle: unknown) => void)({ setOption });
    ctrl.chooseValue(optionOf(tee, 0), valueOf(optionOf(tee, 0), 'Blue'));
    // Blue alone does not settle on a child, so nothing is reported until M completes the choice.
    // The later check is strict about type: '2105' as text would fail.
    expect(setOption).not.toHaveBeenCalled();
    ctrl.chooseValue(optionOf(tee, 1), valueOf(optionOf(tee, 1), 'M'));
    expect(setOption).toHaveBeenCalledWith(2105);
  });

  // Null alone means "not chosen"; an undefined value counts as chosen. An open option never
  // counts here, even with a value.
  it.each([
    ['null', null, false, false],
    ['a value', 10412, false, true],
    ['missing', undefined, false, true],
    ['a value while open', 10412, true, false],
  ])('counts a config value that is %s as chosen or not', (_name, value, open, chosen) => {
    const { ctrl, callback } = makeController();
    const bench = seed(104);
    ctrl.setProduct(bench, callback);
    // Written directly because `chooseValue` takes one of the option's values and so could not
    // produce null or undefined.
    const config = ctrl.processor!.optionConfigs[0];
    config.value = value;
    config.status = open ? 'opened' : 'closed';
    expect(ctrl.hasValueChosen(optionOf(bench, 0))).toBe(chosen);
  });

  it('does not count a chosen value that is not among the values as available', () => {
    const { ctrl, callback } = makeController();
    const bench = seed(104);
    ctrl.setProduct(bench, callback);
    // 999 is not the id of any of the option's values, so a value is set but nothing matches it.
    ctrl.processor!.optionConfigs[0].value = 999;
    expect(ctrl.isChosenOptionAvailable(optionOf(bench, 0))).toBe(false);
  });
});

describe('hosts setting up the controller', () => {
  it('presets values as numbers where they read wholly as one', () => {
    const { ctrl, callback } = makeController();
    ctrl.setProduct(seed(104), callback);
    // Surrounding spaces are accepted, so ' 12 ' becomes 12, while '12a' stays text. The empty and
    // blank strings are the edge cases: a bare `Number()` would turn both into 0. Null and real
    // numbers pass through.
    ctrl.setValues({ a: ' 12 ', b: '12a', c: '', d: '  ', e: 7, f: null });
    expect(ctrl.processor!.optionsFormData).toEqual({ a: 12, b: '12a', c: '', d: '  ', e: 7, f: null });
  });

  it('keeps the first product\'s processor through a second setProduct', () => {
    const { ctrl, callback } = makeController();
    ctrl.setProduct(seed(101), callback);
    const processor = ctrl.processor;
    // A different product is passed on purpose: the call changes neither the processor nor the
    // product, which remains 101.
    ctrl.setProduct(seed(104), callback);
    expect(ctrl.processor).toBe(processor);
    expect(ctrl.product?.entity_id).toBe(101);
  });

  it('stores the form data when the screen holding it is about to be left', () => {
    const { ctrl, scope, callback } = makeController();
    // Replaced so that the test sees the arguments without the real action running.
    const update = vi.spyOn(formDataAction, 'update').mockImplementation(() => ({ type: 'update' }));
    ctrl.setProduct(seed(401), callback);
    ctrl.processor!.optionsFormData.recipient_name = 'Ann';
    // Climbs from the controller's scope over the host to the root and broadcasts down from there,
    // as the leaving screen lies above the controller.
    scope.$parent!.$parent!.$broadcast(ViewEvents.beforeLeave);
    expect(update).toHaveBeenCalledWith({ recipient_name: 'Ann' }, 401);
  });

  it('empties its form data on an order\'s success only while its scope lives', () => {
    const { ctrl, scope, rootScope, callback } = makeController();
    ctrl.setProduct(seed(401), callback);
    ctrl.processor!.optionsFormData = { recipient_name: 'Ann' };
    // An `$emit` on the root is heard only by listeners registered on the root itself. Destroying
    // the controller's scope does not remove those, so the controller has to take its own off.
    rootScope.$emit(CHECKOUT_SUCCESS_EVENT);
    expect(ctrl.processor!.optionsFormData).toEqual({});
    ctrl.processor!.optionsFormData = { recipient_name: 'Bo' };
    scope.$destroy();
    rootScope.$emit(CHECKOUT_SUCCESS_EVENT);
    expect(ctrl.processor!.optionsFormData).toEqual({ recipient_name: 'Bo' });
    // Removed listeners may leave empty slots in the list, so these are filtered out before
    // counting; a missing list counts as none.
    expect(rootScope.$$listeners.get(CHECKOUT_SUCCESS_EVENT)?.filter(Boolean) ?? []).toHaveLength(0);
  });
});
