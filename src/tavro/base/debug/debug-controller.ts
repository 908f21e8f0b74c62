// The debug screen `tavro-base-debug`: the build's version and switches for debug mode, the
// environment, guest mode, timers, store back-end options and resets. Every switch writes the
// configuration key it names; entries of features that come with other parts of the app open or
// switch them once they exist. In a production build the screen works only while debug mode is on.
import { isRecord } from '../../../platform/guards';
import { requestDigest, type Module } from '../../../platform/screen';
import { INSTANT_CART_MODE_KEY, INSTANT_CART_TEST } from '../abtest/ab-tests';
import { AbstractController } from '../controller/abstract-controller';
import { OptionalServices } from '../controller/optional-services';
import { CLEAR_CACHE_EVENT } from '../data/constants';
import type { DebugService } from './debug-service';
import { currentEnvironment, getEnvironments, webAddress, type EnvironmentSettings } from './environments';
import { CHECK_STATE, DEBUG_CONTROLLER } from './debug-names';
import {
  LATER_SERVICES,
  LATER_STATES,
  OLD_INBOX_TAG,
  type ABTestsLike,
  type PushServiceLike,
  type PushStorageLike,
  type SalesQuoteLike,
  type SplashCounterLike,
  type TimerBluetoothLike,
} from './later-features';

const STORE_ALIAS = /^[A-Za-z0-9_-]+$/;

/** A field of a plain record or of a persistent map of the store. */
function field(container: unknown, key: string): unknown {
  if (!isRecord(container)) return undefined;
  return typeof container.get === 'function' ? (container.get as (name: string) => unknown).call(container, key) : container[key];
}

/** A whole number of at least `min`, or null. */
function wholeNumber(value: string, min: number): number | null {
  const text = value.trim();
  if (!/^\d+$/.test(text)) return null;
  const number = Number(text);
  return number >= min ? number : null;
}

