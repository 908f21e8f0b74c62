// `TimerProgram`: the app's copy of what the timer shows for one mode: a chain of steps that reacts
// to the timer's keys, knows which keys make sense now, programs the timer from scratch by
// replaying key presses, and keeps its last setting and its custom settings per number key.
import { isRecord } from '../../../platform/guards';
import { spinnerManager } from '../../../platform/screen';
import { componentPopup } from '../../base/popup/component-popup';
import { commands, numberButtons, type TimerCommand, type TimerKeyEvent } from '../commands/timer-available-commands';
import { timerBluetooth } from '../service/timer-bluetooth';
import { assignedCommandsKey, buttonProperty, lastCommandKey, timerStorage } from '../service/timer-storage';
import { NUMBER_KEY_PREFIX, type NumberValue } from './number-value';
import { RedNumbersGroup } from './red-numbers-group';
import { fitsSetting } from './setting-record';
import { SettingsChain } from './settings-chain';
import type { TimerStep } from './timer-step';
import { appliedMessage, assignedMessage, CONNECTION_NOTICE } from './timer-messages';

export const SEND_SPINNER = 'send-timer-screen';

const TENS_OF_SECONDS_BLOCKED = [commands.BTN_6, commands.BTN_7, commands.BTN_8, commands.BTN_9];
const SETUP_DISABLED = [commands.BTS, commands.S_10, commands.UP_DN, commands.OK, commands.VOICE, commands.VOLUME_DOWN, commands.VOLUME_UP];
const COMPLETED_DISABLED = [commands.RIGHT, commands.LEFT];

export abstract class TimerProgram extends SettingsChain<TimerStep> {
  _isShortcutsAvailable = true;
  _shouldHideEmptyShortcuts = false;
  /** No other mode can be chosen and the clock keys are off while a program is active. */
  readonly disabledCommands: readonly TimerCommand[] = [
    commands.CLOCK, commands.HRS_12_24, commands.RESET, commands.STOPWATCH, commands.UP, commands.DOWN, commands.INT, commands.TBT, commands.FGB,
  ];

  /** The stored last setting as it is stored (checked when restored), or null. */
  getLastCommand(): unknown {
    return timerStorage.get<unknown>(lastCommandKey(this.name)) ?? null;
  }

  saveLastCommand(): void {
    if (this.isSetupCompleted) timerStorage.set(lastCommandKey(this.name), this.serialize());
  }

  applyLastCommand(): void {
    const record = this.getLastCommand();
    if (record !== null) this.restore(record);
  }

  /** Restores the digits of a stored record; one of another shape is dropped, and the program keeps its digits. */
  restore(record: unknown): boolean {
    if (!fitsSetting(this, record)) {
      console.warn(`A stored setting of the ${this.name} timer does not fit it and is ignored`, record);
      return false;
    }
    this.deserialize(record);
    return true;
  }

  /** Restores the last setting and replays it to the timer. */
  cleanTimerScreen(): Promise<boolean> {
    this.applyLastCommand();
    return this.sendCommandsQueue(this.getCommandsToSend());
  }

  override getCommandsToSend(): string[] {
    return [commands.SET.code, ...super.getCommandsToSend()];
  }

  /** Sends the codes in one queue; resolves true once sent, false after a failure (whose notice it shows). */
  async sendCommandsQueue(codes: readonly string[]): Promise<boolean> {
    spinnerManager.addRequest(SEND_SPINNER);
    try {
      await timerBluetooth.sendTimerQueue(codes);
      return true;
    } catch (error) {
      console.error('The timer program could not be sent', error);
      timerBluetooth.showMessage(CONNECTION_NOTICE, true);
      return false;
    } finally {
      spinnerManager.removeRequest(SEND_SPINNER);
    }
  }

  setShortcutsAvailability(available: boolean): this {
    this._isShortcutsAvailable = available;
    return this;
  }

  isShortcutsAvailable(): boolean {
    return this._isShortcutsAvailable;
  }

  startSetup(): this {
    this._isShortcutsAvailable = false;
    return this;
  }

  override setSetupCompleted(completed: boolean): this {
    if (!completed) this.active = this.first;
    return super.setSetupCompleted(completed);
  }

  /** During a setup the digit goes to the cursor; once completed a number key applies or stores a custom setting. */
  override async setNumberValue(event: TimerKeyEvent): Promise<unknown> {
    if (!this.isSetupCompleted) return super.setNumberValue(event);
    const digit = event.buttonId.slice(NUMBER_KEY_PREFIX.length);
    if (!this._isShortcutsAvailable) {
      this.assignCommandToButton(event.buttonId);
      this.showMessage(assignedMessage(digit));
      return true;
    }
    const stored = this.getAssignedCommands(event.buttonId);
    if (!stored || !this.restore(stored)) return false;
    const sent = await this.sendCommandsQueue(this.getCommandsToSend());
    if (sent) this.showMessage(appliedMessage(digit));
    return sent;
  }

  /** The program's custom settings by "button" + key id, or with a key id that key's setting alone. */
  getAssignedCommands(): Record<string, unknown>;
  getAssignedCommands(keyId: string): unknown;
  getAssignedCommands(keyId?: string): unknown {
    const stored = timerStorage.get<unknown>(assignedCommandsKey(this.name));
    const assigned = isRecord(stored) ? stored : {};
    return keyId === undefined ? assigned : assigned[buttonProperty(keyId)];
  }

  assignCommandToButton(keyId: string): void {
    timerStorage.set(assignedCommandsKey(this.name), { ...this.getAssignedCommands(), [buttonProperty(keyId)]: this.serialize() });
  }

  showValue(digit: NumberValue): string {
    return digit.getValue();
  }

  /** Lit: the program or the digit's group in the current step is completed, or the digit is under the cursor being set. */
  isNumberHasActiveClass(digit: NumberValue): boolean {
    if (this.isSetupCompleted) return true;
    const step = this.active;
    const group = step?.values.find((candidate) => candidate.values.includes(digit));
    return Boolean(group && (group.isSetupCompleted || (group === step?.active && group.active === digit)));
  }

  /** The digit under the cursor of the current step's current group, if any. */
  editingDigit(): NumberValue | null {
    return this.active?.active?.active ?? null;
  }

  getDisabledButtons(): TimerCommand[] {
    const disabled = [...this.disabledCommands];
    const group = this.active?.active;
    if (group instanceof RedNumbersGroup && group.isCursorOnTensOfSeconds()) disabled.push(...TENS_OF_SECONDS_BLOCKED);
    disabled.push(...(this.isSetupCompleted ? COMPLETED_DISABLED : SETUP_DISABLED));
    if (this._shouldHideEmptyShortcuts && this._isShortcutsAvailable) disabled.push(...numberButtons.filter((key) => !this.getAssignedCommands(key.id)));
    return disabled;
  }

  isButtonDisabled(key: Pick<TimerCommand, 'code'>): boolean {
    return this.getDisabledButtons().some((disabled) => disabled.code === key.code);
  }

  showMessage(text: string): void {
    componentPopup.show({ template: text, buttons: [{ text: 'Close', type: 'button-gray' }] });
  }
}
