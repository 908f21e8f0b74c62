// The card vault's security code field for a saved card: the vault's own frame in
// `spreedly-cvv-recache`. The app learns only the code's length and validity.
import { useEffect, useState } from 'react';
import { useScreen, type Scope } from '../../../platform/screen';
import type { CardVault } from '../card/card-vault';
import type { AddressSummary } from './address-summary';
import { CVV_INVALID } from './cvv-field';

export const VAULT_CVV_ELEMENT = 'spreedly-cvv-recache';
export const VAULT_CARD_ELEMENT = 'spreedly-cc-recache';

export function VaultCvvField({ summary, scope }: { summary: AddressSummary; scope: Scope }) {
  const { injector } = useScreen();
  const vault = injector.get<CardVault>('tavroSalesCardVault');
  // An empty string stands in while the payment has no hash. The hash is also an effect
  // dependency, so choosing another card unmounts the field and mounts it again.
  const hash = summary.props.payment?.hash ?? '';
  const [showRequired, setShowRequired] = useState(false);
  const visible = summary.showSpreedlyRequireCvv();
  useEffect(() => {
    // Nothing is mounted or listened to while the field is hidden.
    if (!visible) return undefined;
    vault.mount(VAULT_CVV_ELEMENT, 'cvv', hash);
    const stop = vault.onChange(() => {
      const field = vault.field('cvv');
      summary.noteCvvFocus(field.focused);
      // The required message waits until the vault reports the field empty and out of focus. The
      // flag is not reset afterwards, but the message also needs a length of 0.
      if (!field.focused && field.length === 0) setShowRequired(true);
      scope.$applyAsync();
    });
    // Listening stops before the unmount, so this listener no longer hears changes the unmount may
    // cause.
    return () => {
      stop();
      vault.unmount('cvv');
    };
  }, [vault, hash, visible, summary, scope]);
  const field = vault.field('cvv');
  // Focus hides both messages. Out of focus, length 0 can give "Required Field", while length 2
  // reported as invalid gives `CVV_INVALID`.
  const message = field.focused ? '' : showRequired && field.length === 0 ? 'Required Field' : field.length > 0 && !field.valid ? CVV_INVALID : '';
  return (
    <div className="item item-input cvv-field vault-cvv-field" hidden={!visible} onClick={(event) => event.stopPropagation()}>
      <span className="input-label">CVV</span>
      <div className="cvv-recache-input-wrapper">
        <div id={VAULT_CVV_ELEMENT} />
        <div id={VAULT_CARD_ELEMENT} hidden />
      </div>
      <input type="hidden" name="payment[cc_cid]" value={field.length >= 3 ? 'vault' : ''} />
      {message ? <span className="form-error is-clear-init" role="alert">{message}</span> : null}
    </div>
  );
}
