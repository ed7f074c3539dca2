/*
 * Checks which text the summary shows for a status of the always permission and that its button
 * closes the page. A separate table checks when the ship picture fits below the sail tip.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { LocationPermissionSummaryRoute } from '../../../config/router/app_routes';
import { act } from '@testing-library/react';
import { firstRunWorld, renderFirstRun } from '../../widgets/first_run/first_run_test_support';
import { shipFits } from '../../widgets/confirmation_frame';

afterEach(() => DI.resetForTests());

describe('location summary', () => {
  // Only granted earns the thanks; limited gets the same text as denied.
  it.each([
    ['granted', 'Thank you for your localization.'],
    ['denied', 'You can allow us to always use your location later in settings.'],
    ['limited', 'You can allow us to always use your location later in settings.'],
  ] as const)(
    'with the always permission %s says %j, and closes on its button',
    async (status, text) => {
      const world = await firstRunWorld();
      world.permissions.statuses.locationAlways = status;
      const t = renderFirstRun(world, null);
      // Pushed on top of the initial route, so that closing the page has a route to return to and
      // leaves a stack of one.
      await act(async () => void t.router.push(LocationPermissionSummaryRoute.instance));
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Continue shopping' }));
      expect(t.router.stack).toHaveLength(1);
    },
  );

  // The cases lie on both sides of the limit. At 844 tall, 844 - 230.1 = 613.9, so a tip at 600
  // fits and one at 614 does not; at 600 tall the limit is 369.9.
  it.each([
    // 390 wide: the ship is 354 tall, 65 % of it is 230.1.
    [844, 600, true],
    [844, 614, false],
    [600, 300, true],
    [600, 400, false],
  ])('on a screen %i tall with the sail tip at %i, the ship fits: %s', (height, tip, fits) => {
    expect(shipFits({ width: 390, height }, tip)).toBe(fits);
  });
});
