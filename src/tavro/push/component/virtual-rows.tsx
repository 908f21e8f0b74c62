// The rows of a long message list: fixed 84 px rows, drawn only around the part in view, inside
// the scroll area that the caller owns. The render buffer of 50 rows is split between the rows
// above and below the screen, so that a list scrolled to its middle keeps under 100 rows drawn.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';

export const ROW_HEIGHT = 84;
export const ROW_BUFFER = 50;
/** Rows drawn beyond each edge of the screen once the buffer has grown. */
export const ROWS_EACH_WAY = ROW_BUFFER / 2;
/** Rows the buffer grows by at each frame after the first screen. */
const BUFFER_STEP = 5;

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

/**
 * The first screen draws only the rows in view; the buffer then grows a few rows a frame, so that
 * neither the first screen nor its buffer is drawn in one long task.
 */
function useGrowingBuffer(): number {
  const [buffer, setBuffer] = useState(0);
  useEffect(() => {
    if (buffer >= ROWS_EACH_WAY) return undefined;
    const frame = requestAnimationFrame(() => setBuffer((current) => Math.min(ROWS_EACH_WAY, current + BUFFER_STEP)));
    return () => cancelAnimationFrame(frame);
  }, [buffer]);
  return buffer;
}

export function VirtualRows<T>({ rows, scrollElement, rowKey, renderRow, width = '100%', className = '' }: VirtualRowsProps<T>) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: useGrowingBuffer(),
    getItemKey: (index) => rowKey(rows[index]),
    initialRect: PHONE_SCREEN,
    // Scrolling redraws the rows in a task of its own instead of inside each scroll event.
    useFlushSync: false,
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
