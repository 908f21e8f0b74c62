// A cart line's thumbnail: hidden until its image has loaded; a failed image falls back as every
// image of the app does (`tvSrcFallback`).
import { useState } from 'react';
import { FallbackImage } from '../../base/component/src-fallback';

export function ItemThumbnail({ src }: { src: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={`item-thumbnail${loaded ? ' loaded' : ''}`}>
      <FallbackImage src={src} alt="" hidden={!loaded} onLoad={() => setLoaded(true)} />
    </span>
  );
}
