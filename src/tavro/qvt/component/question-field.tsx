// A text area of the form kit: its rules' messages under it once it has been edited and left (or a
// submit was tried).
import { useRef } from 'react';
import { FieldMessages, type ControlRules, type FormController } from '../../base/component/form-kit';
import { showsMessages, useChangeHandler, useControl } from '../../base/component/form-kit/use-control';

export interface QuestionFieldProps {
  form: FormController;
  name: string;
  placeholder: string;
  rows: number;
  value: string;
  onChange: (value: string) => void;
  rules: ControlRules;
}

/**
 * The parent owns the text: value comes in and each edit goes out through onChange.
 */
export function QuestionField({ form, name, placeholder, rows, value, onChange, rules }: QuestionFieldProps) {
  const input = useRef<HTMLTextAreaElement>(null);
  // The control is known to the form by name, and leaving the text area calls form.touch with that
  // same name; if the two differed, the blur would not count for this field.
  const state = useControl(form, name, value, rules, input);
  // One answer drives both the invalid class and the messages, so the field is never marked
  // without its messages being rendered.
  const shown = showsMessages(form, state, true);
  const change = useChangeHandler(onChange);
  return (
    <div className={`tv-field${shown ? ' tv-field-invalid' : ''}`}>
      <label className="item item-input">
        <textarea ref={input} name={name} rows={rows} placeholder={placeholder} aria-label={placeholder} value={value} maxLength={rules.maxlength} required={rules.required || undefined} onChange={(event) => change(event.target.value)} onBlur={() => form.touch(name)} />
      </label>
      {shown ? <FieldMessages messages={state.messages} clearOnInit /> : null}
    </div>
  );
}
