/*
 * Creates a draft cart from a basket template on the server, then changes or re-reads that draft.
 * The three mutations go through frame.run and give a result, while the recovery query goes
 * through runBare and gives a bare draft or null. The repository keeps no draft itself, so the
 * caller supplies the hash and cart id that name the one to work on. All four methods pass their
 * answer through the same null-tolerant conversion.
 */
import type { CartItemModel } from '../../data/models/cart_item/cart_item_model';
import type { ResultModel } from '../../data/models/result/result_model';
import { templateDraftCartFields2TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_fields2_template_draft_cart_model';
import type { TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_model';
import type { Fragment$TemplateDraftCartFields } from '../../graphql/fragments/template_draft_cart_fields.graphql';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IBasketTemplateRepository } from './i_basket_template_repository';

const operations = new LazyOperations(() => import('./basket_template_operations'));

export class BasketTemplateGraphQlRepository implements IBasketTemplateRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  /**
   * Despite its name this sends a mutation, so it should not be repeated as if it were a plain
   * read. To read an existing draft again, recoverTemplateDraftCartAfterError sends a query with
   * the draft's cart id and hash.
   */
  fetchTemplateDraftCartFromTemplate(
    templateId: string,
  ): Promise<ResultModel<TemplateDraftCartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$FetchTemplateDraftCartFromTemplate,
            Variables$Mutation$FetchTemplateDraftCartFromTemplate,
            mutate$FetchTemplateDraftCartFromTemplate,
          }) =>
            mutate$FetchTemplateDraftCartFromTemplate(
              this.client,
              new Options$Mutation$FetchTemplateDraftCartFromTemplate({
                variables: new Variables$Mutation$FetchTemplateDraftCartFromTemplate({
                  templateId,
                }),
              }),
            ),
        ),
      (parsed) => ({ data: converted(parsed?.fetchTemplateDraftCartFromTemplate ?? null) }),
    );
  }

  /** None after a server rejection; a transport failure that still carries a draft gives it. */
  recoverTemplateDraftCartAfterError(
    hash: string,
    cartId: string,
  ): Promise<TemplateDraftCartModel | null> {
    // The server errors are checked before the parsed draft, so a draft that arrives together with
    // errors is dropped. Looking at the draft first would hand the caller data from a rejected
    // request. As no result is wrapped around the draft, null is all the caller sees of a failure.
    return this.frame.runBare(
      () =>
        operations.run(
          ({
            Options$Query$RefreshTemplateDraft,
            Variables$Query$RefreshTemplateDraft,
            query$RefreshTemplateDraft,
          }) =>
            query$RefreshTemplateDraft(
              this.client,
              new Options$Query$RefreshTemplateDraft({
                variables: new Variables$Query$RefreshTemplateDraft({ cartId, hash }),
              }),
            ),
        ),
      (parsed, answer) =>
        RepositoryFrame.hasServerErrors(answer)
          ? null
          : converted(parsed?.refreshTemplateDraftCart ?? null),
      null,
    );
  }

  /**
   * The change is relative but the request carries an absolute total: a line of 3 with a change of
   * -5 sends -2. The total is built from the cartItem passed in, so the caller must give the line
   * as it stands in the latest draft; an outdated quantity would set a wrong total.
   */
  updateItemInTemplateDraftCart(
    cartItem: CartItemModel,
    quantityChange: number,
    hash: string,
    cartId: string,
  ): Promise<ResultModel<TemplateDraftCartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$UpdateTemplateDraftItem,
            Variables$Mutation$UpdateTemplateDraftItem,
            mutate$UpdateTemplateDraftItem,
          }) =>
            mutate$UpdateTemplateDraftItem(
              this.client,
              new Options$Mutation$UpdateTemplateDraftItem({
                // The line's new total, sent also when it is 0 or below: the server decides.
                variables: new Variables$Mutation$UpdateTemplateDraftItem({
                  cartItemId: cartItem.id,
                  cartId,
                  hash,
                  quantity: cartItem.quantity + quantityChange,
                }),
              }),
            ),
        ),
      (parsed) => ({ data: converted(parsed?.updateItemToTemplateDraftCart?.cart ?? null) }),
    );
  }

  /**
   * Here the quantity goes out exactly as given, unlike the update, which adds its change to the
   * line's count. Hash and cart id may be null, which the update and the recovery do not allow.
   * The draft sits one level down in the payload, under cart, so a payload without a cart gives
   * null data.
   */
  addItemToTemplateDraftCart(
    productId: string,
    quantity: number,
    hash: string | null,
    cartId: string | null,
  ): Promise<ResultModel<TemplateDraftCartModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Mutation$AddItemToTemplateDraft,
            Variables$Mutation$AddItemToTemplateDraft,
            mutate$AddItemToTemplateDraft,
          }) =>
            mutate$AddItemToTemplateDraft(
              this.client,
              new Options$Mutation$AddItemToTemplateDraft({
                variables: new Variables$Mutation$AddItemToTemplateDraft({
                  productId,
                  quantity,
                  cartId,
                  hash,
                }),
              }),
            ),
        ),
      (parsed) => ({ data: converted(parsed?.addItemToTemplateDraftCart?.cart ?? null) }),
    );
  }
}

/**
 * The check is strict, so undefined would slip through to the converter; the callers end their
 * optional chains with `?? null` for that reason.
 */
function converted(
  fragment: Fragment$TemplateDraftCartFields | null,
): TemplateDraftCartModel | null {
  return fragment === null ? null : templateDraftCartFields2TemplateDraftCartModel(fragment);
}
