import { Map as ImmutableMap } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCredentialVault } from '../../../platform/credentials/memory-credential-vault';
import { Scope } from '../../../platform/screen/scope';
import type { DevicePlugin } from '../../../platform/shell';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { createTavroShared } from '../../../platform/store';
import { APPLICATION_RESUME_EVENT } from '../../../startup/run-step';
import { fakeShell } from '../../../startup/testing/fake-shell';
import { TavroConfig } from '../../base/config/tavro-config';
import { ResourceError } from '../../base/resource/resource-error';
import { readDevice } from '../device/user-device';
import { StorageService } from '../service/storage-service';
import { DEVICE_ISSUE, DeviceAction } from './device-action';
import { DeviceReducer } from './device-reducer';
import { registerUserDeviceSchema } from './user-device-data';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const NATIVE_UUID = '6a1c0e4e-2f0b-4c55-9d0e-1f6f0c1b2a3d';
// The first save loads the GraphQL engine, which takes a while on a busy machine.
const ENGINE_LOAD = { timeout: 10_000 };

/** The store back end's device records, in memory; `failWith` makes the next calls reject. */
class MemoryDeviceResource {
  readonly records = new Map<string, Record<string, unknown>>();
  readonly saved: Record<string, unknown>[] = [];
  failWith: unknown = null;
  answerExtras: Record<string, unknown> = {};

  load = vi.fn(async (uuid: string) => {
    if (this.failWith) throw this.failWith;
    const record = this.records.get(uuid);
    if (!record) throw new ResourceError('Not found', { status: 404, config: { method: 'GET', url: uuid } });
    return { ...record, ...this.answerExtras };
  });

  save = vi.fn(async (device: Record<string, unknown>) => {
    this.saved.push(device);
    if (this.failWith) throw this.failWith;
    const record = { ...device, ...this.answerExtras };
    this.records.set(String(device.device_uuid), record);
    return record;
  });
}

interface Setup {
  stored?: Record<string, unknown>;
  device?: Partial<DevicePlugin>;
  devicePlatform?: string;
  store?: string;
  guestChoice?: boolean;
  newerBackEnd?: boolean;
}

function setup(options: Setup = {}) {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  shared.registerReducer(new DeviceReducer());
  registerUserDeviceSchema(shared);
  const action = new DeviceAction();
  action.attach(shared);
  if (options.stored) action.update(options.stored);

  const local = new MemoryStorage();
  const config = new TavroConfig({ storage: local });
  config.config.debug = true;
  config.config.devicePlatform = options.devicePlatform ?? 'browser';
  if (options.store) void config.set('user.store', options.store);
  const userStorage = new StorageService({ storage: local, vault: new MemoryCredentialVault() });
  userStorage.setGuestMode(options.guestChoice);
  const made = fakeShell();
  const shell = { ...made.shell, device: { platform: 'browser', model: null, uuid: null, ...options.device } };
  const resource = new MemoryDeviceResource();
  const push = { updateBadge: vi.fn(async () => 0) };
  const rootScope = Scope.createRoot();
  const services: Record<string, unknown> = {
    tavroConfig: config,
    tavroShell: shell,
    tavroUserStorage: userStorage,
    $rootScope: rootScope,
    tavroBaseStorageMagentoConfig: { isM2Enabled: () => Boolean(options.newerBackEnd) },
    resourceUserDevice: resource,
    tavroPush: push,
  };
  const injector = {
    get: <T>(name: string) => services[name] as T,
    has: (name: string) => name in services,
    knows: (name: string) => name in services,
    load: vi.fn(async () => undefined),
  };
  shared.context.$injector = injector;
  const device = () => readDevice(shared.store.getState())?.toObject() ?? {};
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { action, injector, resource, push, rootScope, userStorage, config, device, settle, registration: made.push, shared };
}

afterEach(() => vi.restoreAllMocks());

