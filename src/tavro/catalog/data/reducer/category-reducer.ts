// `CategoryReducer`: the category tree, widget `categories` of the `catalog` slice, a plain list under
// `catalogCategoryList`.
import { DataReducer } from '../../../base/data/data-reducer';
import { CATALOG_MODULE, categoryAction } from '../action/catalog-actions';
import { catalogCategoryQuery } from '../query/catalog-category-query';

export class CategoryReducer extends DataReducer {
  constructor(moduleName: string, name: string) {
    super(moduleName, name, categoryAction, catalogCategoryQuery);
    this.produceListCaster({ parentState: CATALOG_MODULE, listProperty: 'catalogCategoryList', entityIdField: 'entity_id', widgetProperty: 'categories' });
  }
}
