// The grand total line of `tv-sales-totals` ("templates/tavro/sales/totals").
import type { TemplateProps } from '../../../platform/screen';
import type { TotalsLines } from '../cart/totals-lines';

/**
 * Label and price come from the controller as finished values; nothing is calculated or formatted
 * here.
 */
export default function Totals({ ctrl }: TemplateProps<TotalsLines>) {
  // A total of 0 counts as missing too, so the line is left out.
  if (!ctrl.getGrandTotal()) return null;
  return (
    <div className="grand-total">
      <span className="grand-total-label">{ctrl.getGrandTotalLabel()}</span>{' '}
      <strong className="grand-total-price">{ctrl.getGrandTotalPrice()}</strong>
    </div>
  );
}
