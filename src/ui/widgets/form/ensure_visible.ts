/** The ease-in-out curve of the form check's scroll: a cubic Bézier through (0.42, 0) and (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  // The curve is given by x; find the parameter whose x is t by bisection, then read its y.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

function scrollParent(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

export interface EnsureVisibleOptions {
  readonly durationMs?: number;
  readonly now?: () => number;
  readonly requestFrame?: (step: () => void) => void;
}

/**
 * Scrolls the nearest scrolling ancestor so that the element's top meets the top of the visible
 * area (or as near as the content allows), animated with `easeInOut`. The browser's smooth
 * scrolling cannot be given a duration, hence the frames of our own.
 */
export function ensureVisible(element: HTMLElement, options: EnsureVisibleOptions = {}): void {
  const durationMs = options.durationMs ?? 300;
  const now = options.now ?? (() => performance.now());
  const requestFrame = options.requestFrame ?? ((step) => requestAnimationFrame(step));
  const scroller = scrollParent(element);
  const isRoot = scroller === document.scrollingElement || scroller === document.documentElement;
  const viewportTop = isRoot ? 0 : scroller.getBoundingClientRect().top;
  const from = scroller.scrollTop;
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  const to = Math.min(max, Math.max(0, from + element.getBoundingClientRect().top - viewportTop));
  if (to === from) return;
  const start = now();
  const step = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, (now() - start) / durationMs);
    scroller.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestFrame(step);
  };
  requestFrame(step);
}
