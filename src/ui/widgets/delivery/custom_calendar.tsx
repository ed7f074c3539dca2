import { useState, type CSSProperties } from 'react';
import { DayPicker, labelDayButton } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale/en-US';
import { fr } from 'react-day-picker/locale/fr';
import { argbToCss } from '../../../config/styles/app_colors';
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { DateTimeExtension } from '../../../extensions/date_time_extension';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { dayKey } from './date_rules';
import { DeliveryColors } from './delivery_colors';
import './custom_calendar.css';

export interface CustomCalendarProps {
  /** The staged day, or none. */
  readonly selectedDay: Date | null;
  /** The offered days (midnight UTC), in server order. */
  readonly days: readonly Date[] | null;
  /** A picked day as midnight UTC of its calendar date, and the day whose month is shown. */
  readonly onDaySelected: (day: Date, focusedDay: Date) => void;
}

/** The last day of a calendar without offered days. */
const farEnd = new Date(Date.UTC(3000, 0, 1));

/*
 * The picker works on local dates, the delivery days are midnight UTC: each day is handed to
 * the picker as the local midnight of its own calendar date, and back as midnight UTC.
 */
function asPickerDay(date: Date): Date {
  const [y, m, d] = dayKey(date).split('-').map(Number) as [number, number, number];
  const day = new Date(0);
  day.setFullYear(y, m - 1, d);
  day.setHours(0, 0, 0, 0);
  return day;
}
const pickerKey = (day: Date) => DateTimeExtension.getYMDFromIso8601String(day, 'local');
const asDeliveryDay = (day: Date) =>
  new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
const monthOf = (day: Date) => new Date(day.getFullYear(), day.getMonth(), 1);
const monthKey = (day: Date) => `${day.getFullYear()}-${day.getMonth()}`;

/**
 * A day button's name: the library's, in the screen's language, with the date written with the
 * day's plain number. The English ordinal ("March 15th") did not contain the number the button
 * shows, and a customer who says what they see ("15") must find the button by it; the French
 * date already has the plain number. The library's own formatting writes it: a date formatter of
 * the platform, made when the day step's code loads, was a long task of its own.
 */
function dayButtonName(locale: typeof enUS): typeof labelDayButton {
  const own = locale.labels?.labelDayButton;
  const libraryName = typeof own === 'function' ? own : labelDayButton;
  if (locale !== enUS) return libraryName;
  return (date, modifiers, options, dateLib) => {
    const name = libraryName(date, modifiers, options, dateLib);
    if (!dateLib) return name;
    return name.replace(dateLib.format(date, 'PPPP'), dateLib.format(date, 'EEEE, MMMM d, yyyy'));
  };
}

/** One month at a time; only offered days can be picked. */
export function CustomCalendar({ selectedDay, days, onDaySelected }: CustomCalendarProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const list = days ?? [];
  const first = list[0] ?? new Date();
  const last = list.at(-1) ?? farEnd;
  const offered = new Set(list.map(dayKey));
  const firstDay = asPickerDay(first);
  const lastMonth = monthOf(asPickerDay(last));
  let marked: Date | undefined;
  if (selectedDay !== null) {
    marked = offered.has(dayKey(selectedDay)) ? asPickerDay(selectedDay) : firstDay;
  }
  // The month of the later of the first day and the staged day, kept within the offered months
  // so that the arrows stay usable when the staged day lies after the last offered one.
  const later = selectedDay !== null && dayKey(selectedDay) > dayKey(first) ? selectedDay : first;
  let focus = monthOf(asPickerDay(later));
  if (focus.getTime() > lastMonth.getTime()) focus = lastMonth;
  const [shown, setShown] = useState({ focus: monthKey(focus), month: focus });
  if (shown.focus !== monthKey(focus)) setShown({ focus: monthKey(focus), month: focus });

  const locale = l10n.localeName === 'fr' ? fr : enUS;
  const titleSmall = textStyleToCss(theme.textTheme.titleSmall);
  return (
    <div
      className="custom-calendar"
      style={
        {
          '--calendar-row-height': `${h(40)}px`,
          '--calendar-marked': argbToCss(DeliveryColors.chosen),
          '--calendar-not-offered': argbToCss(DeliveryColors.notOffered),
          ...titleSmall,
        } as CSSProperties
      }
    >
      <DayPicker
        mode="single"
        required
        locale={locale}
        weekStartsOn={0}
        navLayout="around"
        month={shown.month}
        onMonthChange={(month) => setShown((s) => ({ ...s, month }))}
        startMonth={monthOf(firstDay)}
        endMonth={lastMonth}
        selected={marked}
        onSelect={() => {}}
        disabled={(day: Date) => !offered.has(pickerKey(day))}
        onDayClick={(day, modifiers) => {
          if (!modifiers.disabled) onDaySelected(asDeliveryDay(day), shown.month);
        }}
        modifiersClassNames={{ today: '' }}
        labels={{
          labelPrevious: () => l10n.a11yPreviousMonth,
          labelNext: () => l10n.a11yNextMonth,
          labelDayButton: dayButtonName(locale),
        }}
        styles={{ month_caption: textStyleToCss(theme.textTheme.bodySmall) }}
      />
    </div>
  );
}
