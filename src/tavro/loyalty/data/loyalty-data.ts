// The loyalty offers' data in the shared store: the schema piece and the reducer of the `loyalty`
// slice, registered once per store.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { LoyaltyReducer } from './loyalty-reducer';
import { loyaltySchemaConfig } from './loyalty-schema-config';

const registered = new WeakMap<TavroShared, LoyaltyReducer>();

export function registerLoyaltyData(shared: TavroShared, reducer = new LoyaltyReducer()): LoyaltyReducer {
  const known = registered.get(shared);
  if (known) return known;
  registered.set(shared, reducer);
  shared.registerSchema(loyaltySchemaConfig);
  shared.registerReducer(reducer);
  return reducer;
}

export class LoyaltyData {
  static $downgrade(_module: Module): void {
    registerLoyaltyData(tavroShared);
  }
}
