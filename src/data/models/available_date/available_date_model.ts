import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';
import type { TimeslotModel } from '../timeslot/timeslot_model';

/** One day open for delivery at a place, with its windows. */
export class AvailableDateModel extends ValueModel {
  static readonly modelName = 'AvailableDateModel';
  static readonly fieldNames = ['day', 'timeslots'] as const;

  /** Always midnight UTC of the calendar day; none when the server's date text is not a date. */
  declare readonly day: Date | null;
  /** In the server's order; never none, may be empty. */
  declare readonly timeslots: readonly TimeslotModel[];

  constructor(
    fields: ModelFields<AvailableDateModel, (typeof AvailableDateModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
