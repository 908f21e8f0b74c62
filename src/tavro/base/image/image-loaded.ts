// `tv-image-loaded`: a thumbnail that shows once its image has loaded; until then (and again after
// its address changes) it keeps its place but is not seen, so no half-drawn picture shows.
import { useState } from 'react';
import './image-loaded.css';

export const IMAGE_LOADING_CLASS = 'tv-image-loading';
export const IMAGE_LOADED_CLASS = 'tv-image-loaded';

/** The class and the load handler to give the image of this address. */
export function useImageLoaded(src: string | null | undefined): { className: string; onLoad: () => void } {
  const [loadedSrc, setLoadedSrc] = useState<string | null>(null);
  const loaded = Boolean(src) && loadedSrc === src;
  return { className: loaded ? IMAGE_LOADED_CLASS : IMAGE_LOADING_CLASS, onLoad: () => setLoadedSrc(src ?? null) };
}
