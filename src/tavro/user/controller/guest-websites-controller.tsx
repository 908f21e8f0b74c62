// `GuestUserWebsitesController`: the guest store choice. The customer picks a website in the website
// switcher; "Continue" enters guest mode with its store and switches to it. In the store's newer
// back-end mode the guest entry is finished by the hidden authentication frame, whose
// "session_success" counts only after "Continue" (or a pick on the profile's form of the screen) and
// only while the screen lives. Opened from the profile, each pick switches the store at once. Left
// before its switch has run, the screen puts back the store and the guest choice it found.
import type { Root } from 'react-dom/client';
import { eventBus, type Module, type ScopeEvent, type ViewEventData } from '../../../platform/screen';
import type { ScreenContextValue } from '../../../platform/screen/context';
import type { TimeoutPromise } from '../../../platform/screen/timeout';
import { getShell } from '../../../platform/shell';
import { AbstractController } from '../../base/controller/abstract-controller';
import { AuthenticationAbstractController } from './authentication-abstract-controller';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import type { TraitClass } from '../../base/controller/traits';
import { FRAME_EVENTS } from '../../base/frame/frame-events';
import { ScreenListeners } from '../../base/frame/screen-listeners';
import { renderComponentRoot } from '../../base/list/component-root';
import { StoreSwitcher } from '../component/store-switcher';
import { ChangeStoreTrait, type ChangeStoreMembers } from '../store/change-store-trait';
import { storeViewDeviceChange } from '../store/store-view-device-change';
import type { StoreView, WebsiteChoice } from '../store/store-types';
import type { UserAuthService } from '../service/user-auth';
import { GUEST_WEBSITES_CONTROLLER } from '../user-names';
import { StoreChoiceSnapshot } from './store-choice-snapshot';

/** How long the screen waits for the store's frame before it gives up and says so. */
export const GUEST_FRAME_WAIT_MS = 10_000;
export const STORE_SWITCHER_ELEMENT = 'store-switcher-guest-mode';

export interface GuestUserWebsitesController extends ChangeStoreMembers {}

