/**
 * The app's form kit: one way for every screen to check what is typed.
 *
 * - `FormController` (a screen's `ctrl.form`): the controls shown, by form name, with their rules
 *   (`required`, `email`, `minlength` (blanks at the ends not counted), `maxlength`, `equals` (the
 *   name of another control), a `check` of the screen's own); `$invalid`/`$valid`, `field(name)`
 *   (touched, failed rules, one message per failed rule), `touch`, `markAllTouched` (a submit was
 *   tried), `isErrorVisible(name)`, and `setValidation(name, text)`: a text (the server's, say)
 *   shown under the control until its value changes; it does not make the form invalid.
 * - `KitForm`: the form element (`focusPrevious` for the focus-previous mark); `TextField` (floating
 *   label, messages, `kind` "password" with "Show"/"Hide", `clearable`), `SelectField` (its label
 *   turns to "Required Field" when left invalid); check boxes are `IonTvCheckbox`.
 *
 *   <KitForm form={ctrl.form} focusPrevious>
 *     <TextField form={ctrl.form} name="email" label="Email" kind="email" value={model.email}
 *       onChange={(text) => (model.email = text)} rules={{ required: true, email: true }} />
 *   </KitForm>
 */
export { FormController, type ControlState } from './form-controller';
export { DEFAULT_MESSAGES, failedRules, isEmptyValue, type ControlRules, type RuleKey } from './form-rules';
export { KitForm, type KitFormProps } from './kit-form';
export { TextField, type TextFieldKind, type TextFieldProps } from './text-field';
export { SelectField, type SelectFieldProps, type SelectOption } from './select-field';
export { FieldMessages } from './field-messages';
