// The option form data in the shared store: the reducer of `sales.formData`, and the link from the
// product service's option-form storage, whose every replacement of a product's record also replaces
// that product's stored entry.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import type { ProductService } from '../../catalog/service/product-service';
import { formDataAction, SALES_MODULE } from './form-data-action';
import { FormDataReducer } from './form-data-reducer';

const registered = new WeakSet<TavroShared>();

export function registerFormData(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  shared.registerReducer(new FormDataReducer(SALES_MODULE, 'formData'));
}

/** Every record the option-form storage is given is stored for its product as well; the result unlinks. */
export function linkOptionForms(products: Pick<ProductService, 'optionForms'>): () => void {
  return products.optionForms.onReplace((productId, data) => formDataAction.set(data, productId));
}

export class SalesFormData {
  static $downgrade(module: Module): void {
    registerFormData(tavroShared);
    module.run(['tavroCatalogProduct', linkOptionForms]);
  }
}
