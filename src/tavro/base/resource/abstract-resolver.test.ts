/*
 * Exercises the shared resolver helpers with hand-made ResourceErrors instead of requests: moving
 * options, passing on list failures, and turning action failures into envelopes.
 */
import { describe, expect, it, vi } from 'vitest';
import { AbstractResolver, failureRecord, type ResultEnvelope } from './abstract-resolver';
import { BAD_CONFIG_PREFIX, ResourceError } from './resource-error';

/**
 * The helpers under test are protected, so this subclass opens them to the tests; provide() is
 * there only because the base class declares it abstract.
 */
class ProbeResolver extends AbstractResolver {
  provide() {
    return {};
  }
  options<T extends Record<string, unknown>>(args: T) {
    return this._getOptions(args);
  }
  list<T>(read: () => Promise<T>) {
    return this._listRead(read);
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
    // Identity matters here: the caller's own record is changed, not copied. A false value moves
    // too, since the helper tests for the key and not for its value.
    expect(resolver.options(args)).toBe(args);
    expect(args).toEqual({ page: 1, __requestConfig: { hideSpinner: false } });
    expect(resolver.options({ page: 2 })).toEqual({ page: 2 });
  });

  it('fails a list read whose reply has the wrong shape, logging only its shape, and passes other failures on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The status is 200 because the request itself succeeded and only the shape of the reply is
    // wrong. The address in the data lets the test prove that field names are logged but values
    // are not.
    const badShape = new ResourceError(`${BAD_CONFIG_PREFIX} wrong`, { status: 200, data: { item_id: 1, email: 'sam@example.com' }, config });
    await expect(resolver.list(() => Promise.reject(badShape))).rejects.toBe(badShape);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('wrong shape'), expect.objectContaining({ url: config.url, reply: 'a record with item_id, email' }));
    expect(JSON.stringify(warn.mock.calls)).not.toContain('sam@example.com');

    const offline = new ResourceError('No connection', { status: -1, config });
    await expect(resolver.list(() => Promise.reject(offline))).rejects.toBe(offline);
    // Still the one call from the wrong-shape failure: a lost connection is rethrown without this
    // warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A message from the back end comes first, in either of its two forms. Without one, status -1
  // selects the connection message and other statuses the general one, so an empty list with
  // status 400 gives "Something went wrong".
  it.each<[string, number, unknown, string]>([
    ['the first server message', 400, { messages: { error: [{ code: 400, message: 'Out of stock' }, { code: 1, message: 'second' }] } }, 'Out of stock'],
    ['the first of a list of texts', 400, { messages: ['The coupon has expired.', 'second'] }, 'The coupon has expired.'],
    ['"Something went wrong" without one', 400, null, 'Something went wrong'],
    ['"Something went wrong" for empty lists', 400, { messages: [] }, 'Something went wrong'],
    ['the connection message without a connection', -1, null, 'Please check your connection and try again.'],
  ])('gives a failed cart action an envelope with %s', async (_case, status, body, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refusal = new ResourceError('refused', { status, data: body, config });
    const envelope = await resolver.envelope(() => Promise.reject(refusal));
    expect(envelope).toEqual({ message, result: false, errors: [failureRecord(refusal)], data: { quote: {} } });
    // The query engine would take an Error inside the result for a failure of the field, so the
    // entry has to be a plain record.
    expect(envelope.errors?.[0]).not.toBeInstanceOf(Error);
  });
});
