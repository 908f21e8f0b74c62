/*
 * Checks the share button against a shell whose sharing function each test chooses: one that
 * succeeds, reports a copy, stays pending until told to fail, or is absent. The shell is installed
 * globally, so it has to be in place before the button renders and is removed after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installShell } from '../../../platform/shell';
import { fakeShell } from '../../../startup/testing/fake-shell';
import type { SharingPlugin } from '../../../platform/shell';
import { ShareButton } from './share-button';

const PRODUCT = { url: 'https://store.example/p/7', title: 'Kettlebell 16 kg' };

/**
 * Returns the function it installed, so a test can inspect the calls of the default mock.
 */
function withSharing(share: SharingPlugin['share'] = vi.fn(() => Promise.resolve('shared' as const))) {
  installShell({ ...fakeShell().shell, sharing: { share } });
  return share;
}

const button = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Share' });

afterEach(() => {
  // Unmounts the button first, so no mounted component is left when the shell is taken away.
  cleanup();
  installShell(null);
});

describe('ShareButton', () => {
  it('shares what the screen offers through the shell', () => {
    const share = withSharing();
    render(<ShareButton data={PRODUCT} active />);
    fireEvent.click(button());
    expect(share).toHaveBeenCalledWith({ url: PRODUCT.url, title: PRODUCT.title, text: undefined });
  });

  // Each row spoils one condition and leaves the others as they are; the last has an address, but
  // with a `javascript:` scheme.
  it.each([
    ['its screen is not on view', PRODUCT, false],
    ['there is no data', null, true],
    ['the data holds only an address that is not a web address', { url: 'javascript:alert(1)' }, true],
  ])('is disabled and shares nothing while %s', (_case, data, active) => {
    const share = withSharing();
    render(<ShareButton data={data} active={active} />);
    expect(button().disabled).toBe(true);
    fireEvent.click(button());
    expect(share).not.toHaveBeenCalled();
  });

  it('is disabled while a share is under way and tells when sharing failed', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The promise's `reject` is kept outside it, so the share stays pending until the test calls
    // `fail`, and the disabled state in between can be observed.
    let fail: (reason: Error) => void = () => undefined;
    withSharing(() => new Promise((_resolve, reject) => { fail = reject; }));
    render(<ShareButton data={PRODUCT} active />);
    fireEvent.click(button());
    expect(button().disabled).toBe(true);
    // The async `act` lets the rejection and the state update it causes finish before the button
    // is looked at again.
    await act(async () => fail(new Error('no target')));
    expect(button().disabled).toBe(false);
    expect(error).toHaveBeenCalledWith('Sharing failed', expect.any(Error));
    error.mockRestore();
  });

  it('says "Link copied" for a while when the link was copied instead', async () => {
    // Fake timers must be on before the click, otherwise the notice's timeout would be a real one
    // and advancing the clock would not end it.
    vi.useFakeTimers();
    withSharing(() => Promise.resolve('copied'));
    render(<ShareButton data={PRODUCT} active />);
    await act(async () => fireEvent.click(button()));
    expect(screen.getByRole('status').textContent).toBe('Link copied');
    // After 2000 ms the notice must be gone.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('status')).toBeNull();
    vi.useRealTimers();
  });

  it('says nothing more when the share sheet took it', async () => {
    withSharing();
    render(<ShareButton data={PRODUCT} active />);
    await act(async () => fireEvent.click(button()));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('is not there where the shell offers no sharing', () => {
    // Installs the fake shell without the `sharing` entry that `withSharing` adds; the button is
    // then left out, not merely disabled.
    installShell(fakeShell().shell);
    render(<ShareButton data={PRODUCT} active />);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
