/*
 * Drives CatalogSearch through its public methods, as the search field would, with a fake store
 * resource and web frame that record their calls. Fake timers stand in for the typing pause, so
 * the tests can stop one millisecond before a suggestion request and step over it. The setting for
 * native results decides which of the two fakes a search must reach. State is read back through
 * the getters and the results object, since search() returns nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import type { Product } from '../model/product';
import { CatalogSearch, NATIVE_RESULTS_PATH, SUGGEST_DELAY } from './catalog-search';

afterEach(() => vi.useRealTimers());

/**
 * Builds a fresh search for each test, with nativeResults as the raw store setting. Fake timers
 * are switched on before the timeout service is made, so the wait runs on the test's clock; the
 * hook above restores real time. An empty phrase gets the popular phrases, any other gets its own
 * phrase and a product link.
 */
function searchIn(nativeResults: string | undefined) {
  vi.useFakeTimers();
  const resource = {
    suggest: vi.fn((phrase: string) => Promise.resolve(phrase ? { phrases: [`${phrase} phrase`], suggestions: '<a href="/p">P</a>' } : { phrases: ['popular'], suggestions: '' })),
    search: vi.fn((_phrase: string) => Promise.resolve({ collection: [{ entity_id: '201', name: 'Training Tee' } as Product], size: 1 })),
  };
  const url = { openTavroTab: vi.fn() };
  const search = new CatalogSearch({
    resource: resource as never,
    storeConfig: { get: (path: string) => (path === NATIVE_RESULTS_PATH ? nativeResults : undefined) } as never,
    url,
    timeout: createTimeoutService(Scope.createRoot()),
    digest: vi.fn(),
    openProduct: vi.fn(),
    imageUrl: (address) => String(address),
    money: (amount) => `$${String(amount)}`,
  });
  return { search, resource, url };
}

const enter = () => ({ keyCode: 13, key: 'Enter', preventDefault: vi.fn() });

describe('the shop\'s search', () => {
  it('asks for suggestions once typing pauses, hides the categories meanwhile and shows them again once cleared', async () => {
    const { search, resource } = searchIn('0');
    search.focusSearch();
    await vi.runAllTimersAsync();
    expect(search.getSearchPhrases()).toEqual(['popular']);
    search.onSearchChange('t');
    search.onSearchChange('te');
    search.onSearchChange('tee');
    expect(search.isCategoryContentHidden()).toBe(true);
    // Each change cancelled the wait before it, so only the one for "tee" is left. At 299 ms the
    // single request is still the empty one made on focus; the 300th millisecond sends "tee".
    await vi.advanceTimersByTimeAsync(SUGGEST_DELAY - 1);
    expect(resource.suggest).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(resource.suggest).toHaveBeenLastCalledWith('tee');
    expect([search.hasSLISearchPhrases(), search.getSearchPhrases(), search.hasProductSuggestion()]).toEqual([true, ['tee phrase'], true]);
    search.onSearchChange('');
    // The popular phrases were kept from the focus, so clearing the field brings them back at
    // once, without another request.
    expect([search.isCategoryContentHidden(), search.getSearchPhrases()]).toEqual([false, ['popular']]);
  });

  it.each<[string | undefined, boolean]>([['1', true], ['0', false], [undefined, false]])(
    'with native results "%s", one Enter makes one search (results in the app: %s)',
    async (native, inApp) => {
      const { search, resource, url } = searchIn(native);
      search.onSearchChange('  tee ');
      search.onKeyDown(enter());
      search.onKeyDown({ keyCode: 65, key: 'a' });
      await vi.runAllTimersAsync();
      // Adding the calls of both routes proves that Enter took exactly one of them, and that the
      // "a" key started no second search.
      expect(resource.search.mock.calls.length + url.openTavroTab.mock.calls.length).toBe(1);
      if (inApp) expect(search.results).toMatchObject({ phrase: 'tee', products: [{ name: 'Training Tee' }], loading: false, failed: false });
      else expect(url.openTavroTab).toHaveBeenCalledWith('catalogsearch/result?q=tee');
    },
  );

  it('searches nothing for a blank phrase, a tapped phrase as given, and cleans up on the icon', async () => {
    const { search, url } = searchIn('0');
    search.onSearchChange('   ');
    search.onKeyDown(enter());
    expect(url.openTavroTab).not.toHaveBeenCalled();
    await search.search('jump rope');
    expect(url.openTavroTab).toHaveBeenCalledWith('catalogsearch/result?q=jump%20rope');
    // The search before this left "jump rope" in the field and ended the focus, which is why the
    // icon comes out inactive, not active.
    search.cleanSearch(true);
    expect([search.searchPhrase, search.getIconClass(), search.isCategoryContentHidden()]).toEqual(['', 'search-inactive', false]);
  });

  it('shows that the search failed rather than nothing', async () => {
    const { search, resource } = searchIn('1');
    resource.search.mockRejectedValueOnce(new Error('offline'));
    // The failure is also logged by search(), so the console is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await search.search('tee');
    expect(search.results).toMatchObject({ failed: true, loading: false });
  });
});
