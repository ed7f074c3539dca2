import type { AppLanguage } from './app_localizations';

/**
 * The month and weekday names of the app's two languages, as `Intl.DateTimeFormat` writes them.
 * Written out because the first date format of a session loads the whole of the engine's date
 * data, a pause of about 100 ms on a slow phone, for a dozen words.
 */
interface CalendarNames {
  /** January first. */
  readonly monthsShort: readonly string[];
  readonly monthsLong: readonly string[];
  /** Sunday first, as `Date.getDay` counts. */
  readonly weekdaysShort: readonly string[];
  /** Year, full month name and day: "March 12, 2027" / "12 mars 2027". */
  readonly longDate: (year: number, month: number, day: number) => string;
}

const en: CalendarNames = {
  monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthsLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  longDate: (year, month, day) => `${en.monthsLong[month]} ${day}, ${year}`,
};

const fr: CalendarNames = {
  monthsShort: [
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
  monthsLong: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  weekdaysShort: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  longDate: (year, month, day) => `${day} ${fr.monthsLong[month]} ${year}`,
};

export const calendarNames: Readonly<Record<AppLanguage, CalendarNames>> = { en, fr };
