import type { JsonObject } from '../../../graphql/links/graphql_client';
import type { Enum$ShippingMethodEnum } from '../../../graphql/schema/schema.graphql';
import { JsonReader } from '../json_reader';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

type Field = (typeof ShippingMethodModel.fieldNames)[number];

/** The member names a stored method may carry; any other name fails the stored value. */
const STORED_TYPES: readonly string[] = [
  'ON_PIER',
  'ON_WATER',
  'ON_BOAT',
  'SELF_PICKUP',
  'SEA',
  '$unknown',
];

/**
 * A way of handing goods over that a place offers. The fee and threshold texts are the server's
 * display texts, shown as three label/value pairs: (`deliveryFeeText`, `deliveryFee`),
 * (`minimumOrderValueText`, `minimumOrderValue`), (`freeDeliveryFeeLabel`, `freeDeliveryFeeText`).
 */
export class ShippingMethodModel extends ValueModel {
  static readonly modelName = 'ShippingMethodModel';
  static readonly fieldNames = [
    'canBePickedUp',
    'type',
    'name',
    'description',
    'enabled',
    'deliveryFee',
    'minimumOrderValue',
    'deliveryFeeText',
    'minimumOrderValueText',
    'freeDeliveryFeeLabel',
    'freeDeliveryFeeText',
  ] as const;

  declare readonly canBePickedUp: boolean;
  /** The key by which a stored method is matched again. */
  declare readonly type: Enum$ShippingMethodEnum | null;
  declare readonly name: string | null;
  declare readonly description: string | null;
  /** Absent counts as not enabled. */
  declare readonly enabled: boolean | null;
  declare readonly deliveryFee: string | null;
  declare readonly minimumOrderValue: string | null;
  declare readonly deliveryFeeText: string | null;
  declare readonly minimumOrderValueText: string | null;
  declare readonly freeDeliveryFeeLabel: string | null;
  declare readonly freeDeliveryFeeText: string | null;

  constructor(
    fields: ModelInit<ShippingMethodModel, Exclude<Field, 'canBePickedUp'>> & {
      readonly canBePickedUp?: boolean;
    },
  ) {
    super({ ...fields, canBePickedUp: fields.canBePickedUp ?? false });
  }

  /** Every key always written, in field order; absent values as null. */
  toJson(): JsonObject {
    return {
      canBePickedUp: this.canBePickedUp,
      type: this.type,
      name: this.name,
      description: this.description,
      enabled: this.enabled,
      deliveryFee: this.deliveryFee,
      minimumOrderValue: this.minimumOrderValue,
      deliveryFeeText: this.deliveryFeeText,
      minimumOrderValueText: this.minimumOrderValueText,
      freeDeliveryFeeLabel: this.freeDeliveryFeeLabel,
      freeDeliveryFeeText: this.freeDeliveryFeeText,
    };
  }

  /** Throws on a value of the wrong JSON type or a type name outside the six members. */
  static fromJson(value: unknown): ShippingMethodModel {
    const json = JsonReader.object(value, 'shipping method');
    const type = JsonReader.optionalString(json, 'type');
    if (type !== null && !STORED_TYPES.includes(type))
      throw new TypeError(`"type": unknown shipping method ${type}`);
    return new ShippingMethodModel({
      canBePickedUp: JsonReader.optionalBoolean(json, 'canBePickedUp') ?? false,
      type: type as Enum$ShippingMethodEnum | null,
      name: JsonReader.optionalString(json, 'name'),
      description: JsonReader.optionalString(json, 'description'),
      enabled: JsonReader.optionalBoolean(json, 'enabled'),
      deliveryFee: JsonReader.optionalString(json, 'deliveryFee'),
      minimumOrderValue: JsonReader.optionalString(json, 'minimumOrderValue'),
      deliveryFeeText: JsonReader.optionalString(json, 'deliveryFeeText'),
      minimumOrderValueText: JsonReader.optionalString(json, 'minimumOrderValueText'),
      freeDeliveryFeeLabel: JsonReader.optionalString(json, 'freeDeliveryFeeLabel'),
      freeDeliveryFeeText: JsonReader.optionalString(json, 'freeDeliveryFeeText'),
    });
  }
}
