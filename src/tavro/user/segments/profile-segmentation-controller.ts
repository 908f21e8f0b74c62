// `UserProfileSegmentation`: "About Me", the signed-in customer's segment ticks. Every tick or
// untick restarts a 1500 ms wait; when it ends the ticks are saved as they then are. A save that
// fails says so and keeps the ticks on screen.
import type { Module, ScopeEvent } from '../../../platform/screen';
import { reportFailure } from '../../../platform/screen/misuse';
import { tavroShared } from '../../../platform/store';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { TraitClass } from '../../base/controller/traits';
import { isResult } from '../../base/data/data-reducer';
import { SHEERID_STATE } from '../../sheerid/sheerid-names';
import { PROFILE_SEGMENTATION_CONTROLLER } from '../user-names';
import { SAVE_FAILED_MESSAGE } from './registration-segmentation-controller';
import { segmentationAction } from './segmentation-action';
import { checkedChoices, type SegmentModel, type UserSegment, type UserSegmentOptions } from './segment-types';
import { onceStore, segmentsWidget, verificationStatus } from './segment-store';
import { loadVerification } from './sheerid-lookup';
import { isVerificationRequired, sheeridComment, SheeridTrait, type SheeridMembers } from './sheerid-trait';
import { isChosen, withChoice } from './step-choices';

export { SAVE_FAILED_MESSAGE };
/**
 * Each tick restarts the wait, so ticks at 0, 1000 and 2000 ms lead to a single save at 3500 ms.
 */
export const SAVE_DEBOUNCE_MS = 1500;

/**
 * Merges with the class of the same name, so the type checker accepts the `SheeridMembers` on its
 * instances; it produces nothing at run time.
 */
export interface ProfileSegmentationController extends SheeridMembers {}

export class ProfileSegmentationController extends AbstractController {
  static $downgrade(module: Module): void {
    AbstractController.registerController(module, PROFILE_SEGMENTATION_CONTROLLER, ProfileSegmentationController);
  }

  static override readonly inject = { ping: 'tavroPing', url: 'tavroUrl', injector: '$injector', segmentsResource: 'resourceUserSegmentation' } as const;

  static override _getTraits(): TraitClass[] {
    return [...super._getTraits(), SheeridTrait];
  }

  private readonly own = this.injected(ProfileSegmentationController);
  segmentationList: UserSegment[] = [];
  /**
   * Stays undefined until the list has loaded; until then `setChoice` ignores ticks.
   */
  model: SegmentModel | undefined = undefined;
  /**
   * A toggle, not a "dirty" mark: true and false mean nothing by themselves, only the flip counts,
   * because the watch in the constructor reacts to it.
   */
  changed = false;
  saveFailed = false;
  override canGoBack = true;
  private wait: ReturnType<typeof setTimeout> | null = null;
  private readonly stops: Array<() => void> = [];

  constructor(...services: unknown[]) {
    super(...services);
    const store = tavroShared.store;
    // Started before `onceStore` subscribes: the reducer marks the widget as loading at the call,
    // so a widget left from earlier cannot pass for the end of this read.
    void segmentationAction.list(undefined, true, { hideSpinner: true });
    this.stops.push(onceStore(store, (tree) => !segmentsWidget(tree).isLoading, (tree) => {
      this.segmentationList = segmentsWidget(tree).list ?? [];
      this.model = { options: checkedChoices(this.segmentationList), sheeridStatus: undefined };
      this._forceDigest();
    }));
    loadVerification(this.own.injector).catch((error: unknown) => console.error('The verification status could not be loaded', error));
    // The status has a place only once the model exists, so it is read afresh from the store at
    // each change. The comparison keeps unrelated store changes from forcing a digest.
    this.stops.push(store.subscribe(() => {
      const status = verificationStatus(store.getState());
      if (!this.model || status === undefined || this.model.sheeridStatus === status) return;
      this.model.sheeridStatus = status;
      this._forceDigest();
    }));
    // Without this flag the watch's initial call would start the wait, and merely opening the
    // screen would send a save 1500 ms later.
    let watched = false;
    this._scope.$watch(() => this.changed, () => {
      // The first call only reports the starting value.
      if (!watched) {
        watched = true;
        return;
      }
      this.restartWait();
    });
  }

  override _onScopeDestroy(event?: ScopeEvent): void {
    super._onScopeDestroy?.(event);
    // `splice(0)` empties the list while handing it out, so a repeated call finds nothing left to
    // stop.
    for (const stop of this.stops.splice(0)) stop();
  }

  isChosen(segment: UserSegment, option: UserSegmentOptions): boolean {
    return isChosen(this.model, segment.segment_id, option.option_id);
  }

  /** A tick or untick: the model changes now, the save after the wait. */
  setChoice(segment: UserSegment, option: UserSegmentOptions, ticked: boolean): void {
    if (!this.model) return;
    // The return value is dropped, so this line relies on the model being changed in place.
    withChoice(this.model, segment.segment_id, option.option_id, ticked);
    this.setChanged();
  }

  setChanged(): void {
    this.changed = !this.changed;
    this._forceDigest();
  }

  getSheerIdComment(): string {
    return sheeridComment(this.model?.sheeridStatus);
  }

  isSheerIdVerificationRequired(): boolean {
    return isVerificationRequired(this.model?.sheeridStatus);
  }

  openSheerId(): void {
    this._state.go(SHEERID_STATE).catch((error: unknown) => reportFailure(`The screen ${SHEERID_STATE} could not open`, error));
  }

  /** Saves the ticks as they are; the message shows when the store did not take them. */
  async changeValue(): Promise<UserSegment[]> {
    const options = this.model?.options ?? {};
    const after = (await segmentationAction.save({ options, hideSpinner: true })) as { data?: unknown } | null;
    // A reply whose `data` is no result, such as an Error, counts as failed, and so does a result
    // with a non-empty `errors` list. The next save that succeeds sets the flag back to false.
    this.saveFailed = !isResult(after?.data) || Boolean((after.data as { errors?: unknown[] }).errors?.length);
    this._forceDigest();
    // A save leaves the store's list alone, so the `checked` marks returned here date from the
    // last read, not from this save.
    return segmentsWidget(tavroShared.store.getState()).list ?? [];
  }

  private restartWait(): void {
    if (this.wait) clearTimeout(this.wait);
    this.wait = setTimeout(() => {
      // Reset before the save starts, so `wait` is non-null only while a timer is pending and a
      // tick during the save begins a new wait.
      this.wait = null;
      void this.changeValue();
    }, SAVE_DEBOUNCE_MS);
  }
}

export const PROFILE_SAVE_FAILED_MESSAGE = SAVE_FAILED_MESSAGE;
