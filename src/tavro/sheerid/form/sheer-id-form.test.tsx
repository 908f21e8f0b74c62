/*
 * Mounts the whole form with a mock `handle` and plays the part of the views by emitting their
 * events on the components that `handle` receives. Events go from a view's `$emit` through the
 * subscriptions made in its ref to the form's state, and the next update reports the new view to
 * `handle`. The assertions therefore read both the mock's calls and the drawn page. The page
 * globals have to be set before each render, because the form reads its sandbox flag while it is
 * constructed.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageGlobals } from '../../../startup/run-step';
import type { FormView } from './form-view';
import { SheerIdFormComponent } from './sheer-id-form';

beforeEach(() => {
  (window as unknown as PageGlobals).globalStore = { magento: { baseUrl: 'http://store.test' }, sheerid: { is_sandbox: true } };
});

describe('verification form', () => {
  it('reports each view it shows, hands step 1\'s token and names to step 2, and finds step 1 as it was on the way back', () => {
    const handle = vi.fn<(view: string, component: FormView) => void>();
    const view = render(<SheerIdFormComponent handle={handle} />);
    const [firstView, stepOne] = handle.mock.calls[0];
    expect(firstView).toBe('stepOne');
    // Each event sets its own key of the form's state and React merges them, so the names still
    // reach step 2 although they are emitted after the view change.
    act(() => {
      stepOne.$emit('assetToken', 'token-1');
      stepOne.$emit('showView', 'stepTwo');
      stepOne.$emit('requiredFields', { firstName: 'Bo', lastName: 'Lifter', organization: 'Navy' });
    });
    // The last call is the one for step 2: updates that leave the view unchanged add no call,
    // because `reported` already holds its component.
    const [secondView, stepTwo] = handle.mock.calls.at(-1)!;
    expect(secondView).toBe('stepTwo');
    const form = view.container.querySelector('#sheerIdForm')!;
    expect([form.getAttribute('action'), form.querySelector<HTMLInputElement>('input[name="token"]')!.value]).toEqual(['http://localhost:8103/rest/0.5/asset', 'token-1']);
    expect(view.container.querySelector('.sheerId-required-fields')?.textContent).toBe('Bo LifterNavy');
    expect(view.container.querySelector('.sheerId-stepOne')?.hasAttribute('hidden')).toBe(true);
    // The footer stands beside the view, in the same parent.
    expect(stepTwo.element()?.parentElement?.querySelector('.sheerId-footer .sheerId-faq-link')?.textContent).toBe('SheerID\u00a0FAQs');

    act(() => stepTwo.$emit('showView', 'stepOne'));
    // Step 1 stayed mounted, only hidden, so its ref still holds the first component, and that
    // same component is reported a second time.
    expect(handle.mock.calls.at(-1)).toEqual(['stepOne', stepOne]);
    expect(view.container.querySelector('#sheerIdForm')).toBeNull();
    act(() => stepOne.$emit('showView', 'failed'));
    expect(view.container.querySelector('.sheerId-failed h2')?.textContent).toBe('Unable to verify with SheerID');
    expect(view.container.querySelector('.sheerId-failed a')?.getAttribute('href')).toBe('mailto:verification-support@example.com');
  });

  it('refuses a view it does not have', () => {
    const handle = vi.fn<(view: string, component: FormView) => void>();
    render(<SheerIdFormComponent handle={handle} />);
    // `$emit` runs its listeners synchronously, so the error raised for the unknown name comes
    // straight out of the call. The check stands before `setState`, so the view shown stays step
    // 1.
    expect(() => handle.mock.calls[0][1].$emit('showView', 'stepThree')).toThrow('The verification form has no view "stepThree"');
  });
});
