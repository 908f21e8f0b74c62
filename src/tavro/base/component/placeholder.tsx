// `Placeholder`: what an empty list shows: an icon, a message, and buttons of the screen's own
// (the `buttons` slot); with `guest`, or `buttons` without a slot, the sign-in buttons: the login
// runs `logincallback` (the sign-in screen without one), the other opens the account creation;
// `inline` draws it within the page instead of filling it.
import { useContext, type ComponentType, type ReactNode } from 'react';
import type { Module, StateService } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { AUTHENTICATION_STATE, REGISTRATION_STATE } from '../../user/user-names';
import { SvgIcon, type IconName } from './svg-icon';
import './placeholder.css';

export interface PlaceholderProps {
  icon?: string;
  message?: ReactNode;
  guest?: boolean;
  /** Shows the sign-in buttons when no slot is given. */
  buttons?: ReactNode | boolean;
  inline?: boolean;
  logincallback?: () => unknown;
}

const ICON_CLASS = /^[\w-]+(?: [\w-]+)*$/;
/** Icon classes drawn by an inline SVG rather than by a font's symbol. */
const SVG_ICONS: Partial<Record<string, IconName>> = { 'icon-bluetooth': 'bluetooth', 'icon-wishlist': 'heart', 'icon-bell': 'bell' };

function iconGraphic(icon: string) {
  const name = SVG_ICONS[icon];
  return name ? <SvgIcon name={name} /> : null;
}

export function Placeholder({ icon, message, guest, buttons, inline, logincallback }: PlaceholderProps) {
  const screen = useContext(ScreenContext);
  const open = (state: string) => {
    const go = screen?.injector.get<StateService>('$state').go(state);
    if (!go) console.error(`The placeholder cannot open ${state} outside a screen`);
    go?.catch((error: unknown) => console.error(error));
  };
  const login = () => (logincallback ? void logincallback() : open(AUTHENTICATION_STATE));
  const slot = typeof buttons === 'boolean' ? null : buttons;
  const signIn = guest || buttons === true;
  return (
    <div className={inline ? 'tv-placeholder tv-placeholder-inline' : 'tv-placeholder'}>
      {icon && ICON_CLASS.test(icon) ? <i className={`tv-placeholder-icon icon ${icon}`} aria-hidden="true">
          {iconGraphic(icon)}
        </i> : null}
      {message ? <p className="tv-placeholder-message">{message}</p> : null}
      {slot ? <div className="tv-placeholder-buttons">{slot}</div> : null}
      {signIn && !slot ? (
        <div className="tv-placeholder-buttons">
          <button type="button" className="button button-block button-positive" onClick={login}>
            Sign In
          </button>
          <button type="button" className="button button-block button-stable" onClick={() => open(REGISTRATION_STATE)}>
            Create an Account
          </button>
        </div>
      ) : null}
    </div>
  );
}

Placeholder.$downgrade = (module: Module): void => {
  module.component('Placeholder', Placeholder as ComponentType<never>);
};
