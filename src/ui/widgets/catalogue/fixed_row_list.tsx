import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { yieldToMain } from '../../../utils/yield_to_main';
import { isFastScroll, ScrollSpeed, ScrollSpeedContext } from '../scroll_speed';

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

/**
 * A list with no scroll event for this long has stopped: a wheel turned fast or a slow device
 * sends its scroll events this far apart.
 */
const scrollSettledMs = 250;

/** Rows drawn while the list's height is not known yet (before layout, or without one). */
const rowsWithoutHeight = 12;

/** The most rows a scroll brings in one task; the others follow, a frame apart. */
export const rowsPerScrollStep = 2;

export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The next range to draw on the way from `current` to `target`, bringing at most `count` rows
 * that are not drawn yet. Rows drawn beyond the target go at once. Extends from the drawn rows
 * toward the scroll, so the rows nearest those on screen come first; a range that shares no row
 * with the drawn one starts with `count` rows from `anchor`, the first row on screen, as a jump
 * across the list would otherwise build a whole screen of rows in one task.
 */
export function stepTowards(
  current: RowRange,
  target: RowRange,
  count: number,
  anchor: number,
): RowRange {
  const first = Math.max(current.first, target.first);
  const last = Math.min(current.last, target.last);
  if (first >= last) {
    const start = Math.max(target.first, Math.min(anchor, target.last - count));
    return { first: start, last: Math.min(target.last, start + count) };
  }
  // Rows below the drawn ones first when scrolling down, above them when scrolling up.
  const below = Math.min(target.last - last, count);
  const above = Math.min(first - target.first, count - below);
  return { first: first - above, last: last + below };
}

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
  const [range, setRange] = useState<RowRange>({
    first: 0,
    last: Math.min(rowCount, rowsWithoutHeight),
  });
  // The range last asked for, which the next step starts from.
  const asked = useRef(range);
  const measuring = useRef(false);
  const shape = useRef({ rowCount, rowHeight, overscan });
  shape.current = { rowCount, rowHeight, overscan };

  /** Draws the rows in view and around them; after a scroll, `rowsPerScrollStep` at a time. */
  const measure = (scrolled = false) => {
    const el = box.current;
    if (!el) return;
    const { rowCount: count, rowHeight: height, overscan: extra } = shape.current;
    let target: RowRange = { first: 0, last: Math.min(count, rowsWithoutHeight) };
    let onScreen = 0;
    if (el.clientHeight > 0) {
      const top = Math.max(0, el.scrollTop - (headerBox.current?.offsetHeight ?? 0));
      onScreen = Math.floor(top / height);
      target = {
        first: Math.max(0, onScreen - extra),
        last: Math.min(count, Math.ceil((top + el.clientHeight) / height) + extra),
      };
    }
    const next = scrolled
      ? stepTowards(asked.current, target, rowsPerScrollStep, onScreen)
      : target;
    if (next.first !== asked.current.first || next.last !== asked.current.last) {
      asked.current = next;
      setRange(next);
    }
    if (next.first !== target.first || next.last !== target.last) later.current(true);
  };

  /** Measures in a task of its own, after the next frame if asked, as after a scroll. */
  const measureLater = (afterFrame: boolean) => {
    if (measuring.current) return;
    measuring.current = true;
    const run = () =>
      void yieldToMain().then(() => {
        measuring.current = false;
        measure(true);
      });
    if (afterFrame) requestAnimationFrame(run);
    else run();
  };
  const later = useRef(measureLater);
  later.current = measureLater;

  const speed = useRef<ScrollSpeed | null>(null);
  speed.current ??= new ScrollSpeed();
  const lastScroll = useRef<{ top: number; at: number } | null>(null);
  const settled = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** The speed since the scroll event before: the rows a fast scroll brings load no picture. */
  const trackSpeed = (el: HTMLDivElement, at: number) => {
    const last = lastScroll.current;
    lastScroll.current = { top: el.scrollTop, at };
    if (last !== null) {
      const view = Math.max(window.innerWidth, window.innerHeight) * window.devicePixelRatio;
      speed.current!.set(isFastScroll(el.scrollTop - last.top, at - last.at, view));
    }
    if (settled.current !== null) clearTimeout(settled.current);
    settled.current = setTimeout(() => {
      settled.current = null;
      speed.current!.set(false);
    }, scrollSettledMs);
  };
  useEffect(
    () => () => {
      if (settled.current !== null) clearTimeout(settled.current);
    },
    [],
  );

  useLayoutEffect(() => {
    measure();
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure());
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A list that grows or shrinks (a cart line removed) draws its new rows at once.
  useLayoutEffect(() => measure(), [rowCount, rowHeight]);

  // One measure for all the scroll events before it, in a task of its own: scroll events come
  // in the frame's task, and the rows a scroll brings, built there, would be built and drawn in
  // one long task. Built in the next task, a few at a time, they are drawn by the next frames.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    trackSpeed(event.currentTarget, event.timeStamp);
    measureLater(false);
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
        <ScrollSpeedContext.Provider value={speed.current}>{rows}</ScrollSpeedContext.Provider>
      </div>
    </div>
  );
}
