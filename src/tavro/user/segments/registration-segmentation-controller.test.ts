/*
 * Drives the registration steps against a fake store and fake timers, without a real read or save.
 * `beforeEach` routes the shared store to the local `tree` and `listeners`; `steps` then builds
 * the controller, and `change` delivers a loaded list to the captured listeners, which makes the
 * controller set up its step. The cases tap through the steps by calling the controller's methods
 * and digest in between, because a changed step parameter takes effect only through the scope's
 * watch. Save replies are mocked per case to play success or failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tavroShared } from '../../../platform/store';
import { screenKit } from '../testing/screen-kit';
import { RegistrationSegmentationController as Steps } from './registration-segmentation-controller';
import { segmentationAction } from './segmentation-action';
import type { UserSegment } from './segment-types';

const segment = (id: string, description: string, options: UserSegment['options']): UserSegment => ({ segment_id: id, description, mobile_app_description: `${description}?`, render_type: '', options });
/**
 * Two segments make step 1 the last one. Option 23 is the only one with a `processor`, which the
 * verification case at the end builds on.
 */
const LIST = [
  segment('1', 'Interests', [{ option_id: '11', option: 'Running' }, { option_id: '12', option: 'Climbing' }]),
  segment('2', 'Occupation', [{ option_id: '21', option: 'Coach' }, { option_id: '23', option: 'Military', processor: 'sheerid' }]),
];

let tree: Record<string, unknown>;
let listeners: Array<() => void>;
/**
 * The tree is replaced before the listeners run, since they read it back through `getState`.
 * Looping over a copy fixes who is called for this change.
 */
const change = (next: Record<string, unknown>) => {
  tree = { ...tree, ...next };
  for (const listener of [...listeners]) listener();
};

function steps(params: Record<string, unknown> = { step: 0, from: null }) {
  const kit = screenKit({ params });
  const scroll = { scrollTop: vi.fn(), resize: vi.fn() };
  const { controller, scope } = kit.make<Steps>(Steps.$downgrade, 'UserRegistrationSegmentation', {
    $scrollDelegate: scroll,
    tavroPing: {},
    tavroUrl: {},
    $injector: { knows: () => false, has: () => false, load: async () => undefined, get: () => undefined },
    cacheImage: { produceUrl: (address: unknown) => String(address ?? '') },
    resourceUserSegmentation: {},
  });
  // The list has to arrive after construction: `onceStore` looks at the tree only when a change is
  // announced.
  change({ user: { segments: { list: LIST, isLoading: false } } });
  scope.$digest();
  // Each step set-up raises the tap guard for 500 ms; letting that time pass means a case can tap
  // at once.
  vi.advanceTimersByTime(Steps.DELAY_FLAG_TIME);
  return { ctrl: controller, scope, kit, scroll };
}

