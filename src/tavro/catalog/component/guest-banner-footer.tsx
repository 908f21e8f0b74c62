// The guest banner's sub-footer of the catalogue's screens, shown while the screen's guest banner is on.
import { Mount } from '../../../platform/screen';

export const GUEST_BANNER_PROPS = {
  icon: 'icon-user',
  arrow: 'ion-ios-arrow-right',
  wrapper: 'banner banner-gray-x-light',
  message: 'Create or sign-in to your Tavro Account for additional features. <b>Tap for options.</b>',
  swipe: 'left',
} as const;

/** The class a screen's content takes while the banner leaves room for itself. */
export const bannerRoomClass = (shown: boolean): string => (shown ? ' has-bar-contact-footer' : '');

export function GuestBannerFooter({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <div className="bar bar-subfooter bar-contact-footer">
      <Mount name="GuestModeBanner" props={GUEST_BANNER_PROPS} />
    </div>
  );
}
