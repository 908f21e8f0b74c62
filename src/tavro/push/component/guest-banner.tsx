// The push screens' guest banners: the shared `GuestModeBanner` with the user icon, the right arrow
// and the grey style, in a bar at the foot of the screen.
import { GuestModeBanner } from '../../base/component/guest-mode-banner';
import { PUSH_LIST_TEXT } from '../list/push-list-texts';

export interface GuestBannerProps {
  /** Markup. */
  message: string;
  swipe: 'left' | 'none';
}

/** The banner of the guest-mode banner setting: its text and, in bold, the tap hint. */
export const GUEST_BANNER_MESSAGE = `${PUSH_LIST_TEXT.guestBanner} <b>${PUSH_LIST_TEXT.guestBannerTap}</b>`;

export function GuestBanner({ message, swipe }: GuestBannerProps) {
  return (
    <div className="bar bar-footer bar-contact-footer push-guest-footer">
      <GuestModeBanner icon="icon-user" arrow="ion-ios-arrow-right" wrapper="banner banner-gray-x-light" message={message} swipe={swipe} />
    </div>
  );
}
