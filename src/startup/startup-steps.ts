// What start-up registers on `tavro.main` on device-ready: the configuration step, the
// `hide-tabs` attribute and the run step. They run at bootstrap, configuration first.
import { byName, type Module } from '../platform/screen';
import type { Shell } from '../platform/shell';
import type { AppRunner } from './app-runner';
import { configureApp } from './configuration-step';
import type { HeldNotificationTaps } from './held-notification-taps';
import { runApp } from './run-step';
import type { StartupSharedStore } from './shared-store';

/**
 * One object serves both steps: `configureApp` receives it whole and `runApp` gets its members
 * spread into a larger context, so the two share the same runner, shell, store and held taps.
 */
export interface StartupContext {
  runner: AppRunner;
  shell: Shell;
  shared: StartupSharedStore;
  taps: HeldNotificationTaps;
}

/**
 * Only registers the two callbacks; their bodies run later, when the module calls them with the
 * services named in each table. A key in the table must match the name that its callback
 * destructures.
 */
export function registerStartupSteps(module: Module, context: StartupContext): void {
  module.config(byName(
    { screenConfig: '$screenConfig', registry: '$stateRegistry', urlRouter: '$urlRouter' },
    ({ screenConfig, registry, urlRouter }) => configureApp(context, screenConfig, registry, urlRouter),
  ));
  module.run(byName(
    {
      win: '$window',
      injector: '$injector',
      rootScope: '$rootScope',
      auth: 'tavroUserAuthMiddleware',
      tabs: 'tavroBaseTabsMiddleware',
      feedback: 'tavroFeedbackProvider',
      config: 'tavroConfig',
    },
    ({ win, injector, rootScope, auth, tabs, feedback, config }) =>
      runApp({
        ...context,
        win,
        injector,
        rootScope,
        middlewares: [auth, tabs, feedback],
        config: config.config,
        console: (win as Window & typeof globalThis).console,
        // Wrapped in an arrow function so that `assign` is called on `location`; passed bare, it
        // would lose its receiver and throw.
        navigate: (url) => win.location.assign(url),
      }),
  ));
}
