// `TimerStep`: one step of a program ("active", "rest" or "setup"): its green group, then its red one.
import type { GreenNumbersGroup } from './green-numbers-group';
import type { NumberValue } from './number-value';
import type { NumbersGroup } from './numbers-group';
import type { RedNumbersGroup } from './red-numbers-group';
import { SettingsChain } from './settings-chain';

export class TimerStep extends SettingsChain<NumbersGroup> {
  protected override readonly recordType = 'TimerStep';

  constructor(name: string, readonly green: GreenNumbersGroup, readonly red: RedNumbersGroup) {
    super(name, [green, red]);
  }

  getGreenNumbers(): readonly NumberValue[] {
    return this.green.values;
  }

  getRedNumbers(): readonly NumberValue[] {
    return this.red.values;
  }

  startSetup(): this {
    return this;
  }

  /** The current group is done; the next one becomes current and starts its setup. */
  override processSet(): boolean {
    this.active?.setSetupCompleted(true);
    this.toNext();
    this.active?.startSetup();
    return super.processSet();
  }
}
