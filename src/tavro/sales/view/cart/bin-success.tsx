/*
 * Shows the outcome of a bin signup while the holder says its message is open. A click anywhere on
 * the panel calls resetBackdrop on the holder.
 */
import type { TemplateProps } from '../../../../platform/screen';
import type { BinSignupAnswer } from '../../../catalog/data/resource/catalog-bin-resource';

interface BinResultHolder {
  binMessageOpened: boolean;
  binResponse: Partial<BinSignupAnswer>;
  resetBackdrop(): void;
}

export default function BinSuccess({ ctrl }: TemplateProps<BinResultHolder>) {
  if (!ctrl.binMessageOpened) return null;
  // A message from the answer takes precedence over the built-in text, even on success. The
  // built-in text needs success with no message; a failure without a message leaves an empty
  // paragraph.
  const { success, message } = ctrl.binResponse;
  return (
    <div className={`cart-bin-success ${success ? 'success' : 'error'}`} role="status" onClick={() => ctrl.resetBackdrop()}>
      <i className="icon ion-checkmark-circled" aria-hidden="true" />
      {success && !message ? (
        <>
          <h3>You're on the list</h3>
          <p>We'll notify you when this item is available</p>
        </>
      ) : (
        <p>{message}</p>
      )}
    </div>
  );
}
