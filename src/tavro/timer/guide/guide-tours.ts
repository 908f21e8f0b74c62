// The guide's guided tours of the interval, count-up and countdown setups, as lists of tour steps.
import { commands, numberButtons } from '../commands/timer-available-commands';
import type { TourStep } from '../screens/timer-tour';

/**
 * `numberButtons` starts with 0, but the pad ends with it: the first entry is cut off and put back
 * at the end, giving 1 to 9, then 0.
 */
const PAD = numberButtons.map((key) => key.id).slice(1).concat(numberButtons[0]!.id);
/**
 * The keys shown while a value is being entered: both arrows, SET and the digits.
 */
const ENTRY_KEYS = [commands.LEFT.id, commands.RIGHT.id, commands.SET.id, ...PAD];
/**
 * The closing keys in the interval tour's order; the other two tours list EXIT before the digits.
 */
const FINISH_KEYS = [commands.OK.id, ...PAD, commands.EXIT.id];

/**
 * Adds the display params to a step. `positionRef` is left out entirely when not given, so a step
 * placed "top", "center" has just the overlay flag and those two values.
 */
const step = (fields: Omit<TourStep, 'params'>, placement: string, align: string, positionRef?: string): TourStep => ({
  ...fields,
  params: { hasOverlay: true, placement, align, ...(positionRef ? { positionRef } : {}) },
});

/**
 * A step for typing a value. Only SET is the target, although all entry keys are visible, and the
 * left arrow is the position reference. `what` and `save` are inserted into sentences, so they
 * must read on from the words around them.
 */
const entryStep = (what: string, save: string): TourStep =>
  step(
    {
      target: [commands.SET.id],
      visible: ENTRY_KEYS,
      content: `<p>Enter the desired ${what} with the left and right arrows and the number keys.</p><p>Press <b>SET</b> ${save}.</p>`,
    },
    'top',
    'center',
    commands.LEFT.id,
  );

/**
 * The closing step: each visible key is also a target, since a digit, EXIT and OK are all valid
 * here. OK is the position reference, so `target` should contain it.
 */
const finishStep = (mode: string, target: string[]): TourStep =>
  step(
    {
      target,
      visible: target,
      content:
        `<p>Optionally, press a number key (0-9) to save this setting to it for later use; it is recalled by that key while in ${mode} timer mode.</p>` +
        '<p>When finished:<br>press <b>EXIT</b> to leave ' + mode + ' timer mode,<br>or press <b>OK</b> to start your new timer.</p>',
    },
    'top',
    'center',
    commands.OK.id,
  );

/**
 * Three entry steps, for rounds, work time and rest time, make this tour six steps long where the
 * others have four.
 */
export const intervalTour: readonly TourStep[] = [
  step({ title: 'Setting up your custom interval timer', target: [commands.INT.id], visible: [commands.INT.id], content: 'Press the INT button' }, 'bottom', 'left'),
  step({ target: [commands.SET.id], visible: [commands.SET.id], content: 'Press the SET button' }, 'top', 'right'),
  entryStep('number of rounds for the interval', 'to save these settings'),
  entryStep('work time for each round in minutes and seconds', 'to save these settings'),
  entryStep('rest time between the rounds in minutes and seconds', 'to save these settings'),
  finishStep('interval', FINISH_KEYS),
];

/**
 * The shared tour of the two modes that need a single time. `mode` appears in the heading and in
 * the texts, while `arrowId` is both target and only visible key of the first step.
 */
function oneStepTour(mode: string, arrowId: string, arrowWord: string): TourStep[] {
  return [
    step({ title: `Setting up your custom ${mode} timer`, target: [arrowId], visible: [arrowId], content: `Press the ${arrowWord} arrow button` }, 'top', 'center'),
    step({ target: [commands.SET.id], visible: [commands.SET.id], content: 'Press the <b>SET</b> button to set the time' }, 'top', 'right'),
    entryStep(`${mode} time in minutes and seconds`, 'again to save the settings'),
    finishStep(mode, [commands.OK.id, commands.EXIT.id, ...PAD]),
  ];
}

export const countUpTour: readonly TourStep[] = oneStepTour('count up', commands.UP.id, 'UP');
export const countdownTour: readonly TourStep[] = oneStepTour('countdown', commands.DOWN.id, 'DOWN');
