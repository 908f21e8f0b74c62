// `timerStorage`: the timer remote's records in the local-storage namespace "timer": the remote's
// colour theme, each program's last started setting and its custom settings per number key.
import type { Module } from '../../../platform/screen';
import { BrowserLocalStorage, type KeyValueStorage } from '../../../platform/storage/local-storage';
import { AbstractService } from '../../base/service/abstract-service';

export type TimerTheme = 'dark' | 'light';

export const THEME_KEY = 'theme';
export const lastCommandKey = (programName: string) => `timer-command-last-${programName}`;
export const assignedCommandsKey = (programName: string) => `timer-command-${programName}`;
/** The property of a program's custom settings that holds the setting of a number key. */
export const buttonProperty = (keyId: string) => `button${keyId}`;

export class TimerStorage extends AbstractService {
  static $downgrade(module: Module): void {
    module.factory('timerStorage', () => timerStorage);
  }

  constructor(storage: KeyValueStorage) {
    super(storage);
    this._storageKey = 'timer';
  }

  setTimerTheme(theme: TimerTheme): void {
    this.set(THEME_KEY, theme);
  }

  /** The stored theme; none until one is set. */
  getTimerTheme(): TimerTheme | undefined {
    const theme = this.get<unknown>(THEME_KEY);
    return theme === 'dark' || theme === 'light' ? theme : undefined;
  }
}

/** The one instance, read directly by the timer's classes; also the factory `timerStorage`. */
export const timerStorage = new TimerStorage(new BrowserLocalStorage());
