// The push list: "Inbox" bar, announcements, the select bar, pull to refresh and the rows (drawn
// around the part in view), the placeholder, paging and the guest banners.
import '../component/push.css';
import { useRef } from 'react';
import { Content, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { Placeholder } from '../../base/component/placeholder';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { ListRefresher } from '../../base/list/list-refresher';
import { TvBaseListSelectBar } from '../../base/list/select-bar';
import { GUEST_BANNER_MESSAGE, GuestBanner } from '../component/guest-banner';
import { PushRow } from '../component/push-row';
import { VirtualRows } from '../component/virtual-rows';
import type { MainController } from '../list/main-controller';

/**
 * Pulling to refresh calls loadList(true) and reaching the end calls loadList() with no argument,
 * so that argument is what tells a restart from the next page.
 */
export default function PushList({ ctrl, scope }: TemplateProps<MainController>) {
  // Given both to Content, which fills it, and to VirtualRows, which needs the scrolling element
  // to work out the rows in view. It is null until Content has mounted.
  const scrollArea = useRef<HTMLDivElement | null>(null);
  // When false, the select bar and the refresher are left out, so the list can't be pulled or
  // paged, and the placeholder shows its buttons.
  const allowed = ctrl.isAllowed();
  const offline = Boolean(scope.$root.noConnectionFlag);
  // Rows the controller may still hold are kept off the screen while the list isn't allowed.
  const rows = allowed ? ctrl.list : [];
  // Built once because it goes either inside the refresher or straight into the content.
  // Placeholder, spinner and rows are decided separately, and the first-load spinner is for
  // signed-in users only. A listWidth that is missing, zero or not a number falls back to '100%'.
  const body = (
    <>
      {ctrl.noItems() ? <Placeholder icon="icon-email" message={ctrl._getPlaceholderMessage(offline)} guest={!ctrl.isLoggedIn()} buttons={!allowed} inline={false} /> : null}
      {ctrl.isLoggedIn() && ctrl.isFirstLoadingInProgress() ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
      {rows.length ? <VirtualRows className="list push-list" rows={rows} width={Number(scope.listWidth) || '100%'} scrollElement={scrollArea} rowKey={(row) => row.getId()} renderRow={(row) => <PushRow ctrl={ctrl} row={row} selectMode={Boolean(ctrl.shouldShowOptions)} checked={Boolean(ctrl.checkboxes[String(row.getId())])} />} /> : null}
    </>
  );
  return (
    <div className="view push-list-view">
      <TvNavBar title="Inbox" />
      <TvAnnouncementInline type="top" order={0} />
      <TvAnnouncementInline type="inbox" order={0} />
      {allowed ? <TvBaseListSelectBar /> : null}
      <Content className="has-header push-list-content" scrollRef={scrollArea}>
        {allowed ? (
          <ListRefresher scope={scope} onRefresh={() => ctrl.loadList(true)} onLoadMore={() => ctrl.loadList()} refreshHidden={ctrl.isFirstLoadingInProgress()} infinite={ctrl.useInfiniteSpinner()} offline={offline}>
            {body}
          </ListRefresher>
        ) : (
          body
        )}
      </Content>
      {!ctrl.isLoggedIn() && allowed ? <GuestBanner message={ctrl._getGuestContactMessage()} swipe="none" /> : null}
      {ctrl.isGuestModeBannerEnabled() ? <GuestBanner message={GUEST_BANNER_MESSAGE} swipe="left" /> : null}
    </div>
  );
}
