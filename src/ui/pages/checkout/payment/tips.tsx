import { forwardRef } from 'react';
import tipPictureUrl from '../../../../../assets/images/checkout_tip.svg';
import { AppColors, argbToCss } from '../../../../config/styles/app_colors';
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { StartingConfigCubit } from '../../../../cubits/starting_config/starting_config_cubit';
import { useL10n } from '../../../app/localizations_provider';
import { useTheme } from '../../../app/theme_provider';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import type { AutoSizeGroup } from '../../../widgets/form/auto_size_group';
import { RadioButtonGroup } from '../../../widgets/form/radio_button_group';

/** Digits with up to two decimals, a point with one or two decimals, or nothing at all. */
export const tipAmountPattern = '^(\\d+(\\.\\d{0,2})?|\\.\\d{1,2})?$';

// A number format is slow to build and the chips ask for one at every rebuild of the cart.
const presetFormats = new Map<string, Intl.NumberFormat>();

/** A preset's chip label: the locale's decimal text (at most three decimals) and "%". */
export function tipPresetLabel(preset: number, localeName: string): string {
  // A whole number under a thousand is its digits in both languages: the first number format
  // of a page loads its locale data, which held up the payment step's first showing.
  if (Number.isInteger(preset) && preset >= 0 && preset < 1000) return `${preset}%`;
  let format = presetFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName, { maximumFractionDigits: 3 });
    presetFormats.set(localeName, format);
  }
  return `${format.format(preset)}%`;
}

export interface TipsProps {
  readonly tip: number | null;
  readonly tipAmount: number | null;
  readonly currencySymbol: string | null;
  readonly onTipSelected: (tip: number | null) => void;
  readonly onTipAmountChanged: (amount: number | null, isValid: boolean) => void;
  readonly autoSizeGroup: AutoSizeGroup;
  readonly tipChosen: boolean;
}

/** The tip: the start configuration's percentages as chips, or an own amount. */
export const Tips = forwardRef<HTMLDivElement, TipsProps>(function Tips(props, ref) {
  const l10n = useL10n();
  const theme = useTheme();
  const presets = useCubitState(useCubit(StartingConfigCubit)).startingConfig?.tips ?? [];
  const small = textStyleToCss(theme.textTheme.bodySmall);
  return (
    <div className="payment-tips" ref={ref}>
      <div className="payment-tips__head" style={{ gap: w(16) }}>
        <div>
          <h2 style={{ ...textStyleToCss(theme.textTheme.headlineSmall), margin: 0 }}>
            {l10n.tipsHeader}
          </h2>
          <p style={{ ...small, margin: 0 }}>{l10n.tipsExplanation}</p>
        </div>
        <img src={tipPictureUrl} alt="" aria-hidden="true" style={{ width: w(72) }} />
      </div>
      <RadioButtonGroup
        amounts={presets.map((preset) => preset ?? 0)}
        selectedAmount={props.tip}
        customAmount={props.tipAmount}
        suffixText={props.currencySymbol}
        amountPattern={tipAmountPattern}
        amountLabel={(preset) => tipPresetLabel(preset, l10n.localeName)}
        onAmountSelected={props.onTipSelected}
        onCustomAmountChanged={props.onTipAmountChanged}
        autoSizeGroup={props.autoSizeGroup}
        label={l10n.tipsHeader}
      />
      <div style={{ height: w(16) }} />
      <p
        style={{
          ...small,
          margin: 0,
          ...(props.tipChosen ? {} : { color: argbToCss(AppColors.red) }),
        }}
      >
        {l10n.tipsZeroHint}
      </p>
    </div>
  );
});
