// `IntervalTimerProgram`: rounds (green) with a work time ("active" step) and a rest time ("rest"
// step, whose green place always shows H2). SET walks rounds, work time, rest time, completed.
import { GreenNumbersGroup } from './green-numbers-group';
import type { NumberValue } from './number-value';
import { RedNumbersGroup } from './red-numbers-group';
import { TimerProgram } from './timer-program';
import type { TimerStep } from './timer-step';

export class IntervalTimerProgram extends TimerProgram {
  protected override readonly recordType = 'IntervalTimerProgram';
  override _shouldHideEmptyShortcuts = true;

  constructor(name: string, readonly activeStep: TimerStep, readonly restStep: TimerStep) {
    super(name, [activeStep, restStep]);
  }

  /** Rounds 00 by value, whatever the display shows. */
  hasZeroRounds(): boolean {
    return this.activeStep.getGreenNumbers().every((digit) => digit.value === '0');
  }

  override startSetup(): this {
    super.startSetup();
    this.activeStep.active = this.activeStep.green;
    this.activeStep.green.startSetup();
    return this;
  }

  override processSet(): boolean {
    if (this.isSetupCompleted) {
      this.setSetupCompleted(false);
      this.startSetup();
      return true;
    }
    const step = this.active;
    const group = step?.active;
    if (group instanceof GreenNumbersGroup) group.showDefaultValues(true);
    else if (group instanceof RedNumbersGroup && step === this.activeStep) {
      // The work time is set: on to the rest time, its cursor where it stands.
      this.active = this.restStep;
      this.restStep.active = this.restStep.red;
      return true;
    } else if (group instanceof RedNumbersGroup && step === this.restStep) {
      this.setSetupCompleted(true);
      this.active = this.activeStep;
      this.activeStep.active?.cleanActive();
      return true;
    }
    // The rounds are set: on to the work time, from its first digit.
    this.activeStep.green.setSetupCompleted(true);
    this.activeStep.active = this.activeStep.red;
    this.activeStep.red.startSetup();
    return true;
  }

  /** Once completed, the green place reads 01 (its H shows as 0). */
  override showValue(digit: NumberValue): string {
    if (this.isSetupCompleted && digit === this.activeStep.getGreenNumbers()[0]) return '0';
    return super.showValue(digit);
  }
}
