// A screen's scrolling content area, reachable through the scroll delegate by its handle.
import { useEffect, useRef, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import { useScreen } from './context';
import type { ScrollDelegate } from './scroll-delegate';

interface ContentProps extends HTMLAttributes<HTMLDivElement> {
  handle?: string;
  children?: ReactNode;
  /** Also given the area's element (a virtual list measures it). */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

export function Content({ handle, children, className = '', scrollRef, ...rest }: ContentProps) {
  const delegate = useScreen().injector.get<ScrollDelegate>('$scrollDelegate');
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    return delegate.register({ element: node, handle: handle ?? null, isShown: () => node.offsetParent !== null || node.getClientRects().length > 0 });
  }, [delegate, handle]);
  return (
    <div ref={(node) => { element.current = node; if (scrollRef) scrollRef.current = node; }} className={`scroll-content ${className}`} data-delegate-handle={handle} {...rest}>
      {children}
    </div>
  );
}
