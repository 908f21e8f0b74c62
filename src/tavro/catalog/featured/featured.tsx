// `Featured`: the featured sub-screen's cards, over their own list controller (the cards' template
// without its bar: the sub-screen draws that bar).
import { useEffect, type ComponentType } from 'react';
import { useLoadedController, useScreen, useView, type Module, type StateService } from '../../../platform/screen';
import { FEATURED_LIST_CONTROLLER } from '../catalog-names';
import FeaturedCards from '../view/tabs/featured';
import type { FeaturedListController } from './featured-list-controller';

export function Featured({ guestBanner = false }: { guestBanner?: boolean }) {
  const { injector } = useScreen();
  const { scope } = useView();
  const params = injector.get<StateService>('$state').params ?? {};
  const made = useLoadedController<FeaturedListController>(FEATURED_LIST_CONTROLLER, scope, { $stateParams: params }, ['resourceCatalogFeatured']);
  const list = made?.controller;
  useEffect(() => {
    if (!list) return;
    list.hideContentUntilLoaded = params.hideContentUntilLoaded === true;
    // The screen entered before the list's code was there.
    list._beforeViewEnter();
  }, [list]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!made) return <span className="spinner" role="progressbar" aria-label="Loading" />;
  return <FeaturedCards ctrl={made.controller} scope={made.scope} guestBanner={guestBanner} />;
}

Featured.$downgrade = (module: Module): void => {
  module.component('Featured', Featured as ComponentType<never>);
};
