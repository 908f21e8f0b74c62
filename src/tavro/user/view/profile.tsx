// The profile screen ("templates/tavro/user/profile").
import { Mount, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { Placeholder } from '../../base/component/placeholder';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { bannerRoomClass, GuestBannerFooter } from '../../catalog/component/guest-banner-footer';
import { MenuList } from '../component/menu-list';
import { profileRows } from '../profile/profile-rows';
import type { UserProfileController } from '../profile/user-profile-controller';
import './menu.css';

/**
 * Serves guests and signed-in customers alike; what differs is decided by separate controller
 * answers, so a guest can see the placeholder and the banner together.
 */
export default function Profile({ ctrl }: TemplateProps<UserProfileController>) {
  // Read once so that the room class on the scroll area and the footer itself agree within a
  // render.
  const banner = ctrl.isGuestModeBannerEnabled();
  // AuthFrame is mounted only while authFrameUrl is truthy, and clearing the URL takes the frame
  // off the screen again.
  return (
    <div className="view profile-view">
      <TvNavBar title="Profile" back />
      <div className={`scroll-content has-header${bannerRoomClass(banner)}`}>
        <TvAnnouncementInline handler="profile-announcement-top" type="top" />
        <MenuList rows={profileRows(ctrl)} />
        {ctrl.authFrameUrl ? <Mount name="AuthFrame" props={{ url: ctrl.authFrameUrl }} /> : null}
        {!ctrl.isLoggedIn() ? <Placeholder icon="icon-user" message={ctrl.guestPlaceholderMessage} guest buttons inline /> : null}
      </div>
      <GuestBannerFooter shown={banner} />
    </div>
  );
}
