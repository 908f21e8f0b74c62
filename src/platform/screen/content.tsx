// A screen's scrolling content area, reachable through the scroll delegate by its handle.
import { useEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import { useScreen } from './context';
import type { ScrollDelegate } from './scroll-delegate';

interface ContentProps extends HTMLAttributes<HTMLDivElement> {
  handle?: string;
  children?: ReactNode;
}

export function Content({ handle, children, className = '', ...rest }: ContentProps) {
  const delegate = useScreen().injector.get<ScrollDelegate>('$scrollDelegate');
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = element.current;
    if (!node) return undefined;
    return delegate.register({ element: node, handle: handle ?? null, isShown: () => node.offsetParent !== null || node.getClientRects().length > 0 });
  }, [delegate, handle]);
  return (
    <div ref={element} className={`scroll-content ${className}`} data-delegate-handle={handle} {...rest}>
      {children}
    </div>
  );
}
