/*
 * Runs reads, bulk reads, deletes and list updates through a harness that joins the reducer, the
 * store, the client cache and a realtime database tree. Most tests load ten messages, start an
 * action, check the widget before the answer where the change must show at once, and check the
 * cache, the badge and the resource calls afterwards. The badge drops in a promise that the action
 * does not await, so those checks wait for it. The failure tests make the resource fail or the
 * database refuse writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { message, pushHarness, type Message, type PushHarness } from '../testing/push-harness';
import { pushMessageQuery } from './push-message-query';

/**
 * Odd ids start read (1) and even ids unread ('0'), both in raw back-end form. The expected badge
 * numbers below follow from this: among 1, 2 and 4 two are unread, among 2, 4 and 5 also two.
 */
const ten = () => Array.from({ length: 10 }, (_, index) => message(index + 1, index % 2 === 0 ? 1 : '0'));
const flags = (harness: PushHarness) => harness.widget().list!.pushMessageList!.collection.map((found) => found.is_read);
/**
 * Reads the list from the watched query, not from the widget, so that a test can check that the
 * two agree. The variables must be those the list was loaded under.
 */
const cachedList = (harness: PushHarness) =>
  harness.reducer._getObservableListQuery({ type: '', page: 1 }).currentResult().data as { pushMessageList: { collection: Message[]; size: number } };
/**
 * Looks one message up under its own cache id, apart from any list that holds it.
 */
const cached = (harness: PushHarness, id: string) =>
  harness.shared.client.readFragment<Message>({ fragment: pushMessageQuery.document('fragment', 'body'), id: `PushMessage${id}`, fragmentName: 'PushMessageBody' });

/**
 * Loading the list puts the messages in the cache and makes the list query a watched one; without
 * that, a bulk action has no cached list to change.
 */
async function loaded(messages = ten(), options?: Parameters<typeof pushHarness>[1]) {
  const harness = pushHarness(messages, options);
  await harness.loadList();
  return harness;
}

describe('message reducer: read', () => {
  // Message 2 is unread and cached, so the read goes out as a mutation. The last `load` argument
  // is the hidden spinner, the two before it the mark flags.
  it('marks an unread cached message read with an optimistic copy, and stores what the server answers', async () => {
    const harness = await loaded();
    const mutate = vi.spyOn(harness.shared.client, 'mutate');
    await harness.action.read({ id: 2, hideSpinner: true });
    expect(mutate.mock.calls[0][0].optimisticResponse).toMatchObject({ __typename: 'Mutation', pushReadMessage: { message_id: '2', is_read: true } });
    expect(cached(harness, '2')?.is_read).toBe(true);
    expect(harness.resource.calls.at(-1)).toEqual({ method: 'load', args: ['2', true, true, true] });
    expect(harness.shared.store.getState().push.view).toMatchObject({ message: { message_id: '2', is_read: true } });
  });

  // Each case breaks one condition for marking: message 1 is already read, 99 is not cached, and
  // for 2 the caller turned marking off. All three must reach the resource without the mark flags.
  it.each([
    ['a read message', '1', {}],
    ['a message that is not cached', '99', {}],
    ['an unread message when the read mark is left to the caller', '2', { disableMarkAsReed: true }],
  ])('reads %s with the query, cache first', async (_case, id, extra) => {
    const harness = await loaded();
    // Added after the list was loaded, so the server can answer for 99 while the cache does not
    // hold it.
    harness.resource.messages.push(message(99));
    const query = vi.spyOn(harness.shared.client, 'query');
    await harness.action.read({ id, ...extra });
    expect(query.mock.calls.at(-1)?.[0]).toMatchObject({ fetchPolicy: 'cache-first' });
    expect(harness.resource.calls.at(-1)).toEqual({ method: 'load', args: [id, undefined, undefined, undefined] });
  });

  it('asks again over the network while the answer is stale, and empties the shown message meanwhile', async () => {
    const harness = await loaded();
    // Fills the shown message first, since the before step empties a message only where one is
    // already there.
    await harness.action.read({ id: 1 });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next query is answered as stale; the one after it runs for real. That gives one
    // retry, hence two fetch policies and one pair of log lines. Message 3 is already read, which
    // keeps this on the query path.
    const query = vi.spyOn(harness.shared.client, 'query').mockResolvedValueOnce({ data: {}, stale: true });
    const reading = harness.action.read({ id: 3 });
    expect(harness.shared.store.getState().push.view).toEqual({ message: {} });
    await reading;
    expect(query.mock.calls.map((call) => call[0].fetchPolicy)).toEqual(['cache-first', 'network-only']);
    expect(log.mock.calls.map((call) => call[0])).toEqual(['~~> Stale result', '~~> Potentially non-stale result']);
    expect(harness.shared.store.getState().push.view).toMatchObject({ message: { message_id: '3' } });
  });
});

