// The push list: "Inbox" bar, announcements, the select bar, pull to refresh and the rows (drawn
// around the part in view), the placeholder, paging and the guest banners.
import '../component/push.css';
import { useRef } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import { Content, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { Placeholder } from '../../base/component/placeholder';
import { FallbackImage } from '../../base/component/src-fallback';
import { useImageLoaded } from '../../base/image/image-loaded';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { ListRefresher } from '../../base/list/list-refresher';
import { TvBaseListSelectBar } from '../../base/list/select-bar';
import { SwipeCell } from '../../base/list/swipe-cell';
import { GUEST_BANNER_MESSAGE, GuestBanner } from '../component/guest-banner';
import { VirtualRows } from '../component/virtual-rows';
import type { MainController } from '../list/main-controller';
import type { PushMessageAdapter } from '../message/push-message-adapter';
import { PLACEHOLDER_IMAGE } from '../push-names';

function PushRow({ ctrl, row }: { ctrl: MainController; row: PushMessageAdapter }) {
  const id = row.getId();
  const classes = row.getCustomClass();
  const image = row.getImage();
  const heading = row.getListHeader() ?? ctrl.getLabelBasedOnCssClass(classes);
  const thumbnail = useImageLoaded(image);
  return (
    <SwipeCell disabled={ctrl.shouldShowOptions} buttonWidth={80} buttonLabel="Remove" button={<i className="icon ion-close assertive" aria-hidden="true" />} onButton={() => ctrl.removeItem(row)}>
      <div className={['item', 'item-push', ...classes].join(' ')} data-message-id={id} onClick={() => ctrl.click(row)}>
        {ctrl.shouldShowOptions ? (
          <label className="push-row-checkbox checkbox-circle" onClick={(event) => event.stopPropagation()}>
            <input type="checkbox" aria-label="Select message" checked={Boolean(ctrl.checkboxes[id])} onChange={(event) => { ctrl.checkboxes = { ...ctrl.checkboxes, [id]: event.target.checked }; }} />
          </label>
        ) : null}
        {image ? <FallbackImage className={`push-row-thumbnail ${thumbnail.className}`} src={image} fallback={PLACEHOLDER_IMAGE} onLoad={thumbnail.onLoad} /> : null}
        <span className="push-row-date">{row.getSentAt()}</span>
        {heading ? <SafeHtml as="h3" className="push-row-heading" html={heading} /> : null}
        <SafeHtml as="p" className="push-row-title" html={row.getTitle()} />
      </div>
    </SwipeCell>
  );
}

export default function PushList({ ctrl, scope }: TemplateProps<MainController>) {
  const scrollArea = useRef<HTMLDivElement | null>(null);
  const allowed = ctrl.isAllowed();
  const offline = Boolean(scope.$root.noConnectionFlag);
  const rows = allowed ? ctrl.list : [];
  const body = (
    <>
      {ctrl.noItems() ? <Placeholder icon="icon-email" message={ctrl._getPlaceholderMessage(offline)} guest={!ctrl.isLoggedIn()} buttons={!allowed} inline={false} /> : null}
      {ctrl.isLoggedIn() && ctrl.isFirstLoadingInProgress() ? <span className="spinner" role="progressbar" aria-label="Loading" /> : null}
      {rows.length ? <VirtualRows className="list push-list" rows={rows} width={Number(scope.listWidth) || '100%'} scrollElement={scrollArea} rowKey={(row) => row.getId()} renderRow={(row) => <PushRow ctrl={ctrl} row={row} />} /> : null}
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
