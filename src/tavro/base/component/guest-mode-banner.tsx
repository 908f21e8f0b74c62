// `GuestModeBanner`: the guest's invitation to sign in, at the foot of the catalogue's screens. A
// tap opens the sign-in screen; a left swipe puts it away until the app starts again.
import { Component, type ComponentType, type ContextType, type MouseEvent, type TouchEvent } from 'react';
import type { Module, StateService } from '../../../platform/screen';
import { ScreenContext } from '../../../platform/screen/context';
import { AUTHENTICATION_STATE } from '../../user/user-names';
import { swipeDirection } from '../directive/swipe';
import './guest-mode-banner.css';
import { TvCompile } from './tv-compile';

export interface GuestModeBannerProps {
  icon?: string;
  arrow?: string;
  /** Style classes of the banner. */
  wrapper?: string;
  /** May hold markup. */
  message?: string;
  swipe?: 'left' | 'none';
}

const dismissed = { untilRestart: false };

/** Forgets a dismissal, as a restart does. */
export function resetGuestModeBanner(): void {
  dismissed.untilRestart = false;
}

export class GuestModeBanner extends Component<GuestModeBannerProps, { hidden: boolean }> {
  static $downgrade(module: Module): void {
    module.component('GuestModeBanner', GuestModeBanner as unknown as ComponentType<never>);
  }

  static override contextType = ScreenContext;
  declare context: ContextType<typeof ScreenContext>;
  override state = { hidden: dismissed.untilRestart };
  private touchStart: { x: number; y: number } | null = null;

  private open = (event: MouseEvent<HTMLElement>): void => {
    // A link of the message opens by itself.
    if (event.target instanceof Element && event.target.closest('[tv-href]')) return;
    this.context?.injector.get<StateService>('$state').go(AUTHENTICATION_STATE).catch((error: unknown) => console.error(error));
  };

  private onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    this.touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
  };

  private onTouchEnd = (event: TouchEvent): void => {
    const touch = event.changedTouches[0];
    const start = this.touchStart;
    this.touchStart = null;
    if (this.props.swipe !== 'left' || !start || !touch || swipeDirection(start, { x: touch.clientX, y: touch.clientY }) !== 'left') return;
    dismissed.untilRestart = true;
    this.setState({ hidden: true });
  };

  override render() {
    if (this.state.hidden) return null;
    const { icon, arrow, wrapper, message } = this.props;
    return (
      <div className={`guest-mode-banner ${wrapper ?? ''}`.trim()} role="button" tabIndex={0} onClick={this.open} onTouchStart={this.onTouchStart} onTouchEnd={this.onTouchEnd}>
        {icon ? <i className={`icon ${icon}`} aria-hidden /> : null}
        <TvCompile as="span" className="banner-message" html={message} />
        {arrow ? <i className={`icon ${arrow}`} aria-hidden /> : null}
      </div>
    );
  }
}
