/*
 * State of the template screen as BasketTemplateCubit publishes it: the draft cart, the progress
 * of a quantity change and the product lock. The lock runs on its own timer, so it can outlast a
 * request or end before it.
 */
import type { AppError } from '../../data/errors/app_error';
import type { TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_model';
import { StateRecord } from '../state_record';

export interface BasketTemplateStateFields {
  readonly isLoading: boolean;
  readonly anyActionDone: boolean;
  /**
   * The signed change under way, for example -1, and null once it has finished.
   */
  readonly addingProductsCount: number | null;
  readonly error: AppError | null;
  /**
   * Holds the only copy of the draft's id and hash. While it is null, an add is sent without
   * either, and a negative change sends nothing.
   */
  readonly templateDraftCart: TemplateDraftCartModel | null;
  readonly lockedForProduct: string | null;
}

/** One basket template's draft cart while the customer changes it, with the product lock. */
export class BasketTemplateState extends StateRecord<BasketTemplateStateFields> {
  declare readonly isLoading: boolean;
  declare readonly anyActionDone: boolean;
  declare readonly addingProductsCount: number | null;
  declare readonly error: AppError | null;
  declare readonly templateDraftCart: TemplateDraftCartModel | null;
  declare readonly lockedForProduct: string | null;

  constructor(fields: BasketTemplateStateFields) {
    super('BasketTemplateState', {
      isLoading: fields.isLoading,
      anyActionDone: fields.anyActionDone,
      addingProductsCount: fields.addingProductsCount,
      error: fields.error,
      templateDraftCart: fields.templateDraftCart,
      lockedForProduct: fields.lockedForProduct,
    });
  }

  static readonly initial: BasketTemplateState = new BasketTemplateState({
    isLoading: false,
    anyActionDone: false,
    addingProductsCount: null,
    error: null,
    templateDraftCart: null,
    lockedForProduct: null,
  });
}
