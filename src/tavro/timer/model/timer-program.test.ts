/*
 * Drives real timer programs with key presses and reads back what they display, light up, enable,
 * send and store. Sending and popups are replaced by recorders, while the storage is the real one
 * over `localStorage`. Settings pass from one program to another only through that storage: a test
 * completes a setup on one program, then creates a fresh one that replays it. The recorders and
 * the storage are therefore reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { componentPopup } from '../../base/popup/component-popup';
import { commands, type TimerKeyEvent } from '../commands/timer-available-commands';
import { timerBluetooth } from '../service/timer-bluetooth';
import { timerStorage } from '../service/timer-storage';
import {
  createTimerDownProgram,
  createTimerFGBProgram,
  createTimerIntervalProgram,
  createTimerStopWatchProgram,
  createTimerTBTProgram,
  createTimerUpProgram,
} from './program-factories';
import type { TimerProgram } from './timer-program';
import { CONNECTION_NOTICE } from './timer-messages';

const key = (entry: keyof typeof commands): TimerKeyEvent => ({ code: commands[entry].code, buttonId: commands[entry].id });
/**
 * The table's entry is `BTN_3` while its id is `BTN3`; the cast is needed because a template
 * string built from a number is not known to be a key of the table.
 */
const digit = (n: number) => key(`BTN_${n}` as keyof typeof commands);

/** Feeds keys as the display hands them on: SET, digits, or any other key. */
async function press(program: TimerProgram, ...keys: (number | 'SET' | 'LEFT' | 'RIGHT')[]) {
  // Keys go in one at a time, and digits are awaited, because a digit pressed on a completed
  // program may store or replay a setting before the next key counts.
  for (const pressed of keys) {
    if (typeof pressed === 'number') await program.setNumberValue(digit(pressed));
    else if (pressed === 'SET') program.processSet();
    else program.processCommand(key(pressed));
  }
}

/** The six characters the current step shows. */
const shown = (program: TimerProgram) => {
  const step = program.active!;
  return [...step.getGreenNumbers(), ...step.getRedNumbers()].map((d) => program.showValue(d)).join('');
};
/**
 * One mark per digit in the order of `shown`, two green then four red: '*' for a lit digit, '.'
 * for an unlit one.
 */
const lit = (program: TimerProgram) => {
  const step = program.active!;
  return [...step.getGreenNumbers(), ...step.getRedNumbers()].map((d) => (program.isNumberHasActiveClass(d) ? '*' : '.')).join('');
};
const enabledIds = (program: TimerProgram) => Object.values(commands).filter((command) => !program.isButtonDisabled(command)).map((command) => command.id);

/**
 * '1D' is SET and '13' the digit 0. The order is SET, rounds, SET, work time, SET, rest time, SET.
 */
const ZERO_INTERVAL = ['1D', '13', '13', '1D', '13', '13', '13', '13', '1D', '13', '13', '13', '13', '1D'];
/**
 * Rounds 12, work 01:30, rest 00:30. The digit codes here run up from '13' for 0, so 1 is '14', 2
 * is '15' and 3 is '16'.
 */
const SETUP_12_0130_0030 = ['1D', '14', '15', '1D', '13', '14', '16', '13', '1D', '13', '13', '16', '13', '1D'];

let sent: string[][];
let popups: string[];
beforeEach(() => {
  // A last setting left by another test would be replayed by the next program of the same name
  // instead of its defaults.
  localStorage.clear();
  sent = [];
  popups = [];
  // The codes are copied, so a later change to the sender's array cannot alter what was recorded.
  vi.spyOn(timerBluetooth, 'sendTimerQueue').mockImplementation(async (codes) => void sent.push([...(codes as string[])]));
  vi.spyOn(componentPopup, 'show').mockImplementation((options) => void popups.push(options.template));
});
// Restores the clock even when the test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

