// The home gym timer's key codes: one byte per key press, written as two upper-case hex digits.
// The app's key table and the simulated timer both read them from here. "12" is the timer's own
// EDIT code, which no key of the app's keypad sends.
export const TIMER_KEY_CODES = {
  ON_OFF: '00',
  VOICE: '01',
  INT: '02',
  UP_DN: '03',
  STOPWATCH: '04',
  BTS: '05',
  FGB: '06',
  TBT: '07',
  CLOCK: '08',
  HRS_12_24: '09',
  RESET: '0A',
  S_10: '0B',
  OK: '0C',
  UP: '0D',
  DOWN: '0E',
  RIGHT: '0F',
  LEFT: '10',
  EXIT: '11',
  EDIT: '12',
  BTN_0: '13',
  BTN_1: '14',
  BTN_2: '15',
  BTN_3: '16',
  BTN_4: '17',
  BTN_5: '18',
  BTN_6: '19',
  BTN_7: '1A',
  BTN_8: '1B',
  BTN_9: '1C',
  SET: '1D',
  VOLUME_UP: '1E',
  VOLUME_DOWN: '1F',
} as const;

export type TimerKeyEntry = keyof typeof TIMER_KEY_CODES;
export type TimerKeyCode = (typeof TIMER_KEY_CODES)[TimerKeyEntry];

/** The code of the number key for `digit` (0 to 9). */
export function digitKeyCode(digit: number): string {
  return byteToKeyCode(0x13 + digit);
}

/** The digit a number key's code stands for, or null for any other code. */
export function keyCodeDigit(code: string): number | null {
  const digit = parseInt(code, 16) - 0x13;
  return isKeyCode(code) && digit >= 0 && digit <= 9 ? digit : null;
}

const KEY_CODE = /^[0-9A-F]{2}$/;

export function isKeyCode(text: unknown): text is string {
  return typeof text === 'string' && KEY_CODE.test(text);
}

export function byteToKeyCode(byte: number): string {
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

export class NotAKeyCodeError extends Error {
  constructor(text: unknown) {
    super(`Not a key code: ${JSON.stringify(String(text))}`);
  }
}

/** The bytes of the codes, one per code; throws for the first text that is not a key code. */
export function keyCodesToBytes(codes: readonly unknown[]): Uint8Array {
  for (const code of codes) if (!isKeyCode(code)) throw new NotAKeyCodeError(code);
  return Uint8Array.from(codes as string[], (code) => parseInt(code, 16));
}
