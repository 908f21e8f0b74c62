// Base of the resolvers of paged lists: what travels from a list field's arguments to its resource
// (the transport settings and the page, never `session`), and the read of one page as a plain list.
import type { AbstractResource, ResourceParams } from './abstract-resource';
import { AbstractResolver } from './abstract-resolver';
import { pageItems, type ListItem } from './list-reply';

export type FieldArgs = Record<string, unknown>;

const wholeNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export abstract class PageResolver extends AbstractResolver {
  protected _requestOptions(args: FieldArgs): ResourceParams {
    return this._getOptions(args.hideSpinner === undefined ? {} : { hideSpinner: args.hideSpinner });
  }

  protected _pageNumber(args: FieldArgs): number {
    return wholeNumber(args.page) ?? 1;
  }

  /** One page of a paged resource as its items; a reply of the wrong shape fails the read. */
  protected _loadPage(resource: AbstractResource, args: FieldArgs, field: string): Promise<ListItem[]> {
    return this._listRead(async () => pageItems(await resource.loadList(this._requestOptions(args), this._pageNumber(args), wholeNumber(args.size)), field));
  }
}