export class GuestUserWebsitesController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, GUEST_WEBSITES_CONTROLLER, GuestUserWebsitesController);
  }

  static override readonly inject = {
    injector: '$injector',
    loading: '$loading',
    userStorage: 'tavroUserStorage',
    storeConfig: 'tavroBaseStorageMagentoConfig',
    userStore: 'resourceUserStore',
    url: 'tavroUrl',
  } as const;

  static override _getTraits(): TraitClass[] {
    return [...super._getTraits(), ChangeStoreTrait];
  }

  readonly storeSwitcherElement = STORE_SWITCHER_ELEMENT;
  readonly model = { storeCode: '' };

  private readonly guest = this.injected(GuestUserWebsitesController);
  private readonly listeners = new ScreenListeners(eventBus);
  private switcherRoot: Root | null = null;
  /**
   * What the next "session_success" finishes: the guest entry of "Continue" (which makes the customer
   * a guest), or the switch of a profile pick (which leaves the customer as they are).
   */
  private awaitedReport: 'guest-entry' | 'profile-pick' | null = null;
  /** From "Continue" until the entry fails or its switch runs: one entry at a time. */
  private entering = false;
  private switching = false;
  private switchStarted = false;
  private deviceChanged = false;
  private readonly found = new StoreChoiceSnapshot({ config: this._config, storage: this.guest.userStorage });
  private frameWait: TimeoutPromise<void> | null = null;
  private storeViewsChange: Promise<void> = Promise.resolve();
  private proxy: { storeCode: string; address: string } | null = null;

  constructor(...services: unknown[]) {
    super(...services);
    this._scope.$on('$destroy', () => {
      this.listeners.dispose();
      this.awaitedReport = null;
      this.stopFrameWait();
      this.restoreIfLeftUnswitched();
      const root = this.switcherRoot;
      this.switcherRoot = null;
      // Unmounting inside the framework's own render is refused: it waits a turn.
      if (root) queueMicrotask(() => root.unmount());
    });
  }

  override _beforeViewEnter(event?: ScopeEvent, data?: ViewEventData): void {
    super._beforeViewEnter(event, data);
    this.m2IframeLoading();
    this.afterGuestInInit();
  }

  /** Mounts the website switcher once, when the template sets its element up. */
  createStoreSwitcher(element: HTMLElement | null, screen: ScreenContextValue | null): void {
    if (!element || this.switcherRoot) return;
    const storeCode = this._config.get<string | undefined>('user.store');
    this.switcherRoot = renderComponentRoot(element, <StoreSwitcher store_code={storeCode} onChange={this.onWebsitePicked} />, { screen });
  }

  private readonly onWebsitePicked = (choice: WebsiteChoice): void => {
    this.chooseStore(choice);
    if (getShell().platform.isIOS()) this.guest.url.injectCookie();
    if (this.isOpenedFromProfile()) {
      this.awaitedReport = 'profile-pick';
      void this.switchOnce();
    }
    this._forceDigest();
  };

  chooseStore(choice: WebsiteChoice): void {
    void this._config.set('user.store', choice.default_store);
    void this._config.set('user.locale', choice.locale);
    this.model.storeCode = choice.default_store;
    this.m2IframeLoading();
    this.afterGuestInInit();
  }

  /** "Continue": guest mode with the chosen store (or the current one), then the store switch. */
  submitWebsite(): void {
    if (this.entering) return;
    this.entering = true;
    const storeCode = this.model.storeCode || this.guest.storeConfig.storeCode() || '';
    void this._config.set('user.store', storeCode);
    this.storeViewsChange = this.applyStoreView(storeCode);
    this.awaitedReport = 'guest-entry';
    const newerMode = this.guest.storeConfig.isM2Enabled();
    if (newerMode) this.startFrameWait();
    (this._authService as UserAuthService).guestIn().then(
      () => {
        // The visit started after the screen had gone: what it recorded goes back as well.
        this.restoreIfLeftUnswitched();
        if (!newerMode) void this._onSessionSuccess();
      },
      (error: unknown) => {
        console.error('The guest visit could not be started', error);
        if (newerMode) return;
        this.awaitedReport = null;
        this.entering = false;
        this._forceDigest();
        void this._popup({ text: CONNECTION_MESSAGE });
      },
    );
    this._forceDigest();
  }

  /** Whether "Continue" is running (its button is then disabled). */
  isEntering(): boolean {
    return this.entering;
  }

  isOpenedFromProfile(): boolean {
    return this._stateParams.isOpenFromProfile === true;
  }

  /** Whether the chosen store (the current one without a choice) runs the newer back-end mode. */
  isM2Enabled(): boolean {
    return this.guest.storeConfig.isM2Enabled(this.model.storeCode || undefined);
  }

  /** The frame's page for the chosen store: a fresh address per store, kept while the store stays. */
  getM2Proxy(): string {
    const storeCode = this.model.storeCode;
    if (this.proxy?.storeCode !== storeCode) this.proxy = { storeCode, address: this.guest.storeConfig.getM2Proxy(true, storeCode || undefined) };
    return this.proxy.address;
  }

  m2IframeLoading(): void {
    if (!this.isM2Enabled()) return;
    this.startFrameWait();
    this.listeners.own(FRAME_EVENTS.pageOpened, () => this.hideM2IframeLoading());
  }

  hideM2IframeLoading(): void {
    this.listeners.off(FRAME_EVENTS.pageOpened);
    // After "Continue" the wait goes on until the guest visit is set up.
    if (!this.awaitedReport) this.stopFrameWait();
  }

  afterGuestInInit(): void {
    if (!this.guest.storeConfig.isM2Enabled()) return;
    this.listeners.own(FRAME_EVENTS.sessionSuccess, () => void this._onSessionSuccess());
  }

  async _onSessionSuccess(): Promise<void> {
    const report = this.awaitedReport;
    if (!report || this._scope.$$destroyed) return;
    this.awaitedReport = null;
    this.stopFrameWait();
    if (report === 'guest-entry') this.guest.userStorage.setGuestMode(true);
    await this.switchOnce();
  }

  /** Runs the store switch, once the store views' device change is in; never two at a time. */
  private async switchOnce(): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    try {
      await this.storeViewsChange;
      if (this._scope.$$destroyed) return;
      this.switchStarted = true;
      await this.changeWebsite();
    } finally {
      this.switching = false;
    }
  }

  /** The device record's store (and, on a newer-mode store, its store view id). A failed load changes nothing. */
  private async applyStoreView(storeCode: string): Promise<void> {
    try {
      const views = await this.guest.userStore.loadList(0, AuthenticationAbstractController.LIST_LIMIT);
      const change = storeViewDeviceChange(storeCode, views as StoreView[], this.guest.storeConfig.isM2Enabled(storeCode));
      if (change.store_id !== undefined) void this._config.set('user.store_id', change.store_id);
      if (this._scope.$$destroyed) return;
      this.deviceChanged = true;
      this._storeSwitchParts().device.update({ ...change });
    } catch (error) {
      console.error('The store views could not be loaded', error);
    }
  }

  /** The overlay stays at most GUEST_FRAME_WAIT_MS; then the wait ends and the customer is told. */
  private startFrameWait(): void {
    this.guest.loading.show();
    if (this.frameWait) this._timeout.cancel(this.frameWait);
    this.frameWait = this._timeout(() => {
      this.frameWait = null;
      console.warn(`The store's frame did not answer within ${GUEST_FRAME_WAIT_MS / 1000} s`);
      this.awaitedReport = null;
      this.entering = false;
      this.guest.loading.hide();
      this._forceDigest();
      void this._popup({ text: CONNECTION_MESSAGE });
    }, GUEST_FRAME_WAIT_MS);
  }

  /** Once the screen has gone without its switch, the store and the guest choice go back as found. */
  private restoreIfLeftUnswitched(): void {
    if (!this._scope.$$destroyed || this.switchStarted) return;
    this.found.restore(this.deviceChanged ? this._storeSwitchParts().device : null);
  }

  private stopFrameWait(): void {
    if (this.frameWait) this._timeout.cancel(this.frameWait);
    this.frameWait = null;
    this.guest.loading.hide();
  }
}
