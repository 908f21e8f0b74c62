// The promotion's data in the shared store: its schema piece and the reducer of the `promo` slice
// (`products`). Registered once per store; the app's store is filled when the application module is made.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { PROMO_MODULE } from './promo-actions';
import { PromoProductReducer } from './promo-product-reducer';
import { promoSchemaConfig } from './promo-schema-config';

const registered = new WeakSet<TavroShared>();

export function registerPromoData(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  shared.registerSchema(promoSchemaConfig);
  shared.registerReducer(new PromoProductReducer(PROMO_MODULE, 'product'));
}

export class PromoData {
  static $downgrade(_module: Module): void {
    registerPromoData(tavroShared);
  }
}
