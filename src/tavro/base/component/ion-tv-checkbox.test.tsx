/*
 * Renders the checkbox row alone, without a surrounding screen, and checks its two bindings: a
 * single model reported through callbacks, and a checklist array that the component changes
 * itself.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IonTvCheckbox } from './ion-tv-checkbox';

afterEach(cleanup);

describe('ionTvCheckbox', () => {
  it('passes its attributes to the inner checkbox and shows its content as the label', () => {
    const view = render(<IonTvCheckbox name="segment" value="7" disabled requiredIf>Runner</IonTvCheckbox>);
    const box = view.getByRole('checkbox') as HTMLInputElement;
    // `required` is true through `requiredIf` alone.
    expect([box.name, box.value, box.disabled, box.required]).toEqual(['segment', '7', true, true]);
    // Without a screen context the style falls back to "square".
    expect(view.container.querySelector('.checkbox')!.classList.contains('checkbox-square')).toBe(true);
    expect(view.container.querySelector('.item-content')!.textContent).toBe('Runner');
  });

  it('writes the true and false values to the model, then calls the change handler', () => {
    const calls: unknown[] = [];
    const onModelChange = vi.fn((value: unknown) => calls.push(['model', value]));
    const onChange = vi.fn(() => calls.push('change'));
    const view = render(<IonTvCheckbox model="no" trueValue="yes" falseValue="no" onModelChange={onModelChange} onChange={onChange} />);
    expect((view.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
    fireEvent.click(view.getByRole('checkbox'));
    // Both mocks write to one array, which makes the order of the calls testable.
    expect(calls).toEqual([['model', 'yes'], 'change']);
  });

  it('adds and removes its value in the checklist in place', () => {
    const chosen = [3];
    const view = render(<IonTvCheckbox checklistModel={chosen} checklistValue={7} />);
    fireEvent.click(view.getByRole('checkbox'));
    expect(chosen).toEqual([3, 7]);
    // Pushing into the array triggers no render, so the tick follows the list only after this
    // rerender. The second click then starts from a ticked box and removes 7.
    view.rerender(<IonTvCheckbox checklistModel={chosen} checklistValue={7} />);
    expect((view.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(view.getByRole('checkbox'));
    expect(chosen).toEqual([3]);
  });
});
