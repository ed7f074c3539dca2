/*
 * Renders the calendar with the 31 days of March 2027 offered and checks, in English and French,
 * that a day button's accessible name contains the number shown on it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { renderWithShell } from '../../test_harness';
import { CustomCalendar } from './custom_calendar';

const march = Array.from({ length: 31 }, (_, i) => new Date(Date.UTC(2027, 2, i + 1)));
/**
 * Splitting on spaces and commas makes the number count only as a whole word: "March 15th, 2027"
 * yields "15th", which would not match a button showing "15".
 */
const words = (text: string) => text.toLowerCase().split(/[\s,]+/);

describe('the delivery calendar for a screen reader', () => {
  it.each([
    ['en', new AppLocalizationsEn(), 'Monday, March 15, 2027, selected'],
    ['fr', new AppLocalizationsFr(), 'lundi 15 mars 2027, sélectionné'],
  ])(
    'names each day button by its date, the number it shows a word of it (%s)',
    (_, l10n, fifteenth) => {
      renderWithShell(
        <CustomCalendar selectedDay={march[14]!} days={march} onDaySelected={() => {}} />,
        { l10n },
      );
      const days = within(screen.getByRole('grid')).getAllByRole('button');
      expect(days).toHaveLength(31);
      for (const day of days) {
        expect(words(day.getAttribute('aria-label') ?? '')).toContain(day.textContent);
      }
      expect(days[14]!.getAttribute('aria-label')).toBe(fifteenth);
    },
  );
});
