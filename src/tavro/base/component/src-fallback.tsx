// `tvSrcFallback`: what an image does when it fails to load. In debug mode it shows a placeholder
// (and its own address again on "go-online"); otherwise the image's parent is hidden until
// "go-online" is heard, and the image then loads its address again (a failed image is not
// retried by the browser by itself).
import { useContext, useEffect, useRef, type ImgHTMLAttributes, type RefObject } from 'react';
import type { Scope } from '../../../platform/screen';
import { ScreenContext, ViewContext } from '../../../platform/screen/context';
import { Img } from '../../../platform/screen/image';
import type { TavroConfig } from '../config/tavro-config';
import { GO_ONLINE_EVENT } from '../directive/network-state';

export const PLACEHOLDER_IMAGE = 'img/tavro/placeholder.png';

function resolved(address: string, doc: Document): string {
  try {
    return new URL(address, doc.baseURI).href;
  } catch {
    return address;
  }
}

export class SrcFallbackDirective {
  private failedAddress: string | null = null;
  private listening = false;
  private stopListening: (() => void) | null = null;
  private hiddenParentDisplay: string | null = null;

  constructor(
    private readonly image: HTMLImageElement,
    private readonly scope: Scope | null,
    private readonly isDebug: () => boolean,
    private readonly fallback: string = PLACEHOLDER_IMAGE,
  ) {}

  /** Starts handling load errors; the result stops it. */
  link(): () => void {
    const onError = () => this.onError();
    this.image.addEventListener('error', onError);
    return () => {
      this.image.removeEventListener('error', onError);
      this.stopListening?.();
    };
  }

  private onGoOnline(restore: () => void): void {
    if (this.listening || !this.scope) return;
    this.listening = true;
    this.stopListening = this.scope.$on(GO_ONLINE_EVENT, restore);
  }

  onError(): void {
    if (this.isDebug()) this.showPlaceholder();
    else this.hideParent();
  }

  private showPlaceholder(): void {
    const current = this.image.getAttribute('src') ?? '';
    const fallback = this.fallback || PLACEHOLDER_IMAGE;
    if (resolved(current, this.image.ownerDocument) === resolved(fallback, this.image.ownerDocument)) {
      console.log("The supplied fallback image doesn't exist");
      return;
    }
    if (this.failedAddress === null) this.failedAddress = current;
    this.onGoOnline(() => {
      if (this.failedAddress !== null) this.image.setAttribute('src', this.failedAddress);
    });
    this.image.setAttribute('src', fallback);
  }

  /** Setting the address again, even to the same text, makes the image load it anew. */
  private reload(): void {
    const address = this.image.getAttribute('src');
    if (address !== null) this.image.setAttribute('src', address);
  }

  private hideParent(): void {
    const parent = this.image.parentElement;
    if (!parent) return;
    if (this.hiddenParentDisplay === null) this.hiddenParentDisplay = parent.style.display;
    parent.style.display = 'none';
    this.onGoOnline(() => {
      parent.style.display = this.hiddenParentDisplay ?? '';
      this.hiddenParentDisplay = null;
      this.reload();
    });
  }
}

/** Gives the referenced image the fallback handling, on the scope of the screen it is shown in. */
export function useSrcFallback(image: RefObject<HTMLImageElement | null>, fallback?: string): void {
  const screen = useContext(ScreenContext);
  const view = useContext(ViewContext);
  // The view's context record is new on every render; its scope is not. Linking again would drop
  // the "go-online" listener of an image that has already failed.
  const scope = view?.scope ?? screen?.rootScope ?? null;
  const injector = screen?.injector;
  useEffect(() => {
    if (!image.current) return undefined;
    const isDebug = () => Boolean(injector?.has('tavroConfig') && injector.get<TavroConfig>('tavroConfig').config.debug);
    return new SrcFallbackDirective(image.current, scope, isDebug, fallback).link();
  }, [image, fallback, scope, injector]);
}

export interface FallbackImageProps extends ImgHTMLAttributes<HTMLImageElement> {
  /** The fallback image path, "img/tavro/placeholder.png" when not given. */
  fallback?: string;
}

/** An image with `tvSrcFallback`. */
export function FallbackImage({ fallback, ...props }: FallbackImageProps) {
  const image = useRef<HTMLImageElement>(null);
  useSrcFallback(image, fallback);
  return <Img {...props} ref={image} />;
}
