/*
 * Draws three joined buttons for choosing the delivery day. The owner holds the choice: a tap goes
 * out through onTap, and the highlight moves only when a new `selected` comes in. The first two
 * buttons show dates worked out from the device clock during the render, the third shows a
 * calendar icon in the same place.
 */
import type { ReactNode } from 'react';
import calendarIcon from '../../../../assets/images/calendar_icon.svg?raw';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { h, r } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { SvgPicture } from '../svg_picture';
import { SelectDateButtonTypes, tomorrowOf } from './date_rules';
import { formatDayShortMonth } from './delivery_day_formats';
import { DeliveryColors } from './delivery_colors';
import './delivery_choice.css';

export interface SelectDateButtonsProps {
  readonly selected: SelectDateButtonTypes;
  /**
   * Also called for the button that is already selected, so the owner has to cope with repeated
   * types.
   */
  readonly onTap: (type: SelectDateButtonTypes) => void;
}

/** "Today", "Tomorrow" and "Choose date" side by side; a tap on any of them is reported. */
export function SelectDateButtons({ selected, onTap }: SelectDateButtonsProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Read once per render and used for both dates, so they cannot fall on different sides of
  // midnight. On 26 December the English labels are "26 Dec" and "27 Dec".
  const now = new Date();
  const corner = r(8);
  const label = { ...textStyleToCss(theme.textTheme.titleSmall), fontWeight: 400 };
  // The array order is the order on screen, and the radii depend on it: only the outer corners are
  // rounded, left on the first button and right on the last. Moving or adding a button means
  // revising them. The type also serves as the React key, so it must be unique.
  const buttons: readonly {
    type: SelectDateButtonTypes;
    top: ReactNode;
    text: string;
    radius: string;
  }[] = [
    {
      type: SelectDateButtonTypes.today,
      top: formatDayShortMonth(now, l10n.localeName),
      text: l10n.today,
      radius: `${corner}px 0 0 ${corner}px`,
    },
    {
      type: SelectDateButtonTypes.tomorrow,
      top: formatDayShortMonth(tomorrowOf(now), l10n.localeName),
      text: l10n.tomorrow,
      radius: '0',
    },
    {
      type: SelectDateButtonTypes.chooseDate,
      top: <SvgPicture markup={calendarIcon} height={AppDimensions.buttonIconSize} />,
      text: l10n.chooseDateButton,
      radius: `0 ${corner}px ${corner}px 0`,
    },
  ];
  return (
    <div className="select-date-buttons" role="group" aria-label={l10n.selectDateLabel}>
      {buttons.map((b) => (
        <button
          key={b.type}
          type="button"
          className="select-date-buttons__button"
          aria-pressed={b.type === selected}
          onClick={() => onTap(b.type)}
          style={{
            height: h(80),
            borderRadius: b.radius,
            backgroundColor: argbToCss(
              b.type === selected ? DeliveryColors.chosen : DeliveryColors.offer,
            ),
          }}
        >
          <span style={label}>{b.top}</span>
          <span style={label}>{b.text}</span>
        </button>
      ))}
    </div>
  );
}
