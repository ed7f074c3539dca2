/*
 * Blends filled boxes and paddings between two states and turns them into inline React styles. In
 * a blend, a missing side counts as an invisible box or as zero padding, and the result is null
 * just when both sides are missing. The values stay plain numbers through the blending, and the
 * CSS strings are made last.
 */
import type { CSSProperties } from 'react';
import { argbToCss, lerpColor } from './app_colors';

/** A filled box with equal corner radii (pixels). */
export interface BoxDecoration {
  readonly color?: number;
  readonly radius?: number;
}

/** Padding in pixels: left and right, top and bottom. */
export interface EdgeInsets {
  readonly horizontal: number;
  readonly vertical: number;
}

/**
 * Going from null to colour 0xff02cae6 with radius 8, t = 0.5 gives 0x8002cae6 and radius 4: a
 * missing colour fades in as the other side's colour at zero alpha, and a missing radius counts as
 * 0.
 */
export function lerpDecoration(
  a: BoxDecoration | null,
  b: BoxDecoration | null,
  t: number,
): BoxDecoration | null {
  if (!a && !b) return null;
  const color = lerpColor(a?.color ?? null, b?.color ?? null, t);
  const ra = a?.radius ?? 0;
  const rb = b?.radius ?? 0;
  return { ...(color === null ? {} : { color }), radius: ra + (rb - ra) * t };
}

export function lerpInsets(
  a: EdgeInsets | null,
  b: EdgeInsets | null,
  t: number,
): EdgeInsets | null {
  if (!a && !b) return null;
  const from = a ?? { horizontal: 0, vertical: 0 };
  const to = b ?? { horizontal: 0, vertical: 0 };
  return {
    horizontal: from.horizontal + (to.horizontal - from.horizontal) * t,
    vertical: from.vertical + (to.vertical - from.vertical) * t,
  };
}

/**
 * The checks compare with undefined because 0 is a valid colour and a valid radius, and a
 * truthiness test would drop both.
 */
export function decorationToCss(d: BoxDecoration | null | undefined): CSSProperties {
  if (!d) return {};
  return {
    ...(d.color !== undefined && { backgroundColor: argbToCss(d.color) }),
    ...(d.radius !== undefined && { borderRadius: `${d.radius}px` }),
  };
}

/**
 * CSS takes the vertical padding first: horizontal 16 and vertical 0 become "0px 16px".
 */
export function insetsToCss(p: EdgeInsets | null | undefined): CSSProperties {
  return p ? { padding: `${p.vertical}px ${p.horizontal}px` } : {};
}
