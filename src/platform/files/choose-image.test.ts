/*
 * Checks the two halves of choosing a picture: turning a blob into an address, with a fake `URL`
 * object, and opening the chooser, with the input's `click` replaced so that no dialog is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { chooseImage, imageAddress, NOT_AN_IMAGE } from './choose-image';

describe('picture chooser', () => {
  it('gives an image as a blob address that it revokes on request, and refuses anything else', () => {
    const urls = { createObjectURL: vi.fn(() => 'blob:app/1'), revokeObjectURL: vi.fn() };
    const chosen = imageAddress(new Blob(['x'], { type: 'image/png' }), urls);
    expect(chosen.url).toBe('blob:app/1');
    chosen.revoke();
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:app/1');
    expect(() => imageAddress(new Blob(['<svg onload=alert(1)>'], { type: 'text/html' }), urls)).toThrow(NOT_AN_IMAGE);
    // Still one call, from the PNG: the type is checked before an address is created, so a refused
    // blob leaves nothing to revoke.
    expect(urls.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('opens a file chooser for images only; choosing nothing gives null', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      expect([this.type, this.accept]).toEqual(['file', 'image/*']);
      // Fired from inside `click`, so the promise settles only if the listeners were attached
      // before the click.
      this.dispatchEvent(new Event('cancel'));
    });
    await expect(chooseImage()).resolves.toBeNull();
    expect(click).toHaveBeenCalledTimes(1);
  });
});
