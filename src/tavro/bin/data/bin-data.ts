// The back-in-stock data in the shared store: its schema piece and the `bin` reducer, once per store.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { BinReducer } from './bin-reducer';
import { binSchemaConfig } from './bin-schema-config';

const registered = new WeakSet<TavroShared>();

export function registerBinData(shared: TavroShared, reducer = new BinReducer()): BinReducer {
  if (!registered.has(shared)) {
    registered.add(shared);
    shared.registerSchema(binSchemaConfig);
    shared.registerReducer(reducer);
  }
  return reducer;
}

export class BinData {
  static $downgrade(_module: Module): void {
    registerBinData(tavroShared);
  }
}
