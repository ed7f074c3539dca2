import { PortModel } from '../../data/models/port/port_model';
import { ResultModel } from '../../data/models/result/result_model';
import { SharedBasketModel } from '../../data/models/shared_basket/shared_basket_model';
import type { ISharedBasketsRepository } from './i_shared_baskets_repository';

const bay = new PortModel({
  slug: 'sample-bay',
  name: 'Sample Bay',
  enabled: true,
  additionalText: null,
  description: null,
  islandSlug: 'sample-island',
  shippingMethods: null,
});

/**
 * Two sample baskets, answered without any request, for working on the shared baskets screen
 * without a server. The registry keeps it under its own type; the application never looks it up.
 */
export class SharedBasketsMockRepository implements ISharedBasketsRepository {
  async fetchSharedBaskets(): Promise<ResultModel<readonly SharedBasketModel[]>> {
    return new ResultModel({
      data: [
        new SharedBasketModel({
          id: 'sample-1',
          sender: 'skipper@example.com',
          basketName: 'Weekend on board',
          sharedDate: new Date(Date.UTC(2026, 0, 10, 9, 30)),
          sharedBasketId: 'sample-cart-1',
          sharedBasketHash: 'sample-hash-1',
          bay,
          message: 'Everything for the crossing.',
        }),
        new SharedBasketModel({
          id: 'sample-2',
          sender: 'crew@example.com',
          basketName: 'Breakfast',
          sharedDate: new Date(Date.UTC(2026, 0, 12, 7, 0)),
          sharedBasketId: 'sample-cart-2',
          sharedBasketHash: '',
          bay,
          message: null,
        }),
      ],
    });
  }
}
