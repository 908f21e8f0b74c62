// `Playground`: the playground index, the sales index, the component-library demos and the web-frame
// demo. Its members open the mock-ups, switch the app's language and mount the demo roots.
import { UnknownLanguageError } from '../../../platform/i18n';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import { requestDigest, type Module, type ScopeEvent, type ViewEventData } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { CART_POPUP_EVENTS } from '../../base/frame/frame-events';
import { ScreenListeners } from '../../base/frame/screen-listeners';
import type { DemoRoot } from '../demo/demo-roots';
import { PLAYGROUND_CONTROLLER, PLAYGROUND_STATE } from '../playground-names';

/** The store page that the web-frame demo shows. */
export const FRAME_DEMO_PAGE = 'content/notice';

export class PlaygroundController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PLAYGROUND_CONTROLLER.gallery, PlaygroundController);
  }

  static override readonly inject = { url: 'tavroUrl', translation: 'tavroTranslation', bus: 'eventBus' } as const;

  private readonly demos = new Map<string, Promise<{ unmount(): void } | null>>();
  /** The web-frame demo's own listeners to its page's reports, while it is on view. */
  private readonly pageReports: ScreenListeners;

  constructor(...services: unknown[]) {
    super(...services);
    this.pageReports = new ScreenListeners(this.injected(PlaygroundController).bus);
    this._scope.$on('$destroy', () => this.demos.forEach((demo) => void demo.then((root) => root?.unmount())));
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    // The demo frames a page without the web frame screen and its cart popup: a page's ask for
    // the cart opens the store's cart instead.
    if (data?.stateName === PLAYGROUND_STATE.frame) {
      this.pageReports.exclusive(CART_POPUP_EVENTS.show, () => this.injected(PlaygroundController).url.openCheckout());
    }
  }

  override _viewLeaveBefore(event?: ScopeEvent, data?: ViewEventData): void {
    super._viewLeaveBefore(event, data);
    this.pageReports.dispose();
  }

  override _onScopeDestroy(event?: ScopeEvent): void {
    super._onScopeDestroy(event);
    this.pageReports.dispose();
  }

  private open(state: string, params: Record<string, unknown> = {}): Promise<unknown> {
    return this._state.go(state, params);
  }

  openIframeWrapper(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.frame, { url: this.injected(PlaygroundController).url.pageAddress(FRAME_DEMO_PAGE) });
  }

  openLoyalty(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.loyalty);
  }

  openHotDeals(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.hotDeals);
  }

  openWishlist(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.wishlist);
  }

  openAnnouncements(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.announcements);
  }

  goVue(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.components);
  }

  goVueI18n(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.componentsI18n);
  }

  /** Switches the whole app's translation lookup to `code`. */
  changeLanguage(code: string): Promise<unknown> {
    return this.injected(PlaygroundController).translation.use(code).then(
      () => requestDigest(),
      (error: unknown) => {
        if (!(error instanceof UnknownLanguageError)) console.error(error);
        return this._popup({ text: error instanceof UnknownLanguageError ? error.message : CONNECTION_MESSAGE });
      },
    );
  }

  productView(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.product);
  }

  summaryEditItem(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.checkoutEditItem);
  }

  summaryEditItemSwatches(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.checkoutEditItemSwatches);
  }

  orderSummary(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.checkoutSummary);
  }

  manageSavedCreditCards(): Promise<unknown> {
    return this.open(PLAYGROUND_STATE.checkoutSavedCards);
  }

  /** `within`: the screen's own content, where several cached screens hold an element of that id. */
  runVue(elementId: string, within?: ParentNode): Promise<void> {
    return this.mountDemo(elementId, 'cells', within);
  }

  runVueI18n(elementId: string, within?: ParentNode): Promise<void> {
    return this.mountDemo(elementId, 'translation', within);
  }

  /** Mounts a demo root into the element with that id, once per screen; it goes with the screen. */
  private async mountDemo(elementId: string, demo: DemoRoot, within: ParentNode = document): Promise<void> {
    const element = [...within.querySelectorAll('[id]')].find((candidate) => candidate.id === elementId);
    if (!element) throw new Error(`No element "${elementId}" to mount the demo into`);
    if (!this.demos.has(elementId)) {
      this.demos.set(elementId, import('../demo/demo-roots').then((loaded) => (this._scope.$$destroyed ? null : loaded.mountDemo(element, demo))));
    }
    await this.demos.get(elementId);
  }
}
