// The push list screens' own texts.
export const PUSH_LIST_TEXT = {
  placeholderDefault: "You don't have any messages",
  placeholderError: "Messages couldn't be loaded. Please, pull down to try again!",
  placeholderGuest: 'Create a Tavro Account to be the first to know about new product releases.',
  guestContact: 'Create or sign-in to your Tavro Account to receive Back in Stock and Shipping notifications.',
  guestBanner: 'Create or sign-in to your Tavro Account for additional features.',
  guestBannerTap: 'Tap for options.',
  newUpdate: 'A new update is available',
  confirmDeleteAll: 'Are you sure you want to delete selected messages from your Inbox?',
  markAsRead: 'Mark As Read',
  deleteFailed: 'Your messages could not be deleted. Please try again.',
  readFailed: 'Your messages could not be marked as read. Please try again.',
} as const;

/** What a failed message action says, by the reducer method that failed. */
export const ACTION_ERROR_TEXT: Record<string, string> = {
  delete: PUSH_LIST_TEXT.deleteFailed,
  massRead: PUSH_LIST_TEXT.readFailed,
};
