// The main feature bundle, loaded by the entry script: the application module `tavro.main` with
// the values start-up registers, the template cache, and the runner and steps of device-ready.
import { bootstrap, createModule, spinnerManager, TemplateCache, type Module } from './platform/screen';
import { getShell, tavroNative } from './platform/shell';
import { BrowserLocalStorage } from './platform/storage/local-storage';
import { tavroShared } from './platform/store';
import { downgradeAll } from './registry';
import { AppBody } from './startup/app-body';
import { AppRunner } from './startup/app-runner';
import type { FeatureBundle } from './startup/app-startup';
import { BaseTabsMiddleware } from './startup/base-tabs-middleware';
import { FeedbackProvider } from './startup/feedback-provider';
import type { StartupSharedStore } from './startup/shared-store';
import { registerStartupSteps } from './startup/startup-steps';
import { installTextHook } from './startup/text-hook';
import { UserAuthMiddleware } from './startup/user-auth-middleware';
import { registerPlaceholderScreens } from './tavro/base/placeholder/placeholder-screens';
import { fillTemplateCache } from './templates';

export const APP_MODULE = 'tavro.main';

/**
 * The modules `tavro.main` depends on, in order: the screen framework, the REST resource client,
 * cookies, local storage, the component bridge, native transitions, the gesture kit, form messages,
 * the field-equality rule, the checkbox-list model, stream bindings and translations. Our stack
 * serves most of them from the screen layer and `platform/`; names without a module are skipped.
 */
export const APP_MODULE_DEPENDENCIES = [
  'tavro.screen', 'tavro.resource', 'tavro.cookies', 'tavro.storage', 'tavro.components', 'tavro.transitions',
  'tavro.gestures', 'tavro.messages', 'tavro.equality', 'tavro.checklist', 'tavro.streams', 'tavro.translate',
] as const;

export function createAppModule(shared: StartupSharedStore): Module {
  const module = createModule(APP_MODULE, APP_MODULE_DEPENDENCIES)
    .value('tavroShared', shared)
    .value('$localStorage', new BrowserLocalStorage())
    .value('tavroSpinnerManager', spinnerManager)
    .value('tavroShell', getShell())
    .value('tavroNative', tavroNative);
  UserAuthMiddleware.$downgrade(module);
  BaseTabsMiddleware.$downgrade(module);
  FeedbackProvider.$downgrade(module);
  registerPlaceholderScreens(module);
  return module;
}

export const featureBundle: FeatureBundle = {
  installTextHook,
  createApplication() {
    const templates = new TemplateCache();
    fillTemplateCache(templates);
    return { module: createAppModule(tavroShared), templates, shared: tavroShared };
  },
  prepare(application, taps) {
    const runner = new AppRunner(application.module, undefined, downgradeAll);
    registerStartupSteps(application.module, { runner, shell: getShell(), shared: application.shared, taps });
    return runner;
  },
  bootstrap(application) {
    return bootstrap(application.module, { container: document.getElementById('app-root')!, body: AppBody, templates: application.templates });
  },
};
