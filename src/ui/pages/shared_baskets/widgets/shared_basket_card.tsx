/*
 * Draws one shared basket as a button with label and value rows and a chevron. SharedBasketCard
 * handles the tap and passes the basket on to SharedBasketButton, which, despite its name, renders
 * plain spans and no second button.
 */
import { Fragment } from 'react';
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import type { SharedBasketModel } from '../../../../data/models/shared_basket/shared_basket_model';
import { DateTimeExtension } from '../../../../extensions/date_time_extension';
import { useL10n } from '../../../app/localizations_provider';
import { useTheme } from '../../../app/theme_provider';
import { AppIcons } from '../../../widgets/app_icons';

export interface SharedBasketCardProps {
  readonly basket: SharedBasketModel;
  readonly onTap: () => void;
}

/** One shared basket as label and value rows; the whole card is one tap target. */
export function SharedBasketCard({ basket, onTap }: SharedBasketCardProps) {
  return (
    <button
      type="button"
      className="shared-basket-card"
      onClick={onTap}
      style={{ padding: w(16), gap: w(8) }}
    >
      <SharedBasketButton basket={basket} />
      <AppIcons.chevronRight />
    </button>
  );
}

/** The card's two columns: a third for the labels, two thirds for the values. */
function SharedBasketButton({ basket }: { readonly basket: SharedBasketModel }) {
  const l10n = useL10n();
  const theme = useTheme();
  const label = textStyleToCss(theme.textTheme.bodySmall);
  const value = textStyleToCss(theme.textTheme.headlineSmall);
  // A null entry stands for a gap, here between the basket's name and bay and the details of the
  // sharing. The date is taken in UTC, so 13:00Z on 9 March gives 2027-03-09 in any device time
  // zone. A missing message becomes empty text, which keeps its label in place.
  const rows: readonly (readonly [string, string] | null)[] = [
    [l10n.sharedBasketName, basket.basketName],
    [l10n.sharedBasketBay, basket.bay.name],
    null,
    [
      l10n.sharedBasketSharedOn,
      DateTimeExtension.getYMDFromIso8601String(basket.sharedDate, 'utc'),
    ],
    [l10n.sharedBasketSharedBy, basket.sender],
    [l10n.sharedBasketMessage, basket.message ?? ''],
  ];
  // Index keys are enough because the rows are fixed in number and order. The fragment adds no
  // element, so label and value remain direct children of the table.
  return (
    <span className="shared-basket-card__table">
      {rows.map((row, index) =>
        row === null ? (
          <span key={index} className="shared-basket-card__spacer" style={{ height: w(12) }} />
        ) : (
          <Fragment key={index}>
            <span style={label}>{row[0]}</span>
            <span style={value}>{row[1]}</span>
          </Fragment>
        ),
      )}
    </span>
  );
}
