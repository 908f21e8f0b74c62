/*
 * Builds the provider from plain objects and a MemoryDatabase, then checks the paths it forms, the
 * order in which db() learns the store, and the connection flag. The address function is tested
 * apart, with only a configuration reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDatabase } from '../../../platform/realtime/memory-database';
import { FirebaseAppProvider } from './firebase-app-provider';
import { realtimeAddress } from './realtime-address';

/**
 * Configuration keys are whole dotted paths, looked up flat. Passing a database keeps the provider
 * from opening the shared socket connection.
 */
function provider(values: Record<string, unknown>, storeCode?: string, database = new MemoryDatabase()) {
  const config = { get: <T>(path: string) => values[path] as T };
  const ping = { syncConfig: vi.fn(async () => undefined) };
  return { provider: new FirebaseAppProvider({ config: config as never, magentoConfig: { storeCode: () => storeCode } as never, ping: ping as never }, database), ping, database };
}

describe('FirebaseAppProvider', () => {
  // In the first row user.store "uk" wins over the store configuration's "us"; the second row has
  // only the latter to use. The third replaces the default root "tavro" with "staging".
  it.each([
    [{ 'user.store': 'uk' }, 'us', 'tavro/stones/locations', 'tavro/stores/uk/push-status'],
    [{}, 'us', 'tavro/stones/locations', 'tavro/stores/us/push-status'],
    [{ 'firebase.base.base': 'staging', 'user.store': 'us' }, undefined, 'staging/stones/locations', 'staging/stores/us/push-status'],
  ])('builds the root and store paths from %j (store configuration %j)', (values, storeCode, root, store) => {
    const { provider: built } = provider(values, storeCode);
    expect(built.rootPath('stones/locations')).toBe(root);
    expect(built.pathByStoreCode(built.getResource('push-status'))).toBe(store);
    expect(() => built.getResource('elsewhere')).toThrow(/No realtime resource/);
  });

  it('asks the store for its configuration before giving the database while no store is known', async () => {
    const { provider: built, ping, database } = provider({});
    expect(await built.db()).toBe(database);
    expect(ping.syncConfig).toHaveBeenCalledTimes(1);
    // The faked syncConfig resolves without setting a store, so db() still gives the database
    // while path() has nothing to build from.
    expect(() => built.path('invitational')).toThrow(/No store is chosen/);
  });

  it('follows the connection flag through its reference', () => {
    const { provider: built, database } = provider({ 'user.store': 'us' });
    const heard: unknown[] = [];
    built.getConnectionRef().on('value', (snapshot) => heard.push(snapshot.val()));
    database.setConnected(false);
    database.setConnected(true);
    // The first true is the current value, given as soon as the listener is added; the other two
    // follow the changes.
    expect(heard).toEqual([true, false, true]);
    expect(built.isConnected()).toBe(true);
  });

  // The trailing slash of "/api/" is stripped before the endpoint is added, giving "/api/realtime"
  // with one slash. In the last row firebase.base.url wins over api.url, and its https turns into
  // wss.
  it.each([
    [{ 'api.url': 'http://localhost:8101' }, 'ws://localhost:8101/realtime'],
    [{ 'api.url': 'https://store.example/api/' }, 'wss://store.example/api/realtime'],
    [{ 'api.url': 'http://localhost:8101', 'firebase.base.url': 'https://db.example' }, 'wss://db.example/realtime'],
  ])('reaches the database of %j at %s', (values, address) => {
    expect(realtimeAddress({ get: <T>(path: string) => (values as Record<string, unknown>)[path] as T })).toBe(address);
  });
});
