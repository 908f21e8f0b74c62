import { describe, expect, it, vi } from 'vitest';
import { AbstractResolver, type ResultEnvelope } from './abstract-resolver';
import { BAD_CONFIG_PREFIX, ResourceError } from './resource-error';

class ProbeResolver extends AbstractResolver {
  provide() {
    return {};
  }
  options<T extends Record<string, unknown>>(args: T) {
    return this._getOptions(args);
  }
  list<T>(read: () => Promise<T>, empty: T) {
    return this._listOrEmpty(read, empty);
  }
  envelope(send: () => Promise<ResultEnvelope>) {
    return this._resultEnvelope(send);
  }
}

const resolver = new ProbeResolver();
const config = { method: 'GET', url: 'http://store/rest/items' };

describe('resolver conventions', () => {
  it('moves hideSpinner, whatever its value, into __requestConfig of the same record', () => {
    const args: Record<string, unknown> = { page: 1, hideSpinner: false };
    expect(resolver.options(args)).toBe(args);
    expect(args).toEqual({ page: 1, __requestConfig: { hideSpinner: false } });
    expect(resolver.options({ page: 2 })).toEqual({ page: 2 });
  });

  it('turns a reply of the wrong shape into an empty list, logging its shape, and passes other failures on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const badShape = new ResourceError(`${BAD_CONFIG_PREFIX} wrong`, { status: 200, data: { item_id: 1 }, config });
    await expect(resolver.list(() => Promise.reject(badShape), [])).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('wrong shape'), expect.objectContaining({ url: config.url, reply: 'a record with item_id' }));

    const offline = new ResourceError('No connection', { status: -1, config });
    await expect(resolver.list(() => Promise.reject(offline), [])).rejects.toBe(offline);
  });

  it.each([
    ['the first server message', { messages: { error: [{ code: 400, message: 'Out of stock' }, { code: 1, message: 'second' }] } }, 'Out of stock'],
    ['"Something went wrong" without one', null, 'Something went wrong'],
  ])('gives a failed cart action an envelope with %s', async (_case, body, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = new ResourceError('refused', { status: 400, data: body, config });
    const envelope = await resolver.envelope(() => Promise.reject(refusal));
    expect(envelope).toEqual({ message, result: false, errors: [refusal], data: { quote: {} } });
  });
});
