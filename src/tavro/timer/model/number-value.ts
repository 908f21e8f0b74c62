// `NumberValue`: one digit of the timer's display: the digit set by a number key, with its code,
// and the letter or digit the timer shows in its place while a mode is selected.
import { numbers, type TimerKeyEvent } from '../commands/timer-available-commands';
import { readDigitRecord, type DigitRecord } from './setting-record';

export const NUMBER_KEY_PREFIX = 'BTN';

export class NumberValue {
  value: string;
  defaultValue: string | null;
  code = '13';
  _showDefault = false;
  readonly _enabled = true;
  next: NumberValue = this;
  prev: NumberValue = this;

  constructor(value = '0', defaultValue: string | null = null) {
    this.value = value;
    this.defaultValue = defaultValue;
  }

  getValue(): string {
    return this._showDefault && this.defaultValue !== null ? this.defaultValue : this.value;
  }

  isEnabled(): boolean {
    return this._enabled;
  }

  isNeedToSend(): boolean {
    return true;
  }

  getCommandsToSend(): string[] {
    return [this.code];
  }

  showDefault(show: boolean): this {
    this._showDefault = show;
    return this;
  }

  /** Takes a number key's digit and code; any other key changes nothing. */
  setNumberValue(event: TimerKeyEvent): boolean {
    if (!numbers.includes(event.buttonId)) return false;
    this.value = event.buttonId.slice(NUMBER_KEY_PREFIX.length);
    this.code = event.code;
    return true;
  }

  serialize(): DigitRecord {
    return {
      value: this.value,
      code: this.code,
      ...(this.defaultValue === null ? {} : { defaultValue: this.defaultValue }),
      type: 'NumberValue',
      _showDefault: this._showDefault,
      _enabled: this._enabled,
    };
  }

  /** Copies the digit's own fields present in the record; nothing else of it. */
  deserialize(record: unknown): void {
    const restored = readDigitRecord(record);
    if (!restored) return;
    if (restored.value !== undefined) this.value = restored.value;
    if (restored.code !== undefined) this.code = restored.code;
    if (restored.defaultValue !== undefined) this.defaultValue = restored.defaultValue;
    if (restored._showDefault !== undefined) this._showDefault = restored._showDefault;
  }
}