describe('timer programs', () => {
  it.each([
    ['interval', createTimerIntervalProgram, '010000'],
    ['count-up', createTimerUpProgram, 'UP0000'],
    ['countdown', createTimerDownProgram, 'DN0000'],
    ['Fight Gone Bad', createTimerFGBProgram, 'F31700'],
    ['Tabata', createTimerTBTProgram, 'F40000'],
    ['stopwatch', createTimerStopWatchProgram, 'F20000'],
  ])('%s starts completed with its start display, every digit lit', (_name, create, display) => {
    const program = create();
    expect(program.isSetupCompleted).toBe(true);
    expect(shown(program)).toBe(display);
    expect(lit(program)).toBe('******');
  });

  it('replays a new interval program as SET and fourteen codes of zeros, the count-up as six', async () => {
    await createTimerIntervalProgram().cleanTimerScreen();
    await createTimerUpProgram().cleanTimerScreen();
    // The count-up sends six codes because its green letters are fixed and left out.
    expect(sent).toEqual([ZERO_INTERVAL, ['1D', '13', '13', '13', '13', '1D']]);
  });

  it('display-only programs send nothing and start after 500 ms', async () => {
    vi.useFakeTimers();
    let started = false;
    // Not awaited: under fake timers the promise cannot settle until the test moves the clock.
    void createTimerTBTProgram().cleanTimerScreen().then(() => (started = true));
    // Stops one millisecond short of `DISPLAY_ONLY_START_MS`. The async variant also lets promise
    // callbacks run, so `started` is up to date when it is checked.
    await vi.advanceTimersByTimeAsync(499);
    expect(started).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toBe(true);
    expect(sent).toEqual([]);
  });

  it('walks the interval setup (rounds, H1 and the work time, H2 and the rest time) and restores it on the next start', async () => {
    const program = createTimerIntervalProgram();
    await press(program, 'SET');
    // The first SET hides the letters and puts the cursor on the first rounds digit.
    expect([shown(program), lit(program)]).toEqual(['000000', '*.....']);
    await press(program, 1, 2, 'SET');
    // The rounds are 12, but their place now reads H1, with both letters lit beside the first
    // digit of the work time.
    expect([shown(program), lit(program)]).toEqual(['H10000', '***...']);
    await press(program, 0, 1, 3, 0, 'SET');
    // The display has moved to the rest step, whose own red digits are still zero.
    expect([shown(program), lit(program)]).toEqual(['H20000', '***...']);
    await press(program, 0, 0, 3, 0, 'SET');
    // Completed, the program shows the work step again. The 01 is not the rounds: H reads as 0 and
    // the 1 is the letter of H1, while the value 12 stays underneath.
    expect([program.isSetupCompleted, shown(program), lit(program)]).toEqual([true, '010130', '******']);
    program.saveLastCommand();

    // The fresh program takes the setting saved above from storage during `cleanTimerScreen`, so
    // its values and codes are checked only after that call.
    const next = createTimerIntervalProgram();
    await next.cleanTimerScreen();
    expect(sent).toEqual([SETUP_12_0130_0030]);
    expect(shown(next)).toBe('010130');
    expect(next.hasZeroRounds()).toBe(false);
  });

  it('count-up and countdown keep their letters through the setup', async () => {
    const program = createTimerDownProgram();
    await press(program, 'SET', 1, 5, 'SET');
    // The two digits not typed keep their zeros, sent as '13'.
    expect([program.isSetupCompleted, shown(program), program.getCommandsToSend()]).toEqual([true, 'DN1500', ['1D', '14', '18', '13', '13', '1D']]);
  });

  it('wraps the cursor: a fifth digit lands on the first, the arrows wrap both ways', async () => {
    const program = createTimerUpProgram();
    await press(program, 'SET', 1, 2, 3, 4, 5);
    // 1 to 4 fill the time and bring the cursor back to the first digit, so 5 replaces the 1 and
    // the cursor moves to index 1.
    expect(shown(program)).toBe('UP5234');
    expect(program.editingDigit()).toBe(program.active!.getRedNumbers()[1]);
    await press(program, 'LEFT', 'LEFT', 'LEFT');
    // Three steps left from index 1 pass 0 and 3 and end on 2; two steps right then pass 3 and
    // reach 0, where 9 replaces the 5.
    expect(program.editingDigit()).toBe(program.active!.getRedNumbers()[2]);
    await press(program, 'RIGHT', 'RIGHT', 9);
    expect(shown(program)).toBe('UP9234');
  });

  it('has zero rounds for rounds 00 although the completed display shows 01', async () => {
    const program = createTimerIntervalProgram();
    // Four SETs go through a whole interval setup: open it, accept the rounds, accept the work
    // time, accept the rest time.
    await press(program, 'SET', 0, 0, 'SET', 'SET', 'SET');
    expect([program.isSetupCompleted, program.hasZeroRounds(), shown(program).slice(0, 2)]).toEqual([true, true, '01']);
  });

  it('leaves the rest time\'s cursor where the first setup left it on a second setup', async () => {
    const program = createTimerIntervalProgram();
    // RIGHT moves the rest time's cursor from index 0 to 1. Completing clears only the work time's
    // cursor, and entering the rest step does not call `startSetup` on its digits, so index 1 is
    // still current the second time.
    await press(program, 'SET', 'SET', 'SET', 'RIGHT', 'SET');
    await press(program, 'SET', 'SET', 'SET');
    expect(program.editingDigit()).toBe(program.active!.getRedNumbers()[1]);
  });
});

