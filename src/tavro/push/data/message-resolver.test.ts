/*
 * Checks how read flags become booleans and how the message resolver turns field arguments into
 * resource calls. Each resolver test passes a resource made of mock functions through the
 * context's injector, calls one root field, and compares both the arguments the resource got and
 * the value the field gave.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InjectorSlot } from '../../../platform/store/types';
import { ResourceError } from '../../base/resource/resource-error';
import { isReadValue, normaliseIsRead } from './is-read';
import { messageResolver } from './message-resolver';

const fields = messageResolver.provide();
/**
 * The root value is null and the injector knows a single name, so a field that asked for any other
 * service would get undefined.
 */
const resolve = (root: 'Query' | 'Mutation', field: string, args: Record<string, unknown>, resource: Record<string, unknown>) => {
  const context: InjectorSlot = { $injector: { get: <T>(name: string) => (name === 'resourcePushMessage' ? resource : undefined) as T } };
  return fields[root]![field](null, args, context);
};

describe('is_read', () => {
  // '10' and '-1' are unread: the whole text has to match, and a number other than 0 is not
  // enough.
  it.each([
    [1, true], ['1', true], [true, true], ['TRUE', true], ['true', true],
    [0, false], ['0', false], [false, false], ['false', false], ['', false], ['10', false], ['-1', false], [null, false], [undefined, false],
  ])('%j reads as %s', (value, expected) => {
    expect(isReadValue(value)).toBe(expected);
  });

  it('is normalised in place, also when the message has none', () => {
    const record: Record<string, unknown> = { message_id: '4' };
    // `toBe` checks that the same object comes back, which callers rely on when they normalise the
    // rows of a list in place.
    expect(normaliseIsRead(record)).toBe(record);
    expect(record.is_read).toBe(false);
  });
});

describe('messageResolver', () => {
  // An empty term counts as no term for the flag, yet is itself passed on unchanged. The session
  // argument does not reach the resource.
  it.each([
    ['', true],
    [undefined, true],
    ['bar', false],
  ])('lists with the search term %j and the no-term flag %s, normalising every read flag', async (searchTerm, noTerm) => {
    // Four raw forms of the flag in one reply, so that a row left out of the normalising would
    // show.
    const loadList = vi.fn().mockResolvedValue({ collection: [{ is_read: 1 }, { is_read: '0' }, { is_read: 'TRUE' }, { is_read: false }], size: 40 });
    const result = await resolve('Query', 'pushMessageList', { page: 2, size: 20, session: { store_code: 'us' }, searchTerm }, { loadList });
    expect(loadList).toHaveBeenCalledWith('push', 2, 20, noTerm, searchTerm);
    expect(result).toEqual({ collection: [{ is_read: true }, { is_read: false }, { is_read: true }, { is_read: false }], size: 40 });
  });

  it('fails the list on a reply of the wrong shape as on any other error', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const badShape = new ResourceError('[$resource:badcfg] a list where a record was expected', { status: 200, config: { method: 'GET', url: '/x' } });
    // The very same error object has to come out, here for a reply with status 200 and below for a
    // refusal with 503.
    await expect(resolve('Query', 'pushMessageList', {}, { loadList: vi.fn().mockRejectedValue(badShape) })).rejects.toBe(badShape);
    const refused = new ResourceError('Not now', { status: 503, config: { method: 'GET', url: '/x' } });
    await expect(resolve('Query', 'pushMessageList', {}, { loadList: vi.fn().mockRejectedValue(refused) })).rejects.toBe(refused);
  });

  // The two flags before the spinner flag are set together by the mutation and left undefined by
  // the query; the spinner flag is passed through both.
  it.each([
    ['Query', [undefined, undefined, true]],
    ['Mutation', [true, true, true]],
  ] as const)('reads through the %s with the mark and cache flags %j', async (root, flags) => {
    const load = vi.fn().mockResolvedValue({ message_id: '5', is_read: '1' });
    expect(await resolve(root, 'pushReadMessage', { id: '5', hideSpinner: true }, { load })).toEqual({ message_id: '5', is_read: true });
    expect(load).toHaveBeenCalledWith('5', ...flags);
  });

  it('marks many read with the spinner hidden, and deletes giving an empty list whatever the reply', async () => {
    const save = vi.fn().mockResolvedValue({ is_read: 1 });
    expect(await resolve('Mutation', 'pushMassReadMessage', { id: ['all'], searchTerm: 'run' }, { save })).toEqual({ is_read: true });
    // The ids travel under `message_id`, and the spinner is hidden although the caller did not ask
    // for it.
    expect(save).toHaveBeenCalledWith({ message_id: ['all'], search_term: 'run', __requestConfig: { hideSpinner: true } });
    const remove = vi.fn().mockResolvedValue([{ message_id: '3' }]);
    // The resource answers with a message, but the field still gives an empty list; page and size
    // are not passed on.
    expect(await resolve('Mutation', 'pushDeleteMessage', { id: ['3'], page: 2, size: 20, searchTerm: 'x' }, { delete: remove })).toEqual([]);
    expect(remove).toHaveBeenCalledWith(['3'], { search_term: 'x' });
  });
});
