/*
 * Tests the store switcher in two steps: first the pure function that turns websites into rows,
 * then the component on top of it. The component reads from a fake store whose tree a test can
 * replace, and a real websites loader writes into that same tree. What the customer would see is
 * checked through the radio rows, and what the screen around it would learn through the `onChange`
 * mock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenContext, type ScreenContextValue } from '../../../platform/screen/context';
import type { StateTree, StoreContainer } from '../../../platform/store';
import { ComponentRootProvider } from '../../base/list/component-root';
import { CONNECTION_MESSAGE } from '../../base/controller/response-error';
import type { StoreWebsite } from '../store/store-types';
import { StoreWebsitesLoader } from '../store/store-websites-loader';
import { StoreSwitcher } from './store-switcher';
import { websiteRows } from './website-rows';

/**
 * Every view has the same `store_id`, so a row can be told apart by its codes but not by this
 * number.
 */
const view = (alias: string, locale: string) => ({ alias, store_id: 1, locale, name: alias });
/**
 * The United Kingdom has two store views, which lets a test choose a store that is not its
 * website's default: `uk_wales` must mark the row `uk`.
 */
const WEBSITES: StoreWebsite[] = [
  { code: 'us', name: 'United States', default_store: 'us', stores: [view('us', 'en_US')] },
  { code: 'uk', name: 'United Kingdom', default_store: 'uk', stores: [view('uk', 'en_GB'), view('uk_wales', 'cy_GB')] },
  { code: 'ca', name: 'Canada', default_store: 'ca', stores: [view('ca', 'en_CA')] },
];

describe('website rows', () => {
  // A code that belongs to no website, like a missing one, marks nothing instead of falling back
  // to the first row.
  it.each([
    ['the default store', 'uk', ['uk']],
    ['another store view of a website', 'uk_wales', ['uk']],
    ['an unknown store', 'fr', []],
    ['no store', undefined, []],
  ])('mark the website holding %s', (_case, storeCode, marked) => {
    const rows = websiteRows(WEBSITES, storeCode, null);
    expect(rows.map((row) => row.choice.value)).toEqual(['us', 'uk', 'ca']);
    expect(rows.filter((row) => row.current).map((row) => row.choice.value)).toEqual(marked);
  });

  it('hand on the default store, its locale and the account only for a signed-in customer', () => {
    // Canada is the third row. Its locale `en_CA` comes from the store view, as the website has
    // none of its own, and the account from the set of codes.
    expect(websiteRows(WEBSITES, 'us', new Set(['ca']))[2].choice).toEqual({ value: 'ca', label: 'Canada', default_store: 'ca', locale: 'en_CA', has_account: true });
    // Null stands for a customer who is not signed in, and no row then claims an account.
    expect(websiteRows(WEBSITES, 'us', null).map((row) => row.choice.has_account)).toEqual([false, false, false]);
  });
});

/**
 * A store with just enough to be read and watched. `replace` swaps the tree that `getState`
 * returns and then tells the listeners, in that order, so that they read the new one.
 */
function fakeStore(tree: StateTree) {
  const listeners = new Set<() => void>();
  const store = {
    getState: () => tree,
    subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    dispatch: vi.fn(),
  } as unknown as StoreContainer;
  const replace = (next: StateTree) => {
    tree = next;
    listeners.forEach((listener) => listener());
  };
  return { store, replace };
}

function mount(tree: StateTree, props: { store_code?: string; signedIn?: boolean; syncedStore?: string; loadWebsites?: () => Promise<unknown> }) {
  const { store, replace } = fakeStore(tree);
  // The websites' reader, writing what it reads into the tree as the shared store's reducer does.
  const shared = { store: { dispatch: (action: { websites: StoreWebsite[] }) => replace({ ...store.getState(), base: { websites: List(action.websites) } }) } };
  // The loader is the real one; its reads go to `loadWebsites`, which a test can make fail.
  const loader = new StoreWebsitesLoader({ resource: { loadWebsites: props.loadWebsites ?? (async () => WEBSITES) } as never, shared: shared as never });
  const services: Record<string, unknown> = {
    tavroUserAuth: { isLoggedIn: () => props.signedIn ?? false },
    tavroBaseStorageMagentoConfig: { storeCode: () => props.store_code || props.syncedStore },
    tavroStoreWebsites: loader,
  };
  const context = { injector: { get: (name: string) => services[name] } } as unknown as ScreenContextValue;
  const onChange = vi.fn();
  render(
    <ScreenContext.Provider value={context}>
      <ComponentRootProvider options={{ store }}>
        <StoreSwitcher store_code={props.store_code} onChange={onChange} />
      </ComponentRootProvider>
    </ScreenContext.Provider>,
  );
  return { onChange, replace, loader };
}

afterEach(cleanup);

/**
 * Names of the checked rows; a list, so that a second mark left behind would fail the comparison.
 */
const marked = () => screen.getAllByRole('radio').filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent);

describe('StoreSwitcher', () => {
  it('lists the store websites once they arrive, marks the synced store without a chosen one, and moves the mark to a pick', () => {
    const { onChange, replace } = mount({ base: { websites: List() } }, { syncedStore: 'us' });
    expect(screen.getByText('Loading the stores…')).toBeTruthy();
    // An empty list counts as not yet loaded. The replacement runs inside `act` so that the rows
    // are drawn before they are read.
    act(() => replace({ base: { websites: List(WEBSITES) } }));
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['United States', 'United Kingdom', 'Canada']);
    expect(marked()).toEqual(['United States']);
    fireEvent.click(screen.getByText('Canada'));
    // The props never change after mounting, so the moved mark comes from the switcher's own state
    // and not from `onChange`.
    expect(marked()).toEqual(['Canada']);
    expect(onChange).toHaveBeenCalledWith({ value: 'ca', label: 'Canada', default_store: 'ca', locale: 'en_CA', has_account: false });
  });

  it('says so when the websites could not be read, and reads them again on "Try Again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first read fails and the second succeeds, which lets one test go from the message to the
    // list.
    const loadWebsites = vi.fn().mockRejectedValueOnce(new Error('Service unavailable')).mockResolvedValueOnce(WEBSITES);
    const { loader } = mount({ base: { websites: List() } }, { syncedStore: 'us', loadWebsites });
    // The failed read does not make this promise reject; the failure shows as the alert instead.
    await act(() => loader.load());
    expect(screen.getByRole('alert').textContent).toBe(CONNECTION_MESSAGE);
    expect(screen.queryByText('Loading the stores…')).toBeNull();

    // The async callback lets the new read finish and its rows be drawn before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try Again' })));
    // Two reads in all: the failed one and the one the button asked for.
    expect(loadWebsites).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['United States', 'United Kingdom', 'Canada']);
    expect(screen.queryByRole('alert')).toBeNull();
    vi.restoreAllMocks();
  });

  it('tells a signed-in customer which websites hold an account', () => {
    // The account list in the tree names `uk` while the chosen store is `ca`, so the mark and
    // `has_account` are seen to come from different sources.
    const { onChange } = mount({ base: { websites: List(WEBSITES) }, user: { websites: { list: [{ code: 'uk', name: 'United Kingdom' }] } } }, { store_code: 'ca', signedIn: true });
    expect(marked()).toEqual(['Canada']);
    fireEvent.click(screen.getByText('United Kingdom'));
    expect(onChange.mock.calls[0][0]).toMatchObject({ value: 'uk', has_account: true });
  });
});
