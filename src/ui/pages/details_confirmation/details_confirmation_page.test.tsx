/*
 * Checks when the confirmation screen has room for its ship, and that its button leads back to the
 * first screen. The tests run without real layout, so the button's position is supplied by a
 * mocked measurement.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { Counted } from '../confirmation_before_delivery/order_screens_test_support';
import { DetailsConfirmationPage } from './details_confirmation_page';

// The mock sits on the prototype shared by all elements, so it would leak into the next test if it
// were not restored.
afterEach(() => vi.restoreAllMocks());

const holders = [
  holder({
    type: StartingConfigCubit,
    create: () => new Counted(StartingConfigState.initial) as unknown as StartingConfigCubit,
  }),
];

// The logo is named; the ship is decoration without a name.
const ship = () =>
  [...document.querySelectorAll('img')].filter((i) => i.getAttribute('alt') === '');

describe('Details confirmation', () => {
  // On the 390 × 844 design screen the ship is 354 tall, 65 % of it 230.1: its sail's tip, 13
  // above the button, must leave more than that down to the bottom edge.
  it.each([
    [600, 1],
    [626, 1],
    [628, 0],
    [800, 0],
  ])('with the button’s top at %i draws %i ship', (top, ships) => {
    // Set before rendering, because the page measures its button then. With the top at 626 the tip
    // is at 613 and leaves 844 − 613 = 231, just enough; at 628 only 229 remain and no ship is
    // drawn.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top,
      height: 48,
    } as DOMRect);
    renderWithShell(<DetailsConfirmationPage isDaysBefore={false} />, { holders });
    expect(ship()).toHaveLength(ships);
  });

  it('thanks in French and "Continue shopping" returns to the first screen', () => {
    const t = renderWithShell(<DetailsConfirmationPage isDaysBefore={false} />, {
      l10n: new AppLocalizationsFr(),
      holders,
    });
    expect(
      screen.getByText('Merci pour votre localisation ! Vos achats sont en cours de livraison !', {
        exact: false,
      }),
    ).toBeTruthy();
    // Spying after the render still works, since the button looks the method up on the router when
    // it is pressed.
    const popUntilRoot = vi.spyOn(t.router, 'popUntilRoot');
    fireEvent.click(screen.getByRole('button', { name: 'Continuer les achats' }));
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
  });
});
