import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';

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
  const [view, setView] = useState({ top: 0, height: 0, headerHeight: 0 });
  const frame = useRef<number | null>(null);

  const measure = () => {
    const el = box.current;
    if (!el) return;
    const next = {
      top: el.scrollTop,
      height: el.clientHeight,
      headerHeight: headerBox.current?.offsetHeight ?? 0,
    };
    setView((v) =>
      v.top === next.top && v.height === next.height && v.headerHeight === next.headerHeight
        ? v
        : next,
    );
  };

  useLayoutEffect(() => {
    measure();
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = (_: UIEvent<HTMLDivElement>) => {
    // One measure per frame, however many scroll events the frame brings.
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      measure();
    });
  };

  let first = 0;
  let last = Math.min(rowCount, rowsWithoutHeight);
  if (view.height > 0) {
    const top = Math.max(0, view.top - view.headerHeight);
    first = Math.max(0, Math.floor(top / rowHeight) - overscan);
    last = Math.min(rowCount, Math.ceil((top + view.height) / rowHeight) + overscan);
  }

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
