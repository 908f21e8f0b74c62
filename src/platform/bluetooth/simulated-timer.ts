// The simulated home gym timer: a device that takes one key code per write and keeps its own
// state, as the real timer does: power, the time of day (12 or 24 hours), the six modes with their
// start displays, the SET setups of the interval, count-up and countdown modes with their cursor
// digits, the arrows, OK and EXIT. Its display has six characters: two green, four red (mm:ss or
// the time of day). It does not count time once started; a started mode shows what it was set to.
import { byteToKeyCode, keyCodeDigit, TIMER_KEY_CODES, type TimerKeyEntry } from './timer-key-codes';

type Mode = 'clock' | 'interval' | 'up' | 'dn' | 'FGB' | 'TBT' | 'StopWatch';
type Phase = 'rounds' | 'work' | 'rest' | 'time';

const MODE_KEYS: Partial<Record<TimerKeyEntry, Mode>> = { INT: 'interval', UP: 'up', DOWN: 'dn', FGB: 'FGB', TBT: 'TBT', STOPWATCH: 'StopWatch' };
const FIXED_DISPLAYS: Partial<Record<Mode, string>> = { FGB: 'F31700', TBT: 'F40000', StopWatch: 'F20000' };
const SETUP_PHASES: Partial<Record<Mode, readonly Phase[]>> = { interval: ['rounds', 'work', 'rest'], up: ['time'], dn: ['time'] };
/** The letters a mode shows in the green place while its red digits are being set. */
const SETUP_LETTERS: Record<string, string> = { work: 'H1', rest: 'H2' };
const TENS_OF_SECONDS = 2;

const ENTRY_BY_CODE = new Map<string, TimerKeyEntry>(Object.entries(TIMER_KEY_CODES).map(([entry, code]) => [code, entry as TimerKeyEntry]));

class DigitField {
  digits: string[];
  cursor = 0;
  constructor(length: number, private readonly isTime: boolean) {
    this.digits = Array.from({ length }, () => '0');
  }

  type(digit: number): void {
    if (this.isTime && this.cursor === TENS_OF_SECONDS && digit > 5) return;
    this.digits[this.cursor] = String(digit);
    this.move(1);
  }

  move(step: number): void {
    this.cursor = (this.cursor + step + this.digits.length) % this.digits.length;
  }

  text(): string {
    return this.digits.join('');
  }
}

export const ONE_KEY_PER_WRITE = 'The timer takes one key code per write';

export class SimulatedTimer {
  private readonly log: string[] = [];
  private powered = true;
  private hours24 = true;
  private mode: Mode = 'clock';
  private phase: Phase | null = null;
  private started = false;
  private readonly fields: Record<string, Record<Phase, DigitField | undefined>> = {
    interval: { rounds: new DigitField(2, false), work: new DigitField(4, true), rest: new DigitField(4, true), time: undefined },
    up: { rounds: undefined, work: undefined, rest: undefined, time: new DigitField(4, true) },
    dn: { rounds: undefined, work: undefined, rest: undefined, time: new DigitField(4, true) },
  };

  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Takes one write: exactly one byte, one key press. */
  receive(bytes: Uint8Array): void {
    if (bytes.length !== 1) throw new Error(ONE_KEY_PER_WRITE);
    const code = byteToKeyCode(bytes[0]!);
    this.log.push(code);
    this.press(code);
  }

  /** The codes received so far, in order. */
  received(): string[] {
    return [...this.log];
  }

  /** The six characters the display shows now. */
  display(): string {
    if (!this.powered) return '      ';
    const fixed = FIXED_DISPLAYS[this.mode];
    if (fixed) return fixed;
    if (this.mode === 'clock') return `  ${this.timeOfDay()}`;
    if (this.mode === 'interval') {
      const setting = this.phase === 'rest' ? this.field('rest') : this.field('work');
      const green = this.phase === 'rounds' ? this.field('rounds').text() : (SETUP_LETTERS[this.phase ?? ''] ?? '01');
      return green + setting.text();
    }
    return `${this.mode.toUpperCase()}${this.field('time').text()}`;
  }

  private press(code: string): void {
    const entry = ENTRY_BY_CODE.get(code);
    if (entry === 'ON_OFF') return this.switchPower();
    if (!this.powered || !entry) return;
    const digit = keyCodeDigit(code);
    if (digit !== null) return this.typeDigit(digit);
    if (entry === 'EXIT' || entry === 'CLOCK') return this.toClock();
    if (entry === 'HRS_12_24') {
      this.hours24 = !this.hours24;
      return;
    }
    const mode = MODE_KEYS[entry];
    if (mode && this.mode === 'clock') return this.select(mode);
    if (entry === 'SET') return this.nextSetupPhase();
    if (entry === 'LEFT' || entry === 'RIGHT') return this.phase ? this.field(this.phase).move(entry === 'RIGHT' ? 1 : -1) : undefined;
    if (entry === 'OK' && this.mode !== 'clock' && !this.phase) this.started = true;
  }

  private switchPower(): void {
    this.powered = !this.powered;
    this.toClock();
  }

  private toClock(): void {
    this.mode = 'clock';
    this.phase = null;
    this.started = false;
  }

  private select(mode: Mode): void {
    this.mode = mode;
    this.phase = null;
    this.started = false;
  }

  private typeDigit(digit: number): void {
    if (this.phase) this.field(this.phase).type(digit);
  }

  /** SET: the first setting, the next one, or back to the mode's start display after the last. */
  private nextSetupPhase(): void {
    const phases = SETUP_PHASES[this.mode];
    if (!phases || this.started) return;
    const next = this.phase === null ? phases[0]! : phases[phases.indexOf(this.phase) + 1];
    this.phase = next ?? null;
    // Every setting starts on its first digit; the interval's rest time goes on where it was left.
    if (next && next !== 'rest') this.field(next).cursor = 0;
  }

  private field(phase: Phase): DigitField {
    const field = this.fields[this.mode]?.[phase];
    if (!field) throw new Error(`The ${this.mode} mode has no ${phase} setting`);
    return field;
  }

  private timeOfDay(): string {
    const now = this.now();
    const hours = this.hours24 ? now.getHours() : now.getHours() % 12 || 12;
    return `${String(hours).padStart(2, '0')}${String(now.getMinutes()).padStart(2, '0')}`;
  }
}
