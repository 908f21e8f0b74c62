// Keeps a field's control registered with its form while the field is drawn, with its latest value
// and rules; the field's input carries the form's verdict as its validity, so that the model
// directive (labels, focus-previous) judges it alike.
import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { ScreenContext } from '../../../../platform/screen/context';
import type { ControlState, FormController } from './form-controller';
import type { ControlRules } from './form-rules';

type ValidityTarget = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export function useControl(form: FormController, name: string, value: unknown, rules: ControlRules, input: RefObject<ValidityTarget | null>): ControlState {
  const token = useRef({}).current;
  const latest = useRef({ value, rules });
  latest.current = { value, rules };
  form.control(name, value, rules, token);
  useEffect(() => {
    form.control(name, latest.current.value, latest.current.rules, token);
    return () => form.remove(name, token);
  }, [form, name, token]);
  const state = form.field(name);
  const verdict = state.invalid ? state.messages[0] : '';
  useLayoutEffect(() => {
    input.current?.setCustomValidity(verdict);
  });
  return state;
}

/** Whether the field's messages show: at once, or (`clearOnInit`) once it is touched or a submit was tried. */
export function showsMessages(form: FormController, state: ControlState, clearOnInit: boolean): boolean {
  if (state.messages.length === 0) return false;
  return state.validation !== null || !clearOnInit || form.isErrorVisible(state.name);
}

/**
 * A field's change handler that brings the screen up to date before the browser's next key: the
 * input shows the model's value, and a key typed before the next digest would start from the old text.
 */
export function useChangeHandler(onChange: (value: string) => void): (value: string) => void {
  const screen = useContext(ScreenContext);
  return (value) => {
    onChange(value);
    const root = screen?.rootScope.$root;
    if (root && !root.$$phase) root.$digest();
  };
}
