import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopupService, promiseService, Scope } from '../../../platform/screen';
import { createTimeoutService } from '../../../platform/screen/timeout';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { TavroConfig } from '../../base/config/tavro-config';
import { tavroNavigation } from '../../base/navigation/tavro-navigation';
import { TavroPopup } from '../../base/popup/tavro-popup';
import { timerBluetooth } from '../service/timer-bluetooth';
import { TimerSetupController } from './timer-setup-controller';

/** The remote's controller over doubles of its services, with `tour` as its parameter. */
function remoteScreen(tour: unknown, backView = { go: vi.fn(() => Promise.resolve('guide item')) }) {
  const rootScope = Scope.createRoot();
  const services: Record<string, unknown> = {
    $q: promiseService,
    $scope: rootScope.$new(),
    $state: { go: vi.fn(() => Promise.resolve('home')) },
    $timeout: createTimeoutService(rootScope),
    $stateParams: { tour },
    tavroPopup: new TavroPopup({ popups: new PopupService() }),
    $history: { backView: () => backView },
    $scrollDelegate: { resize: vi.fn() },
    tavroConfig: new TavroConfig({ storage: new MemoryStorage() }),
    $rootScope: rootScope,
    tavroAnalytics: { trackEvent: vi.fn() },
    tavroUserAuth: { isLoggedIn: () => false, isGuest: () => true },
  };
  // The constructor takes its services by position, so they are laid out in the order
  // `_getDependencies` names them; a name absent from the record would arrive as undefined.
  const ctrl = new TimerSetupController(...TimerSetupController._getDependencies().map((name) => services[name]));
  return { ctrl, backView };
}

const step = { target: ['INT'], visible: ['INT'] };
let disconnect: ReturnType<typeof vi.spyOn>;
let navigateBack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock must be faked before `back` asks for its timeout, or the pause would run in real
  // time.
  vi.useFakeTimers();
  disconnect = vi.spyOn(timerBluetooth, 'disconnect').mockResolvedValue(undefined);
  navigateBack = vi.spyOn(tavroNavigation, 'navigateBackToState').mockResolvedValue('pairing list');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('back from the remote', () => {
  it.each([
    ['no tour', null],
    ['a tour that is not a list of steps', [{ target: 'INT' }]],
    ['a record in place of a tour', { steps: [] }],
  ])('with %s: "Disconnecting" for 1500 ms, then the disconnection and the way back', async (_case, tour) => {
    const { ctrl, backView } = remoteScreen(tour);
    let settled = false;
    void ctrl.back().then(() => (settled = true));
    expect(ctrl.disconnecting).toBe(true);
    // One millisecond short of the pause, nothing has been disconnected and the promise is still
    // open.
    await vi.advanceTimersByTimeAsync(1499);
    expect([disconnect.mock.calls.length, settled]).toEqual([0, false]);
    // The async advance also lets promise callbacks run, so the disconnection, the cleared flag
    // and the way back have all happened by the next check.
    await vi.advanceTimersByTimeAsync(1);
    expect([disconnect.mock.calls.length, ctrl.disconnecting, backView.go.mock.calls.length, settled]).toEqual([1, false, 1, true]);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it('with steps left (the last one included): back to the guide at once, still connected', async () => {
    // One remaining step makes the list non-empty, so no timeout is started and `back` can be
    // awaited without moving the clock.
    const { ctrl, backView } = remoteScreen([step]);
    await ctrl.back();
    expect([ctrl.disconnecting, disconnect.mock.calls.length, backView.go.mock.calls.length]).toEqual([false, 0, 1]);
  });

  it('after a spent tour: disconnects, then goes back to the pairing list past the guide, also when the disconnection fails', async () => {
    disconnect.mockRejectedValue(new Error('The timer did not answer'));
    const { ctrl, backView } = remoteScreen([]);
    // Awaiting here would hang, since the promise settles only after the clock has moved.
    const back = ctrl.back();
    await vi.advanceTimersByTimeAsync(1500);
    await back;
    // The rejection is caught inside `disconnect`, so the navigation still follows; the history's
    // own `go` stays unused because `disconnect` was called with false.
    expect([ctrl.disconnecting, backView.go.mock.calls.length, navigateBack.mock.calls]).toEqual([false, 0, [['tab.tavro-timer-list']]]);
  });
});
