// `MessageReducer`: the push messages in the shared store (slice `push`: the list widget `tab` and
// the message being read, `view.message`). Beside the list cycle it reads one message (marking it
// read when it is unread and cached), marks many read and deletes one or many; bulk actions show
// their result at once and remove the messages' read marks in the realtime database, lowering the
// Inbox badge once the server has answered.
import { isRecord } from '../../../platform/guards';
import type { QueryResult } from '../../../platform/store/graphql-client';
import type { Action, Slice } from '../../../platform/store/types';
import { DataReducer, isResult } from '../../base/data/data-reducer';
import { PROGRESS_ITEMS_REMOVED } from '../../base/data/constants';
import type { ListWidget } from '../../base/data/list-widget';
import { plainCopy } from '../../base/data/plain-copy';
import defaultMessageStatus, { ALL_IDS, type MessageStatus } from '../service/message-status';
import type { PushStorage } from '../service/push-storage';
import type { TavroPush } from '../service/tavro-push';
import { isSelected, updatedList, type MassStrategy, type PushMessagesResult } from './list-update';
import { messageAction, PUSH_MODULE } from './push-actions';
import { pushMessageQuery } from './push-message-query';

/**
 * Handles a read, a bulk read and a delete in three steps each: a before step prepares the slice
 * or the action, a process step calls the client, and an after step works from `after.data`. The
 * process steps return a caught error instead of throwing it, so the after steps use `isResult` to
 * tell success from failure. Bulk actions and a read that marks its message share `_massRequest`,
 * which sets flags on the widget's own message objects and rewrites the cached list. After a
 * delete the widget is rebuilt from that cached list.
 */
type Message = Record<string, unknown>;
/**
 * The three status calls this class makes; an object with just these can be passed to the
 * constructor.
 */
type StatusKeeper = Pick<MessageStatus, 'isRead' | 'getStatusesCount' | 'updateStatus'>;

/** Times a stale read is asked again before its last answer is taken. */
const STALE_RETRIES = 2;

export class MessageReducer extends DataReducer {
  constructor(moduleName: string, name: string, private readonly status: StatusKeeper = defaultMessageStatus) {
    super(moduleName, name, messageAction, pushMessageQuery);
    this._forLoggedInOnly = true;
    // Builds a new array, so the inherited list of methods is extended without being changed
    // itself.
    this._methods = [...this._methods, 'read', 'massRead'];
    // The steps below find the widget in the slice through `widgetProperty`. `reduceDeleteAfter`
    // also writes `tab` by name, so the two must stay the same.
    this.produceListCaster({
      parentState: PUSH_MODULE,
      listProperty: 'pushMessageList',
      isCollection: true,
      entityIdField: 'message_id',
      listQueryName: 'PushMessages',
      widgetProperty: 'tab',
    });
  }

  override _isForLoggedInOnly(): boolean {
    // Without a config service the answer is true: guests get the inbox only where the flag is
    // present and set.
    const config = this.service<{ config: { guestModeInboxEnabled?: boolean } }>('tavroConfig');
    return !config?.config.guestModeInboxEnabled;
  }

  private service<T>(name: string): T | undefined {
    const injector = this._shared?.bridge.$injector;
    // An injector that has a `has` method is asked first; one without it goes straight to `get`.
    // Callers must be ready for undefined, and use `?.` on what they get.
    if (!injector || (injector.has && !injector.has(name))) return undefined;
    return injector.get<T>(name);
  }

  private pushStorage(): PushStorage | undefined {
    return this.service<PushStorage>('tavroPushStorage');
  }

  private push(): TavroPush | undefined {
    return this.service<TavroPush>('tavroPush');
  }

  /** A copy of the cached message, or null when it is not in the cache. */
  private cachedMessage(id: unknown): Message | null {
    try {
      const found = this._client.readFragment<Message>({ fragment: this._query.document('fragment', 'body'), id: `PushMessage${String(id)}`, fragmentName: 'PushMessageBody' });
      return found ? plainCopy(found) : null;
    } catch {
      // A cache read that throws counts as "not cached", so a read falls back to the query instead
      // of failing.
      return null;
    }
  }

