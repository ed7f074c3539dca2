import type { BoatTypeModel } from '../boat_type/boat_type_model';
import type { IslandModel } from '../island/island_model';
import type { PortModel } from '../port/port_model';
import type { ShippingMethodModel } from '../shipping_method/shipping_method_model';
import type { TimeslotModel } from '../timeslot/timeslot_model';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';
import type { PickedImageFile } from './picked_image_file';

type Field = (typeof DeliveryDataModel.fieldNames)[number];

/**
 * Everything the customer has chosen or typed for the next order. Every field may be none and
 * none has a default. `image` compares by identity (the same picked file object), the rest by
 * value; `date` by instant.
 */
export class DeliveryDataModel extends ValueModel {
  static readonly modelName = 'DeliveryDataModel';
  static readonly fieldNames = [
    'firstName',
    'lastName',
    'phoneNumberCode',
    'phoneNumber',
    'island',
    'location',
    'date',
    'timeslot',
    'boatName',
    'boatType',
    'boatDescription',
    'saveBoatInfo',
    'anchored',
    'image',
    'latitude',
    'longitude',
    'comments',
    'invoiceNeeded',
    'companyName',
    'address',
    'zipCode',
    'city',
    'country',
    'taxPayerId',
    'shippingMethod',
  ] as const;

  declare readonly firstName: string | null;
  declare readonly lastName: string | null;
  declare readonly phoneNumberCode: string | null;
  declare readonly phoneNumber: string | null;
  declare readonly island: IslandModel | null;
  /** The chosen place: port, bay or pickup point. */
  declare readonly location: PortModel | null;
  /** The chosen delivery day (midnight UTC of the day when it came from the server). */
  declare readonly date: Date | null;
  declare readonly timeslot: TimeslotModel | null;
  declare readonly boatName: string | null;
  declare readonly boatType: BoatTypeModel | null;
  declare readonly boatDescription: string | null;
  declare readonly saveBoatInfo: boolean | null;
  declare readonly anchored: boolean | null;
  /** The photo of the view from the boat. */
  declare readonly image: PickedImageFile | null;
  declare readonly latitude: number | null;
  declare readonly longitude: number | null;
  declare readonly comments: string | null;
  declare readonly invoiceNeeded: boolean | null;
  declare readonly companyName: string | null;
  declare readonly address: string | null;
  declare readonly zipCode: string | null;
  declare readonly city: string | null;
  declare readonly country: string | null;
  declare readonly taxPayerId: string | null;
  declare readonly shippingMethod: ShippingMethodModel | null;

  constructor(fields: ModelInit<DeliveryDataModel, Field> = {}) {
    super(fields);
  }

  /** See `ValueModel.copyFields`: null clears a field, an absent key keeps it. */
  copyWith(patch: Partial<ModelInit<DeliveryDataModel, Field>>): DeliveryDataModel {
    return this.copyFields(patch);
  }
}
