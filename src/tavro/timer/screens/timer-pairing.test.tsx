/*
 * Checks the way to a connected timer without Bluetooth or real navigation: the name filter, the
 * landing screen's purchase offer, and the pairing list through scan, rescan and connection.
 * Services taken from the injector are passed in through a `ScreenContext`, while `timerBluetooth`
 * and `stateNavigator`, which the components import directly, are spied on. The list scans as soon
 * as it mounts, so the scan spy has to be in place before `list()` is called. Scan stubs must call
 * their fourth argument, because the rows come from that callback and not from the promise's
 * value.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenContext } from '../../../platform/screen/context';
import { injectorWith } from '../../base/service/testing/services';
import { stateNavigator } from '../../base/popup/state-navigator';
import { timerBluetooth } from '../service/timer-bluetooth';
import { isTimerDevice } from './timer-device-filter';
import { TimerListComponent } from './timer-list-component';
import { TimerMainComponent } from './timer-main-component';

describe('the timer test', () => {
  // The name may hold the mark anywhere and in any case, so "hc-08-1234" passes. Devices 5 and 6
  // come twice: refused by name, or for lack of one, then accepted under emulation.
  it.each([
    [{ id: '1', name: 'HC-08' }, false, true],
    [{ id: '2', name: 'hc-08-1234' }, false, true],
    [{ id: '3', name: 'My TAVRO timer' }, false, true],
    [{ id: '4', name: 'Tavri 2' }, false, true],
    [{ id: '5', name: 'Heart Rate Belt' }, false, false],
    [{ id: '6' }, false, false],
    [{ id: '5', name: 'Heart Rate Belt' }, true, true],
    [{ id: '6' }, true, true],
  ])('%j with emulation %s: %s', (device, emulated, passes) => {
    expect(isTimerDevice(device, emulated)).toBe(passes);
  });
});

const withServices = (services: Record<string, unknown>, element: React.ReactElement) =>
  render(<ScreenContext.Provider value={{ injector: injectorWith(services) } as never}>{element}</ScreenContext.Provider>);

afterEach(cleanup);

describe('the landing screen', () => {
  // The address of three spaces is trimmed to an empty text, so it hides the offer just as an
  // unset one does.
  it.each([
    ['', false],
    ['   ', false],
    ['http://localhost:8101/catalog/product/view/id/106', true],
  ])('with the product address %j shows the purchase text: %s', (address, shown) => {
    const openLink = vi.fn();
    // `waitFor` never calls back here, so what is checked is the first render.
    withServices({ tavroMagentoConfig: { get: () => address }, tavroUrl: { openLink }, tavroPing: { waitFor: vi.fn() } }, <TimerMainComponent />);
    expect(screen.queryByText('PURCHASE A TIMER') !== null).toBe(shown);
    expect(screen.queryByText(/can only be enabled when paired/) !== null).toBe(shown);
    if (shown) {
      fireEvent.click(screen.getByText('PURCHASE A TIMER'));
      expect(openLink).toHaveBeenCalledWith(address);
    }
  });
});

describe('the pairing list', () => {
  const devices = [{ id: 'a', name: 'TAVRO HC-08' }, { id: 'b', name: 'Heart Rate Belt' }];
  // The stub reads this variable at each call, so a test can still change it after `beforeEach`
  // has run.
  let emulated = false;
  beforeEach(() => {
    emulated = false;
    vi.spyOn(timerBluetooth, 'isEmulated').mockImplementation(() => emulated);
    vi.spyOn(timerBluetooth, 'showMessage').mockImplementation(() => undefined);
  });

  // The async `act` lets the scan started on mount settle, so the component comes back with its
  // rows drawn and its spinner gone. The ref skips the null that React passes on unmount, which
  // keeps the instance usable.
  async function list(debug = false) {
    let component!: TimerListComponent;
    await act(async () => {
      withServices({ tavroConfig: { config: { debug } } }, <TimerListComponent ref={(instance) => void (instance && (component = instance))} />);
    });
    return component;
  }

  // Under emulation the heart rate belt passes too, which gives two rows with the same label.
  it.each([
    [false, false, ['TAVRO HOME TIMER']],
    [true, false, ['TAVRO HC-08']],
    [false, true, ['TAVRO HOME TIMER', 'TAVRO HOME TIMER']],
  ])('lists the timers found (debug %s, emulated %s)', async (debug, isEmulated, rows) => {
    emulated = isEmulated;
    vi.spyOn(timerBluetooth, 'scanDevices').mockImplementation(async (_ms, _flag, _onDevice, onEnd) => (onEnd?.(devices), devices));
    await list(debug);
    expect(screen.getAllByRole('button').filter((button) => button.classList.contains('timer-list-row')).map((row) => row.textContent)).toEqual(rows);
  });

  it('shows the placeholder when nothing passes, and keeps the rows when a rescan fails', async () => {
    // Only the belt is found, and the filter drops it, so the list is empty although the scan
    // succeeded.
    const scan = vi.spyOn(timerBluetooth, 'scanDevices').mockImplementation(async (_ms, _flag, _onDevice, onEnd) => (onEnd?.([devices[1]!]), [devices[1]!]));
    await list();
    expect(screen.getByText('Scan for nearby timers').closest('.tv-placeholder')?.textContent).toContain('No devices were detected');
    scan.mockImplementation(async (_ms, _flag, _onDevice, onEnd) => (onEnd?.(devices), devices));
    await act(() => void fireEvent.click(screen.getByText('Scan for nearby timers')));
    // The click only starts the scan; this empty async `act` lets its promises settle, so that the
    // rescan button exists for the next step.
    await act(async () => undefined);
    scan.mockRejectedValue(new Error('The scan failed'));
    await act(async () => void fireEvent.click(screen.getByText('Rescan for nearby timers')));
    expect(timerBluetooth.showMessage).toHaveBeenCalledWith(new Error('The scan failed'), true);
    expect(screen.getAllByText('TAVRO HOME TIMER')).toHaveLength(1);
  });

  it('says what it is busy with, opens the remote without a tour once connected, and stays on a failed connection', async () => {
    vi.spyOn(timerBluetooth, 'scanDevices').mockImplementation(async (_ms, _flag, _onDevice, onEnd) => (onEnd?.(devices), devices));
    const go = vi.spyOn(stateNavigator, 'go').mockResolvedValue({} as never);
    const component = await list();
    // Keeps the connection pending until the test calls `answer`, so the "connect" state can be
    // seen in between.
    let answer!: (value: unknown) => void;
    vi.spyOn(timerBluetooth, 'connectTimer').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await act(async () => void fireEvent.click(screen.getByText('TAVRO HOME TIMER')));
    expect([component.connecting, screen.getByText('Connecting to timer').textContent]).toEqual(['connect', 'Connecting to timer']);
    await act(async () => answer(devices[0]));
    // The state name is the only argument: no parameters go along, hence no tour.
    expect([go.mock.calls, component.connecting]).toEqual([[['tab.tavro-timer-setup']], '']);
    vi.mocked(timerBluetooth.connectTimer).mockRejectedValue(new Error('The timer did not answer'));
    await act(async () => void fireEvent.click(screen.getByText('TAVRO HOME TIMER')));
    // Still one navigation, the one from the earlier success: the failed connection added none,
    // cleared the spinner and kept the row.
    expect([go.mock.calls.length, component.connecting, screen.getAllByText('TAVRO HOME TIMER')]).toEqual([1, '', [expect.anything()]]);
    expect(timerBluetooth.showMessage).toHaveBeenLastCalledWith(new Error('The timer did not answer'), true);
  });
});
