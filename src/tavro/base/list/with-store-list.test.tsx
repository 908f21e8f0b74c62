/*
 * Mounts a wrapped list on a fake store and state stream, then plays widget states through it
 * under fake timers. `change` puts a widget in the store and emits the tree, while `settle` lets
 * the wrapper's delays pass so that the rows are drawn. Leaving `settle` out keeps the drawn copy
 * behind the store, which is how the paging tests tell the two apart. The list component records
 * its latest props, through which the tests reach the handler.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStream, type StateTree, type StoreContainer } from '../../../platform/store';
import type { ListWidget } from '../data/list-widget';
import { ComponentRootProvider } from './component-root';
import type { StoreListWrapper } from './with-store-list';
import { withStoreList } from './with-store-list';

interface Row { name: string }

/**
 * Written on every render of `ProductList` and reset before each test, so an assertion cannot pass
 * on the props of an earlier mount.
 */
let handler: StoreListWrapper | null = null;
let received: { rows: Row[]; cantGetList: unknown; isComponentLoaded: unknown } | null = null;

function ProductList(props: { promoProductList: Row[]; listHandler: StoreListWrapper; cantGetList: boolean; isComponentLoaded: boolean; label: string }) {
  handler = props.listHandler;
  received = { rows: props.promoProductList, cantGetList: props.cantGetList, isComponentLoaded: props.isComponentLoaded };
  return <ul aria-label={props.label}>{props.promoProductList.map((row) => <li key={row.name}>{row.name}</li>)}</ul>;
}

function mountList() {
  let tree: StateTree = {};
  const changes = new Subject<StateTree>();
  // Reads `tree` at call time, so the store shows a new widget at once, even while the stream's
  // subscriber is still waiting.
  const store = { getState: () => tree } as unknown as StoreContainer;
  const action = { list: vi.fn(() => Promise.resolve()), refreshList: vi.fn(() => Promise.resolve()), updateList: vi.fn() };
  const Wrapped = withStoreList('promoProductList', 'promo.products', action)(ProductList as never);
  const view = render(
    <ComponentRootProvider options={{ store, state$: new StateStream(changes.asObservable()) }}>
      <Wrapped label="Hot Deals" containerClass="hotdeals" />
    </ComponentRootProvider>,
  );
  const change = (widget: ListWidget) => {
    // The store has to change before the emission, because the wrapper redraws from `getState()`
    // and not from the emitted tree.
    tree = { promo: { products: widget } };
    act(() => changes.next(tree));
  };
  return { view, action, change };
}

beforeEach(() => {
  vi.useFakeTimers();
  handler = null;
  received = null;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * 700 ms covers the 500 ms quiet time plus the 200 ms that `setupState` passes to `redraw`.
 */
const settle = () => act(() => vi.advanceTimersByTime(700));

describe('withStoreList', () => {
  it('starts with a fresh first page and shows the first-load state until the widget has loaded', () => {
    const { view, action } = mountList();
    expect(action.list).toHaveBeenCalledWith(1, true);
    expect(received).toEqual({ rows: [], cantGetList: false, isComponentLoaded: false });
    // The empty widget has no `isLoading`, and the handler reads a missing flag as loading.
    expect(handler?.isLoading()).toBe(true);
    expect(handler?.isFirstLoad()).toBe(true);
    expect(view.container.querySelector('.infinite-loader-spinner')).toBeNull();
    // `label` is not one of the wrapper's own props, so finding it here shows that it is passed
    // through to the list component.
    expect(view.getByRole('list', { name: 'Hot Deals' })).toBeTruthy();
  });

  it('draws the rows once the widget has been quiet, and pages on from the stored page', async () => {
    const { view, action, change } = mountList();
    // `error: false` has to be spelled out: any other value, even a missing one, sets
    // `cantGetList`.
    change({ list: { promoProductList: [{ name: 'Bar' }, { name: 'Plates' }] }, isLoading: false, isFirstLoading: false, latestPage: 1, checksum: 1, error: false });
    settle();
    expect(view.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Bar', 'Plates']);
    expect(received?.isComponentLoaded).toBe(true);
    expect(view.container.querySelector('.infinite-loader-spinner')).not.toBeNull();
    await act(() => handler!.loadMore());
    expect(action.list).toHaveBeenLastCalledWith(2, false);
  });

  it('pages on from the store as it stands, one page at a time, before the rows are drawn again', async () => {
    const { action, change } = mountList();
    const rows = (count: number) => Array.from({ length: count }, (_, index) => ({ name: `Row ${index}` }));
    change({ list: { promoProductList: rows(20) }, isLoading: false, isFirstLoading: false, latestPage: 1, checksum: 1, error: false });
    settle();
    // A no-op until the mocked `list` runs and stores its promise's resolver here, which lets the
    // test decide when page 2 ends.
    let finish: () => void = () => undefined;
    action.list.mockImplementationOnce(() => new Promise<void>((resolve) => { finish = resolve; }));
    // Not awaited: the request stays open, so the next call finds `pagingOn` set and returns
    // without asking for page 2 again.
    const first = handler!.loadMore();
    await handler!.loadMore();
    // `slice(1)` skips the `list(1, true)` call made on mount.
    expect(action.list.mock.calls.slice(1)).toEqual([[2, false]]);
    // The second page arrives; the drawn copy still holds page 1 until the widget has been quiet.
    change({ list: { promoProductList: rows(40) }, isLoading: false, latestPage: 2, checksum: 2, error: false });
    finish();
    await act(() => first);
    await act(() => handler!.loadMore());
    // The store's `latestPage` of 2 gives page 3; the drawn copy, still at 1, would have asked for
    // page 2 again.
    expect(action.list).toHaveBeenLastCalledWith(3, false);
    change({ list: { promoProductList: rows(47) }, isLoading: false, latestPage: 3, stopLoading: true, checksum: 3, error: false });
    await act(() => handler!.loadMore());
    // `stopLoading` has reached the store but not the drawn copy, so the store check is what holds
    // the count at 3: the mount, page 2 and page 3.
    expect(action.list).toHaveBeenCalledTimes(3);
  });

  it("hands cantGetList to the list after a failed load, and pages no further at the end", async () => {
    const { action, change } = mountList();
    change({ list: { promoProductList: [{ name: 'Bar' }] }, isLoading: false, stopLoading: true, checksum: 1, error: new Error('offline') });
    settle();
    expect(received?.cantGetList).toBe(true);
    await act(() => handler!.loadMore());
    expect(action.list).toHaveBeenCalledOnce();
  });

  it('refreshes from the first page unless a load runs', async () => {
    const { action, change } = mountList();
    change({ list: { promoProductList: [] }, isLoading: true, checksum: 1 });
    // No `settle` is needed, since `refresh` reads the running load straight from the store.
    await act(() => handler!.refresh());
    expect(action.refreshList).not.toHaveBeenCalled();
    change({ list: { promoProductList: [] }, isLoading: false, checksum: 2, error: false });
    await act(() => handler!.refresh());
    expect(action.refreshList).toHaveBeenCalledWith(true, 1);
  });
});
