// The element of the panel in whose place the controller mounts a component: created once, it asks
// the controller to mount (`onCreate`), then shows what the controller mounted there.
import { useEffect } from 'react';
import { Mount } from '../../../platform/screen';
import type { PanelMount } from './add-to-cart-controller';

export function PanelMountPlace({ id, mounted, onCreate }: { id: string; mounted: PanelMount | undefined; onCreate: () => void }) {
  useEffect(() => {
    onCreate();
    // Created once: a later render of the same element mounts nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div id={id}>{mounted ? <Mount name={mounted.name} props={mounted.props} /> : null}</div>;
}
