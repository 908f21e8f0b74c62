// One order ("templates/tavro/qvt/info"): its number and date, one card per package (header,
// status block, steps, lines, tracking), the carrier note, and "Contact us about this order".
// The estimate is store markup: it is sanitised, never compiled.
import '../qvt.css';
import { Content, type TemplateProps } from '../../../platform/screen';
import { SafeHtml } from '../../../platform/html/safe-html';
import { useSwipe } from '../../base/directive/swipe';
import { TvNavBar } from '../../base/directive/tv-nav-bar';
import { packageDate, packagePosition, packageTitle, progressSteps, lastStep, statusClasses, trackingLine, type PackageStep, type QvtPackage } from '../info/package-status';
import { ORDER_FAILED_MESSAGE, type QvtInfoController } from '../info/qvt-info-controller';

/**
 * Only strings and numbers reach a table cell: a quantity of 0 prints "0", while null, undefined
 * or an object gives an empty cell. Without this, an object in a line's field would make React
 * throw while rendering.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * A step's message takes one of two paths. With `markup` set it is rendered as HTML through
 * SafeHtml; otherwise it is a plain React child, so any tags in it show as text. A new kind of
 * step that carries store markup must set the flag.
 */
function Step({ step }: { step: PackageStep }) {
  return (
    <li className={`qvt-step${step.reached ? ' qvt-step-reached' : ''}`}>
      <span className="qvt-step-title">{step.title}</span>
      {step.markup ? <SafeHtml as="span" inline className="qvt-step-message" html={step.message} /> : <span className="qvt-step-message">{step.message}</span>}
    </li>
  );
}

/**
 * The position text is built from the same zero-based index and count for the section's label and
 * for the visible header, so both say the same. The steps of `progressSteps` are keyed by title,
 * so titles must differ within one package; `lastStep` is rendered apart, after them, and needs no
 * key.
 */
function PackageCard({ ctrl, pkg, index, count }: { ctrl: QvtInfoController; pkg: QvtPackage; index: number; count: number }) {
  // `opens` chooses between a button that calls `ctrl.track(pkg)` and plain text; the wording is
  // `tracking.text` either way.
  const tracking = trackingLine(pkg);
  // Anything but an array counts as no lines, which leaves the table with its header row only. The
  // cast tells nothing about the fields, so each one passes through `text()` before it is shown.
  const items = Array.isArray(pkg.items) ? (pkg.items as Record<string, unknown>[]) : [];
  return (
    <section className="card qvt-package" aria-label={packagePosition(index, count)}>
      <div className="item item-divider qvt-package-header">
        <span className="qvt-package-title">{packageTitle(pkg)}</span>
        <span className="qvt-package-position">{packagePosition(index, count)}</span>
      </div>
      <div className={statusClasses(pkg)} aria-hidden="true" />
      <ol className="qvt-steps">
        {progressSteps(pkg).map((step) => <Step key={step.title} step={step} />)}
        <Step step={lastStep(pkg)} />
      </ol>
      <table className="qvt-items">
        <thead>
          <tr><th>Product</th><th>SKU</th><th>Qty</th></tr>
        </thead>
        <tbody>
          {items.map((item, at) => (
            <tr key={at}><td>{text(item.name)}</td><td>{text(item.sku)}</td><td>{text(item.quantity)}</td></tr>
          ))}
        </tbody>
      </table>
      <div className="item qvt-tracking">
        <span className="qvt-tracking-label">Tracking<sup>*</sup>:</span>{' '}
        {tracking.opens ? (
          <button type="button" className="button button-clear qvt-tracking-link" onClick={() => ctrl.track(pkg)}>{tracking.text}</button>
        ) : (
          <span className="qvt-tracking-text">{tracking.text}</span>
        )}
      </div>
    </section>
  );
}

/**
 * Loading, error message, failure and order are tested independently, so the controller's state
 * decides which of them appear together. The contact row stands outside these conditions and can
 * be used while the order loads or after it failed.
 */
export default function QvtInfo({ ctrl }: TemplateProps<QvtInfoController>) {
  const swipe = useSwipe('right', () => void ctrl.backWithSwipe());
  // Upper case is for display only, in the bar's title and the heading: "ab12" reads "Order
  // #AB12", while `ctrl.incrementId` keeps its own spelling.
  const number = ctrl.incrementId.toUpperCase();
  // Asked once per render, so every card's index and count come from the same list. The call runs
  // before `hasOrder()` is tested, so `packages()` must also cope with an order that has not
  // arrived.
  const packages = ctrl.packages();
  return (
    <div className="view qvt-info-view" {...swipe}>
      <TvNavBar title={`Order #${number}`} back />
      <Content className="has-header qvt-info-content">
        {ctrl.isLoading ? <div className="padding qvt-loading"><span className="spinner" role="progressbar" aria-label="Loading" /></div> : null}
        {ctrl.errorMessage ? <p className="padding assertive qvt-info-error" role="alert">{ctrl.errorMessage}</p> : null}
        {ctrl.failed ? (
          <div className="padding qvt-info-failed" role="alert">
            <p>{ORDER_FAILED_MESSAGE}</p>
            <button type="button" className="button button-block button-positive qvt-retry" onClick={() => ctrl.load()}>Try Again</button>
          </div>
        ) : null}
        {ctrl.hasOrder() ? (
          <div className="qvt-order">
            <div className="item qvt-order-heading">
              <span className="qvt-order-number">Order #{number}</span>
              <span className="qvt-order-date">{packageDate(ctrl.order.created_at)}</span>
            </div>
            {packages.map((pkg, index) => <PackageCard key={index} ctrl={ctrl} pkg={pkg} index={index} count={packages.length} />)}
            <p className="padding qvt-carrier-note">A tracking number has been assigned to your package(s), however it may take up to 24 hours for the carrier to reflect the actual shipping status.</p>
          </div>
        ) : null}
        <div className="list">
          <button type="button" className="item item-icon-right qvt-contact-row" onClick={() => void ctrl.feedback()}>
            Contact us about this order
            <i className="icon ion-ios-arrow-right" aria-hidden="true" />
          </button>
        </div>
      </Content>
    </div>
  );
}
