// The options of a reactive component root: the shared store's state-tree container and state
// stream, which store-list wrappers read. Every root has them: by default the app's shared store;
// a root made with `renderComponentRoot` (a screen mounting a list on an element) may name others
// and carries the screen framework's context along.
import { createContext, useContext, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ScreenContext, type ScreenContextValue } from '../../../platform/screen/context';
import { tavroShared, type StateStream, type StateTree, type StoreContainer } from '../../../platform/store';

export interface ComponentRootOptions {
  store: StoreContainer;
  state$: StateStream<StateTree>;
}

export const ComponentRootContext = createContext<ComponentRootOptions>({ store: tavroShared.store, state$: tavroShared.state$ });

export const useComponentRoot = (): ComponentRootOptions => useContext(ComponentRootContext);

export function ComponentRootProvider({ options, children }: { options?: Partial<ComponentRootOptions>; children: ReactNode }) {
  const inherited = useComponentRoot();
  return <ComponentRootContext.Provider value={{ ...inherited, ...options }}>{children}</ComponentRootContext.Provider>;
}

/** Mounts a new component root on an element, with the root options and the screen's context. */
export function renderComponentRoot(element: Element, node: ReactNode, options: Partial<ComponentRootOptions> & { screen?: ScreenContextValue | null } = {}): Root {
  const { screen, ...rootOptions } = options;
  const root = createRoot(element);
  const tree = <ComponentRootProvider options={rootOptions}>{node}</ComponentRootProvider>;
  root.render(screen ? <ScreenContext.Provider value={screen}>{tree}</ScreenContext.Provider> : tree);
  return root;
}
