/**
 * The value of a `DateTime` field: an instant, to the microsecond, and whether the server's
 * text named a zone. A text with "Z" or an offset is held in UTC; a text without one is local
 * time of the device, as the server meant it.
 *
 * Not a `Date`: a `Date` is mutable and forgets whether the text was in UTC, and two values are
 * equal only when they denote the same instant and are both, or both not, in UTC.
 */
export class GraphQLDateTime {
  /** Whole milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMilliseconds: number;
  /** Microseconds beyond `epochMilliseconds`, 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;

  constructor(epochMilliseconds: number, isUtc: boolean, microsecond = 0) {
    this.epochMilliseconds = Math.floor(epochMilliseconds);
    this.microsecond = microsecond;
    this.isUtc = isUtc;
    Object.freeze(this);
  }

  static fromDate(date: Date, isUtc = true): GraphQLDateTime {
    return new GraphQLDateTime(date.getTime(), isUtc);
  }

  /**
   * Reads an ISO 8601 text: a date (`2026-12-21` or `20261221`), optionally a time after "T" or
   * a space (`10:30`, `10:30:15`, `10:30:15.123456`), optionally a zone ("Z", `+02:00`, `-0400`,
   * `+02`). Gives null for a text that does not parse or names an impossible date.
   */
  static parse(text: string): GraphQLDateTime | null {
    const m = ISO.exec(text);
    if (m === null) return null;
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(fraction.slice(0, 3));
    const microsecond = Number(fraction.slice(3));
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    const zone = m[8];
    const date = new Date(0);
    if (zone === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
    }
    let ms = date.getTime();
    if (zone !== undefined && zone !== 'Z' && zone !== 'z') {
      const offsetHours = Number(zone.slice(1, 3));
      const offsetMinutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) return null;
      const offset = (offsetHours * 60 + offsetMinutes) * 60_000;
      ms += zone[0] === '-' ? offset : -offset;
    }
    if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return null;
    return new GraphQLDateTime(ms, zone !== undefined, microsecond);
  }

  /** A new `Date` of the same instant (without the microseconds). */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  /**
   * Date "T" time with a fraction of the second, and "Z" for a value in UTC: the form the server
   * reads. Six fraction digits when the value has microseconds, three otherwise.
   */
  toIsoString(): string {
    const d = new Date(this.epochMilliseconds);
    const u = this.isUtc;
    const year = u ? d.getUTCFullYear() : d.getFullYear();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const date = `${yearText}-${pad((u ? d.getUTCMonth() : d.getMonth()) + 1, 2)}-${pad(u ? d.getUTCDate() : d.getDate(), 2)}`;
    const time = `${pad(u ? d.getUTCHours() : d.getHours(), 2)}:${pad(u ? d.getUTCMinutes() : d.getMinutes(), 2)}:${pad(u ? d.getUTCSeconds() : d.getSeconds(), 2)}`;
    const ms = pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3);
    const fraction = this.microsecond === 0 ? ms : ms + pad(this.microsecond, 3);
    return `${date}T${time}.${fraction}${u ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIsoString();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GraphQLDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    const ms = this.epochMilliseconds;
    return (
      (Math.imul(ms | 0, 31) ^
        ((ms / 4294967296) | 0) ^
        (this.microsecond << 1) ^
        (this.isUtc ? 1 : 0)) |
      0
    );
  }
}

const ISO =
  /^(\d{4}|[+-]\d{6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
