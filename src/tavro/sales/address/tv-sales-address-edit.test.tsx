/*
 * Renders the checkout address form and a store notice into a DOM and checks what a customer gets
 * to see and click. `host` builds a screen object, and `draw` hands it to a fresh `AddressEdit`
 * and renders the template on that, so `TvSalesAddressEdit` and its view lookup take no part. Rule
 * results are read back from the host's own `FormController` once the form is drawn. Tests that
 * draw twice call `cleanup` in between, because the queries `render` returns search the whole
 * document body and would find the earlier form too. The last group passes markup through
 * `replaceUrl` and `TvCompile` instead.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translation } from '../../../platform/i18n';
import { ScreenContext } from '../../../platform/screen/context';
import { Scope } from '../../../platform/screen';
import { FormController } from '../../base/component/form-kit';
import { TvCompile } from '../../base/component/tv-compile';
import { replaceUrl } from '../../base/controller/replace-url';
import { emptyCheckoutModel } from '../checkout/checkout-model';
import Edit from '../view/address/edit';
import { AddressEdit, type AddressEditHost } from './tv-sales-address-edit';

// The language is shared by the whole module, so without the reset "Suburb" from the en_AU test
// would leak into tests that expect "City / Town". Unmounting comes first, so no drawn form is
// left when the language changes.
afterEach(async () => {
  cleanup();
  await translation.use('en_US');
});

const CANADA = { country_id: 'CA', name: 'Canada', regions: [{ region_id: '74', code: 'ON', name: 'Ontario' }, { region_id: '76', code: 'QC', name: 'Quebec' }] };

/**
 * The defaults describe a guest at a shipping address in a country without states. Each call makes
 * its own model and form, so nothing typed or registered carries over; `overrides` is spread last
 * and wins.
 */
function host(overrides: Partial<AddressEditHost> = {}): AddressEditHost {
  return {
    model: emptyCheckoutModel(), form: new FormController(), isClearOnInit: () => true, street2Limit: 30, selectCountry: vi.fn(), countries: [CANADA],
    // `isRegionsEmpty` and `regions` are independent here, unlike in a controller that derives one
    // from the other. A case with states has to override both, or the form gets contradictory
    // answers.
    isRegionsEmpty: () => true, regions: [], isLoggedIn: () => false, isAddressType: (type) => type === 'shipping', canSaveOrNot: () => true,
    ...overrides,
  };
}

/**
 * `update` must run before the render, since `AddressEdit` has no host until then. The empty
 * handler name makes `addressChange` return without calling anything.
 */
function draw(screen: AddressEditHost) {
  const edit = new AddressEdit();
  edit.update(screen, false, '');
  return render(<Edit ctrl={edit} scope={Scope.createRoot()} />);
}

/**
 * Reads the labels in document order, which is what lets the tests check the order of fields. A
 * field without a placeholder attribute falls back to its `aria-label`; checkboxes are left out.
 */
const placeholders = (view: ReturnType<typeof render>) => [...view.container.querySelectorAll('input:not([type=checkbox]), select')].map((field) => field.getAttribute('placeholder') ?? field.getAttribute('aria-label'));

