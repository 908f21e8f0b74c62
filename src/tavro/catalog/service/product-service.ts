import type { Injected } from '../../../platform/screen/inject';
import type { Module } from '../../../platform/screen/injector';
import type { Product } from '../model/product';
import { MoneyFormatter } from '../price/money-formatter';
import type { Abstract } from '../processor/abstract';
import { Bundle } from '../processor/bundle';
import { Configurable } from '../processor/configurable';
import type { ProcessorEnvironment, ProcessorHost } from '../processor/environment';
import { Giftcard } from '../processor/giftcard';
import { Grouped } from '../processor/grouped';
import { Simple } from '../processor/simple';
import { OptionFormStorage } from './option-form-storage';

type ProcessorClass = new (product: Product | null, host: ProcessorHost, environment: ProcessorEnvironment) => Abstract;

const PROCESSORS: ReadonlyMap<string, ProcessorClass> = new Map<string, ProcessorClass>(
  [Simple, Bundle, Configurable, Giftcard, Grouped].map((type) => [type.typeId, type]),
);

/** `tavroCatalogProduct`: makes the processor of a product for its type. */
export class ProductService {
  static $downgrade(module: Module): void {
    module.service('tavroCatalogProduct', ProductService);
  }

  static readonly inject = { storeConfig: 'tavroBaseStorageMagentoConfig' } as const;

  /** The option form data of every product shown since start. */
  readonly optionForms = new OptionFormStorage();
  /** Money texts in the store's currency, as the processors write them. */
  readonly money: MoneyFormatter;
  private readonly environment: ProcessorEnvironment;

  constructor({ storeConfig }: Injected<typeof ProductService.inject>) {
    this.money = new MoneyFormatter(storeConfig);
    this.environment = { money: this.money, optionForms: this.optionForms };
  }

  /**
   * A new processor for the product's `type_id`; a type without a processor of its own gets the
   * plain product's. The host is the add-to-cart controller that will own the processor, if any.
   */
  createProcessor(product: Product | null, host: ProcessorHost = null): Abstract {
    const type = (product?.type_id && PROCESSORS.get(product.type_id)) || Simple;
    return new type(product, host, this.environment);
  }
}
