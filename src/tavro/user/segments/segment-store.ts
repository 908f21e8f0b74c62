// What the segment screens read of the shared store: the `segments` widget of `user` and the
// verification status of `sheerid`.
import { isRecord } from '../../../platform/guards';
import type { StateTree } from '../../../platform/store/types';
import { SEGMENTS_WIDGET, type SegmentsWidget } from './segment-types';

export function segmentsWidget(tree: StateTree): SegmentsWidget {
  const widget = tree.user?.[SEGMENTS_WIDGET];
  return isRecord(widget) ? (widget as SegmentsWidget) : {};
}

/** The verification's `status`, or undefined while the store holds none. */
export function verificationStatus(tree: StateTree): string | undefined {
  const verification = tree.sheerid?.verification;
  return isRecord(verification) && typeof verification.status === 'string' ? verification.status : undefined;
}

/** Calls `then` once, at the first store change after which `done` holds, and stops listening. */
export function onceStore(store: { subscribe(listener: () => void): () => void; getState(): StateTree }, done: (tree: StateTree) => boolean, then: (tree: StateTree) => void): () => void {
  let stop: (() => void) | null = null;
  let over = false;
  stop = store.subscribe(() => {
    const tree = store.getState();
    if (over || !done(tree)) return;
    over = true;
    stop?.();
    then(tree);
  });
  return () => {
    over = true;
    stop?.();
  };
}
