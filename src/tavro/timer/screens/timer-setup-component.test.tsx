/*
 * Mounts the remote, presses its keys through the DOM or calls its click handler directly, and
 * compares the page and the component's fields with what the shared event bus carried. The bus
 * outlives a test, so one set of listeners is attached before and detached after each, writing
 * event names in order into `heard`. Tests empty `heard` midway to look at a single press. The
 * tour tests also watch the step list they handed in, because the component shortens that same
 * array.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../platform/screen';
import { stateNavigator } from '../../base/popup/state-navigator';
import { commands } from '../commands/timer-available-commands';
import { createTimerFGBProgram, createTimerIntervalProgram } from '../model/program-factories';
import type { TimerProgram } from '../model/timer-program';
import { timerBluetooth } from '../service/timer-bluetooth';
import { timerStorage } from '../service/timer-storage';
import { TimerSetupComponent } from './timer-setup-component';
import type { TourStep } from './timer-tour';

const EVENTS = ['tavro-timer', 'navigation-tabs:hide', 'navigation-tabs:show', 'navigation-tabs:tab_change'];
let heard: string[];
/**
 * Built once so that `$off` gets the same function objects as `$on`. Each one reads `heard` when
 * it fires, so a test may assign a new array and go on recording.
 */
const listeners = EVENTS.map((name) => [name, () => heard.push(name)] as const);

beforeEach(() => {
  localStorage.clear();
  // The theme class sits on the body, outside the rendered tree, so unmounting does not remove it.
  document.body.className = '';
  heard = [];
  for (const [name, listener] of listeners) eventBus.$on(name, listener);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // `sendTimerMessage` goes through `sendTimerQueue`, so this one stub keeps single codes and
  // queues alike from being written.
  vi.spyOn(timerBluetooth, 'sendTimerQueue').mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  for (const [name, listener] of listeners) eventBus.$off(name, listener);
});

/**
 * The two wrappers carry the ids that `toggleTimerScreen` looks up; without both of them the
 * header would not be hidden. React calls the ref with null on unmount, and the guard then keeps
 * the last instance.
 */
function remote(tour: unknown = null) {
  let component!: TimerSetupComponent;
  const rendered = render(
    <>
      <div id="tavro-timer-setup-header" />
      <div id="tavro-timer-setup-content">
        <TimerSetupComponent tour={tour} ref={(instance) => void (instance && (component = instance))} />
      </div>
    </>,
  );
  return { component, ...rendered };
}

/**
 * `act` also flushes the second render that `componentDidUpdate` asks for when a tour moves on, so
 * a test sees the next step right after the press.
 */
const press = (id: string) => act(() => void fireEvent.click(document.querySelector(`[id="${id}"] button`)!));
/**
 * The disabled states are worked out during render from the display's `activeProgramm`, so setting
 * the field shows nothing until the forced update.
 */
const withProgram = (component: TimerSetupComponent, program: TimerProgram | null) => {
  component.display.current!.activeProgramm = program;
  act(() => component.forceUpdate());
};

