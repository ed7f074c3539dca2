/*
 * Renders the chip at 12.5 in English, French and English again, and compares its whole text. The
 * third round matters: a formatter kept without regard to language would still write the French
 * comma there instead of the point.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { renderWithShell } from '../test_harness';
import { DiscountChip } from './discount_chip';

describe('discount chip', () => {
  it('writes the percentage in each language, whichever was written first', () => {
    for (const [l10n, text] of [
      [new AppLocalizationsEn(), '-12.5%'],
      [new AppLocalizationsFr(), '-12,5%'],
      [new AppLocalizationsEn(), '-12.5%'],
    ] as const) {
      const { container, unmount } = renderWithShell(<DiscountChip isVisible percentage={12.5} />, {
        l10n,
      });
      expect(container.textContent).toBe(text);
      unmount();
    }
  });
});
