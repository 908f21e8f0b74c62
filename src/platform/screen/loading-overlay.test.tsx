/*
 * Checks the overlay through its rendered view and, on a separate instance, through its listeners.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingOverlay, LoadingOverlayView, loadingOverlay } from './loading-overlay';

afterEach(() => {
  // The view reads one shared overlay that outlives each test, so it is hidden here, within `act`
  // because the view is still mounted.
  act(() => loadingOverlay.hide());
  cleanup();
});

describe('the loading overlay', () => {
  it('covers the app with its text from show until hide', () => {
    render(<LoadingOverlayView />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => loadingOverlay.show({ text: 'Signing in…' }));
    expect(screen.getByRole('progressbar').textContent).toBe('Signing in…');
    act(() => loadingOverlay.hide());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('tells listeners only of real changes', () => {
    const overlay = new LoadingOverlay();
    let told = 0;
    overlay.subscribe(() => told++);
    overlay.hide();
    overlay.show();
    overlay.hide();
    overlay.hide();
    // The first and last `hide` find nothing shown and return early, leaving one call for `show`
    // and one for `hide`.
    expect(told).toBe(2);
  });
});
