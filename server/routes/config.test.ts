// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStoreServer } from '../app';

let server: Server;
let base = '';

// Port 0 lets the system pick a free port, which is read back for `base`. `selfUrl` is
// deliberately a different host, so the expected address can only come from that setting.
beforeAll(async () => {
  server = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://store.test:8101' });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the timer\'s product page in the store configuration', () => {
  it('is the full stand-in address of a priced product page in "us", and empty in "uk"', async () => {
    const us = await (await fetch(`${base}/rest/tavro/config?store=us`)).json();
    const uk = await (await fetch(`${base}/rest/tavro/config?store=uk`)).json();
    expect([us.config.bluetooth.timer_product, uk.config.bluetooth.timer_product]).toEqual(['http://store.test:8101/catalog/product/view/id/106', '']);
    // The page is fetched through `base`, since the server does not listen at the configured
    // `selfUrl`. This shows that the path in the setting leads to a real page.
    const page = await fetch(`${base}/catalog/product/view/id/106`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Tavro Home Gym Timer');
  });
});
