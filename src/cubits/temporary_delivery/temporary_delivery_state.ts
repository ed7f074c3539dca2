/*
 * Models an unsaved delivery choice together with three flags, as one frozen record. It starts
 * from what the storage holds and from then on changes only by `copyWith`, which returns a new
 * record. Nothing here writes back to the storage.
 */
import type { IslandModel } from '../../data/models/island/island_model';
import type { PortModel } from '../../data/models/port/port_model';
import type { ShippingMethodModel } from '../../data/models/shipping_method/shipping_method_model';
import type { TimeslotModel } from '../../data/models/timeslot/timeslot_model';
import type { Storage } from '../../data/storages/storage';
import { StateRecord } from '../state_record';

export interface TemporaryDeliveryStateFields {
  readonly island: IslandModel | null;
  readonly location: PortModel | null;
  readonly shippingMethod: ShippingMethodModel | null;
  /**
   * Compared by its time value, so two Date objects for the same instant count as equal. The
   * record's freeze does not reach inside the Date: replace it through `copyWith`, since changing
   * it in place would alter this state unnoticed.
   */
  readonly date: Date | null;
  readonly timeslot: TimeslotModel | null;
  readonly toSave: boolean;
  readonly clearCart: boolean;
  readonly changedPort: boolean;
}

/**
 * The delivery choice being edited in a change sheet, which does not count until saved, and
 * the flags with which the sheets remember what saving has to do.
 */
export class TemporaryDeliveryState extends StateRecord<TemporaryDeliveryStateFields> {
  declare readonly island: IslandModel | null;
  declare readonly location: PortModel | null;
  declare readonly shippingMethod: ShippingMethodModel | null;
  declare readonly date: Date | null;
  declare readonly timeslot: TimeslotModel | null;
  declare readonly toSave: boolean;
  declare readonly clearCart: boolean;
  declare readonly changedPort: boolean;

  constructor(fields: TemporaryDeliveryStateFields) {
    // Every field must be listed here, because `copyWith`, equality and the text form work from
    // the keys of this object; a field left out would be lost on each copy.
    super('TemporaryDeliveryState', {
      island: fields.island,
      location: fields.location,
      shippingMethod: fields.shippingMethod,
      date: fields.date,
      timeslot: fields.timeslot,
      toSave: fields.toSave,
      clearCart: fields.clearCart,
      changedPort: fields.changedPort,
    });
  }

  /** The stored choice at this moment, the three flags false. */
  static initial(storage: Storage): TemporaryDeliveryState {
    // A function rather than a shared constant, since the result depends on the storage at the
    // time of the call. Later changes to the storage's properties do not update a record already
    // built.
    const date = storage.deliveryDate;
    const island = storage.deliveryIsland;
    const location = storage.deliveryLocation;
    const shippingMethod = storage.shippingMethod;
    const timeslot = storage.deliveryTimeslot;
    return new TemporaryDeliveryState({
      island,
      location,
      shippingMethod,
      date,
      timeslot,
      toSave: false,
      clearCart: false,
      changedPort: false,
    });
  }
}
