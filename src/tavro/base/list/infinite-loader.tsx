// The mobile kit's infinite scroll as the list screens use it: it asks for more only once the
// customer has scrolled (never at once on mount), when the end is within 1% of the list's height.
import { InfiniteScroll } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';

const TRIGGER_SHARE = 0.01;

export function scrollParentOf(element: Element | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

interface ListInfiniteScrollProps {
  enabled: boolean;
  loadMore: () => Promise<unknown>;
  /** Sits 45 px lower (under the no-connection banner's space). */
  lowered?: boolean;
  children?: ReactNode;
}

export function ListInfiniteScroll({ enabled, loadMore, lowered = false, children = null }: ListInfiniteScrollProps) {
  const marker = useRef<HTMLDivElement>(null);
  const parent = useRef<HTMLElement | null>(null);
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    parent.current = scrollParentOf(marker.current);
    const area = parent.current;
    if (!area) return undefined;
    const arm = () => setArmed(true);
    area.addEventListener('scroll', arm, { once: true, passive: true });
    return () => area.removeEventListener('scroll', arm);
  }, []);
  const threshold = Math.round((parent.current?.scrollHeight ?? 0) * TRIGGER_SHARE);
  return (
    <div ref={marker} className="list-infinite-scroll" style={lowered ? { marginTop: 45 } : undefined}>
      <InfiniteScroll hasMore={enabled && armed} threshold={threshold} loadMore={async () => { await loadMore(); }}>
        {children}
      </InfiniteScroll>
    </div>
  );
}
