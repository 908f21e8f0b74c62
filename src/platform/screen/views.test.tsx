/*
 * Boots the real screen platform in a DOM and checks what its views draw, keep and destroy.
 * `start` builds a module of states under one abstract parent, runs the app in its own container
 * and returns `go`, which changes state inside `act` and then waits briefly so that late digests
 * and draws land before the assertions. The running app sits in one shared variable that the
 * clean-up after each test stops, so a test that boots without `start` must fill it too. Render
 * counts are shared as well and are never reset, so only two readings can be compared.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootstrap, type Bootstrapped } from './bootstrap';
import { createModule, type Module } from './injector';
import { SCREEN_LOAD_FAILED_TEXT } from './screen-load-failed';
import { TemplateCache } from './template-cache';
import { VIEW_FAILED_TEXT } from './view-error-boundary';
import { Mount } from './mount';
import { NamedView, useController } from './views';
import type { Scope } from './scope';
import type { StateService } from './state-service';
import type { TemplateProps } from './template-props';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const renders: Record<string, number> = {};
const counted = (name: string) =>
  function Counted() {
    renders[name] = (renders[name] ?? 0) + 1;
    return <h1>{name}</h1>;
  };

class CounterController {
  count = 0;
}

/**
 * The click changes a plain field and sets no React state, so the new number shows only once the
 * view is drawn again, as `useDigest` does after a digest.
 */
function CounterScreen({ ctrl }: TemplateProps<CounterController>) {
  return (
    <button type="button" className="counter" onClick={(event) => { event.stopPropagation(); ctrl.count++; }}>
      {ctrl.count}
    </button>
  );
}

class PanelController {
  constructor(readonly $scope: Scope) {}
}

/**
 * `useController` gives the controller a new child of the view's scope; the scope test below finds
 * it there as the first child.
 */
function Panel({ scope }: { scope: Scope }) {
  const ctrl = useController<PanelController>('Panel', scope);
  return <p className="panel">{ctrl.$scope.$id}</p>;
}

let app: Bootstrapped | null = null;
// Stopping inside `act` lets React finish unmounting, effect clean-ups included, before the next
// test. A test that stops its app itself sets the variable to null so that it is not stopped
// twice.
afterEach(() => {
  act(() => app?.stop());
  app = null;
});

function Broken(): never {
  throw new Error('broken template');
}

