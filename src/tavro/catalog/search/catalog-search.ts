// `CatalogSearch` (`searchCtrl`): the shop's search field. Suggestions follow the typed phrase after
// a pause; a search opens the store's result page in the web frame, or, where the store lets the app
// show results itself ("tavro_assistantbase/search/native_results"), fills the results list. The
// Enter key and the key handler share one search, so one Enter asks once.
import type { TimeoutPromise, TimeoutService } from '../../../platform/screen/timeout';
import type { BaseStorageMagentoConfig } from '../../base/service/magento-config';
import type { TavroUrl } from '../../base/url/tavro-url';
import type { CatalogSearchResource } from '../data/resource/catalog-search-resource';
import type { Product } from '../model/product';

export const SUGGEST_DELAY = 300;
export const NATIVE_RESULTS_PATH = 'tavro_assistantbase/search/native_results';
const ENTER_KEY = 13;

export interface CatalogSearchServices {
  resource: CatalogSearchResource;
  storeConfig: Pick<BaseStorageMagentoConfig, 'get'>;
  url: Pick<TavroUrl, 'openTavroTab'>;
  timeout: TimeoutService;
  /** Refreshes the screen after work outside its own handlers. */
  digest: () => void;
  /** The product view of a result. */
  openProduct: (product: Product) => void;
  imageUrl: (address: unknown) => string;
  /** A money text in which zero shows as an amount. */
  money: (amount: unknown) => string;
}

/** What the results list shows of the last search. */
export interface SearchResultsState {
  phrase: string;
  products: Product[];
  loading: boolean;
  failed: boolean;
}

interface KeyLike {
  keyCode?: number;
  key?: string;
  preventDefault?(): void;
}

const isOn = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

export class CatalogSearch {
  searchPhrase = '';
  results: SearchResultsState | null = null;
  private screen: unknown = null;
  private focused = false;
  private popularPhrases: string[] = [];
  private sliPhrases: string[] = [];
  private productSuggestions = '';
  private pendingSuggest: TimeoutPromise<unknown> | undefined;
  /** Answers to an older phrase are dropped. */
  private suggestRound = 0;

  constructor(private readonly services: CatalogSearchServices) {}

  init(screen: unknown): void {
    this.screen = screen;
  }

  getScreen(): unknown {
    return this.screen;
  }

  isRFKSearchEnabled(): boolean {
    return isOn(this.services.storeConfig.get(NATIVE_RESULTS_PATH));
  }

  isSearchFocused(): boolean {
    return this.focused;
  }

  isPhraseTyped(): boolean {
    return this.searchPhrase.trim() !== '';
  }

  hasSLISearchPhrases(): boolean {
    return this.sliPhrases.length > 0;
  }

  getSearchPhrases(): readonly string[] {
    return this.hasSLISearchPhrases() ? this.sliPhrases : this.popularPhrases;
  }

  getProductSuggestions(): string {
    return this.productSuggestions;
  }

  hasProductSuggestion(): boolean {
    return this.productSuggestions !== '';
  }

  /** The backdrop with the popular searches covers the screen while the empty field has focus. */
  isBackdropShown(): boolean {
    return this.focused && !this.isPhraseTyped();
  }

  isCategoryContentHidden(): boolean {
    return this.hasSLISearchPhrases() || this.hasProductSuggestion() || this.isPhraseTyped();
  }

  getIconClass(): string {
    if (this.isPhraseTyped()) return 'search-close';
    return this.focused ? 'search-active' : 'search-inactive';
  }

  focusSearch(): void {
    this.focused = true;
    if (this.popularPhrases.length === 0) void this.loadSuggestions('');
  }

  stopSearch(): void {
    this.focused = false;
  }

  onSearchChange(phrase: string = this.searchPhrase): void {
    this.searchPhrase = phrase;
    this.cancelSuggest();
    if (!this.isPhraseTyped()) {
      this.clearSuggestions();
      return;
    }
    const pending = this.services.timeout(() => this.loadSuggestions(this.searchPhrase.trim()), SUGGEST_DELAY);
    // A cancelled wait rejects; that is no fault.
    pending.catch(() => undefined);
    this.pendingSuggest = pending;
  }

  /** The key handler: Enter searches the typed phrase. */
  onKeyDown(event: KeyLike): void {
    if (event.keyCode !== ENTER_KEY && event.key !== 'Enter') return;
    event.preventDefault?.();
    void this.search();
  }

  async search(phrase?: string, event?: Pick<Event, 'preventDefault'>): Promise<void> {
    event?.preventDefault();
    const wanted = (phrase ?? this.searchPhrase).trim();
    if (!wanted) return;
    this.searchPhrase = wanted;
    this.cancelSuggest();
    this.stopSearch();
    if (!this.isRFKSearchEnabled()) {
      this.services.url.openTavroTab(`catalogsearch/result?q=${encodeURIComponent(wanted)}`);
      return;
    }
    this.clearSuggestions();
    this.results = { phrase: wanted, products: [], loading: true, failed: false };
    try {
      const page = await this.services.resource.search(wanted);
      if (this.results?.phrase === wanted) this.results = { phrase: wanted, products: page.collection ?? [], loading: false, failed: false };
    } catch (error) {
      console.error(error);
      if (this.results?.phrase === wanted) this.results = { phrase: wanted, products: [], loading: false, failed: true };
    }
    this.services.digest();
  }

  cleanSearch(flag = false, event?: Pick<Event, 'preventDefault'>): void {
    event?.preventDefault();
    if (!flag && !this.isPhraseTyped()) return;
    this.searchPhrase = '';
    this.results = null;
    this.cancelSuggest();
    this.clearSuggestions();
  }

  private cancelSuggest(): void {
    if (this.pendingSuggest) this.services.timeout.cancel(this.pendingSuggest);
    this.pendingSuggest = undefined;
  }

  openProduct(product: Product): void {
    this.services.openProduct(product);
  }

  getImage(product: Product): string {
    return this.services.imageUrl(product.thumbnail || product.small_image);
  }

  getPriceText(product: Product): string {
    return this.services.money(product.final_price_with_tax);
  }

  private clearSuggestions(): void {
    this.suggestRound += 1;
    this.sliPhrases = [];
    this.productSuggestions = '';
  }

  private async loadSuggestions(phrase: string): Promise<void> {
    const round = ++this.suggestRound;
    try {
      const answer = await this.services.resource.suggest(phrase);
      if (round !== this.suggestRound) return;
      const phrases = Array.isArray(answer.phrases) ? answer.phrases.filter((text): text is string => typeof text === 'string') : [];
      if (phrase === '') this.popularPhrases = phrases;
      else {
        this.sliPhrases = phrases;
        this.productSuggestions = typeof answer.suggestions === 'string' ? answer.suggestions : '';
      }
    } catch (error) {
      // Suggestions are a help: without them the field still searches.
      console.error(error);
    }
    this.services.digest();
  }
}
