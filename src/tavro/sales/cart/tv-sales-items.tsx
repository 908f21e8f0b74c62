// `tv-sales-items`: the cart's lines, drawn by the template `items`.
import { useRef } from 'react';
import { useScreen, useView } from '../../../platform/screen';
import type { CacheImage } from '../../base/image/cache-image';
import ItemsTemplate from '../view/items';
import type { QuoteStorage } from '../service/quote-storage';
import { ItemsList, type ItemsHost } from './items-list';

export function TvSalesItems({ showQty = false }: { showQty?: boolean }) {
  const { injector } = useScreen();
  const { scope, ctrl } = useView();
  const list = useRef<ItemsList | null>(null);
  // `??=` runs the constructor on the first render only. `showQty` and `ctrl` are therefore read
  // once for the life of the component, and a later value of either prop or view does not reach
  // the existing list.
  list.current ??= new ItemsList(injector.get<CacheImage>('cacheImage'), injector.get<QuoteStorage>('tavroSalesQuoteStorage'), ctrl as ItemsHost, showQty);
  return <ItemsTemplate ctrl={list.current} scope={scope} />;
}
