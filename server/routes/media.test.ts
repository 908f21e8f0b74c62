/*
 * Checks the media routes without a running server: a router holding just those routes is asked
 * for a match, and the handler it finds is called with a bare request. One table tries single
 * addresses; another test gathers the picture addresses from three seed files and expects exactly
 * one to fail.
 */
import { describe, expect, it } from 'vitest';
import catalogSeeds from '../fixtures/catalog-products.json';
import centreSeeds from '../fixtures/message-centre.json';
import pushSeeds from '../fixtures/push-messages.json';
import { Router, type StoreRequest } from '../router';
import { registerMediaRoutes } from './media';

const router = new Router();
registerMediaRoutes(router);

async function status(path: string): Promise<number> {
  const found = router.match('GET', path);
  // An address without a route counts as 404, the same number a handler gives for a refused file
  // name.
  if (!found) return 404;
  const request: StoreRequest = { method: 'GET', path, params: found.params, query: new URLSearchParams(), body: undefined, cookies: {}, headers: {}, client: '' };
  return (await found.handler(request)).status;
}

/** Every "/media/..." address held anywhere in a seed. */
const mediaAddresses = (seed: unknown): string[] => {
  if (typeof seed === 'string') return seed.startsWith('/media/') ? [seed] : [];
  if (seed && typeof seed === 'object') return Object.values(seed).flatMap(mediaAddresses);
  return [];
};

describe('media routes', () => {
  it.each([
    ['/media/catalog/product/tee.svg', 200],
    ['/media/push/banner.svg', 200],
    ['/media/catalog/product/..%2Fsecret.svg', 404],
    ['/media/push/missing.png', 404],
    ['/media/other/banner.svg', 404],
  ])('%s answers %s', async (path, expected) => {
    expect(await status(path)).toBe(expected);
  });

  it('serves every picture the seeds name, but the one kept missing on purpose', async () => {
    // The Set drops repeats, so the missing picture appears once below however many seeds name it.
    const addresses = [...new Set([catalogSeeds, pushSeeds, centreSeeds].flatMap(mediaAddresses))];
    const answers = await Promise.all(addresses.map(async (address) => [address, await status(address)]));
    expect(answers.filter(([, answer]) => answer !== 200)).toEqual([['/media/push/missing.png', 404]]);
  });
});