  private idList(action: Action): string[] {
    // Ids become strings because `isSelected` compares them with `String(message.message_id)`: the
    // number 2 becomes ['2'] and matches message "2".
    return Array.isArray(action.id) ? action.id.map(String) : [String(action.id)];
  }

  // Read.

  reduceReadBefore(slice: Slice, action: Action): Slice {
    const next = { ...slice };
    try {
      // `markAsRead` is left on the action for `processRead` and `reduceReadAfter`, so this step
      // has to run before them. When the caller disables marking, the field stays as the caller
      // gave it.
      if (!action.disableMarkAsReed) {
        const cached = this.cachedMessage(action.id);
        // Only a flag that is exactly false counts as unread. A message that is not cached, or
        // whose flag is missing, is read with the plain query.
        action.markAsRead = cached !== null && cached.is_read === false;
      }
      // Empties the shown message so that the previous one does not stay on screen while the next
      // one loads. A view that holds no message yet is left alone.
      if (isRecord(next.view) && next.view.message !== undefined) next.view = { ...next.view, message: {} };
    } catch (error) {
      console.error(`${this.name} read error`, error);
    }
    return next;
  }

  async processRead(action: Action): Promise<unknown> {
    try {
      // One mutation both fetches the message and marks it. The `await` is needed here: without it
      // a rejection would pass by the catch below.
      if (action.markAsRead === true) return await this._massRequest([String(action.id)], action, 'markAsRead', 'pushReadMessage', 'read');
      let result: QueryResult<Record<string, unknown>> = await this._client.query(this._query.query('read', { variables: action, fetchPolicy: 'cache-first' }));
      // At most three requests in all: one that may be answered from the cache and two over the
      // network. If the third is stale too, it is taken as it is.
      for (let attempt = 0; result.stale && attempt < STALE_RETRIES; attempt += 1) {
        console.log('~~> Stale result');
        result = await this._client.query(this._query.query('read', { variables: action, fetchPolicy: 'network-only' }));
        console.log('~~> Potentially non-stale result');
      }
      return result;
    } catch (error) {
      console.error(`${this.name}: read failed`, error);
      return error;
    }
  }

  reduceReadAfter(slice: Slice, after: Action): Slice {
    try {
      // Only a failed read that was to mark its message is reported in the widget, since only that
      // one had touched the list. A failed plain read leaves the shown message empty.
      if (!isResult(after.data)) return after.markAsRead === true ? this.withActionError(slice, 'read', after.data) : { ...slice };
      const view = isRecord(slice.view) ? { ...slice.view } : {};
      // The query and the mutation answer under the same field name, so both kinds of read end
      // here.
      view.message = after.data.data.pushReadMessage;
      return { ...slice, view };
    } catch (error) {
      console.error(`Read after error ${this.name}`, error);
      return slice;
    }
  }

  // Mass read.

  reduceMassReadBefore(slice: Slice): Slice {
    // `_massRequest` sets the flags on the existing message objects, so the list itself stays the
    // same object; the raised checksum is what differs.
    this._incrementChecksum(slice);
    return slice;
  }

  async processMassRead(action: Action): Promise<unknown> {
    try {
      return await this._massRequest(this.idList(action), action, 'massMarkAsRead', 'pushMassReadMessage', 'read');
    } catch (error) {
      console.error(`${this.name}: mass read failed`, error);
      return error;
    }
  }

  reduceMassReadAfter(slice: Slice, after: Action): Slice {
    // Success needs no further change, as the flags were set when the request started.
    return isResult(after.data) ? slice : this.withActionError(slice, 'massRead', after.data);
  }

  // Delete.

  reduceDeleteBefore(slice: Slice, action: Action): Slice {
    // Stored before the request goes out; `_massRequest` takes the ids back if the delete fails.
    this.pushStorage()?.setRemovedMessageIds(this.idList(action));
    return slice;
  }

