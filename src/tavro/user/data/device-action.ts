// `deviceAction` ("user"/"device"): the installation's record, made at the first start and kept in
// sync with the store back end so that pushes reach it.
// - `init` runs once at start-up: it makes the record when there is none, follows the guest choice
//   and the platform, saves a new record once the first screen is shown, reloads an existing one on
//   each resume and saves the push token that the shell's registration gives.
// - `load`, `get` and `save` never reject: a failure is logged as "Device registration issue" and
//   leaves the record as it was. On a store of the newer back end nothing is read or sent.
// - A record the store does not know (a load answers null) is saved.
// - Each answer's record is laid over the stored one; its `badge` goes to the Inbox badge and its
//   `confirmation_flags` to the customer storage.
import { Map as ImmutableMap } from 'immutable';
import { isRecord } from '../../../platform/guards';
import type { Injector } from '../../../platform/screen/injector';
import type { ServiceName, ServiceTypes } from '../../../platform/screen/inject';
import { APPLICATION_RESUME_EVENT } from '../../../startup/run-step';
import { CONFIG_PATH } from '../../base/config/tavro-config';
import { optionalService } from '../../base/controller/optional-services';
import { AbstractAction } from '../../base/data/abstract-action';
import type { Query } from '../../base/data/query';
import { DEVICE_REDUCER, readDevice, USER_MODULE, type UserDevice } from '../device/user-device';
import { inputUserDevice } from './input-user-device';

export const DEVICE_ISSUE = 'Device registration issue';
const STATE_CHANGE_SUCCESS = '$stateChangeSuccess';
const IDLE_WAIT_MS = 1000;
const NATIVE_PLATFORMS = new Set(['ios', 'android']);
/** The browser form of the shell reports this when there is no device plug-in. */
const NO_DEVICE_PLUGIN = 'browser';

export type DeviceInjector = Pick<Injector, 'get' | 'has' | 'knows' | 'load'>;

type Answer = { data?: Record<string, unknown> } | null | undefined;

const logIssue = (error: unknown) => console.error(DEVICE_ISSUE, error);
/** A record without GraphQL's type names, its own and its records'. */
function withoutTypename(record: Record<string, unknown>): Record<string, unknown> {
  const { __typename: _type, ...fields } = record;
  for (const [key, value] of Object.entries(fields)) if (isRecord(value)) fields[key] = withoutTypename(value);
  return fields;
}

function answeredDevice(result: Answer): Record<string, unknown> | null {
  const device = result?.data?.device;
  return isRecord(device) ? withoutTypename(device) : null;
}

export class DeviceAction extends AbstractAction {
  private injector: DeviceInjector | null = null;

  /** This launch made the device record: the app's first run on this installation. */
  madeThisLaunch = false;

  constructor() {
    super(USER_MODULE, DEVICE_REDUCER);
  }

  init(injector: DeviceInjector): void {
    if (this.injector) return;
    this.injector = injector;
    this._ngBridge.$injector = injector;
    const config = this.service('tavroConfig');
    const shell = this.service('tavroShell');

    const existed = typeof this.stored().get('device_uuid') === 'string' && this.stored().get('device_uuid') !== '';
    this.madeThisLaunch = !existed;
    if (!existed) {
      const uuid = shell.device.uuid || crypto.randomUUID();
      this.update({ device_uuid: uuid, token: `webapp-${uuid}`, store: config.get(CONFIG_PATH.store), debug: config.config.debug });
    }

    const choice = this.service('tavroUserStorage').isGuestMode();
    if (choice === undefined || choice !== Boolean(this.stored().get('is_guest'))) this.update({ is_guest: choice });

    const pluginPlatform = shell.device.platform === NO_DEVICE_PLUGIN ? '' : shell.device.platform;
    const platform = String(pluginPlatform || config.config.devicePlatform || '').toLowerCase();
    if (NATIVE_PLATFORMS.has(platform) && platform !== this.stored().get('device_platform')) this.update({ device_platform: platform });

    // On the start that made the record, a resume has nothing newer to fetch.
    if (existed) this.service('$rootScope').$on(APPLICATION_RESUME_EVENT, () => void this.get());
    shell.push.onRegistration((event) => {
      if (!event.error && typeof event.channelID === 'string' && event.channelID) void this.push(event.channelID);
    });
    if (!existed) this.afterFirstScreen(() => void this.save());
  }

