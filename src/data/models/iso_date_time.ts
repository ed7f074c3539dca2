/**
 * An ISO 8601 date or date-time text taken apart, as the server's texts come: "2024-05-03",
 * "2024-05-03 08:00:00", "2024-05-03T08:00:00.000Z", "20240503T0800+0100".
 *
 * We parse by hand because `Date.parse` reads a bare date as UTC but a bare date-time as local
 * time, and accepts engine-specific forms besides; here a text without a zone is always local.
 */
export class IsoDateTime {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    /** Minutes east of UTC; null when the text names no zone (local time). */
    readonly offsetMinutes: number | null,
  ) {}

  static parse(text: string | null | undefined): IsoDateTime | null {
    const m = PATTERN.exec(text ?? '');
    if (m === null) return null;
    const [, y, mo, d, h, mi, s, fraction, zulu, sign, oh, om] = m;
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59)
      return null;
    const millisecond = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
    let offset: number | null = null;
    if (zulu !== undefined) offset = 0;
    else if (sign !== undefined)
      offset = (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0));
    return new IsoDateTime(Number(y), month, day, hour, minute, second, millisecond, offset);
  }

  /** The instant the text names; a text without a zone is read in the device's local time. */
  toInstant(): Date {
    if (this.offsetMinutes === null) {
      const local = new Date(2000, 0, 1, this.hour, this.minute, this.second, this.millisecond);
      local.setFullYear(this.year, this.month - 1, this.day);
      return local;
    }
    const utc = new Date(0);
    utc.setUTCFullYear(this.year, this.month - 1, this.day);
    utc.setUTCHours(this.hour, this.minute - this.offsetMinutes, this.second, this.millisecond);
    return utc;
  }

  /**
   * Midnight UTC of the calendar day the text names: as written when it has no zone, the UTC
   * day of its instant when it has one. The device's time zone never moves the day.
   */
  toUtcCalendarDay(): Date {
    let year = this.year;
    let month = this.month - 1;
    let day = this.day;
    if (this.offsetMinutes !== null) {
      const instant = this.toInstant();
      year = instant.getUTCFullYear();
      month = instant.getUTCMonth();
      day = instant.getUTCDate();
    }
    const midnight = new Date(0);
    midnight.setUTCFullYear(year, month, day);
    return midnight;
  }
}

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;
