// The wishlist screen's own texts.
export const WISHLIST_TEXT = {
  title: 'My Wishlist',
  offline: "Wishlist items couldn't be loaded. Please, pull down to try again!",
  empty: 'You have no items in your wishlist yet.',
  guest: 'Sign in to see and keep your wishlist.',
  movedAll: 'Your items were moved to your cart.',
  moveAllFailed: 'Your items could not be moved to your cart.',
  actionFailed: 'Something went wrong',
} as const;
