// Base of the directives that show markup sent by the store inside a screen. The markup is never
// compiled: it is sanitised and shown; its links open through the app's link handling (`tv-href`),
// and an element may ask for one of a fixed list of the screen controller's operations with
// data-tv-action="name". Its forms never submit: that would take the app's page to the form's address.
import { sanitizeHtml } from '../../../platform/html/sanitize';
import { openLink, type LinkOpener } from './open-link';

export type { LinkOpener };

export interface TemplateScope {
  ctrl?: unknown;
  [field: string]: unknown;
}

export const ACTION_ATTRIBUTE = 'data-tv-action';

export abstract class AbstractTemplate {
  constructor(
    /** `tavroUrl`, or nothing while the app has no link handling. */
    private readonly _linkOpener: () => LinkOpener | undefined,
    private readonly _allowedActions: readonly string[],
  ) {}

  /** Shows the markup in the element for the scope; the result removes what was bound. */
  protected _compileTemplate(scope: () => TemplateScope, element: HTMLElement, markup: string): () => void {
    element.innerHTML = sanitizeHtml(markup);
    // Links come as `href`, or as `tv-href` where the screen already turned them (`replaceUrl`).
    element.querySelectorAll('[href], [tv-href]').forEach((link) => {
      if (link.hasAttribute('href')) link.setAttribute('tv-href', link.getAttribute('href') ?? '');
      link.removeAttribute('href');
      link.setAttribute('role', 'link');
      link.setAttribute('tabindex', '0');
    });
    const onClick = (event: Event) => {
      const target = event.target instanceof Element ? event.target : null;
      const action = target?.closest(`[${ACTION_ATTRIBUTE}]`);
      if (action && element.contains(action)) {
        event.preventDefault();
        this._runAction(scope(), action.getAttribute(ACTION_ATTRIBUTE) ?? '');
        return;
      }
      const link = target?.closest('[tv-href]');
      if (link && element.contains(link)) {
        event.preventDefault();
        openLink(this._linkOpener(), link.getAttribute('tv-href'));
      }
    };
    const onSubmit = (event: Event) => event.preventDefault();
    element.addEventListener('click', onClick);
    element.addEventListener('submit', onSubmit);
    return () => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('submit', onSubmit);
    };
  }

  private _runAction(scope: TemplateScope, name: string): void {
    const ctrl = scope.ctrl as Record<string, unknown> | undefined;
    const operation = ctrl?.[name];
    if (!this._allowedActions.includes(name) || typeof operation !== 'function') {
      console.warn(`Store markup asked for an operation that is not offered: "${name}"`);
      return;
    }
    (operation as () => unknown).call(ctrl);
  }
}
