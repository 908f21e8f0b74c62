// The list caster of a data reducer: reads and writes its widget in the slice, and its list in the
// shape of the list query's result (a plain list holds the items under `listProperty`; a collection
// list holds { collection, size } there).
import type { Slice } from '../../../platform/store/types';
import { isRecord } from '../../../platform/guards';
import type { ListWidget } from './list-widget';

export interface ListCasterOptions {
  /** The slice that holds the widget. */
  parentState: string;
  /** The root field of the list query. */
  listProperty: string;
  isCollection?: boolean;
  entityIdField: string;
  /** The operation name of the list query, for list-query updates. */
  listQueryName?: string;
  /** The widget's field in the slice; "tab" when not given. */
  widgetProperty?: string;
}

export type ListData = Record<string, unknown>;
type Item = Record<string, unknown>;

export interface ListCaster {
  readonly options: Required<Pick<ListCasterOptions, 'widgetProperty'>> & ListCasterOptions;
  getParentState(): string;
  castFromState(slice?: Slice | null): ListWidget;
  putToState(widget: ListWidget, slice?: Slice | null): Slice;
  castList(list: unknown): Item[];
  castFullSize(list: unknown): number | undefined;
  convertToList(items: Item[], fullSize?: number): ListData;
  castItemId(item: Item): unknown;
  getListQueryName(): string | undefined;
  extendList(list: unknown, extension: unknown): ListData;
}

export function produceListCaster(options: ListCasterOptions): ListCaster {
  // The default is written into the options, as callers read `widgetProperty` from them.
  const settled = Object.assign(options, { widgetProperty: options.widgetProperty ?? 'tab' });
  const { listProperty, isCollection = false, widgetProperty } = settled;
  const entry = (list: unknown): unknown => (isRecord(list) ? list[listProperty] : undefined);

  const caster: ListCaster = {
    options: settled,
    getParentState: () => settled.parentState,
    castFromState(slice) {
      if (!slice) return {};
      if (!isRecord(slice[widgetProperty])) slice[widgetProperty] = {};
      return slice[widgetProperty] as ListWidget;
    },
    putToState(widget, slice) {
      const target = slice ?? {};
      const current = isRecord(target[widgetProperty]) ? target[widgetProperty] : {};
      target[widgetProperty] = { ...current, ...widget };
      return target;
    },
    castList(list) {
      const found = entry(list);
      if (isCollection) return isRecord(found) && Array.isArray(found.collection) ? (found.collection as Item[]) : [];
      return Array.isArray(found) ? (found as Item[]) : [];
    },
    castFullSize(list) {
      const found = entry(list);
      return isCollection && isRecord(found) && typeof found.size === 'number' ? found.size : undefined;
    },
    convertToList(items, fullSize) {
      if (isCollection) return { [listProperty]: fullSize === undefined ? { collection: items } : { collection: items, size: fullSize } };
      return fullSize === undefined ? { [listProperty]: items } : { fullSize, [listProperty]: items };
    },
    castItemId: (item) => item?.[settled.entityIdField],
    getListQueryName: () => settled.listQueryName,
    extendList(list, extension) {
      const items = [...caster.castList(list), ...caster.castList(extension)];
      return caster.convertToList(items, isCollection ? caster.castFullSize(extension) ?? caster.castFullSize(list) : undefined);
    },
  };
  return caster;
}
