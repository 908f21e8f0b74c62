// Base of the REST resources: one injectable instance per back-end resource, named "resource..." and
// registered with `AbstractResource.register(name, Class)` from the class's static `$downgrade`:
//
//   export class LoyaltyResource extends AbstractResource {
//     static override _entityUrl = '@api/rest/tavro/loyalty/item/:id';
//     static override _collectionUrl = '@api/rest/tavro/loyalty/items';
//     static override _collectionConfig = { query: { isArray: true, noSpinner: true } };
//     static $downgrade = AbstractResource.register('resourceLoyalty', LoyaltyResource);
//     protected override _initResources(): void { this._https = true; this._timeoutIndex = 4; super._initResources(); }
//   }
//
// "@api" stands for `api.url` of `tavroConfig`. ":name" placeholders are filled from the call's
// parameters (and then not sent again as query parameters). `_collectionConfig` is keyed by operation:
// "query" (loadList), "get" (load), "save" (save), and a subclass's own names. A parameter record may
// hold `__requestConfig` ({ hideSpinner }), settings for that one request that are never sent.
import { byName } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen/injector';
import { requestDigest } from '../../../platform/screen/digest';
import { spinnerManager } from '../../../platform/screen/spinner';
import { CONFIG_PATH } from '../config/tavro-config';
import { httpRequest, type HttpMethod } from './http-client';
import { BAD_CONFIG_PREFIX, describeShape, ResourceError } from './resource-error';
import { resourceFailures } from './resource-failures';
import { DEFAULT_TIMEOUT_INDEX, timeoutFor } from './timeouts';

export interface OperationConfig {
  /** The reply is a list; a record instead (or a list where this is not set) is the "badcfg" rejection. */
  isArray?: boolean;
  /** No global spinner for this operation. */
  noSpinner?: boolean;
}

export interface RequestConfig {
  hideSpinner?: boolean;
}

export type ResourceParams = Record<string, unknown> & { __requestConfig?: RequestConfig };

/** Where the resource reads the back end's address; `tavroConfig` is one. */
export interface ApiConfig {
  get<T = unknown>(path: string): T;
}

export type ResourceClass<R extends AbstractResource = AbstractResource> = new (config: ApiConfig) => R;

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;
const ID_PLACEHOLDER = /\/:id(?!\w)/;
let requestCounter = 0;

function withoutRequestConfig(params: ResourceParams = {}): { rest: Record<string, unknown>; requestConfig: RequestConfig } {
  const { __requestConfig, ...rest } = params;
  return { rest, requestConfig: __requestConfig ?? {} };
}

export abstract class AbstractResource {
  static _entityUrl = '';
  static _collectionUrl = '';
  static _collectionConfig: Record<string, OperationConfig> = {};

  /** The registration step for the application module: one instance of the class under the name. */
  static register<R extends AbstractResource>(name: string, resourceClass: ResourceClass<R>): (module: Module) => void {
    return (module) => {
      module.factory(name, byName({ config: 'tavroConfig' }, ({ config }) => new resourceClass(config)));
    };
  }

  /** True: never plain http to a remote host. */
  protected _https = false;
  protected _timeoutIndex = DEFAULT_TIMEOUT_INDEX;
  private initialised = false;

  constructor(protected readonly _tavroConfig: ApiConfig) {}

  /** Subclasses set `_https` and `_timeoutIndex` here, then call this. Runs before the first request. */
  protected _initResources(): void {
    this.initialised = true;
  }

  private get statics(): typeof AbstractResource {
    return this.constructor as typeof AbstractResource;
  }

  loadList<T = unknown>(params: ResourceParams = {}, page?: number, size?: number): Promise<T> {
    return this._request<T>('query', 'GET', this.statics._collectionUrl, { ...params, page, size });
  }

  /**
   * One entity. Where the entity path has an ":id", an empty or missing id is refused before any
   * request: without it the path would name the collection.
   */
  load<T = unknown>(id: string | number, params: ResourceParams = {}): Promise<T> {
    if (ID_PLACEHOLDER.test(this.statics._entityUrl) && (id === undefined || id === null || String(id).trim() === '')) {
      return Promise.reject(new Error(`${this.constructor.name}: load needs an id, got ${JSON.stringify(id ?? null)}`));
    }
    return this._request<T>('get', 'GET', this.statics._entityUrl, { ...params, id });
  }

  save<T = unknown>(record: ResourceParams): Promise<T> {
    const { rest, requestConfig } = withoutRequestConfig(record);
    return this._request<T>('save', 'POST', this.statics._collectionUrl, { __requestConfig: requestConfig }, rest);
  }

  /** One request of the operation: placeholders from `params`, the rest as query parameters. */
  protected async _request<T>(operation: string, method: HttpMethod, path: string, params: ResourceParams = {}, body?: unknown): Promise<T> {
    if (!this.initialised) this._initResources();
    const operationConfig = this.statics._collectionConfig[operation] ?? {};
    const { rest, requestConfig } = withoutRequestConfig(params);
    const { url, query } = this.expand(path, rest);
    const spinnerId = operationConfig.noSpinner || requestConfig.hideSpinner ? null : `${this.constructor.name}:${operation}:${++requestCounter}`;
    if (spinnerId) spinnerManager.addRequest(spinnerId);
    try {
      const reply = await httpRequest({ method, url, params: query, body, timeoutMs: timeoutFor(this._timeoutIndex) });
      const expectsList = operationConfig.isArray === true;
      const isList = Array.isArray(reply.data);
      if (isList !== expectsList && !(reply.data === null && !expectsList)) {
        throw new ResourceError(
          `${BAD_CONFIG_PREFIX} The reply to "${operation}" was ${describeShape(reply.data)}, expected ${expectsList ? 'a list' : 'a record'}`,
          { status: reply.status, data: reply.data, config: { method, url } },
        );
      }
      return reply.data as T;
    } catch (error) {
      resourceFailures.report(error);
      throw error;
    } finally {
      if (spinnerId) spinnerManager.removeRequest(spinnerId);
      requestDigest();
    }
  }

  private expand(path: string, params: Record<string, unknown>): { url: string; query: Record<string, unknown> } {
    const query = { ...params };
    const base = String(this._tavroConfig.get<string>(CONFIG_PATH.apiUrl) ?? '').replace(/\/+$/, '');
    let url = path.replace(/^@api/, base).replace(/\/:([A-Za-z_]\w*)/g, (_match, name: string) => {
      const value = query[name];
      delete query[name];
      return value === undefined || value === null || value === '' ? '' : `/${encodeURIComponent(String(value))}`;
    });
    if (this._https && url.startsWith('http://')) {
      // The stand-in on this machine speaks plain http; every other host is reached over https.
      const host = new URL(url).hostname;
      if (!LOOPBACK.test(host)) url = `https://${url.slice('http://'.length)}`;
    }
    return { url, query };
  }
}
