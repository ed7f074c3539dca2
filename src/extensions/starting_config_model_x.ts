import type { MinimalBasketAmountPerIslandModel } from '../data/models/minimal_basket_amount_per_island/minimal_basket_amount_per_island_model';
import type { StartingConfigModel } from '../data/models/starting_config/starting_config_model';

/** The part of the delivery state that names the chosen island. */
export interface DeliveryIslandChoice {
  readonly data: { readonly island: { readonly slug: string } | null } | null;
}

export const StartingConfigModelX = {
  /**
   * The minimal basket amount of the chosen island, else the first of the list; null when the
   * list is empty, for the callers to show no minimal amount.
   */
  getMinimalBasketAmountForCurrentIslandOrFirst(
    config: Pick<StartingConfigModel, 'minimalBasketAmountPerIslands'>,
    delivery: DeliveryIslandChoice,
  ): MinimalBasketAmountPerIslandModel | null {
    const amounts = config.minimalBasketAmountPerIslands;
    const slug = delivery.data?.island?.slug;
    return (
      (slug === undefined ? undefined : amounts.find((entry) => entry.slug === slug)) ??
      amounts[0] ??
      null
    );
  },
};
