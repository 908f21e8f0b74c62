/*
 * Exercises `useImageLoaded` through a small component that passes the hook's class name and load
 * handler to an image, with load events fired by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useImageLoaded } from './image-loaded';

function Thumbnail({ src }: { src: string }) {
  const loaded = useImageLoaded(src);
  return <img alt="" src={src} className={loaded.className} onLoad={loaded.onLoad} />;
}

describe('tv-image-loaded', () => {
  it('shows the image once it has loaded, and hides it again for a new address until that loads', () => {
    const { container, rerender } = render(<Thumbnail src="https://s/a.png" />);
    const image = container.querySelector('img')!;
    expect(image.className).toBe('tv-image-loading');
    fireEvent.load(image);
    expect(image.className).toBe('tv-image-loaded');
    // The same element stays mounted with a new address, so the loaded state must belong to the
    // address and not to the element.
    rerender(<Thumbnail src="https://s/b.png" />);
    expect(image.className).toBe('tv-image-loading');
    fireEvent.load(image);
    expect(image.className).toBe('tv-image-loaded');
  });
});
