// `tv-sales-address-edit`: the new-address form of the checkout screens, drawn by the template
// "templates/tavro/sales/address/edit" on the hosting screen's controller. `addressChange` names the
// host operation that runs when the address changes; the element's content follows the fields.
import { useRef, type ReactNode } from 'react';
import { useView } from '../../../platform/screen';
import type { FormController } from '../../base/component/form-kit';
import type { DirectoryCountry, DirectoryRegion } from '../data/resource/directory-country-resource';
import type { CheckoutModel } from '../checkout/checkout-model';
import AddressEditTemplate from '../view/address/edit';

/** What the address form uses of the screen hosting it. */
export interface AddressEditHost {
  model: CheckoutModel;
  form: FormController;
  isClearOnInit(name: string): boolean;
  /** The PO box rule, where the host has one. */
  checkPoRule?(): boolean;
  poMessageVisible?: boolean;
  acceptPoBox?(): void;
  street2Limit: number;
  selectCountry(handler?: () => void): void;
  countries: DirectoryCountry[];
  isRegionsEmpty(): boolean;
  regions: DirectoryRegion[];
  isLoggedIn(): boolean;
  isAddressType(type: string): boolean;
  canSaveOrNot(): boolean;
}

export class AddressEdit {
  host!: AddressEditHost;
  newAddress = false;
  private changeHandler = '';

  update(host: AddressEditHost, newAddress: boolean, changeHandler: string): void {
    this.host = host;
    this.newAddress = newAddress;
    this.changeHandler = changeHandler;
  }

  /** Runs the host's address-change operation. */
  readonly addressChange = (): void => {
    if (!this.changeHandler) return;
    const operation = (this.host as unknown as Record<string, unknown>)[this.changeHandler];
    if (typeof operation !== 'function') {
      console.error(`The address form's host has no operation "${this.changeHandler}"`);
      return;
    }
    (operation as () => unknown).call(this.host);
  };

  /** Street line changes: the host's PO box rule, where it has one. */
  streetChanged(): void {
    this.host.checkPoRule?.();
  }

  hasPoRule(): boolean {
    return typeof this.host.checkPoRule === 'function';
  }
}

export interface TvSalesAddressEditProps {
  /** Whether the order already has a shipping address to choose instead. */
  newAddress?: boolean;
  /** The name of the host operation to run when the address changes. */
  addressChange?: string;
  children?: ReactNode;
}

export function TvSalesAddressEdit({ newAddress = false, addressChange = '', children }: TvSalesAddressEditProps) {
  const { ctrl, scope } = useView();
  const edit = useRef(new AddressEdit()).current;
  edit.update(ctrl as AddressEditHost, newAddress, addressChange);
  return (
    <AddressEditTemplate ctrl={edit} scope={scope}>
      {children}
    </AddressEditTemplate>
  );
}