describe('message reducer: bulk read and delete', () => {
  it('marks the selection read in the widget at once and lowers the badge by the unread ones once the server answered', async () => {
    const harness = await loaded();
    const checksum = harness.widget().checksum!;
    const reading = harness.action.massRead(['1', '2', '4'], 1);
    // Checked before the await: the flags change while the request is still on its way. Message 3
    // is outside the selection but was read from the start.
    expect(flags(harness).slice(0, 4)).toEqual([true, true, true, true]);
    expect(harness.widget().checksum).toBe(checksum + 1);
    expect(harness.push.decrementBadge).not.toHaveBeenCalled();
    await reading;
    // The action ends before the read marks are dealt with, so the badge needs a wait of its own.
    // Messages 2 and 4 were unread, and no marks existed before or after: 2 + (0 - 0) = 2.
    await vi.waitFor(() => expect(harness.push.decrementBadge).toHaveBeenCalledWith(2));
    expect(harness.push.setFirebaseMessageStatuses).toHaveBeenCalledWith(0, false);
    expect(harness.resource.calls.at(-1)).toEqual({ method: 'save', args: [{ message_id: ['1', '2', '4'], search_term: undefined, __requestConfig: { hideSpinner: true } }] });
    // The cached list agrees with the widget: every selected message is read there too.
    expect(cachedList(harness).pushMessageList.collection.slice(0, 4).map((found) => found.is_read)).toEqual([true, true, true, true]);
  });

  // For "all" the badge gets `true` instead of a number, and the marks go from both the device's
  // node and the customer's node, whichever ids they hold.
  it.each([
    ['marking', (harness: PushHarness) => harness.action.massRead(['all'], 1)],
    ['deleting', (harness: PushHarness) => harness.action.massDelete(['all'], 1)],
  ])('clears the badge and empties both read-status nodes when %s "all"', async (_case, act) => {
    const harness = await loaded();
    harness.database.tree.set(harness.devicePath(), { 3: true, 5: true });
    harness.database.tree.set(harness.customerPath, { 3: true });
    await act(harness);
    await vi.waitFor(() => expect(harness.push.decrementBadge).toHaveBeenCalledWith(true));
    expect(harness.database.tree.get(harness.devicePath())).toBeNull();
    expect(harness.database.tree.get(harness.customerPath)).toBeNull();
  });

  it('deletes 3 of 10 listed messages of 40: 7 and 37 in the cached list and the widget', async () => {
    const harness = pushHarness(ten());
    // Set before the list is loaded, so that the cached size is 40 while ten messages are held.
    // Three removed rows then give 40 - (10 - 7) = 37.
    harness.resource.total = 40;
    await harness.loadList();
    const deleting = harness.action.massDelete(['2', '4', '5'], 1);
    // The ids are stored before the server has answered, so the messages can be hidden in the
    // meantime.
    expect(harness.pushStorage.getRemovedMessageIds()).toEqual(['2', '4', '5']);
    await deleting;
    expect(harness.widget().list!.pushMessageList).toMatchObject({ size: 37 });
    expect(harness.widget().list!.pushMessageList!.collection.map((found) => found.message_id)).toEqual(['1', '3', '6', '7', '8', '9', '10']);
    expect(harness.widget().fullSize).toBe(37);
    expect(cachedList(harness).pushMessageList).toMatchObject({ size: 37, collection: expect.any(Array) });
    expect(cachedList(harness).pushMessageList.collection).toHaveLength(7);
    // Messages 2 and 4 were unread: the badge drops by them.
    await vi.waitFor(() => expect(harness.push.decrementBadge).toHaveBeenCalledWith(2));
    expect(harness.resource.calls.at(-1)).toEqual({ method: 'delete', args: [['2', '4', '5'], { search_term: undefined }] });
  });

  // With no watched list the `updateQueries` callback does not run, no starting count is taken,
  // and the badge step is skipped even though both requests succeed.
  it('leaves an unloaded widget, the read marks and the badge alone when no list is watched', async () => {
    const harness = pushHarness(ten());
    harness.database.tree.set(harness.devicePath(), { 2: true });
    const before = harness.shared.store.getState().push;
    await harness.action.delete('2', 1);
    await harness.action.massRead(['3'], 1);
    // Gives pending promise callbacks a turn; a badge call that came late would otherwise be
    // missed by the negative check below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.shared.store.getState().push.tab).toEqual(before.tab);
    expect(harness.database.tree.get(harness.devicePath())).toEqual({ 2: true });
    expect(harness.push.decrementBadge).not.toHaveBeenCalled();
  });

  it('forgets the removed ids when a list result holds as many messages as the widget, and keeps them otherwise', async () => {
    const harness = await loaded();
    harness.pushStorage.setRemovedMessageIds(['3']);
    // The server now has nine messages against ten in the widget, so the first update keeps the
    // removed ids. It also brings the widget to nine, and the second update, nine against nine,
    // clears them.
    harness.resource.messages = harness.resource.messages.slice(1);
    await harness.action.updateList();
    expect(harness.pushStorage.getRemovedMessageIds()).toEqual(['3']);
    await harness.action.updateList();
    expect(harness.pushStorage.getRemovedMessageIds()).toEqual([]);
  });
});

