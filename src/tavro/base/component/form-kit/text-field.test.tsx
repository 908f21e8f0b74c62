/*
 * Draws the form kit's fields in a DOM and fires events at them, checking what the customer sees
 * together with the verdict the form holds. Values travel in a loop: an event calls onChange, the
 * owner stores the value, and the redraw registers it with the form again. Most cases keep the
 * value in React state, while the last keeps it in a plain model object that is redrawn by a
 * digest.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Scope, useDigest } from '../../../../platform/screen';
import { ScreenContext } from '../../../../platform/screen/context';
import { FormController } from './form-controller';
import { KitForm } from './kit-form';
import { SelectField } from './select-field';
import { TextField, type TextFieldProps } from './text-field';

// Queries search the whole document body, so a tree left by an earlier case could match a later
// one's lookups.
afterEach(cleanup);

/**
 * TextField shows only the value it is given, so this wrapper stores each change and hands it
 * back. "initial" counts on the first draw alone.
 */
function Field({ form, initial = '', ...props }: Omit<TextFieldProps, 'value' | 'onChange'> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <TextField {...props} form={form} value={value} onChange={setValue} />;
}

describe('text field', () => {
  it('keeps a required field\'s message hidden until it is left, and shows it as the input\'s validity', () => {
    const form = new FormController();
    const view = render(<KitForm form={form}><Field form={form} name="first_name" label="First Name" rules={{ required: true }} /></KitForm>);
    const input = view.getByPlaceholderText('First Name') as HTMLInputElement;
    expect(view.queryByRole('alert')).toBeNull();
    // The rule has already failed and is set on the input as its validity, even while the message
    // stays hidden.
    expect(input.validity.valid).toBe(false);
    fireEvent.blur(input);
    // Leaving the field records the touch in the form object, which is not React state, so a
    // redraw is asked for here to bring the message out.
    view.rerender(<KitForm form={form}><Field form={form} name="first_name" label="First Name" rules={{ required: true }} /></KitForm>);
    expect(view.getByRole('alert').textContent).toBe('Required Field');
    expect(view.getByRole('alert').className).toContain('is-clear-init');
    // "Ann" passes the rule, which leaves no messages to show, though the field stays touched.
    fireEvent.change(input, { target: { value: 'Ann' } });
    expect(view.queryByRole('alert')).toBeNull();
    expect(view.container.querySelector('.input-label')!.className).toContain('has-input');
  });

  it('shows a password as text with "Show", hides it with "Hide", and empties a clearable field', () => {
    const form = new FormController();
    const view = render(
      <KitForm form={form}>
        <Field form={form} name="customer_password" label="Password" kind="password" initial="secret1" />
        <Field form={form} name="email" label="Email" kind="email" initial="ann@shop.cc" clearable />
      </KitForm>,
    );
    const password = view.getByPlaceholderText('Password') as HTMLInputElement;
    expect(password.type).toBe('password');
    fireEvent.click(view.getByRole('button', { name: 'Show' }));
    expect(password.type).toBe('text');
    fireEvent.click(view.getByRole('button', { name: 'Hide' }));
    expect(password.type).toBe('password');
    fireEvent.click(view.getByRole('button', { name: 'Clear' }));
    expect((view.getByPlaceholderText('Email') as HTMLInputElement).value).toBe('');
    // The clear control is drawn only while the field holds text, so it goes away with the text it
    // removed.
    expect(view.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('gives the label of a choice left empty "Required Field" and takes the control away with the field', () => {
    const form = new FormController();
    // The value lives here, above the field, so switching "shown" off unmounts the field alone and
    // leaves the form in place.
    function Country({ shown }: { shown: boolean }) {
      const [value, setValue] = useState('');
      return (
        <KitForm form={form}>
          {shown ? <SelectField form={form} name="country_id" label="Country" emptyLabel="Country" options={[{ value: 'CA', label: 'Canada' }]} value={value} onChange={setValue} rules={{ required: true }} /> : null}
        </KitForm>
      );
    }
    const view = render(<Country shown />);
    const select = view.getByRole('combobox');
    fireEvent.focusOut(select);
    // SelectField itself draws the plain caption in this attribute and leaves the "required"
    // message out of its message block; the changed text comes from the model directive that
    // KitForm attaches.
    expect(select.parentElement!.getAttribute('data-input-label')).toBe('Required Field');
    fireEvent.change(select, { target: { value: 'CA' } });
    expect(select.parentElement!.getAttribute('data-input-label')).toBe('Country');
    expect(form.$valid).toBe(true);
    fireEvent.change(select, { target: { value: '' } });
    expect(form.$invalid).toBe(true);
    // Unmounting runs the cleanup in useControl, which removes the control with its token; with no
    // control left, nothing can fail.
    view.rerender(<Country shown={false} />);
    expect(form.$invalid).toBe(false);
  });
});

describe('text field on a screen', () => {
  it('shows each key at once when its value lives in the screen\'s model, drawn at the next digest', () => {
    const rootScope = Scope.createRoot();
    const form = new FormController();
    const model = { text: '' };
    // Assigning to the model redraws nothing by itself; useDigest ties this component to the
    // digest that the field's change handler starts.
    function ModelField() {
      useDigest();
      return <TextField form={form} name="increment_id" label="Order Number" value={model.text} onChange={(text) => (model.text = text)} />;
    }
    // The injector can be empty because the change handler takes only rootScope from this context.
    const view = render(<ScreenContext.Provider value={{ injector: {} as never, rootScope }}><ModelField /></ScreenContext.Provider>);
    const input = view.getByPlaceholderText('Order Number') as HTMLInputElement;
    for (const typed of ['1', '10', '100']) {
      fireEvent.change(input, { target: { value: typed } });
      // Read straight after the event: without the digest inside the handler, React would put the
      // controlled input back to the old text, so after "1" it would read as empty again.
      expect(input.value).toBe(typed);
    }
    expect(model.text).toBe('100');
  });
});
