import type { JsonObject } from '../../../graphql/links/graphql_client';
import { JsonReader } from '../json_reader';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';
import { ShippingMethodModel } from '../shipping_method/shipping_method_model';

/** A place on an island where goods are handed over: a port, a bay at anchor or a pickup point. */
export class PortModel extends ValueModel {
  static readonly modelName = 'PortModel';
  static readonly fieldNames = [
    'slug',
    'name',
    'enabled',
    'additionalText',
    'description',
    'islandSlug',
    'shippingMethods',
  ] as const;

  /** All matching of places is done on it. */
  declare readonly slug: string;
  declare readonly name: string;
  declare readonly enabled: boolean;
  declare readonly additionalText: string | null;
  declare readonly description: string | null;
  /** Filled only where a place arrives without its island around it (a shared basket's bay). */
  declare readonly islandSlug: string | null;
  /** In the server's order; absent (not empty) when the server sent none. */
  declare readonly shippingMethods: readonly ShippingMethodModel[] | null;

  constructor(fields: ModelFields<PortModel, (typeof PortModel.fieldNames)[number]>) {
    super(fields);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug,
      name: this.name,
      enabled: this.enabled,
      additionalText: this.additionalText,
      description: this.description,
      islandSlug: this.islandSlug,
      shippingMethods: this.shippingMethods?.map((method) => method.toJson()) ?? null,
    };
  }

  static fromJson(value: unknown): PortModel {
    const json = JsonReader.object(value, 'place');
    return new PortModel({
      slug: JsonReader.string(json, 'slug'),
      name: JsonReader.string(json, 'name'),
      enabled: JsonReader.boolean(json, 'enabled'),
      additionalText: JsonReader.optionalString(json, 'additionalText'),
      description: JsonReader.optionalString(json, 'description'),
      islandSlug: JsonReader.optionalString(json, 'islandSlug'),
      shippingMethods:
        JsonReader.optionalArray(json, 'shippingMethods')?.map(ShippingMethodModel.fromJson) ??
        null,
    });
  }
}