export class DebugController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, DEBUG_CONTROLLER, DebugController);
  }

  static override readonly inject = { debug: 'tavroDebug', injector: '$injector' } as const;

  deviceUpdate: string;
  environment: string;
  testMode: boolean;
  url: string;
  firebase: EnvironmentSettings['firebase'];
  suppressHttps: boolean;
  productionBuild: boolean;
  guestModeInboxEnabled: boolean;
  flurrix = '';
  frameCacheLifetime: string;
  incapsulaCounter: string;
  xdebugSessionId: string;
  storeAlias: string;

  private readonly _debug: DebugService;
  private readonly _later: OptionalServices;

  constructor(...services: unknown[]) {
    super(...services);
    const { debug, injector } = this.injected(DebugController);
    this._debug = debug;
    this._later = new OptionalServices(injector, Object.values(LATER_SERVICES), requestDigest);
    const config = this._config;
    this.deviceUpdate = String(config.get('deviceUpdateInterval') ?? '');
    this.environment = String(config.config.environment);
    this.testMode = config.get('firebase.testMode') === true;
    const environment = currentEnvironment(config);
    this.url = environment.url;
    this.firebase = environment.firebase;
    this.suppressHttps = environment.suppressHttps;
    this.productionBuild = environment.productionBuild;
    this.guestModeInboxEnabled = Boolean(config.config.guestModeInboxEnabled);
    this.frameCacheLifetime = String(config.config.frameCacheLifetime ?? '');
    this.incapsulaCounter = String(config.get('incapsula.wrongRequestsCount') ?? '');
    this.xdebugSessionId = String(config.get('xdebugSessionId') ?? '');
    this.storeAlias = String(config.config.user.store ?? '');
  }

  private _say(text: string): Promise<void> {
    return this._popup({ text }, 'OK');
  }

  private _notAvailable(what: string): Promise<void> {
    return this._say(`${what} is not available in this version of the app yet.`);
  }

  /** Runs `use` with the service of another feature, loaded first; says so when no feature provides it. */
  private async _withLater<T>(name: string, what: string, use: (service: T) => unknown): Promise<unknown> {
    let service: T | undefined;
    try {
      service = await this._later.load<T>(name);
    } catch (error) {
      console.error(error);
      return this._say(`${what} could not be loaded. Please check your connection and try again.`);
    }
    return service === undefined ? this._notAvailable(what) : use(service);
  }

  private async _write(path: string, value: unknown): Promise<void> {
    await this._config.set(path, value);
    requestDigest();
  }

  private _open(state: string, what: string, params: Record<string, unknown> = {}): Promise<unknown> {
    if (!this._state.get(state)) return this._notAvailable(what);
    return this._state.go(state, params);
  }

  // --- header -------------------------------------------------------------------------------

  buildVersion(): string {
    return String(this._config.config.buildVersion ?? '');
  }

  /** Outside a production build always; in one only while debug mode is on. */
  isDebugAvailable(): boolean {
    return this._debug.areDebugScreensAvailable();
  }

  isDebugEnabled(): boolean {
    return Boolean(this._config.config.debug);
  }

  switchDebug(): Promise<void> {
    return this._debug.setDebug(!this.isDebugEnabled()).then(
      () => requestDigest(),
      (error: Error) => this._say(error.message),
    );
  }

  getToggleIcon(on: unknown): string {
    return on ? 'icon icon-toggle-on' : 'icon icon-toggle-off';
  }

  // --- device -------------------------------------------------------------------------------

  /** The device record of the shared store (empty until it is made). */
  userDevice(): { get(key: string): unknown } {
    const shared = this._later.peek<{ store?: { getState(): unknown } }>(LATER_SERVICES.shared);
    const device = field(field(shared?.store?.getState(), 'user'), 'device');
    return { get: (key) => field(device, key) };
  }

  setDeviceUpdate(): Promise<void> {
    const interval = wholeNumber(this.deviceUpdate, 1);
    if (interval === null) return this._say('Enter the device update interval in milliseconds, a whole number above 0.');
    return this._write('deviceUpdateInterval', interval).then(() => this._say(`Device update interval: ${interval} ms.`));
  }

  // --- environment --------------------------------------------------------------------------

  getEnvironments(): Record<string, EnvironmentSettings> {
    return getEnvironments(this._config);
  }

  changeEnvironment(): void {
    const chosen = this.getEnvironments()[this.environment];
    if (!chosen) return;
    this.url = chosen.url;
    this.firebase = { base: { ...chosen.firebase.base } };
    this.suppressHttps = chosen.suppressHttps;
    this.productionBuild = chosen.productionBuild;
  }

  toogleTestMode(): Promise<void> {
    this.testMode = !this.testMode;
    return this._write('firebase.testMode', this.testMode);
  }

  async setEnvironment(): Promise<void> {
    const url = webAddress(this.url);
    if (!url) return this._say('Enter the server address as an http or https address.');
    const firebaseUrl = this.firebase.base.url.trim();
    if (firebaseUrl && !webAddress(firebaseUrl)) return this._say('Enter the Firebase address as an http or https address.');
    await Promise.all([
      this._config.set('api.url', url),
      this._config.set('firebase.base.url', firebaseUrl),
      this._config.set('firebase.base.base', this.firebase.base.base.trim()),
      this._config.set('suppressHttps', this.suppressHttps),
      this._config.set('productionBuild', this.productionBuild),
      this._debug.setProductionBuild(this.productionBuild),
    ]);
    this.url = url;
    // The stored lists and records came from the other server.
    this._rootScope.$broadcast(CLEAR_CACHE_EVENT);
    requestDigest();
    return this._say('Environment applied.');
  }

  // --- instant cart -------------------------------------------------------------------------

  getInstantCartId(): string {
    return this._later.peek<ABTestsLike>(LATER_SERVICES.abTests)?.getABTestResult(INSTANT_CART_TEST) ?? 'none';
  }

  /** Mode key to what the list shows: the A/B test's own bucket, or one of its buckets while in debug mode. */
  getInstantCartModes(): Record<string, string> {
    const buckets = this._later.peek<ABTestsLike>(LATER_SERVICES.abTests)?.getABTestConfigs(INSTANT_CART_TEST)?.buckets;
    return { '': 'As the A/B test assigns', ...Object.fromEntries(Object.keys(isRecord(buckets) ? buckets : {}).map((bucket) => [bucket, `Always ${bucket}`])) };
  }

  get instantCartMode(): string {
    return String(this._config.get(INSTANT_CART_MODE_KEY) ?? '');
  }

  set instantCartMode(mode: string) {
    void this._write(INSTANT_CART_MODE_KEY, mode);
  }

  // --- guest mode ---------------------------------------------------------------------------

  get guestModeEnabled(): boolean {
    return Boolean(this._config.config.guestModeEnabled);
  }

  set guestModeEnabled(enabled: boolean) {
    void this._write('guestModeEnabled', enabled);
  }

  get guestModeBannerEnabled(): boolean {
    return Boolean(this._config.config.guestModeBannerEnabled);
  }

  set guestModeBannerEnabled(enabled: boolean) {
    void this._write('guestModeBannerEnabled', enabled);
  }

  setGuestInbox(): Promise<void> {
    return this._write('guestModeInboxEnabled', this.guestModeInboxEnabled);
  }

  // --- flurrix, frame, push -----------------------------------------------------------------

  sendFlurrix(): Promise<unknown> {
    const id = this.flurrix.trim();
    if (!id) return this._say('Enter the Flurrix message ID.');
    return this._open(LATER_STATES.pushMessage, 'The push message screen', { id });
  }

  setFrameCacheLifetime(): Promise<void> {
    const lifetime = wholeNumber(this.frameCacheLifetime, 0);
    if (lifetime === null) return this._say('Enter the screen cache lifetime in milliseconds, a whole number.');
    return this._write('frameCacheLifetime', lifetime).then(() => this._say(`iFrame screen cache lifetime: ${lifetime} ms.`));
  }

  resetAirshipTags(): Promise<unknown> {
    const what = 'Resetting push tags';
    return this._withLater<PushServiceLike>(LATER_SERVICES.push, what, (push) => {
      if (typeof push.removeTag !== 'function') return this._notAvailable(what);
      return Promise.resolve(push.removeTag(OLD_INBOX_TAG)).then(() => this._say(`The ${OLD_INBOX_TAG} tag is removed.`));
    });
  }

  openInbox(): Promise<unknown> {
    return this._open(LATER_STATES.inbox, 'The inbox');
  }

  // --- timer --------------------------------------------------------------------------------

  private _timer(): TimerBluetoothLike | undefined {
    return this._later.peek<TimerBluetoothLike>(LATER_SERVICES.timer);
  }

  isBluetoothEmulated(): boolean {
    return Boolean(this._timer()?.isEmulated());
  }

  getTimerCaption(): string {
    if (this._timer()) return this.isBluetoothEmulated() ? 'Disable Bluetooth emulation' : 'Enable Bluetooth emulation';
    return this._later.provides(LATER_SERVICES.timer) ? 'Bluetooth emulation' : 'Bluetooth emulation (not available yet)';
  }

  switchBluetoothEmulate(): Promise<unknown> {
    const what = 'Bluetooth emulation';
    return this._withLater<TimerBluetoothLike>(LATER_SERVICES.timer, what, (timer) => {
      if (typeof timer.setEmulated !== 'function') return this._notAvailable(what);
      return Promise.resolve(timer.setEmulated(!timer.isEmulated())).then(() => requestDigest());
    });
  }

  // --- JWT, store back end ------------------------------------------------------------------

  isJwtEnabled(): boolean {
    return this._config.get('jwt.enabled') === true;
  }

  getJwtEnabledCaption(): string {
    return this.isJwtEnabled() ? 'Disable JWT Auth' : 'Enable JWT Auth';
  }

  switchJwtEnabled(): Promise<void> {
    return this._write('jwt.enabled', !this.isJwtEnabled());
  }

  get jwtCustomUrl(): string {
    return String(this._config.get('jwt.customUrl') ?? '');
  }

  set jwtCustomUrl(url: string) {
    void this._write('jwt.customUrl', url.trim());
  }

  get openNativeWishlist(): boolean {
    return this._config.config.user.wishlist?.openNativeWishlist === true;
  }

  toogleNativeWishlist(): Promise<void> {
    return this._write('user.wishlist.openNativeWishlist', !this.openNativeWishlist);
  }

  isM2DebugEnabled(): boolean {
    return this._config.get('m2Debug') === true;
  }

  getM2DebugEnabledCaption(): string {
    return this.isM2DebugEnabled() ? 'Disable M2 debug' : 'Enable M2 debug';
  }

  switchM2DebugEnabled(): Promise<void> {
    return this._write('m2Debug', !this.isM2DebugEnabled());
  }

  // --- other settings -----------------------------------------------------------------------

  resetNotifications(): Promise<unknown> {
    const what = 'Resetting deleted notifications';
    return this._withLater<PushStorageLike>(LATER_SERVICES.pushStorage, what, (storage) => {
      if (typeof storage.resetRemovedMessageIds !== 'function') return this._notAvailable(what);
      return Promise.resolve(storage.resetRemovedMessageIds()).then(() => this._say('Deleted notifications are shown again.'));
    });
  }

  resetSplashscreen(): Promise<unknown> {
    const what = 'Resetting the splash screen';
    return this._withLater<SplashCounterLike>(LATER_SERVICES.splash, what, (splash) => {
      if (typeof splash.reset !== 'function') return this._notAvailable(what);
      return Promise.resolve(splash.reset()).then(() => this._say('The splash screen shows again on the next start.'));
    });
  }

  private _quote(): SalesQuoteLike | undefined {
    return this._later.peek<SalesQuoteLike>(LATER_SERVICES.quote);
  }

  private _isNewCheckout(): boolean {
    return Boolean(this._quote()?.isNewCheckoutEnabled?.());
  }

  getSwitchNewCheckoutCaption(): string {
    return this._isNewCheckout() ? 'Use the native checkout' : 'Use the new checkout';
  }

  getNewCheckoutIcon(): string {
    return this.getToggleIcon(this._isNewCheckout());
  }

  switchNewCheckout(): Promise<unknown> {
    const what = 'Switching the checkout';
    return this._withLater<SalesQuoteLike>(LATER_SERVICES.quote, what, (quote) => {
      if (typeof quote.setNewCheckoutEnabled !== 'function') return this._notAvailable(what);
      return Promise.resolve(quote.setNewCheckoutEnabled(!quote.isNewCheckoutEnabled?.())).then(() => requestDigest());
    });
  }

  getIncapsulaIcon(): string {
    const applied = String(this._config.get('incapsula.wrongRequestsCount') ?? '');
    return applied === this.incapsulaCounter.trim() ? 'icon icon-check' : 'icon icon-upload';
  }

  applyIncapsula(): Promise<void> {
    const count = wholeNumber(this.incapsulaCounter, 0);
    if (count === null) return this._say('Enter the number of wrong requests, a whole number.');
    this.incapsulaCounter = String(count);
    return this._write('incapsula.wrongRequestsCount', count);
  }

  openTestChecks(): Promise<unknown> {
    return this._state.go(CHECK_STATE);
  }

  openPlayground(): Promise<unknown> {
    return this._open(LATER_STATES.playground, 'The playground');
  }

  openBluetoothDebug(): Promise<unknown> {
    return this._open(LATER_STATES.bluetoothDebug, 'The Bluetooth debug screen');
  }

  setXdebugSessionId(): Promise<void> {
    return this._write('xdebugSessionId', this.xdebugSessionId.trim()).then(() => this._say(this.xdebugSessionId.trim() ? 'XDebug session ID set.' : 'XDebug session ID cleared.'));
  }

  getMultiStoreButtonCaption(): string {
    return this._config.config.useMultiStore ? 'Disable Multi Store' : 'Enable Multi Store';
  }

  switchMultiStore(): Promise<void> {
    return this._write('useMultiStore', !this._config.config.useMultiStore);
  }

  changeStoreView(): Promise<void> {
    const alias = this.storeAlias.trim();
    if (!STORE_ALIAS.test(alias)) return this._say('Enter the store ID: letters, digits, hyphens and underscores.');
    return this._write('user.store', alias).then(() => this._say(`Store set to "${alias}".`));
  }
}
