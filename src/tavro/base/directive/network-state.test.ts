/*
 * Drives the writer with a fake network plugin and watches the root scope's flag and the
 * "go-online" broadcast. One test changes the state through the plugin's listener, the other
 * through a manual check.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { fakeShell } from '../../../startup/testing/fake-shell';
import { GO_ONLINE_EVENT, NetworkStateWriter } from './network-state';

function network(initiallyOnline: boolean) {
  let online = initiallyOnline;
  let listener: ((online: boolean) => void) | null = null;
  return {
    plugin: { isOnline: () => online, onChange: (next: (online: boolean) => void) => { listener = next; return () => undefined; } },
    // With `announce` false the state changes but the listener is not told, so only a fresh check
    // can find it.
    set(next: boolean, announce = true) { online = next; if (announce) listener?.(next); },
  };
}

describe('network state and the no-connection flag', () => {
  it('raises the flag while offline and broadcasts "go-online" once the connection is back', () => {
    const root = Scope.createRoot();
    const list = root.$new();
    const reload = vi.fn();
    // Listening on a child scope shows that the event travels down from the root.
    list.$on(GO_ONLINE_EVENT, reload);
    const net = network(false);
    const writer = new NetworkStateWriter({ rootScope: root, shell: { ...fakeShell().shell, network: net.plugin } });
    writer.start();
    // The second start returns early, as the writer already holds its unsubscribe function.
    writer.start();
    expect(root.noConnectionFlag).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    net.set(true);
    expect([root.noConnectionFlag, reload.mock.calls.length]).toEqual([false, 1]);
    // A repeated online report finds the flag already false, so the count stays at 1 and lists
    // don't reload twice.
    net.set(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('revives only when the connection is back', () => {
    const root = Scope.createRoot();
    const reload = vi.fn();
    root.$on(GO_ONLINE_EVENT, reload);
    const net = network(false);
    const writer = new NetworkStateWriter({ rootScope: root, shell: { ...fakeShell().shell, network: net.plugin } });
    writer.start();
    expect(writer.revive()).toBe(false);
    expect(writer.isOffline()).toBe(true);
    net.set(true, false);
    // The flag is still true from the start, so this check clears it and broadcasts once.
    expect(writer.revive()).toBe(true);
    expect([writer.isOffline(), reload.mock.calls.length]).toEqual([false, 1]);
  });
});
