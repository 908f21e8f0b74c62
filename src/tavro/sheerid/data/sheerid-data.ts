// The verification feature's share of the shared store: the `sheerid` slice's two reducers, the
// verify piece of the local schema, the store resource its resolver and actions call, and the
// actions as the injectable `SheeridActions`, which the segment screens look up.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { SHEERID_ACTIONS, SHEERID_MODULE } from '../sheerid-names';
import { SheeridActions } from './sheerid-actions';
import { SheeridDataReducer, SheeridStatusReducer } from './sheerid-reducers';
import { SheeridResource } from './sheerid-resource';
import { sheeridSchemaConfig } from './sheerid-schema-config';

const registered = new WeakSet<TavroShared>();

export function registerSheeridData(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  shared.registerSchema(sheeridSchemaConfig);
  shared.registerReducer(new SheeridStatusReducer(SHEERID_MODULE, 'status'));
  shared.registerReducer(new SheeridDataReducer(SHEERID_MODULE, 'data'));
}

export class SheeridData {
  static $downgrade(module: Module): void {
    registerSheeridData(tavroShared);
    SheeridResource.$downgrade(module);
    module.value(SHEERID_ACTIONS, SheeridActions);
  }
}
