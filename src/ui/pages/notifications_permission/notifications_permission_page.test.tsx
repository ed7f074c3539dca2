/*
 * Renders the notification step with a scripted configuration repository and a push double, taps
 * its button and checks which routes end up on the router's stack. Each test prepares its world
 * before rendering, because the page reads the configuration and starts push messaging from what
 * is set up there. Holding the push double, or the repository's answer, freezes the step half way,
 * so that a test can look at the stack in between. Where a test expects that nothing more is
 * opened, it first lets pending promises run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { LoginRoute, NotificationsPermissionRoute } from '../../../config/router/app_routes';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { Results } from '../../../cubits/testing/results';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import {
  firstRunWorld,
  renderFirstRun,
  startingConfig,
  type ConfigParts,
} from '../../widgets/first_run/first_run_test_support';
import { NotificationsPermissionPage } from './notifications_permission_page';

// The page resolves its messaging service from the global container, so a registration left behind
// would reach the next test.
afterEach(() => DI.resetForTests());

const notice = { copy: 'Deliveries in the bays.', buttonText: 'Start shopping' };
/**
 * Bottom to top: the first name is the InitialRoute the page is rendered on, so slice(1) leaves
 * just what the step opened.
 */
const names = (router: { stack: readonly { name: string }[] }) => router.stack.map((e) => e.name);
const allow = () => fireEvent.click(screen.getByRole('button', { name: 'Allow Notifications' }));

