// The customer's websites in the shared store: the schema piece and the website reducer of the
// `user` state, with the two resources its resolvers call.
import type { Module } from '../../../platform/screen/injector';
import { tavroShared, type TavroShared } from '../../../platform/store';
import { UserAccountResource } from './user-account-resource';
import { UserWebsiteResource } from './user-website-resource';
import { websiteResolver } from './website-resolver';
import { WebsiteReducer } from './website-reducer';
import { websiteTypeDefs } from './website-type-defs';

const registered = new WeakSet<TavroShared>();

export function registerWebsiteData(shared: TavroShared, reducer = new WebsiteReducer()): WebsiteReducer {
  if (!registered.has(shared)) {
    registered.add(shared);
    shared.registerSchema({ schema: websiteTypeDefs, resolvers: websiteResolver });
    shared.registerReducer(reducer);
  }
  return reducer;
}

export class WebsiteData {
  static $downgrade(module: Module): void {
    registerWebsiteData(tavroShared);
    UserWebsiteResource.$downgrade(module);
    UserAccountResource.$downgrade(module);
  }
}
