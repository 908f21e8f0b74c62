// `DecoratorFactory`: a wished product seen through its option processor. `decorate(product)`,
// then `setOptionsValues(values)` with the item's chosen values, answers what the wishlist needs:
// - `getParentAndEntityIds()`: [the product to watch, its parent] for a back-in-stock sign-up: a
//   configurable product's chosen child and the product, else the product and null;
// - `getInventoryState()`: the chosen child's stock for a configurable product whose choice leads to
//   one, else the product's own (rolled up over its combinations where it has options);
// - `mayBuyFromApp()`: the processor's answer.
import type { Injected, Module } from '../../../platform/screen';
import { isRecord } from '../../../platform/guards';
import { listOf, ownEntry } from '../../catalog/model/collection';
import type { OptionValues } from '../../catalog/model/option-config';
import type { ChildRecord, Product, ProductId } from '../../catalog/model/product';
import { Abstract } from '../../catalog/processor/abstract';
import { inventoryStateOf, type InventoryState } from '../../catalog/stock/inventory-state';
import { valueKey } from '../../sales/add-to-cart/panel-rules';
import { DECORATOR_FACTORY } from '../wishlist-names';

/** What the decorator needs of the product service. */
export interface ProcessorSource {
  createProcessor(product: Product | null): Abstract;
}

export class ProductDecorator {
  private child: ChildRecord | null = null;
  private state: InventoryState;

  constructor(private readonly product: Product, private readonly processor: Abstract) {
    processor.prepareProduct();
    processor.getOptionConfigs(null);
    processor.updateInventory();
    this.state = processor.getInventoryState();
  }

  /** The item's chosen values (option id → value id); nothing chosen leaves the product as it is. */
  setOptionsValues(values: unknown): this {
    const chosen = isRecord(values) ? (values as OptionValues) : null;
    const processor = this.processor;
    processor.getOptionConfigs(chosen);
    processor.updateInventory();
    this.child = this.chosenChild();
    this.state = this.child ? inventoryStateOf(this.child) : processor.getInventoryState();
    return this;
  }

  /** The chosen combination's record (its stock and child id) of a configurable product, when the choice is whole. */
  private chosenChild(): ChildRecord | null {
    if (this.product.type_id !== Abstract.TYPE_ID_CONFIGURABLE) return null;
    const configs = this.processor.optionConfigs;
    const first = configs[0];
    if (!first || configs.some((config) => config.value === null || config.value === undefined || config.value === '')) return null;
    const option = this.processor.getConfigOption(first);
    const value = listOf(option?.values).find((candidate) => String(candidate.option_type_id) === String(first.value));
    return (value && ownEntry(value.additional_options, valueKey(configs))) ?? null;
  }

  getParentAndEntityIds(): [ProductId, ProductId | null] {
    const childId = this.child?.product_id ?? (this.product.type_id === Abstract.TYPE_ID_CONFIGURABLE ? this.processor.getSelectedProductId() : null);
    if (childId !== null && childId !== undefined && childId !== '') return [childId, this.product.entity_id];
    return [this.product.entity_id, null];
  }

  getInventoryState(): InventoryState {
    return this.state;
  }

  mayBuyFromApp(): boolean {
    return this.processor.mayBuyFromApp();
  }
}

export class DecoratorFactory {
  static $downgrade(module: Module): void {
    module.service(DECORATOR_FACTORY, DecoratorFactory);
  }

  static readonly inject = { products: 'tavroCatalogProduct' } as const;

  private readonly products: ProcessorSource;

  constructor(services: Injected<typeof DecoratorFactory.inject> | { products: ProcessorSource }) {
    this.products = services.products;
  }

  decorate(product: Product): ProductDecorator {
    if (!product) throw new Error('A wishlist item without its product cannot be decorated');
    return new ProductDecorator(product, this.products.createProcessor(product));
  }
}