  /** The record from the back end; resolves, with the tree's record, once the tree holds it. */
  async load(): Promise<UserDevice> {
    if (!this.ready() || this.onNewerBackEnd()) return ImmutableMap();
    let unknownToStore = false;
    try {
      const query = await this.deviceQuery();
      let answer: Record<string, unknown> | null = null;
      await this.loadQuery('load', null, query, () => ({ variables: { uuid: this.stored().get('device_uuid') }, fetchPolicy: 'no-cache' }), (result) => {
        answer = answeredDevice(result as Answer);
        if (answer) this.update(answer);
        else unknownToStore = true;
      }, logIssue);
      if (answer) await this.afterLoaded(answer);
    } catch (error) {
      logIssue(error);
    }
    return unknownToStore ? this.save() : this.stored();
  }

  /** Loads, then gives the tree's record (an empty one when there is none). */
  get(): Promise<UserDevice> {
    return this._store.dispatch(async (_dispatch, getState) => {
      await this.load();
      return readDevice(getState()) ?? ImmutableMap<string, unknown>();
    });
  }

  /** Sends the record's input fields, with the store and debug flag of the configuration now. */
  async save(): Promise<UserDevice> {
    if (!this.ready() || this.onNewerBackEnd()) return ImmutableMap();
    try {
      const query = await this.deviceQuery();
      const config = this.service('tavroConfig');
      const device = inputUserDevice({ ...this.stored().toObject(), store: config.get(CONFIG_PATH.store), debug: config.config.debug });
      let answer: Record<string, unknown> | null = null;
      await this.saveQuery('save', null, query, () => ({ variables: { device }, fetchPolicy: 'no-cache' }), (result) => {
        answer = answeredDevice(result as Answer);
        if (answer) this.update(answer);
      }, logIssue);
      if (answer) await this.afterLoaded(answer);
    } catch (error) {
      logIssue(error);
    }
    return this.stored();
  }

  push(token: string): Promise<UserDevice> {
    this.update({ token });
    return this.save();
  }

  update(device: Record<string, unknown>): unknown {
    return this.action('update', { device });
  }

  /** Off the start path: once the first screen is shown and the page is idle. */
  private afterFirstScreen(run: () => void): void {
    const stop = this.service('$rootScope').$on(STATE_CHANGE_SUCCESS, () => {
      stop();
      if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
      else setTimeout(run, 0);
    });
  }

  private stored(): UserDevice {
    return readDevice(this._store.getState()) ?? ImmutableMap<string, unknown>();
  }

  private ready(): boolean {
    if (this.injector) return true;
    logIssue(new Error('The device record is used before start-up set it up'));
    return false;
  }

  private service<N extends ServiceName>(name: N): ServiceTypes[N] {
    return (this.injector as DeviceInjector).get<ServiceTypes[N]>(name);
  }

  private onNewerBackEnd(): boolean {
    return this.service('tavroBaseStorageMagentoConfig').isM2Enabled();
  }

  /** The query set, once the resource and the schema piece it needs are loaded. */
  private async deviceQuery(): Promise<Query> {
    await (this.injector as DeviceInjector).load(['resourceUserDevice']);
    return (await import('./user-device-query')).userDeviceQuery;
  }

  private async afterLoaded(device: Record<string, unknown>): Promise<void> {
    if (isRecord(device.confirmation_flags)) this.service('tavroUserStorage').setConfirmationFlags(device.confirmation_flags);
    const push = await optionalService(this.injector as DeviceInjector, 'tavroPush');
    await push?.updateBadge(typeof device.badge === 'number' ? device.badge : undefined);
  }
}

export const deviceAction = new DeviceAction();
