import type { CoordinateType } from './coordinate_type';

/** The texts a coordinate input accepts; each pattern must match the whole text. */
export const CoordinatePatterns = {
  decimal(type: CoordinateType): RegExp {
    return type === 'latitude'
      ? /^-?(90|[0-8]?\d(\.\d{0,6})?)$/
      : /^-?(180|(1[0-7]\d|\d{1,2})(\.\d{0,6})?)$/;
  },
  degrees(type: CoordinateType): RegExp {
    return type === 'latitude' ? /^(90|[0-8]?\d)$/ : /^(180|1[0-7]\d|[\d]{1,2})$/;
  },
  minutes: /^([0-5]{0,1}\d)$/,
  seconds: /^([0-5]{0,1}\d(\.\d{0,2})?)$/,
};
