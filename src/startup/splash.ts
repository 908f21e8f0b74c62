// The splash screen's end: hidden on the turn after the first navigation settles, or replaced by
// a message when the app cannot start at all.
import type { Shell } from '../platform/shell';
import { SPLASH_ELEMENT_ID } from '../platform/shell/browser-plugins';

export const STARTUP_FAILURE_MESSAGE = 'The app could not start. Please check your connection and try again.';

export function hideSplashSoon(shell: Pick<Shell, 'splashScreen'>): void {
  setTimeout(() => shell.splashScreen?.hide(), 0);
}

/** Puts a message where the splash screen was (the entry page's splash element, or the body). */
export function showStartupFailure(doc: Document): void {
  doc.getElementById(SPLASH_ELEMENT_ID)?.remove();
  if (doc.querySelector('.startup-failure')) return;
  const message = doc.createElement('div');
  message.className = 'startup-failure';
  message.setAttribute('role', 'alert');
  message.textContent = STARTUP_FAILURE_MESSAGE;
  doc.body.appendChild(message);
}
