// What a store screen shows when its list could not be read: the connection message and a button
// that reads it again.
import { CONNECTION_MESSAGE } from '../../../base/controller/response-error';

export function ConnectionRetry({ message = CONNECTION_MESSAGE, onRetry }: { message?: string; onRetry: () => void }) {
  return (
    <div className="padding">
      <p role="alert">{message}</p>
      <button type="button" className="button button-block button-stable" onClick={onRetry}>
        Try Again
      </button>
    </div>
  );
}
