// Resolvers of the catalogue's root fields: the featured list, the category tree and one product,
// each over its REST resource. Failures, replies of the wrong shape among them, fail the field.
import type { InjectorSlot } from '../../../../platform/store/types';
import type { CatalogCategoryResource } from '../resource/catalog-category-resource';
import type { CatalogFeaturedResource } from '../resource/catalog-featured-resource';
import type { CatalogProductResource } from '../resource/catalog-product-resource';
import { identifiedItems, type ListItem } from '../../../base/resource/list-reply';
import { PageResolver, type FieldArgs } from '../../../base/resource/page-resolver';

export class CatalogResolver extends PageResolver {
  provide() {
    return {
      Query: {
        catalogProductList: (_root: unknown, args: FieldArgs, context: InjectorSlot) => this.featured(context, args),
        catalogCategoryList: (_root: unknown, args: FieldArgs, context: InjectorSlot) => this.categories(context, args),
        catalogProduct: (_root: unknown, args: FieldArgs, context: InjectorSlot) => this.product(context, args),
      },
    };
  }

  featured(context: InjectorSlot, args: FieldArgs): Promise<ListItem[]> {
    return this._loadPage(this._resource<CatalogFeaturedResource>(context, 'resourceCatalogFeatured'), args, 'catalogProductList');
  }

  /** The whole tree comes with the first page; the back end does not page categories. */
  categories(context: InjectorSlot, args: FieldArgs): Promise<ListItem[]> {
    if (this._pageNumber(args) > 1) return Promise.resolve([]);
    const resource = this._resource<CatalogCategoryResource>(context, 'resourceCatalogCategory');
    return this._listRead(async () => identifiedItems(await resource.loadList<unknown[]>(this._requestOptions(args)), 'catalogCategoryList'));
  }

  product(context: InjectorSlot, args: FieldArgs): Promise<unknown> {
    const resource = this._resource<CatalogProductResource>(context, 'resourceCatalogProduct');
    return resource.load(String(args.id), this._requestOptions(args));
  }
}
