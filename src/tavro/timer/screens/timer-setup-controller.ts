// `TimerSetupController`: the remote's screen. It hands the tour to the remote and decides where
// back goes: without a tour it disconnects and goes back; with steps left it goes back to the
// guide, still connected; after a spent tour it disconnects and returns to the pairing list.
import type { Module } from '../../../platform/screen';
import { AbstractController } from '../../base/controller/abstract-controller';
import { tavroNavigation } from '../../base/navigation/tavro-navigation';
import { timerBluetooth } from '../service/timer-bluetooth';
import { TIMER_LIST_STATE, TIMER_SETUP_CONTROLLER } from '../timer-names';
import { readTour } from './timer-tour';

/** The "Disconnecting" overlay shows at least this long. */
export const DISCONNECT_PAUSE_MS = 1500;

export class TimerSetupController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, TIMER_SETUP_CONTROLLER, TimerSetupController);
  }

  static override readonly inject = { q: '$q' } as const;

  disconnecting = false;

  /** The tour parameter as navigation passed it: the very list the remote works through. */
  get tour(): unknown {
    return this._stateParams.tour;
  }

  /** Disconnects after the pause, then (with `goBack`) goes back; settles once that is done, whatever the disconnection gave. */
  disconnect(goBack = true): Promise<unknown> {
    const { q } = this.injected(TimerSetupController);
    const done = q.defer<unknown>();
    this.disconnecting = true;
    this._forceDigest();
    void this._timeout(() => {
      timerBluetooth
        .disconnect()
        .catch((error: unknown) => console.error('The timer could not be disconnected', error))
        .then(() => {
          this.disconnecting = false;
          this._forceDigest();
          return goBack ? super.back() : undefined;
        })
        .then(done.resolve, (error: unknown) => {
          console.error(error);
          done.resolve(undefined);
        });
    }, DISCONNECT_PAUSE_MS);
    return done.promise;
  }

  override back(): Promise<unknown> {
    const tour = readTour(this.tour);
    if (tour === null) return this.disconnect();
    if (tour.length) return super.back();
    return this.disconnect(false).then(() => tavroNavigation.navigateBackToState(TIMER_LIST_STATE));
  }
}
