// `resourcePushMessage`: the store's push messages of the customer (or of the guest's browser).
//   loadList("push", page, size, noTerm, searchTerm) → { collection, size }
//   load(id, markAsRead, disableBackendCache, hideSpinner) → one message (marked read on the server)
//   save({ message_id: [...] | ["all"], search_term, __requestConfig }) → { is_read, message_id }
//   delete(ids, { search_term })
import type { Module } from '../../../platform/screen/injector';
import { AbstractResource, type ResourceParams } from '../../base/resource/abstract-resource';

const MESSAGES = '@api/rest/tavro/push/messages';

export class PushMessageResource extends AbstractResource {
  static override _entityUrl = `${MESSAGES}/:id`;
  static override _collectionUrl = MESSAGES;

  static $downgrade(module: Module): void {
    AbstractResource.register('resourcePushMessage', PushMessageResource)(module);
  }

  protected override _initResources(): void {
    // The flag is set before the base's own set-up runs, so that set-up can already read it.
    this._https = true;
    super._initResources();
  }

  override loadList<T = unknown>(type: string | ResourceParams = 'push', page?: number, size?: number, noTerm?: boolean, searchTerm?: string): Promise<T> {
    // loadList('push', 1, 20, false, 'flash') gives type push, no_term 0 and search_term flash; an
    // empty term becomes undefined. An object is passed on as it is, and noTerm and searchTerm are
    // then ignored.
    const params: ResourceParams = typeof type === 'string' ? { type, no_term: noTerm ? 1 : 0, search_term: searchTerm || undefined } : type;
    return super.loadList<T>(params, page, size);
  }

  override load<T = unknown>(id: string | number, markAsRead?: boolean | ResourceParams, disableBackendCache?: boolean, hideSpinner?: boolean): Promise<T> {
    // An object in second place is taken as the complete parameters, so the two flags after it are
    // ignored.
    if (typeof markAsRead === 'object') return super.load<T>(id, markAsRead);
    return super.load<T>(id, {
      mark_read: markAsRead ? 1 : undefined,
      no_cache: disableBackendCache ? 1 : undefined,
      __requestConfig: { hideSpinner: Boolean(hideSpinner) },
    });
  }

  override save<T = unknown>(record: ResourceParams): Promise<T> {
    // Takes the request settings out of the record, so that they travel with the parameters and
    // not in the body posted to the store.
    const { __requestConfig, ...body } = record;
    return this._request<T>('save', 'POST', `${MESSAGES}/read`, { __requestConfig }, body);
  }

  /**
   * The ids go out unchanged as message_id in a POST body; without options the search term is
   * undefined.
   */
  delete<T = unknown>(ids: unknown, options: { search_term?: unknown } = {}): Promise<T> {
    return this._request<T>('delete', 'POST', `${MESSAGES}/delete`, {}, { message_id: ids, search_term: options.search_term });
  }
}
