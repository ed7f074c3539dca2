import type { TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { IBasketTemplateRepository } from '../../repositories/basket_template/i_basket_template_repository';
import { Cubit } from '../cubit';
import { BasketTemplateState } from './basket_template_state';

/** How long a product stays locked after the last tap on its template stepper. */
export const templateLockDelayMs = 250;

/**
 * One basket template's draft cart while the customer changes it on the template screen. The
 * draft's identifier and hash live only in the state.
 */
export class BasketTemplateCubit extends Cubit<BasketTemplateState> {
  private cancelLockRelease: (() => void) | null = null;

  constructor(private readonly repository: IBasketTemplateRepository) {
    super(BasketTemplateState.initial);
  }

  fetchTemplate(templateId: string): Promise<void> {
    return this.load({
      request: () => this.repository.fetchTemplateDraftCartFromTemplate(templateId),
      loading: { addingProductsCount: null },
      loaded: (templateDraftCart) => ({ addingProductsCount: null, templateDraftCart }),
    });
  }

  /**
   * A line is always updated to its new total, never removed. Reports nothing to crash
   * reporting. A change that fails in transport keeps the draft shown.
   */
  async updateProductInTemplate(productId: string, change: number): Promise<void> {
    const draft = this.state.templateDraftCart;
    const draftId = draft?.id ?? null;
    const draftHash = draft?.hash ?? null;
    const line = draft?.getCartItem(productId) ?? null;
    if (change === 0) return;
    this.publish((s) => s.copyWith({ isLoading: true, addingProductsCount: change, error: null }));

    let request: Promise<ResultModel<TemplateDraftCartModel>> | null = null;
    if (line === null) {
      if (change > 0) {
        request = this.repository.addItemToTemplateDraftCart(productId, change, draftHash, draftId);
      }
    } else if (draftId !== null && draftHash !== null) {
      request = this.repository.updateItemInTemplateDraftCart(line, change, draftHash, draftId);
    }
    if (request === null) {
      this.publish((s) => s.copyWith({ isLoading: false, addingProductsCount: null }));
      return;
    }

    const result = await request;
    const rejected = result.error?.isInternalServerError === true;
    let updated = result.data;
    if (rejected && draftId !== null && draftHash !== null) {
      updated = await this.repository.recoverTemplateDraftCartAfterError(draftHash, draftId);
    }
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        anyActionDone: true,
        addingProductsCount: null,
        error: result.error,
        // The draft's identity lives only here: dropping the draft on a transport failure would
        // show every stepper at 0 and make the next tap start a new draft without the changes.
        templateDraftCart: updated ?? (rejected ? null : s.templateDraftCart),
      }),
    );
  }

  /** Locks the product at once and releases the lock 250 ms after the last call, for any product. */
  lockTemplateForProduct(productId: string): void {
    this.publish((s) => s.copyWith({ lockedForProduct: productId }));
    this.cancelLockRelease?.();
    this.cancelLockRelease = this.startTimer(templateLockDelayMs, () => {
      this.cancelLockRelease = null;
      this.publish((s) => s.copyWith({ lockedForProduct: null }));
    });
  }
}
