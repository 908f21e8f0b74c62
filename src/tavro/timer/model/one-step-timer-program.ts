// `OneStepTimerProgram`: count-up ("up") and countdown ("dn"): fixed letters in the green place and
// one time in the red one. SET starts the time's setup; SET again completes it.
import { commands, type TimerCommand } from '../commands/timer-available-commands';
import type { NumberValue } from './number-value';
import { TimerProgram } from './timer-program';
import type { TimerStep } from './timer-step';

export class OneStepTimerProgram extends TimerProgram {
  protected override readonly recordType = 'OneStepTimerProgram';
  override _shouldHideEmptyShortcuts = true;

  constructor(name: string, readonly step: TimerStep) {
    super(name, [step]);
  }

  override startSetup(): this {
    super.startSetup();
    this.step.active = this.step.red;
    this.step.red.startSetup();
    return this;
  }

  override processSet(): boolean {
    if (this.isSetupCompleted) {
      this.setSetupCompleted(false);
      this.startSetup();
    } else {
      this.setSetupCompleted(true);
      this.step.red.cleanActive();
    }
    return true;
  }

  /** Completed, the letters show. */
  override setSetupCompleted(completed: boolean): this {
    super.setSetupCompleted(completed);
    if (completed) this.step.green.showDefaultValues(true);
    return this;
  }

  override isNumberHasActiveClass(digit: NumberValue): boolean {
    return this.step.getGreenNumbers().includes(digit) || super.isNumberHasActiveClass(digit);
  }

  override getDisabledButtons(): TimerCommand[] {
    return [...super.getDisabledButtons(), commands.UP_DN];
  }
}
