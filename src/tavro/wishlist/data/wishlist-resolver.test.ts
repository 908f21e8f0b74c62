import { describe, expect, it, vi } from 'vitest';
import { ResourceError } from '../../base/resource/resource-error';
import { NOTIFY_FAILURE_MESSAGE, REMOVE_FAILURE_MESSAGE, WishlistResolver } from './wishlist-resolver';

const refusal = (message?: string) =>
  new ResourceError('Request failed with status 400', { status: 400, data: message ? { messages: { error: [{ code: 400, message }] } } : {}, config: { method: 'POST', url: '/rest/tavro/wishlist/items' } });
const badShape = () => new ResourceError('[$resource:badcfg] The reply to "query" was a record', { status: 200, data: {}, config: { method: 'GET', url: '/rest/tavro/wishlist/items' } });

function contextWith(resources: Record<string, Record<string, unknown>>) {
  return { $injector: { get: <T>(name: string) => resources[name] as T } };
}

const resolver = new WishlistResolver();
const fields = resolver.provide();
const run = (kind: 'Query' | 'Mutation', field: string, args: Record<string, unknown>, context: unknown) =>
  (fields[kind]![field] as (root: unknown, args: Record<string, unknown>, context: unknown) => Promise<unknown>)(null, args, context);

describe('wishlist resolver: the list', () => {
  it('moves hideSpinner into the request settings and passes page and size', async () => {
    const loadList = vi.fn().mockResolvedValue([{ item_id: '1' }]);
    const answer = await run('Query', 'wishlistItemList', { hideSpinner: true, page: 2, size: 5 }, contextWith({ resourceWishlist: { loadList } }));
    expect(answer).toEqual([{ item_id: '1' }]);
    expect(loadList).toHaveBeenCalledWith({ __requestConfig: { hideSpinner: true }, page: 2, size: 5 }, 2, 5);
  });

  it('reads a reply of the wrong shape as an empty wishlist and fails on any other failure', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(run('Query', 'wishlistItemList', {}, contextWith({ resourceWishlist: { loadList: vi.fn().mockRejectedValue(badShape()) } }))).resolves.toEqual([]);
    await expect(run('Query', 'wishlistItemList', {}, contextWith({ resourceWishlist: { loadList: vi.fn().mockRejectedValue(refusal('No')) } }))).rejects.toThrow('status 400');
  });
});

describe('wishlist resolver: envelopes of the item actions', () => {
  it.each([
    ['wishlistItemAddToCart', 'add-to-cart'],
    ['wishlistItemBuyNow', 'buy-now'],
    ['wishlistAddAllToCart', 'add-all-to-cart'],
  ])('%s sends the item with the action "%s" and answers the store\'s envelope', async (field, action) => {
    const envelope = { message: '', result: true, errors: [], data: { quote: { items_qty: 1 } } };
    const save = vi.fn().mockResolvedValue(envelope);
    await expect(run('Mutation', field, { item: { item_id: '7', qty: 2 } }, contextWith({ resourceWishlist: { save } }))).resolves.toBe(envelope);
    expect(save).toHaveBeenCalledWith({ item_id: '7', qty: 2, _action: action });
  });

  it.each([
    ['the store\'s first message', refusal('This product is out of stock.'), 'This product is out of stock.'],
    ['"Something went wrong" without one', new ResourceError('offline', { status: -1, config: { method: 'POST', url: '/x' } }), 'Something went wrong'],
  ])('turns a failed cart action into an envelope with %s and an empty cart', async (_case, failure, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = (await run('Mutation', 'wishlistItemAddToCart', {}, contextWith({ resourceWishlist: { save: vi.fn().mockRejectedValue(failure) } }))) as Record<string, unknown>;
    expect(answer).toMatchObject({ message, result: false, data: { quote: {} } });
    expect(answer.errors).toEqual([expect.objectContaining({ status: failure.status })]);
    expect(error).toHaveBeenCalledWith('Add to cart resolver exception', failure);
  });

  it.each([
    ['a sign-up taken', { success: true, message: '' }, { message: '', result: true, errors: [] }],
    ['a sign-up refused with a message', { success: false, message: 'Not now.' }, { message: 'Not now.', result: false, errors: [] }],
  ])('answers %s as an envelope', async (_case, reply, envelope) => {
    const signup = vi.fn().mockResolvedValue(reply);
    await expect(run('Mutation', 'wishlistNotify', { product_id: '502', parent_id: '500' }, contextWith({ resourceCatalogBin: { signup } }))).resolves.toEqual(envelope);
    expect(signup).toHaveBeenCalledWith('502', '500');
  });

  it.each([
    ['wishlistNotify', { resourceCatalogBin: { signup: vi.fn().mockRejectedValue(refusal('Please sign in.')) } }, NOTIFY_FAILURE_MESSAGE],
    ['wishlistItemRemove', { resourceWishlist: { remove: vi.fn().mockRejectedValue(refusal('The wishlist item could not be found.')) } }, REMOVE_FAILURE_MESSAGE],
  ])('%s never fails: a failure is the fixed text with the failure and its body in errors', async (field, resources, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = (await run('Mutation', field, { ids: ['1'] }, contextWith(resources))) as Record<string, unknown>;
    expect(answer).toMatchObject({ message, result: false });
    expect(answer.errors).toEqual([expect.objectContaining({ status: 400, data: { messages: { error: [expect.objectContaining({ message: expect.any(String) })] } } })]);
    expect(answer).not.toHaveProperty('data');
  });

  it('adds a buy request in the given store, and fails the field when the store did not add it', async () => {
    const add = vi.fn().mockResolvedValueOnce({ success: true, message: 'Added.', errors: [] }).mockResolvedValueOnce({ success: false, message: 'Unknown product.' });
    const context = contextWith({ resourceWishlist: { add } });
    await expect(run('Mutation', 'addToWishlist', { buy_request: { product: 101 }, store_code: 'uk' }, context)).resolves.toEqual({ success: true, message: 'Added.', errors: [] });
    expect(add).toHaveBeenCalledWith({ product: 101 }, 'uk');
    await expect(run('Mutation', 'addToWishlist', { buy_request: { product: 9 } }, context)).rejects.toThrow('Unknown product.');
  });
});
