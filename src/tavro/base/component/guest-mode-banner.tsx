// `GuestModeBanner`: the bar that invites a guest to sign in. A tap opens the sign-in screen; with
// `swipe` "left", a swipe to the left hides every guest banner until the app starts again.
import { useState } from 'react';
import { SafeHtml } from '../../../platform/html/safe-html';
import { useScreen, type StateService } from '../../../platform/screen';
import { AUTHENTICATION_STATE } from '../../user/user-names';
import { useSwipeLeft } from './swipe';
import './guest-mode-banner.css';

export const GUEST_BANNER_MESSAGE = 'Create or sign-in to your Tavro Account for additional features. <b>Tap for options.</b>';

let hiddenTillRestart = false;

export interface GuestModeBannerProps {
  icon?: string;
  arrow?: string;
  wrapper?: string;
  message?: string;
  swipe?: 'left' | 'none';
}

export function GuestModeBanner({ icon = 'icon-user', arrow = 'ion-ios-arrow-right', wrapper = 'banner banner-gray-x-light', message = GUEST_BANNER_MESSAGE, swipe = 'left' }: GuestModeBannerProps) {
  const { injector } = useScreen();
  const [hidden, setHidden] = useState(hiddenTillRestart);
  const swipeHandlers = useSwipeLeft(() => {
    if (swipe !== 'left') return;
    hiddenTillRestart = true;
    setHidden(true);
  });
  if (hidden || hiddenTillRestart) return null;
  const open = () => void injector.get<StateService>('$state').go(AUTHENTICATION_STATE).catch((error: unknown) => console.error(error));
  return (
    <div className="bar bar-subfooter guest-mode-banner" {...swipeHandlers}>
      <button type="button" className={wrapper} onClick={open}>
        <i className={`icon ${icon}`} aria-hidden="true" />
        <SafeHtml as="span" className="banner-message" html={message} />
        <i className={`icon ${arrow}`} aria-hidden="true" />
      </button>
    </div>
  );
}
