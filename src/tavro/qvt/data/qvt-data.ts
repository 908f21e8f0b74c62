// The orders' data in the shared store: the order-status schema piece and the order reducer of the
// `qvt` slice, once per store.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { QVT_MODULE, QVT_REDUCER } from './qvt-action';
import { QvtReducer } from './qvt-reducer';
import { qvtSchemaConfig } from './qvt-schema-config';

const registered = new WeakMap<TavroShared, QvtReducer>();

export function registerQvtData(shared: TavroShared): QvtReducer {
  let reducer = registered.get(shared);
  if (!reducer) {
    reducer = new QvtReducer(QVT_MODULE, QVT_REDUCER);
    registered.set(shared, reducer);
    shared.registerSchema(qvtSchemaConfig);
    shared.registerReducer(reducer);
  }
  return reducer;
}

export class QvtData {
  static $downgrade(_module: Module): void {
    registerQvtData(tavroShared);
  }
}
