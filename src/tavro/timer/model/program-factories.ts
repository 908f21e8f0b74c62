// The six timer programs as the timer starts them, one factory each.
import { GreenNumbersGroup } from './green-numbers-group';
import { DisplayOnlyTimerProgram } from './display-only-timer-program';
import { IntervalTimerProgram } from './interval-timer-program';
import { NumberValue } from './number-value';
import { OneStepTimerProgram } from './one-step-timer-program';
import { RedNumbersGroup } from './red-numbers-group';
import { TimerStep } from './timer-step';
import type { TimerProgram } from './timer-program';

/** Green digits "0" with the letters the timer shows in their place, shown or not. */
function green(letters: string, showLetters: boolean, canBeChanged: boolean): GreenNumbersGroup {
  // `Array.from` splits the letters, so 'H1' gives two digits of value '0' with the letters 'H'
  // and '1'. The letter only covers the value: what is sent and what `hasZeroRounds` reads stay
  // zero.
  const digits = Array.from(letters, (letter) => new NumberValue('0', letter).showDefault(showLetters));
  return new GreenNumbersGroup(digits, canBeChanged);
}

/** Four red digits; with `cursor` false the group has no cursor. */
function red(time = '0000', cursor = true): RedNumbersGroup {
  const group = new RedNumbersGroup(Array.from(time, (digit) => new NumberValue(digit)));
  // Without a cursor the group ignores digits and arrows until `startSetup` puts the cursor on its
  // first digit.
  return cursor ? group : group.cleanActive();
}

/** A step whose current group is the red one. */
function redStep(name: string, greenGroup: GreenNumbersGroup, redGroup: RedNumbersGroup): TimerStep {
  const step = new TimerStep(name, greenGroup, redGroup);
  // A chain starts on its first item, so the red group has to be made current explicitly.
  step.active = redGroup;
  return step;
}

export function createTimerIntervalProgram(): IntervalTimerProgram {
  const active = new TimerStep('active', green('H1', true, true).cleanActive(), red());
  // H2 is fixed and so never sent. A replay is therefore SET, two rounds digits and SET, then four
  // digits and SET for each of the two times: 1 + 3 + 5 + 5 = 14 codes.
  const rest = redStep('rest', green('H2', true, false).cleanActive(), red());
  // Starting as completed makes the first SET open the setup instead of advancing it.
  return new IntervalTimerProgram('interval', active, rest).setSetupCompleted(true);
}

export function createTimerOneStepProgram(name: string, firstLetter: string, secondLetter: string): OneStepTimerProgram {
  // The letters are fixed, so only the time is sent: SET, four digits, SET.
  const step = redStep('setup', green(firstLetter + secondLetter, true, false).cleanActive(), red('0000', false));
  return new OneStepTimerProgram(name, step).setSetupCompleted(true);
}

export const createTimerUpProgram = () => createTimerOneStepProgram('up', 'U', 'P');
export const createTimerDownProgram = () => createTimerOneStepProgram('dn', 'D', 'N');

function displayOnly(name: string, letters: string, time: string): DisplayOnlyTimerProgram {
  // The green group may be changed here, but nothing of it is sent, because this program's
  // `cleanTimerScreen` only waits.
  const step = redStep('setup', green(letters, true, true).cleanActive(), red(time, false));
  return new DisplayOnlyTimerProgram(name, [step]).setSetupCompleted(true);
}

export const createTimerFGBProgram = () => displayOnly('FGB', 'F3', '1700');
export const createTimerTBTProgram = () => displayOnly('TBT', 'F4', '0000');
export const createTimerStopWatchProgram = () => displayOnly('StopWatch', 'F2', '0000');

/** The program each mode key starts, by key id. */
export const PROGRAM_FACTORIES: Readonly<Record<string, () => TimerProgram>> = {
  INT: createTimerIntervalProgram,
  'ARROW-UP': createTimerUpProgram,
  'ARROW-DOWN': createTimerDownProgram,
  FGB: createTimerFGBProgram,
  TBT: createTimerTBTProgram,
  STOPWATCH: createTimerStopWatchProgram,
};
