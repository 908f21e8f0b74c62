// `tavroPing`: the connectivity gate for loads, the store configuration sync and the stream of
// configuration changes. A load is allowed while the device is online and the store back end has
// answered within the last FRESH_MS (else it is asked once, through the configuration route).
import { ReplaySubject, type Observable } from 'rxjs';
import type { Module } from '../../../platform/screen/injector';
import type { ConfigResource, StoreConfigReply } from '../resource/config-resource';
import { ResourceError } from '../resource/resource-error';
import type { BaseStorageMagentoConfig, StoreConfigMap } from './magento-config';

export const FRESH_MS = 30_000;

interface ConfigReader {
  get<T = unknown>(path: string): T;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const browserOnline = () => globalThis.navigator?.onLine !== false;

export class Ping {
  static $downgrade(module: Module): void {
    module.service('tavroPing', ['resourceBaseConfig', 'tavroBaseStorageMagentoConfig', 'tavroConfig', Ping]);
  }

  private readonly changes = new ReplaySubject<StoreConfigMap>(1);
  /** Every store configuration that differs from the one before; a subscriber first gets the current one. */
  readonly configChange$: Observable<StoreConfigMap> = this.changes.asObservable();
  private lastAnswerAt = Number.NEGATIVE_INFINITY;
  private asking: Promise<boolean> | null = null;
  private published = '';

  constructor(
    private readonly resource: ConfigResource,
    private readonly storeConfig: BaseStorageMagentoConfig,
    private readonly tavroConfig: ConfigReader,
    private readonly now: () => number = Date.now,
    private readonly isOnline: () => boolean = browserOnline,
  ) {
    if (storeConfig.hasConfig()) this.publish();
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
      reply = await this.resource.loadConfig(this.tavroConfig.get<string | undefined>('user.store'));
      this.lastAnswerAt = this.now();
    } catch (error) {
      if (error instanceof ResourceError && error.status > 0) this.lastAnswerAt = this.now();
      throw error;
    }
    if (!isRecord(reply?.config) || !isRecord(reply.stores)) throw new Error('The store configuration reply has no configuration');
    this.storeConfig.store(reply);
    return this.publish();
  }

  private publish(): StoreConfigMap {
    const map = this.storeConfig.toMap();
    const text = JSON.stringify([...map.entries()].filter(([path]) => !path.includes('/')));
    if (text !== this.published) {
      this.published = text;
      this.changes.next(map);
    }
    return map;
  }
}
