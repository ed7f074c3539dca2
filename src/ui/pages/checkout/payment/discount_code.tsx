/*
 * Lets the customer type a coupon code and shows how the last one was answered. The field writes
 * into a controller handed in by the parent, and the button only reports the tap, so the parent
 * reads the code and sends it. The answer comes back through the cart's state, from which the
 * note's text and colour are derived at each render.
 */
import { AppColors, argbToCss } from '../../../../config/styles/app_colors';
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { CartCubit } from '../../../../cubits/cart/cart_cubit';
import type { CartState } from '../../../../cubits/cart/cart_state';
import { useL10n } from '../../../app/localizations_provider';
import { useTheme } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { AppTextFormField } from '../../../widgets/form/app_text_form_field';
import { CustomTextButton } from '../../../widgets/form/custom_text_button';
import { SmallHeader } from '../../../widgets/small_header';
import type { TextController } from '../../../widgets/text_controller';

/** A short white note on green (the coupon holds) or red (refused). */
export function CouponInfoBox({
  text,
  isGreen,
}: {
  readonly text: string;
  readonly isGreen: boolean;
}) {
  const theme = useTheme();
  return (
    <p
      className="coupon-info-box"
      style={{
        ...textStyleToCss(theme.textTheme.bodySmall),
        color: argbToCss(AppColors.white),
        backgroundColor: argbToCss(isGreen ? AppColors.green : AppColors.red),
        padding: w(4),
        margin: `${w(8)}px 0 0`,
      }}
    >
      {text}
    </p>
  );
}

/** What the coupon note says: the coupon's description, else the server's message, else nothing. */
export function couponNote(state: CartState): { text: string; isGreen: boolean } | null {
  // Missing and empty strings are treated alike, so a coupon whose description is '' falls back to
  // the message.
  const description = state.cart?.couponDescription ?? '';
  const message = state.message ?? '';
  if (description === '' && message === '') return null;
  const code = state.cart?.couponCode ?? '';
  // The colour follows the cart's code, not the kind of text: the message 'Applied' is green on a
  // cart with the code WELCOME10, while 'Not valid' on a cart without a code is red.
  return { text: description !== '' ? description : message, isGreen: code !== '' };
}

export interface DiscountCodeProps {
  readonly controller: TextController;
  readonly onApply: () => void;
}

/** The coupon field with its button, and the answer to the last code. */
export function DiscountCode({ controller, onApply }: DiscountCodeProps) {
  const l10n = useL10n();
  // The subscription sits in this component, so a new cart state redraws the note even when the
  // parent keeps the section memoized.
  const note = couponNote(useCubitState(useCubit(CartCubit)));
  return (
    <div className="discount-code">
      <SmallHeader text={l10n.couponCode} hasTopPadding={false} hasHorizontalPadding={false} />
      <div className="discount-code__row" style={{ gap: w(16) }}>
        <div className="discount-code__field">
          <AppTextFormField
            hintText={l10n.couponCode}
            controller={controller}
            keyboardType="text"
            textCapitalization="characters"
            maxLines={1}
          />
        </div>
        <div className="discount-code__button">
          <CustomTextButton text={l10n.applyCoupon} onPressed={onApply} />
        </div>
      </div>
      {note ? <CouponInfoBox text={note.text} isGreen={note.isGreen} /> : null}
    </div>
  );
}