  override async processDelete(action: Action): Promise<unknown> {
    try {
      return await this._massRequest(this.idList(action), action, 'delete', 'pushDeleteMessage', 'delete');
    } catch (error) {
      console.error(`${this.name}: delete failed`, error);
      return error;
    }
  }

  reduceDeleteAfter(slice: Slice, after: Action): Slice {
    try {
      const widget = slice[this._listCaster.options.widgetProperty];
      // A widget without a checksum, or with 0, has nothing to rebuild, and a failure is not
      // written to it either.
      if (!isRecord(widget) || !(widget as ListWidget).checksum) return slice;
      const failed = !isResult(after.data);
      // On success the cached list has already lost the deleted messages through `updateQueries`,
      // so the widget can be rebuilt from it without filtering again. On failure it still holds
      // them, and they come back into the widget.
      const current = this._getObservableListQuery(after).currentResult().data as PushMessagesResult | undefined;
      // A list not loaded under these variables has nothing to rebuild the widget from.
      if (!current?.pushMessageList) return failed ? this.withActionError(slice, 'delete', after.data) : slice;
      // The widget gets a copy, because later bulk reads write flags straight into its messages.
      const { collection = [], size } = plainCopy(current.pushMessageList);
      const listData = this._listCaster.convertToList(collection, size ?? undefined);
      let next = this._produceListState({ ...slice, tab: { ...widget } }, listData, PROGRESS_ITEMS_REMOVED, { error: false });
      // `fullSize` is the total on the server, not the rows held: 37 after deleting 3 of 40, with
      // 7 rows listed. Without a size the number of rows stands in.
      next = this._listCaster.putToState({ fullSize: size ?? collection.length }, next);
      // The error is added last, to the rebuilt widget, so the rebuild cannot overwrite it.
      return failed ? this.withActionError(next, 'delete', after.data) : next;
    } catch (error) {
      console.error(`${this.name}: delete after error`, error);
      return slice;
    }
  }

  // List.

  override reduceListAfter(slice: Slice, after: Action): Slice {
    const widget = slice[this._listCaster.options.widgetProperty];
    const shown = isRecord(widget) ? this._listCaster.castList((widget as ListWidget).list).length : 0;
    const arriving = isResult(after.data) ? this._listCaster.castList(after.data.data).length : 0;
    // Compares numbers of messages, not ids: 10 shown against 9 arriving keeps the removed ids, 9
    // against 9 clears them. It is done before the base step, while the slice still has the old
    // list. A failed load counts as 0 arriving.
    if (shown === arriving) this.pushStorage()?.resetRemovedMessageIds();
    return super.reduceListAfter(slice, after);
  }

  /** The widget with the failed action's method and message, checksum raised; nothing without a widget. */
  private withActionError(slice: Slice, method: string, error: unknown): Slice {
    const widget = slice[this._listCaster.options.widgetProperty];
    if (!isRecord(widget)) return { ...slice };
    // A thrown value that is not an Error is turned into text, and null or undefined gives the
    // fixed message.
    const message = error instanceof Error ? error.message : String(error ?? 'The action failed');
    const checksum = Number((widget as ListWidget).checksum ?? 0) + 1;
    return { ...slice, [this._listCaster.options.widgetProperty]: { ...widget, actionError: { method, message }, checksum } };
  }

