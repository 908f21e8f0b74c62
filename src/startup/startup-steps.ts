// What start-up registers on `tavro.main` on device-ready: the configuration step, the
// `hide-tabs` attribute and the run step. They run at bootstrap, configuration first.
import type { Injector, Module, Scope, ScreenConfig, StateRegistry, UrlRouter } from '../platform/screen';
import type { Shell } from '../platform/shell';
import type { TavroConfig } from '../tavro/base/config/tavro-config';
import type { AppRunner, Middleware } from './app-runner';
import { configureApp } from './configuration-step';
import type { HeldNotificationTaps } from './held-notification-taps';
import { runApp } from './run-step';
import type { StartupSharedStore } from './shared-store';

export interface StartupContext {
  runner: AppRunner;
  shell: Shell;
  shared: StartupSharedStore;
  taps: HeldNotificationTaps;
}

export function registerStartupSteps(module: Module, context: StartupContext): void {
  module.config([
    '$screenConfig',
    '$stateRegistry',
    '$urlRouter',
    (screenConfig: ScreenConfig, registry: StateRegistry, urlRouter: UrlRouter) => configureApp(context, screenConfig, registry, urlRouter),
  ]);
  module.run([
    '$window',
    '$injector',
    '$rootScope',
    'tavroUserAuthMiddleware',
    'tavroBaseTabsMiddleware',
    'tavroFeedbackProvider',
    'tavroConfig',
    (win: Window, injector: Injector, rootScope: Scope, auth: Middleware, tabs: Middleware, feedback: Middleware, config: TavroConfig) =>
      runApp({
        ...context,
        win,
        injector,
        rootScope,
        middlewares: [auth, tabs, feedback],
        config: config.config,
        console: (win as Window & typeof globalThis).console,
        navigate: (url) => win.location.assign(url),
      }),
  ]);
}
