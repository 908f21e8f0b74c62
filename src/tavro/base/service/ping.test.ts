// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createStoreServer } from '../../../../server/app';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../config/tavro-config';
import { ConfigResource } from '../resource/config-resource';
import { BaseStorageMagentoConfig, type StoreConfigMap } from './magento-config';
import { FRESH_MS, Ping } from './ping';

let server: Server;
/**
 * Stays empty until beforeAll has a port, so it must be read while a test runs; the it.each table
 * below is built earlier and leaves the default address to setup().
 */
let api = '';
beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost' });
  // Port 0 lets the system pick a free port, which address() can give only once the server
  // listens; hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  api = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Builds a Ping over real services with a hand-driven clock. The store configuration has its own
 * storage, apart from TavroConfig's, so handing that storage to a second setup() carries over the
 * synced configuration alone, as a restart would.
 */
function setup(options: { store?: string; api?: string; online?: boolean; storage?: MemoryStorage } = {}) {
  const storage = options.storage ?? new MemoryStorage();
  const tavroConfig = new TavroConfig({ storage: new MemoryStorage() });
  tavroConfig.config.api.url = options.api ?? api;
  tavroConfig.config.user.store = options.store;
  const storeConfig = new BaseStorageMagentoConfig({ localStorage: storage, tavroConfig });
  let clock = 1_000_000;
  // `??` keeps an explicit false, so only an omitted `online` counts as online.
  const ping = new Ping({ resource: new ConfigResource(tavroConfig), storeConfig, tavroConfig }, () => clock, () => options.online ?? true);
  return { ping, storeConfig, storage, tavroConfig, advance: (ms: number) => (clock += ms) };
}

const waitFor = (ping: Ping) => new Promise<boolean>((resolve) => ping.waitFor(resolve));

describe('tavroPing', () => {
  it('syncs the current store’s configuration, answers paths and modes, and publishes changes only', async () => {
    const { ping, storeConfig, tavroConfig } = setup({ store: 'uk' });
    const maps: StoreConfigMap[] = [];
    ping.configChange$.subscribe((map) => maps.push(map));

    const map = await ping.syncConfig();
    expect(map.get('currency/iso')).toBe('GBP');
    expect(map.get('tavro_assistantbase/ab_tests/tests')).toBe('');
    expect(storeConfig.get('tavro_assistantbase/bluetooth/enable_timer')).toBe('1');
    expect(storeConfig.get('no/such/path')).toBeUndefined();
    expect(storeConfig.isM2Enabled()).toBe(true);
    expect(storeConfig.isM2Enabled('us')).toBe(false);
    expect(storeConfig.isM2EnabledAny()).toBe(true);
    expect(storeConfig.getM2Proxy(false)).toBe(`${api}/tavro/m2/auth-proxy?store=uk`);
    expect(storeConfig.getM2Proxy(true)).toMatch(new RegExp(`^${api}/tavro/m2/auth-proxy\\?store=uk&_=`));
    expect(storeConfig.getM2Proxy(true, 'us')).toBe('');

    // The same store again gives the same text in publish(), so nothing is emitted and the list
    // stays at one; the switch to "us" below changes the text and emits USD.
    await ping.syncConfig();
    expect(maps).toHaveLength(1);
    tavroConfig.config.user.store = 'us';
    await ping.syncConfig();
    expect(maps.map((published) => published.get('currency/iso'))).toEqual(['GBP', 'USD']);
  });

  it('gives the stored configuration at the next start, before any sync', async () => {
    const first = setup({ store: 'uk' });
    await first.ping.syncConfig();
    const restarted = setup({ store: 'uk', storage: first.storage });
    const maps: StoreConfigMap[] = [];
    restarted.ping.configChange$.subscribe((map) => maps.push(map));
    // No sync has run on this instance: its constructor published the stored configuration, and
    // the ReplaySubject hands it to the late subscriber during subscribe().
    expect(maps[0].get('currency/iso')).toBe('GBP');
    expect(restarted.storeConfig.get('currency/iso')).toBe('GBP');
  });

  it('allows loads when the back end answers, asking it again only after a while', async () => {
    const { ping, advance } = setup();
    const sync = vi.spyOn(ping, 'syncConfig');
    // Both calls come before an answer, so the second joins the pending `asking` promise and one
    // request serves two callbacks.
    expect(await Promise.all([waitFor(ping), waitFor(ping)])).toEqual([true, true]);
    expect(sync).toHaveBeenCalledTimes(1);
    expect(await waitFor(ping)).toBe(true);
    expect(sync).toHaveBeenCalledTimes(1);
    // Freshness is a strict comparison: after exactly 30,000 ms, 30000 < 30000 is false, so the
    // gate asks again.
    advance(FRESH_MS);
    expect(await waitFor(ping)).toBe(true);
    expect(sync).toHaveBeenCalledTimes(2);
  });

  // The gate closes for lack of an answer, not for a bad one: the unknown store's refusal is a
  // ResourceError with a status above 0, which counts as the back end being there. Offline gives
  // false before any request.
  it.each([
    ['the device is offline', { online: false }, false],
    ['nothing answers', { api: 'http://127.0.0.1:9' }, false],
    ['the back end refuses (an unknown store)', { store: 'nowhere' }, true],
  ])('answers waitFor when %s', async (_case, options, allowed) => {
    const { ping } = setup(options);
    expect(await waitFor(ping)).toBe(allowed);
  });
});