describe('notification step', () => {
  it.each<[string, ConfigParts, string[]]>([
    ['in season, no notice: the place choice', { isSeason: true }, ['LocationSelectionRoute']],
    ['out of season, no notice: the out-of-season screen', { isSeason: false }, ['NoSeasonRoute']],
    [
      'in season with a notice: the notice first',
      { isSeason: true, informationPage: notice },
      ['InformationsRoute'],
    ],
  ])('%s', async (_, parts, pushed) => {
    const world = await firstRunWorld();
    await world.loadConfig(parts);
    const t = renderFirstRun(world, <NotificationsPermissionPage />);
    allow();
    // The route is pushed after two awaited push starts and the awaited configuration, so it can't
    // be there right after the click.
    await waitFor(() => expect(names(t.router).slice(1)).toEqual(pushed));
    // Push messaging is started first: its token, then the permission prompt.
    expect(world.push.calls).toEqual(['init', 'configure']);
  });

  it('opens the out-of-season screen from the notice’s button, above the notice', async () => {
    const world = await firstRunWorld();
    await world.loadConfig({ isSeason: false, informationPage: notice });
    const t = renderFirstRun(world, <NotificationsPermissionPage />);
    allow();
    fireEvent.click(await screen.findByRole('button', { name: 'Start shopping' }));
    // The notice's button runs the callback given to InformationsRoute, which pushes without
    // replacing, so the notice stays below and back returns to it.
    await waitFor(() =>
      expect(names(t.router).slice(1)).toEqual(['InformationsRoute', 'NoSeasonRoute']),
    );
  });

  it('goes on only once both push starts have finished, and starts them once for two taps', async () => {
    const world = await firstRunWorld();
    await world.loadConfig();
    // Must come before the taps: the step then stops at its first awaited push start until
    // finish() is called.
    world.push.hold();
    const t = renderFirstRun(world, <NotificationsPermissionPage />);
    allow();
    allow();
    // Lets pending promises run, so that a route pushed too early would already be on the stack
    // when it is checked.
    await act(async () => {});
    expect(names(t.router)).toEqual(['InitialRoute']);
    await act(async () => world.push.finish());
    await waitFor(() => expect(names(t.router)).toContain('LocationSelectionRoute'));
    // Two calls and not four: the second tap returns early while the first is still being handled.
    expect(world.push.calls).toEqual(['init', 'configure']);
  });

  it('opens the next step once for two quick taps, and again after coming back', async () => {
    const world = await firstRunWorld();
    await world.loadConfig();
    world.push.hold();
    const t = renderFirstRun(world, <NotificationsPermissionPage />);
    allow();
    allow();
    await act(async () => world.push.finish());
    await waitFor(() => expect(names(t.router)).toContain('LocationSelectionRoute'));
    // waitFor ends as soon as the route appears once; this extra turn gives a second push the time
    // to show up before the exact comparison.
    await act(async () => {});
    expect(names(t.router)).toEqual(['InitialRoute', 'LocationSelectionRoute']);
    act(() => t.router.pop());
    // The first run has cleared its flag when it ended, so this tap counts again and opens one
    // route, not two.
    allow();
    await waitFor(() =>
      expect(names(t.router)).toEqual(['InitialRoute', 'LocationSelectionRoute']),
    );
  });

  it('waits for a configuration still loading instead of taking the customer out of season', async () => {
    const world = await firstRunWorld();
    const answer = new Deferred<ReturnType<typeof Results.ok>>();
    // Scripted before fetchData is called, since the load takes its answer from here and stays
    // open until the deferred is resolved.
    world.configRepository.answer('fetchData', answer as never);
    // Not awaited: the tap has to find a load under way, which makes loadedStartingConfig
    // subscribe to it instead of starting another.
    void world.config.fetchData();
    const t = renderFirstRun(world, <NotificationsPermissionPage />);
    allow();
    // The label changes only after both push starts have ended with the configuration still
    // absent, hence the waiting lookup.
    expect(await screen.findByRole('button', { name: 'Loading' })).toBeTruthy();
    expect(names(t.router)).toEqual(['InitialRoute']);
    await act(async () => answer.resolve(Results.ok(startingConfig({ isSeason: true }))));
    await waitFor(() => expect(names(t.router).slice(1)).toEqual(['LocationSelectionRoute']));
  });

  it('loads a configuration that failed at start, and stays with the error when it fails again', async () => {
    const world = await firstRunWorld();
    world.configRepository.answer('fetchData', Results.transport());
    // Stands for the load at application start; awaited, so that the cubit is no longer loading
    // when the button is tapped.
    await world.config.fetchData();
    // One answer for each of the two taps, taken in this order: first the failure, then the
    // configuration.
    world.configRepository.answer(
      'fetchData',
      Results.rejected(null, { messages: ['Config down'] }),
      Results.ok(startingConfig({ isSeason: true })),
    );
    const t = renderFirstRun(world, <NotificationsPermissionPage />, {
      l10n: new AppLocalizationsFr(),
    });
    // A function, so that each tap looks the button up anew; the name is the French label,
    // matching the texts passed to the render.
    const button = () => screen.getByRole('button', { name: 'Permettez les notifications' });
    fireEvent.click(button());
    expect(await screen.findByText('Config down')).toBeTruthy();
    expect(names(t.router)).toEqual(['InitialRoute']);
    fireEvent.click(button());
    await waitFor(() => expect(names(t.router).slice(1)).toEqual(['LocationSelectionRoute']));
    // One load at start and one for each tap.
    expect(world.configRepository.argsOf('fetchData')).toHaveLength(3);
  });

  it('leaves in front the screen that a launching notification opened meanwhile', async () => {
    const world = await firstRunWorld();
    await world.loadConfig();
    // The screen the notification opens is only something to stay in front.
    const t = renderFirstRun(world, null, { blankRoutes: ['LoginRoute'] });
    // Opens the other screen while push messaging is being configured, which is before the step
    // compares the router's top entry with its own.
    world.push.onConfigure = () => void t.router.push(new LoginRoute());
    // The page is opened as a route here, not rendered as the child, so that it has a stack entry
    // of its own to compare with the top one.
    await act(async () => void t.router.push(new NotificationsPermissionRoute()));
    fireEvent.click(await screen.findByRole('button', { name: 'Allow Notifications' }));
    await waitFor(() => expect(names(t.router).at(-1)).toBe('LoginRoute'));
    await act(async () => {});
    expect(names(t.router)).not.toContain('LocationSelectionRoute');
  });
});
