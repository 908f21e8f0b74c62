import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { bootstrap, type Bootstrapped } from './bootstrap';
import { createModule } from './injector';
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

function Panel({ scope }: { scope: Scope }) {
  const ctrl = useController<PanelController>('Panel', scope);
  return <p className="panel">{ctrl.$scope.$id}</p>;
}

let app: Bootstrapped | null = null;
afterEach(() => {
  act(() => app?.stop());
  app = null;
});

async function start() {
  window.history.replaceState(null, '', '#');
  const module = createModule('views-test')
    .controller('Panel', ['$scope', PanelController])
    .controller('Counter', [CounterController])
    .state('tab.counter', { url: '/counter', views: { 'tab-home': { template: CounterScreen, controller: 'Counter as ctrl' } } })
    .state('tab', { url: '/tab', abstract: true, template: () => <NamedView name="tab-home" /> })
    .state('tab.list', { url: '/list', views: { 'tab-home': { template: counted('list') } } })
    .state('tab.detail', { url: '/detail', views: { 'tab-home': { template: ({ scope }: TemplateProps) => <Panel scope={scope} /> } } });
  const container = document.createElement('div');
  document.body.append(container);
  await act(async () => {
    app = bootstrap(module, { container, body: () => <NamedView name="" /> });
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
    const panelScope = detailScope.$$children[0];
    expect(panelScope.$$destroyed).toBe(false);
    act(() => started.stop());
    app = null;
    expect(panelScope.$$destroyed).toBe(true);
  });
});
