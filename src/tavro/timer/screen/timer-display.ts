// The cells of the timer's display for the active program's current step: two green digits, a gap,
// two red digits, a colon, two red digits; each digit with the classes of how it shows.
import type { NumberValue } from '../model/number-value';
import type { TimerProgram } from '../model/timer-program';

export interface DisplayCell {
  text: string;
  classes: string[];
}

type Colour = 'green' | 'red';

function digitClasses(program: TimerProgram, digit: NumberValue, colour: Colour): string[] {
  const classes: string[] = [];
  if (program.isNumberHasActiveClass(digit)) classes.push(`is-${colour}-active`);
  else if (digit.isEnabled()) classes.push(`is-${colour}-inactive`);
  if (digit === program.editingDigit()) classes.push('is-editing');
  return classes;
}

export function displayCells(program: TimerProgram): DisplayCell[] {
  const step = program.active;
  if (!step) return [];
  const cell = (digit: NumberValue | undefined, colour: Colour): DisplayCell =>
    digit ? { text: program.showValue(digit), classes: digitClasses(program, digit, colour) } : { text: ' ', classes: [] };
  const [green1, green2] = step.getGreenNumbers();
  const [red1, red2, red3, red4] = step.getRedNumbers();
  const minutesUnits = cell(red2, 'red');
  return [
    cell(green1, 'green'),
    cell(green2, 'green'),
    { text: ' ', classes: ['space'] },
    cell(red1, 'red'),
    minutesUnits,
    { text: ':', classes: [...minutesUnits.classes.filter((name) => name !== 'is-editing'), 'semicolon'] },
    cell(red3, 'red'),
    cell(red4, 'red'),
  ];
}
