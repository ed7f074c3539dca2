/*
 * Loads the list of basket templates and publishes it, or the error, through the shared `load`
 * flow.
 */
import type { IBasketTemplatesRepository } from '../../repositories/basket_templates/i_basket_templates_repository';
import { Cubit } from '../cubit';
import { BasketTemplatesListState } from './basket_templates_list_state';

/** The basket templates the shop offers. */
export class BasketTemplatesListCubit extends Cubit<BasketTemplatesListState> {
  constructor(private readonly repository: IBasketTemplatesRepository) {
    super(BasketTemplatesListState.initial);
  }

  fetchBasketTemplatesList(): Promise<void> {
    return this.load({
      // `startCall` below runs while this options object is built, so the call is registered
      // before `load` sends the request.
      request: () => this.repository.fetchBasketTemplates(),
      loaded: (templates) => ({ templates }),
      isCurrent: this.startCall('fetchBasketTemplatesList'),
    });
  }
}
