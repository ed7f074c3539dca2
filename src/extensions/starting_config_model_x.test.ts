/*
 * Checks which minimal basket amount is picked for a delivery state: the entry whose slug matches
 * the chosen island, else the first of the list, else null.
 */
import { describe, expect, it } from 'vitest';
import { MinimalBasketAmountPerIslandModel } from '../data/models/minimal_basket_amount_per_island/minimal_basket_amount_per_island_model';
import { StartingConfigModelX } from './starting_config_model_x';

const amount = (slug: string, value: number) =>
  new MinimalBasketAmountPerIslandModel({ slug, value, formatted: `EUR ${value}` });

const config = {
  minimalBasketAmountPerIslands: [amount('guadeloupe', 50), amount('martinique', 80)],
};
/**
 * With null the delivery data is present but names no island, unlike the row whose data itself is
 * null.
 */
const choosing = (slug: string | null) => ({ data: { island: slug === null ? null : { slug } } });

describe('StartingConfigModelX.getMinimalBasketAmountForCurrentIslandOrFirst', () => {
  it.each([
    ['the chosen island', choosing('martinique'), 80],
    ['no chosen island', choosing(null), 50],
    ['an island without an entry', choosing('dominica'), 50],
    ['no delivery data', { data: null }, 50],
  ])('with %s', (_, delivery, expected) => {
    expect(
      StartingConfigModelX.getMinimalBasketAmountForCurrentIslandOrFirst(config, delivery)?.value,
    ).toBe(expected);
  });

  it('gives none for an empty list', () => {
    // There is no first entry to fall back on, and toBeNull would refuse undefined.
    expect(
      StartingConfigModelX.getMinimalBasketAmountForCurrentIslandOrFirst(
        { minimalBasketAmountPerIslands: [] },
        choosing('x'),
      ),
    ).toBeNull();
  });
});
