// The run step of `tavro.main` (at bootstrap, after the configuration step and the runner's
// start-up callbacks): the cache purge, the debug redirect, the console, push logs, the page
// globals and, once the platform is ready, the device set-up, the back key, the held taps and the
// runner's middlewares.
import type { Injector, Scope } from '../platform/screen';
import type { Shell } from '../platform/shell';
import type { TavroConfigRecord } from '../tavro/base/config/defaults';
import { CLEAR_CACHE_EVENT } from '../tavro/base/data/constants';
import type { AppRunner, Middleware } from './app-runner';
import { BACK_KEY_PRIORITY, handleBackKey } from './back-key';
import { debugRedirect } from './debug-redirect';
import type { HeldNotificationTaps } from './held-notification-taps';
import { NOTCH_CLASS, needsNotchClass } from './notch';
import type { StartupSharedStore } from './shared-store';

export const APPLICATION_RESUME_EVENT = 'application-resume';
export const APPLICATION_INITIALIZED_EVENT = 'application-initialized';
/** What the components shared with the store's web site see as their context (the site sets "site"). */
export const COMPONENT_CONTEXT = 'app';

export interface GlobalStore {
  magento: { baseUrl: string };
  sheerid: { is_sandbox: boolean; [field: string]: unknown };
}

/** The page globals that the run step sets. */
export interface PageGlobals {
  globalStore?: GlobalStore;
  globalContext?: string;
  $injector?: unknown;
}

export type ConsoleOutputs = Pick<Console, 'log' | 'warn' | 'error'>;

export interface RunStepContext {
  win: PageGlobals & { location: Location; open: Window['open']; document: Document };
  injector: Injector;
  rootScope: Scope;
  middlewares: Middleware[];
  config: TavroConfigRecord;
  shared: StartupSharedStore;
  runner: AppRunner;
  shell: Shell;
  taps: HeldNotificationTaps;
  console: ConsoleOutputs;
  /** Sends the page to another address. */
  navigate(url: string): void;
}

// Vite drops the debug-only code from a production build; the runner's flag covers the rest.
const DEBUG_POWERS_BUILT = !import.meta.env.PROD;
const silent = () => undefined;

export function runApp(context: RunStepContext): void {
  const { win, rootScope, config, shell, runner, console: out } = context;
  const debugPowers = DEBUG_POWERS_BUILT && !runner.config.productionBuild;

  if (context.shared.initializationFlags.clearCache) rootScope.$broadcast(CLEAR_CACHE_EVENT);

  if (debugPowers) {
    const decision = debugRedirect(config, win.location);
    if (decision.redirect) {
      // The page starts over from the other address; the held taps stay held.
      context.navigate(decision.url);
      return;
    }
    if (decision.reason) out.warn(`No debug redirect: ${decision.reason}`);
  }

  if (!debugPowers || !config.debug) {
    out.log = silent;
    out.warn = silent;
    out.error = silent;
  }

  shell.push.onRegistration((event) => {
    if (event.error) out.log('There was an error registering for push notifications');
    else out.log(`Registered with ID: ${event.channelID}`, JSON.stringify(event));
  });
  if (shell.push.location) {
    shell.push.location.setLocationEnabled(false);
    shell.push.location.setBackgroundLocationEnabled(false);
  }

  rootScope.tvPlatform = { isAndroid: () => shell.platform.isAndroid(), isIOS: () => shell.platform.isIOS(), platform: () => shell.platform.platform() };

  context.shared.context.$injector = context.injector;
  context.shared.bridge.$injector = context.injector;
  win.$injector = context.injector;

  win.globalStore = { magento: { baseUrl: runner.config.url }, sheerid: { is_sandbox: !runner.config.productionBuild } };
  win.globalContext = COMPONENT_CONTEXT;
  out.log('We are here');

  shell.platform.ready(() => whenPlatformReady(context));
}

function whenPlatformReady(context: RunStepContext): void {
  const { win, rootScope, shell, console: out } = context;
  if (needsNotchClass(shell.platform.isIOS(), shell.device.model)) win.document.body.classList.add(NOTCH_CLASS);

  if (shell.keyboard) {
    shell.keyboard.hideKeyboardAccessoryBar(false);
    shell.keyboard.disableScroll(true);
    out.log('Register keyboard');
  }
  if (shell.statusBar) {
    shell.statusBar.styleLightContent();
    out.log('Register StatusBar');
  }
  if (shell.inAppBrowser) {
    win.open = shell.inAppBrowser.open;
    out.log('Register InAppBrowser');
    if (shell.themeableBrowser) {
      win.open = shell.themeableBrowser.open;
      out.log('Upgrade to ThemeableBrowser');
    }
  }

  shell.platform.registerBackButtonAction((event) => handleBackKey(rootScope, shell.platform, event), BACK_KEY_PRIORITY);
  shell.platform.onResume(() => {
    rootScope.$emit(APPLICATION_RESUME_EVENT);
    rootScope.$applyAsync();
  });

  rootScope.$emit(APPLICATION_INITIALIZED_EVENT);
  // The held taps go out after this step, so after the runner has run.
  context.taps.release();
  context.runner.run(context.middlewares, context.injector);
}
