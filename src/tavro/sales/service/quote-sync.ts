// `tavroSalesQuoteSync`: keeps the cart count in step with the store's cart. It reads the cart at
// start (once a store is chosen) and after every "cart-updated" on the root scope (the web frame
// sends one for each add to cart and cart change of its pages). Reads that overlap run as one more
// read after the running one; a failed read leaves the count as it was.
import { byName, type Injected, type Module } from '../../../platform/screen';
import { CART_UPDATED_EVENT } from '../sales-names';

export class QuoteSync {
  static $downgrade(module: Module): void {
    module.service('tavroSalesQuoteSync', QuoteSync);
    module.run(byName({ sync: 'tavroSalesQuoteSync', rootScope: '$rootScope', storeConfig: 'tavroBaseStorageMagentoConfig' }, ({ sync, rootScope, storeConfig }) => {
      rootScope.$on(CART_UPDATED_EVENT, () => void sync.sync());
      if (storeConfig.hasConfig()) void sync.sync();
    }));
  }

  static readonly inject = { quote: 'tavroSalesQuote', resource: 'resourceSalesQuote' } as const;

  private running: Promise<void> | null = null;
  private again = false;

  constructor(private readonly services: Injected<typeof QuoteSync.inject>) {}

  /** Reads the store's cart into the cart count; never rejects. */
  sync(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.read().finally(() => {
      this.running = null;
      if (this.again) {
        this.again = false;
        void this.sync();
      }
    });
    return this.running;
  }

  private async read(): Promise<void> {
    try {
      this.services.quote.syncQuote(await this.services.resource.loadQuote());
    } catch (error) {
      console.warn('The cart count could not be brought up to date', error);
    }
  }
}
