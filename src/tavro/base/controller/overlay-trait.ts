// `OverlayTrait`: a controller's dimming overlay over the page element named by `_overlaySelector`,
// shown while the controller's field named by `_overlayFlag` holds. The host sets both as prototype
// or static values, so they are there when the base starts the traits; a host that sets neither
// gets no overlay.
import type { Scope } from '../../../platform/screen';

const SHOWN_CLASSES = ['visible', 'active'];

interface OverlayHost {
  _overlayFlag?: string;
  _overlaySelector?: string;
  _scope: Scope;
  _overlayDocument?: Document;
  constructor: { _overlayFlag?: string; _overlaySelector?: string };
}

function settingsOf(host: OverlayHost): { flag: string; selector: string } | null {
  const flag = host._overlayFlag ?? host.constructor._overlayFlag;
  const selector = host._overlaySelector ?? host.constructor._overlaySelector;
  return flag && selector ? { flag, selector } : null;
}

function markOverlay(document: Document | undefined, selector: string, shown: boolean): void {
  const element = document?.querySelector(selector);
  if (!element) return;
  for (const name of SHOWN_CLASSES) element.classList.toggle(name, shown);
}

export class OverlayTrait {
  static getTraitDependencies(): string[] {
    return ['$document'];
  }

  traitInit(this: OverlayHost, document: Document): void {
    const settings = settingsOf(this);
    if (!settings) return;
    this._overlayDocument = document;
    this._scope.$watch(
      () => Boolean((this as unknown as Record<string, unknown>)[settings.flag]),
      (shown: boolean) => markOverlay(document, settings.selector, shown),
    );
  }

  /** Clears the overlay: the flag goes down and the element loses its shown classes. */
  _resetOverlay(this: OverlayHost): void {
    const settings = settingsOf(this);
    if (!settings) return;
    (this as unknown as Record<string, unknown>)[settings.flag] = false;
    markOverlay(this._overlayDocument, settings.selector, false);
  }
}
