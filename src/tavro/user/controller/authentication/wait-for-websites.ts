// Runs a step once the store's websites are in the shared store, with the loading overlay on while
// they are awaited; gives up after a time limit.
import type { StoreContainer } from '../../../../platform/store';
import { hasWebsites } from '../../store/store-websites-loader';

export const WEBSITES_WAIT_MS = 10_000;

export interface Overlay {
  show(): void;
  hide(): void;
}

/** Resolves once the websites are there (at once when they are); false after the limit. */
export function whenWebsitesKnown(store: StoreContainer, overlay: Overlay, limitMs = WEBSITES_WAIT_MS): Promise<boolean> {
  if (hasWebsites(store)) return Promise.resolve(true);
  overlay.show();
  return new Promise((resolve) => {
    const finish = (known: boolean) => {
      unsubscribe();
      clearTimeout(timer);
      overlay.hide();
      resolve(known);
    };
    const unsubscribe = store.subscribe(() => {
      if (hasWebsites(store)) finish(true);
    });
    const timer = setTimeout(() => finish(false), limitMs);
  });
}
