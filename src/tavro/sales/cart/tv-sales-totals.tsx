// `tv-sales-subtotals` and `tv-sales-totals`: the cart's total lines, drawn by their templates.
import { useRef } from 'react';
import { useScreen, useView } from '../../../platform/screen';
import { CURRENCY_CONFIG_PATH } from '../../base/service/magento-config';
import SubtotalsTemplate from '../view/subtotals';
import TotalsTemplate from '../view/totals';
import type { QuoteStorage } from '../service/quote-storage';
import { TotalsLines } from './totals-lines';

/**
 * Being a hook, it must be called unconditionally while a component renders. Each calling
 * component has its own ref, so the subtotals and the totals hold separate line objects built from
 * the same service names.
 */
function useTotalsLines(): TotalsLines {
  const { injector } = useScreen();
  const lines = useRef<TotalsLines | null>(null);
  if (!lines.current) {
    const storeConfig = injector.get<{ get(path: string): unknown }>('tavroBaseStorageMagentoConfig');
    // The currency setting is passed as a function, so it is looked up when the lines ask for it
    // and not fixed at construction.
    lines.current = new TotalsLines(injector.get<QuoteStorage>('tavroSalesQuoteStorage'), () => storeConfig.get(CURRENCY_CONFIG_PATH));
  }
  return lines.current;
}

export function TvSalesSubtotals() {
  const { scope } = useView();
  return <SubtotalsTemplate ctrl={useTotalsLines()} scope={scope} />;
}

export function TvSalesTotals() {
  const { scope } = useView();
  return <TotalsTemplate ctrl={useTotalsLines()} scope={scope} />;
}
