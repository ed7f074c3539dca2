/*
 * Replaces the basket template repository in tests. Each method forwards its name and arguments to
 * the inherited `take`, whose answer types come from `TemplateAnswers`.
 */
import type { CartItemModel } from '../../data/models/cart_item/cart_item_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_model';
import type { IBasketTemplateRepository } from '../../repositories/basket_template/i_basket_template_repository';
import { ScriptedRepository } from './scripted_repository';

type DraftResult = ResultModel<TemplateDraftCartModel>;

interface TemplateAnswers {
  fetchTemplateDraftCartFromTemplate: DraftResult;
  /**
   * Unlike the other answers, this one is a bare draft or null with no `ResultModel` around it, so
   * it has no place for an error.
   */
  recoverTemplateDraftCartAfterError: TemplateDraftCartModel | null;
  updateItemInTemplateDraftCart: DraftResult;
  addItemToTemplateDraftCart: DraftResult;
}

export class FakeBasketTemplateRepository
  extends ScriptedRepository<TemplateAnswers>
  implements IBasketTemplateRepository
{
  fetchTemplateDraftCartFromTemplate(templateId: string): Promise<DraftResult> {
    return this.take('fetchTemplateDraftCartFromTemplate', [templateId]);
  }

  recoverTemplateDraftCartAfterError(
    hash: string,
    cartId: string,
  ): Promise<TemplateDraftCartModel | null> {
    return this.take('recoverTemplateDraftCartAfterError', [hash, cartId]);
  }

  updateItemInTemplateDraftCart(
    cartItem: CartItemModel,
    quantityChange: number,
    hash: string,
    cartId: string,
  ): Promise<DraftResult> {
    // Only the item's id is passed on, so expectations need no full cart item: an item with id '7'
    // and a change of -1 gives ['7', -1, hash, cartId].
    return this.take('updateItemInTemplateDraftCart', [cartItem.id, quantityChange, hash, cartId]);
  }

  addItemToTemplateDraftCart(
    productId: string,
    quantity: number,
    hash: string | null,
    cartId: string | null,
  ): Promise<DraftResult> {
    // Hash and cart id may both be null here, unlike in the other methods, and are passed on as
    // null.
    return this.take('addItemToTemplateDraftCart', [productId, quantity, hash, cartId]);
  }
}
