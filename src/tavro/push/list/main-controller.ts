// `PushMain`: the push list screen. The customer's push messages from the shared store (slice
// `push`, widget `tab`), newest first, with search, pull to refresh, paging, swipe-to-delete and a
// selection to mark read or delete. The Inbox tab's screen is built on it.
//
// `_init` and `_setup` run inside the list base's constructor: the fields they set are declared
// without initialisers, which would overwrite them afterwards.
import { debounceTime, filter, type Subscription } from 'rxjs';
import { isRecord } from '../../../platform/guards';
import type { Injected, InjectMap, Module, ScopeEvent, ViewEventData } from '../../../platform/screen';
import type { StateTree } from '../../../platform/store';
import { AbstractController } from '../../base/controller/abstract-controller';
import { OverlayTrait } from '../../base/controller/overlay-trait';
import type { MixinClass, TraitClass } from '../../base/controller/traits';
import type { ListWidget } from '../../base/data/list-widget';
import { AbstractListController } from '../../base/list/abstract-list-controller';
import type { SelectBarAction } from '../../base/list/select-bar';
import { SelectBarMixin } from '../../base/list/select-bar-mixin';
import { messageAction, type MessageAction } from '../data/push-actions';
import type { PushMessage, PushMessageAdapter } from '../message/push-message-adapter';
import { PUSH_LIST_CONTROLLER, PUSH_RECEIVED_EVENT, PUSH_SEARCH_EVENT } from '../push-names';
import type { PushSearchEvent } from '../service/push-search-observable';
import { compareMessages, sortMessages } from './message-order';
import { ACTION_ERROR_TEXT, PUSH_LIST_TEXT } from './push-list-texts';

/**
 * Stands for every message, both in a selection sent to the actions and among the removed ids in
 * the push storage.
 */
const ALL = 'all';

const MAIN_INJECT = {
  localStorage: '$localStorage',
  pushStorage: 'tavroPushStorage',
  messageFactory: 'tavroPushMessageFactory',
  searchObservable: 'tavroPushSearchObservable',
  listDelegate: '$listDelegate',
  win: '$window',
  // The list is read through the local schema, whose resolver calls the push-message resource.
  resource: 'resourcePushMessage',
} as const;

// The selection members come from `SelectBarMixin`, merged in at registration.
export interface MainController extends SelectBarMixin {}

/**
 * A typed term travels from the scope watch through the shared search channel, the debounce and
 * `search` to `loadList`; the request takes it from `_getListParams`. Deletes and read marks go
 * out through `_action` without being awaited, and a failure comes back as `actionError` in the
 * state.
 */