describe('deviceAction.init', () => {
  it.each<[string, Partial<DevicePlugin>, string, string | undefined]>([
    ['a plain web view', {}, 'browser', undefined],
    ['a shell that names "iOS"', { uuid: NATIVE_UUID, platform: 'iOS' }, 'browser', 'ios'],
    ['a plain web view configured for Android', {}, 'Android', 'android'],
    ['a plain web view configured for another platform', {}, 'windows', undefined],
  ])('on a first launch in %s makes the record and saves it once the first screen is shown', async (_case, device, devicePlatform, platform) => {
    const { action, injector, device: record, resource, rootScope } = setup({ device, devicePlatform, store: 'ca' });
    action.init(injector as never);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(resource.save).not.toHaveBeenCalled();
    rootScope.$emit('$stateChangeSuccess');
    await vi.waitFor(() => expect(resource.save).toHaveBeenCalled(), ENGINE_LOAD);

    const made = record();
    const uuid = String(made.device_uuid);
    expect(uuid).toMatch(device.uuid ? new RegExp(`^${device.uuid}$`) : UUID_V4);
    expect(made).toMatchObject({ token: `webapp-${uuid}`, store: 'ca', debug: true });
    expect(made.device_platform ?? undefined).toBe(platform);
    expect(resource.saved).toEqual([{ device_uuid: uuid, token: `webapp-${uuid}`, store: 'ca', debug: true, ...(platform ? { device_platform: platform } : {}) }]);
  });

  it('keeps an existing record, never replaces its platform by a third name, and reloads it on each resume', async () => {
    const { action, injector, device, resource, rootScope, settle } = setup({ stored: { device_uuid: NATIVE_UUID, token: 't-1', device_platform: 'android' }, device: { platform: 'blackberry' } });
    resource.records.set(NATIVE_UUID, { device_uuid: NATIVE_UUID, token: 't-1', badge: 4 });
    action.init(injector as never);
    await settle();
    expect(resource.save).not.toHaveBeenCalled();
    expect(device()).toMatchObject({ device_uuid: NATIVE_UUID, token: 't-1', device_platform: 'android' });

    rootScope.$emit(APPLICATION_RESUME_EVENT);
    await vi.waitFor(() => expect(device().badge).toBe(4), ENGINE_LOAD);
    expect(resource.load).toHaveBeenCalledWith(NATIVE_UUID);
  });

  it('on the launch that made the record, a resume reloads nothing', async () => {
    const { action, injector, resource, rootScope, settle } = setup();
    action.init(injector as never);
    rootScope.$emit(APPLICATION_RESUME_EVENT);
    await settle();
    expect(resource.load).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, true, undefined],
    [true, false, true],
    [false, true, false],
    [true, true, true],
  ])('with the guest choice %s and a stored is_guest %s, the record holds %s', (choice, stored, expected) => {
    const { action, injector, device } = setup({ stored: { device_uuid: NATIVE_UUID, token: 't', is_guest: stored }, guestChoice: choice });
    action.init(injector as never);
    expect(device().is_guest).toBe(expected);
  });

  it('saves the token of the shell push registration; a failed registration changes nothing', async () => {
    const { action, injector, device, resource, registration, rootScope } = setup();
    action.init(injector as never);
    rootScope.$emit('$stateChangeSuccess');
    registration({ error: 'no service' });
    registration({ channelID: 'channel-77' });
    expect(device().token).toBe('channel-77');
    await vi.waitFor(() => expect(resource.saved).toHaveLength(2), ENGINE_LOAD);
    expect(resource.saved.at(-1)).toMatchObject({ token: 'channel-77' });
  });
});

describe('deviceAction load, get and save', () => {
  const loaded = { device_uuid: NATIVE_UUID, token: 't-1', store: 'us' };

  it('lays the loaded record over the stored one and hands its badge and flags on', async () => {
    const { action, injector, device, resource, push, userStorage } = setup({ stored: loaded });
    userStorage.setUser({ entity_id: 1 });
    action.init(injector as never);
    resource.records.set(NATIVE_UUID, { ...loaded, badge: 3, customer_id: '1', confirmation_flags: { iab_flurrixpurchase: true } });

    const got = await action.get();
    expect(got.get('customer_id')).toBe('1');
    expect(device()).toMatchObject({ badge: 3, customer_id: '1', confirmation_flags: { iab_flurrixpurchase: true } });
    expect(device()).not.toHaveProperty('__typename');
    expect(push.updateBadge).toHaveBeenCalledWith(3);
    expect(userStorage.getConfirmationFlag('iab_flurrixpurchase')).toBe(true);
  });

  it('sends only the input fields of a loaded record, with the store and debug flag of the configuration now', async () => {
    const { action, injector, resource, config } = setup({ stored: { ...loaded, badge: 3, customer_id: '1', store_id: 2, confirmation_flags: { iab_flurrixpurchase: false }, is_guest: false }, guestChoice: false });
    action.init(injector as never);
    await config.set('user.store', 'uk');
    config.config.debug = false;
    const saved = await action.save();
    expect(resource.saved).toEqual([{ device_uuid: NATIVE_UUID, token: 't-1', store: 'uk', debug: false, is_guest: false }]);
    expect(saved.get('store')).toBe('uk');
  });

  it('saves a record that the store does not know', async () => {
    const { action, injector, resource, device } = setup({ stored: loaded });
    action.init(injector as never);
    resource.answerExtras = { badge: 0 };
    await action.load();
    expect(resource.saved).toEqual([expect.objectContaining({ device_uuid: NATIVE_UUID })]);
    expect(device().badge).toBe(0);
  });

  it.each([
    ['no connection', new ResourceError('No connection', { status: -1, config: { method: 'GET', url: '' } })],
    ['a refusal', new ResourceError('Unknown device id.', { status: 400, config: { method: 'GET', url: '' } })],
  ])('after %s, load, get and save log the issue, keep the record and resolve', async (_case, failure) => {
    const { action, injector, resource, device, push } = setup({ stored: loaded });
    action.init(injector as never);
    resource.failWith = failure;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(action.load()).resolves.toBeDefined();
    await expect(action.get()).resolves.toEqual(ImmutableMap<string, unknown>(loaded).set('is_guest', undefined));
    await expect(action.save()).resolves.toBeDefined();
    expect(device()).toEqual({ ...loaded, is_guest: undefined });
    expect(error.mock.calls.filter(([text]) => text === DEVICE_ISSUE)).toHaveLength(3);
    expect(push.updateBadge).not.toHaveBeenCalled();
  });

  it('on a store of the newer back end reads and sends nothing; get gives the stored record', async () => {
    const { action, injector, resource, push } = setup({ stored: loaded, newerBackEnd: true });
    action.init(injector as never);
    expect((await action.load()).size).toBe(0);
    expect((await action.save()).size).toBe(0);
    expect((await action.get()).get('device_uuid')).toBe(NATIVE_UUID);
    expect(resource.load).not.toHaveBeenCalled();
    expect(resource.save).not.toHaveBeenCalled();
    expect(push.updateBadge).not.toHaveBeenCalled();
  });

  it('before start-up set it up, logs the issue and resolves', async () => {
    const action = new DeviceAction();
    action.attach(createTavroShared({ storage: new MemoryStorage() }));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await action.save()).size).toBe(0);
    expect(error).toHaveBeenCalledWith(DEVICE_ISSUE, expect.any(Error));
  });
});
