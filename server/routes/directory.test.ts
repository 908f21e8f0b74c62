// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

/**
 * Set in `beforeAll`, once the system has picked a port, and shared with the case below.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://store.test:8101' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const codes = (countries: { country_id: string }[]) => countries.map((country) => country.country_id);

describe('the country directory', () => {
  it('ships to the US (Alaska, Hawaii and Guam among its states), Canada and the UK without regions; bills in Australia too', async () => {
    // The route does not read the query, so `store=ca` gets the same list as any other store.
    const shipping = await (await fetch(`${base}/rest/tavro/directory/countries/shipping?store=ca`)).json();
    const billing = await (await fetch(`${base}/rest/tavro/directory/countries/billing`)).json();
    expect(codes(shipping)).toEqual(['US', 'CA', 'GB']);
    // The billing list is the shipping list with the extra countries after it, hence AU at the
    // end.
    expect(codes(billing)).toEqual(['US', 'CA', 'GB', 'AU']);
    const us = shipping[0].regions.map((region: { code: string }) => region.code);
    // Other states may be in the list; these three must be. The indexes 0 and 2 rest on the order
    // checked above: US first, GB third.
    expect(us).toEqual(expect.arrayContaining(['AK', 'HI', 'GU']));
    expect(shipping[2].regions).toEqual([]);
  });
});
