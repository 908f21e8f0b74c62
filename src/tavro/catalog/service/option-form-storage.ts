import type { OptionFormData } from '../model/option-config';
import type { ProductId } from '../model/product';

export type OptionFormListener = (productId: ProductId, data: OptionFormData) => void;

/**
 * The option form data of every product shown since start, one record per product id (a number
 * and its text are two ids). A read gives the same record until it is replaced, so form fields may
 * write into it. Listeners hear every replacement; the shared store keeps its copy through them.
 */
export class OptionFormStorage {
  private readonly records = new Map<ProductId, OptionFormData>();
  private readonly listeners = new Set<OptionFormListener>();

  optionsFormDataGetter(_owner: object, productId: ProductId): OptionFormData {
    let record = this.records.get(productId);
    if (!record) {
      record = {};
      this.records.set(productId, record);
    }
    return record;
  }

  optionsFormDataSetter(_owner: object, productId: ProductId, data: OptionFormData): void {
    this.records.set(productId, data);
    for (const listener of [...this.listeners]) listener(productId, data);
  }

  /** Hears every replacement of a product's record; the result removes the listener. */
  onReplace(listener: OptionFormListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
