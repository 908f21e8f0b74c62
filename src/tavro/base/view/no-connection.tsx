// The no-connection banner; a tap checks the connection again.
import type { TemplateProps } from '../../../platform/screen';
import type { NetworkStateWriter } from '../directive/network-state';

/**
 * The offline state is asked for on each render, so after `revive()` the banner disappears only
 * once a new render finds `isOffline()` false.
 */
export default function NoConnection({ ctrl }: TemplateProps<NetworkStateWriter>) {
  if (!ctrl.isOffline()) return null;
  return (
    <div className="bar bar-assertive tv-no-connection" role="alert">
      <button type="button" className="tv-no-connection-text" onClick={() => ctrl.revive()}>
        No Internet Connection
      </button>
    </div>
  );
}