describe('enabled keys', () => {
  const READY = ['POWER', 'VOICE', 'UP-DOWN', 'BTS', 'PLUS10', 'OK', 'EXIT', 'VOLUME-UP', 'VOLUME-DOWN', 'SET'];
  const SETUP = ['POWER', 'ARROW-RIGHT', 'ARROW-LEFT', 'EXIT', 'BTN0', 'BTN1', 'BTN2', 'BTN3', 'BTN4', 'BTN5', 'BTN6', 'BTN7', 'BTN8', 'BTN9', 'SET'];
  const DIGITS = ['BTN0', 'BTN1', 'BTN2', 'BTN3', 'BTN4', 'BTN5', 'BTN6', 'BTN7', 'BTN8', 'BTN9'];
  // Copies before sorting, since `sort` reorders the array it is called on and these lists are
  // shared by the cases.
  const sorted = (ids: string[]) => [...ids].sort();
  const without = (ids: string[], ...gone: string[]) => ids.filter((id) => !gone.includes(id));

  // Ready and Completed both have `isSetupCompleted` true; Completed is reached through a setup
  // and also enables the digits, which then store the setting. Getting there takes four SETs for
  // the interval program and two for a one-step program. The stopwatch case shows that SET changes
  // nothing in a display-only program.
  it.each([
    ['interval, Ready', createTimerIntervalProgram, [], READY],
    ['count-up, Ready', createTimerUpProgram, [], without(READY, 'UP-DOWN')],
    ['countdown, Ready', createTimerDownProgram, [], without(READY, 'UP-DOWN')],
    ['interval, Setup', createTimerIntervalProgram, ['SET'], SETUP],
    ['count-up, Setup', createTimerUpProgram, ['SET'], SETUP],
    ['interval, Completed', createTimerIntervalProgram, ['SET', 'SET', 'SET', 'SET'], [...READY, ...DIGITS]],
    ['countdown, Completed', createTimerDownProgram, ['SET', 'SET'], [...without(READY, 'UP-DOWN'), ...DIGITS]],
    ['Fight Gone Bad', createTimerFGBProgram, [], ['POWER', 'VOICE', 'BTS', 'PLUS10', 'OK', 'EXIT', 'VOLUME-UP', 'VOLUME-DOWN']],
    ['stopwatch after SET', createTimerStopWatchProgram, ['SET'], ['POWER', 'VOICE', 'BTS', 'PLUS10', 'OK', 'EXIT', 'VOLUME-UP', 'VOLUME-DOWN']],
  ] as const)('%s', async (_case, create, keys, enabled) => {
    const program = create();
    await press(program, ...keys);
    expect(sorted(enabledIds(program))).toEqual(sorted([...enabled]));
  });

  it('turns 6 to 9 off only while the cursor is on the tens of seconds', async () => {
    const program = createTimerUpProgram();
    const blocked = () => ['BTN5', 'BTN6', 'BTN9'].filter((id) => !enabledIds(program).includes(id));
    await press(program, 'SET');
    expect(blocked()).toEqual([]);
    await press(program, 1, 2);
    // After two digits the cursor is at index 2, the tens of seconds, where 5 is still allowed.
    // The next digit moves it on and frees the other keys.
    expect(blocked()).toEqual(['BTN6', 'BTN9']);
    await press(program, 3);
    expect(blocked()).toEqual([]);
  });

  it('enables the number keys that have a custom setting in the Ready state', async () => {
    const program = createTimerIntervalProgram();
    // The 3 comes after completion, so it stores the setting under that key rather than entering a
    // digit.
    await press(program, 'SET', 'SET', 'SET', 'SET', 3);
    expect(enabledIds(createTimerIntervalProgram()).filter((id) => id.startsWith('BTN'))).toEqual(['BTN3']);
    // Settings are kept per program name, so one made for the interval program does not enable a
    // key of the count-up.
    expect(enabledIds(createTimerUpProgram()).filter((id) => id.startsWith('BTN'))).toEqual([]);
  });
});

