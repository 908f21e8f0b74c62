// The Inbox tab: "INBOX" bar, announcements, the search bar and the list components.
import { Mount, type TemplateProps } from '../../../platform/screen';
import { TvAnnouncementInline } from '../../announcement/tv-announcement';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import type { InboxMainController } from '../inbox/inbox-main-controller';
import { INBOX_MAIN_COMPONENT, INBOX_SEARCH_BAR_COMPONENT } from '../push-names';

/**
 * The controller's methods are handed to the two mounted components as callbacks, so selection and
 * search results live in the controller and come back down as props on the next render. The scope
 * is used only for the root's connection flag, which picks the placeholder text.
 */
export default function Inbox({ ctrl, scope }: TemplateProps<InboxMainController>) {
  // Before the controller has a result this is an empty list, so the item count is 0 and the list
  // component still gets an array. The same array feeds both components, which keeps the count
  // equal to the rows handed over.
  const shown = ctrl._inboxSearch ?? [];
  // Either condition is enough for the content to leave room for the bar.
  const withBar = ctrl.hasItems() || ctrl._isSearchBarVisible();
  return (
    <div className="view inbox-view">
      <TvNavBar title="INBOX" />
      <TvAnnouncementInline type="top" order={0} />
      <TvAnnouncementInline type="inbox" order={0} />
      <Mount
        name={INBOX_SEARCH_BAR_COMPONENT}
        props={{
          hide: !ctrl.hasItems(),
          showOptions: Boolean(ctrl.shouldShowOptions),
          itemsCount: shown.length,
          itemsSelected: ctrl.selectedIds ?? [],
          selectAll: ctrl.toggleAll,
          bulkRead: ctrl.bulkRead,
          bulkDelete: ctrl.bulkDelete,
          searchInbox: ctrl.searchInbox,
        }}
      />
      <div className={`inbox-content has-header${withBar ? ' has-select-bar' : ''}`}>
        <Mount
          name={INBOX_MAIN_COMPONENT}
          props={{
            items: shown,
            isGuestUser: !ctrl.isLoggedIn(),
            showCheckboxes: Boolean(ctrl.shouldShowOptions),
            guestModeInboxEnabled: ctrl._isNotAllowedForGuestMode(),
            guestModeBannerEnabled: ctrl.isGuestModeBannerEnabled(),
            guestContactMessage: ctrl._getGuestContactMessage(),
            placeholderMessage: ctrl._getPlaceholderMessage(Boolean(scope.$root.noConnectionFlag)),
            itemsSelected: ctrl.selectedIds ?? [],
            onItemOpen: ctrl.openMessage,
            onItemSelected: ctrl.selectMessage,
            onDeleteMessage: ctrl.deleteMessage,
          }}
        />
      </div>
    </div>
  );
}