describe('the remote', () => {
  it('hides both bars before the key goes out, and shows them again on EXIT even when nothing changed', async () => {
    remote();
    await press('INT');
    // The mode switch runs before the key is emitted, hence this order.
    expect(heard.slice(0, 2)).toEqual(['navigation-tabs:hide', 'tavro-timer']);
    expect([document.getElementById('tavro-timer-setup-header')!.hidden, document.querySelector('.timer-remote')!.classList.contains('tavro-timer-screen-on')]).toEqual([true, true]);
    heard = [];
    await press('EXIT');
    await press('EXIT');
    // EXIT sets keypad mode without looking at the current one, so the second press emits the show
    // event again.
    expect(heard).toEqual(['navigation-tabs:show', 'tavro-timer', 'navigation-tabs:show', 'tavro-timer']);
    expect(document.getElementById('tavro-timer-setup-header')!.hidden).toBe(false);
  });

  it('flips the mode on POWER and leaves it alone for a key without a code', () => {
    const { component } = remote();
    component.onClickButton(commands.ON_OFF.code, 'POWER');
    component.onClickButton(commands.ON_OFF.code, 'POWER');
    expect(component.showTimerDisplay).toBe(false);
    heard = [];
    // Without a code the mode switch is skipped, but the key event still goes out.
    component.onClickButton(undefined, 'SOMETHING');
    expect(heard).toEqual(['tavro-timer']);
  });

  it('shows the bars again when it goes while the display is on', async () => {
    const { unmount } = remote();
    await press('FGB');
    heard = [];
    unmount();
    expect(heard).toEqual(['navigation-tabs:show']);
  });

  it('disables GUIDE while a program is set up or a display-only program is active, and the keys the program refuses', () => {
    const { component } = remote();
    const guide = () => screen.getByRole('button', { name: 'Guide' });
    expect([guide().hasAttribute('disabled'), document.querySelectorAll('.timer-keypad button:disabled').length]).toEqual([false, 0]);
    const program = createTimerIntervalProgram();
    withProgram(component, program);
    expect([guide().hasAttribute('disabled'), (document.querySelector('[id="CLOCK"] button') as HTMLButtonElement).disabled]).toEqual([false, true]);
    // A fresh interval program counts as set up, which leaves Guide enabled; `processSet` begins a
    // setup and turns `isSetupCompleted` false on the same object.
    program.processSet();
    withProgram(component, program);
    expect(guide().hasAttribute('disabled')).toBe(true);
    withProgram(component, createTimerFGBProgram());
    expect(guide().hasAttribute('disabled')).toBe(true);
    withProgram(component, null);
    expect(guide().hasAttribute('disabled')).toBe(false);
  });

  it('reads "Night" with no stored theme, and stores and shows the dark one on THEME', async () => {
    remote();
    // The label names the look a press would switch to, and with nothing stored the body gets no
    // theme class.
    expect([screen.getByRole('button', { name: 'Night' }).textContent, document.body.className]).toEqual(['Night', '']);
    await press('THEME');
    expect([timerStorage.getTimerTheme(), document.body.className, screen.getByRole('button', { name: 'Day' }).textContent]).toEqual(['dark', 'theme-dark', 'Day']);
  });

  it('opens the guide, and holds one tab-change listener that disconnects at once', async () => {
    const go = vi.spyOn(stateNavigator, 'go').mockResolvedValue({} as never);
    const disconnect = vi.spyOn(timerBluetooth, 'disconnect').mockResolvedValue(undefined);
    remote();
    // The second remote's constructor replaces the first one's tab-change listener, so one emit
    // disconnects once although both are mounted.
    remote();
    await press('GUIDE');
    expect(go).toHaveBeenCalledWith('tab.tavro-timer-guide');
    eventBus.$emit('navigation-tabs:tab_change', 'tab-tavro-home');
    expect(disconnect).toHaveBeenCalledOnce();
    // Two listeners: the recorder of this test file and the one the remotes share.
    expect(eventBus.listenerCount('navigation-tabs:tab_change')).toBe(2);
  });
});

describe('a guided tour', () => {
  // A function, because completing a step shifts it off the list and a shared array would reach
  // the next test already shortened.
  const tour = (): TourStep[] => [
    { title: 'Setting up', target: ['CLOCK'], visible: ['CLOCK'], content: 'Press the CLOCK button', params: { hasOverlay: true, placement: 'bottom', align: 'left' } },
    { target: ['SET'], visible: ['SET', 'BTN5'], content: '<p>Press <b>SET</b></p><img src=x onerror="alert(1)">', params: { hasOverlay: true, placement: 'top' } },
  ];

  it('moves on when a target is pressed, takes a highlighted key that is no target as a plain press, and is spent at its end', async () => {
    const steps = tour();
    const { component } = remote(steps);
    expect([component.isTourMode, screen.getByText('Setting up').textContent, document.querySelectorAll('.current-tour-step').length]).toEqual([true, 'Setting up', 1]);
    // The first step has an overlay and highlights CLOCK alone, so SET is dropped before its event
    // is emitted.
    await press('SET');
    expect(heard).not.toContain('tavro-timer');
    await press('CLOCK');
    expect([steps.length, component.currentStep?.target]).toEqual([1, ['SET']]);
    expect(document.querySelector('.timer-tour-help')!.innerHTML).toBe('<p>Press <b>SET</b></p><img src="x">');
    await press('BTN5');
    // BTN5 is highlighted but not a target: its event goes out, making two with CLOCK, and the
    // step stays.
    expect([steps.length, heard.filter((name) => name === 'tavro-timer').length]).toEqual([1, 2]);
    await press('SET');
    expect([steps, component.isTourMode, document.querySelectorAll('.timer-tour-layer, .timer-tour-help, .current-tour-step').length]).toEqual([[], false, 0]);
  });

  it.each([
    ['a text', 'INT'],
    ['a step without targets', [{ visible: ['INT'] }]],
  ])('counts %s as no tour', (_case, given) => {
    const { component } = remote(given);
    // `tourSteps` is null here, unlike the empty list that a finished tour leaves behind.
    expect([component.tourSteps, component.isTourMode, document.querySelectorAll('.timer-tour-layer').length]).toEqual([null, false, 0]);
  });
});
