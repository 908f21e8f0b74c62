// A password field of the sign-in screens: required, 6 or more characters, no correction or
// capitals, "Show"/"Hide", Enter submits, focus reported to the screen.
import { TextField } from '../../../base/component/form-kit';
import type { FormController, ControlRules } from '../../../base/component/form-kit';

export interface PasswordScreen {
  form: FormController;
  processKeyboard(event: { keyCode?: number; which?: number }): void;
  setFormFocus(focused: boolean): void;
}

export const PASSWORD_RULES: ControlRules = { required: true, minlength: 6 };

export function PasswordField({ ctrl, name, label, value, onChange, rules = PASSWORD_RULES }: { ctrl: PasswordScreen; name: string; label: string; value: string; onChange: (text: string) => void; rules?: ControlRules }) {
  return (
    <TextField
      form={ctrl.form}
      name={name}
      label={label}
      kind="password"
      value={value}
      onChange={onChange}
      rules={rules}
      onBlur={() => ctrl.setFormFocus(false)}
      inputProps={{ autoComplete: 'current-password', onKeyDown: (event) => ctrl.processKeyboard(event), onFocus: () => ctrl.setFormFocus(true) }}
    />
  );
}
