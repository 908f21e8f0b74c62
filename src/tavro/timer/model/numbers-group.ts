// `NumbersGroup`: a group of display digits with a cursor; a digit key goes to the digit under the
// cursor, which then moves one digit on (from the last back to the first).
import { commands, type TimerKeyEvent } from '../commands/timer-available-commands';
import type { NumberValue } from './number-value';
import { SettingsChain } from './settings-chain';

export abstract class NumbersGroup extends SettingsChain<NumberValue> {
  override setNumberValue(event: TimerKeyEvent): boolean {
    if (!this.active) return false;
    this.active.setNumberValue(event);
    this.toNext();
    return true;
  }

  override processCommand(event: TimerKeyEvent): void {
    if (!this.active) return;
    if (event.buttonId === commands.RIGHT.id) this.toNext();
    else if (event.buttonId === commands.LEFT.id) this.toPrev();
  }

  startSetup(): this {
    this.active = this.first;
    return this;
  }

  /** The digits' codes, then SET, as the timer takes a group during its setup. */
  override getCommandsToSend(): string[] {
    return [...super.getCommandsToSend(), commands.SET.code];
  }
}
