/*
 * Mounts small forms with `useNgModel` and fires DOM events at their fields, then reads the
 * classes, label text and validity that result. The hook listens on the form element, so the
 * events must bubble up to it; `focusIn` and `focusOut` are fired for that reason. A label is
 * marked invalid only after its field has been touched, which is why many tests send a `focusOut`
 * first. Fields that need no touch, such as e-mail validity and ticks, are judged as soon as the
 * form is attached.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { IonTvCheckbox } from './ion-tv-checkbox';
import { useNgModel } from './ng-model';

afterEach(cleanup);

/**
 * Attaches the behaviours to a real form, which the focus-previous rule needs because it looks up
 * `field.form`. When `focusPrevious` is not set the attribute is `undefined`, so React leaves it
 * out altogether.
 */
function BoundForm({ children, focusPrevious }: { children: ReactNode; focusPrevious?: boolean }) {
  const form = useRef<HTMLFormElement>(null);
  useNgModel(form);
  return (
    <form ref={form} data-focus-previous={focusPrevious ? 'true' : undefined}>
      {children}
    </form>
  );
}

/**
 * Holds the country in state, so choosing one also re-renders the form and makes the hook refresh
 * its fields.
 */
function CountryForm() {
  const [country, setCountry] = useState('');
  return (
    <BoundForm>
      <label className="item item-select" data-input-label="Country" data-testid="label">
        <select name="country" required value={country} onChange={(event) => setCountry(event.target.value)} data-testid="country">
          <option value="" />
          <option value="US">United States</option>
        </select>
      </label>
    </BoundForm>
  );
}