describe('the address form', () => {
  it.each<[string, Partial<AddressEditHost>, string[]]>([
    ['a guest, country without states', {}, ['First Name', 'Last Name', 'Address', 'Apt., Floor, Unit (optional)', 'Country', 'City / Town', 'State', 'Zip Code', 'Phone Number', 'Email']],
    ['a signed-in customer, country with states', { isLoggedIn: () => true, isRegionsEmpty: () => false, regions: CANADA.regions },
      ['First Name', 'Last Name', 'Address', 'Apt., Floor, Unit (optional)', 'Country', 'City / Town', 'State', 'Zip Code', 'Phone Number']],
  ])('shows its fields in order for %s', (_case, overrides, fields) => {
    const view = draw(host(overrides));
    expect(placeholders(view)).toEqual(fields);
    // The state is a list named `region_id` or a text box named `region`, so the selector accepts
    // either and the tag name tells which was drawn.
    const state = view.container.querySelector('[name="region_id"], [name="region"]')!;
    expect(state.tagName).toBe(overrides.regions ? 'SELECT' : 'INPUT');
    // The first option is the prompt, and the others show the region's code: Ontario appears as
    // "ON".
    if (overrides.regions) expect([...state.querySelectorAll('option')].map((option) => option.textContent)).toEqual(['State', 'ON', 'QC']);
  });

  it('requires the address fields unless the billing address is the shipping one, and the state only from a list', () => {
    const screen = host({ isRegionsEmpty: () => false, regions: CANADA.regions });
    draw(screen);
    expect(screen.form.field('first_name').errors).toEqual(['required']);
    expect(screen.form.field('region_id').errors).toEqual(['required']);
    cleanup();
    const typed = host();
    // The model is otherwise as empty as before, so a valid form means the required rules were
    // lifted and not that they were met. The flag is set before drawing so that the first render
    // sees it.
    typed.model.same_as_shipping = true;
    draw(typed);
    expect(typed.form.$valid).toBe(true);
    expect(['first_name', 'city', 'postcode', 'email', 'region'].map((name) => typed.form.field(name).invalid)).toEqual([false, false, false, false, false]);
  });

  it('offers "Save as default" to a signed-in customer only, and the password fields to a guest creating an account', () => {
    const signedIn = draw(host({ isLoggedIn: () => true }));
    expect(signedIn.queryByText('Save as default')).not.toBeNull();
    expect(signedIn.queryByText('Create an account for later use')).toBeNull();
    cleanup();
    const guest = host();
    guest.model.create_account = true;
    const view = draw(guest);
    expect(view.queryByText('Save as default')).toBeNull();
    // A string query matches the whole placeholder, so "Password" does not also find "Confirm
    // Password".
    expect(view.getByPlaceholderText('Password').getAttribute('autocapitalize')).toBe('off');
    expect(view.getByPlaceholderText('Confirm Password').getAttribute('type')).toBe('password');
  });

  it('reads "City / Town" through the translation lookup: "Suburb" in en_AU', async () => {
    // The switch is awaited so that the new texts are in place before the form is drawn.
    await act(() => translation.use('en_AU'));
    const view = draw(host());
    expect(view.queryByPlaceholderText('Suburb')).not.toBeNull();
  });

  it('shows the PO box notice only on a host with the rule, and OK accepts it', () => {
    const acceptPoBox = vi.fn();
    const view = draw(host({ checkPoRule: () => true, poMessageVisible: true, acceptPoBox }));
    fireEvent.click(view.getByRole('button', { name: 'OK' }));
    expect(acceptPoBox).toHaveBeenCalled();
    cleanup();
    // The message flag is still true here; only `checkPoRule` is gone, so the notice depends on
    // the host having the rule.
    expect(draw(host({ poMessageVisible: true })).queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

describe('a rate notice from the store', () => {
  it('is shown sanitised, never run, and its link opens through the app\'s link handling', () => {
    const openLink = vi.fn();
    const injector = { has: (name: string) => name === 'tavroUrl', get: () => ({ openLink }) };
    // The markup holds three ways to run code: a click handler, a script element and an image's
    // error handler. Each would set the same window flag, which is checked at the end.
    const markup = replaceUrl('<span onclick="window.hacked=1">No Express.</span> See <a href="https://store.test/shipping-policy">our policy</a><script>window.hacked=1</script><img src=x onerror="window.hacked=1">');
    const view = render(
      <ScreenContext.Provider value={{ injector } as never}>
        <TvCompile html={markup} />
      </ScreenContext.Provider>,
    );
    expect(view.container.innerHTML).not.toMatch(/onclick|onerror|script/);
    fireEvent.click(view.getByRole('link', { name: 'our policy' }));
    expect(openLink).toHaveBeenCalledWith('https://store.test/shipping-policy');
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});
