// `InboxMainController`: the Inbox tab. The device's message-centre messages followed by the inbox
// items kept for the current store, with search, selection, bulk read and delete, swipe-to-delete
// and opening. It is built on the push list screen, so its entries keep the store's push list current.
import { INBOX_CHANGED_EVENT, type InboxItem } from '../../../platform/push/push-types';
import type { Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { InboxMainComponent } from '../component/inbox-main-component';
import type { InboxItemSelection } from '../component/inbox-item';
import { InboxSearchBar } from '../component/inbox-search-bar';
import { MainController } from '../list/main-controller';
import { INBOX_CONTROLLER, INBOX_MAIN_COMPONENT, INBOX_SEARCH_BAR_COMPONENT } from '../push-names';
import messageStatus from '../service/message-status';
import { transformM1Inbox } from './transform-m1-inbox';

export const CENTRE_LOAD_FAILED = "Messages couldn't be loaded. Please try again later.";

/**
 * Parses the title as HTML and takes its text, so a search sees 'Run faster' for 'Run
 * <b>faster</b>'. The parsed document is separate from the page, and its scripts do not run.
 */
const titleText = (title: unknown): string => {
  if (typeof title !== 'string') return '';
  return new DOMParser().parseFromString(title, 'text/html').body.textContent ?? '';
};

export class InboxMainController extends MainController {
  static override $downgrade(module: Module): void {
    AbstractController.registerController(module, INBOX_CONTROLLER, InboxMainController);
    module.component(INBOX_MAIN_COMPONENT, InboxMainComponent as never);
    module.component(INBOX_SEARCH_BAR_COMPONENT, InboxSearchBar as never);
  }

  static override readonly inject = { push: 'tavroPush', messageCentre: 'tavroMessageCentre', createPushItem: 'createPushItem', doc: '$document' } as const;

  /**
   * With declare these lines give types and emit no fields, so they cannot reset to undefined what
   * _init set while a base constructor was running. Where _init has not run, the values are
   * undefined.
   */
  declare _inboxItems: InboxItem[];
  declare _inboxSearch: InboxItem[];
  declare selectedIds: string[];
  declare _centreLoadFailed: boolean;

  private inbox() {
    return this.injected(InboxMainController);
  }

  private storeCode(): string {
    return this.inbox().push.storeCode();
  }

  /**
   * The lists and the selection must exist before fetchInbox, whose callback may run at once and
   * filters selectedIds. The listener is kept in a constant because removeEventListener needs the
   * same function that was added.
   */
  override _init(): void {
    super._init();
    this._inboxItems = [];
    this._inboxSearch = [];
    this.selectedIds = [];
    this._centreLoadFailed = false;
    const onChanged = () => this.onInboxUpdated();
    const { doc } = this.inbox();
    doc.addEventListener(INBOX_CHANGED_EVENT, onChanged);
    this._scope.$on('$destroy', () => doc.removeEventListener(INBOX_CHANGED_EVENT, onChanged));
    this.fetchInbox();
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    // Retries only after a failed load; later changes are announced by the inbox event, so a
    // normal entry does not fetch again.
    if (this.isAllowed() && this._centreLoadFailed) this.fetchInbox();
  }

  hasItems(): boolean {
    return (this._inboxItems?.length ?? 0) > 0;
  }

  override showSelectionBarLink(): boolean {
    return this.isAllowed() && this.hasItems();
  }

  override _getPlaceholderMessage(noConnectionFlag?: boolean): string {
    // The failure text appears only while there is nothing to show; after a failed reload the
    // items already loaded stay on screen.
    if (this.isAllowed() && this._centreLoadFailed && !this.hasItems()) return CENTRE_LOAD_FAILED;
    return super._getPlaceholderMessage(noConnectionFlag);
  }

  onInboxUpdated(): void {
    this.fetchInbox();
  }

  fetchInbox(): void {
    this.inbox().messageCentre.getMessages(
      (messages) => {
        // The local flag is set on reading because it later decides whether a read or a delete
        // goes to storage or to the centre. Without a store code there is nowhere to read from,
        // and the list holds centre messages alone.
        const local = this.storeCode() ? this._services().pushStorage.getMessagesFromLS(this.storeCode()).map((item) => ({ ...item, isLSItem: true })) : [];
        this._inboxItems = [...messages, ...local];
        // A load ends a running search by showing the full list again.
        this._inboxSearch = this._inboxItems;
        const shown = new Set(this._inboxItems.map((item) => item.id));
        // Drops selected ids that have gone: with c1 and c2 selected and c1 no longer delivered,
        // c2 remains. Otherwise bulk actions and toggleAll would count rows that do not exist.
        this.selectedIds = this.selectedIds.filter((id) => shown.has(id));
        this._centreLoadFailed = false;
        this.updateBadge();
        this._forceDigest();
      },
      (error) => {
        console.error('Something went wrong while getting Airship messages:', error);
        this._centreLoadFailed = true;
        this._forceDigest();
      },
    );
  }

  updateBadge(): void {
    void this.inbox().push.updateBadge();
  }

  private saveLocalItems(): void {
    const store = this.storeCode();
    if (!store) return;
    // Filters the full list, not the search result, so that local items hidden by a search are not
    // lost from storage.
    this._services().pushStorage.saveMessagesToLS(store, this._inboxItems.filter((item) => item.isLSItem));
  }

  /** The items as read, each a new record, so that their rows are drawn again. */
  private markItemsRead(ids: readonly string[]): void {
    const read = (item: InboxItem) => (ids.includes(item.id) ? { ...item, isRead: true } : item);
    // Different arrays normally mean a search, whose hits are kept by id, as the records
    // themselves are replaced. A delete also leaves two arrays; with no search on, the id filter
    // then simply keeps the same items.
    const searching = this._inboxSearch !== this._inboxItems;
    const shown = new Set(this._inboxSearch.map((item) => item.id));
    this._inboxItems = this._inboxItems.map(read);
    this._inboxSearch = searching ? this._inboxItems.filter((item) => shown.has(item.id)) : this._inboxItems;
  }

  /**
   * Builds the handler for a rejected centre call. It logs and leaves the lists as they are, so a
   * change already shown is not rolled back.
   */
  private centreFailure(action: string) {
    return (error: unknown) => console.error(`The message centre could not ${action}`, error);
  }

  selectMessage = ({ messageId, selected }: InboxItemSelection): void => {
    const without = this.selectedIds.filter((id) => id !== messageId);
    this.selectedIds = selected && !this.selectedIds.includes(messageId) ? [...this.selectedIds, messageId] : without;
    this._forceDigest();
  };

  toggleAll = (): void => {
    // Compares counts: with 0 of 3 shown rows selected, the three are taken; with 3 of 3, the
    // selection is cleared. Rows hidden by a search are not added.
    this.selectedIds = this.selectedIds.length !== this._inboxSearch.length ? this._inboxSearch.map((item) => item.id) : [];
    this._forceDigest();
  };

  openMessage = (item: InboxItem): void => {
    if (item.isLSItem) {
      // The item must be marked before the save, which writes what _inboxItems holds. For a centre
      // message the list is not touched here; the mark is requested from the centre without
      // waiting, and opening goes ahead.
      this.markItemsRead([item.id]);
      this.saveLocalItems();
      this.updateBadge();
    } else {
      this.inbox().messageCentre.markRead(item.id).catch(this.centreFailure('mark a message read'));
    }
    this.inbox().createPushItem(item.extras ?? {}).open();
  };

  deleteMessage = (id: string): void => {
    const item = this._inboxItems.find((candidate) => candidate.id === id);
    // An unknown id is ignored, which lets bulkDelete run through a selection holding ids that are
    // gone.
    if (!item) return;
    this._inboxItems = this._inboxItems.filter((candidate) => candidate !== item);
    this._inboxSearch = this._inboxSearch.filter((candidate) => candidate !== item);
    if (item.isLSItem) {
      // Saving comes after the item has left _inboxItems, since the save writes the local items
      // still in that list.
      this.saveLocalItems();
      this.updateBadge();
      this._forceDigest();
    } else {
      this.inbox().messageCentre.deleteMessage(id).catch(this.centreFailure('delete a message'));
      this._forceDigest();
    }
  };

  bulkRead = (): void => {
    if (this.selectedIds.length === 0) return;
    for (const id of this.selectedIds) {
      const item = this._inboxItems.find((candidate) => candidate.id === id);
      // Centre messages are marked one request at a time, with a handler per request, so one
      // failure does not stop the rest. The records are then marked in a single pass, whatever
      // their source.
      if (item && !item.isLSItem) this.inbox().messageCentre.markRead(id).catch(this.centreFailure('mark a message read'));
    }
    this.markItemsRead(this.selectedIds);
    this.saveLocalItems();
    this.updateBadge();
    this._forceDigest();
  };

  bulkDelete = (): void => {
    if (this.selectedIds.length > 0) {
      // deleteMessage leaves selectedIds alone, so the selection is cleared after the loop. The
      // options stay open only if items remain.
      [...this.selectedIds].forEach((id) => this.deleteMessage(id));
      this.selectedIds = [];
      this.shouldShowOptions = this.hasItems();
    }
    // Outside the condition, so the badge is recounted even with nothing selected.
    this.updateBadge();
    this._forceDigest();
  };

  searchInbox = (term?: string): void => {
    const wanted = term?.toLowerCase();
    // Filters from the full list, so a new term is not limited to the last hits. An empty or
    // missing term brings back the full array itself, which markItemsRead recognises as no search.
    this._inboxSearch = wanted ? this._inboxItems.filter((item) => titleText(item.title).toLowerCase().includes(wanted)) : this._inboxItems;
    this._forceDigest();
  };

  transformM1Inbox(messages: unknown): Promise<InboxItem[]> {
    // Inside the method the bare name is the imported function, not the method itself, so this is
    // no recursion.
    return transformM1Inbox(messages, messageStatus);
  }
}
