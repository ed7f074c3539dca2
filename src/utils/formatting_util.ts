const trailingZeros = /\.(\d*[1-9])?(0+)$|(\.0+$)/;

export const FormattingUtil = {
  /** Six decimals, then trailing zeros (and a bare point) removed: 12.5 -> "12.5", 12 -> "12". */
  toStringWithPrecision(value: number): string {
    return value
      .toFixed(6)
      .replace(trailingZeros, (_match, digits: string | undefined) => (digits ? `.${digits}` : ''));
  },
};
