// The React side of the views: named outlets showing their cached views, each re-rendered after
// every digest while it is on screen.
import { memo, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { ScreenContext, useScreen, ViewContext } from './context';
import type { Scope } from './scope';
import { ViewErrorBoundary } from './view-error-boundary';
import type { ViewEntry, ViewManager } from './view-manager';

const noSubscription = () => () => undefined;

/** Re-renders the calling component after each digest of the root scope, while `active`. */
export function useDigest(active = true): void {
  const { rootScope } = useScreen();
  const counter = useRef(0);
  useSyncExternalStore(
    active
      ? (notify) =>
          rootScope.$$onAfterDigest(() => {
            counter.current++;
            notify();
          })
      : noSubscription,
    () => counter.current,
  );
}

function useViewManager(): ViewManager {
  const manager = useScreen().injector.get<ViewManager>('$viewManager');
  useSyncExternalStore(manager.subscribe, manager.getVersion);
  return manager;
}

// Memoised: a parent template re-rendering on a digest must not re-render its cached, hidden views.
const ViewPane = memo(function ViewPane({ entry, active, shown }: { entry: ViewEntry; active: boolean; shown: boolean }) {
  useDigest(shown);
  const Template = entry.template;
  // One record for the view's life, so consumers' effects do not re-run after every digest.
  const view = useMemo(() => ({ scope: entry.scope, ctrl: entry.controller }), [entry]);
  return (
    <div className="view-pane" data-state={entry.state.name} data-view-id={entry.id} hidden={!active}>
      <ViewContext.Provider value={view}>
        <ViewErrorBoundary stateName={entry.state.name}>
          <Template ctrl={entry.controller} scope={entry.scope} />
        </ViewErrorBoundary>
      </ViewContext.Provider>
    </div>
  );
});

/** An outlet of named views ("tab-tavro-home"); the root outlet has the empty name. */
export function NamedView({ name }: { name: string }) {
  const manager = useViewManager();
  const active = manager.active(name);
  return (
    <div className="named-view" data-outlet={name || 'root'}>
      {manager.entries(name).map((entry) => (
        <ViewPane key={entry.id} entry={entry} active={entry === active} shown={manager.isShown(entry)} />
      ))}
    </div>
  );
}

/** Like a controller attribute on an element: one controller with a child scope for the component's life. */
export function useController<T>(name: string, parentScope: Scope, locals: Record<string, unknown> = {}): T {
  const { injector } = useScreen();
  const made = useRef<{ scope: Scope; controller: T } | null>(null);
  if (!made.current) {
    const scope = parentScope.$new();
    made.current = { scope, controller: injector.controller<T>(name, { $scope: scope, ...locals }) };
  }
  useEffect(() => () => made.current?.scope.$destroy(), []);
  return made.current.controller;
}

export function ScreenProvider({ value, children }: { value: { injector: import('./injector').Injector; rootScope: Scope }; children: ReactNode }) {
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}
