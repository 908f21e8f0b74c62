// The new-address form of `tv-sales-address-edit` ("templates/tavro/sales/address/edit").
import type { ReactNode } from 'react';
import type { TemplateProps } from '../../../../platform/screen';
import { useTranslate } from '../../../../platform/i18n';
import { SelectField, TextField } from '../../../base/component/form-kit';
import { IonTvCheckbox } from '../../../base/component/ion-tv-checkbox';
import type { AddressEdit } from '../../address/tv-sales-address-edit';
import '../../address/address-edit.css';

/**
 * Exported so that other modules can refer to the same wording as the form.
 */
export const PO_BOX_NOTICE = 'We are unable to ship orders over 1LB to a PO Box. Please enter a non PO Box address.';

/**
 * Draws the fields over the host's model, while `edit` supplies the reactions to a changed
 * address. The change handlers write straight into that model and no React state is kept here.
 * Which fields appear depends on the address type, on whether the customer is logged in and on
 * whether the chosen country has regions; `children` are drawn after the last field.
 */
export default function Edit({ ctrl: edit, children }: TemplateProps<AddressEdit> & { children?: ReactNode }) {
  const translate = useTranslate();
  const host = edit.host;
  const { model, form } = host;
  // When the address is the same as shipping, the main fields stop being required, so blank ones
  // cannot block the form. The password fields do not follow this flag: they are required whenever
  // they are drawn.
  const required = !model.same_as_shipping;
  // Guests are asked for an email and, on a shipping address, offered an account. Ticking that box
  // draws the two passwords: 'abcde' fails the minimum of 6 and 'abcdef' passes. The confirmation
  // rule refers to the first password by its field name 'customer_password', so renaming one means
  // renaming the other.
  const guest = !host.isLoggedIn();
  // Gates the checkboxes, which exclude each other: a logged-in customer may see "Save as default"
  // if the host allows saving, a guest sees "Create an account". A billing address gets neither.
  const shipping = host.isAddressType('shipping');
  // Shared props for each field. The name is both the control's key in the form and what the host
  // is asked about for clearing, so the two cannot drift apart.
  const field = (name: string) => ({ form, name, clearOnInit: host.isClearOnInit(name) });
  // The select works with plain ids, while the model holds small objects; the options map one way
  // here and the change handlers map back by looking the id up in the same list.
  const countryOptions = host.countries.map((country) => ({ value: country.country_id, label: country.name }));
  // Regions are labelled by their code, not by a name. When the host reports no regions, a free
  // text field called 'region' replaces this select; that one has no rules, while the select is
  // required like the other main fields.
  const regionOptions = host.regions.map((region) => ({ value: region.region_id, label: region.code }));
  return (
    <div className="tv-sales-address-edit" data-new-address={String(edit.newAddress)}>
      <TextField {...field('first_name')} label="First Name" value={model.firstname} onChange={(text) => (model.firstname = text)} rules={{ required }} />
      <TextField {...field('last_name')} label="Last Name" value={model.lastname} onChange={(text) => (model.lastname = text)} rules={{ required }} />
      <TextField
        {...field('street[0]')}
        label="Address"
        value={model.street[0]}
        onChange={(text) => {
          // The model takes the text before streetChanged runs, so whatever that call reads from
          // the model is already current. Swapping the two would leave it one keystroke behind.
          model.street[0] = text;
          edit.streetChanged();
        }}
        rules={{ required }}
      />
      {edit.hasPoRule() && host.poMessageVisible ? (
        <div className="po-box-notice" role="alert">
          <p>{PO_BOX_NOTICE}</p>
          <button type="button" className="button button-small" onClick={() => host.acceptPoBox?.()}>OK</button>
        </div>
      ) : null}
      <TextField
        {...field('street[1]')}
        label="Apt., Floor, Unit (optional)"
        value={model.street[1]}
        onChange={(text) => {
          // Same order as for the first street line. This line is optional and has only a length
          // rule, whose limit and message both come from host.street2Limit.
          model.street[1] = text;
          edit.streetChanged();
        }}
        rules={{ maxlength: host.street2Limit, messages: { maxlength: `Please enter ${host.street2Limit} or fewer characters` } }}
      />
      <SelectField
        {...field('country_id')}
        label="Country"
        emptyLabel="Country"
        options={countryOptions}
        value={model.country_id?.country_id ?? ''}
        onChange={(id) => {
          // An id that is not in the list, such as that of the empty choice, finds nothing and
          // sets the model to null; the select then shows '' again through the `?? ''` above.
          const country = host.countries.find((candidate) => candidate.country_id === id);
          // A new object with just the id and the name is stored, so later changes to the model do
          // not touch the host's list entry.
          model.country_id = country ? { country_id: country.country_id, name: country.name } : null;
          // addressChange is handed over rather than called here, which leaves its timing to
          // selectCountry. The country must already be in the model at this point.
          host.selectCountry(edit.addressChange);
        }}
        rules={{ required }}
      />
      <TextField {...field('city')} label={translate('City / Town')} value={model.city} onChange={(text) => (model.city = text)} onBlur={edit.addressChange} rules={{ required }} />
      {host.isRegionsEmpty() ? (
        <TextField {...field('region')} label="State" value={model.region} onChange={(text) => (model.region = text)} onBlur={edit.addressChange} />
      ) : (
        <SelectField
          {...field('region_id')}
          label="State"
          emptyLabel="State"
          options={regionOptions}
          value={model.region_id?.region_id ?? ''}
          onChange={(id) => {
            // Works as for the country: an unknown or empty id clears the region to null, and
            // otherwise only the id and the code are copied.
            const region = host.regions.find((candidate) => candidate.region_id === id);
            model.region_id = region ? { region_id: region.region_id, code: region.code } : null;
            // A select has its final value as soon as it changes, so the address change is
            // reported at once. The city, state and zip text fields wait for blur instead, to
            // avoid a report for every letter.
            edit.addressChange();
          }}
          rules={{ required }}
        />
      )}
      <TextField {...field('postcode')} label="Zip Code" value={model.postcode} onChange={(text) => (model.postcode = text)} onBlur={edit.addressChange} rules={{ required }} />
      <TextField {...field('telephone')} label="Phone Number" kind="tel" value={model.telephone} onChange={(text) => (model.telephone = text)} rules={{ required }} />
      {guest ? (
        <TextField {...field('email')} label="Email" kind="email" value={model.email} onChange={(text) => (model.email = text)} rules={{ required, email: true }} />
      ) : null}
      {shipping && !guest && host.canSaveOrNot() ? (
        <IonTvCheckbox name="is_default" model={model.is_default} onModelChange={(value) => (model.is_default = value === true)}>Save as default</IonTvCheckbox>
      ) : null}
      {shipping && guest ? (
        <IonTvCheckbox name="create_account" model={model.create_account} onModelChange={(value) => (model.create_account = value === true)}>Create an account for later use</IonTvCheckbox>
      ) : null}
      {shipping && guest && model.create_account ? (
        <>
          <TextField
            {...field('customer_password')}
            label="Password"
            kind="password"
            value={model.customer_password}
            onChange={(text) => (model.customer_password = text)}
            rules={{ required: true, minlength: 6 }}
          />
          <TextField
            {...field('confirm_password')}
            label="Confirm Password"
            kind="password"
            value={model.confirm_password}
            onChange={(text) => (model.confirm_password = text)}
            rules={{ required: true, equals: 'customer_password' }}
          />
        </>
      ) : null}
      {children}
    </div>
  );
}
