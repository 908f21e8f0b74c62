// `TimerSetupComponent`: the remote: the timer's display above a keypad that mirrors the timer's
// remote control. Every key press goes out as "tavro-timer" to the display, which writes it to the
// timer and keeps the program model. Around that the remote switches between keypad mode and
// display mode (both bars hidden), applies the theme, disables the keys the active program refuses,
// opens the guide and runs a guided tour handed over by the guide.
import { Component, createRef } from 'react';
import { eventBus, type Module } from '../../../platform/screen';
import { stateNavigator } from '../../base/popup/state-navigator';
import { HIDE_TABS_EVENT, SHOW_TABS_EVENT } from '../../base/tabs/base-tabs';
import {
  centerButtons,
  centerLeftButtons,
  centerRightButtons,
  commands,
  numpadButtons,
  topButtons,
  type TimerCommand,
} from '../commands/timer-available-commands';
import { DisplayOnlyTimerProgram } from '../model/display-only-timer-program';
import type { TimerProgram } from '../model/timer-program';
import { timerBluetooth } from '../service/timer-bluetooth';
import { timerStorage, type TimerTheme } from '../service/timer-storage';
import { SETUP_CONTENT_ID, SETUP_HEADER_ID, TIMER_EVENT, TIMER_GUIDE_STATE, TIMER_SETUP_COMPONENT } from '../timer-names';
import { TimerScreen } from '../screen/timer-screen';
import { replaceTabChangeListener } from './tab-change-disconnect';
import { TimerKeypad } from './timer-keypad';
import { applyStoredTheme } from './timer-theme';
import { placeHelp, readTour, referenceKeyId, type HelpPlacement, type TourStep } from './timer-tour';
import './timer-screens.css';

export interface TimerSetupProps {
  tour?: unknown;
  disconnecting?: boolean;
}

const DISPLAY_MODE_KEYS = [commands.INT, commands.UP, commands.DOWN, commands.TBT, commands.FGB, commands.STOPWATCH].map((key) => key.code);
const KEYPAD_MODE_KEYS = [commands.EXIT, commands.OK].map((key) => key.code);

/** Display mode hides these classes' room: the nav bar's and the tab bar's. */
export const NO_HEADER_CLASS = 'timer-no-header';
export const NO_TABS_CLASS = 'timer-no-tabs';

export class TimerSetupComponent extends Component<TimerSetupProps> {
  static $downgrade(module: Module): void {
    module.component(TIMER_SETUP_COMPONENT, TimerSetupComponent as never);
  }

  showTimerDisplay = false;
  darkTheme = false;
  themeID: TimerTheme | undefined = 'light';
  /** The tour's remaining steps: the very list of the screen's parameter, or null for no tour. */
  tourSteps: TourStep[] | null;
  isTourMode = false;
  currentStep: TourStep | null = null;
  helpPlacement: HelpPlacement | null = null;
  readonly topCommandsGroup = Object.values(topButtons);
  readonly centerLeftCommandsGroup = Object.values(centerLeftButtons);
  readonly centerCommandsGroup = Object.values(centerButtons);
  readonly centerRightCommandsGroup = Object.values(centerRightButtons);
  readonly numpadCommandsGroup = Object.values(numpadButtons);

  readonly display = createRef<TimerScreen>();
  private tourMovesOn = false;

  constructor(props: TimerSetupProps) {
    super(props);
    this.setTheme();
    this.tourSteps = readTour(props.tour);
    this.getCurrentTourStep();
    replaceTabChangeListener(() => this.disconnectDevice());
  }

  override componentDidMount(): void {
    if (this.currentStep) this.placeHelpAnew();
  }

  /** After a target press the tour moves on; the keys may have moved too (the display shows), so the help follows them. */
  override componentDidUpdate(): void {
    if (this.tourMovesOn) {
      this.tourMovesOn = false;
      this.completeTourStep();
      this.setStepHelpPositioning();
      this.forceUpdate();
      return;
    }
    this.placeHelpAnew();
  }

  private placeHelpAnew(): void {
    const before = JSON.stringify(this.helpPlacement);
    this.setStepHelpPositioning();
    if (JSON.stringify(this.helpPlacement) !== before) this.forceUpdate();
  }

