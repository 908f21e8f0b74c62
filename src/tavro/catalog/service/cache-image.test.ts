/*
 * Checks produceUrl on one CacheImage built by hand over a stub configuration: which addresses are
 * completed, kept, trimmed or turned into an empty text.
 */
import { describe, expect, it } from 'vitest';
import { ScreenConfig } from '../../../platform/screen';
import { CacheImage } from './cache-image';

/**
 * The configured address ends in a slash and the store path begins with one; the expected result
 * has just one between them.
 */
const images = new CacheImage({
  config: { get: (path: string) => (path === 'api.url' ? 'http://store.test/' : undefined) } as never,
  screenConfig: new ScreenConfig(() => undefined),
});

describe('produceUrl', () => {
  it.each([
    ['a store path', '/media/catalog/product/tee.svg', 'http://store.test/media/catalog/product/tee.svg'],
    ['an https address', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['a blank-padded address', '  https://cdn.test/a.png ', 'https://cdn.test/a.png'],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['a number', 42, ''],
  ])('gives %s', (_name, address, shown) => {
    expect(images.produceUrl(address)).toBe(shown);
  });
});
