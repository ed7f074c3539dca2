/*
 * Holds an island with its ordered places and translates the whole tree to and from plain JSON.
 * Both directions hand the places to `PortModel`, so one unreadable place makes the reading of the
 * island throw.
 */
import type { JsonObject } from '../../../graphql/links/graphql_client';
import { JsonReader } from '../json_reader';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';
import { PortModel } from '../port/port_model';

/** An island of the service area with its places. */
export class IslandModel extends ValueModel {
  static readonly modelName = 'IslandModel';
  static readonly fieldNames = ['name', 'slug', 'ports', 'enabled', 'additionalText'] as const;

  declare readonly name: string;
  /** All matching of islands is done on it. */
  declare readonly slug: string;
  declare readonly ports: readonly PortModel[];
  declare readonly enabled: boolean;
  declare readonly additionalText: string | null;

  constructor(fields: ModelFields<IslandModel, (typeof IslandModel.fieldNames)[number]>) {
    super(fields);
  }

  /**
   * Keys are written in the order of `fieldNames`, and a null `additionalText` is written out
   * instead of omitted.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      slug: this.slug,
      ports: this.ports.map((port) => port.toJson()),
      enabled: this.enabled,
      additionalText: this.additionalText,
    };
  }

  /**
   * `ports` must be an array, even if empty; only `additionalText` may be missing.
   * `PortModel.fromJson` is passed detached, so it cannot rely on `this`.
   */
  static fromJson(value: unknown): IslandModel {
    const json = JsonReader.object(value, 'island');
    return new IslandModel({
      name: JsonReader.string(json, 'name'),
      slug: JsonReader.string(json, 'slug'),
      ports: JsonReader.array(json, 'ports').map(PortModel.fromJson),
      enabled: JsonReader.boolean(json, 'enabled'),
      additionalText: JsonReader.optionalString(json, 'additionalText'),
    });
  }
}
