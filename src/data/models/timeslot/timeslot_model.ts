import type { JsonObject } from '../../../graphql/links/graphql_client';
import { IsoDateTime } from '../iso_date_time';
import { JsonReader } from '../json_reader';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** One delivery window of a day. */
export class TimeslotModel extends ValueModel {
  static readonly modelName = 'TimeslotModel';
  static readonly fieldNames = ['slug', 'from', 'to', 'available'] as const;

  /** The value sent back to the server wherever a window is named. */
  declare readonly slug: string;
  /** Time of day as the server sends it: hours and minutes, optionally seconds. */
  declare readonly from: string;
  declare readonly to: string;
  /** Windows that are not available are still listed. */
  declare readonly available: boolean;

  constructor(fields: ModelFields<TimeslotModel, (typeof TimeslotModel.fieldNames)[number]>) {
    super(fields);
  }

  /**
   * "08:00 - 10:30" (24-hour clock in both languages). A bound that is not a time of day with
   * two-digit hours is shown as the server sent it.
   */
  toLocalizedString(): string {
    return `${formatTimeOfDay(this.from)} - ${formatTimeOfDay(this.to)}`;
  }

  toJson(): JsonObject {
    return { slug: this.slug, from: this.from, to: this.to, available: this.available };
  }

  /** All four keys are required with their types. */
  static fromJson(value: unknown): TimeslotModel {
    const json = JsonReader.object(value, 'time slot');
    return new TimeslotModel({
      slug: JsonReader.string(json, 'slug'),
      from: JsonReader.string(json, 'from'),
      to: JsonReader.string(json, 'to'),
      available: JsonReader.boolean(json, 'available'),
    });
  }
}

function formatTimeOfDay(time: string): string {
  const now = new Date();
  const today = `${String(now.getFullYear()).padStart(4, '0')}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  // A time of day only: anything more (a zone, a second date) is not a window bound.
  const parsed = /^\d\d:\d\d(:\d\d(\.\d+)?)?$/.test(time)
    ? IsoDateTime.parse(`${today} ${time}`)
    : null;
  if (parsed === null) return time;
  const instant = parsed.toInstant();
  return `${pad(instant.getHours())}:${pad(instant.getMinutes())}`;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
