// `DisplayOnlyTimerProgram`: Fight Gone Bad, Tabata and stopwatch: the timer shows the mode's
// display and takes no setting; starting one sends nothing and waits a moment instead.
import { commands, numberButtons, type TimerCommand } from '../commands/timer-available-commands';
import { TimerProgram } from './timer-program';

export const DISPLAY_ONLY_START_MS = 500;

const ALSO_DISABLED = [...numberButtons, commands.SET, commands.LEFT, commands.RIGHT, commands.UP_DN];

export class DisplayOnlyTimerProgram extends TimerProgram {
  protected override readonly recordType = 'DisplayOnlyTimerProgram';

  override startSetup(): this {
    return this;
  }

  override processSet(): boolean {
    return true;
  }

  override getLastCommand(): null {
    return null;
  }

  override cleanTimerScreen(): Promise<boolean> {
    return new Promise((resolve) => setTimeout(() => resolve(true), DISPLAY_ONLY_START_MS));
  }

  override isNumberHasActiveClass(): boolean {
    return true;
  }

  override getDisabledButtons(): TimerCommand[] {
    const disabled = super.getDisabledButtons().filter((key) => key.code !== commands.OK.code);
    return [...new Set([...disabled, ...ALSO_DISABLED])];
  }
}
