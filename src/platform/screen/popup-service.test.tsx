/*
 * Drives the popup service through the rendered host: each test opens a popup by code, clicks as a
 * user would, then checks both the DOM and the promise the opener received. The service changes
 * React state from outside, so opening and clicking are wrapped in act to have the host redrawn
 * before the next line looks.
 */
import { act } from 'react';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, Injector } from './injector';
import { PopupHost } from './popup-host';
import { createScreenModule, SCREEN_MODULE } from './screen-module';
import { ScreenProvider } from './views';
import type { PopupService } from './popup-service';
import type { Scope } from './scope';

function showHost() {
  // The result is dropped because the injector below finds the module by name, so this call has to
  // come first.
  createScreenModule(window);
  const injector = new Injector(createModule('popup-test.root', [SCREEN_MODULE]));
  render(
    <ScreenProvider value={{ injector, rootScope: injector.get<Scope>('$rootScope') }}>
      <PopupHost />
    </ScreenProvider>,
  );
  return injector.get<PopupService>('$popup');
}

describe('popups', () => {
  afterEach(cleanup);

  it('shows a string template sanitised: no script, no handler attributes, no script links', async () => {
    const popups = showHost();
    // The promise from alert settles only when the popup closes; void keeps it from being returned
    // to act, which would otherwise wait for it.
    act(() => void popups.alert({ title: 'Sold out', template: '<b>Back soon</b><img src="x" onerror="window.hit=1"><script>window.hit=2</script><a href="javascript:alert(1)">more</a>' }));
    const body = document.querySelector('.popup-body')!;
    // The sanitiser loads with the first popup that needs it.
    await waitFor(() => expect(body.querySelector('b')?.textContent).toBe('Back soon'));
    // These checks mean something only after the wait above, as an empty body would also have no
    // script.
    expect(body.querySelector('script')).toBeNull();
    // Comparing with false also proves the image itself was kept: a missing one would give
    // undefined and fail.
    expect(body.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(body.querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('stays open when a button calls preventDefault, and resolves with the tap result otherwise', async () => {
    const popups = showHost();
    let taps = 0;
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = popups.show({
        template: 'Pick one',
        buttons: [
          { text: 'Keep', onTap: (event) => { taps++; event.preventDefault(); } },
          { text: 'Done', onTap: () => 'done' },
        ],
      });
    });
    act(() => screen.getByRole('button', { name: 'Keep' }).click());
    expect(taps).toBe(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => screen.getByRole('button', { name: 'Done' }).click());
    // The string returned by onTap goes through tap and close into the promise from show.
    await expect(result).resolves.toBe('done');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives true from confirm on OK and false on Cancel', async () => {
    const popups = showHost();
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => { answer = popups.confirm({ title: 'Remove?', template: 'Remove the item?' }); });
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    await expect(answer).resolves.toBe(true);
    // The first popup has closed by now, so the role query finds just one Cancel button.
    act(() => { answer = popups.confirm({ title: 'Remove?', template: 'Remove the item?' }); });
    act(() => screen.getByRole('button', { name: 'Cancel' }).click());
    await expect(answer).resolves.toBe(false);
  });
});
