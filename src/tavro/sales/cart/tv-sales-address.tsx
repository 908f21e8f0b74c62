// `tv-sales-address`: wires a summary item to its template; its sub-form joins the screen's `forms`.
import { useRef } from 'react';
import { useScreen, useView } from '../../../platform/screen';
import { FormState, useFormStateFollow } from '../../base/component/form-state';
import type { CardVault } from '../card/card-vault';
import AddressTemplate from '../view/address';
import { AddressSummary, type AddressSummaryProps } from './address-summary';

export function TvSalesAddress(props: AddressSummaryProps) {
  const { injector } = useScreen();
  const { scope } = useView();
  const summary = useRef<AddressSummary | null>(null);
  // The ref holds one summary and one form for as long as the component is mounted. Building them
  // on each render would throw away the form's state and leave the owner's `forms` pointing at an
  // abandoned one.
  if (!summary.current) {
    summary.current = new AddressSummary(new FormState(), injector.get<CardVault>('tavroSalesCardVault'));
    if (props.formName) {
      const owner = props.ctrl as { forms?: Record<string, FormState> };
      // The spread copies the entries already there, so other sub-forms stay registered; an
      // earlier one under the same name is replaced.
      owner.forms = { ...owner.forms, [props.formName]: summary.current.form };
    }
  }
  // Runs on every render, ahead of the template, so the kept summary works with the current props.
  summary.current.update(props);
  useFormStateFollow(summary.current.form, scope);
  return <AddressTemplate ctrl={summary.current} scope={scope} />;
}
