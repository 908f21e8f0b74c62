/*
 * Runs openWishlist with a fake configuration, store mode and two spies, and checks which of the
 * two ways of opening was taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { openWishlist } from './wishlist-opening';

describe('opening the wishlist after a sign-in', () => {
  // The last row passes the string 'true': the setting is compared with `=== true`, so a truthy
  // value is not enough.
  it.each([
    ['the app\'s screen when asked to in the older mode', true, false, 'screen'],
    ['the store\'s page when asked to in the newer mode', true, true, 'page'],
    ['the store\'s page when not asked to', undefined, false, 'page'],
    ['the store\'s page for a setting that is not a plain yes', 'true', false, 'page'],
  ])('opens %s', async (_case, openNative, newerMode, where) => {
    const goTo = vi.fn().mockResolvedValue(true);
    const openIsolatedWithCart = vi.fn();
    await openWishlist({
      config: { get: <T>(path: string) => (path === 'user.wishlist.openNativeWishlist' ? openNative : undefined) as T },
      storeConfig: { isM2Enabled: () => newerMode },
      tavroUrl: { openIsolatedWithCart },
      goTo,
    });
    // Comparing whole call lists also proves that the other way was not taken, since its list must
    // be empty.
    expect(goTo.mock.calls).toEqual(where === 'screen' ? [['tab.tavro-wishlist']] : []);
    expect(openIsolatedWithCart.mock.calls).toEqual(where === 'page' ? [['account/wishlist', 'My Wishlist']] : []);
  });
});
