import { Abstract } from './abstract';
import { Simple } from './simple';

/** Bundle products are put together on the store's own product page, not in the app. */
export class Bundle extends Simple {
  static override readonly typeId: string = Abstract.TYPE_ID_BUNDLE;

  override isComplexProduct(): boolean {
    return true;
  }

  override mayBuyFromApp(): boolean {
    return false;
  }
}
