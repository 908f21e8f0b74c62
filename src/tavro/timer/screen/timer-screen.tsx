// `TimerScreen` ("timer-screen"): the app's copy of the timer's display and the handler of every
// key of the keypad. Each key press heard as "tavro-timer" is written to the timer, may start a
// program, goes to the active program and redraws the display. Presses are handled one after
// another, a program's start included, so the timer and the app's model take keys in one order.
import { Component } from 'react';
import { eventBus, requestDigest, spinnerManager, type Module } from '../../../platform/screen';
import { commands, numbers, type TimerKeyEvent } from '../commands/timer-available-commands';
import { IntervalTimerProgram } from '../model/interval-timer-program';
import { PROGRAM_FACTORIES } from '../model/program-factories';
import type { TimerProgram } from '../model/timer-program';
import { timerBluetooth } from '../service/timer-bluetooth';
import { RUN_PROGRAM_SPINNER, TIMER_EVENT, TIMER_SCREEN_COMPONENT } from '../timer-names';
import { SevenSegmentDigit } from './seven-segment';
import { displayCells } from './timer-display';
import './timer.css';

export interface TimerScreenProps {
  /** Whether the display is drawn. */
  show?: boolean;
  /** Told after each redraw, so the host redraws the keys the active program disables. */
  onRedraw?: () => void;
}

export class TimerScreen extends Component<TimerScreenProps> {
  static $downgrade(module: Module): void {
    module.component(TIMER_SCREEN_COMPONENT, TimerScreen as never);
  }

  activeProgramm: TimerProgram | null = null;
  private presses: Promise<void> = Promise.resolve();
  private programStart: Promise<void> = Promise.resolve();
  private readonly onKey = (event: TimerKeyEvent) => void this.processTimerCommand(event);

  override componentDidMount(): void {
    eventBus.$on(TIMER_EVENT, this.onKey);
  }

  override componentWillUnmount(): void {
    eventBus.$off(TIMER_EVENT, this.onKey);
  }

  /** Handles one key once the keys before it (and a program they started) are done. */
  processTimerCommand(event: TimerKeyEvent): Promise<void> {
    const handled = this.presses.then(() => this.handleKey(event));
    this.presses = handled.catch((error: unknown) => console.error('A timer key could not be handled', error));
    return handled;
  }

  private async handleKey(event: TimerKeyEvent): Promise<void> {
    console.info('Timer key', event);
    try {
      await this.sendMessageToPhysicalTimer(event);
    } catch (error) {
      timerBluetooth.showMessage(error, true);
      return;
    }
    this.createTimerCommand(event);
    await this.sendCommandToProgram(event);
    this.forceUpdate();
    await this.programStart;
  }

  /** Writes the key's code, after EXIT for a mode key and a second OK for an interval of 0 rounds. */
  async sendMessageToPhysicalTimer(event: TimerKeyEvent): Promise<void> {
    const program = this.activeProgramm;
    if (program && numbers.includes(event.buttonId) && program.isShortcutsAvailable()) return;
    if (PROGRAM_FACTORIES[event.buttonId]) await timerBluetooth.sendTimerMessage(commands.EXIT.code);
    if (event.buttonId === commands.OK.id && program instanceof IntervalTimerProgram && program.hasZeroRounds()) await timerBluetooth.sendTimerMessage(commands.OK.code);
    await timerBluetooth.sendTimerMessage(event.code);
  }

  /** For a mode key: starts its program, which becomes active once its start has ended. */
  createTimerCommand(event: TimerKeyEvent): void {
    const create = PROGRAM_FACTORIES[event.buttonId];
    if (!create) return;
    spinnerManager.addRequest(RUN_PROGRAM_SPINNER);
    const program = create();
    this.programStart = program
      .cleanTimerScreen()
      .then(() => {
        this.activeProgramm = program;
      })
      .finally(() => {
        spinnerManager.removeRequest(RUN_PROGRAM_SPINNER);
        this.forceUpdate();
      });
  }

  async sendCommandToProgram(event: TimerKeyEvent): Promise<void> {
    const program = this.activeProgramm;
    if (!program) return;
    if (numbers.includes(event.buttonId)) await program.setNumberValue(event);
    else if (event.buttonId === commands.SET.id) program.processSet();
    else if (event.buttonId === commands.EXIT.id || event.buttonId === commands.ON_OFF.id) this.activeProgramm = null;
    else if (event.buttonId === commands.OK.id) {
      program.saveLastCommand();
      this.activeProgramm = null;
    } else program.processCommand(event);
  }

  /** Redraws the display now, and the screen around it with the keys it disables. */
  override forceUpdate(callback?: () => void): void {
    super.forceUpdate(callback);
    this.props.onRedraw?.();
    requestDigest();
  }

  override render() {
    const program = this.activeProgramm;
    if (!this.props.show || !program) return null;
    return (
      <div className="timer-digital-screen">
        <div className="data">
          {displayCells(program).map((cell, index) => (
            <span key={index} className={['cell', ...cell.classes].join(' ')}>
              {cell.classes.includes('semicolon') ? ':' : <SevenSegmentDigit character={cell.text} />}
              {cell.classes.includes('semicolon') ? null : <span className="cell-text">{cell.text}</span>}
            </span>
          ))}
        </div>
      </div>
    );
  }
}
