// `ionTvCheckbox`: a checkbox row whose label is its content. The row's attributes go on to the
// hidden native checkbox inside it: name, model binding, value, ticked state, disabled, true and
// false values, change handler, required (plain or conditional) and the checklist binding.
import { useContext, type ReactNode } from 'react';
import { ScreenContext } from '../../../platform/screen/context';
import './component.css';

export interface IonTvCheckboxProps {
  name?: string;
  /** The bound value; ticked while it equals `trueValue`. */
  model?: unknown;
  onModelChange?: (value: unknown) => void;
  value?: string;
  /** The ticked-state expression: when given, it decides the tick instead of the model. */
  checked?: boolean;
  disabled?: boolean;
  trueValue?: unknown;
  falseValue?: unknown;
  /** Called after the model has taken the new value. */
  onChange?: () => void;
  required?: boolean;
  /** Required only while this holds. */
  requiredIf?: boolean;
  /** A list of chosen values, changed in place; ticked while it holds `checklistValue`. */
  checklistModel?: unknown[];
  checklistValue?: unknown;
  children?: ReactNode;
}

const DEFAULT_CHECKBOX_STYLE = 'square';

function useCheckboxStyle(): string {
  const screen = useContext(ScreenContext);
  if (!screen?.injector.has('$screenConfig')) return DEFAULT_CHECKBOX_STYLE;
  const config = screen.injector.get<{ checkboxStyle?: string }>('$screenConfig');
  return config.checkboxStyle ?? DEFAULT_CHECKBOX_STYLE;
}

function isTicked(props: IonTvCheckboxProps, trueValue: unknown): boolean {
  if (props.checked !== undefined) return props.checked;
  if (props.checklistModel) return props.checklistModel.includes(props.checklistValue);
  return props.model === trueValue;
}

export function IonTvCheckbox(props: IonTvCheckboxProps) {
  const style = useCheckboxStyle();
  const trueValue = props.trueValue ?? true;
  const falseValue = props.falseValue ?? false;

  const toggle = (ticked: boolean) => {
    const list = props.checklistModel;
    if (list) {
      const at = list.indexOf(props.checklistValue);
      if (ticked && at < 0) list.push(props.checklistValue);
      if (!ticked && at >= 0) list.splice(at, 1);
    }
    props.onModelChange?.(ticked ? trueValue : falseValue);
    props.onChange?.();
  };

  return (
    <label className="item item-checkbox">
      <div className={`checkbox checkbox-input-hidden disable-pointer-events checkbox-${style}`}>
        <input
          type="checkbox"
          name={props.name}
          value={props.value}
          checked={isTicked(props, trueValue)}
          disabled={props.disabled}
          required={props.required || props.requiredIf || undefined}
          onChange={(event) => toggle(event.target.checked)}
        />
        <i className="checkbox-icon" />
      </div>
      <div className="item-content disable-pointer-events">{props.children}</div>
    </label>
  );
}
