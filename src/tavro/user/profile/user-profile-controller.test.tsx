/*
 * Checks the profile screen in two halves, with a controller built by the screen kit on fake store
 * configuration, page opener and state lookup. The row tests turn options into the list of visible
 * labels through profileRows. The tap tests follow the ways out of the screen: a store page
 * through the page opener, a declared state through the router, or a popup where the state is not
 * declared. Logging out is tested apart, since it goes to the router without the declared check.
 */
import { describe, expect, it, vi } from 'vitest';
import { screenKit } from '../testing/screen-kit';
import { NOT_AVAILABLE_MESSAGE } from '../more/open-declared';
import { profileRows } from './profile-rows';
import { UserProfileController } from './user-profile-controller';

interface Options {
  loggedIn?: boolean;
  newer?: boolean;
  flags?: Record<string, unknown>;
  inbox?: boolean;
  multiStore?: boolean;
  declared?: string[];
}

/**
 * Mixes '1' and 'true' because both count as on. The guest wishlist path is left out, which makes
 * no difference to a signed-in customer, whose wishlist row shows anyway.
 */
const ALL_FLAGS = {
  'tavro_assistantcustomer/segmentation/enabled': '1',
  'tavro_assistantloyalty/general/enabled': 'true',
  'tavro_assistantsales/payment_info/enabled': '1',
};

function profile(options: Options = {}) {
  const kit = screenKit({ loggedIn: options.loggedIn });
  // Push unsubscription is on in all these tests, so 'Notification Preferences' depends only on
  // the sign-in or the guest inbox option.
  Object.assign(kit.config.config, { guestModeInboxEnabled: options.inbox ?? false, useMultiStore: options.multiStore ?? false, push: { unsubscription: { enable: true }, ios: { gcmSandbox: false } } });
  // Nothing is declared by default, so a test that expects navigation through openDeclared must
  // list its state.
  const declared = new Set(options.declared ?? []);
  Object.assign(kit.state, { get: (name: string) => (declared.has(name) ? { name } : undefined) });
  const flags: Record<string, unknown> = options.flags ?? {};
  // These methods have to exist before the controller is made, because its authFrameUrl field
  // already calls isM2Enabled, and perhaps getM2Proxy, during construction.
  const storeConfig = { get: (path: string) => flags[path], isM2Enabled: () => options.newer ?? false, getM2Proxy: vi.fn(() => 'http://store/proxy?_=1') };
  const tavroUrl = { openTavro: vi.fn() };
  const { controller } = kit.make<UserProfileController>((module) => UserProfileController.$downgrade(module), 'UserProfile', { tavroBaseStorageMagentoConfig: storeConfig, tavroUrl });
  return { kit, controller, tavroUrl, storeConfig };
}

/**
 * Dividers become '-', so the expected lists fix their places as well as the labels.
 */
const labels = (controller: UserProfileController) => profileRows(controller).map((row) => (row.kind === 'item' ? row.label : '-'));

describe('UserProfile rows', () => {
  it.each<[string, Options, string[]]>([
    ['a guest', { flags: { guest_mode_wishlist_disabled: '1' } }, ['Contact Us', '-']],
    ['a guest with the inbox open and several stores', { inbox: true, multiStore: true, flags: { guest_mode_wishlist_disabled: '1' } }, ['Notification Preferences', 'Contact Us', '-', 'Store', '-']],
    ['a guest whose wishlist is on', { flags: { guest_mode_wishlist_disabled: '' } }, ['My Wishlist', 'Contact Us', '-']],
    ['a customer, older mode, no flags', { loggedIn: true, flags: { guest_mode_wishlist_disabled: '1' } },
      ['My Account Info', '-', 'Notification Preferences', 'My Wishlist', 'Back In Stock Notifications', '-', 'Contact Us', '-', 'Log Out']],
    ['a customer, newer mode, every flag', { loggedIn: true, newer: true, flags: ALL_FLAGS },
      ['My Account Info', 'Account Settings', 'Manage Payment Info', '-', 'My Offers', 'About Me', 'Notification Preferences', 'My Wishlist', 'Back In Stock Notifications', 'Check Gift Card Balance', '-', 'Contact Us', '-', 'Log Out']],
  ])('%s', (_case, options, expected) => {
    expect(labels(profile(options).controller)).toEqual(expected);
  });

  // The value '0' disables the wishlist just as '1' does: the controller asks whether the setting
  // is absent or empty, not whether it is switched on.
  it.each([
    [undefined, true], ['', true], ['0', false], ['1', false],
  ])('guest_mode_wishlist_disabled %j: guest wishlist %s', (value, enabled) => {
    const flags = value === undefined ? {} : { guest_mode_wishlist_disabled: value };
    expect(profile({ flags }).controller.isGuestWishlistEnabled()).toBe(enabled);
  });

  it('makes the frame address once, only for a customer in the newer mode', () => {
    // The address is settled during construction, so each mode needs a controller of its own.
    expect(profile({ loggedIn: true, newer: true }).controller.authFrameUrl).toBe('http://store/proxy?_=1');
    expect(profile({ loggedIn: true, newer: false }).controller.authFrameUrl).toBe('');
  });
});

describe('UserProfile taps', () => {
  it.each([
    ['accountInfo', 'customer/account'],
    ['accountSettings', 'customer/account/edit'],
    ['paymentInfo', 'customer/account/cards'],
    ['contactUs', 'contact'],
  ] as const)('%s opens the store page %s', (tap, path) => {
    const { controller, tavroUrl } = profile({ loggedIn: true });
    // Nothing to await here: the page openers return void and reach the spy within the call.
    controller[tap]();
    expect(tavroUrl.openTavro).toHaveBeenCalledWith(path);
  });

  it.each([
    ['offers', 'tab.tavro-profile-loyalty'],
    ['segmentation', 'tab.tavro-user-segmentation'],
    ['pushSettings', 'tab.tavro-user-push-settings'],
    ['wishList', 'tab.tavro-wishlist'],
    ['backInStockNotifications', 'tab.tavro-bin-subscriptions'],
    ['checkGiftCardBalance', 'tab.tavro-catalog-category-view-giftcard-check-balance'],
  ] as const)('%s opens %s where the app declares it, else says it is not there yet', async (tap, state) => {
    // The same tap runs twice, first with its state declared and then on a new controller without
    // it, so that both branches of openDeclared are covered for each row.
    const declared = profile({ loggedIn: true, declared: [state] });
    await declared.controller[tap]();
    expect(declared.kit.state.go).toHaveBeenCalledWith(state, {});

    const missing = profile({ loggedIn: true });
    // Kept as a promise for now, since the popup must be tapped before the test can wait for the
    // end of the alert.
    const told = missing.controller[tap]();
    await vi.waitFor(() => expect(missing.kit.popups.getOpen()).toHaveLength(1));
    expect(JSON.stringify(missing.kit.popups.getOpen()[0].template)).toContain(NOT_AVAILABLE_MESSAGE);
    missing.kit.popups.getOpen()[0].tap(0);
    await told;
    expect(missing.kit.state.go).not.toHaveBeenCalled();
  });

  it('logs out at the back end too, then opens the sign-in screen', async () => {
    const { controller, kit } = profile({ loggedIn: true });
    await controller.logOut();
    expect(kit.auth.logOut).toHaveBeenCalledWith(true);
    // The router is reached although no state is declared in this test, because logOut does not
    // pass through openDeclared. That is also why no params object is expected.
    expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-user-authentication');
  });
});
