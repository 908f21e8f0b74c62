/*
 * Drives the Inbox tab's controller against a kit that stands in for the message centre, the push
 * service and the local item storage. Tests build their own kit, so changes to the centre's items
 * or to stored items do not carry over. Loads answer at once, so lists are checked straight after
 * creation or an event, while marks and deletes at the centre are waited for. Item ids tell the
 * two sources apart: c1 and c2 come from the centre, ls1 from local storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INBOX_CHANGED_EVENT } from '../../../platform/push/push-types';
import { centreItem, pushScreenKit, STORE } from '../testing/push-screen-kit';
import { CENTRE_LOAD_FAILED, type InboxMainController } from './inbox-main-controller';

afterEach(() => vi.restoreAllMocks());

function inbox(options: Parameters<typeof pushScreenKit>[0] & { local?: ReturnType<typeof centreItem>[] } = {}) {
  const kit = pushScreenKit({ centre: [centreItem('c1', 'Run <b>faster</b>'), centreItem('c2', 'Kettlebells')], ...options });
  // Local items are saved before the controller is made, because it loads its lists while being
  // set up; items saved later would wait for the next load.
  kit.pushStorage.saveMessagesToLS(STORE, options.local ?? [centreItem('ls1', 'Rack sale', { isLSItem: true })]);
  return { kit, ...kit.make<InboxMainController>('InboxMainController') };
}

const ids = (items: { id: string }[]) => items.map((item) => item.id);

describe('Inbox tab', () => {
  it('shows the centre messages in their order, then the local items, and recounts the badge', () => {
    const { ctrl, kit } = inbox();
    expect(ids(ctrl._inboxItems)).toEqual(['c1', 'c2', 'ls1']);
    // The same array, not just equal content: that identity is how the controller tells that no
    // search is on.
    expect(ctrl._inboxSearch).toBe(ctrl._inboxItems);
    expect(kit.push.updateBadge).toHaveBeenCalled();
  });

  it('opens a local item as read and stored, a centre message marked read at the centre', async () => {
    const { ctrl, kit } = inbox();
    ctrl.openMessage(ctrl._inboxItems[2]);
    expect(kit.pushStorage.getMessagesFromLS(STORE)[0].isRead).toBe(true);
    ctrl.openMessage(ctrl._inboxItems[0]);
    // openMessage does not wait for the centre's answer, so the mark is polled for here.
    await vi.waitFor(() => expect(kit.centre.items[0].isRead).toBe(true));
    expect(kit.opened).toHaveLength(2);
  });

  it('selects and unselects, toggles the shown items only, and filters titles by their text in any case', () => {
    const { ctrl } = inbox();
    ctrl.selectMessage({ messageId: 'c2', selected: true });
    ctrl.selectMessage({ messageId: 'c1', selected: true });
    // The selection keeps the order of the ticks, not that of the list.
    expect(ctrl.selectedIds).toEqual(['c2', 'c1']);
    ctrl.selectMessage({ messageId: 'c2', selected: false });
    ctrl.selectMessage({ messageId: 'c1', selected: false });
    expect(ctrl.selectedIds).toEqual([]);
    ctrl.searchInbox('RUN');
    expect(ids(ctrl._inboxSearch)).toEqual(['c1']);
    // The characters b> occur in the markup of 'Run <b>faster</b>' but not in its text, 'Run
    // faster', so nothing matches.
    ctrl.searchInbox('b>');
    expect(ids(ctrl._inboxSearch)).toEqual([]);
    ctrl.searchInbox('run');
    // One row is shown and none is selected, so the counts differ and the row is taken; at the
    // second call they are 1 and 1, which clears the selection.
    ctrl.toggleAll();
    expect(ctrl.selectedIds).toEqual(['c1']);
    ctrl.toggleAll();
    expect(ctrl.selectedIds).toEqual([]);
    ctrl.searchInbox(undefined);
    expect(ctrl._inboxSearch).toHaveLength(3);
  });

  it('deletes from both lists, ignores unknown ids, and a bulk delete of all, without a question, empties the store and the selection', async () => {
    const { ctrl, kit } = inbox();
    ctrl.searchInbox('rack');
    ctrl.deleteMessage('ls1');
    // The search for rack showed ls1 alone, so its removal empties the shown list while c1 and c2
    // stay in the full one.
    expect([ids(ctrl._inboxItems), ids(ctrl._inboxSearch)]).toEqual([['c1', 'c2'], []]);
    ctrl.deleteMessage('nope');
    ctrl.shouldShowOptions = true;
    // The unknown id must not stop the loop. With c1 and c2 gone no items are left, which also
    // closes the selection options.
    ctrl.selectedIds = ['c1', 'c2', 'nope'];
    ctrl.bulkDelete();
    expect([ctrl._inboxItems, ctrl.selectedIds, ctrl.shouldShowOptions]).toEqual([[], [], false]);
    expect(kit.pushStorage.getMessagesFromLS(STORE)).toEqual([]);
    expect(kit.win.confirm).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(kit.centre.items).toEqual([]));
  });

  it('marks the selection read; with nothing selected it does nothing, a delete only recounts', () => {
    const { ctrl, kit } = inbox();
    // Forgets the recount made by the first load, so that the checks below see the bulk actions'
    // calls alone.
    kit.push.updateBadge.mockClear();
    ctrl.bulkRead();
    expect(kit.push.updateBadge).not.toHaveBeenCalled();
    ctrl.bulkDelete();
    expect(kit.push.updateBadge).toHaveBeenCalledTimes(1);
    const before = ctrl._inboxItems;
    // The letter a occurs in 'Run faster' and 'Rack sale' but not in 'Kettlebells', so the search
    // shows c1 and ls1, and c2 keeps its record.
    ctrl.searchInbox('a');
    ctrl.selectedIds = ['c1', 'ls1'];
    ctrl.bulkRead();
    expect(ctrl._inboxItems.map((item) => item.isRead)).toEqual([true, false, true]);
    // New records for the read items, so their rows are drawn again; the search keeps its hits.
    expect([ctrl._inboxItems[0] !== before[0], ctrl._inboxItems[1] === before[1]]).toEqual([true, true]);
    expect(ctrl._inboxSearch.map((item) => [item.id, item.isRead])).toEqual([['c1', true], ['ls1', true]]);
    expect(kit.pushStorage.getMessagesFromLS(STORE)[0].isRead).toBe(true);
  });

  it('keeps the lists on a failed load, says so while nothing is shown, and tries again on entry', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = pushScreenKit({ centre: [centreItem('c1', 'One')] });
    // The failure is set before the controller exists, since its first load happens on creation;
    // this is why the test does not use the inbox helper.
    kit.centre.failWith = new Error('offline');
    const { ctrl, scope } = kit.make<InboxMainController>('InboxMainController');
    expect(ctrl._inboxItems).toEqual([]);
    expect(ctrl._getPlaceholderMessage(false)).toBe(CENTRE_LOAD_FAILED);
    expect(error).toHaveBeenCalledWith('Something went wrong while getting Airship messages:', kit.centre.failWith);
    kit.centre.failWith = null;
    // Entering the screen loads again because the last load failed. The failure text then gives
    // way to the list screen's own placeholder.
    kit.enter(scope);
    expect(ids(ctrl._inboxItems)).toEqual(['c1']);
    expect(ctrl._getPlaceholderMessage(false)).toBe("You don't have any messages");
  });

  it('reloads on an inbox change, keeps only selected ids still there, and stops listening with its scope', () => {
    const { ctrl, kit, scope } = inbox();
    ctrl.selectedIds = ['c1', 'c2'];
    kit.centre.items = [centreItem('c2', 'Kettlebells')];
    document.dispatchEvent(new Event(INBOX_CHANGED_EVENT));
    // c1 has left the centre, so it drops out of the list and of the selection; ls1 comes from
    // local storage and stays.
    expect([ids(ctrl._inboxItems), ctrl.selectedIds]).toEqual([['c2', 'ls1'], ['c2']]);
    scope.$destroy();
    kit.centre.items = [];
    document.dispatchEvent(new Event(INBOX_CHANGED_EVENT));
    // The centre is now empty, yet the list is unchanged: the listener went with the scope.
    expect(ids(ctrl._inboxItems)).toEqual(['c2', 'ls1']);
  });

  it('fetches nothing for a guest while the inbox is closed to guests', () => {
    const { ctrl } = inbox({ loggedIn: false });
    // The list is undefined, not empty, since its set-up did not run for this guest; hasItems has
    // to cope with that.
    expect([ctrl._inboxItems, ctrl.hasItems(), ctrl.showSelectionBarLink()]).toEqual([undefined, false, false]);
    expect(ctrl._getPlaceholderMessage(false)).toBe('Create a Tavro Account to be the first to know about new product releases.');
  });
});
