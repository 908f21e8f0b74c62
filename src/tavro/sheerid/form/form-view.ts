// Base of the verification form's views: each emits its events (`showView`, `assetToken`,
// `requiredFields`) to whoever listens, and gives the element it draws in, which the screen reads
// for its fields and links.
import { Component, createRef } from 'react';

export type ViewListener = (payload: unknown) => void;

export abstract class FormView<P = object, S = object> extends Component<P, S> {
  readonly rootRef = createRef<HTMLDivElement>();
  private readonly listeners = new Map<string, Set<ViewListener>>();

  $on(name: string, listener: ViewListener): () => void {
    const set = this.listeners.get(name) ?? new Set<ViewListener>();
    set.add(listener);
    this.listeners.set(name, set);
    return () => set.delete(listener);
  }

  $emit(name: string, payload: unknown): void {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }

  element(): HTMLElement | null {
    return this.rootRef.current;
  }
}
