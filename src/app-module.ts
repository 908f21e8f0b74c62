// The main feature bundle, loaded by the entry script: the application module `tavro.main` with
// the values start-up registers, the template cache, and the runner and steps of device-ready.
import { createPlatformModules, PLATFORM_MODULES } from './platform/platform-modules';
import { bootstrap, createModule, registerFeatures, SCREEN_MODULE, spinnerManager, TemplateCache, type FeatureManifest, type Module } from './platform/screen';
import { getShell, tavroNative, type Shell } from './platform/shell';
import type { TavroNativePlugin } from './platform/shell/tavro-native';
import type { CredentialVault } from './platform/credentials/credential-vault';
import type { KeyValueStorage } from './platform/storage/local-storage';
import { tavroShared, type TavroShared } from './platform/store';
import type { SpinnerManager } from './platform/screen/spinner';
import { FEATURES } from './features';
import { AppBody } from './startup/app-body';
import { AppRunner } from './startup/app-runner';
import type { FeatureBundle } from './startup/app-startup';
import { BaseTabsMiddleware } from './startup/base-tabs-middleware';
import { FeedbackProvider } from './startup/feedback-provider';
import type { StartupSharedStore } from './startup/shared-store';
import { registerStartupSteps } from './startup/startup-steps';
import { installTextHook } from './startup/text-hook';
import { UserAuthMiddleware } from './startup/user-auth-middleware';
import { fillTemplateCache } from './templates';

export const APP_MODULE = 'tavro.main';

declare module './platform/screen/inject' {
  interface ServiceTypes {
    tavroShared: TavroShared;
    $localStorage: KeyValueStorage;
    $credentialVault: CredentialVault;
    tavroSpinnerManager: SpinnerManager;
    tavroShell: Shell;
    tavroNative: TavroNativePlugin;
    tavroUserAuthMiddleware: UserAuthMiddleware;
    tavroBaseTabsMiddleware: BaseTabsMiddleware;
    tavroFeedbackProvider: FeedbackProvider;
  }
}

/**
 * The modules `tavro.main` depends on, in order: the screen framework, the REST resource client,
 * cookies, local storage, the component bridge, native transitions, the gesture kit, form messages,
 * the field-equality rule, the checkbox-list model, stream bindings and translations.
 */
export const APP_MODULE_DEPENDENCIES = [
  SCREEN_MODULE, PLATFORM_MODULES.resource, PLATFORM_MODULES.cookies, PLATFORM_MODULES.storage, PLATFORM_MODULES.components,
  PLATFORM_MODULES.transitions, PLATFORM_MODULES.gestures, PLATFORM_MODULES.messages, PLATFORM_MODULES.equality,
  PLATFORM_MODULES.checklist, PLATFORM_MODULES.streams, PLATFORM_MODULES.translate,
] as const;

export function createAppModule(shared: StartupSharedStore): Module {
  createPlatformModules();
  const module = createModule(APP_MODULE, APP_MODULE_DEPENDENCIES)
    .value('tavroShared', shared)
    .value('tavroSpinnerManager', spinnerManager)
    .value('tavroShell', getShell())
    .value('tavroNative', tavroNative);
  UserAuthMiddleware.$downgrade(module);
  BaseTabsMiddleware.$downgrade(module);
  FeedbackProvider.$downgrade(module);
  return module;
}

/** The bundle of the app with these features (a test page may add its own to the app's). */
export function createFeatureBundle(features: readonly FeatureManifest[] = FEATURES): FeatureBundle {
  return {
    installTextHook,
    createApplication() {
      const templates = new TemplateCache();
      fillTemplateCache(templates);
      return { module: createAppModule(tavroShared), templates, shared: tavroShared };
    },
    prepare(application, taps) {
      const runner = new AppRunner(application.module, undefined, (module) => registerFeatures(module, features));
      registerStartupSteps(application.module, { runner, shell: getShell(), shared: application.shared, taps });
      return runner;
    },
    bootstrap(application) {
      return bootstrap(application.module, { container: document.getElementById('app-root')!, body: AppBody, templates: application.templates });
    },
  };
}

export const featureBundle: FeatureBundle = createFeatureBundle();
