/*
 * Opens the summary route through the real router and checks its text and its inactive button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeliverySummaryRoute } from '../../../config/router/app_routes';
import { renderWithShell } from '../../test_harness';

describe('DeliverySummaryPage', () => {
  it('thanks for the location; "Go to the store" does nothing', async () => {
    const { router } = renderWithShell(null);
    void router.push(DeliverySummaryRoute.instance);
    // The page's chunk loads first, which takes a while on a busy machine.
    const store = await screen.findByRole('button', { name: 'Go to the store' }, { timeout: 5000 });
    expect(
      screen.getByText('Thank You for your location. Your products are on the way!'),
    ).toBeTruthy();
    // A disabled button passes no click on to its handler, so the route on top must still be the
    // summary after the click below.
    expect((store as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(store);
    expect(router.top?.name).toBe('DeliverySummaryRoute');
  });
});
