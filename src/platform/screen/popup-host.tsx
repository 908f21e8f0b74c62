/*
 * Draws whatever list of open popups the popup service holds and redraws when the service
 * announces a change. Taps travel the other way: a button passes its index to the popup, which
 * decides whether to close, and a close comes back as a new list.
 */
import { isValidElement, lazy, Suspense, useSyncExternalStore } from 'react';
import { useScreen } from './context';
import type { PopupService } from './popup-service';

// The sanitiser is not needed until the first popup with markup shows: it stays off the start path.
const SafeHtml = lazy(() => import('../html/safe-html').then((loaded) => ({ default: loaded.SafeHtml })));

/** Shows the open popups, the newest on top. */
export function PopupHost() {
  const popups = useScreen().injector.get<PopupService>('$popup');
  // React compares the lists from getOpen by identity, so the service must return the same array
  // until something changes and a new one when it does; a fresh array on each call would re-render
  // without end.
  const open = useSyncExternalStore(popups.subscribe, popups.getOpen);
  // With nothing open the shared backdrop goes too.
  if (open.length === 0) return null;
  return (
    <div className="popup-container popup-showing">
      <div className="backdrop visible active" />
      {open.map((popup) => (
        <div key={popup.id} className={`popup ${popup.cssClass ?? ''}`} role="dialog" aria-modal="true">
          {popup.title || popup.subTitle ? (
            <div className="popup-head">
              {popup.title ? <h3 className="popup-title">{popup.title}</h3> : null}
              {popup.subTitle ? <h5 className="popup-sub-title">{popup.subTitle}</h5> : null}
            </div>
          ) : null}
          <div className="popup-body">
            {isValidElement(popup.template) ? popup.template : <Suspense fallback={null}><SafeHtml html={popup.template} /></Suspense>}
          </div>
          <div className="popup-buttons">
            {(popup.buttons ?? []).map((button, index) => (
              <button key={index} type="button" className={`button ${button.type ?? 'button-default'}`} onClick={() => popup.tap(index)}>
                {button.text}
              </button>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
