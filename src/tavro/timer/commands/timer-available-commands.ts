// `TimerAvailableCommands`: the keys of the timer remote's keypad (identity, caption, icon, code),
// the layout groups the keypad draws them in, and the codes the Bluetooth debug screen offers.
import { TIMER_CHARACTERISTIC_UUID, TIMER_SERVICE_UUID } from '../../../platform/bluetooth/ble-central';
import { TIMER_KEY_CODES, type TimerKeyEntry } from '../../../platform/bluetooth/timer-key-codes';

export interface TimerCommand {
  /** The key's identity: its element id on the keypad and the `buttonId` of its key events. */
  id: string;
  /** The caption of a key drawn as text; also the word the guide shows it by. */
  name: string;
  /** The icon of a key drawn as a picture, or empty. */
  icon: string;
  code: string;
}

/** A key press as the keypad emits it. */
export interface TimerKeyEvent {
  code: string;
  buttonId: string;
}

export interface TimerSettings {
  serviceUUID: string;
  characteristicsUUID: string;
  /** Kept with the settings; the timer takes bare key codes, so nothing reads it. */
  headCode: string;
  commandCode: string;
}

export const defaultSettings: Readonly<TimerSettings> = Object.freeze({
  serviceUUID: TIMER_SERVICE_UUID,
  characteristicsUUID: TIMER_CHARACTERISTIC_UUID,
  headCode: '0x55AA',
  commandCode: '04',
});

type KeyEntry = Exclude<TimerKeyEntry, 'EDIT'>;

const key = (entry: KeyEntry, id: string, name: string, icon = ''): TimerCommand => Object.freeze({ id, name, icon, code: TIMER_KEY_CODES[entry] });
const iconKey = (entry: KeyEntry, id: string, name: string): TimerCommand => key(entry, id, name, id);
const digitEntry = (digit: number) => `BTN_${digit}` as KeyEntry;

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const commands: Readonly<Record<KeyEntry, TimerCommand>> = Object.freeze({
  ON_OFF: iconKey('ON_OFF', 'POWER', 'ON/OFF'),
  VOICE: iconKey('VOICE', 'VOICE', 'VOICE'),
  INT: key('INT', 'INT', 'INT'),
  UP_DN: iconKey('UP_DN', 'UP-DOWN', 'Up/Dn'),
  STOPWATCH: iconKey('STOPWATCH', 'STOPWATCH', 'STOPWATCH'),
  BTS: iconKey('BTS', 'BTS', 'BTS'),
  FGB: key('FGB', 'FGB', 'FGB'),
  TBT: key('TBT', 'TBT', 'TBT'),
  CLOCK: key('CLOCK', 'CLOCK', 'CLOCK'),
  HRS_12_24: key('HRS_12_24', 'HOURS', '12/24Hrs'),
  RESET: key('RESET', 'RESET', 'RESET'),
  S_10: key('S_10', 'PLUS10', '±10s'),
  OK: key('OK', 'OK', 'OK'),
  UP: iconKey('UP', 'ARROW-UP', 'UP'),
  DOWN: iconKey('DOWN', 'ARROW-DOWN', 'DOWN'),
  RIGHT: iconKey('RIGHT', 'ARROW-RIGHT', 'RIGHT'),
  LEFT: iconKey('LEFT', 'ARROW-LEFT', 'LEFT'),
  EXIT: key('EXIT', 'EXIT', 'EXIT'),
  ...(Object.fromEntries(DIGITS.map((digit) => [digitEntry(digit), key(digitEntry(digit), `BTN${digit}`, String(digit))])) as Record<`BTN_${(typeof DIGITS)[number]}`, TimerCommand>),
  SET: key('SET', 'SET', 'SET'),
  VOLUME_UP: iconKey('VOLUME_UP', 'VOLUME-UP', 'VOLUME +'),
  VOLUME_DOWN: iconKey('VOLUME_DOWN', 'VOLUME-DOWN', 'VOLUME -'),
});

export const numberButtons: readonly TimerCommand[] = Object.freeze(DIGITS.map((digit) => commands[digitEntry(digit)]));
export const numbers: readonly string[] = Object.freeze(numberButtons.map((command) => command.id));

const group = (...entries: KeyEntry[]): Readonly<Partial<Record<KeyEntry, TimerCommand>>> => Object.freeze(Object.fromEntries(entries.map((entry) => [entry, commands[entry]])));

export const topButtons = group('ON_OFF', 'VOICE', 'INT', 'STOPWATCH', 'FGB', 'TBT', 'UP_DN', 'BTS', 'S_10', 'HRS_12_24');
export const centerLeftButtons = group('CLOCK', 'EXIT');
export const centerButtons = group('UP', 'LEFT', 'OK', 'RIGHT', 'DOWN');
export const centerRightButtons = group('RESET', 'VOLUME_UP', 'VOLUME_DOWN', 'SET');
export const numpadButtons = group(...([1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const).map(digitEntry));

export interface DebugCode {
  code: string;
  label: string;
}

const DEBUG_LABELS: Record<Exclude<TimerKeyEntry, 'SET' | 'VOLUME_UP' | 'VOLUME_DOWN'>, string> = {
  ON_OFF: 'ON/OFF', VOICE: 'VOICE', INT: 'I N T', UP_DN: 'Up/Dn', STOPWATCH: 'STOPWATCH', BTS: 'B T S', FGB: 'F G B', TBT: 'T B T',
  CLOCK: 'CLOCK', HRS_12_24: '12/24Hrs', RESET: 'RESET', S_10: '±10s', OK: 'OK', UP: 'UP', DOWN: 'DOWN', RIGHT: 'RIGHT', LEFT: 'LEFT',
  EXIT: 'EXIT', EDIT: 'EDIT', BTN_0: '0', BTN_1: '1', BTN_2: '2', BTN_3: '3', BTN_4: '4', BTN_5: '5', BTN_6: '6', BTN_7: '7', BTN_8: '8', BTN_9: '9',
};

/** The timer's own code table, "00" to "1C", each code with its label. */
export const debugCodes: readonly DebugCode[] = Object.freeze(
  (Object.entries(DEBUG_LABELS) as [TimerKeyEntry, string][]).map(([entry, label]) => ({ code: TIMER_KEY_CODES[entry], label })),
);

/** The key table as one record, as it is registered. */
export const TimerAvailableCommands = Object.freeze({
  defaultSettings, commands, numbers, numberButtons, topButtons, centerLeftButtons, centerButtons, centerRightButtons, numpadButtons, debugCodes,
});

export type TimerAvailableCommandsTable = typeof TimerAvailableCommands;
