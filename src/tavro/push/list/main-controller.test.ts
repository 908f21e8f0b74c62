/*
 * Tests the order of messages and then the list screen, built by a kit with stubbed push actions,
 * window and popups. Most tests set the controller's `state`, `searchTerm` or `checkboxes`
 * directly, call one method and look at the result or at the recorded action calls. The search
 * tests go through the real channel between controllers, with fake timers where the debounce
 * matters, and replace `loadList` so that no list request goes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayTrait } from '../../base/controller/overlay-trait';
import { PUSH_SEARCH_EVENT } from '../push-names';
import { pushScreenKit } from '../testing/push-screen-kit';
import type { MainController } from './main-controller';
import { sortMessages } from './message-order';

// Fake timers and spies would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each call builds a kit of its own. Tests that need two screens on the same channel and store
 * call `kit.make` again on the same kit.
 */
const screen = (options: Parameters<typeof pushScreenKit>[0] = {}) => {
  const kit = pushScreenKit(options);
  return { kit, ...kit.make<MainController>('PushMain') };
};

describe('push list order', () => {
  // The date decides only when both messages have a readable one and the two differ; otherwise the
  // higher id comes first. Ids count as numbers: as strings, '9' would come before '100'. In the
  // last case the 9 March date can't be read, so id 4 beats id 3 although its own date is earlier.
  it.each([
    ['later date first', [{ message_id: '1', sent_at: '2021-03-04 10:20:30' }, { message_id: '2', sent_at: '2021-03-05 08:00:00' }], ['2', '1']],
    ['without dates, ids as numbers', [{ message_id: '9' }, { message_id: '100' }, { message_id: '10' }], ['100', '10', '9']],
    ['equal dates by id', [{ message_id: '9', sent_at: '2021-03-04 10:20:30' }, { message_id: '10', sent_at: '2021-03-04 10:20:30' }], ['10', '9']],
    ['one date missing by id', [{ message_id: '10', sent_at: '2021-03-04 10:20:30' }, { message_id: '11' }], ['11', '10']],
    ['an unreadable date by id', [{ message_id: '3', sent_at: '2021-03-09 99' }, { message_id: '4', sent_at: '2021-03-01 10:00:00' }], ['4', '3']],
  ])('%s', (_case, messages, ids) => {
    expect(sortMessages(messages).map((message) => message.message_id)).toEqual(ids);
  });
});

