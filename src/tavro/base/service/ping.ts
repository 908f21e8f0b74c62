// `tavroPing`: the connectivity gate for loads, the store configuration sync and the stream of
// configuration changes. A load is allowed while the device is online and the store back end has
// answered within the last FRESH_MS (else it is asked once, through the configuration route).
import { ReplaySubject, type Observable } from 'rxjs';
import { isRecord } from '../../../platform/guards';
import type { Injected } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen/injector';
import { CONFIG_PATH } from '../config/tavro-config';
import type { StoreConfigReply } from '../resource/config-resource';
import { ResourceError } from '../resource/resource-error';
import type { StoreConfigMap } from './magento-config';

export const FRESH_MS = 30_000;

const browserOnline = () => globalThis.navigator?.onLine !== false;

export class Ping {
  static $downgrade(module: Module): void {
    module.service('tavroPing', Ping);
  }

  static readonly inject = { resource: 'resourceBaseConfig', storeConfig: 'tavroBaseStorageMagentoConfig', tavroConfig: 'tavroConfig' } as const;

  private readonly changes = new ReplaySubject<StoreConfigMap>(1);
  /** Every store configuration that differs from the one before; a subscriber first gets the current one. */
  readonly configChange$: Observable<StoreConfigMap> = this.changes.asObservable();
  private lastAnswerAt = Number.NEGATIVE_INFINITY;
  private asking: Promise<boolean> | null = null;
  private published = '';

  constructor(
    private readonly services: Injected<typeof Ping.inject>,
    private readonly now: () => number = Date.now,
    private readonly isOnline: () => boolean = browserOnline,
  ) {
    if (services.storeConfig.hasConfig()) this.publish();
  }

  /** Calls back once, at once or later, with whether loads may go to the server now. */
  waitFor(callback: (allowed: boolean) => void): void {
    if (!this.isOnline()) return callback(false);
    if (this.now() - this.lastAnswerAt < FRESH_MS) return callback(true);
    this.asking ??= this.syncConfig().then(
      () => true,
      // A refusal is an answer: the back end is there. Only no answer at all closes the gate.
      (error: unknown) => error instanceof ResourceError && error.status > 0,
    ).finally(() => (this.asking = null));
    void this.asking.then(callback);
  }

  /** Brings the store configuration of the current store up to date; rejects when it could not. */
  async syncConfig(): Promise<StoreConfigMap> {
    let reply: StoreConfigReply;
    try {
      reply = await this.services.resource.loadConfig(this.services.tavroConfig.get<string | undefined>(CONFIG_PATH.store));
      this.lastAnswerAt = this.now();
    } catch (error) {
      if (error instanceof ResourceError && error.status > 0) this.lastAnswerAt = this.now();
      throw error;
    }
    if (!isRecord(reply?.config) || !isRecord(reply.stores)) throw new Error('The store configuration reply has no configuration');
    this.services.storeConfig.store(reply);
    return this.publish();
  }

  private publish(): StoreConfigMap {
    const map = this.services.storeConfig.toMap();
    const text = JSON.stringify([...map.entries()].filter(([path]) => !path.includes('/')));
    if (text !== this.published) {
      this.published = text;
      this.changes.next(map);
    }
    return map;
  }
}
