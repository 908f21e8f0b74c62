// The foot of the Orders tab's screens: the contact bar "Questions About Your Order?" or, for a
// guest while the banner setting is on, the guest banner.
import { Mount } from '../../../platform/screen';
import { GUEST_BANNER_PROPS } from '../../catalog/component/guest-banner-footer';

export interface QvtFooterScreen {
  showBarContactFooter(): boolean;
  isGuestModeBannerEnabled(): boolean;
  feedback(): unknown;
}

/** The class the content takes while a bar shows at its foot. */
export const footerRoomClass = (screen: QvtFooterScreen, contactReady = true): string =>
  (screen.showBarContactFooter() && contactReady) || screen.isGuestModeBannerEnabled() ? ' has-footer' : '';

export function QvtFooter({ ctrl, contactReady = true }: { ctrl: QvtFooterScreen; contactReady?: boolean }) {
  return (
    <>
      {ctrl.showBarContactFooter() && contactReady ? (
        <div className="qvt-footer qvt-contact-footer">
          <button type="button" className="button button-clear button-block qvt-contact-button" onClick={() => ctrl.feedback()}>
            Questions About Your Order?
          </button>
        </div>
      ) : null}
      {ctrl.isGuestModeBannerEnabled() ? (
        <div className="qvt-footer qvt-guest-footer">
          <Mount name="GuestModeBanner" props={GUEST_BANNER_PROPS} />
        </div>
      ) : null}
    </>
  );
}
