// `tv-no-connection`: the banner at the top of the page while the app has no connection, drawn by
// the template "templates/tavro/base/no-connection", which ships with it.
import { useEffect } from 'react';
import { useDigest, useScreen } from '../../../platform/screen';
import NoConnectionTemplate from '../view/no-connection';
import type { NetworkStateWriter } from './network-state';

export function TvNoConnection() {
  const { injector, rootScope } = useScreen();
  useDigest();
  const network = injector.get<NetworkStateWriter>('tavroNetworkState');
  useEffect(() => network.start(), [network]);
  return <NoConnectionTemplate ctrl={network} scope={rootScope} />;
}
