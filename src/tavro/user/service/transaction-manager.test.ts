/*
 * Checks that an open transaction hears failures reported through `resourceFailures`, first by
 * direct reports, then by a real resource whose request fails. That reporter is shared by the
 * whole module, so each test ends its transaction to remove the listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { resourceFailures } from '../../base/resource/resource-failures';
import { ResourceError } from '../../base/resource/resource-error';
import { TransactionManager } from './transaction-manager';

/**
 * A status above 0 gets a REST error body; -1 stands for a call without a reply and has no data.
 */
const failure = (status: number, message = 'No connection') => new ResourceError(message, { status, data: status > 0 ? { messages: { error: [{ code: status, message }] } } : null, config: { method: 'GET', url: '/x' } });

describe('sign-in transactions', () => {
  it('hand the failures of REST calls to the open transaction only, replacing an earlier one', () => {
    const manager = new TransactionManager();
    const first = vi.fn();
    const second = vi.fn();
    // Reported before a transaction is open, so it must not be delivered later.
    resourceFailures.report(failure(-1));
    manager.startTransaction(first);
    manager.startTransaction(second);
    resourceFailures.report(failure(-1));
    resourceFailures.report(failure(500, 'Broken'));
    manager.endTransaction(true);
    // Comes after the end, so `second` stays at two calls.
    resourceFailures.report(failure(-1));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ status: -1, message: 'No connection' }],
      [{ status: 500, data: { messages: { error: [{ code: 500, message: 'Broken' }] } }, message: 'Broken' }],
    ]);
    expect(manager.isOpen()).toBe(false);
  });

  it('hear a failed call of a resource', async () => {
    const { ConfigResource } = await import('../../base/resource/config-resource');
    const resource = new ConfigResource({ get: <T,>() => 'http://store.invalid' as T });
    // `fetch` rejects with a `TypeError` when the network fails; the resource turns that into
    // status -1.
    vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('Failed to fetch'); }));
    const manager = new TransactionManager();
    const heard = vi.fn();
    manager.startTransaction(heard);
    await expect(resource.loadConfig('us')).rejects.toMatchObject({ status: -1 });
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ status: -1 }));
    manager.endTransaction(false);
    vi.unstubAllGlobals();
  });
});
