// Bootstrapping an app module: the injector, the states of every module, the configuration steps,
// the run steps, then the React root and the url router.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ComponentType } from 'react';
import { createModule, Injector, type Module } from './injector';
import { createScreenModule, SCREEN_MODULE } from './screen-module';
import { setDigestScheduler } from './digest';
import { ScreenProvider } from './views';
import { reportFailure, reportMisuse } from './misuse';
import { PopupHost } from './popup-host';
import { SpinnerOverlay } from './spinner-overlay';
import { LoadingOverlayView } from './loading-overlay';
import type { Scope } from './scope';
import type { StateDefinition, StateRegistry } from './state-registry';
import type { TemplateCache } from './template-cache';
import type { UrlRouter } from './url-router';

export interface BootstrapOptions {
  container: Element;
  /** The page body's content: the app's banners and the root view. */
  body: ComponentType;
  window?: Window;
  templates?: TemplateCache;
}

export interface Bootstrapped {
  injector: Injector;
  root: Root;
  /** Settles (never rejects) once the first navigation, to the launch address or the fallback, has settled. */
  firstRoute: Promise<void>;
  /** Unmounts the app and stops listening to the address (tests). */
  stop(): void;
}

// Events after which the layer runs a digest by itself, as template handlers change controllers.
const DIGEST_AFTER = ['click', 'input', 'change', 'submit', 'keyup', 'touchend', 'focusout'];

export function bootstrap(module: Module, options: BootstrapOptions): Bootstrapped {
  const win = options.window ?? window;
  createScreenModule(win, options.templates);
  const app = createModule(`${module.name}.bootstrap`, [SCREEN_MODULE, module.name]);
  const injector = new Injector(app);
  const rootScope = injector.get<Scope>('$rootScope');
  setDigestScheduler(() => rootScope.$applyAsync());
  (win as unknown as { $injector: Injector }).$injector = injector;

  const registry = injector.get<StateRegistry>('$stateRegistry');
  injector.get('$history');
  for (const known of injector.modules) known.states.forEach((state) => registry.state(state as StateDefinition));
  for (const known of injector.modules) known.configBlocks.forEach((block) => injector.invoke(block));
  if (registry.orphans().length) reportMisuse(`States without a declared parent: ${registry.orphans().join(', ')}`);
  for (const known of injector.modules) known.runBlocks.forEach((block) => injector.invoke(block));

  // Heard while capturing, so a handler that stops the event still gets its digest (which runs
  // on the next turn, after every handler).
  const onEvent = () => rootScope.$applyAsync();
  DIGEST_AFTER.forEach((type) => win.document.addEventListener(type, onEvent, true));

  const Body = options.body;
  const root = createRoot(options.container);
  // Drawn at once, so that the outlets are there to show the first route's shell the moment it is shown.
  flushSync(() => root.render(
    <ScreenProvider value={{ injector, rootScope }}>
      <Body />
      <PopupHost />
      <SpinnerOverlay />
      <LoadingOverlayView />
    </ScreenProvider>,
  ));

  const urlRouter = injector.get<UrlRouter>('$urlRouter');
  const stopListening = urlRouter.listen();
  const firstAddress = urlRouter.currentUrl();
  const firstRoute = urlRouter.sync().then(
    () => undefined,
    (error: unknown) => reportFailure(`The address "${firstAddress}" could not be opened`, error),
  );

  return {
    injector,
    root,
    firstRoute,
    stop: () => {
      stopListening();
      DIGEST_AFTER.forEach((type) => win.document.removeEventListener(type, onEvent, true));
      setDigestScheduler(null);
      root.unmount();
    },
  };
}
