/*
 * Checks the two screens on which a customer chooses a website: the one shown while signing in and
 * the one in the profile. Each test builds its controller through `screenKit` with faked services,
 * calls it directly, and then reads the navigation, the configuration and the open popups back
 * from the kit. Every test makes its own kit, so it can change the configuration without touching
 * another test.
 */
import { List } from 'immutable';
import { describe, expect, it, vi } from 'vitest';
import { ViewEvents } from '../../../platform/screen';
import { ChangeStoreTrait } from '../store/change-store-trait';
import type { StoreWebsite, WebsiteChoice } from '../store/store-types';
import { screenKit } from '../testing/screen-kit';
import { AuthenticationWebsitesController } from './authentication-websites-controller';
import { noAccountQuestion, ProfileStoreswitcherController } from './profile-storeswitcher-controller';

/**
 * The default store gets an alias of its own: `website('uk')` has the store `uk` and the default
 * store `uk-main`. That lets a test tell the store in use before a submit from the store the
 * submit makes current.
 */
const website = (code: string, stores = [code]): StoreWebsite => ({ code, name: code, default_store: `${code}-main`, stores: stores.map((alias, index) => ({ alias, store_id: index, locale: 'en_GB', name: alias })) });
/**
 * `websites` is an immutable `List`, not an array, so the code under test has to cope with the
 * persistent form. `subscribe` hands back an unsubscribe function that does nothing, since this
 * state does not change.
 */
const sharedWith = (websites: StoreWebsite[]) => ({ store: { getState: () => ({ base: { websites: List(websites) } }), subscribe: () => () => undefined, dispatch: vi.fn() } });
const choice = (has_account: boolean): WebsiteChoice => ({ value: 'uk', label: 'United Kingdom', default_store: 'uk', locale: 'en_GB', has_account });

describe('website choice screen', () => {
  const passOn = { guestWishList: { product: 7 }, returnToCheckout: true, flurrixQuoteId: 'q-9' };

  it.each([
    ['keeps the wishlist and checkout parameters for the website of the store in use', 'uk', passOn],
    ['drops them for a website of another store', 'us', {}],
  ])('%s, makes the default store current and opens the password screen', async (_case, storeInUse, kept) => {
    const kit = screenKit({ params: { email: 'cy@x.co', websites: [{ code: 'us', name: 'US' }, { code: 'uk', name: 'UK' }], ...passOn } });
    // Set before the submit, which itself overwrites `user.store` with `uk-main`. With `uk` in use
    // the picked website `uk` holds that store and `passOn` is kept; with `us` in use it does not,
    // and only the three fixed parameters are expected.
    await kit.config.set('user.store', storeInUse);
    const { controller, scope } = kit.make<AuthenticationWebsitesController>(AuthenticationWebsitesController.$downgrade, 'UserAuthWebsites', { tavroUrl: { injectCookie: vi.fn() }, tavroShared: sharedWith([website('us'), website('uk')]) });
    scope.$broadcast(ViewEvents.beforeEnter);
    expect(controller.websites.map((found) => found.code)).toEqual(['us', 'uk']);
    expect(controller.canSubmit()).toBe(false);
    controller.model.website_code = 'uk';
    await controller.submit();
    expect(kit.config.get('user.store')).toBe('uk-main');
    expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-user-authentication-password', { email: 'cy@x.co', website_code: 'uk', storeCode: 'uk-main', ...kept });
    expect(kit.analytics.trackEvent).toHaveBeenCalledWith('Authentication', 'authentication_websites/submit', 'Authentication - Websites submission');
  });
});

describe('profile store switcher', () => {
  const make = (user: Record<string, unknown> | undefined, params = {}) => {
    const kit = screenKit({ params });
    const storage = { getUser: () => user };
    const trait = { resourceDirectoryCountryShipping: {}, resourceDirectoryCountryBilling: {}, tavroSalesQuote: {}, tavroPing: {}, tavroUrl: { injectCookie: vi.fn() } };
    const made = kit.make<ProfileStoreswitcherController>(ProfileStoreswitcherController.$downgrade, 'UserProfileStoreswitcher', { tavroUserStorage: storage, ...trait });
    return { kit, ...made };
  };
  const ada = { email: 'ada.runner@example.com', firstname: 'Ada', lastname: 'Runner' };
  // The e-mail address is the stored user's and the rest matches `choice(false)`; a website with
  // an account differs in `hasAccount` alone.
  const websiteChange = { email: ada.email, store: 'uk', hasAccount: false, storeName: 'United Kingdom', website_code: 'uk', locale: 'en_GB' };

  it('goes back to the profile unless told otherwise, and makes the switcher once', () => {
    const { controller } = make(ada);
    expect(controller.getBackUrl()).toBe('tab.tavro-user');
    expect(controller.createStoreSwitcher()).toBe(controller.createStoreSwitcher());
    expect(make(ada, { backUrl: 'tab.tavro-sales-main' }).controller.getBackUrl()).toBe('tab.tavro-sales-main');
  });

  it.each([
    ['yes opens the create mode', true, 1],
    ['no stays', false, 0],
  ])('asks before creating an account on a website without one: %s', async (_case, answer, opened) => {
    const { controller, kit } = make(ada);
    // The promise is kept instead of awaited, because the popup has to be answered before the
    // change can go on.
    const picked = controller.changeWebsite(choice(false));
    await vi.waitFor(() => expect(kit.popups.getOpen()).toHaveLength(1));
    const [popup] = kit.popups.getOpen();
    expect(popup.buttons?.map((button) => button.text)).toEqual(['No', 'Yes']);
    expect(JSON.stringify(popup.template)).toContain(noAccountQuestion('United Kingdom'));
    // The index follows the button order checked above, so 1 is Yes and 0 is No.
    popup.tap(answer ? 1 : 0);
    await picked;
    expect(kit.state.go).toHaveBeenCalledTimes(opened);
    if (opened) expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-user-website-change', websiteChange);
  });

  it('opens the confirm mode at once for a website with an account', async () => {
    const { controller, kit } = make(ada);
    await controller.changeWebsite(choice(true));
    expect(kit.popups.getOpen()).toHaveLength(0);
    expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-user-website-change', { ...websiteChange, hasAccount: true });
  });

  it('only switches the store when no customer is stored', async () => {
    const { controller, kit } = make(undefined);
    // The trait's method is replaced here, so the store and locale checked below cannot have been
    // written by it.
    const storeSwitch = vi.spyOn(ChangeStoreTrait.prototype, 'changeWebsite').mockResolvedValue(undefined);
    await controller.changeWebsite(choice(false));
    expect(storeSwitch).toHaveBeenCalledTimes(1);
    expect([kit.config.get('user.store'), kit.config.get('user.locale')]).toEqual(['uk', 'en_GB']);
    expect(kit.popups.getOpen()).toHaveLength(0);
    expect(kit.state.go).not.toHaveBeenCalledWith('tab.tavro-user-website-change', expect.anything());
  });
});
