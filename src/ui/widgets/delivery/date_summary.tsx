/*
 * Combines two holders into one line of text beside a calendar icon and a Change button: the
 * staging copy gives the day and slot, the checkout says whether that slot still holds. The
 * checkout is watched through a filter, so its other changes cause no redraw here. Change requests
 * the dates of the staged bay and opens the day sheet without waiting for them.
 */
import calendarIcon from '../../../../assets/images/calendar_icon.svg?raw';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { CheckoutCubit } from '../../../cubits/checkout/checkout_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { useBuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';
import { CustomTextButton } from '../form/custom_text_button';
import { SvgPicture } from '../svg_picture';
import { DeliveryColors } from './delivery_colors';
import { deliveryDayName, formatWeekdayDayMonth } from './delivery_day_formats';
import './delivery_choice.css';

/**
 * The staged day and slot of the checkout, or, once the server no longer confirms that slot,
 * a red warning; "Change" opens the day sheet either way.
 */
export function DateSummary() {
  const l10n = useL10n();
  const theme = useTheme();
  const context = useBuildContext();
  // Only whether the slot holds shows here, not each check's coming and going.
  const { timeslotActive } = useCubitBuildState(
    useCubit(CheckoutCubit),
    (a, b) => a.timeslotActive !== b.timeslotActive,
  );
  const staging = useCubit(TemporaryDeliveryCubit);
  const datesCubit = useCubit(AvailableDatesCubit);
  const { date, timeslot } = useCubitState(staging);
  const bold = { ...textStyleToCss(theme.textTheme.bodySmall), fontWeight: 700, margin: 0 };
  const weekdayDayMonth = (d: Date) => formatWeekdayDayMonth(d, l10n.localeName);
  // Empty while no slot is staged; the slot line is then still rendered, without text.
  const slotText = timeslot?.toLocalizedString() ?? '';

  let text;
  if (timeslotActive) {
    // This must be the zone the formatters use, or the today-or-tomorrow test could judge another
    // calendar day than the one printed. The 'local' fallback is never used, since the test below
    // checks for a null date first.
    const zone = date === null ? 'local' : DateTimeExtension.deliveryDayZone(date);
    // With 10 March 2027 as today, the 11th gives "Tomorrow", the slot and "Thu, 11 March". The
    // 13th gives "Sat, 13 March" and the slot only, because its first line already is the weekday
    // form.
    text = (
      <div className="date-summary__text">
        <p style={bold}>{date === null ? '' : deliveryDayName(date, l10n, weekdayDayMonth)}</p>
        <p style={bold}>{slotText}</p>
        {date !== null && DateTimeExtension.isTodayOrTomoorrow(date, zone) ? (
          <p style={{ ...bold, fontWeight: 400 }}>{weekdayDayMonth(date)}</p>
        ) : null}
      </div>
    );
  } else {
    // No pattern is passed here, so a day that is neither today nor tomorrow is spelled out with
    // its year, as in "March 13, 2027".
    text = (
      <p role="alert" style={{ ...bold, color: argbToCss(DeliveryColors.warning) }}>
        {l10n.timeslotNoLongerAvailable(slotText, date === null ? '' : deliveryDayName(date, l10n))}
      </p>
    );
  }

  const change = () => {
    // Read at the click rather than taken from the render, so the bay and the method are the
    // current ones.
    const s = staging.state;
    void datesCubit.fetchAvailableDates({ portSlug: s.location?.slug ?? null });
    // Without a staged method the title is the delivery question, because only canBePickedUp ===
    // true selects the pickup one.
    CustomAlertDialogFactory.showModifyDeliveryDateBottomSheet(context, {
      showPlaceSummary: false,
      title:
        s.shippingMethod?.canBePickedUp === true
          ? l10n.whenPickupOrderQuestion
          : l10n.whenGetOrderQuestion,
    });
  };
  return (
    <div className="date-summary" style={{ gap: w(8) }}>
      <SvgPicture
        markup={calendarIcon}
        height={AppDimensions.buttonIconSize}
        style={{ flex: 'none' }}
      />
      {text}
      <CustomTextButton type="transparent" text={l10n.changePlace} onPressed={change} />
    </div>
  );
}