  /**
   * Runs a bulk mutation with its optimistic result. The selected messages of the shown list are
   * marked read at once (strategy "read"); once the server has answered, and only when a watched
   * list took the change, the read marks go from the realtime database and the badge drops. A
   * failure restores the flags it set and shows deleted messages again.
   */
  async _massRequest(ids: readonly string[], action: Action, documentKey: string, resultField: string, strategy: MassStrategy): Promise<unknown> {
    // `ALL_IDS` anywhere among the ids selects everything, whatever else is listed.
    const selection = { ids: ids.map(String), allIds: ids.includes(ALL_IDS) };
    let decrement = 0;
    const readCopies: Message[] = [];
    // Holds just the messages this call turned to read, so that a failure does not turn back those
    // that were read before.
    const flagged: Message[] = [];
    const widget = this._readWidget(this._store.getState());
    // These are the widget's own objects, not copies. With no list loaded nothing is selected
    // here, but the request is still sent.
    const selected = widget?.list ? this._listCaster.castList(widget.list).filter((message) => isSelected(message, selection)) : [];
    if (strategy === 'read') {
      for (const message of selected) {
        if (!message.is_read) {
          message.is_read = true;
          flagged.push(message);
          // A message already marked in the realtime database is left out here, because
          // `lowerBadge` counts it through the fall in the number of marks. Counting it in both
          // places would lower the badge twice for one message.
          if (!this.status.isRead(message.message_id)) decrement += 1;
        }
        const cached = this.cachedMessage(message.message_id);
        if (cached) readCopies.push({ ...cached, is_read: true });
      }
      // A single message may be opened without being in the shown list; its optimistic copy then
      // comes straight from the cache.
      if (readCopies.length === 0 && documentKey === 'markAsRead') {
        const cached = this.cachedMessage(selection.ids[0]);
        if (cached) readCopies.push({ ...cached, is_read: true });
      }
    } else if (!selection.allIds) {
      // The same count for a delete, without touching the flags. For "all" no number is needed, as
      // the badge is then given `true`.
      decrement = selected.filter((message) => !message.is_read && !this.status.isRead(message.message_id)).length;
    }

    // Stays null unless the callback below runs for a watched list, and null means that neither
    // the marks nor the badge are touched.
    let initialCount: number | null = null;
    try {
      // The optimistic answer has room for one message, so only the first copy is sent;
      // `updatedList` marks the other selected rows. A delete, or a read with no cached copy, uses
      // an empty list.
      const result = await this._client.mutate(
        this._query.mutate(documentKey, {
          variables: action,
          optimisticResponse: { __typename: 'Mutation', [resultField]: strategy === 'read' && readCopies[0] ? readCopies[0] : [] },
          updateQueries: {
            PushMessages: (previous, { mutationResult }) => {
              try {
                // The callback runs for the optimistic answer and again for the server's. `??=`
                // keeps the count of the first run, so the later difference is measured from the
                // start of the action.
                initialCount ??= this.status.getStatusesCount();
                const answer = isRecord(mutationResult.data) ? mutationResult.data[resultField] : undefined;
                return updatedList(previous as PushMessagesResult, answer, strategy, selection);
              } catch (error) {
                console.error(`${this.name} failed to update list after mass action`, error);
                // Returning undefined leaves the cached list as it was, and the mutation itself
                // does not fail.
                return undefined;
              }
            },
          },
        }),
      );
      // Not awaited: the caller gets its result while the marks are still being removed.
      if (initialCount !== null) this.lowerBadge(selection, decrement, initialCount);
      return result;
    } catch (error) {
      for (const message of flagged) message.is_read = false;
      if (strategy === 'delete') this.pushStorage()?.takeBackRemovedMessageIds(selection.ids);
      // Thrown on, so that the calling process step returns it and the after step can put it in
      // the widget.
      throw error;
    }
  }

  private lowerBadge(selection: { ids: string[]; allIds: boolean }, decrement: number, initialCount: number): void {
    const push = this.push();
    this.status.updateStatus(selection.ids, true).then(
      (count) => {
        push?.setFirebaseMessageStatuses(count, false);
        // Unread messages without a mark are in `decrement`; those with one show up as the
        // difference in marks. With 2 unmarked, 1 mark before and 0 after, the badge drops by 2 +
        // (1 - 0) = 3.
        push?.decrementBadge(selection.allIds ? true : decrement + (initialCount - count));
      },
      (error: unknown) => {
        console.error(`${this.name}: the read marks could not be removed from the realtime database`, error);
        // No new count is known here, so the badge falls only by the messages counted beforehand.
        push?.decrementBadge(selection.allIds ? true : decrement);
      },
    );
  }
}
