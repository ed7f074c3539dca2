/*
 * Layers text styles, blends them and turns them into inline React styles. A property that is
 * absent stays absent through these steps, so the element inherits it from the text around it.
 * Colours and sizes blend smoothly, weights move in steps of 100, and what can't be blended
 * switches over at the midpoint.
 */
import type { CSSProperties } from 'react';
import { argbToCss, lerpColor } from './app_colors';

/** A text style; a missing property is left to the surrounding text. Sizes are in pixels. */
export interface TextStyle {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: 'lineThrough' | 'none';
}

/** The properties of `b` laid over those of `a`. */
export function mergeTextStyle(
  a: TextStyle | null | undefined,
  b: TextStyle | null | undefined,
): TextStyle {
  // A key present in `b` wins even when its value is undefined, so leave a key out to keep the
  // value of `a`.
  return { ...(a ?? {}), ...(b ?? {}) };
}

/**
 * With one side missing there is nothing to interpolate, so the nearer side is taken whole, and
 * the result may be undefined.
 */
const lerpNumber = (a: number | undefined, b: number | undefined, t: number) =>
  a === undefined || b === undefined ? (t < 0.5 ? a : b) : a + (b - a) * t;

export function lerpTextStyle(
  a: TextStyle | null,
  b: TextStyle | null,
  t: number,
): TextStyle | null {
  if (!a && !b) return null;
  const from = a ?? {};
  const to = b ?? {};
  const weight = lerpNumber(from.fontWeight, to.fontWeight, t);
  // Supplies the family, slant and decoration; the blended colour, size and weight are laid over
  // it below.
  const near = t < 0.5 ? from : to;
  const color = lerpColor(from.color ?? null, to.color ?? null, t);
  // Weights are rounded to the nearest hundred: from 400 to 600 at t = 0.3 gives 460, written as
  // 500.
  return {
    ...near,
    ...(color === null ? {} : { color }),
    ...(lerpNumber(from.fontSize, to.fontSize, t) === undefined
      ? {}
      : { fontSize: lerpNumber(from.fontSize, to.fontSize, t) }),
    ...(weight === undefined ? {} : { fontWeight: Math.round(weight / 100) * 100 }),
  };
}

export function textStyleToCss(style: TextStyle | null | undefined): CSSProperties {
  if (!style) return {};
  // A decoration of 'none' writes nothing, the same as a missing one.
  return {
    ...(style.color !== undefined && { color: argbToCss(style.color) }),
    ...(style.fontSize !== undefined && { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontFamily !== undefined && { fontFamily: `${style.fontFamily}, sans-serif` }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.decoration === 'lineThrough' && { textDecoration: 'line-through' }),
  };
}
