// The message block under a form field: "Required Field" while its required check fails, and the
// field's own message while its check (key "cc") refuses the value and the screen lets it show.
import { REQUIRED_FIELD_TEXT } from '../../base/component/ng-model';
import { showsCheckMessage, showsRequired, type FieldState } from '../checkout/form-state';

export function FieldMessages({ state, checkMessage, clearOnInit, errorVisible }: { state: FieldState; checkMessage: string; clearOnInit: boolean; errorVisible: boolean }) {
  const required = showsRequired(state, clearOnInit);
  const check = showsCheckMessage(state, errorVisible);
  if (!required && !check) return null;
  return (
    <div className={`form-messages ${clearOnInit ? 'is-clear-init' : ''}`} role="alert">
      {required ? <p className="form-message">{REQUIRED_FIELD_TEXT}</p> : null}
      {check ? <p className="form-message">{checkMessage}</p> : null}
    </div>
  );
}
