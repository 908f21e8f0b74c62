// `UserRegistrationSegmentation`: the profile steps after account creation, one per segment. The
// step index lives in the state parameter `step`, which Save and Skip raise and back lowers in
// place; the choices of all steps are saved together when the last step is left. A save that fails
// says so and keeps the customer on the last step with the ticks as they were.
import type { Module, ScopeEvent } from '../../../platform/screen';
import { reportFailure } from '../../../platform/screen/misuse';
import { tavroShared } from '../../../platform/store';
import { AbstractController } from '../../base/controller/abstract-controller';
import type { TraitClass } from '../../base/controller/traits';
import { isResult } from '../../base/data/data-reducer';
import { SHEERID_STATE } from '../../sheerid/sheerid-names';
import { REGISTRATION_SEGMENTATION_CONTROLLER, SEGMENTATION_SUCCESS_STATE } from '../user-names';
import { segmentationAction } from './segmentation-action';
import type { UserSegment, UserSegmentOptions } from './segment-types';
import { onceStore, segmentsWidget, verificationStatus } from './segment-store';
import { loadVerification } from './sheerid-lookup';
import { SheeridTrait, sheeridComment, type SheeridMembers } from './sheerid-trait';
import { copyOfModel, isChosen, withChoice, withVerificationOptions, type StepModel } from './step-choices';

export const SAVE_FAILED_MESSAGE = 'Your choices could not be saved. Please try again.';
/**
 * Tracking actions by step index: step 0 sends the first, step 1 the second. From a third step on
 * `nextStep` sends an empty action name.
 */
export const STEP_ACTIONS = ['registration_segmentation/interests_submit', 'registration_segmentation/occupation_submit'];
const SKIP_LABEL = 'Registration - Segmentation profile - Step skipping';
const SUBMIT_LABEL = 'Registration - Segmentation profile - Step submission';

/**
 * Lets the type checker see the `SheeridMembers` on the class of the same name; the run-time side
 * is the trait added in `_getTraits`.
 */
export interface RegistrationSegmentationController extends SheeridMembers {}

/**
 * Step changes go one way: `nextStep` and `back` write `_stateParams.step`, the watch notices it,
 * and `_setupState` derives the step fields from it. Setting `currentStep` directly would leave
 * the parameter behind and be undone by the next set-up.
 */
export class RegistrationSegmentationController extends AbstractController {
  /** A copy of the choices, kept while the verification screen is open; cleared once read. */
  static savedModel: StepModel | undefined = undefined;
  /** The tap guard: set at every step set-up, cleared DELAY_FLAG_TIME ms later. */
  static DELAY_FLAG = false;
  static DELAY_FLAG_TIME = 500;

  static $downgrade(module: Module): void {
    AbstractController.registerController(module, REGISTRATION_SEGMENTATION_CONTROLLER, RegistrationSegmentationController);
  }

  static override readonly inject = {
    scrollDelegate: '$scrollDelegate',
    ping: 'tavroPing',
    url: 'tavroUrl',
    injector: '$injector',
    cacheImage: 'cacheImage',
    segmentsResource: 'resourceUserSegmentation',
  } as const;

  static override _getTraits(): TraitClass[] {
    return [...super._getTraits(), SheeridTrait];
  }

  private readonly own = this.injected(RegistrationSegmentationController);
  readonly cacheImage = this.own.cacheImage;
  segmentationList: UserSegment[] = [];
  stepsCount = 0;
  currentStep = 0;
  currentSegment: UserSegment | undefined = undefined;
  /**
   * Undefined until the first tick, unless restored from the verification; `nextStep` then leaves
   * the last step without a save. A model whose `options` have been emptied again still counts and
   * is saved.
   */
  model: StepModel | undefined = undefined;
  sheeridStatus: string | undefined = undefined;
  isShowBack = false;
  override canGoBack = true;
  saveFailed = false;
  override _trackCategory: string | undefined = 'Segmentation';
  /**
   * Keeps a second `nextStep` from sending the choices again while a save is awaited.
   */
  private saving = false;
  private readonly stops: Array<() => void> = [];

  constructor(...services: unknown[]) {
    super(...services);
    (this._scope as unknown as Record<string, unknown>).url = this.own.url;
    // The static field carries the choices from one controller instance to the next. Clearing it
    // at once means a later visit cannot pick up old ticks.
    if (this._stateParams.from === 'sheerId') {
      this.model = RegistrationSegmentationController.savedModel;
      RegistrationSegmentationController.savedModel = undefined;
    }
    const store = tavroShared.store;
    // Comes before `onceStore`, so that the widget is already marked as loading when the wait for
    // its end begins.
    void segmentationAction.list(undefined, true, { hideSpinner: true });
    this.stops.push(onceStore(store, (tree) => !segmentsWidget(tree).isLoading, () => {
      this._setupState();
      this._forceDigest();
    }));
    loadVerification(this.own.injector).catch((error: unknown) => console.error('The verification status could not be loaded', error));
    this.stops.push(store.subscribe(() => {
      const status = verificationStatus(store.getState());
      // An undefined status is passed over, so one already known survives when the store holds
      // none.
      if (status !== undefined) this.sheeridStatus = status;
    }));
    // The watch also fires once at the start, possibly before the list is there; `stepsCount` is
    // then 0, and the `onceStore` callback above repeats the set-up with the loaded list.
    this._scope.$watch(() => this._stateParams.step, () => this._setupState());
  }

  override _onScopeDestroy(event?: ScopeEvent): void {
    super._onScopeDestroy?.(event);
    for (const stop of this.stops.splice(0)) stop();
    // Takes the option images out of the store's list when the screen goes; the segments
    // themselves stay.
    void segmentationAction.clearCache();
  }

