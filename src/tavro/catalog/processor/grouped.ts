import { Abstract } from './abstract';
import { Simple } from './simple';

/**
 * Grouped products: the customer picks sub-products, each bought through its own processor in
 * `productConfigs`, so preset values never start a purchase by themselves.
 */
export class Grouped extends Simple {
  static override readonly typeId: string = Abstract.TYPE_ID_GROUPED;

  override isComplexProduct(): boolean {
    return true;
  }
}
