/*
 * Checks which address an image is shown under: store paths become absolute, other permitted
 * addresses stay as they are, and refused or unusable values give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { ScreenConfig } from '../../../platform/screen';
import { CacheImage } from './cache-image';

const images = new CacheImage({ config: { config: { api: { url: 'https://store.example/' } } } as never, screenConfig: new ScreenConfig(() => undefined) });

describe('cacheImage.produceUrl', () => {
  it.each<[unknown, string]>([
    ['https://cdn.example/a.svg', 'https://cdn.example/a.svg'],
    ['/media/catalog/product/tee.svg', 'https://store.example/media/catalog/product/tee.svg'],
    ['  /media/x.svg ', 'https://store.example/media/x.svg'],
    ['//other.example/x.svg', '//other.example/x.svg'],
    ['img/tavro/placeholder.png', 'img/tavro/placeholder.png'],
    ['blob:https://app.example/1', 'blob:https://app.example/1'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg/>', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j shows as "%s"', (address, shown) => {
    // "  /media/x.svg " is trimmed before the store's address goes in front, while
    // "//other.example/x.svg" starts with two slashes and so isn't taken for a store path.
    expect(images.produceUrl(address)).toBe(shown);
  });
});
