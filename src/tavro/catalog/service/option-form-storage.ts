import type { OptionFormData } from '../model/option-config';
import { productKey, type ProductId } from '../model/product';

export type OptionFormListener = (productId: ProductId, data: OptionFormData) => void;

/** A product's form data as it was kept from an earlier run, as a new plain record; nothing when none was. */
export type StoredOptionFormReader = (productId: ProductId) => OptionFormData | undefined;

/**
 * The option form data of every product shown since start, one record per product, keyed by the
 * id as text (201 and "201" are one product). A read gives the same record until it is replaced, so form fields may
 * write into it; the first read of a product starts from what the stored reader gives. Listeners
 * hear every replacement; the shared store keeps its copy through them.
 */
export class OptionFormStorage {
  private readonly records = new Map<string, OptionFormData>();
  private readonly listeners = new Set<OptionFormListener>();
  private storedReader: StoredOptionFormReader | null = null;

  optionsFormDataGetter(_owner: object, productId: ProductId): OptionFormData {
    const key = keyOf(productId);
    let record = this.records.get(key);
    if (!record) {
      record = this.storedReader?.(key) ?? {};
      this.records.set(key, record);
    }
    return record;
  }

  optionsFormDataSetter(_owner: object, productId: ProductId, data: OptionFormData): void {
    const key = keyOf(productId);
    this.records.set(key, data);
    for (const listener of [...this.listeners]) listener(key, data);
  }

  /** Empties every product's record (each listener hears each one). */
  clearAll(): void {
    for (const [productId, record] of [...this.records]) {
      if (Object.keys(record).length > 0) this.optionsFormDataSetter(this, productId, {});
    }
  }

  /** Hears every replacement of a product's record; the result removes the listener. */
  onReplace(listener: OptionFormListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Where the first read of a product finds its kept form data; the result removes the reader. */
  readStoredFrom(reader: StoredOptionFormReader): () => void {
    this.storedReader = reader;
    return () => {
      if (this.storedReader === reader) this.storedReader = null;
    };
  }
}

/** A processor without a product keeps its entries under the empty key, which the store refuses to keep. */
function keyOf(productId: ProductId): string {
  return productKey(productId) ?? '';
}
