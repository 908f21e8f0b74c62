/*
 * Runs the overlay trait on a minimal host with a real root scope and the jsdom-style global
 * `document`, without registering a controller. One case follows the flag through a digest to the
 * element's classes and back; the other leaves both statics undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Scope } from '../../../platform/screen';
import { OverlayTrait } from './overlay-trait';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Declares a new class per call, so one test's statics never reach another. The trait's method is
 * copied on and `traitInit` called by hand, since no `registerController` merges them here.
 */
function host(statics: { _overlayFlag?: string; _overlaySelector?: string }) {
  class Host {
    static _overlayFlag = statics._overlayFlag;
    static _overlaySelector = statics._overlaySelector;
    _scope = Scope.createRoot();
    binMessageOpened = false;
  }
  const made = new Host() as Host & { _resetOverlay(): void };
  made._resetOverlay = OverlayTrait.prototype._resetOverlay;
  OverlayTrait.prototype.traitInit.call(made as never, document);
  return made;
}

describe('OverlayTrait', () => {
  it('shows the overlay element while the flag holds and clears both on reset', () => {
    document.body.innerHTML = '<div class="cart-backdrop"></div>';
    const backdrop = document.querySelector('.cart-backdrop')!;
    const made = host({ _overlayFlag: 'binMessageOpened', _overlaySelector: '.cart-backdrop' });
    made.binMessageOpened = true;
    made._scope.$digest();
    expect(backdrop.className).toBe('cart-backdrop visible active');
    // No digest follows, so the reset itself must clear both flag and classes.
    made._resetOverlay();
    expect([made.binMessageOpened, backdrop.className]).toEqual([false, 'cart-backdrop']);
  });

  it('does nothing for a host that sets neither field', () => {
    document.body.innerHTML = '<div class="cart-backdrop"></div>';
    const made = host({});
    made.binMessageOpened = true;
    made._scope.$digest();
    made._resetOverlay();
    // The flag staying true shows that the reset left it alone; zero watchers shows that
    // `traitInit` registered none.
    expect([made.binMessageOpened, document.querySelector('.cart-backdrop')!.className, made._scope.$$watchers.length]).toEqual([true, 'cart-backdrop', 0]);
  });
});
