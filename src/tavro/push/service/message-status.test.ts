/*
 * Runs `MessageStatus` against the harness's in-memory database tree and checks which device and
 * customer nodes are written, removed or copied. Most tests seed the tree, call one method and
 * compare the nodes afterwards; the local copy matters only where marks are read or counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushHarness } from '../testing/push-harness';

describe('message status', () => {
  it('counts read marks and answers which messages they cover', () => {
    const { status } = pushHarness([]);
    // 17 has its own mark; 12, 5 and 3 are covered by `all` being 12, even though 3 is marked
    // false; 13 and 20 lie above it. The count is 2 because `all` is counted as an entry and the
    // false mark is not.
    status._statuses = { 17: true, 3: false, all: 12 };
    expect([17, 12, 5, 3, 13, 20].map((id) => status.isRead(id))).toEqual([true, true, true, true, false, false]);
    expect(status.getStatusesCount()).toBe(2);
  });

  it('removes the given marks from the device and customer nodes and leaves the others', async () => {
    const harness = pushHarness([]);
    harness.database.tree.set(harness.devicePath(), { 5: true, 8: true, 9: true });
    harness.database.tree.set(harness.customerPath, { 5: true, 1: true });
    // The result is 0 because the count comes from the local copy, which stays empty until
    // `syncStatuses` has subscribed.
    expect(await harness.status.updateStatus(['5', '8'], true)).toBe(0);
    expect(harness.database.tree.get(harness.devicePath())).toEqual({ 9: true });
    expect(harness.database.tree.get(harness.customerPath)).toEqual({ 1: true });
  });

  // The removal flag makes no difference for "all": both nodes are set to null either way.
  it.each([true, false])('deletes both nodes for "all" (removal flag %s)', async (remove) => {
    const harness = pushHarness([]);
    harness.database.tree.set(harness.devicePath(), { 5: true });
    harness.database.tree.set(harness.customerPath, { 5: true });
    await harness.status.updateStatus(['all'], remove);
    expect(harness.database.tree.get(harness.devicePath())).toBeNull();
    expect(harness.database.tree.get(harness.customerPath)).toBeNull();
  });

  it('without a customer writes and subscribes to the device node only; a missing node reads as no marks', async () => {
    const harness = pushHarness([], { user: null });
    await harness.status.updateStatus(['4'], false);
    expect(harness.database.writes.map((write) => write.path)).toEqual([harness.devicePath()]);
    expect(await harness.status.syncStatuses()).toBe(1);
    // The subscription made by `syncStatuses` is still live, so clearing the node empties the
    // local copy without another sync.
    harness.database.tree.set(harness.devicePath(), null);
    expect(harness.status.getStatuses()).toEqual({});
    expect(harness.status.getStatusesCount()).toBe(0);
  });

  it('never writes an id that cannot be a node key, and writes the rest', async () => {
    const harness = pushHarness([]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Of the three ids only '4' is a usable key; 'a/b' and '7.1' are each logged and skipped,
    // hence two errors.
    await harness.status.updateStatus(['4', 'a/b', '7.1'], false);
    expect(harness.database.tree.get(harness.devicePath())).toEqual({ 4: true });
    expect(error).toHaveBeenCalledTimes(2);
  });

  // The customer node is still written when the device node has to be left out.
  it('leaves the device node out, with a log, when there is no device record', async () => {
    const harness = pushHarness([], { withDevice: false });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await harness.status.updateStatus(['4'], false);
    expect(harness.database.writes.map((write) => write.path)).toEqual([harness.customerPath]);
    expect(error.mock.calls[0][0]).toMatch(/no device record/);
  });

  it('copies the device marks into the customer node and finds the highest listed id', async () => {
    const harness = pushHarness([{ message_id: '9', title: 'a', is_read: 0 }, { message_id: '100', title: 'b', is_read: 0 }]);
    harness.database.tree.set(harness.devicePath(), { 4: true });
    await harness.status.copyDataFromDeviceToUser();
    expect(harness.database.tree.get(harness.customerPath)).toEqual({ 4: true });
    // The highest id is read from the loaded list, so it is 0 before `loadList`. Afterwards 100
    // beats 9, which a comparison as text would get wrong.
    expect(harness.status._getMaxMessageId()).toBe(0);
    await harness.loadList();
    expect(harness.status._getMaxMessageId()).toBe(100);
  });
});
