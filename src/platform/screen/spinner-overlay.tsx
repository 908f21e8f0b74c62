import { useSyncExternalStore } from 'react';
import { spinnerManager } from './spinner';

const subscribe = (notify: () => void) => spinnerManager.subscribe(notify);
const isShown = () => spinnerManager.isShown();

/** The global spinner, over everything while any request id is registered. */
export function SpinnerOverlay() {
  const shown = useSyncExternalStore(subscribe, isShown);
  if (!shown) return null;
  return (
    <div className="loading-container visible active" role="progressbar" aria-label="Loading">
      <div className="loading"><span className="spinner" /></div>
    </div>
  );
}
