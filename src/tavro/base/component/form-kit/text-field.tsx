// `TextField`: a text input of the form kit with its floating label, a "Show"/"Hide" switch for
// passwords, an optional clear control, and its messages under it.
import { useRef, useState, type InputHTMLAttributes } from 'react';
import type { FormController } from './form-controller';
import type { ControlRules } from './form-rules';
import { FieldMessages } from './field-messages';
import { showsMessages, useChangeHandler, useControl } from './use-control';

export type TextFieldKind = 'text' | 'email' | 'tel' | 'password' | 'number';

export interface TextFieldProps {
  form: FormController;
  /** The form name of the field. */
  name: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  kind?: TextFieldKind;
  rules?: ControlRules;
  /** Messages hidden until the field is touched or a submit is tried (the default); false shows them at once. */
  clearOnInit?: boolean;
  /** An "×" that empties the field, shown while it holds text. */
  clearable?: boolean;
  disabled?: boolean;
  onBlur?: () => void;
  /** Further attributes of the input (key handlers, focus reports, autocomplete). */
  inputProps?: Omit<InputHTMLAttributes<HTMLInputElement>, 'name' | 'value' | 'onChange' | 'onBlur' | 'type' | 'disabled'>;
  className?: string;
}

const KIND_ATTRIBUTES: Record<TextFieldKind, InputHTMLAttributes<HTMLInputElement>> = {
  text: { type: 'text' },
  // Judged by the app's e-mail rule through the form, not by the browser's own check.
  email: { type: 'text', inputMode: 'email', autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false },
  tel: { type: 'tel', inputMode: 'tel' },
  password: { autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false, autoComplete: 'new-password' },
  number: { type: 'text', inputMode: 'numeric' },
};

export function TextField(props: TextFieldProps) {
  const { form, name, label, value, kind = 'text', rules = {}, clearOnInit = true } = props;
  const input = useRef<HTMLInputElement>(null);
  const [revealed, setRevealed] = useState(false);
  const state = useControl(form, name, value, rules, input);
  const shown = showsMessages(form, state, clearOnInit);
  const change = useChangeHandler(props.onChange);
  const hasText = value !== '';
  const type = kind === 'password' ? (revealed ? 'text' : 'password') : KIND_ATTRIBUTES[kind].type;
  return (
    <div className={`tv-field${shown ? ' tv-field-invalid' : ''} ${props.className ?? ''}`.trim()}>
      <label className="item item-input item-floating-label">
        <span className={`input-label${hasText ? ' has-input' : ''}`}>{label}</span>
        <input
          {...KIND_ATTRIBUTES[kind]}
          {...props.inputProps}
          ref={input}
          type={type}
          name={name}
          placeholder={label}
          value={value}
          required={rules.required || undefined}
          maxLength={rules.maxlength}
          disabled={props.disabled}
          onChange={(event) => change(event.target.value)}
          onBlur={() => {
            form.touch(name);
            props.onBlur?.();
          }}
        />
        {kind === 'password' && hasText ? (
          <button type="button" className="button button-clear tv-field-reveal" onClick={() => setRevealed(!revealed)}>
            {revealed ? 'Hide' : 'Show'}
          </button>
        ) : null}
        {props.clearable && hasText ? (
          <button
            type="button"
            className="button button-clear tv-field-clear"
            aria-label="Clear"
            onClick={() => {
              change('');
              input.current?.focus();
            }}
          >
            ×
          </button>
        ) : null}
      </label>
      {shown ? <FieldMessages messages={state.messages} clearOnInit={clearOnInit} /> : null}
    </div>
  );
}
