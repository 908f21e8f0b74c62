/*
 * Runs the action and the reducer together on a fresh shared store, with only the resource faked.
 * An action first passes the reducer's "before" step, which shows in the state at once, then
 * reaches the resource, and its "after" step writes the outcome. The cases therefore check the
 * loading marks before awaiting the action and poll with `vi.waitFor` for the end state. The last
 * group tests the pure helpers without a store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { createTavroShared } from '../../../platform/store';
import { segmentationAction } from './segmentation-action';
import { registerSegmentationData } from './segmentation-data';
import { checkedChoices, renderType, type UserSegment } from './segment-types';

/**
 * One ticked and one unticked option, both with an image, so the same segment serves the choice
 * and the clear-cache cases.
 */
const INTERESTS: UserSegment = {
  segment_id: '1',
  description: 'Interests',
  mobile_app_description: 'What do you train?',
  render_type: 'image',
  options: [
    { option_id: '11', option: 'Running', processor: null, image: '/media/catalog/segment/running.svg', checked: true },
    { option_id: '12', option: 'Climbing', processor: null, image: '/media/catalog/segment/climbing.svg', checked: false },
  ],
};

function store(resource: Record<string, unknown>) {
  const shared = createTavroShared({ storage: new MemoryStorage() });
  // The injector returns the fake resource whatever name is asked for, so each case supplies just
  // the method it needs.
  shared.bridge.$injector = { get: <T,>() => resource as T };
  shared.context.$injector = shared.bridge.$injector;
  registerSegmentationData(shared);
  return shared;
}

/**
 * A function, because the reducer builds new objects: a widget held from earlier would keep
 * showing the old state.
 */
const segments = (shared: ReturnType<typeof store>) => shared.store.getState().user?.segments as Record<string, unknown>;

afterEach(() => vi.restoreAllMocks());

describe('segment list', () => {
  it('is loading at once, then holds a copy of the store list', async () => {
    const shared = store({ loadList: vi.fn(async () => [INTERESTS]) });
    // Not awaited yet, so the next line sees the state while the read is still running.
    const done = segmentationAction.list(undefined, true, { hideSpinner: true });
    expect(segments(shared)).toMatchObject({ list: [], isLoading: true });
    await done;
    await vi.waitFor(() => expect(segments(shared).isLoading).toBe(false));
    expect(segments(shared).list).toMatchObject([INTERESTS]);
  });

  // None of these replies is a list of segments; loading must still end, with an empty list
  // instead of the foreign data.
  it.each([
    ['a record', { segments: [INTERESTS] }],
    ['a list of other things', [{ id: 1 }]],
    ['nothing', null],
  ])('of the wrong shape (%s) is an empty list', async (_case, reply) => {
    const shared = store({ loadList: vi.fn(async () => reply) });
    await segmentationAction.list(undefined, true, {});
    await vi.waitFor(() => expect(segments(shared).isLoading).toBe(false));
    expect(segments(shared).list).toEqual([]);
  });

  it('keeps the list it had when a read without refresh fails', async () => {
    // The first read succeeds and fills the list, the second is rejected.
    const loadList = vi.fn().mockResolvedValueOnce([INTERESTS]).mockRejectedValueOnce(Object.assign(new Error('down'), { status: 500 }));
    const shared = store({ loadList });
    await segmentationAction.list(undefined, true, {});
    await vi.waitFor(() => expect(segments(shared).isLoading).toBe(false));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `false` asks for no refresh, so the old widget survives the start of the read. With `true`
    // it would be dropped first, and the failure would leave an empty list.
    await segmentationAction.list(undefined, false, {});
    await vi.waitFor(() => expect(segments(shared).isLoading).toBe(false));
    expect(segments(shared).list).toMatchObject([INTERESTS]);
  });
});

describe('segment save', () => {
  it('sends the choices with the spinner flag as the request setting, and marks the save while it runs', async () => {
    const save = vi.fn(async (_record: unknown) => [INTERESTS]);
    const shared = store({ save });
    const done = segmentationAction.save({ options: { 1: ['11'] }, hideSpinner: true });
    expect(segments(shared).saveIsLoading).toBe(true);
    await done;
    await vi.waitFor(() => expect(segments(shared).saveIsLoading).toBe(false));
    // The flag does not travel among the choices; the resource finds it under `__requestConfig` in
    // the same record.
    expect(save).toHaveBeenCalledWith({ options: { 1: ['11'] }, __requestConfig: { hideSpinner: true } });
  });

  it('ends the save mark when the save fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shared = store({ save: vi.fn(async () => Promise.reject(Object.assign(new Error('Unknown option.'), { status: 400 }))) });
    // The rejected request does not reject the action: this await passes, and only the cleared
    // mark shows that the save is over.
    await segmentationAction.save({ options: { 1: ['99'] } });
    await vi.waitFor(() => expect(segments(shared).saveIsLoading).toBe(false));
  });
});

describe('clear cache', () => {
  it('drops every option image and keeps the rest', async () => {
    const shared = store({ loadList: vi.fn(async () => [INTERESTS]) });
    await segmentationAction.list(undefined, true, {});
    await vi.waitFor(() => expect(segments(shared).isLoading).toBe(false));
    await segmentationAction.clearCache();
    // Checks that the key itself is gone, not merely set to undefined.
    await vi.waitFor(() => expect((segments(shared).list as UserSegment[])[0]?.options[0]).not.toHaveProperty('image'));
    expect((segments(shared).list as UserSegment[])[0]).toMatchObject({ description: 'Interests', options: [{ option_id: '11', checked: true }, { option_id: '12' }] });
  });
});

describe('segment helpers', () => {
  // Only the two known names pass through; empty, null and unknown values fall back to the list.
  it.each([
    ['', 'list'],
    [null, 'list'],
    ['image', 'image'],
    ['list', 'list'],
    ['../x', 'list'],
  ])('render type %s is drawn as %s', (type, drawn) => {
    expect(renderType({ render_type: type })).toBe(drawn);
  });

  it('takes the ticked options of each segment as the model', () => {
    // The unticked option 12 is left out, and a segment without options keeps its key with an
    // empty list.
    expect(checkedChoices([INTERESTS, { ...INTERESTS, segment_id: '2', options: [] }])).toEqual({ 1: ['11'], 2: [] });
  });
});
