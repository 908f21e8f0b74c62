// `tv-no-connection`: the banner at the top of the page while the app has no connection, drawn by
// the template "templates/tavro/base/no-connection".
import { useEffect } from 'react';
import { useDigest, useScreen, type Module, type TemplateCache } from '../../../platform/screen';
import type { NetworkStateWriter } from './network-state';

export const NO_CONNECTION_TEMPLATE = 'templates/tavro/base/no-connection';

export function TvNoConnection() {
  const { injector, rootScope } = useScreen();
  useDigest();
  const network = injector.get<NetworkStateWriter>('tavroNetworkState');
  useEffect(() => network.start(), [network]);
  const Template = injector.get<TemplateCache>('$templateCache').get(NO_CONNECTION_TEMPLATE);
  return Template ? <Template ctrl={network} scope={rootScope} /> : null;
}

export class TvNoConnectionDirective {
  static $downgrade(module: Module): void {
    module.directive('tvNoConnection', TvNoConnection);
  }
}
