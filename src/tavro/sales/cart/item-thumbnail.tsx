// A cart line's thumbnail: shown once its image has loaded (`tv-image-loaded`); a failed image falls
// back as every image of the app does (`tvSrcFallback`).
import { useImageLoaded } from '../../base/image/image-loaded';
import { FallbackImage } from '../../base/component/src-fallback';

export function ItemThumbnail({ src }: { src: string }) {
  const loaded = useImageLoaded(src);
  return (
    <span className="item-thumbnail">
      <FallbackImage src={src} alt="" className={loaded.className} onLoad={loaded.onLoad} />
    </span>
  );
}
