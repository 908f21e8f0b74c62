// Popups that a framed store page asks for ("iframe-browser:popup"). A page can only name actions:
// a button's `onTap` and the `beforeOpen` step are names of handlers that app code registered here.
import { eventBus, type EventBus, type Module } from '../../../platform/screen';
import { componentPopup, type ComponentPopup, type ComponentPopupButton } from '../popup/component-popup';
import { FRAME_EVENTS } from './frame-events';

export type PopupHandler = () => unknown;

interface PopupButtonReport {
  text?: unknown;
  type?: unknown;
  onTap?: unknown;
}

export interface PopupReport {
  message?: unknown;
  buttons?: unknown;
  beforeOpen?: unknown;
}

const DEFAULT_BUTTON_TEXT = 'OK';
const CLOSING_BUTTON: ComponentPopupButton = { text: DEFAULT_BUTTON_TEXT, type: 'button-positive', onTap: null };

/** A button's text; one sent without any (or only blanks) reads "OK" rather than showing blank. */
const buttonText = (text: unknown): string => (typeof text === 'string' && text.trim() !== '' ? text : DEFAULT_BUTTON_TEXT);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

export class IframePopupHandler {
  static $downgrade(module: Module): void {
    module.value('iframePopupHandler', iframePopupHandler);
  }

  readonly handlers = new Map<string, PopupHandler>();

  constructor(bus: EventBus, private readonly popup: ComponentPopup) {
    bus.$on(FRAME_EVENTS.popup, (report?: PopupReport) => this.onPopup(report ?? {}));
  }

  registerHandler(name: string, handler: PopupHandler): void {
    this.handlers.set(name, handler);
  }

  unregisterHandler(name: string): void {
    this.handlers.delete(name);
  }

  private handler(name: unknown): PopupHandler | undefined {
    return typeof name === 'string' && name !== '' ? this.handlers.get(name) : undefined;
  }

  private onPopup(report: PopupReport): void {
    const reported: ComponentPopupButton[] = (Array.isArray(report.buttons) ? (report.buttons as PopupButtonReport[]) : []).map((button) => ({
      text: buttonText(button?.text),
      type: typeof button?.type === 'string' ? button.type : undefined,
      onTap: this.handler(button?.onTap) ?? null,
    }));
    // A popup closes only by a button: one that a page sent without any still gets one.
    const buttons = reported.length > 0 ? reported : [CLOSING_BUTTON];
    const show = () => this.popup.show({ template: typeof report.message === 'string' ? report.message : '', buttons });
    const beforeOpen = this.handler(report.beforeOpen);
    if (!beforeOpen) return show();
    let ready: unknown;
    try {
      ready = beforeOpen();
    } catch (error) {
      console.error(error);
      return;
    }
    if (isThenable(ready)) ready.then(show, (error) => console.error('A popup was not shown', error));
    else show();
  }
}

/** Made when the app loads and listening for the app's whole life. */
export const iframePopupHandler = new IframePopupHandler(eventBus, componentPopup);
