/** Which coordinate an input edits, with its hemisphere letters and bounds. */
export const CoordinateType = { latitude: 'latitude', longitude: 'longitude' } as const;
export type CoordinateType = (typeof CoordinateType)[keyof typeof CoordinateType];

export const CoordinateTypes = {
  hemispheres(type: CoordinateType): readonly [string, string] {
    return type === 'latitude' ? ['N', 'S'] : ['W', 'E'];
  },
  /** 1 for "N" and "E", -1 for any other letter. */
  sign(letter: string): 1 | -1 {
    return letter === 'N' || letter === 'E' ? 1 : -1;
  },
  maximum(type: CoordinateType): number {
    return type === 'latitude' ? 90 : 180;
  },
  clamp(type: CoordinateType, value: number | null): number | null {
    if (value === null) return null;
    const max = CoordinateTypes.maximum(type);
    return Math.min(max, Math.max(-max, value));
  },
  /** The letter of a value: "S"/"W" for a negative one (negative zero included), "N"/"E" otherwise. */
  letterOf(type: CoordinateType, value: number): string {
    const negative = value < 0 || Object.is(value, -0);
    return type === 'latitude' ? (negative ? 'S' : 'N') : negative ? 'W' : 'E';
  },
};
