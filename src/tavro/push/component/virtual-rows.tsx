// The rows of a long message list: fixed 84 px rows, drawn only around the part in view (50 rows
// of buffer each way), inside the scroll area that the caller owns.
import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode, RefObject } from 'react';

export const ROW_HEIGHT = 84;
export const ROW_BUFFER = 50;

interface VirtualRowsProps<T> {
  rows: readonly T[];
  scrollElement: RefObject<HTMLElement | null>;
  rowKey(row: T): string;
  renderRow(row: T): ReactNode;
  width?: number | string;
  className?: string;
}

// Before the area is measured (and where nothing is laid out), rows are drawn for a phone's screen.
const PHONE_SCREEN = { width: 390, height: 844 };

export function VirtualRows<T>({ rows, scrollElement, rowKey, renderRow, width = '100%', className = '' }: VirtualRowsProps<T>) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: ROW_BUFFER,
    getItemKey: (index) => rowKey(rows[index]),
    initialRect: PHONE_SCREEN,
  });
  return (
    <div className={`virtual-rows ${className}`} style={{ position: 'relative', height: virtualizer.getTotalSize(), width }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} className="virtual-row" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ROW_HEIGHT, transform: `translateY(${row.start}px)` }}>
          {renderRow(rows[row.index])}
        </div>
      ))}
    </div>
  );
}
