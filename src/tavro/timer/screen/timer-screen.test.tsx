/*
 * Drives the mounted screen with key events on the bus and compares three results: the codes the
 * simulated timer received, its own display and the text the app shows. The setup connects the
 * device under fake timers before the screen is mounted, and storage and device start empty, so
 * received codes can be compared from the first one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus, spinnerManager } from '../../../platform/screen';
import { componentPopup } from '../../base/popup/component-popup';
import { commands } from '../commands/timer-available-commands';
import { CONNECTION_NOTICE } from '../model/timer-messages';
import { timerBluetooth } from '../service/timer-bluetooth';
import { TIMER_EVENT } from '../timer-names';
import { TimerScreen } from './timer-screen';

type Entry = keyof typeof commands;
const device = () => window.tavroSimulatedTimer!;
/**
 * What a program start sends while no setting is stored: 1D is SET and 13 the zero key, so two
 * digits, then four, then four, with SET before, between and after them.
 */
const ZERO_REPLAY = ['1D', '13', '13', '1D', '13', '13', '13', '13', '1D', '13', '13', '13', '13', '1D'];

let screen: TimerScreen;
let popups: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  device().reset();
  // The promise is kept and awaited only after the timers have run; awaiting it at once would
  // hang, as the fake clock would not move.
  const connected = timerBluetooth.connectTimer('sim-timer-1');
  await vi.runAllTimersAsync();
  await connected;
  popups = [];
  vi.spyOn(componentPopup, 'show').mockImplementation((options) => void popups.push(options.template));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // React calls the ref with null on unmount, so the guard keeps the last instance readable.
  render(<TimerScreen show ref={(instance) => void (instance && (screen = instance))} />);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Presses the keys on the keypad and lets every write and program start end. */
async function press(...keys: (Entry | number)[]) {
  for (const pressed of keys) {
    const command = commands[typeof pressed === 'number' ? (`BTN_${pressed}` as Entry) : pressed];
    // Each key gets 600 ms of fake time, and act applies the resulting state before the next key
    // is sent.
    await act(async () => {
      eventBus.$emit(TIMER_EVENT, { code: command.code, buttonId: command.id });
      await vi.advanceTimersByTimeAsync(600);
    });
  }
}

const shown = () => document.querySelector('.timer-digital-screen .data')?.textContent ?? null;