async function start(extend: (module: Module, templates: TemplateCache) => void = () => undefined) {
  // The window outlives each test, so the last route's hash is cleared; otherwise the next app
  // would start on it.
  window.history.replaceState(null, '', '#');
  const templates = new TemplateCache();
  // `tab` fills the root outlet and draws the `tab-home` outlet, which its child states fill.
  // `tab.counter` comes before `tab`, so a state may be declared ahead of its parent.
  const module = createModule('views-test')
    .controller('Panel', ['$scope', PanelController])
    .controller('Counter', [CounterController])
    .state('tab.counter', { url: '/counter', views: { 'tab-home': { template: CounterScreen, controller: 'Counter as ctrl' } } })
    .state('tab', { url: '/tab', abstract: true, template: () => <NamedView name="tab-home" /> })
    .state('tab.list', { url: '/list', views: { 'tab-home': { template: counted('list') } } })
    .state('tab.detail', { url: '/detail', views: { 'tab-home': { template: ({ scope }: TemplateProps) => <Panel scope={scope} /> } } })
    .state('tab.broken', { url: '/broken', views: { 'tab-home': { template: Broken } } });
  extend(module, templates);
  const container = document.createElement('div');
  document.body.append(container);
  await act(async () => {
    app = bootstrap(module, { container, body: () => <NamedView name="" />, templates });
    await app.firstRoute;
  });
  const started = app!;
  const go = (name: string) => act(async () => {
    await started.injector.get<StateService>('$state').go(name);
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return { app: started, container, go, rootScope: started.injector.get<Scope>('$rootScope') };
}

describe('views', () => {
  it('re-renders only the shown views after a digest; a cached view stays mounted, hidden and untouched', async () => {
    const { container, go, rootScope } = await start();
    await go('tab.list');
    await go('tab.detail');
    // Read after the move to `tab.detail`, because hiding the list pane draws its template once
    // more. From here on the count must stand still: a hidden pane has no digest subscription, and
    // `memo` keeps the outlet's own redraw from reaching it.
    const listRenders = renders.list;
    act(() => rootScope.$digest());
    act(() => rootScope.$digest());
    expect(renders.list).toBe(listRenders);
    const panes = [...container.querySelectorAll('[data-outlet="tab-home"] > .view-pane')];
    expect(panes.map((pane) => [pane.getAttribute('data-state'), pane.hasAttribute('hidden')])).toEqual([['tab.list', true], ['tab.detail', false]]);
  });

  it('shows what a template handler changed even when the handler stops the event there', async () => {
    const { container, go } = await start();
    await go('tab.counter');
    const button = container.querySelector<HTMLButtonElement>('.counter')!;
    await act(async () => {
      button.click();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(button.textContent).toBe('1');
  });

  it('destroys the scope of a useController when its component goes', async () => {
    const { app: started, go } = await start();
    await go('tab.detail');
    const detailScope = started.injector.get<{ active(outlet: string): { scope: Scope } }>('$viewManager').active('tab-home').scope;
    // Taken before the stop, because the check needs the same object after the tree is gone.
    // Unmounting `Panel` runs the clean-up of `useChildScope`, which destroys it.
    const panelScope = detailScope.$$children[0];
    expect(panelScope.$$destroyed).toBe(false);
    act(() => started.stop());
    app = null;
    expect(panelScope.$$destroyed).toBe(true);
  });

  it('shows a template that throws as a failed screen in its own pane, and goes on to the next screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container, go } = await start();
    await go('tab.broken');
    expect(container.querySelector('[data-state="tab.broken"]')?.textContent).toContain(VIEW_FAILED_TEXT);
    await go('tab.list');
    // The boundary sits inside each pane, so a failed template leaves the outlet working;
    // `:not([hidden])` makes sure the list is on screen and not just mounted.
    expect(container.querySelector('[data-state="tab.list"]:not([hidden])')?.textContent).toBe('list');
  });
});

describe('screens loaded on demand', () => {
  class LazyController {
    static $downgrade(module: Module): void {
      module.controller('Lazy', LazyController);
    }
    static readonly inject = { state: '$state' } as const;
    readonly greeting = 'loaded';
  }
  const LazyScreen = ({ ctrl }: TemplateProps<LazyController>) => <p className="lazy">{ctrl.greeting}</p>;

  /** A lazily known controller and template whose first `failures` loads fail. */
  function lazyScreen(failures: number) {
    // Each loader counts its own tries, and the count is raised before the comparison. With
    // `failures` 1 the first try compares 1 <= 1 and rejects, the second 2 <= 1 and resolves; with
    // 0 the first try already resolves.
    const attempts = { controller: 0, template: 0 };
    const startApp = () =>
      start((module, templates) => {
        module
          .state('tab.lazy', { url: '/lazy', views: { 'tab-home': { templateUrl: 'templates/lazy/screen', controller: 'Lazy as ctrl' } } })
          .lazy('Lazy', () => (++attempts.controller <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(LazyController)));
        // The state asks for `templates/lazy/screen` but the loader is keyed by source path, so
        // the test needs the cache to match the two. The chunk's default export is the template.
        templates.addLoaders({
          './src/lazy/view/screen.tsx': () => (++attempts.template <= failures ? Promise.reject(new Error('offline')) : Promise.resolve({ default: LazyScreen })),
        });
      });
    return { attempts, start: startApp };
  }

  it('loads the controller and template on the first entry and builds the screen with them', async () => {
    const screen = lazyScreen(0);
    const { container, go } = await screen.start();
    await go('tab.lazy');
    expect(container.querySelector('.lazy')?.textContent).toBe('loaded');
    await go('tab.list');
    await go('tab.lazy');
    expect(screen.attempts).toEqual({ controller: 1, template: 1 });
  });

  it('draws the shell of the first screen before fetching that screen\'s code, and the screen once it is there', async () => {
    const container = document.createElement('div');
    document.body.append(container);
    // Null means the loader never ran, so the check for true fails both then and when the shell
    // was still missing at the fetch.
    let shellAtFetch: boolean | null = null;
    const module = createModule('views-shell-test')
      .state('tab', { url: '/tab', abstract: true, template: () => <nav className="shell"><NamedView name="tab-home" /></nav> })
      .state('tab.lazy', { url: '/lazy', views: { 'tab-home': { template: LazyScreen, controller: 'Lazy as ctrl' } } })
      .lazy('Lazy', () => {
        shellAtFetch = container.querySelector('.shell') !== null;
        return Promise.resolve(LazyController);
      });
    // Set before the boot, so the lazy screen is the first route: the parent's `/tab` and the
    // child's `/lazy` join to `#/tab/lazy`. `start` would clear the hash, hence the boot by hand.
    window.history.replaceState(null, '', '#/tab/lazy');
    await act(async () => {
      app = bootstrap(module, { container, body: () => <NamedView name="" /> });
      await app.firstRoute;
    });
    expect(shellAtFetch).toBe(true);
    expect(container.querySelector('.shell .lazy')?.textContent).toBe('loaded');
  });

  it('shows a screen whose code cannot be loaded as such, and builds it once the code loads', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = lazyScreen(1);
    const { app: started, container, go } = await screen.start();
    await go('tab.lazy');
    expect(container.querySelector('[data-state="tab.lazy"]')?.textContent).toContain(SCREEN_LOAD_FAILED_TEXT);
    // A failed load does not undo the move: the state is current, and the retry below fills the
    // screen without another `go`.
    expect(started.injector.get<StateService>('$state').current.name).toBe('tab.lazy');
    await act(async () => {
      await started.injector.get<StateService>('$state').retryFailedViews();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(container.querySelector('.lazy')?.textContent).toBe('loaded');
    expect(container.textContent).not.toContain(SCREEN_LOAD_FAILED_TEXT);
  });

  it('builds a screen whose controller came with a component, loading what the controller needs first', async () => {
    class Greeting {
      static $downgrade(module: Module): void {
        module.service('greeting', Greeting);
      }
      readonly text = 'hello';
    }
    class CardController {
      static $downgrade(module: Module): void {
        module.controller('Card', CardController);
      }
      static readonly inject = { greeting: 'greeting' } as const;
      constructor(readonly services: { greeting: Greeting }) {}
    }
    const Badge = () => <span className="badge">new</span>;
    // One chunk holds the screen's controller and a component other screens mount.
    const cardChunk = () => Promise.resolve([{ $downgrade: (loaded: Module) => loaded.component('CardBadge', Badge) }, CardController]);
    const { container, go } = await start((module) => {
      module
        .lazy('CardBadge', cardChunk)
        .lazy('Card', cardChunk)
        .lazy('greeting', () => Promise.resolve(Greeting))
        .state('tab.badge', { url: '/badge', views: { 'tab-home': { template: () => <Mount name="CardBadge" /> } } })
        .state('tab.card', {
          url: '/card',
          views: { 'tab-home': { template: ({ ctrl }: TemplateProps<CardController>) => <p className="card">{ctrl.services.greeting.text}</p>, controller: 'Card as ctrl' } },
        });
    });
    // Showing the badge loads the shared chunk, which registers `Card` as well, while `greeting`
    // is still not loaded. Entering `tab.card` then finds its controller registered but must load
    // the service before building it; `hello` can come only from that service.
    await go('tab.badge');
    expect(container.querySelector('[data-state="tab.badge"] .badge')?.textContent).toBe('new');
    await go('tab.card');
    expect(container.querySelector('[data-state="tab.card"] .card')?.textContent).toBe('hello');
  });

  it('mounts a component its feature loads on demand once it is there, and fails the view on a name nothing registers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Badge = () => <span className="badge">new</span>;
    const { container, go } = await start((module) => {
      module
        .lazy('LazyBadge', () => Promise.resolve({ $downgrade: (loaded: Module) => loaded.component('LazyBadge', Badge) }))
        .state('tab.badge', { url: '/badge', views: { 'tab-home': { template: () => <Mount name="LazyBadge" /> } } })
        .state('tab.nameless', { url: '/nameless', views: { 'tab-home': { template: () => <Mount name="Nobody" /> } } });
    });
    await go('tab.badge');
    expect(container.querySelector('[data-state="tab.badge"] .badge')?.textContent).toBe('new');
    // `Nobody` is neither registered nor known to a loader, so there is nothing to wait for and
    // the view's boundary shows the failure.
    await go('tab.nameless');
    expect(container.querySelector('[data-state="tab.nameless"]')?.textContent).toContain(VIEW_FAILED_TEXT);
  });
});
