// `GreenNumbersGroup`: the two green digits. A fixed group (`canBeChanged` false) shows letters
// only: it is never sent and always completed.
import type { NumberValue } from './number-value';
import { NumbersGroup } from './numbers-group';

export class GreenNumbersGroup extends NumbersGroup {
  protected override readonly recordType = 'GreenNumbersGroup';
  readonly canBeChanged: boolean;

  constructor(digits: readonly NumberValue[], canBeChanged = true) {
    super('green', digits);
    this.canBeChanged = canBeChanged;
  }

  showDefaultValues(show: boolean): this {
    for (const digit of this.values) digit.showDefault(show);
    return this;
  }

  override isNeedToSend(): boolean {
    return this.canBeChanged;
  }

  override setSetupCompleted(completed: boolean): this {
    return super.setSetupCompleted(this.canBeChanged ? completed : true);
  }

  override startSetup(): this {
    this.showDefaultValues(false);
    return super.startSetup();
  }
}
