// The React side of the views: named outlets showing their cached views, each re-rendered after
// every digest while it is on screen.
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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

/** A child scope of `parentScope` for the component's life; `prepare` runs once, on the new scope. */
export function useChildScope(parentScope: Scope, prepare?: (scope: Scope) => void): Scope {
  const made = useRef<Scope | null>(null);
  if (!made.current) {
    made.current = parentScope.$new();
    prepare?.(made.current);
  }
  useEffect(() => () => made.current?.$destroy(), []);
  return made.current;
}

/** Like a controller attribute on an element: one controller with a child scope for the component's life. */
export function useController<T>(name: string, parentScope: Scope, locals: Record<string, unknown> = {}): T {
  const { injector } = useScreen();
  const scope = useChildScope(parentScope);
  const made = useRef<T | null>(null);
  made.current ??= injector.controller<T>(name, { $scope: scope, ...locals });
  return made.current;
}

/**
 * `useController` for a controller that its feature may load on demand: null until it is loaded
 * (with `needs`, other names it is used with) and made, once, after the first draw (a controller may
 * start a digest while it is made, which must not happen while React draws). A failed load is logged
 * and the component stays empty.
 */
export function useLoadedController<T>(name: string, parentScope: Scope, locals: Record<string, unknown> = {}, needs: readonly string[] = []): { controller: T; scope: Scope } | null {
  const { injector } = useScreen();
  const scope = useChildScope(parentScope);
  const made = useRef<{ controller: T; scope: Scope } | null>(null);
  const [, setMade] = useState(0);
  useEffect(() => {
    let mounted = true;
    const make = () => {
      if (!mounted || made.current) return;
      made.current = { controller: injector.controller<T>(name, { $scope: scope, ...locals }), scope };
      setMade((count) => count + 1);
    };
    // The controller's class can be registered (it came with another chunk) while what it needs is
    // still to be loaded: made at once only when everything it needs can be given now.
    if ([name, ...needs].every((need) => injector.isReady(need))) make();
    else injector.load([name, ...needs]).then(make, (error: unknown) => console.error(`"${name}" could not be loaded`, error));
    return () => {
      mounted = false;
    };
  }, [injector, name, scope]); // eslint-disable-line react-hooks/exhaustive-deps
  return made.current;
}

export function ScreenProvider({ value, children }: { value: { injector: import('./injector').Injector; rootScope: Scope }; children: ReactNode }) {
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}
