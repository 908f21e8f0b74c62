/*
 * Proves that `LazyComponent` recovers from a failed load. The loader rejects first and resolves
 * second, and it is wrapped in `sharedLoad`, so the test also needs that helper to call its loader
 * again after a rejection.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sharedLoad } from '../../../platform/screen/shared-load';
import { LazyComponent } from './lazy-component';

describe('a component of its own chunk', () => {
  it('says so when the chunk cannot be loaded, and shows the component after "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Loaded = ({ label }: { label: string }) => <p>{label}</p>;
    // Each call takes the next outcome off the list; a third call would find it empty and throw.
    const attempts = [() => Promise.reject(new Error('offline')), () => Promise.resolve(Loaded)];
    const load = sharedLoad(() => attempts.shift()!());
    const view = render(<LazyComponent load={load} props={{ label: 'Birth Date' }} failureText="The date field could not be loaded." />);
    await act(() => Promise.resolve());
    expect(view.container.textContent).toBe('The date field could not be loaded.Try again');
    fireEvent.click(view.getByText('Try again'));
    await act(() => Promise.resolve());
    expect(view.container.innerHTML).toBe('<p>Birth Date</p>');
  });
});
