/** Degrees, minutes and seconds of the absolute value of a coordinate; seconds to the hundredth. */
export interface Dms {
  readonly degrees: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * Splits |value| into degrees, minutes and seconds rounded to the hundredth, carrying the
 * rounding into the minutes and degrees: 59.996 seconds become 0.00 of the next minute, so the
 * seconds input never shows 60.00 (which its own check would then reject and clear).
 */
export function toDms(value: number): Dms {
  const hundredths = Math.round(Math.abs(value) * 360000);
  return {
    degrees: Math.floor(hundredths / 360000),
    minutes: Math.floor((hundredths % 360000) / 6000),
    seconds: (hundredths % 6000) / 100,
  };
}

/** "13° 0' 36.00\" N". */
export function dmsText(value: number, letter: string): string {
  const { degrees, minutes, seconds } = toDms(value);
  return `${degrees}° ${minutes}' ${seconds.toFixed(2)}" ${letter}`;
}
