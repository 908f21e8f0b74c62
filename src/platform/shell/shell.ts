// The one shell of the app. The browser form serves until a native shell's own is installed (or a
// test installs a double).
import { createBrowserShell } from './browser-shell';
import type { Shell } from './shell-types';

let current: Shell | null = null;

export function getShell(): Shell {
  current ??= createBrowserShell(window);
  return current;
}

export function installShell(shell: Shell | null): void {
  current = shell;
}
