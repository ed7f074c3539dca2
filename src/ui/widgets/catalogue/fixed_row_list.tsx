import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { yieldToMain } from '../../../utils/yield_to_main';

export interface FixedRowListProps {
  readonly rowCount: number;
  /** Every row has this height, in pixels. */
  readonly rowHeight: number;
  readonly renderRow: (index: number) => ReactNode;
  readonly rowKey: (index: number) => string;
  /** Rows drawn beyond each edge of the visible part. */
  readonly overscan?: number;
  /** Shown above the rows, inside the scrolling area. */
  readonly header?: ReactNode;
  /** Keeps the list scrollable even when its rows are shorter than the screen. */
  readonly alwaysScrollable?: boolean;
  readonly label?: string;
}

/** Rows drawn while the list's height is not known yet (before layout, or without one). */
const rowsWithoutHeight = 12;

/**
 * A scrolling list of rows of one fixed height that draws only the rows in view and a few
 * around them, so that a list of a thousand products scrolls as lightly as one of ten.
 */
export function FixedRowList({
  rowCount,
  rowHeight,
  renderRow,
  rowKey,
  overscan = 3,
  header,
  alwaysScrollable = false,
  label,
}: FixedRowListProps) {
  const box = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  // The rows to draw, not the scroll position: scrolling within the drawn rows renders nothing.
  const [range, setRange] = useState({ first: 0, last: Math.min(rowCount, rowsWithoutHeight) });
  const measuring = useRef(false);
  const shape = useRef({ rowCount, rowHeight, overscan });
  shape.current = { rowCount, rowHeight, overscan };

  const measure = () => {
    const el = box.current;
    if (!el) return;
    const { rowCount: count, rowHeight: height, overscan: extra } = shape.current;
    let next = { first: 0, last: Math.min(count, rowsWithoutHeight) };
    if (el.clientHeight > 0) {
      const top = Math.max(0, el.scrollTop - (headerBox.current?.offsetHeight ?? 0));
      next = {
        first: Math.max(0, Math.floor(top / height) - extra),
        last: Math.min(count, Math.ceil((top + el.clientHeight) / height) + extra),
      };
    }
    setRange((r) => (r.first === next.first && r.last === next.last ? r : next));
  };

  useLayoutEffect(() => {
    measure();
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A list that grows or shrinks (a cart line removed) draws its new rows at once.
  useLayoutEffect(measure, [rowCount, rowHeight]);

  const onScroll = (_: UIEvent<HTMLDivElement>) => {
    // One measure for all the scroll events before it, in a task of its own: scroll events come
    // in the frame's task, and the rows a scroll brings, built there, would be built and drawn
    // in one long task. Built in the next task, they are drawn by the next frame.
    if (measuring.current) return;
    measuring.current = true;
    void yieldToMain().then(() => {
      measuring.current = false;
      measure();
    });
  };

  const first = range.first;
  const last = Math.min(range.last, rowCount);

  const rows: ReactNode[] = [];
  for (let i = first; i < last; i++) {
    rows.push(
      <div
        key={rowKey(i)}
        role="listitem"
        className="catalogue-list__row"
        style={{ position: 'absolute', top: i * rowHeight, left: 0, right: 0, height: rowHeight }}
      >
        {renderRow(i)}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      className="catalogue-list"
      onScroll={onScroll}
      style={alwaysScrollable ? { overflowY: 'scroll' } : undefined}
    >
      {header ? <div ref={headerBox}>{header}</div> : null}
      <div
        role="list"
        aria-label={label}
        style={{
          position: 'relative',
          height: rowCount * rowHeight,
          minHeight: alwaysScrollable ? 'calc(100% + 1px)' : undefined,
        }}
      >
        {rows}
      </div>
    </div>
  );
}
