// `RedNumbersGroup`: the four red digits: minutes tens, minutes units, seconds tens, seconds units.
import type { NumberValue } from './number-value';
import { NumbersGroup } from './numbers-group';

/** The position of the tens of seconds, which take only 0 to 5. */
export const TENS_OF_SECONDS = 2;

export class RedNumbersGroup extends NumbersGroup {
  protected override readonly recordType = 'RedNumbersGroup';

  constructor(digits: readonly NumberValue[]) {
    super('red', digits);
  }

  isCursorOnTensOfSeconds(): boolean {
    return this.active !== null && this.values.indexOf(this.active) === TENS_OF_SECONDS;
  }
}
