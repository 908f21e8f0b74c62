// `ChangeStoreTrait`: the store switch. It throws away the state of the store that is left, waits for
// the shared store to confirm the reset, reloads the store configuration, the country lists and the
// categories, saves the device record with the new store and opens Featured. Its callers write the
// new store to the configuration (`user.store`, `user.locale`) before it runs.
import { eventBus, spinnerManager, type Scope, type StateService, type ViewHistory } from '../../../platform/screen';
import type { TimeoutService } from '../../../platform/screen/timeout';
import { flushNativeCookies } from '../../../platform/shell/flush-cookies';
import { BASE_MODULE, SWITCH, type StateTree, type StoreContainer } from '../../../platform/store';
import { isRecord } from '../../../platform/guards';
import { FEATURED_STATE } from '../../catalog/catalog-names';
import { storeSwitchParts, type StoreSwitchParts } from './store-switch-parts';
import { STORE_SWITCHED_BUS_EVENT, STORE_SWITCHED_EVENT } from '../user-names';

export const GUEST_WEBSITE_SPINNER = 'guest-website-select';
/** How long the switch waits for the shared store to confirm the reset before it goes on anyway. */
export const RESET_WAIT_LIMIT_MS = 5000;
export const AFTER_RESET_MS = 250;
export const FEATURED_DELAY_MS = 200;

interface CountryResource {
  clearCache(): void;
  loadList(): Promise<unknown>;
}

/** The fields the trait keeps on its controller, and what it uses of the controller base. */
export interface ChangeStoreMembers {
  _countryShipping: CountryResource;
  _countryBilling: CountryResource;
  _salesQuote: { cartItemNumberUpdate(): void };
  _ping: { syncConfig(): Promise<unknown> };
  _tavroUrl: { injectCookie(): void };
  _stateService: StateService;
  readonly _timeout: TimeoutService;
  readonly _rootScope: Scope;
  readonly _history: ViewHistory;
  _storeSwitchParts(): StoreSwitchParts;
  _updateCountries(): void;
  _cleanStateForStoreSwitching(): Promise<void>;
  changeWebsite(): Promise<void>;
}

const loginCrcOf = (tree: StateTree): unknown => tree[BASE_MODULE]?.loginCrc;

const isLoading = (widget: unknown): boolean => isRecord(widget) && widget.isLoading === true;

const catalogueSettled = (tree: StateTree): boolean => !isLoading(tree.catalog?.categories) && !isLoading(tree.catalog?.featured);

const logFailure = (what: string) => (error: unknown) => console.error(what, error);

export class ChangeStoreTrait {
  static getTraitDependencies(): string[] {
    return ['resourceDirectoryCountryShipping', 'resourceDirectoryCountryBilling', 'tavroSalesQuote', 'tavroPing', 'tavroUrl', '$state', '$rootScope'];
  }

  traitInit(
    this: ChangeStoreMembers,
    countryShipping: CountryResource,
    countryBilling: CountryResource,
    salesQuote: ChangeStoreMembers['_salesQuote'],
    ping: ChangeStoreMembers['_ping'],
    tavroUrl: ChangeStoreMembers['_tavroUrl'],
    state: StateService,
  ): void {
    this._countryShipping = countryShipping;
    this._countryBilling = countryBilling;
    this._salesQuote = salesQuote;
    this._ping = ping;
    this._tavroUrl = tavroUrl;
    this._stateService = state;
  }

  _storeSwitchParts(): StoreSwitchParts {
    return storeSwitchParts();
  }

  /**
   * Resolves once the device record is saved and the catalogue is watched; Featured opens 200 ms
   * later, and then the tabs' histories and kept views go. Failed loads along the way are logged and
   * the switch goes on.
   */
  async changeWebsite(this: ChangeStoreMembers): Promise<void> {
    const parts = this._storeSwitchParts();
    await flushNativeCookies();
    await this._cleanStateForStoreSwitching();
    this._ping.syncConfig().catch(logFailure('The store configuration could not be brought up to date'));
    spinnerManager.addRequest(GUEST_WEBSITE_SPINNER);
    this._updateCountries();
    void parts.categories.reload();
    await parts.device.save();
    this._salesQuote.cartItemNumberUpdate();
    removeSpinnerOnceCatalogueLoads(parts.store);
    void this._timeout(() => {
      this._rootScope.$emit(STORE_SWITCHED_EVENT);
      this._stateService
        .go(FEATURED_STATE, { hideContentUntilLoaded: true })
        .then(() => {
          // What the tabs kept belongs to the store that was left (and to the store choice itself).
          this._history.clearHistory();
          return this._history.clearCache();
        })
        .catch(logFailure('Featured could not be opened'));
    }, FEATURED_DELAY_MS);
  }

  _updateCountries(this: ChangeStoreMembers): void {
    for (const resource of [this._countryShipping, this._countryBilling]) {
      resource.clearCache();
      resource.loadList().catch(logFailure('The country list could not be loaded'));
    }
  }

  /**
   * "SWITCH", then the wait for the shared store's new `loginCrc`, and 250 ms more. Without an answer
   * within 5 s the wait is given up (logged) and the switch goes on.
   */
  _cleanStateForStoreSwitching(this: ChangeStoreMembers): Promise<void> {
    const { store } = this._storeSwitchParts();
    const before = loginCrcOf(store.getState());
    store.dispatch({ type: SWITCH });
    eventBus.$emit(STORE_SWITCHED_BUS_EVENT);
    return new Promise<void>((resolve) => {
      let limit: ReturnType<typeof setTimeout> | undefined;
      const confirmed = (): void => {
        if (loginCrcOf(store.getState()) === before) return;
        stop();
        void this._timeout(() => resolve(), AFTER_RESET_MS);
      };
      const unsubscribe = store.subscribe(confirmed);
      const stop = (): void => {
        unsubscribe();
        clearTimeout(limit);
      };
      limit = setTimeout(() => {
        stop();
        console.warn(`The store reset was not confirmed within ${RESET_WAIT_LIMIT_MS / 1000} s; the store switch goes on`);
        resolve();
      }, RESET_WAIT_LIMIT_MS);
      // The reset may have been answered while "SWITCH" was dispatched.
      confirmed();
    });
  }
}

/**
 * Removes the switch's spinner at the first change after which the categories (and the featured list,
 * when there is one) no longer load, or at once when nothing loads any more.
 */
function removeSpinnerOnceCatalogueLoads(store: StoreContainer): void {
  if (catalogueSettled(store.getState())) {
    spinnerManager.removeRequest(GUEST_WEBSITE_SPINNER);
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!catalogueSettled(store.getState())) return;
    unsubscribe();
    spinnerManager.removeRequest(GUEST_WEBSITE_SPINNER);
  });
}
