// A sign-in screen on the base, made the way the app makes it, with every service it is given as a
// double whose calls land in one ordered log.
import { vi } from 'vitest';
import { createModule, Injector, PopupService, Scope, type LazyLoader, type Module } from '../../../../platform/screen';
import { createTimeoutService } from '../../../../platform/screen/timeout';
import { MemoryStorage } from '../../../../platform/storage/local-storage';
import { TavroConfig } from '../../../base/config/tavro-config';
import { TavroPopup } from '../../../base/popup/tavro-popup';
import { BaseStorageAuth } from '../../../base/service/storage-auth';
import { AbstractController } from '../../../base/controller/abstract-controller';
import { AuthenticationAbstractController } from '../authentication-abstract-controller';

export class TestSignInController extends AuthenticationAbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, 'TestSignIn', TestSignInController);
  }

  override _inputName = 'password';
}

export interface KitOptions {
  newerMode?: boolean;
  storeConfig?: Record<string, unknown>;
  stateParams?: Record<string, unknown>;
  pushEnabled?: boolean;
  /** The permission answer comes this many ms after it is asked for (synchronously when undefined). */
  pushAnswerDelayMs?: number;
  /** Another sign-in screen in place of the test one, with the services of its own. */
  screen?: { register(module: Module): void; name: string; services?: Record<string, unknown> };
  /** Services that load on demand, as the features' manifests declare them. */
  lazy?: Record<string, LazyLoader>;
}

let modules = 0;

export function makeSignInScreen(options: KitOptions = {}) {
  const log: string[] = [];
  const note = (entry: string) => () => void log.push(entry);
  const rootScope = Scope.createRoot();
  const popups = new PopupService();
  const popup = vi.spyOn(popups, 'show');
  const alert = vi.spyOn(popups, 'alert').mockResolvedValue(undefined as never);
  const local = new MemoryStorage();
  const config = new TavroConfig({ storage: local });
  config.config.homeScreen = 'tab.tavro-catalog';
  const storageAuth = new BaseStorageAuth({ localStorage: local });
  const state = { current: { name: 'tab.sign-in', params: {} }, params: {}, go: vi.fn(async (name: string) => void log.push(`go ${name}`)) };
  const history = {
    backView: () => null,
    clearHistory: vi.fn(note('clear history')),
    clearCache: vi.fn(async () => void log.push('clear views')),
    nextViewOptions: vi.fn((options: unknown) => void log.push(`next view ${JSON.stringify(options)}`)),
  };
  const userAuth = {
    authenticate: vi.fn(async (..._args: unknown[]): Promise<unknown> => ({ user: { entity_id: 1, email: 'ada.runner@example.com' } })),
    afterLogin: false,
    isLoggedIn: vi.fn(() => true),
    isGuest: () => false,
    logOut: vi.fn(async () => undefined),
  };
  const country = (name: string) => ({ clearCache: vi.fn(note(`${name} clearCache`)), loadList: vi.fn(async () => void log.push(`${name} loadList`)) });
  const ping = { syncConfig: vi.fn(async () => void log.push('syncConfig')) };
  const push = {
    isPushPluginEnabled: vi.fn(() => options.pushEnabled ?? false),
    hasPermission: vi.fn((callback: (answer: { isEnabled: boolean }) => void) => {
      if (options.pushAnswerDelayMs === undefined) callback({ isEnabled: true });
      else setTimeout(() => callback({ isEnabled: true }), options.pushAnswerDelayMs);
    }),
  };
  const storeValues = options.storeConfig ?? {};
  const storeConfig = { isM2Enabled: () => options.newerMode ?? false, isM2EnabledAny: () => options.newerMode ?? false, get: (path: string) => storeValues[path], getM2Proxy: () => '' };
  const userStorage = { setDefaultLogin: vi.fn((email: string) => void log.push(`default login ${email}`)), getDefaultLogin: () => undefined };
  const tavroUrl = {
    openCheckout: vi.fn((quote: unknown) => void log.push(`checkout ${String(quote)}`)),
    openIsolatedWithCart: vi.fn((path: string) => void log.push(`store page ${path}`)),
    openTavro: vi.fn(),
  };
  const categoryCache = { clearCache: vi.fn(note('categories clearCache')) };
  const analytics = { trackEvent: vi.fn(), setCustomDimension: vi.fn() };
  const middleware = { passed: vi.fn(note('middleware passed')) };

  const module = createModule(`sign-in-screen-${++modules}`)
    .value('$state', state)
    .value('$timeout', createTimeoutService(rootScope))
    .value('tavroPopup', new TavroPopup({ popups }))
    .value('$history', history)
    .value('$scrollDelegate', { resize: vi.fn() })
    .value('tavroConfig', config)
    .value('$rootScope', rootScope)
    .value('tavroAnalytics', analytics)
    .value('tavroUserAuth', userAuth)
    .value('tavroUserAuthMiddleware', middleware)
    .value('resourceSalesOrder', {})
    .value('$loading', { show: vi.fn(), hide: vi.fn() })
    .value('$q', {})
    .value('tavroUrl', tavroUrl)
    .value('baseActionExtension', {})
    .value('tavroState', { reset: vi.fn() })
    .value('tavroUserStorage', userStorage)
    .value('resourceUserStore', { loadList: vi.fn() })
    .value('resourceDirectoryCountryShipping', country('shipping'))
    .value('resourceDirectoryCountryBilling', country('billing'))
    .value('tavroPing', ping)
    .value('tavroPush', push)
    .value('tavroBaseStorageMagentoConfig', storeConfig)
    .value('tavroBaseStorageAuth', storageAuth)
    .value('tavroCatalogCategory', categoryCache)
    .value('resourceWishlist', {});
  for (const [name, service] of Object.entries(options.screen?.services ?? {})) module.value(name, service);
  for (const [name, loader] of Object.entries(options.lazy ?? {})) module.lazy(name, loader);
  (options.screen?.register ?? TestSignInController.$downgrade)(module);
  const scope = rootScope.$new();
  const ctrl = new Injector(module).controller<TestSignInController>(options.screen?.name ?? 'TestSignIn', { $scope: scope, $stateParams: options.stateParams ?? {} });
  rootScope.$on('customer-login', (_event, user) => void log.push(`customer-login ${JSON.stringify(user)}`));
  return { ctrl, scope, rootScope, log, popup, alert, state, history, userAuth, ping, push, config, storageAuth, userStorage, tavroUrl, analytics, middleware };
}

/** The texts of the popups shown. */
export const popupTexts = (show: { mock: { calls: unknown[][] } }) =>
  show.mock.calls.map(([options]) => String((options as { template: { props: { children: unknown } } }).template.props.children));

/** A form whose fields are all valid (or not). */
export function formValidity(ctrl: TestSignInController, valid: boolean): void {
  ctrl.form.control('email', valid ? 'ada.runner@example.com' : '', { required: true, email: true });
  ctrl.form.control('password', 'Secret-1', { required: true });
}
