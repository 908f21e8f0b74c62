// Popups: a title, content (outside markup, sanitised when shown, or React content) and buttons.
// A button's tap closes the popup with the tap's result unless the tap calls preventDefault().
import type { ReactNode } from 'react';

export interface PopupButton {
  text: string;
  /** Style class of the button ("button-positive"). */
  type?: string;
  /**
   * What it returns becomes the popup's result, unless preventDefault was called.
   */
  onTap?: (event: { preventDefault(): void }) => unknown;
}

export interface PopupOptions {
  title?: string;
  subTitle?: string;
  /** Markup text (sanitised when shown) or React content. */
  template?: string | ReactNode;
  cssClass?: string;
  /**
   * Without buttons a popup can be ended only by code, through close or closeAll.
   */
  buttons?: PopupButton[];
}

export interface OpenPopup extends PopupOptions {
  id: number;
  tap(index: number): void;
  close(result?: unknown): void;
}

/**
 * Counted per module rather than per service; the host uses the id as its React key.
 */
let nextPopupId = 1;

export class PopupService {
  private open: OpenPopup[] = [];
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getOpen = (): readonly OpenPopup[] => this.open;

  /**
   * Copies the array before telling the listeners, since they detect a change by the identity of
   * the list.
   */
  private changed(): void {
    this.open = [...this.open];
    this.listeners.forEach((listener) => listener());
  }

  show<T = unknown>(options: PopupOptions): Promise<T> & { close(result?: unknown): void } {
    let popup!: OpenPopup;
    const promise = new Promise<T>((resolve) => {
      popup = {
        ...options,
        id: nextPopupId++,
        // Removing by identity makes a second close harmless: the filter finds nothing and the
        // promise keeps its first result.
        close: (result) => {
          this.open = this.open.filter((known) => known !== popup);
          this.changed();
          resolve(result as T);
        },
        // The flag is read as soon as onTap returns, so preventDefault must be called
        // synchronously. An async onTap closes the popup at once, and the promise from show then
        // follows the one it returned.
        tap: (index) => {
          const button = popup.buttons?.[index];
          let prevented = false;
          const result = button?.onTap?.({ preventDefault: () => { prevented = true; } });
          if (!prevented) popup.close(result);
        },
      };
      this.open.push(popup);
      this.changed();
    });
    // Only this promise carries close; one derived with then, as in confirm, does not.
    return Object.assign(promise, { close: (result?: unknown) => popup.close(result) });
  }

  /**
   * Buttons passed by the caller are replaced, because the spread comes first.
   */
  alert(options: PopupOptions & { okText?: string; okType?: string }): Promise<unknown> {
    return this.show({ ...options, buttons: [{ text: options.okText ?? 'OK', type: options.okType ?? 'button-positive', onTap: () => true }] });
  }

  /**
   * A popup closed without a result, as closeAll does, resolves to undefined, which Boolean turns
   * into false, the same as Cancel.
   */
  confirm(options: PopupOptions & { okText?: string; cancelText?: string; okType?: string; cancelType?: string }): Promise<boolean> {
    return this.show<boolean>({
      ...options,
      buttons: [
        { text: options.cancelText ?? 'Cancel', type: options.cancelType ?? 'button-default', onTap: () => false },
        { text: options.okText ?? 'OK', type: options.okType ?? 'button-positive', onTap: () => true },
      ],
    }).then(Boolean);
  }

  closeAll(): void {
    [...this.open].forEach((popup) => popup.close());
  }
}