describe('TimerScreen', () => {
  it('starts the interval program after EXIT, INT and the replay of zeros, and only then shows 01 00:00', async () => {
    // Bound before the spy replaces the method; otherwise the mock would call itself. Only the
    // replay has more than one code, so the length check singles it out.
    const send = timerBluetooth.sendTimerQueue.bind(timerBluetooth);
    const duringReplay: unknown[] = [];
    vi.spyOn(timerBluetooth, 'sendTimerQueue').mockImplementation((codes) => {
      if (codes.length > 1) duringReplay.push(screen.activeProgramm, spinnerManager.has('run-timer-program'));
      return send(codes);
    });
    await press('INT');
    expect(device().received()).toEqual(['11', '02', ...ZERO_REPLAY]);
    expect(duringReplay).toEqual([null, true]);
    expect(spinnerManager.has('run-timer-program')).toBe(false);
    expect(shown()).toBe('01 00:00');
  });

  it('programs 01:30 with 00:30 rest and keeps the device and the app in step', async () => {
    await press('INT', 'SET', 1, 2, 'SET', 0, 1, 3, 0, 'SET', 0, 0, 3, 0, 'SET');
    // After the zero replay each typed key is written once: 1D 14 15 for SET 1 2, then 0130, then
    // 0030. Both displays end on the first step's 01:30, not on the rest time.
    expect(device().received()).toEqual(['11', '02', ...ZERO_REPLAY, '1D', '14', '15', '1D', '13', '14', '16', '13', '1D', '13', '13', '16', '13', '1D']);
    expect(device().display()).toBe('010130');
    expect(shown()).toBe('01 01:30');
  });

  it.each([
    ['CLOCK', ['08']],
    ['RESET', ['0A']],
    ['SET', ['1D']],
    [5, ['18']],
  ] as const)('with no program writes only the code of %s', async (key, codes) => {
    await press(key);
    expect([device().received(), screen.activeProgramm, shown()]).toEqual([codes, null, null]);
  });

  it.each([
    ['ARROW-UP', 'UP', 'UP 00:00'],
    ['ARROW-DOWN', 'DOWN', 'DN 00:00'],
    ['FGB', 'FGB', 'F3 17:00'],
    ['STOPWATCH', 'STOPWATCH', 'F2 00:00'],
  ] as const)('starts the %s program after EXIT', async (_id, entry, display) => {
    // Only the first two codes are compared, as the replay after them depends on the program.
    await press(entry);
    expect(device().received().slice(0, 2)).toEqual(['11', commands[entry].code]);
    expect(shown()).toBe(display);
  });

  it('starts nothing when the leading EXIT fails, and shows the reason', async () => {
    device().configure({ failWrites: true });
    await press('INT');
    expect([device().received(), screen.activeProgramm, popups]).toEqual([[], null, ['The write failed']]);
  });

  it('makes the program active after a failed replay, with the connection notice', async () => {
    const send = timerBluetooth.sendTimerQueue.bind(timerBluetooth);
    // Single codes still go through, so EXIT and INT succeed and just the replay is rejected.
    vi.spyOn(timerBluetooth, 'sendTimerQueue').mockImplementation((codes) => (codes.length > 1 ? Promise.reject(new Error('The write failed')) : send(codes)));
    await press('INT');
    expect([popups, shown()]).toEqual([[CONNECTION_NOTICE], '01 00:00']);
  });

  it('writes OK twice for zero rounds, stores the setting and blanks the display', async () => {
    // The first SET opens the setup and the other three close the groups with their zeros, because
    // only a completed program is stored.
    await press('INT', 'SET', 'SET', 'SET', 'SET');
    const before = device().received().length;
    await press('OK');
    expect(device().received().slice(before)).toEqual(['0C', '0C']);
    expect([screen.activeProgramm, shown()]).toEqual([null, null]);
    expect(localStorage.getItem('timer')).toContain('timer-command-last-interval');
  });

  it.each(['EXIT', 'ON_OFF'] as const)('%s ends the program without storing it', async (entry) => {
    await press('DOWN', 'SET', 4, 'SET', entry);
    expect(device().received().at(-1)).toBe(commands[entry].code);
    expect([screen.activeProgramm, shown(), localStorage.getItem('timer')]).toEqual([null, null, null]);
  });

  it('replays a stored custom setting from the Ready state without writing the number key', async () => {
    // The first 7 comes after a completed setup and assigns the setting. EXIT stores no last
    // setting, so the second INT replays zeros, and the codes after the next 7 can come only from
    // the custom setting.
    await press('INT', 'SET', 1, 2, 'SET', 0, 1, 3, 0, 'SET', 0, 0, 3, 0, 'SET', 7, 'EXIT', 'INT');
    expect(popups).toEqual(['Custom setting has been assigned to 7 button.']);
    const before = device().received().length;
    await press(7);
    expect(device().received().slice(before)).toEqual(['1D', '14', '15', '1D', '13', '14', '16', '13', '1D', '13', '13', '16', '13', '1D']);
    expect(popups.at(-1)).toBe('Custom setting for button 7 has been applied.');
  });

  it('takes keys pressed at once one after another, a program start included', async () => {
    // All three events fire before any time passes. SET and 4 have to wait for the start to
    // finish; the 4 then lands on the first green digit, giving 40.
    await act(async () => {
      for (const entry of ['INT', 'SET', 'BTN_4'] as const) eventBus.$emit(TIMER_EVENT, { code: commands[entry].code, buttonId: commands[entry].id });
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(device().received()).toEqual(['11', '02', ...ZERO_REPLAY, '1D', '17']);
    expect(device().display()).toBe('400000');
    expect(shown()).toBe('40 00:00');
  });

  it('removes only its own key listener', () => {
    const other = vi.fn();
    eventBus.$on(TIMER_EVENT, other);
    cleanup();
    expect(eventBus.listenerCount(TIMER_EVENT)).toBe(1);
    eventBus.$off(TIMER_EVENT, other);
  });
});
