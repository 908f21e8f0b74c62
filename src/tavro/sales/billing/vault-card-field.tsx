// One of the vault's new-card fields (the number or the security code): the vault's frame mounted in
// its element, and a hidden value standing for what the vault holds (its length only) that the form
// judges. "Required Field" shows only while the screen's `showRequired` flag of the field is set.
import { useEffect, useRef } from 'react';
import type { Scope } from '../../../platform/screen';
import { useControl } from '../../base/component/form-kit/use-control';
import type { VaultField } from '../card/card-vault';
import type { BillingController } from './billing-controller';
import { vaultFieldRules, vaultStandIn } from './card-fields';

export interface VaultCardFieldProps {
  ctrl: BillingController;
  scope: Scope;
  field: VaultField;
  name: string;
  label: string;
  /** The element the frame goes in, and the wrapper around it. */
  elementId: string;
  wrapperClass: string;
  minimum: number;
  invalidMessage: string;
  boxClass?: string;
}

export function VaultCardField({ ctrl, scope, field, name, label, elementId, wrapperClass, minimum, invalidMessage, boxClass = '' }: VaultCardFieldProps) {
  const { vault } = ctrl;
  const hidden = useRef<HTMLInputElement>(null);
  useEffect(() => {
    vault.mount(elementId, field);
    let wasFocused = false;
    const stop = vault.onChange(() => {
      const state = vault.field(field);
      // Left empty: its "Required Field" shows from now on.
      if (wasFocused && !state.focused && state.length === 0) ctrl.showRequired[field] = true;
      wasFocused = state.focused;
      scope.$applyAsync();
    });
    return () => {
      stop();
      vault.unmount(field);
    };
  }, [vault, elementId, field, ctrl, scope]);
  const state = vault.field(field);
  useControl(ctrl.form, name, vaultStandIn(state.length), vaultFieldRules(minimum, state.valid, invalidMessage), hidden);
  const required = ctrl.showRequired[field] && state.length === 0;
  const invalid = !state.focused && state.length > 0 && !state.valid;
  return (
    <div className={`item item-input vault-card-field${required || invalid ? ' input-invalid' : ''} ${boxClass}`.trim()}>
      <span className="input-label">{label}</span>
      <div className={wrapperClass}>
        <div id={elementId} />
      </div>
      <input ref={hidden} type="hidden" name={name} value={vaultStandIn(state.length)} />
      {required ? <p className="form-message" role="alert">Required Field</p> : null}
      {invalid ? <p className="form-message" role="alert">{invalidMessage}</p> : null}
    </div>
  );
}
