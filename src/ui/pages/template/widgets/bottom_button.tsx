/*
 * Turns the draft of the template screen into the customer's cart. The tap handler looks at the
 * draft's total and at the current cart, and calls `apply` either directly or from the OK of a
 * dialog. `apply` then reads the cart cubit's error to choose between returning to the first
 * screen and staying with a message.
 */
import { useRef } from 'react';
import { BasketTemplateCubit } from '../../../../cubits/basket_template/basket_template_cubit';
import { CartCubit } from '../../../../cubits/cart/cart_cubit';
import type { TemplateDraftCartModel } from '../../../../data/models/template_draft_cart/template_draft_cart_model';
import { useBuildContext } from '../../../app/build_context';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { CustomAlertDialogFactory } from '../../../modals/alert_dialog/custom_alert_dialog_factory';
import { AppErrorViews } from '../../../widgets/app_error_views';
import { AppIcons } from '../../../widgets/app_icons';
import { CartButton } from '../../../widgets/cart/cart_button';

/** The draft's total; a tap makes the draft the customer's cart, asking first when one exists. */
export function BottomButton({ templateName }: { readonly templateName: string }) {
  const context = useBuildContext();
  const cart = useCubit(CartCubit);
  const state = useCubitState(useCubit(BasketTemplateCubit));
  // A ref changes at once, without waiting for a render, so a second tap during a running request
  // is already turned away.
  const applying = useRef(false);
  const draft = state.templateDraftCart;
  const total = draft?.productsTotal ?? 0;
  const pending = state.addingProductsCount;

  const apply = async (draft: TemplateDraftCartModel | null, dialogId: number | null) => {
    if (applying.current) return;
    applying.current = true;
    await cart.applyTemplateDraftCart(draft?.hash ?? '', draft?.id ?? '');
    applying.current = false;
    // The outcome is read from the cubit's state after the await: a null error means that the cart
    // was replaced.
    const error = cart.state.error;
    if (error === null) {
      context.router.popUntilRoot();
      return;
    }
    // The cart was not replaced: the customer stays with the draft and is told why.
    if (dialogId !== null) context.router.popEntry(dialogId);
    AppErrorViews.showSnackBarError(context, error);
  };

  const onTap = () => {
    // A draft worth 0 has nothing to apply, and its button shows no plus sign either.
    if (total === 0) return;
    // Only a missing cart skips the question; an empty one still counts as a cart.
    if (cart.state.cart === null) {
      void apply(draft, null);
      return;
    }
    // The top entry is looked up when OK is tapped, while the dialog is open, so a failed apply
    // can close that entry by its id.
    void CustomAlertDialogFactory.showOKAndCancelAlert(
      context,
      context.l10n.replaceCurrentCart,
      () => void apply(draft, context.router.top?.id ?? null),
      context.l10n.fetchTemplateTitle(templateName),
    );
  };

  return (
    <CartButton
      addingProductsCount={pending}
      onTap={onTap}
      text={draft?.productsTotalWithCurrency ?? ''}
      informationLabel={draft?.informationLabel ?? null}
      trailingIcon={pending === null && total !== 0 ? <AppIcons.plus /> : undefined}
    />
  );
}
