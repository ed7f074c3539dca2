import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Keeps, from its second render on, the height its child had in the first frame (the checkout
 * button keeps its height when its label becomes a progress indicator).
 */
export function FixedHeightWidget({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useRef<number | null>(null);
  const [, setMeasuredOnce] = useState(false);
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      measured.current = box.current?.getBoundingClientRect().height ?? 0;
      // The stored height takes effect at the next rebuild; none is asked for here.
      setMeasuredOnce(false);
    });
  }, []);
  return (
    <div ref={box} style={measured.current !== null ? { height: measured.current } : undefined}>
      {children}
    </div>
  );
}
