// The push screens' guest banners: the shared `GuestModeBanner` where the app has it; until a
// feature provides it, its message in a plain bar.
import { SafeHtml } from '../../../platform/html/safe-html';
import { Mount, useScreen } from '../../../platform/screen';
import { PUSH_LIST_TEXT } from '../list/push-list-texts';

export interface GuestBannerProps {
  /** Markup. */
  message: string;
  swipe: 'left' | 'none';
}

/** The banner of the guest-mode banner setting: its text and, in bold, the tap hint. */
export const GUEST_BANNER_MESSAGE = `${PUSH_LIST_TEXT.guestBanner} <b>${PUSH_LIST_TEXT.guestBannerTap}</b>`;

export function GuestBanner({ message, swipe }: GuestBannerProps) {
  const { injector } = useScreen();
  if (injector.knows('GuestModeBanner')) {
    return <Mount name="GuestModeBanner" props={{ icon: 'icon-user', arrow: 'icon-arrow-right', wrapper: 'guest-banner-grey', message, swipe }} />;
  }
  return <SafeHtml className="bar bar-footer tv-guest-banner guest-banner-grey" html={message} />;
}