  /**
   * Runs at every step change and when the list arrives. With two segments, a `step` of 1 gives
   * the second segment and shows the back button; a missing or non-numeric `step` counts as 0.
   */
  _setupState(): void {
    this.segmentationList = segmentsWidget(tavroShared.store.getState()).list ?? [];
    this.stepsCount = this.segmentationList.length;
    this.currentStep = Number(this._stateParams.step) || 0;
    // An index past the end gives undefined, which `isStepValid` and `getButtonTitle` treat as a
    // step with nothing to choose.
    this.currentSegment = this.segmentationList[this.currentStep];
    // Raised here, so that a quick second tap meant for the old step does not act on the new one.
    RegistrationSegmentationController.DELAY_FLAG = true;
    setTimeout(() => {
      RegistrationSegmentationController.DELAY_FLAG = false;
    }, RegistrationSegmentationController.DELAY_FLAG_TIME);
    this.canGoBack = true;
    this.isShowBack = this.currentStep !== 0;
  }

  /**
   * With an empty list this is 0 >= -1, so the only step is also the last and the customer can
   * still finish.
   */
  isLastStep(): boolean {
    return this.currentStep >= this.stepsCount - 1;
  }

  /** The step may be saved once the current segment has a chosen option (always without segments). */
  isStepValid(): boolean {
    return !this.currentSegment || Boolean(this.model?.options[this.currentSegment.segment_id]?.length);
  }

  isChosen(segment: UserSegment, option: UserSegmentOptions): boolean {
    return isChosen(this.model, segment.segment_id, option.option_id);
  }

  setChoice(segment: UserSegment, option: UserSegmentOptions, ticked: boolean): void {
    // The result is assigned because there may be no model before the first tick.
    this.model = withChoice(this.model, segment.segment_id, option.option_id, ticked);
    this.saveFailed = false;
    this._forceDigest();
  }

  getButtonTitle(): string {
    return this.currentSegment && !this.isLastStep() ? `Save ${this.currentSegment.description}` : 'Save & Finish';
  }

  getSheerIdComment(): string {
    return sheeridComment(this.sheeridStatus);
  }

  isSheerIdVerificationRequired(): boolean {
    return true;
  }

  /**
   * Save and Skip share this path. Before the last step neither sends anything: Save leaves the
   * choices in the model, Skip deletes those of the current segment, and both move on. On the last
   * step all remaining choices go out together.
   */
  async nextStep(needToSave = false): Promise<void> {
    if (RegistrationSegmentationController.DELAY_FLAG || this.saving) return;
    this._track(STEP_ACTIONS[this.currentStep] ?? '', needToSave ? SUBMIT_LABEL : SKIP_LABEL);
    if (!needToSave) this._clearCurrentSegments();
    if (this.currentStep < this.stepsCount - 1) {
      // Changing the parameter is enough; the digest that follows makes the watch set up the new
      // step.
      this._stateParams.step = this.currentStep + 1;
      this._forceDigest();
      this.own.scrollDelegate.scrollTop(false);
      return;
    }
    // Without a model the save is passed over and the success screen opens; a failed save returns
    // here, so the last step stays open.
    if (this.model?.options && !(await this.save())) return;
    this.open(SEGMENTATION_SUCCESS_STATE);
  }

  /**
   * Drops the choices of the step being left, just as Skip does. Step 0 has no earlier step, so
   * there the base class decides where back leads.
   */
  override back(): Promise<unknown> {
    if (RegistrationSegmentationController.DELAY_FLAG) return Promise.resolve();
    this._clearCurrentSegments();
    const step = Number(this._stateParams.step) || 0;
    if (step === 0) return super.back();
    this._stateParams.step = step - 1;
    this._forceDigest();
    return Promise.resolve();
  }

  openSheerId(): void {
    this._track('registration_segmentation/sheerid', 'Registration - SheerID - Open');
    // A copy, so that ticks made on this instance afterwards do not change what is restored.
    RegistrationSegmentationController.savedModel = copyOfModel(this.model);
    this.open(SHEERID_STATE, { registration: true, finish: () => void this.finishSheerId() });
  }

  /**
   * Called through the `finish` callback, on the instance that opened the verification. That
   * instance still has its own model, so the static copy is no longer needed. The step is then
   * left as if Save had been tapped.
   */
  finishSheerId(): Promise<void> {
    RegistrationSegmentationController.savedModel = undefined;
    const list = segmentsWidget(tavroShared.store.getState()).list ?? this.segmentationList;
    this.model = withVerificationOptions(this.model, list);
    return this.nextStep(true);
  }

  _clearCurrentSegments(): void {
    // Removes the key instead of emptying its list, so a skipped segment is absent from the saved
    // options.
    if (this.model?.options && this.currentSegment) delete this.model.options[this.currentSegment.segment_id];
  }

  /** Saves the choices; false, with the message shown, when the store did not take them. */
  private async save(): Promise<boolean> {
    // Set before the first await; otherwise a second tap could get past the check in `nextStep`.
    this.saving = true;
    this.saveFailed = false;
    this._forceDigest();
    const after = (await segmentationAction.save({ options: this.model?.options ?? {} })) as { data?: unknown } | null;
    this.saving = false;
    // The reply counts as taken only if it is a result and its `errors` list is missing or empty.
    this.saveFailed = !isResult(after?.data) || Boolean((after.data as { errors?: unknown[] }).errors?.length);
    this._forceDigest();
    return !this.saveFailed;
  }

  private open(state: string, params?: Record<string, unknown>): void {
    this._state.go(state, params).catch((error: unknown) => reportFailure(`The screen ${state} could not open`, error));
  }
}
