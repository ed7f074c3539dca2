import { AppErrors } from '../../data/errors/app_errors';
import type { IBasketTemplatesRepository } from '../../repositories/basket_templates/i_basket_templates_repository';
import { Cubit } from '../cubit';
import { BasketTemplatesListState } from './basket_templates_list_state';

/** The basket templates the shop offers. */
export class BasketTemplatesListCubit extends Cubit<BasketTemplatesListState> {
  constructor(private readonly repository: IBasketTemplatesRepository) {
    super(BasketTemplatesListState.initial);
  }

  async fetchBasketTemplatesList(): Promise<void> {
    const isLatest = this.startCall('fetchBasketTemplatesList');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchBasketTemplates();
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, templates: result.data }),
    );
  }
}
