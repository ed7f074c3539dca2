/*
 * Checks the two ways campaign parameters are read: the strict one for stored JSON, which must
 * match what `toJson` writes, and the lenient one for the query parameters of a link.
 */
import { describe, expect, it } from 'vitest';
import { UtmParametersModel } from './utm_parameters_model';

describe('UtmParametersModel', () => {
  it('writes all five keys and reads them back', () => {
    const model = new UtmParametersModel({ source: 'newsletter' });
    // Compared as text, so the key order and the nulls written out are checked as well.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"source":"newsletter","medium":null,"campaign":null,"term":null,"content":null}',
    );
    expect(
      UtmParametersModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))).equals(model),
    ).toBe(true);
  });

  it('takes the link parameters by their utm_ names; a missing one is none', () => {
    const model = UtmParametersModel.fromFirebaseJson({
      utm_source: 's',
      utm_medium: 'm',
      utm_campaign: 'c',
      utm_content: 'x',
    });
    expect(model.toJson()).toEqual({
      source: 's',
      medium: 'm',
      campaign: 'c',
      term: null,
      content: 'x',
    });
  });

  it('does not read a stored value of another JSON type', () => {
    // A number is refused, not turned into text; `fromFirebaseJson` would read the same value as
    // null.
    expect(() => UtmParametersModel.fromJson({ source: 5 })).toThrow(TypeError);
  });
});
