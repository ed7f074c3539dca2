/*
 * Turns pointer, wheel and double-click events into a scale and an offset, applied to the picture
 * as a CSS transform. All changes pass through one function that limits the scale, stores the view
 * and reports whether the picture is zoomed. Two pointers pinch, while one pans a picture that is
 * already zoomed.
 */
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { AppImage } from '../../../widgets/app_image';

const maxScale = 4;

interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const resting: View = { scale: 1, x: 0, y: 0 };

/**
 * A picture that can be zoomed (pinch, wheel or double tap) and panned once zoomed. It does not
 * clip: a zoomed picture may cover what lies around it. `onZoomChange` tells a carousel around
 * it to stop swiping while the picture is zoomed.
 */
export function ZoomableImage({
  imageUrl,
  fit,
  onZoomChange,
}: {
  readonly imageUrl: string;
  readonly fit: 'cover' | 'contain';
  readonly onZoomChange?: (zoomed: boolean) => void;
}) {
  const [view, setView] = useState<View>(resting);
  // The last known position of every pressed pointer, by its identifier; kept in a ref because
  // moving them need not render by itself.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // Limits the scale to 1 up to 4: a request for 5 becomes 4, and 0.8 becomes 1. At scale 1 the
  // offset is dropped too, so an unzoomed picture returns to its place.
  const apply = (next: View) => {
    const scale = Math.min(maxScale, Math.max(1, next.scale));
    const settled = scale === 1 ? resting : { ...next, scale };
    setView(settled);
    onZoomChange?.(settled.scale > 1);
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The second pointer fixes the starting distance and scale, against which the whole pinch is
    // measured.
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
    if (view.scale > 1) event.stopPropagation();
  };
  const onPointerMove = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2) {
      // Fingers 100 pixels apart at scale 1.5 that spread to 200 give scale 3. A starting distance
      // of 0 counts as 1 to avoid dividing by zero.
      apply({ ...view, scale: (pinch.current.scale * distance()) / (pinch.current.distance || 1) });
    } else if (view.scale > 1) {
      event.stopPropagation();
      // Adds the movement since the last event. The transform translates outside the scaling, so
      // the picture follows the pointer pixel for pixel at any zoom.
      apply({ ...view, x: view.x + event.clientX - last.x, y: view.y + event.clientY - last.y });
    }
  };
  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    // With fewer than two pointers the pinch is over; a remaining finger pans from its own last
    // position.
    if (pointers.current.size < 2) pinch.current = null;
  };
  const onWheel = (event: WheelEvent) => {
    // One step up takes 1 to 1.2, the next to 1.44; a step down divides by the same factor.
    apply({ ...view, scale: view.scale * (event.deltaY < 0 ? 1.2 : 1 / 1.2) });
  };

  return (
    <div
      className="zoomable-image"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onDoubleClick={() => apply(view.scale > 1 ? resting : { ...view, scale: 2 })}
      style={{ width: '100%', height: '100%', overflow: 'visible', touchAction: 'none' }}
    >
      <div
        style={{
          width: '100%',
          height: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
        }}
      >
        <AppImage imageUrl={imageUrl} fit={fit} />
      </div>
    </div>
  );
}
