/*
 * Checks that the location step leads to the notification step whatever becomes of the system
 * prompt: granted, refused or failed. Each test builds a first-run world, replaces the answer to
 * the permission request where it needs to, and taps the button. The router's stack then shows
 * which step was opened, how often and with which page numbers. The last test checks how the
 * French explanation is put together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import type { NotificationsPermissionRouteArgs } from '../../../config/router/route_args';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { firstRunWorld, renderFirstRun } from '../../widgets/first_run/first_run_test_support';
import { LocationPermissionPage } from './location_permission_page';

afterEach(() => DI.resetForTests());

describe('location step', () => {
  // The page count passes through unchanged and the index grows by one: 7 and 3 give 7 and 4. With
  // 1 and 0 the result is 1 and 1, so the index is not held below the count.
  it.each([
    ['granted', 7, 3, [7, 4]],
    ['permanentlyDenied', 1, 0, [1, 1]],
  ] as const)(
    'whatever the answer (%s), goes on to the notification step one page further',
    async (answer, pageCount, currentPage, next) => {
      const world = await firstRunWorld();
      world.permissions.answerToRequest = answer;
      const t = renderFirstRun(
        world,
        <LocationPermissionPage pageCount={pageCount} currentPage={currentPage} />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Turn On Location' }));
      // The next step is pushed only after the permission request has settled, so the stack must
      // be waited for.
      await waitFor(() => expect(t.router.stack).toHaveLength(2));
      const args = t.router.stack[1]!.route!.args as NotificationsPermissionRouteArgs;
      expect([t.router.stack[1]!.name, args.pageCount, args.currentPage]).toEqual([
        'NotificationsPermissionRoute',
        ...next,
      ]);
      // The answer also has to reach the location cubit, not just let the onboarding continue.
      expect(world.location.state.permissionStatus).toBe(answer);
    },
  );

  it('opens the notification step once for two quick taps, and again after coming back', async () => {
    const world = await firstRunWorld();
    // The answer takes 20 ms, which leaves the request open while the second tap arrives.
    world.permissions.requestLocationWhenInUsePermission = () =>
      new Promise((resolve) => setTimeout(() => resolve('granted'), 20));
    const t = renderFirstRun(world, <LocationPermissionPage pageCount={1} currentPage={0} />);
    const button = screen.getByRole('button', { name: 'Turn On Location' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(t.router.stack).toHaveLength(2));
    // Waiting 40 ms outlasts the 20 ms answer, so a second push caused by the second tap would be
    // on the stack by now.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(t.router.stack.map((e) => e.name)).toEqual([
      'InitialRoute',
      'NotificationsPermissionRoute',
    ]);
    // After coming back the same button must work again: the guard holds for one request, not for
    // the life of the page.
    t.router.pop();
    fireEvent.click(button);
    await waitFor(() => expect(t.router.stack).toHaveLength(2));
  });

  it('goes on when the system prompt itself fails', async () => {
    const world = await firstRunWorld();
    // A rejected request must not stop turnOn before its push, or the customer would be stuck on
    // this step.
    world.permissions.requestLocationWhenInUsePermission = () =>
      Promise.reject(new Error('prompt failed'));
    const t = renderFirstRun(world, <LocationPermissionPage pageCount={1} currentPage={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'Turn On Location' }));
    await waitFor(() => expect(t.router.stack.at(-1)?.name).toBe('NotificationsPermissionRoute'));
  });

  it('explains the prompt in French with the two choices in bold', async () => {
    const world = await firstRunWorld();
    renderFirstRun(world, <LocationPermissionPage pageCount={1} currentPage={0} />, {
      l10n: new AppLocalizationsFr(),
    });
    // The expected text has no spaces around the quoted choices, because the page joins the
    // translated pieces without adding any.
    const hint = screen.getByText(/^Sur l'écran suivant, activez/);
    expect(hint.textContent).toBe(
      'Sur l\'écran suivant, activez"Localisation précise"et choisissez"Autoriser pendant l\'utilisation de l\'application".',
    );
    // The quotation marks belong to the bold parts, and so does the full stop after the second
    // one.
    expect([...hint.querySelectorAll('b')].map((b) => b.textContent)).toEqual([
      '"Localisation précise"',
      '"Autoriser pendant l\'utilisation de l\'application".',
    ]);
    expect(screen.getByRole('button', { name: 'Activez la géo-localisation' })).toBeTruthy();
  });
});
