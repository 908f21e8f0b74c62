// `Featured`: the featured sub-state's content: the featured product cards over their list
// controller, drawn without their own bar (the sub-state draws it).
import { Component, useEffect, type ComponentType } from 'react';
import { useLoadedController, useView, type Module, type StateParams } from '../../../platform/screen';
import { CATALOG_CONTROLLER } from '../catalog-names';
import FeaturedCards from '../view/tabs/featured';
import type { FeaturedListController } from './featured-list-controller';

function FeaturedContent({ guestBanner }: { guestBanner: boolean }) {
  const { scope, ctrl } = useView();
  // The sub-state's parameters object, which a cached view keeps up to date.
  const params = (ctrl as { _stateParams?: StateParams } | undefined)?._stateParams ?? {};
  const made = useLoadedController<FeaturedListController>(CATALOG_CONTROLLER.featuredList, scope, { $stateParams: params });
  const list = made?.controller;
  // Made after its view has entered, it asks for its first page itself.
  useEffect(() => list?.start(), [list]);
  return made ? <FeaturedCards ctrl={made.controller} scope={made.scope} bar={false} guestBanner={guestBanner} /> : null;
}

export class Featured extends Component<{ 'guest-banner'?: boolean }> {
  static $downgrade(module: Module): void {
    module.component('Featured', Featured as unknown as ComponentType<never>);
  }

  override render() {
    return <FeaturedContent guestBanner={Boolean(this.props['guest-banner'])} />;
  }
}
