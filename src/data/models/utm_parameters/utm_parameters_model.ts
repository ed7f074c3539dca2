import type { JsonObject } from '../../../graphql/links/graphql_client';
import { JsonReader } from '../json_reader';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** The campaign parameters of the deep link that brought the customer; sent with a registration. */
export class UtmParametersModel extends ValueModel {
  static readonly modelName = 'UtmParametersModel';
  static readonly fieldNames = ['source', 'medium', 'campaign', 'term', 'content'] as const;

  declare readonly source: string | null;
  declare readonly medium: string | null;
  declare readonly campaign: string | null;
  declare readonly term: string | null;
  declare readonly content: string | null;

  constructor(
    fields: ModelInit<UtmParametersModel, (typeof UtmParametersModel.fieldNames)[number]> = {},
  ) {
    super(fields);
  }

  /** Every key always written, in field order; none as null. */
  toJson(): JsonObject {
    return {
      source: this.source,
      medium: this.medium,
      campaign: this.campaign,
      term: this.term,
      content: this.content,
    };
  }

  /** Each key read as text; absent or null gives none, another JSON type fails the value. */
  static fromJson(value: unknown): UtmParametersModel {
    const json = JsonReader.object(value, 'campaign parameters');
    return new UtmParametersModel({
      source: JsonReader.optionalString(json, 'source'),
      medium: JsonReader.optionalString(json, 'medium'),
      campaign: JsonReader.optionalString(json, 'campaign'),
      term: JsonReader.optionalString(json, 'term'),
      content: JsonReader.optionalString(json, 'content'),
    });
  }

  /** From a link's query parameters ("utm_source" ...); never fails, a missing or non-text key is none. */
  static fromFirebaseJson(parameters: Readonly<Record<string, unknown>>): UtmParametersModel {
    const text = (key: string): string | null => {
      const value = parameters[key];
      return typeof value === 'string' ? value : null;
    };
    return new UtmParametersModel({
      source: text('utm_source'),
      medium: text('utm_medium'),
      campaign: text('utm_campaign'),
      term: text('utm_term'),
      content: text('utm_content'),
    });
  }
}
