// `FormDataReducer`: `sales.formData`, a persistent map from product id to that product's option form
// data (a persistent map from option id to the value its input holds). The slice record is changed
// where it stands and returned.
//
// A product's entry is keyed by its id as text, as the option-form storage of the product service
// keys its records: 201 and "201" are one product. A stored map from before, with number keys, is
// read into text keys (the entries of one product merged, nothing lost).
// Keys that could reach an object's prototype when the data is read back as plain records are refused.
import { fromJS, Map as ImmutableMap, isKeyed, type Collection } from 'immutable';
import { isRecord } from '../../../platform/guards';
import type { Action, SharedStoreCore, Slice } from '../../../platform/store/types';
import { AbstractReducer } from '../../base/data/abstract-reducer';
import { productKey } from '../../catalog/model/product';
import { formDataAction } from './form-data-action';

type Entry = ImmutableMap<string, unknown>;
type FormDataMap = ImmutableMap<string, unknown>;

export const REFUSED_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
/** A plain record: form data arrives as one, never as a persistent map. */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => isRecord(value) && !ImmutableMap.isMap(value);

const mergeEntries = (older: unknown, newer: unknown): unknown =>
  ImmutableMap.isMap(older) && ImmutableMap.isMap(newer) ? (older as Entry).merge(newer as Entry) : newer;

/** The map with every key as text; where a number key and its text both hold an entry, the text's wins field by field. */
function withTextKeys(map: ImmutableMap<unknown, unknown>): FormDataMap {
  const numbered = map.filter((_entry, key) => typeof key !== 'string');
  if (numbered.size === 0) return map as FormDataMap;
  let rekeyed = map.filter((_entry, key) => typeof key === 'string') as FormDataMap;
  for (const [key, entry] of numbered) {
    const text = productKey(key);
    if (text === null) continue;
    rekeyed = rekeyed.set(text, rekeyed.has(text) ? mergeEntries(entry, rekeyed.get(text)) : entry);
  }
  return rekeyed;
}

export class FormDataReducer extends AbstractReducer {
  override attach(shared: SharedStoreCore): void {
    super.attach(shared);
    formDataAction.attach(shared);
  }

  reduceUpdate(slice: Slice, action: Action): Slice {
    return this.putEntry(slice, action, (current, entry) => (ImmutableMap.isMap(current) ? (current as Entry).merge(entry) : entry));
  }

  reduceSet(slice: Slice, action: Action): Slice {
    return this.putEntry(slice, action, (_current, entry) => entry);
  }

  reduceInit(slice: Slice, action: Action): Slice {
    if (action.formData === undefined || action.formData === null) {
      delete slice.formData;
      return slice;
    }
    if (!isPlainRecord(action.formData)) {
      console.warn(`${this.name}: init needs a record of product id to form data; the stored form data is kept`);
      return slice;
    }
    slice.formData = fromJS(action.formData, (_key, sequence: Collection.Keyed<string, unknown> | Collection.Indexed<unknown>) =>
      isKeyed(sequence) ? sequence.filter((_value, key) => !REFUSED_KEYS.has(key)).toMap() : sequence.toList(),
    );
    return slice;
  }

  override rehydrate(slice: Slice): Slice {
    if (slice.formData === undefined) return slice;
    if (!ImmutableMap.isMap(slice.formData)) {
      console.warn(`${this.name}: the stored form data was unreadable and is dropped`);
      delete slice.formData;
      return slice;
    }
    slice.formData = withTextKeys(slice.formData as ImmutableMap<unknown, unknown>);
    return slice;
  }

  private putEntry(slice: Slice, action: Action, combine: (current: unknown, entry: Entry) => Entry): Slice {
    const key = productKey(action.productId);
    if (key === null) {
      console.warn(`${this.name}: form data without a product id is not stored`, { productId: action.productId });
      return slice;
    }
    const map: FormDataMap = ImmutableMap.isMap(slice.formData) ? (slice.formData as FormDataMap) : ImmutableMap();
    slice.formData = map.set(key, combine(map.get(key), this.entryOf(action.formData)));
    return slice;
  }

  /** The record's fields one level deep (nested records stay as they are); nothing gives an empty entry. */
  private entryOf(formData: unknown): Entry {
    if (formData !== undefined && formData !== null && !isPlainRecord(formData)) {
      console.warn(`${this.name}: form data must be a record of option id to value; stored as empty`);
      return ImmutableMap();
    }
    return ImmutableMap(Object.entries(formData ?? {}).filter(([key]) => !REFUSED_KEYS.has(key)));
  }
}