export class MainController extends AbstractListController<PushMessageAdapter> {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PUSH_LIST_CONTROLLER, MainController);
  }

  // Typed as any map, so that screens built on this one declare services of their own.
  static override readonly inject: InjectMap = MAIN_INJECT;

  static override _getTraits(): TraitClass[] {
    return [...super._getTraits(), OverlayTrait];
  }

  static override _getMixins(): MixinClass[] {
    return [...super._getMixins(), SelectBarMixin];
  }

  /**
   * In milliseconds, counted from the last change of the term.
   */
  static readonly SEARCH_DEBOUNCE_TIME = 600;
  static readonly PLACEHOLDER_DEFAULT_MESSAGE = PUSH_LIST_TEXT.placeholderDefault;
  static readonly PLACEHOLDER_ERROR_MESSAGE = PUSH_LIST_TEXT.placeholderError;
  static readonly PLACEHOLDER_GUEST_MESSAGE = PUSH_LIST_TEXT.placeholderGuest;
  static readonly GUEST_CONTACT_TEXT = PUSH_LIST_TEXT.guestContact;
  /** One flag for this screen and every screen built on it: the first entry of any of them refreshes the list. */
  static _firstLoad = true;
  /** Action failures already shown, by the widget's error record, so two screens show one popup. */
  static readonly _shownActionErrors = new WeakSet<object>();

  declare _action: MessageAction;
  declare searchEnabled: boolean;
  declare searchTerm: string;
  declare searchInProgress: boolean;
  declare actionButtons: SelectBarAction[];
  /**
   * Ticks by message id. A row that was unticked stays in here as false.
   */
  declare checkboxes: Record<string, boolean>;
  declare allSelected: boolean;
  declare shouldShowOptions: boolean;
  /**
   * The term of the latest `_getListParams` call, undefined before the first one.
   */
  declare _previousSearchTerm: string | undefined;
  declare _searchSubscription: Subscription | undefined;

  constructor(...services: unknown[]) {
    super(...services);
    // For a guest who may not see the inbox, no buttons, ticks or search watch are set up, so code
    // that can run for such a guest must not count on these fields.
    if (this._isNotAllowedForGuestMode()) return;
    const { win, searchObservable } = this._services();
    this._scope.listWidth = win.innerWidth;
    this.actionButtons = [{ title: PUSH_LIST_TEXT.markAsRead, action: () => this.markAsRead() }];
    this.checkboxes = {};
    this.searchInProgress = false;
    // Every change is sent, an emptied term included; the filter in `_init` decides which ones
    // lead to a search.
    this._scope.$watch(
      () => this.searchTerm,
      (term: string | undefined) => searchObservable.emit({ eventName: PUSH_SEARCH_EVENT, term: { newValue: term }, source: this }),
    );
  }

  _services(): Injected<typeof MAIN_INJECT> {
    return this.injected(MainController) as Injected<typeof MAIN_INJECT>;
  }

  override _init(): void {
    this.searchEnabled = true;
    const subscription = this._services()
      .searchObservable.observe(PUSH_SEARCH_EVENT)
      .pipe(
        filter((event) => event.source === this && Boolean(event.term?.newValue)),
        debounceTime(MainController.SEARCH_DEBOUNCE_TIME),
      )
      .subscribe((event) => this.search(event));
    this._searchSubscription = subscription;
    // Ending the subscription also discards a search still waiting in the debounce, so none starts
    // on a destroyed screen.
    this._scope.$on('$destroy', () => subscription.unsubscribe());
  }

  _setup(): void {
    this._action = messageAction;
    this._scope.$on(PUSH_RECEIVED_EVENT, () => void this._action.updateList());
  }

  isAllowed(): boolean {
    return !this._isNotAllowedForGuestMode();
  }

  /**
   * Login and configuration are read on each call, so the answer can change while the screen
   * lives.
   */
  override _isNotAllowedForGuestMode(): boolean {
    return !this.isLoggedIn() && !this._config.config.guestModeInboxEnabled;
  }

  /** A row tap: in selection mode it ticks or unticks the row, otherwise it opens the message. */
  click(message: PushMessageAdapter): unknown {
    const id = message.getId();
    // A row never ticked has no entry, and the negation turns that undefined into true: the first
    // tap on row 7 gives `{ 7: true }`, the next `{ 7: false }`.
    if (this.shouldShowOptions) return this.selectRow(id, !this.checkboxes[id]);
    return message.open(this._state, false, false);
  }

  selectRow(id: string, selected: boolean): void {
    // Replaces the object instead of changing it, so a reference to the earlier ticks keeps its
    // content.
    this.checkboxes = { ...this.checkboxes, [id]: selected };
  }

  removeItem(message: PushMessageAdapter): void {
    this._services().listDelegate.closeOptionButtons();
    // The option buttons close at once, while the delete goes out half a second later.
    void this._timeout(() => {
      this._forceDigest();
      void this._action.delete(message.getId(), 1);
    }, 500);
  }

  markAsRead(): void {
    const selection = this._getSelectedParam();
    if (!selection) return;
    // The selection was read above, before the ticks are cleared; clearing first would leave
    // nothing to send. The search term goes along with it, also when everything is selected.
    void this._action.massRead(selection, 1, this.searchTerm);
    this.checkboxes = {};
    this.allSelected = false;
  }

  removeSelection(): void {
    const selection = this._getSelectedParam();
    if (!selection) return;
    // A refusal returns before anything is cleared, so the selection stays as it was.
    if (selection.includes(ALL) && !this._services().win.confirm(PUSH_LIST_TEXT.confirmDeleteAll)) return;
    void this._action.massDelete(selection, 1, this.searchTerm);
    this.checkboxes = {};
    this.allSelected = false;
    this._services().listDelegate.closeOptionButtons();
  }

  resetSearch(): void {
    this.searchTerm = '';
    // Calls `search` itself because the channel's filter would drop the empty term.
    this.search({ eventName: PUSH_SEARCH_EVENT, term: { newValue: '' }, source: this });
  }

  /** A search that arrives while the list loads goes through the channel again at the next store change. */
  search(_event: PushSearchEvent): void {
    if (this.state?.isLoading === true) {
      // The listener stays through store changes until loading has ended, then removes itself
      // before emitting, so it sends one event. It sends the term as it is by then, not the one
      // that arrived, so typing done in the meantime counts.
      const stop = this._shared.store.subscribe(() => {
        if (this.state?.isLoading !== true) return;
        stop();
        this._services().searchObservable.emit({ eventName: PUSH_SEARCH_EVENT, term: { newValue: this.searchTerm }, source: this });
      });
      return;
    }
    // Stays set until `_setupItems` or `_forceDigest` clears it, and keeps the search bar visible
    // meanwhile.
    this.searchInProgress = true;
    this.loadList(true);
  }

  getFullSize(): number {
    // A missing or non-numeric size counts as 0.
    return Number(this.state?.fullSize ?? 0) || 0;
  }

  showSelectionBarLink(): boolean {
    return this.isAllowed() && this.getFullSize() > 0;
  }

  _isSearchBarVisible(): boolean {
    if (!this.isAllowed()) return false;
    // With search enabled, the bar hides only when there are no messages, no term and no running
    // search. A search for 'ba' that finds nothing keeps it, so the customer can still change the
    // term.
    const idle = !this.showSelectionBarLink() && this.searchEnabled && !this.searchTerm && !this.searchInProgress;
    const nothingToSearch = !this.searchEnabled && (this.list?.length ?? 0) === 0;
    return !(idle || nothingToSearch);
  }

  _getPlaceholderMessage(noConnectionFlag?: boolean): string {
    // Checked before the connection, so a guest without access gets the account text even when
    // offline.
    if (!this.isAllowed()) return MainController.PLACEHOLDER_GUEST_MESSAGE;
    return noConnectionFlag ? MainController.PLACEHOLDER_ERROR_MESSAGE : MainController.PLACEHOLDER_DEFAULT_MESSAGE;
  }

  _getGuestContactMessage(): string {
    return MainController.GUEST_CONTACT_TEXT;
  }

  /** The heading of a row with these classes: nothing without classes. */
  getLabelBasedOnCssClass(classes: readonly string[] | null | undefined): string | undefined {
    if (!classes?.length) return undefined;
    return classes.some((name) => name.includes('tavro-new-update')) ? PUSH_LIST_TEXT.newUpdate : '';
  }

  override _getListParams(): Record<string, unknown> {
    // A page count belongs to one term: after page 3 of 'ba', a search for 'bar' has to start at
    // 0. Since the term is remembered below, calls for further pages of the same term leave the
    // count alone.
    if (this.searchTerm !== this._previousSearchTerm && this.state) this.state.latestPage = 0;
    this._previousSearchTerm = this.searchTerm;
    return { searchTerm: this.searchTerm };
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    if (this._isNotAllowedForGuestMode()) return;
    this._services().listDelegate.closeOptionButtons();
    super._beforeViewEnter(event, data);
  }

  override _triggerFirstLoad(): boolean {
    if (!MainController._firstLoad) return false;
    // Written on `MainController` by name: a write through `this.constructor` would give a derived
    // screen a flag of its own, and the list would refresh once for each.
    MainController._firstLoad = false;
    return true;
  }

  _castWidget(tree: StateTree): ListWidget {
    const slice = (tree as Record<string, unknown>).push;
    // An empty widget stands in while the slice or its tab isn't there yet.
    return isRecord(slice) && isRecord(slice.tab) ? (slice.tab as ListWidget) : {};
  }

  _castRealList(list: Record<string, unknown>): PushMessage[] {
    const removed = this._services().pushStorage.getRemovedMessageIds();
    // With 'all' among the removed ids the list is empty, whatever the store still holds.
    if (removed.includes(ALL)) return [];
    const messageList = isRecord(list.pushMessageList) ? list.pushMessageList : {};
    const collection = Array.isArray(messageList.collection) ? messageList.collection.filter(isRecord) : [];
    // Removed ids are compared as strings, since a message may carry its id as a number.
    return collection.filter((message) => !removed.includes(String(message.message_id)));
  }

  _prepareAdapters(items: unknown[]): PushMessageAdapter[] {
    const { messageFactory } = this._services();
    // Sorted before wrapping, because the comparison works on the raw messages, not on their
    // adapters.
    return this._sortMessages(items as PushMessage[]).map((message) => messageFactory.getTypeInstance(message));
  }

  override _setupItems(items: unknown[]): void {
    super._setupItems(items);
    this.prepareSelection();
    this.searchInProgress = false;
  }

  /** A failed delete or mark-as-read says so once. */
  override _processMessages(): void {
    const failure = this.state.actionError;
    // Failures are told apart by object identity, so a later failure with the same content but a
    // new record is shown again.
    if (!isRecord(failure) || MainController._shownActionErrors.has(failure)) return;
    MainController._shownActionErrors.add(failure);
    // A method without a text of its own shows no popup, though its record already counts as
    // shown.
    const text = ACTION_ERROR_TEXT[String(failure.method)];
    if (text) void this._popup({ text }, 'OK');
  }

  _sortMessages(messages: readonly PushMessage[]): PushMessage[] {
    return sortMessages(messages);
  }

  _compareDates(a: PushMessage, b: PushMessage): number {
    return compareMessages(a, b);
  }

  _getSelectedParam(): string[] | false {
    const ids = this.getSelectedIds();
    if (!ids) return false;
    // A single id or 'all' comes as a plain string. Wrapping it lets `includes(ALL)` in
    // `removeSelection` compare whole entries rather than search inside a string.
    return typeof ids === 'string' ? [ids] : ids;
  }

  override _forceDigest(): void {
    // A forced refresh also ends the running search state, including the one `removeItem` triggers
    // before its delete.
    this.searchInProgress = false;
    super._forceDigest();
  }
}
