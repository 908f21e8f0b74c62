/*
 * Drives the preferences model with an in-memory list, a fake resource and a fake push service.
 * Each test calls start first, which settles the permission and fills the list, and then changes
 * switches and looks at the list and the save calls. The last test controls when a save settles,
 * to show what finish waits for.
 */
import { describe, expect, it, vi } from 'vitest';
import { BLOCKED_MESSAGE, PushSettingsModel, SAVE_FAILED_MESSAGE } from './push-settings-model';
import type { PushSetting } from './push-settings-resource';

/**
 * One switch on and one off, so that setting either value for both leaves exactly one real change.
 */
const STORED: PushSetting[] = [
  { key: 'order_updates', label: 'Order Updates', enabled: true },
  { key: 'hot_deals', label: 'Hot Deals', enabled: false },
];

function model(options: { permitted?: boolean; askGrants?: boolean; save?: () => Promise<PushSetting[]> } = {}) {
  // Plays the shared store: undefined until load runs, during which settings() returns an empty
  // list.
  let list: PushSetting[] | undefined;
  const resource = { loadSettings: vi.fn(() => Promise.resolve(STORED)), saveSettings: vi.fn(options.save ?? (() => Promise.resolve(STORED))) };
  const push = { hasPermission: (callback: (answer: { isEnabled: boolean }) => void) => callback({ isEnabled: options.permitted ?? true }), requestPermission: vi.fn(() => Promise.resolve(options.askGrants ?? false)) };
  const made = new PushSettingsModel({
    resource, push,
    deviceUuid: () => 'device-1',
    whenDevice: () => Promise.resolve('device-1'),
    list: () => list,
    load: (records) => { list = records; },
    update: (record) => { list = list?.map((known) => (known.key === record.key ? record : known)); },
    changed: () => undefined,
  }, 'notification');
  return { made, resource, push };
}

describe('PushSettingsModel', () => {
  it('saves a switch as it changes', async () => {
    const { made, resource } = model();
    await made.start();
    await made.set(['hot_deals'], true);
    // Only the record that changed is sent; 'order_updates' is already on and stays out of the
    // save.
    expect(resource.saveSettings).toHaveBeenCalledWith('device-1', 'notification', [{ key: 'hot_deals', label: 'Hot Deals', enabled: true }]);
    expect(made.settings().map((setting) => setting.enabled)).toEqual([true, true]);
  });

  it('sets and saves every switch at once', async () => {
    const { made, resource } = model();
    await made.start();
    await made.setAll(false);
    expect(resource.saveSettings).toHaveBeenCalledTimes(1);
    expect(made.settings().every((setting) => !setting.enabled)).toBe(true);
  });

  it('keeps a switch off and says so while notifications are blocked', async () => {
    const { made, resource, push } = model({ permitted: false, askGrants: false });
    await made.start();
    // 'order_updates' is stored as enabled, yet shows off, because settings() combines the stored
    // value with the permission.
    expect(made.settings().map((setting) => setting.enabled)).toEqual([false, false]);
    await made.set(['hot_deals'], true);
    expect(push.requestPermission).toHaveBeenCalled();
    expect(made.blocked).toBe(true);
    expect(BLOCKED_MESSAGE).toMatch(/^Notifications are blocked/);
    // The refusal ends set before it touches the list, so there is nothing to save or turn back.
    expect(resource.saveSettings).not.toHaveBeenCalled();
    expect(made.settings()[1].enabled).toBe(false);
  });

  it('turns back a switch whose save failed and tells', async () => {
    const { made } = model({ save: () => Promise.reject(new Error('offline')) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await made.start();
    // Resolves although the save rejects, because the model handles the failure itself by
    // restoring the earlier record and setting error.
    await made.set(['hot_deals'], true);
    expect(made.settings()[1].enabled).toBe(false);
    expect(made.error).toBe(SAVE_FAILED_MESSAGE);
  });

  it('finishes after the running save, and at the latest when the wait is over', async () => {
    let settle!: () => void;
    const { made, resource } = model({ save: () => new Promise((resolve) => { settle = () => resolve(STORED); }) });
    await made.start();
    void made.set(['hot_deals'], true);
    // The save starts some microtasks after set is called, and settle has no value until then, so
    // calling it earlier would fail.
    await vi.waitFor(() => expect(resource.saveSettings).toHaveBeenCalled());
    const done = vi.fn();
    // This wait never ends, so only the save can let finish settle.
    void made.finish(() => new Promise(() => undefined)).then(done);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    settle();
    await vi.waitFor(() => expect(done).toHaveBeenCalled());

    let over!: () => void;
    // Now the save never settles, which leaves the wait as the only way for finish to end.
    const { made: stuck, resource: stuckResource } = model({ save: () => new Promise(() => undefined) });
    await stuck.start();
    void stuck.set(['hot_deals'], true);
    await vi.waitFor(() => expect(stuckResource.saveSettings).toHaveBeenCalled());
    const late = vi.fn();
    void stuck.finish(() => new Promise((resolve) => { over = resolve; })).then(late);
    // Can be called at once, because finish starts the wait synchronously while it builds the
    // race.
    over();
    await vi.waitFor(() => expect(late).toHaveBeenCalled());
  });
});
