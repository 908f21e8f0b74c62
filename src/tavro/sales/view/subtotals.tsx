// The subtotal lines of `tv-sales-subtotals` ("templates/tavro/sales/subtotals").
import type { TemplateProps } from '../../../platform/screen';
import type { TotalsLines } from '../cart/totals-lines';

/**
 * Lists the subtotals first and the tax rates after them, each in the order the controller gives.
 * Codes and keys must be unique within their own list, as React tells the lines apart by them.
 */
export default function Subtotals({ ctrl }: TemplateProps<TotalsLines>) {
  // The code also ends up in the class name: a total with code 'tax' gets total-tax, so styles can
  // address a single line.
  return (
    <div className="list subtotals">
      {ctrl.subtotalLines().map((total) => (
        <div key={total.code} className={`item subtotal-line total-${total.code}`}>
          <span className="subtotal-title">{total.title}</span> <span className="item-note">{total.price}</span>
        </div>
      ))}
      {ctrl.taxRateLines().map((line) => (
        <div key={line.key} className="item subtotal-line tax-rate-line">
          <span className="subtotal-title">{line.title}</span> <span className="item-note">{line.amount}</span>
        </div>
      ))}
    </div>
  );
}
