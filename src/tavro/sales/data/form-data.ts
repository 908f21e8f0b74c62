// The option form data in the shared store: the reducer of `sales.formData`, and the link with the
// product service's option-form storage: every replacement of a product's record also replaces that
// product's stored entry, and a product's first read starts from its stored entry, so form data
// typed before a restart comes back.
import { Map as ImmutableMap } from 'immutable';
import { byName } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen/injector';
import type { Scope } from '../../../platform/screen/scope';
import { CLEAR_CACHE_EVENT } from '../../base/data/constants';
import { CHECKOUT_SUCCESS_EVENT } from '../service/checkout-service';
import { tavroShared, type TavroShared } from '../../../platform/store';
import type { OptionFormData } from '../../catalog/model/option-config';
import type { ProductId } from '../../catalog/model/product';
import type { ProductService } from '../../catalog/service/product-service';
import { formDataAction, SALES_MODULE } from './form-data-action';
import { FormDataReducer, REFUSED_KEYS } from './form-data-reducer';

const registered = new WeakSet<TavroShared>();

export function registerFormData(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  shared.registerReducer(new FormDataReducer(SALES_MODULE, 'formData'));
}

/** A plain copy of the product's stored entry (the store's maps stay untouched), or nothing. */
function storedFormData(productId: ProductId): OptionFormData | undefined {
  const map = (formDataAction._store.getState()[SALES_MODULE] as { formData?: unknown } | undefined)?.formData;
  if (!ImmutableMap.isMap(map)) return undefined;
  const entry = (map as ImmutableMap<string, unknown>).get(String(productId));
  if (!ImmutableMap.isMap(entry)) return undefined;
  return (entry as ImmutableMap<string, unknown>).filter((_value, key) => !REFUSED_KEYS.has(String(key))).toJS() as OptionFormData;
}

/** Links the option-form storage with `sales.formData` both ways (see above); the result unlinks. */
export function linkOptionForms(products: Pick<ProductService, 'optionForms'>): () => void {
  const stopWrites = products.optionForms.onReplace((productId, data) => formDataAction.set(data, productId));
  const stopReads = products.optionForms.readStoredFrom(storedFormData);
  return () => {
    stopWrites();
    stopReads();
  };
}

/** An order's success and a cleared cache empty the form data of every product, once each time. */
export function clearOptionFormsOn(rootScope: Scope, products: Pick<ProductService, 'optionForms'>): () => void {
  const clear = () => products.optionForms.clearAll();
  const stops = [rootScope.$on(CHECKOUT_SUCCESS_EVENT, clear), rootScope.$on(CLEAR_CACHE_EVENT, clear)];
  return () => stops.forEach((stop) => stop());
}

export class SalesFormData {
  static $downgrade(module: Module): void {
    registerFormData(tavroShared);
    module.run(byName({ products: 'tavroCatalogProduct', rootScope: '$rootScope' }, ({ products, rootScope }) => {
      linkOptionForms(products);
      clearOptionFormsOn(rootScope, products);
    }));
  }
}
