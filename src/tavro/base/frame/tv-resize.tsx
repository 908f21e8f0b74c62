// `tv-resize`: keeps a screen's content area inside the part of the screen that is visible. When
// the on-screen keyboard takes the lower part of the viewport, the area ends where the keyboard
// begins (so a focused field or a framed page can scroll into view); otherwise the style sheet
// sizes it. Screens use the `TvResize` element as their content area, or the hook on their own.
import { useLayoutEffect, useRef, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { useScreen, type ScrollDelegate } from '../../../platform/screen';

/** The inline height for an area whose top is at `top`: none unless the visible viewport is shorter than the layout viewport. */
export function visibleAreaHeight(top: number, layoutHeight: number, visibleHeight: number): string {
  return visibleHeight < layoutHeight ? `${Math.max(0, Math.round(visibleHeight - top))}px` : '';
}

export function useTvResize(area: RefObject<HTMLElement | null>): void {
  const scroll = useScreen().injector.get<ScrollDelegate>('$scrollDelegate');
  useLayoutEffect(() => {
    const viewport = window.visualViewport;
    const fit = () => {
      const element = area.current;
      if (!element) return;
      const height = visibleAreaHeight(element.getBoundingClientRect().top, window.innerHeight, viewport?.height ?? window.innerHeight);
      if (element.style.height === height) return;
      element.style.height = height;
      scroll.resize();
    };
    fit();
    window.addEventListener('resize', fit);
    viewport?.addEventListener('resize', fit);
    return () => {
      window.removeEventListener('resize', fit);
      viewport?.removeEventListener('resize', fit);
    };
  }, [area, scroll]);
}

interface TvResizeProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
}

export function TvResize({ className = '', children, ...rest }: TvResizeProps) {
  const area = useRef<HTMLDivElement>(null);
  useTvResize(area);
  return (
    <div ref={area} className={`tv-resize ${className}`} {...rest}>
      {children}
    </div>
  );
}
