// How the top menu's entries reach the preference list on the same screen: a tap is told to the
// listeners of its key.
export const CHECK_ALL = 'push-settings-check-all';
export const UNCHECK_ALL = 'push-settings-uncheck-all';

type Listener = (key: string) => void;
const listeners = new Set<Listener>();

export function onTopMenuCommand(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function tellTopMenuCommand(key: string): void {
  if (listeners.size === 0) console.error(`Nothing on the screen takes the menu entry ${key}`);
  listeners.forEach((listener) => listener(key));
}
