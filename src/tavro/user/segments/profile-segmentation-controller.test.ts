import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tavroShared } from '../../../platform/store';
import { screenKit } from '../testing/screen-kit';
import { ProfileSegmentationController as AboutMe, SAVE_DEBOUNCE_MS } from './profile-segmentation-controller';
import { segmentationAction } from './segmentation-action';
import type { UserSegment } from './segment-types';
import { isVerificationRequired, sheeridComment } from './sheerid-trait';

const LIST: UserSegment[] = [
  { segment_id: '1', description: 'Interests', mobile_app_description: '', render_type: 'image', options: [{ option_id: '11', option: 'Running', checked: true }, { option_id: '12', option: 'Climbing', checked: false }] },
  { segment_id: '2', description: 'Occupation', mobile_app_description: '', render_type: '', options: [{ option_id: '23', option: 'Military', processor: 'sheerid', checked: false }] },
];

let tree: Record<string, unknown>;
let listeners: Array<() => void>;
const change = (next: Record<string, unknown>) => {
  tree = { ...tree, ...next };
  for (const listener of [...listeners]) listener();
};

function aboutMe() {
  const kit = screenKit();
  const { controller, scope } = kit.make<AboutMe>(AboutMe.$downgrade, 'UserProfileSegmentation', {
    tavroPing: {},
    tavroUrl: {},
    $injector: { knows: () => false, has: () => false, load: async () => undefined, get: () => undefined },
    resourceUserSegmentation: {},
  });
  scope.$digest();
  change({ user: { segments: { list: LIST, isLoading: false } } });
  return { ctrl: controller, scope, kit };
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
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('About Me', () => {
  it('builds the model from the ticks the store reports, and takes a status that comes later', () => {
    const { ctrl } = aboutMe();
    expect(ctrl.model).toEqual({ options: { 1: ['11'], 2: [] }, sheeridStatus: undefined });
    change({ sheerid: { verification: { status: 'PENDING' } } });
    expect([ctrl.model?.sheeridStatus, ctrl.getSheerIdComment(), ctrl.isSheerIdVerificationRequired()]).toEqual(['PENDING', 'Pending SheerID Verification', false]);
  });

  it('saves once, the wait after the last change, with the model as it then is', async () => {
    const save = vi.spyOn(segmentationAction, 'save').mockResolvedValue({ data: { data: {} } });
    const { ctrl } = aboutMe();
    ctrl.setChoice(LIST[0]!, LIST[0]!.options[1]!, true);
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS - 100);
    ctrl.setChoice(LIST[0]!, LIST[0]!.options[1]!, false);
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS - 100);
    expect(save).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ options: { 1: ['11'], 2: [] }, hideSpinner: true });
    expect(ctrl.saveFailed).toBe(false);
  });

  it('tells a failed save and keeps the ticks', async () => {
    vi.spyOn(segmentationAction, 'save').mockResolvedValue({ data: new Error('down') });
    const { ctrl } = aboutMe();
    ctrl.setChoice(LIST[0]!, LIST[0]!.options[1]!, true);
    await vi.advanceTimersByTimeAsync(SAVE_DEBOUNCE_MS);
    expect([ctrl.saveFailed, ctrl.model?.options]).toEqual([true, { 1: ['11', '12'], 2: [] }]);
  });
});

describe('verification status', () => {
  it.each([
    ['PENDING', 'Pending SheerID Verification', false],
    ['COMPLETE', 'Verified by SheerID', false],
    ['OPEN', 'Unable to verify with SheerId', true],
    ['NEW', '', true],
    [undefined, '', true],
  ])('%s: note "%s", row to tap %s', (status, comment, required) => {
    expect([sheeridComment(status), isVerificationRequired(status)]).toEqual([comment, required]);
  });
});