describe('ngModel', () => {
  it('marks the label of a touched empty required select until a country is chosen', () => {
    const view = render(<CountryForm />);
    const label = view.getByTestId('label');
    const select = view.getByTestId('country');
    // The select is already empty and required, yet unmarked, because nothing has touched it.
    expect(label.className).not.toContain('input-invalid');

    fireEvent.focusIn(select);
    expect(select.parentElement!.classList.contains('item-focused')).toBe(true);
    fireEvent.focusOut(select);
    expect(select.parentElement!.classList.contains('item-focused')).toBe(false);
    // Leaving the field adds it to the touched set before the label is marked, so this first
    // `focusOut` is enough to show the error.
    expect(label.classList.contains('input-invalid')).toBe(true);
    expect(label.getAttribute('data-input-label')).toBe('Required Field');

    fireEvent.change(select, { target: { value: 'US' } });
    expect(label.classList.contains('input-invalid')).toBe(false);
    // The original text was remembered when the form was attached, before "Required Field"
    // replaced it, and is put back from there.
    expect(label.getAttribute('data-input-label')).toBe('Country');
  });

  it('judges an e-mail field by the app\'s rule, whatever the letter case of its type', () => {
    const view = render(
      <BoundForm>
        <label data-testid="label">
          <input type="EMAIL" name="email" defaultValue="a@b..c.com" data-testid="email" />
        </label>
      </BoundForm>,
    );
    const email = view.getByTestId('email') as HTMLInputElement;
    // Touches the field, since without this step the label would stay unmarked whatever the value
    // and both checks would prove nothing.
    fireEvent.focusOut(email);
    expect(view.getByTestId('label').classList.contains('input-invalid')).toBe(false);
    fireEvent.input(email, { target: { value: 'a@b.c' } });
    expect(view.getByTestId('label').classList.contains('input-invalid')).toBe(true);
  });

  it('gives every e-mail input of the form the app\'s rule, a plain one and one added later too', () => {
    // The browser's own check lets "sam@example" pass; the app's rule needs a dot in the domain.
    function Later({ second }: { second: boolean }) {
      return (
        <BoundForm>
          <input type="email" name="plain" defaultValue="sam@example" data-testid="plain" />
          {second && <input type="email" name="later" defaultValue="alex@example" data-testid="later" />}
        </BoundForm>
      );
    }
    const view = render(<Later second={false} />);
    const plain = view.getByTestId('plain') as HTMLInputElement;
    // No event has been fired yet: attaching the hook already applied the rule. The inputs here
    // have no label either, so the rule does not depend on one.
    expect(plain.validity.valid).toBe(false);
    fireEvent.input(plain, { target: { value: 'sam@example.com' } });
    expect(plain.validity.valid).toBe(true);
    fireEvent.input(plain, { target: { value: 'sam@example' } });
    expect(plain.validationMessage).toBe('Please enter a valid email address.');

    // The hook's effect has no dependency list and runs after every render, which is how the added
    // input gets the rule without any event of its own.
    view.rerender(<Later second />);
    expect((view.getByTestId('later') as HTMLInputElement).validity.valid).toBe(false);
  });

  // The native checkbox sits in a `div` within the label, so the class depends on a search for the
  // closest label, not on the direct parent.
  it('keeps "item-checked" on the label of a checkbox exactly while it is ticked', () => {
    function Terms() {
      const [agreed, setAgreed] = useState(true);
      return (
        <BoundForm>
          <IonTvCheckbox name="terms" model={agreed} onModelChange={(value) => setAgreed(value === true)}>I agree</IonTvCheckbox>
        </BoundForm>
      );
    }
    const view = render(<Terms />);
    const label = view.container.querySelector('label')!;
    // The initial tick is marked on attaching, with no click needed.
    expect(label.classList.contains('item-checked')).toBe(true);
    fireEvent.click(view.getByRole('checkbox'));
    expect(label.classList.contains('item-checked')).toBe(false);
  });

  it('in a form marked data-focus-previous, blurs the nearest earlier invalid field of another name', () => {
    const view = render(
      <BoundForm focusPrevious>
        <label data-testid="email-label" data-input-label="E-mail">
          <input type="email" name="email" required defaultValue="" />
        </label>
        <label data-testid="first-label">
          <input name="first" required defaultValue="" />
        </label>
        <input type="hidden" name="token" defaultValue="" />
        <label><input type="checkbox" name="news" required /></label>
        <label><input name="last" data-testid="last" defaultValue="" /></label>
      </BoundForm>,
    );
    // The search walks backwards from "last": the checkbox "news" is passed over as a choice
    // input, the hidden "token" is not in the list, and "first" is empty and required, so it is
    // blurred. The walk stops there, leaving the equally invalid "email" unmarked.
    fireEvent.focusIn(view.getByTestId('last'));
    expect(view.getByTestId('first-label').classList.contains('input-invalid')).toBe(true);
    expect(view.getByTestId('email-label').classList.contains('input-invalid')).toBe(false);
  });

  it('skips an earlier invalid field that is not shown and blurs the visible one before it', () => {
    const view = render(
      <BoundForm focusPrevious>
        <label data-testid="first-label"><input name="first" required defaultValue="" /></label>
        <div hidden><label data-testid="hidden-label"><input name="company" required defaultValue="" /></label></div>
        <label data-testid="styled-label" style={{ display: 'none' }}><input name="vat" required defaultValue="" /></label>
        <label><input name="last" data-testid="last" defaultValue="" /></label>
      </BoundForm>,
    );
    // Going backwards, "vat" is ruled out by its own label's `display: none` and "company" by the
    // `hidden` attribute two levels up, so the search must check ancestors as well as the field
    // before it settles on "first".
    fireEvent.focusIn(view.getByTestId('last'));
    expect(view.getByTestId('first-label').classList.contains('input-invalid')).toBe(true);
    expect(view.getByTestId('hidden-label').classList.contains('input-invalid')).toBe(false);
    expect(view.getByTestId('styled-label').classList.contains('input-invalid')).toBe(false);
  });

  // On the first render the ref is null and nothing is attached. The effect compares the ref's
  // element again after the rerender and attaches then; an effect run only on mount would miss the
  // form.
  it('gives a form that appears after a first render the same behaviours', () => {
    function LateForm({ loaded }: { loaded: boolean }) {
      const form = useRef<HTMLFormElement>(null);
      useNgModel(form);
      return loaded ? (
        <form ref={form}>
          <label data-testid="label" data-input-label="Country"><select name="country" required data-testid="country"><option value="" /></select></label>
        </form>
      ) : <p>Loading</p>;
    }
    const view = render(<LateForm loaded={false} />);
    view.rerender(<LateForm loaded />);
    fireEvent.focusOut(view.getByTestId('country'));
    expect(view.getByTestId('label').getAttribute('data-input-label')).toBe('Required Field');
  });

  it('leaves earlier fields alone outside such a form', () => {
    const view = render(
      <BoundForm>
        <label data-testid="first-label"><input name="first" required defaultValue="" /></label>
        <label><input name="last" data-testid="last" defaultValue="" /></label>
      </BoundForm>,
    );
    // Same invalid "first" field as before, but the form lacks `data-focus-previous`, so focusing
    // "last" ends the search before it begins.
    fireEvent.focusIn(view.getByTestId('last'));
    expect(view.getByTestId('first-label').classList.contains('input-invalid')).toBe(false);
  });
});