describe('custom settings on number keys', () => {
  it('stores the setting under a key once completed and applies it from the Ready state', async () => {
    const setter = createTimerIntervalProgram();
    await press(setter, 'SET', 1, 2, 'SET', 0, 1, 3, 0, 'SET', 0, 0, 3, 0, 'SET', 4);
    expect(popups).toEqual(['Custom setting has been assigned to 4 button.']);
    // One storage entry per program holds its settings, each under 'button' followed by the key's
    // id.
    expect(Object.keys(timerStorage.get<Record<string, unknown>>('timer-command-interval'))).toEqual(['buttonBTN4']);

    const ready = createTimerIntervalProgram();
    await ready.setNumberValue(digit(4));
    expect(sent).toEqual([SETUP_12_0130_0030]);
    expect(popups.at(-1)).toBe('Custom setting for button 4 has been applied.');
    // Key 5 has no setting, so pressing it sends nothing and the count stays at the one replay
    // from key 4.
    await ready.setNumberValue(digit(5));
    expect(sent).toHaveLength(1);
  });

  it('shows only the connection notice when the replay of a setting fails, and still resolves', async () => {
    await press(createTimerUpProgram(), 'SET', 'SET', 2);
    // Set only after the setting is stored, so that just the replay fails; `beforeEach` puts the
    // recorder back for the next test.
    vi.mocked(timerBluetooth.sendTimerQueue).mockRejectedValue(new Error('The write failed'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const showMessage = vi.spyOn(timerBluetooth, 'showMessage').mockImplementation(() => undefined);
    // Drops the popup of the assignment, so the last check sees only what the failed replay shows.
    popups = [];
    await expect(createTimerUpProgram().setNumberValue(digit(2))).resolves.toBe(false);
    expect(showMessage).toHaveBeenCalledWith(CONNECTION_NOTICE, true);
    expect(popups).toEqual([]);
  });
});

describe('stored records', () => {
  type StoredRecord = ReturnType<TimerProgram['serialize']>;
  // Builds a genuine record of a completed 45:00 count-up, which the tests then spoil in one
  // place. The digits are not awaited: during a setup they take effect before the call returns.
  const stored = () => {
    const program = createTimerUpProgram();
    program.processSet();
    for (const n of [4, 5, 0, 0]) void program.setNumberValue(digit(n));
    program.processSet();
    return program.serialize();
  };
  /** The red digit records of a stored one-step program. */
  const redDigits = (record: StoredRecord) => (record as unknown as { values: { values: { values: Record<string, unknown>[] }[] }[] }).values[0]!.values[1]!.values;

  it('restores only a digit\'s value, code, letter and letter flag, never its links', () => {
    const record = stored();
    // Plants a false link and a disabled flag; `readDigitRecord` picks out four fields and leaves
    // these behind, so the ring between the digits stays whole.
    Object.assign(redDigits(record)[0]!, { next: 'elsewhere', _enabled: false });
    const program = createTimerUpProgram();
    expect(program.restore(record)).toBe(true);
    const [first, second] = program.active!.getRedNumbers();
    expect([shown(program), first!.next === second, first!.isEnabled()]).toEqual(['UP4500', true, true]);
  });

  // Each case breaks one rule of `fitsSetting`: the record itself, the number of steps, a digit's
  // value, a digit's code, the number of digits. The comma expressions change the record and then
  // return it.
  it.each([
    ['not a record', () => 'interval'],
    ['too few steps', () => ({ values: [] })],
    ['a digit that is a letter', (r: StoredRecord) => (redDigits(r)[0]!.value = 'x', r)],
    ['a code of another key', (r: StoredRecord) => (redDigits(r)[0]!.code = '02', r)],
    ['a group with three digits', (r: StoredRecord) => (redDigits(r).pop(), r)],
  ])('drops a last setting of the wrong shape (%s) with a log and starts from the defaults', async (_case, spoil) => {
    timerStorage.set('timer-command-last-up', spoil(stored()));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const program = createTimerUpProgram();
    await program.cleanTimerScreen();
    expect(warn).toHaveBeenCalledOnce();
    // One bad digit rejects the whole record: no part of 4500 appears, and the program sends its
    // zeros.
    expect([shown(program), sent]).toEqual(['UP0000', [['1D', '13', '13', '13', '13', '1D']]]);
  });
});