  /** Leaving in display mode (the back key) brings the bars back. */
  override componentWillUnmount(): void {
    if (!this.showTimerDisplay) return;
    this.showTimerDisplay = false;
    this.toggleTimerScreen();
  }

  onClickButton(code: string | undefined, buttonId: string): void {
    if (this.currentStep?.params?.hasOverlay && !this.isButtonActiveInTourStep(buttonId)) return;
    if (code) {
      if (code === commands.ON_OFF.code) this.timerON_OFF();
      else if (DISPLAY_MODE_KEYS.includes(code)) this.timerINT();
      else if (KEYPAD_MODE_KEYS.includes(code)) this.timerEXIT();
    }
    eventBus.$emit(TIMER_EVENT, { code, buttonId });
    if (this.currentStep?.target.includes(buttonId)) this.tourMovesOn = true;
    this.forceUpdate();
  }

  timerON_OFF(): void {
    this.showTimerDisplay = !this.showTimerDisplay;
    this.toggleTimerScreen();
  }

  timerINT(): void {
    this.showTimerDisplay = true;
    this.toggleTimerScreen();
  }

  timerEXIT(): void {
    this.showTimerDisplay = false;
    this.toggleTimerScreen();
  }

  /** Display mode hides the nav bar and both bars' room; keypad mode gives them back. The tab bar hears either. */
  toggleTimerScreen(): void {
    const header = document.getElementById(SETUP_HEADER_ID);
    const content = document.getElementById(SETUP_CONTENT_ID);
    const displayMode = this.showTimerDisplay;
    if (header && content) {
      header.hidden = displayMode;
      content.classList.toggle(NO_HEADER_CLASS, displayMode);
    }
    content?.classList.toggle(NO_TABS_CLASS, displayMode);
    eventBus.$emit(displayMode ? HIDE_TABS_EVENT : SHOW_TABS_EVENT);
  }

  /** The current step is the first of those left. */
  getCurrentTourStep(): void {
    if (!this.tourSteps) return;
    this.currentStep = this.tourSteps[0] ?? null;
    this.isTourMode = this.currentStep !== null;
  }

  /** The current step's target was pressed: it leaves the tour and the next one is current. */
  completeTourStep(): void {
    this.tourSteps?.shift();
    this.getCurrentTourStep();
  }

  setStepHelpPositioning(): void {
    const step = this.currentStep;
    if (!step) {
      this.helpPlacement = null;
      return;
    }
    const refId = referenceKeyId(step);
    const reference = refId ? document.getElementById(refId)?.getBoundingClientRect() : undefined;
    const contentTop = document.getElementById(SETUP_CONTENT_ID)?.getBoundingClientRect().top ?? 0;
    this.helpPlacement = placeHelp(step.params, reference ? { top: reference.top, bottom: reference.bottom } : null, contentTop);
  }

  isButtonActiveInTourStep(buttonId: string): boolean {
    return Boolean(this.currentStep?.visible.includes(buttonId));
  }

  getActiveProgram(): TimerProgram | null {
    return this.display.current?.activeProgramm ?? null;
  }

  isButtonDisabled(key: Pick<TimerCommand, 'code'>): boolean {
    return Boolean(this.getActiveProgram()?.isButtonDisabled(key));
  }

  isGuideButtonDisabled(): boolean {
    const program = this.getActiveProgram();
    return Boolean(program && (!program.isSetupCompleted || program instanceof DisplayOnlyTimerProgram));
  }

  setTheme(): void {
    this.themeID = applyStoredTheme();
    this.darkTheme = this.themeID === 'dark';
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    timerStorage.setTimerTheme(this.darkTheme ? 'dark' : 'light');
    this.setTheme();
    this.forceUpdate();
  }

  openGuide(): void {
    stateNavigator.go(TIMER_GUIDE_STATE).catch((error: unknown) => console.error('The guide could not be opened', error));
  }

  disconnectDevice(): void {
    timerBluetooth.disconnect().catch((error: unknown) => console.error('The timer could not be disconnected', error));
  }

  override render() {
    return <TimerKeypad remote={this} />;
  }
}