beforeEach(() => {
  vi.useFakeTimers();
  tree = { user: { segments: { list: [], isLoading: true } } };
  listeners = [];
  vi.spyOn(tavroShared.store, 'getState').mockImplementation(() => tree as never);
  vi.spyOn(tavroShared.store, 'subscribe').mockImplementation((listener: () => void) => {
    listeners.push(listener);
    return () => void (listeners = listeners.filter((entry) => entry !== listener));
  });
  vi.spyOn(segmentationAction, 'list').mockResolvedValue(undefined);
  vi.spyOn(segmentationAction, 'clearCache').mockResolvedValue(undefined);
  // Static fields outlive the controller, so a raised guard or a kept copy would leak into the
  // next case.
  Steps.DELAY_FLAG = false;
  Steps.savedModel = undefined;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Timers go first, which lets a raised tap guard run out; the digest afterwards lets the watch see
 * the current step parameter.
 */
const settle = async (scope: { $digest(): void }) => {
  await vi.runAllTimersAsync();
  scope.$digest();
};

describe('registration steps', () => {
  it('counts the steps and names the button after the segment, then "Save & Finish" on the last', async () => {
    const { ctrl, scope, scroll } = steps();
    expect([ctrl.currentStep, ctrl.stepsCount, ctrl.getButtonTitle(), ctrl.isShowBack, ctrl.isStepValid()]).toEqual([0, 2, 'Save Interests', false, false]);
    ctrl.setChoice(LIST[0]!, LIST[0]!.options[1]!, true);
    expect(ctrl.isStepValid()).toBe(true);
    await ctrl.nextStep(true);
    scope.$digest();
    expect([ctrl.currentStep, ctrl.getButtonTitle(), ctrl.isShowBack]).toEqual([1, 'Save & Finish', true]);
    expect(scroll.scrollTop).toHaveBeenCalledWith(false);
  });

  it('takes no tap within the guard time after a step change', async () => {
    const { ctrl, scope } = steps();
    await ctrl.nextStep();
    scope.$digest();
    // The digest above set up step 1 and raised the guard again, so this tap and the `back` after
    // it must both do nothing and the step stays 1.
    await ctrl.nextStep();
    await ctrl.back();
    expect(ctrl.currentStep).toBe(1);
    await settle(scope);
    await ctrl.back();
    scope.$digest();
    expect(ctrl.currentStep).toBe(0);
  });

  it('drops the skipped step\'s choices and keeps the others', async () => {
    const { ctrl, scope } = steps();
    ctrl.setChoice(LIST[0]!, LIST[0]!.options[0]!, true);
    await ctrl.nextStep(true);
    await settle(scope);
    ctrl.setChoice(LIST[1]!, LIST[1]!.options[0]!, true);
    // Going back deletes the key of segment 2, the step being left, while choice 11 of segment 1
    // stays.
    await ctrl.back();
    await settle(scope);
    expect(ctrl.model).toEqual({ options: { 1: ['11'] } });
  });

  // Without a tick the model is still undefined, so `nextStep` passes over the save and opens the
  // success screen directly.
  it.each([
    ['nothing ticked: no save', false, 0],
    ['a tick: one save', true, 1],
  ])('leaves the last step, %s', async (_case, tick, saves) => {
    const save = vi.spyOn(segmentationAction, 'save').mockResolvedValue({ data: { data: {} } });
    const { ctrl, scope, kit } = steps({ step: 1, from: null });
    if (tick) ctrl.setChoice(LIST[1]!, LIST[1]!.options[0]!, true);
    await ctrl.nextStep(true);
    await settle(scope);
    expect(save).toHaveBeenCalledTimes(saves);
    expect(kit.state.go).toHaveBeenCalledWith('tab.tavro-user-success-segmentation', undefined);
  });

  it('stays on the last step with the ticks and says so when the save fails', async () => {
    // The action resolves even for a failure; the Error in `data` is what tells the controller.
    vi.spyOn(segmentationAction, 'save').mockResolvedValue({ data: new Error('Unknown option.') });
    const { ctrl, scope, kit } = steps({ step: 1, from: null });
    ctrl.setChoice(LIST[1]!, LIST[1]!.options[0]!, true);
    await ctrl.nextStep(true);
    await settle(scope);
    expect([ctrl.saveFailed, ctrl.currentStep, ctrl.model]).toEqual([true, 1, { options: { 2: ['21'] } }]);
    expect(kit.state.go).not.toHaveBeenCalled();
  });

  it('keeps a copy of the choices for the verification, restores it once, and adds the verification option once when it finishes', async () => {
    const save = vi.spyOn(segmentationAction, 'save').mockResolvedValue({ data: { data: {} } });
    const { ctrl, scope } = steps({ step: 1, from: null });
    ctrl.setChoice(LIST[0]!, LIST[0]!.options[0]!, true);
    ctrl.openSheerId();
    // Ticked after the copy was taken: the controller's own model now holds 11 and 12, the kept
    // copy only 11.
    ctrl.setChoice(LIST[0]!, LIST[0]!.options[1]!, true);
    expect(Steps.savedModel).toEqual({ options: { 1: ['11'] } });
    // A second controller plays the return from the verification screen: its constructor takes the
    // copy over and clears the static field.
    const restored = steps({ step: 1, from: 'sheerId' }).ctrl;
    expect(restored.model).toEqual({ options: { 1: ['11'] } });
    expect(Steps.savedModel).toBeUndefined();
    // Option 23 is already chosen before the verification finishes, so the save must hold it once,
    // not as ['23', '23'].
    ctrl.model!.options['2'] = ['23'];
    await ctrl.finishSheerId();
    await settle(scope);
    expect(save).toHaveBeenCalledWith({ options: { 1: ['11', '12'], 2: ['23'] } });
  });
});
