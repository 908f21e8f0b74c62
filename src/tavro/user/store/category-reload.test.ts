/*
 * Checks that the category reload loads its resource before refreshing the list, and that failures
 * end in the log instead of a rejection. `catalogue` supplies a fake injector, action and store
 * that share a loaded flag and a state tree, so a refresh made too early shows up as an error in
 * the widget.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StateTree, StoreContainer } from '../../../platform/store';
import type { ServiceLoader } from '../../base/controller/optional-services';
import { CATEGORY_RESOURCE, reloadCategories } from './category-reload';

/**
 * The text the fake widget receives when the list is refreshed before its resource is there.
 */
const NOT_LOADED = `Provider "${CATEGORY_RESOURCE}" is not loaded yet; load it first`;

/**
 * A catalogue whose category resource loads on demand: a reload before the load leaves the
 * injector's refusal in the widget (and resolves), as the data layer does.
 */
function catalogue(options: { loadFails?: boolean; storeAnswer?: unknown } = {}) {
  let tree: StateTree = { catalog: {} };
  let loaded = false;
  const injector = {
    knows: (name: string) => name === CATEGORY_RESOURCE,
    has: (name: string) => name === CATEGORY_RESOURCE && loaded,
    get: (() => ({})) as ServiceLoader['get'],
    load: vi.fn(async () => {
      if (options.loadFails) throw new Error('chunk failed');
      loaded = true;
    }),
  };
  const action = {
    refreshList: vi.fn(async () => {
      // The missing resource takes precedence over `storeAnswer`, so a wrong order cannot hide
      // behind a configured answer.
      const error = !loaded ? NOT_LOADED : options.storeAnswer;
      // The action resolves even on an error; the widget is the one place where the failure can be
      // found. With no error the field is false, which `reloadCategories` takes as success.
      tree = { catalog: { categories: { isLoading: false, error: error ?? false } } };
    }),
  };
  const store = { getState: () => tree } as unknown as StoreContainer;
  return { injector, action, store, error: () => (tree.catalog?.categories as { error?: unknown } | undefined)?.error };
}

afterEach(() => vi.restoreAllMocks());

describe('the category reload of a store switch', () => {
  it('loads the category resource first, so that a fresh launch reloads without an error', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { injector, action, store, error } = catalogue();
    await reloadCategories({ injector, action, store });
    expect(injector.load).toHaveBeenCalledWith([CATEGORY_RESOURCE]);
    expect(action.refreshList).toHaveBeenCalledWith(true, 1);
    // False here proves the order: had the refresh run before the load, the widget would hold
    // `NOT_LOADED`.
    expect(error()).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['the store answers with an error', { storeAnswer: 'Service unavailable' }, true, 'Service unavailable'],
    ['the resource cannot be loaded', { loadFails: true }, false, expect.objectContaining({ message: 'chunk failed' })],
  ])('logs a failure and resolves when %s', async (_case, options, reloaded, reason) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { injector, action, store } = catalogue(options);
    await expect(reloadCategories({ injector, action, store })).resolves.toBeUndefined();
    // A failed load leaves the `try` block before the refresh, hence 0 calls; a store error arises
    // from the refresh itself, hence 1.
    expect(action.refreshList).toHaveBeenCalledTimes(reloaded ? 1 : 0);
    // Both routes share one message but differ in the reason: the widget's text in the first case,
    // the caught `Error` in the second.
    expect(logged).toHaveBeenCalledWith('The categories could not be loaded', reason);
  });

  it('logs a failure when the app has no injector yet', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { action, store } = catalogue();
    // A null injector throws inside the function's own `try`, so it is logged once and the
    // function returns before it reads the widget.
    await reloadCategories({ injector: null, action, store });
    expect(action.refreshList).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledTimes(1);
  });
});
