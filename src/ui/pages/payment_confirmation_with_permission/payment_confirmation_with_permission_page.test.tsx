/*
 * Drives the location request on the thank-you screen through the rendered app shell and its
 * router. A fake permission service is given a current status and an answer, the button is
 * clicked, and the recorded calls are compared with the expected sequence. Every case must end on
 * the plain thank-you route, whatever was granted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { PaymentConfirmationWithPermissionRoute } from '../../../config/router/app_routes';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { FakePermissionService } from '../../../cubits/testing/fake_permission_service';
import type { AppPermissionStatus } from '../../../services/app_permission_status';
import { PermissionService } from '../../../services/permission_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { Counted } from '../confirmation_before_delivery/order_screens_test_support';

// Each case registers its own permission service as a singleton, so the container is emptied
// before the next one registers.
afterEach(() => DI.resetForTests());

// The thank-you screen shows the start configuration's contact buttons.
const holders = [
  holder({
    type: StartingConfigCubit,
    create: () => new Counted(StartingConfigState.initial) as unknown as StartingConfigCubit,
  }),
];

/**
 * Adds the two calls below to the list of reads; the expected sequences also hold the while-in-use
 * calls, which the base fake records.
 */
class RecordingPermissions extends FakePermissionService {
  override requestLocationAlwaysPermission(): Promise<AppPermissionStatus> {
    this.reads.push('requestLocationAlways');
    return super.requestLocationAlwaysPermission();
  }
  override openAppSettings(): Promise<boolean> {
    this.reads.push('openAppSettings');
    return super.openAppSettings();
  }
}

describe('PaymentConfirmationWithPermissionPage', () => {
  it.each([
    [
      'already granted while in use',
      'granted',
      'granted',
      ['locationWhenInUse', 'requestLocationAlways'],
    ],
    [
      'granted at the request',
      'denied',
      'granted',
      ['locationWhenInUse', 'requestLocationWhenInUse', 'requestLocationAlways'],
    ],
    [
      'refused at the request',
      'denied',
      'denied',
      ['locationWhenInUse', 'requestLocationWhenInUse'],
    ],
    ['refused for good', 'permanentlyDenied', 'denied', ['locationWhenInUse', 'openAppSettings']],
  ] as const)(
    'with the location %s, asks what it may and then shows the plain thank-you screen',
    async (_, status, answer, asked) => {
      const permissions = new RecordingPermissions();
      // The status is what the first check finds, the answer what a later request returns:
      // "denied" then "granted" gives three calls, "denied" twice stops after two.
      permissions.statuses.locationWhenInUse = status;
      permissions.answerToRequest = answer;
      // Must be in place before the click, because the page resolves the service inside its button
      // handler.
      DI.instance.registerSingleton(PermissionService, permissions);
      const { router } = renderWithShell(null, { holders });
      void router.push(PaymentConfirmationWithPermissionRoute.instance);
      // The page's chunk loads first, which takes a while on a busy machine.
      fireEvent.click(
        await screen.findByRole('button', { name: 'Always Allow Location' }, { timeout: 5000 }),
      );
      await waitFor(() => expect(router.top?.name).toBe('PaymentConfirmationRoute'));
      // Its code loads on demand too: the test ends only once it is on screen.
      await screen.findByText(
        'Thank you for your order. Fair winds and following seas!',
        undefined,
        {
          timeout: 5000,
        },
      );
      // The comparison covers order and length, so a superfluous prompt fails the case as well.
      expect(permissions.reads).toEqual(asked);
      // The request page must be replaced, not covered, or going back would lead to it again.
      expect(router.stack.some((e) => e.name === 'PaymentConfirmationWithPermissionRoute')).toBe(
        false,
      );
    },
  );
});
