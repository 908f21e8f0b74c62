// `SelectField`: a choice of the form kit. Its label shows the caption, and "Required Field" once
// the choice is left invalid (the model directive's label rule); further messages show under it.
import { useRef } from 'react';
import type { FormController } from './form-controller';
import type { ControlRules } from './form-rules';
import { FieldMessages } from './field-messages';
import { showsMessages, useControl } from './use-control';

export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectFieldProps {
  form: FormController;
  name: string;
  label: string;
  /** The caption of the empty choice. */
  emptyLabel: string;
  options: readonly SelectOption[];
  /** The chosen option's value; "" for none. */
  value: string;
  onChange: (value: string) => void;
  rules?: ControlRules;
  clearOnInit?: boolean;
  disabled?: boolean;
  className?: string;
}

export function SelectField(props: SelectFieldProps) {
  const { form, name, label, value, rules = {}, clearOnInit = true } = props;
  const select = useRef<HTMLSelectElement>(null);
  const state = useControl(form, name, value, rules, select);
  const shown = showsMessages(form, state, clearOnInit);
  const extra = state.errors.includes('required') ? state.messages.slice(1) : state.messages;
  return (
    <div className={`tv-field tv-field-select${shown ? ' tv-field-invalid' : ''} ${props.className ?? ''}`.trim()}>
      <label className="item item-input item-select" data-input-label={label}>
        <select
          ref={select}
          name={name}
          aria-label={label}
          value={value}
          required={rules.required || undefined}
          disabled={props.disabled}
          onChange={(event) => props.onChange(event.target.value)}
          onBlur={() => form.touch(name)}
        >
          <option value="">{props.emptyLabel}</option>
          {props.options.map((option) => (
            <option key={option.value} value={option.value}>{option.label}</option>
          ))}
        </select>
      </label>
      {shown && extra.length ? <FieldMessages messages={extra} clearOnInit={clearOnInit} /> : null}
    </div>
  );
}
