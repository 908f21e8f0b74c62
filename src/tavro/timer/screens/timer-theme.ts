// The remote's colour theme on the page body: "theme-dark" or "theme-light" as stored, neither
// while none is stored (the light look). It stays on the body for the guide screens.
import { timerStorage, type TimerTheme } from '../service/timer-storage';

const THEME_CLASSES = ['theme-dark', 'theme-light'];

/** Applies the stored theme to the body and gives it. */
export function applyStoredTheme(body: HTMLElement = document.body): TimerTheme | undefined {
  const theme = timerStorage.getTimerTheme();
  body.classList.remove(...THEME_CLASSES);
  if (theme) body.classList.add(`theme-${theme}`);
  return theme;
}

export function isDarkTheme(): boolean {
  return timerStorage.getTimerTheme() === 'dark';
}

/** The row arrow's look: white in the dark theme, black otherwise. */
export function arrowCssClass(): string {
  return isDarkTheme() ? 'timer-arrow timer-arrow-white' : 'timer-arrow timer-arrow-black';
}
