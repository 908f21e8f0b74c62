// The screen layer's loading overlay (`$loading`): `show` covers the app with a spinner and an
// optional text until `hide`. Apart from the global spinner, which counts request ids; a screen
// shows this one for work of its own.
import { useSyncExternalStore } from 'react';

export interface LoadingOptions {
  text?: string;
}

type Listener = () => void;

export class LoadingOverlay {
  private shown: LoadingOptions | null = null;
  private readonly listeners = new Set<Listener>();

  show(options: LoadingOptions = {}): void {
    this.shown = { ...options };
    this.notify();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = null;
    this.notify();
  }

  current(): LoadingOptions | null {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const loadingOverlay = new LoadingOverlay();

const subscribe = (notify: () => void) => loadingOverlay.subscribe(notify);
const current = () => loadingOverlay.current();

export function LoadingOverlayView() {
  const shown = useSyncExternalStore(subscribe, current);
  if (!shown) return null;
  return (
    <div className="loading-container visible active" role="progressbar" aria-label={shown.text || 'Loading'}>
      <div className="loading">
        <span className="spinner" />
        {shown.text ? <p className="loading-text">{shown.text}</p> : null}
      </div>
    </div>
  );
}