describe('push list screen', () => {
  it('carries the overlay trait, also on the Inbox tab built on it', () => {
    const { kit, ctrl } = screen();
    expect(ctrl.getTraits().at(-1)).toBe(OverlayTrait);
    expect(kit.make<MainController>('InboxMainController').ctrl.getTraits()).toContain(OverlayTrait);
    expect(typeof (ctrl as unknown as { _resetOverlay?: unknown })._resetOverlay).toBe('function');
  });

  // An empty string means there are classes but none with a heading; undefined means there are no
  // classes at all.
  it.each([
    [['a', 'x-tavro-new-update'], 'A new update is available'],
    [['push-bin'], ''],
    [[], undefined],
    [undefined, undefined],
  ])('labels the classes %o as %o', (classes, label) => {
    expect(screen().ctrl.getLabelBasedOnCssClass(classes)).toBe(label);
  });

  it.each([
    ['a guest while the inbox is closed', { loggedIn: false }, false, "Create a Tavro Account to be the first to know about new product releases."],
    ['offline', { loggedIn: true }, true, "Messages couldn't be loaded. Please, pull down to try again!"],
    ['online', { loggedIn: true }, false, "You don't have any messages"],
    ['a guest while the inbox is open', { loggedIn: false, guestInbox: true }, false, "You don't have any messages"],
  ])('shows the placeholder for %s', (_case, options, offline, text) => {
    expect(screen(options).ctrl._getPlaceholderMessage(offline)).toBe(text);
  });

  // The constructor returns early for such a guest, so the fields it would set, like
  // `actionButtons`, stay undefined.
  it('stays inert for a guest while the inbox is closed to guests', () => {
    const { ctrl, kit } = screen({ loggedIn: false });
    expect([ctrl.isAllowed(), ctrl._isSearchBarVisible(), ctrl.showSelectionBarLink(), ctrl.list, ctrl.actionButtons]).toEqual([false, false, false, undefined, undefined]);
    expect(kit.actions.updateList).not.toHaveBeenCalled();
  });

  // One reason is enough to show the bar: a positive full size, a typed term or a running search.
  // Only the first row has none of them.
  it.each([
    ['no messages, nothing typed', 0, '', false, false],
    ['messages on the server', 3, '', false, true],
    ['a term typed', 0, 'ba', false, true],
    ['a search running', 0, '', true, true],
  ])('shows the search bar with %s: %s', (_case, fullSize, term, running, visible) => {
    const { ctrl } = screen();
    ctrl.state = { fullSize };
    ctrl.searchTerm = term;
    ctrl.searchInProgress = running;
    expect(ctrl._isSearchBarVisible()).toBe(visible);
  });

  it('starts the paging over when the term changed, and gives the term', () => {
    const { ctrl } = screen();
    ctrl.state = { latestPage: 3 };
    ctrl.searchTerm = 'bar';
    // The first call sees 'bar' after no term and resets page 3 to 0. The second sees the same
    // term and leaves page 2 alone.
    expect(ctrl._getListParams()).toEqual({ searchTerm: 'bar' });
    expect(ctrl.state.latestPage).toBe(0);
    ctrl.state.latestPage = 2;
    expect(ctrl._getListParams()).toEqual({ searchTerm: 'bar' });
    expect(ctrl.state.latestPage).toBe(2);
  });

  it('searches once, 600 ms after the last of a burst, and never for an empty term', () => {
    vi.useFakeTimers();
    const { ctrl, kit, scope } = screen();
    ctrl.state = { isLoading: false };
    const load = vi.spyOn(ctrl, 'loadList').mockImplementation(() => undefined);
    ctrl.searchTerm = 'ba';
    scope.$digest();
    vi.advanceTimersByTime(300);
    ctrl.searchTerm = 'bar';
    scope.$digest();
    // The second term at 300 ms restarts the wait, so the search is due at 900 ms. This step stops
    // at 899, and the next millisecond triggers the load.
    vi.advanceTimersByTime(599);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load.mock.calls).toEqual([[true]]);
    // The channel's filter drops the empty term, so the count stays at one even after a full
    // second.
    ctrl.searchTerm = '';
    scope.$digest();
    vi.advanceTimersByTime(1000);
    expect(load).toHaveBeenCalledTimes(1);
    // A reset calls `search` directly, without the channel, so the second load comes with no timer
    // advanced.
    ctrl.resetSearch();
    expect(load).toHaveBeenCalledTimes(2);
    expect(kit.actions.list).not.toHaveBeenCalled();
  });

  it('takes only its own searches, and none once its scope is gone', () => {
    vi.useFakeTimers();
    const { kit, ctrl, scope } = screen();
    // Both controllers come from one kit and listen to the same channel; only the event's `source`
    // tells their searches apart.
    const other = kit.make<MainController>('PushMain');
    ctrl.state = { isLoading: false };
    other.ctrl.state = { isLoading: false };
    const mine = vi.spyOn(ctrl, 'loadList').mockImplementation(() => undefined);
    const theirs = vi.spyOn(other.ctrl, 'loadList').mockImplementation(() => undefined);
    other.ctrl.searchTerm = 'run';
    other.scope.$digest();
    vi.advanceTimersByTime(600);
    expect([mine.mock.calls.length, theirs.mock.calls.length]).toEqual([0, 1]);
    scope.$destroy();
    // The event names the destroyed screen's own controller as source, so the filter would let it
    // pass: only the ended subscription keeps `loadList` from running.
    kit.injector.get<{ emit(event: unknown): void }>('tavroPushSearchObservable').emit({ eventName: PUSH_SEARCH_EVENT, term: { newValue: 'run' }, source: ctrl });
    vi.advanceTimersByTime(600);
    expect(mine).not.toHaveBeenCalled();
  });

  it('sends a search that arrives while loading through the channel again at the next store change', () => {
    const { kit, ctrl } = screen();
    ctrl.state = { isLoading: true };
    ctrl.searchTerm = 'bar';
    const emitted: unknown[] = [];
    const channel = kit.injector.get<{ observe(name: string): { subscribe(next: (event: unknown) => void): unknown } }>('tavroPushSearchObservable');
    channel.observe(PUSH_SEARCH_EVENT).subscribe((event) => emitted.push(event));
    const load = vi.spyOn(ctrl, 'loadList').mockImplementation(() => undefined);
    // The event passed in has no source. The one sent later is built anew from the current term,
    // with the controller as source, so that it passes the controller's own filter.
    ctrl.search({ eventName: PUSH_SEARCH_EVENT, term: { newValue: 'bar' } });
    expect(emitted).toEqual([]);
    ctrl._shared.store.dispatch({ type: 'test/any-change' });
    expect(emitted).toEqual([{ eventName: PUSH_SEARCH_EVENT, term: { newValue: 'bar' }, source: ctrl }]);
    // The store listener removes itself before it emits, so a second change sends nothing more.
    ctrl._shared.store.dispatch({ type: 'test/any-change' });
    expect(emitted).toHaveLength(1);
    // The event sent again goes through the 600 ms debounce like any other, so no load has started
    // yet at this point.
    expect(load).not.toHaveBeenCalled();
  });

  it('ticks and unticks a tapped row in selection mode instead of opening it, and opens it otherwise', () => {
    const { ctrl } = screen();
    const row = { getId: () => '7', open: vi.fn() } as unknown as Parameters<MainController['click']>[0];
    ctrl.checkboxes = { 9: true };
    ctrl.shouldShowOptions = true;
    ctrl.click(row);
    expect(ctrl.checkboxes).toEqual({ 7: true, 9: true });
    ctrl.click(row);
    // An unticked row keeps its key with the value false rather than losing it, and the tick on
    // row 9 is untouched.
    expect(ctrl.checkboxes).toEqual({ 7: false, 9: true });
    expect(row.open).not.toHaveBeenCalled();
    ctrl.shouldShowOptions = false;
    ctrl.click(row);
    expect(row.open).toHaveBeenCalledTimes(1);
  });

  it('asks before deleting everything, not before deleting ticked rows or marking all read', () => {
    const { kit, ctrl } = screen({ confirm: false });
    ctrl.allSelected = true;
    // The refused question leaves `allSelected` set, so the second `removeSelection` below works
    // without selecting again.
    ctrl.removeSelection();
    expect(kit.actions.massDelete).not.toHaveBeenCalled();
    kit.win.confirm.mockReturnValue(true);
    ctrl.searchTerm = 'ba';
    ctrl.removeSelection();
    expect(kit.actions.massDelete.mock.calls).toEqual([[['all'], 1, 'ba']]);
    // The confirmed delete has cleared `allSelected`, so now the ticked ids are sent instead of
    // 'all', and no question is asked.
    ctrl.checkboxes = { 7: true, 9: true };
    ctrl.removeSelection();
    ctrl.allSelected = true;
    ctrl.markAsRead();
    // Two questions in total: the refused and the confirmed delete of everything. Marking
    // everything read asks nothing.
    expect(kit.win.confirm).toHaveBeenCalledTimes(2);
    expect(kit.actions.massDelete.mock.calls[1]).toEqual([['7', '9'], 1, 'ba']);
    expect(kit.actions.massRead.mock.calls).toEqual([[['all'], 1, 'ba']]);
    expect([ctrl.checkboxes, ctrl.allSelected]).toEqual([{}, false]);
  });

  it('hides removed messages and says once that a delete failed', () => {
    const { kit, ctrl } = screen();
    // The removed ids are strings while the messages carry numbers, so '2' has to match 2.
    kit.pushStorage.setRemovedMessageIds(['2']);
    const list = { pushMessageList: { collection: [{ message_id: 1 }, { message_id: 2 }] } };
    expect(ctrl._castRealList(list).map((message) => message.message_id)).toEqual([1]);
    kit.pushStorage.setRemovedMessageIds(['all']);
    expect(ctrl._castRealList(list)).toEqual([]);
    expect(ctrl._castRealList({})).toEqual([]);

    const actionError = { method: 'delete', message: 'refused' };
    ctrl.state = { actionError };
    ctrl._processMessages();
    ctrl._processMessages();
    // The receiver inherits from `ctrl` but has a state of its own holding the same error record.
    // The record's identity is what counts, so this adds no second popup.
    kit.make<MainController>('PushMain').ctrl._processMessages.call(Object.assign(Object.create(ctrl), { state: { actionError } }));
    expect(kit.popups.getOpen()).toHaveLength(1);
  });
});
