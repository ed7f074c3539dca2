import type { AppError } from '../../data/errors/app_error';
import { DeliveryDataModel } from '../../data/models/delivery_data/delivery_data_model';
import type { Storage } from '../../data/storages/storage';
import { StateRecord } from '../state_record';

export interface DeliveryStateFields {
  readonly isLoading: boolean;
  readonly data: DeliveryDataModel;
  readonly error: AppError | null;
}

/** The customer's delivery choice and the data typed during checkout, as one record. */
export class DeliveryState extends StateRecord<DeliveryStateFields> {
  declare readonly isLoading: boolean;
  declare readonly data: DeliveryDataModel;
  declare readonly error: AppError | null;

  constructor(fields: DeliveryStateFields) {
    super('DeliveryState', {
      isLoading: fields.isLoading,
      data: fields.data,
      error: fields.error,
    });
  }

  /** The stored choice, `anchored` yes and `invoiceNeeded` no, nothing else. */
  static initial(storage: Storage): DeliveryState {
    // Read in this order: a store that reports undecodable values reports them in it.
    const date = storage.deliveryDate;
    const island = storage.deliveryIsland;
    const location = storage.deliveryLocation;
    const shippingMethod = storage.shippingMethod;
    const timeslot = storage.deliveryTimeslot;
    return new DeliveryState({
      isLoading: false,
      data: DeliveryState.recordFor({ island, location, date, timeslot, shippingMethod }),
      error: null,
    });
  }

  /** A record that holds only the delivery choice, with the defaults of a fresh checkout. */
  static recordFor(choice: {
    readonly island: DeliveryDataModel['island'];
    readonly location: DeliveryDataModel['location'];
    readonly date: DeliveryDataModel['date'];
    readonly timeslot: DeliveryDataModel['timeslot'];
    readonly shippingMethod: DeliveryDataModel['shippingMethod'];
  }): DeliveryDataModel {
    return new DeliveryDataModel({
      island: choice.island,
      location: choice.location,
      date: choice.date,
      timeslot: choice.timeslot,
      shippingMethod: choice.shippingMethod,
      anchored: true,
      invoiceNeeded: false,
    });
  }
}