describe('message reducer: failures', () => {
  it('a failed bulk read restores the flags it set, leaves the badge and tells the widget', async () => {
    const harness = await loaded();
    harness.resource.failing = new Error('The store is resting');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const checksum = harness.widget().checksum!;
    await harness.action.massRead(['1', '2', '4'], 1);
    // Only 2 and 4 go back to unread. Message 1 was selected too, but it was read before the
    // action and must stay so.
    expect(flags(harness).slice(0, 4)).toEqual([true, false, true, false]);
    expect(harness.widget().actionError).toEqual({ method: 'massRead', message: 'The store is resting' });
    // The checksum rises once when the action starts and again when the error is written to the
    // widget.
    expect(harness.widget().checksum).toBeGreaterThan(checksum + 1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(harness.push.decrementBadge).not.toHaveBeenCalled();
  });

  it('a failed read-and-mark restores the flag of the listed message and tells the widget', async () => {
    const harness = await loaded();
    // Taken before the read, because the flag is set and restored on this very object; a lookup
    // afterwards could find another one.
    const listed = harness.widget().list!.pushMessageList!.collection[1];
    harness.resource.failing = new Error('Gone');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await harness.action.read({ id: 2 });
    expect(listed.is_read).toBe(false);
    expect(harness.widget().actionError).toEqual({ method: 'read', message: 'Gone' });
    expect(cached(harness, '2')?.is_read).toBe(false);
  });

  it('a failed delete shows its messages again, keeps the list and tells the widget', async () => {
    const harness = await loaded();
    harness.resource.failing = new Error('No');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deleting = harness.action.massDelete(['2', '3'], 1);
    expect(harness.pushStorage.getRemovedMessageIds()).toEqual(['2', '3']);
    await deleting;
    expect(harness.pushStorage.getRemovedMessageIds()).toEqual([]);
    expect(harness.widget().list!.pushMessageList!.collection).toHaveLength(10);
    // The error carries the method name 'delete' for a bulk delete as well.
    expect(harness.widget().actionError).toEqual({ method: 'delete', message: 'No' });
    expect(harness.push.decrementBadge).not.toHaveBeenCalled();
  });

  it('a failed realtime write is logged and the badge still drops by the unread ones', async () => {
    const harness = await loaded();
    // The server takes the bulk read and only the removal of the marks fails. The badge then falls
    // by the unread messages counted beforehand, with no mark count to add.
    harness.database.refuseWrites = 'Permission denied';
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await harness.action.massRead(['2', '4'], 1);
    await vi.waitFor(() => expect(harness.push.decrementBadge).toHaveBeenCalledWith(2));
    expect(error.mock.calls.some((call) => String(call[0]).includes('read marks could not be removed'))).toBe(true);
  });
});
