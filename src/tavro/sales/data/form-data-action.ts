// `formDataAction`: stores what the customer typed in a product's option form, in `sales.formData`.
// `update` merges a product's record into its entry, `set` replaces the entry, `init` the whole map.
import { AbstractAction } from '../../base/data/abstract-action';
import type { Action } from '../../../platform/store/types';

export type FormDataRecord = Record<string, unknown>;
export type FormDataProductId = number | string;

export const SALES_MODULE = 'sales';

export class FormDataAction extends AbstractAction {
  update(formData: FormDataRecord | null | undefined, productId: FormDataProductId): Action {
    return this.action('update', { formData, productId });
  }

  set(formData: FormDataRecord | null | undefined, productId: FormDataProductId): Action {
    return this.action('set', { formData, productId });
  }

  /** Replaces the whole map: a record of product id to that product's record. */
  init(formData: Record<string, FormDataRecord> | null | undefined): Action {
    return this.action('init', { formData });
  }
}

export const formDataAction = new FormDataAction(SALES_MODULE, 'formData');
