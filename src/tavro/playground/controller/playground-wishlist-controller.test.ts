/*
 * Checks that a pull to refresh on the wishlist mock-up reaches its sample action and ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { LIST_EVENTS } from '../../base/list/list-events';
import { playgroundKit } from '../testing/playground-kit';
import type { PlaygroundWishlistController } from './playground-wishlist-controller';

describe('wishlist mock-up controller', () => {
  it('shows the pull to refresh at once, and a pull asks its action for a fresh first page and ends the indicator', () => {
    const kit = playgroundKit();
    const { ctrl, scope } = kit.make<PlaygroundWishlistController>('PlaygroundWishlist');
    const ended = vi.fn();
    // Listening starts before the pull, so an event sent during loadList is not missed.
    scope.$on(LIST_EVENTS.refreshComplete, ended);
    expect(ctrl.isFirstLoadingInProgress()).toBe(false);
    ctrl.loadList(true);
    // The action records each ask, so this shows which page was requested.
    expect(ctrl._action.asked).toEqual([{ page: 1, refresh: true }]);
    return vi.waitFor(() => expect(ended).toHaveBeenCalled());
  });
});
