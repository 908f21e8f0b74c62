/*
 * Checks the way from the websites a lookup found to the parameters of the next sign-in screen,
 * with plain function calls on small records built by `store` and `own`. Found websites are first
 * cut down to those the store knows, then their number decides the route, and a website picked by
 * hand gets its own parameters.
 */
import { describe, expect, it } from 'vitest';
import { suggestWebsites } from './suggested-websites';
import { chosenWebsiteParams, routeForWebsites, UnknownWebsiteError } from './website-route';
import type { StoreWebsite } from '../store/store-types';
import type { CustomerWebsite } from './website-types';

/**
 * `default_store` is not among the view aliases: `store('uk')` has the view `uk` but the default
 * store `uk-default`. An expected `uk-default` therefore shows that `default_store` was read, not
 * the code or a view.
 */
const store = (code: string, stores = [code]): StoreWebsite => ({ code, name: code.toUpperCase(), default_store: `${code}-default`, stores: stores.map((alias, index) => ({ alias, store_id: index + 1, locale: 'en_US', name: alias })) });
const own = (code: string, name = `own ${code}`): CustomerWebsite => ({ code, name, url: '', stores: [] });
const passOn = { guestWishList: { product: 1 }, returnToCheckout: true, flurrixQuoteId: 'q-1' };

describe('suggested websites', () => {
  it.each([
    ['store order, repeats once, unknown codes left out', ['A', 'B', 'C'], ['C', 'A', 'C', 'X'], ['A', 'C']],
    ['nothing found', ['A', 'B'], [], []],
    ['only unknown codes', ['A'], ['X', 'Y'], []],
  ])('%s', (_case, storeCodes, found, expected) => {
    const suggested = suggestWebsites(storeCodes.map((code) => store(code)), found.map((code) => own(code)));
    expect(suggested.map((website) => website.code)).toEqual(expected);
  });

  it("keeps the customer's own record, the first of a repeated code", () => {
    const [suggested] = suggestWebsites([store('A')], [own('A', 'first'), own('A', 'second')]);
    expect(suggested.name).toBe('first');
  });
});

describe('routing after the lookup', () => {
  const websites = [store('us'), store('uk')];

  it('offers the choice for several websites, with every parameter', () => {
    const route = routeForWebsites([own('us'), own('uk')], websites, 'a@b.co', passOn);
    expect(route).toEqual({ kind: 'choose', state: 'tab.tavro-user-authentication-websites', params: { email: 'a@b.co', ...passOn, websites: [own('us'), own('uk')] } });
  });

  it("goes to the password screen with one website's code and default store", () => {
    // `uk` stands second in the store's websites, so the match has to go by code; taking the first
    // would give `us-default`.
    const route = routeForWebsites([own('uk')], websites, 'a@b.co', passOn);
    expect(route).toEqual({
      kind: 'password',
      state: 'tab.tavro-user-authentication-password',
      storeCode: 'uk-default',
      params: { email: 'a@b.co', ...passOn, website_code: 'uk', storeCode: 'uk-default' },
    });
  });

  it('says none for no website, and fails for a code the store no longer holds', () => {
    expect(routeForWebsites([], websites, 'a@b.co', passOn)).toEqual({ kind: 'none' });
    // A single website takes the password branch, where `zz` is looked up among `us` and `uk` and
    // the miss throws.
    expect(() => routeForWebsites([own('zz')], websites, 'a@b.co', passOn)).toThrow(UnknownWebsiteError);
  });
});

describe("the chosen website's parameters", () => {
  // The picked website has the views `uk` and `uk-2`. With `uk` in use the passed-on values stay;
  // with `us` no view matches, and a leftover value would fail `toEqual` as an extra key.
  it.each([
    ['keeps the wishlist and checkout ones for the website of the store in use', 'uk', passOn],
    ['drops them for another website', 'us', {}],
  ])('%s', (_case, currentStore, kept) => {
    expect(chosenWebsiteParams(store('uk', ['uk', 'uk-2']), 'a@b.co', passOn, currentStore)).toEqual({ email: 'a@b.co', website_code: 'uk', storeCode: 'uk-default', ...kept });
  });
});
