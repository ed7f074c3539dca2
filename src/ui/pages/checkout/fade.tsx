/*
 * Keeps content mounted through its fade-out: `mounted` decides whether anything renders, `shown`
 * sets the opacity, and a change of `visible` cancels the pending frame or timer.
 */
import { useEffect, useState, type ReactNode } from 'react';

const durationMs = 200;

/** Fades its content in when shown and out when hidden; hidden, it takes no space. */
export function Fade({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children: ReactNode;
}) {
  const [mounted, setMounted] = useState(visible);
  const [shown, setShown] = useState(visible);
  useEffect(() => {
    if (visible) {
      setMounted(true);
      // The content renders at opacity 0 first; raising it a frame later gives the fade a start
      // value.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    const timer = setTimeout(() => setMounted(false), durationMs);
    return () => clearTimeout(timer);
  }, [visible]);
  if (!mounted) return null;
  return (
    <div className="checkout-fade" style={{ opacity: shown ? 1 : 0 }} aria-hidden={!visible}>
      {children}
    </div>
  );
}
