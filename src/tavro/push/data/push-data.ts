// The push messages' data in the shared store: the schema piece (with the catalogue's and the
// promotion's, whose types the messages use) and the message reducer of the `push` slice; in the
// app, push delivery starts with it.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { registerCatalogData } from '../../catalog/data/catalog-data';
import { registerPromoData } from '../../promo/data/promo-data';
import { PushDeliveryStart } from '../service/push-delivery-start';
import { MessageReducer } from './message-reducer';
import { MESSAGE_REDUCER, PUSH_MODULE } from './push-actions';
import { pushSchemaConfig } from './push-schema-config';

const registered = new WeakSet<TavroShared>();

export function registerPushData(shared: TavroShared, reducer = new MessageReducer(PUSH_MODULE, MESSAGE_REDUCER)): MessageReducer {
  if (!registered.has(shared)) {
    registered.add(shared);
    registerCatalogData(shared);
    registerPromoData(shared);
    shared.registerSchema(pushSchemaConfig);
    shared.registerReducer(reducer);
  }
  return reducer;
}

export class PushData {
  static $downgrade(module: Module): void {
    registerPushData(tavroShared);
    PushDeliveryStart.$downgrade(module);
  }
}
