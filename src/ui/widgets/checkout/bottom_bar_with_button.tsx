/*
 * Lays out the bottom bar of a step from what the caller passes in, holding no state: the button
 * arrives ready made, so its label, its handler and whether it is enabled stay with the caller.
 */
import type { ReactNode } from 'react';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import './checkout_widgets.css';

export interface BottomBarWithButtonProps {
  /**
   * Printed as given, so it must already be formatted with its currency.
   */
  readonly total: string;
  /** A `CustomTextButton`; it fills the right half. */
  readonly button: ReactNode;
}

/** Two halves of one width: the total over its VAT caption, and the step's button. */
export function BottomBarWithButton({ total, button }: BottomBarWithButtonProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // One scaled width serves as both the gap and the padding, so the space between the halves
  // equals the space around them.
  return (
    <div className="bottom-bar-with-button" style={{ gap: w(16), padding: w(16) }}>
      <div className="bottom-bar-with-button__half">
        <p
          className="bottom-bar-with-button__total"
          style={textStyleToCss(theme.textTheme.titleLarge)}
        >
          {total}
        </p>
        <p style={{ ...textStyleToCss(theme.textTheme.bodySmall), margin: 0 }}>
          {l10n.totalInclVat}
        </p>
      </div>
      <div className="bottom-bar-with-button__half bottom-bar-with-button__button">{button}</div>
    </div>
  );
}
