import { DiToken } from '../../config/injector/di_token';
import type { CartItemModel } from '../../data/models/cart_item/cart_item_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_model';

/** The draft cart of one basket template. Operations never throw for server or transport failures. */
export interface IBasketTemplateRepository {
  fetchTemplateDraftCartFromTemplate(
    templateId: string,
  ): Promise<ResultModel<TemplateDraftCartModel>>;
  /** The draft re-read after a rejection: none when the server rejects the request. */
  recoverTemplateDraftCartAfterError(
    hash: string,
    cartId: string,
  ): Promise<TemplateDraftCartModel | null>;
  /** Sets the line to its current quantity plus `quantityChange`. */
  updateItemInTemplateDraftCart(
    cartItem: CartItemModel,
    quantityChange: number,
    hash: string,
    cartId: string,
  ): Promise<ResultModel<TemplateDraftCartModel>>;
  addItemToTemplateDraftCart(
    productId: string,
    quantity: number,
    hash: string | null,
    cartId: string | null,
  ): Promise<ResultModel<TemplateDraftCartModel>>;
}

export const IBasketTemplateRepositoryToken = new DiToken<IBasketTemplateRepository>(
  'IBasketTemplateRepository',
);
