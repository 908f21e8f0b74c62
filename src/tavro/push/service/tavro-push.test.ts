import { describe, expect, it, vi } from 'vitest';
import { MemoryMessageCentre } from '../../../platform/push/memory-message-centre';
import type { InboxItem } from '../../../platform/push/push-types';
import type { PushPermission } from '../../../platform/shell';
import { Scope } from '../../../platform/screen/scope';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { PushStorage } from './push-storage';
import { BADGE_FIELD, TavroPush } from './tavro-push';

const item = (id: string, isRead: boolean, isLSItem = false): InboxItem => ({ id, title: id, sentDate: null, isRead, extras: {}, ...(isLSItem ? { isLSItem } : {}) });

/**
 * Centre items and local items are separate arguments because the badge adds both up. The
 * permission is passed as a function so that a test can make it reject.
 */
function service(centreItems: InboxItem[], localItems: InboxItem[] = [], permission: () => Promise<PushPermission> = () => Promise.resolve('default')) {
  const rootScope = new Scope();
  const storage = new MemoryStorage();
  const pushStorage = new PushStorage({ storage });
  pushStorage.saveMessagesToLS('us', localItems);
  // This unread item belongs to another store; if it were counted, the recount below would give 4
  // instead of 3.
  pushStorage.saveMessagesToLS('uk', [item('uk-1', false, true)]);
  const centre = new MemoryMessageCentre(centreItems);
  const push = new TavroPush({
    rootScope,
    storage,
    config: { get: <T>(path: string) => (path === 'user.store' ? 'us' : undefined) as T } as never,
    magentoConfig: { storeCode: () => undefined } as never,
    messageCentre: centre,
    pushStorage,
    shell: { push: { permission } } as never,
  });
  // `badge` reads the root scope when called, so it shows the field as it stands after the latest
  // update.
  return { push, centre, badge: () => (rootScope as unknown as Record<string, unknown>)[BADGE_FIELD] };
}

describe('tavroPush badge', () => {
  it('recounts the unread centre messages and the unread local items of the current store', async () => {
    // Unread are '1' and '3' in the centre and '9' in local storage, which makes 3.
    const { push, badge } = service([item('1', false), item('2', true), item('3', false)], [item('9', false, true), item('8', true, true)]);
    expect(await push.updateBadge()).toBe(3);
    expect(badge()).toBe(3);
  });

  it('keeps the count when the centre fails', async () => {
    const { push, centre } = service([item('1', false)]);
    // The badge is set to 4 although the centre holds one unread item, so the 4 after the failure
    // can only be the kept value, not a recount.
    await push.updateBadge(4);
    centre.failWith = new Error('offline');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await push.updateBadge()).toBe(4);
  });

  // 5 less 2 leaves 3, 1 less 3 stops at 0 rather than -2, and true clears the badge whatever it
  // was.
  it.each([
    [5, 2, 3],
    [1, 3, 0],
    [5, true, 0],
  ] as const)('from %s, a decrement by %s leaves %s, and 0 shows no badge', async (start, by, left) => {
    const { push, badge } = service([]);
    await push.updateBadge(start);
    expect(push.decrementBadge(by)).toBe(left);
    // At 0 the field on the root scope is undefined, while the method still returns 0.
    expect(badge()).toBe(left || undefined);
  });

  it('keeps the realtime mark count and removes tags', () => {
    const { push } = service([]);
    push.setFirebaseMessageStatuses(4, false);
    expect(push.getFirebaseMessageStatuses()).toBe(4);
    push.addTag('OLD_INBOX_SAVED');
    push.addTag('other');
    push.removeTag('OLD_INBOX_SAVED');
    expect(push.getTags()).toEqual(['other']);
  });
});

describe('tavroPush permission', () => {
  // Only 'granted' counts as enabled; a device that has not been asked yet ('default') answers
  // false just like a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['default', false],
    ['unsupported', false],
  ] as const)('answers a permission %s with isEnabled %s', async (permission, isEnabled) => {
    const { push } = service([], [], () => Promise.resolve(permission));
    const answer = await new Promise((resolve) => push.hasPermission(resolve));
    expect(answer).toEqual({ isEnabled });
  });

  // The callback must run on failure as well, or a caller waiting for the answer, like the promise
  // here, would never go on.
  it('answers false, and logs, when the permission cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { push } = service([], [], () => Promise.reject(new Error('plug-in gone')));
    expect(await new Promise((resolve) => push.hasPermission(resolve))).toEqual({ isEnabled: false });
    expect(error).toHaveBeenCalledOnce();
  });
});
