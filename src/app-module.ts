// The application module `tavro.main`: every registrable class of the app, its states and steps.
import { createModule, type Module } from './platform/screen';
import { BrowserLocalStorage } from './platform/storage/local-storage';
import { downgradeAll } from './registry';
import type { TavroConfig } from './tavro/base/config/tavro-config';
import { registerPlaceholderScreens } from './tavro/base/placeholder/placeholder-screens';
import type { StateService, UrlRouter } from './platform/screen';

export const APP_MODULE = 'tavro.main';

export function createAppModule(): Module {
  const module = createModule(APP_MODULE).value('$localStorage', new BrowserLocalStorage());
  downgradeAll(module);
  module.state('tab', { url: '/tab', abstract: true, templateUrl: 'templates/tabs', controller: 'BaseTabs as ctrl' });
  registerPlaceholderScreens(module);
  module.config([
    '$urlRouter',
    'tavroConfig',
    (urlRouter: UrlRouter, config: TavroConfig) =>
      urlRouter.otherwise((injector) => injector.get<StateService>('$state').go(config.config.homeScreen, {}, { location: 'replace' })),
  ]);
  return module;
}
