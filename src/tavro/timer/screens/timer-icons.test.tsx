// The timer's icons are drawn, not taken from a font: a device without an emoji or symbol font
// would show an empty box.
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../platform/screen';
import { Placeholder } from '../../base/component/placeholder';
import { NavBarController } from '../../base/directive/nav-bar-controller';
import NavBar from '../../base/view/nav-bar/default';
import { TimerButton } from '../screen/timer-button';
import { TimerSetupComponent } from './timer-setup-component';

afterEach(cleanup);

/**
 * The controller is built by hand from a child of a fresh root scope and two stubs, so no app has
 * to run. `update({ cart: true })` comes before the element is drawn, so the cart button is there
 * when its row looks it up by role.
 */
function navBarWithCart(): ReactElement {
  const scope = Scope.createRoot().$new();
  const ctrl = new NavBarController(undefined, scope, { go: vi.fn(), get: vi.fn() } as never, { $emit: vi.fn() } as never);
  ctrl.update({ cart: true });
  return <NavBar ctrl={ctrl} scope={scope} />;
}

describe('drawn icons', () => {
  // Drawing and finding are both functions: nothing renders before the test runs, and the query
  // runs only after the render. The placeholder row finds its message first and then climbs to the
  // parent, below which the icon is searched.
  it.each([
    ['the nav bar\'s cart', navBarWithCart, () => screen.getByRole('button', { name: 'Cart' })],
    ['the number key', () => <TimerButton text="NUMPAD" />, () => screen.getByRole('button', { name: 'NUMPAD' })],
    ['the empty pairing list', () => <Placeholder icon="icon-bluetooth" message="No devices were detected" />, () => screen.getByText('No devices were detected').parentElement!],
    ['"Disconnecting"', () => <TimerSetupComponent disconnecting />, () => screen.getByRole('status')],
  ])('%s shows an SVG icon', (_where, draw, holder) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    render(draw());
    // An `<i>` that relies on a font class alone has no path inside, so the optional chain ends in
    // undefined and the test fails.
    const icon = holder().querySelector('i[aria-hidden="true"]');
    expect(icon?.querySelector('svg path')?.getAttribute('d')).toBeTruthy();
  });
});
