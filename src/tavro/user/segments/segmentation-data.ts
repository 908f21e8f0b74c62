// The segments' share of the shared store: the schema piece, `SegmentationReducer` and the
// resource its resolver calls, registered once when a segment screen first loads.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { SegmentationReducer } from './segmentation-reducer';
import { UserSegmentationResource } from './user-segmentation-resource';
import { userSchemaConfig } from './user-schema-config';

const registered = new WeakSet<TavroShared>();

export function registerSegmentationData(shared: TavroShared): void {
  if (registered.has(shared)) return;
  registered.add(shared);
  shared.registerSchema(userSchemaConfig);
  shared.registerReducer(new SegmentationReducer());
}

export class SegmentationData {
  static $downgrade(module: Module): void {
    registerSegmentationData(tavroShared);
    UserSegmentationResource.$downgrade(module);
  }
}
