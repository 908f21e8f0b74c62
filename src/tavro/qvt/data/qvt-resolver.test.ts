/*
 * Calls the resolver's root fields directly, with stub resources handed over by name through a
 * minimal injector, and checks how each reply or failure comes out. A failure takes one of three
 * ways: an empty answer, an error answer that the screen can show, or a rejected field. One case
 * instead sends its query through a complete shared store, because the mark of a missing session
 * has to survive the client's own error wrapping.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InjectorSlot } from '../../../platform/store/types';
import { ResourceError } from '../../base/resource/resource-error';
import { createTavroShared } from '../../../platform/store';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { qvtQuery } from './qvt-query';
import { PACKAGE_DATE_FIELDS, qvtResolver, signedOutMessage } from './qvt-resolver';
import { qvtSchemaConfig } from './qvt-schema-config';

const fields = qvtResolver.provide();
/**
 * `get` returns whatever `resources` holds under the name, so each case must supply its stub under
 * the exact name the resolver asks for.
 */
const resolve = (root: 'Query' | 'Mutation', field: string, args: Record<string, unknown>, resources: Record<string, unknown>) => {
  const context: InjectorSlot = { $injector: { get: <T>(name: string) => resources[name] as T } };
  return fields[root]![field](null, args, context) as Promise<unknown>;
};
const failure = (message: string, status: number, data: unknown = null) => new ResourceError(message, { status, data, config: { method: 'GET', url: '/x' } });
/**
 * Status 200 and no body: nothing but the message sets this failure apart, and the resolver has to
 * sort it out before it logs or rethrows.
 */
const badShape = () => failure('[$resource:badcfg] The reply was a record, expected a list', 200);

describe('qvtResolver: the order list', () => {
  it.each(['Query', 'Mutation'] as const)('%s: copies each order with its number, taking order_id when increment_id is empty', async (root) => {
    // The three entries are a number of its own, an empty one and a missing one; the last two both
    // fall back to `order_id`, giving "200" and "300".
    const orders = [{ increment_id: '100', grand_total: '$5.00' }, { order_id: '200', increment_id: '' }, { order_id: '300' }];
    const loadList = vi.fn().mockResolvedValue(orders);
    expect(await resolve(root, 'qvtOrderList', { page: 2, size: 10 }, { resourceSalesOrder: { loadList } })).toEqual([
      { increment_id: '100', grand_total: '$5.00' },
      { order_id: '200', increment_id: '200' },
      { order_id: '300', increment_id: '300' },
    ]);
    expect(loadList).toHaveBeenCalledWith(2, 10);
    // The reply's own record still has its empty number, so the fallback was written to a copy.
    expect(orders[1].increment_id).toBe('');
  });

  // The first two replies arrive normally and fail the `Array.isArray` check; the third rejects
  // and is turned into a list in the catch block.
  it.each([
    ['a record', () => Promise.resolve({ orders: [] })],
    ['nothing', () => Promise.resolve(null)],
    ['a reply of the wrong shape', () => Promise.reject(badShape())],
  ])('gives an empty list for %s', async (_case, loadList) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await resolve('Query', 'qvtOrderList', {}, { resourceSalesOrder: { loadList } })).toEqual([]);
  });

  it('fails on any other failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Unlike the order view, the list doesn't turn a server message into an answer: with status
    // 500 the same error object is thrown on.
    const refused = failure('Server Error', 500, { messages: { error: [{ message: 'Not now.' }] } });
    await expect(resolve('Query', 'qvtOrderList', {}, { resourceSalesOrder: { loadList: () => Promise.reject(refused) } })).rejects.toBe(refused);
  });

  it('fails a list asked for without a session with the store\'s message, marked for the screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shared = createTavroShared({ storage: new MemoryStorage() });
    const refused = failure('Unauthorized', 401, { messages: { error: [{ message: 'Please sign in to continue.' }] } });
    // The bridge and the context get the same injector before the query runs; its `get` ignores
    // the name and gives the refusing stub for every resource.
    shared.bridge.$injector = shared.context.$injector = { get: <T>() => ({ loadList: () => Promise.reject(refused) }) as T, has: () => true };
    shared.registerSchema(qvtSchemaConfig);
    // The rejection is caught as a value because `signedOutMessage` reads the client's failure:
    // the first entry of `graphQLErrors` must carry status 401 in its extensions.
    const failed = await shared.client.query(qvtQuery.query('list', { variables: { page: 1, size: 20 } })).catch((error: unknown) => error);
    expect(signedOutMessage(failed)).toBe('Please sign in to continue.');
    expect(signedOutMessage(new Error('offline'))).toBeNull();
  });
});

describe('qvtResolver: one order', () => {
  const view = (loadOrder: () => Promise<unknown>, args: Record<string, unknown> = { increment_id: '100', email: 'a@b.co' }) =>
    resolve('Query', 'qvtOrderView', args, { resourceQvtOrder: { loadOrder: vi.fn(loadOrder) } });

  it('sets each of the nine package dates that is missing or empty to "", keeping the others', async () => {
    // One real date, one null and one empty text; the other six date fields are absent, and the
    // second package has none at all.
    const given = { receivedDate: '01/02/2027', processedDate: null, qualityDate: '', carrier: 'UPS' };
    const answer = (await view(() => Promise.resolve({ order: { orderNumber: '100', packages: [given, {}] } }))) as { packages: Record<string, unknown>[] };
    // The loop below runs over the constant itself, so without this count a field dropped from the
    // list would go unnoticed.
    expect(PACKAGE_DATE_FIELDS).toHaveLength(9);
    for (const field of PACKAGE_DATE_FIELDS) {
      expect(answer.packages[1][field]).toBe('');
      expect(answer.packages[0][field]).toBe(field === 'receivedDate' ? '01/02/2027' : '');
    }
    expect(answer.packages[0].carrier).toBe('UPS');
  });

  it('passes the arguments unchanged, and answers nothing for a reply without an order', async () => {
    const loadOrder = vi.fn().mockResolvedValue({});
    const args = { increment_id: '100' };
    // The reply `{}` has no `order`, so `withPackageDates` passes undefined through and `?? null`
    // makes it null.
    expect(await resolve('Query', 'qvtOrderView', args, { resourceQvtOrder: { loadOrder } })).toBeNull();
    expect(loadOrder).toHaveBeenCalledWith(args);
  });

  // The wrong shape is tested first and gives `{}`; only then is a server message looked for, with
  // the answer's status read from the error itself.
  it.each([
    ['a reply of the wrong shape', badShape(), {}],
    ['a refusal with a message', failure('Not Found', 404, { messages: { error: [{ code: 404, message: 'We could not find an order with this number and email.' }] } }), {
      orderNumber: '-1',
      error: { status: 404, message: 'We could not find an order with this number and email.' },
    }],
  ])('answers %s with %j', async (_case, error, expected) => {
    expect(await view(() => Promise.reject(error))).toEqual(expected);
  });

  // Both failures have null data and so no server message to show, which leaves rethrowing the
  // same error.
  it.each([
    ['no connection', failure('No connection', -1)],
    ['a refusal without a body', failure('Server Error', 500)],
  ])('fails on %s', async (_case, error) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(view(() => Promise.reject(error))).rejects.toBe(error);
  });
});
