/*
 * Sends one verification through the client, the local schema and its resolver, with just the
 * store resource stubbed, and checks that the answer comes back while the token stays out of the
 * store's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../../platform/storage/local-storage';
import { createTavroShared } from '../../../platform/store';
import { registerSheeridData } from './sheerid-data';
import { SheerIdQueries } from './sheerid-queries';

describe('verify query', () => {
  it('takes the request record to the store resource and keeps nothing in the cache', async () => {
    const shared = createTavroShared({ storage: new MemoryStorage() });
    const resource = { verify: vi.fn(() => Promise.resolve({ result: false, asset_token: 'token-1', status: 'PENDING_DOCUMENT', errors: [] })) };
    // The resolver looks for its injector in the query context, not on the bridge that the load
    // actions use.
    shared.context.$injector = { get: <T,>() => resource as T };
    registerSheeridData(shared);
    // The spy still calls through, so the query really runs and its options can be read
    // afterwards.
    const query = vi.spyOn(shared.client, 'query');
    const record = { AFFILIATION_TYPE: 'VETERAN', ORGANIZATION_ID: '4072', EMAIL: 'bo@lifter.example', FIRST_NAME: 'Bo', LAST_NAME: 'Lifter', BIRTH_DATE: '', STATUS_START_DATE: '', RELATIONSHIP: '' };
    const reply = await SheerIdQueries.submitVerification(record, shared);
    expect(reply.data.sheerIDVerify).toMatchObject({ asset_token: 'token-1', result: false, status: 'PENDING_DOCUMENT', errors: [] });
    expect(resource.verify).toHaveBeenCalledWith(record);
    expect(query.mock.calls[0][0].fetchPolicy).toBe('no-cache');
    expect(JSON.stringify(shared.store.getState())).not.toContain('token-1');
  });
});
