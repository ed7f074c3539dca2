/*
 * Renders the coordinates section over real delivery and location cubits whose device services are
 * fakes, and checks what ends up in the delivery data and how often the position was read. The
 * setUp helper opens an in-memory storage, queues the fake service's answers and publishes the
 * permission status before it renders. Tests then flush pending promises with an empty awaited
 * act. The second group renders the settings banner by itself, with no cubits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { FakeLocationService } from '../../../cubits/testing/fake_location_service';
import { FakePermissionService } from '../../../cubits/testing/fake_permission_service';
import type { DeliveryDataModel } from '../../../data/models/delivery_data/delivery_data_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import type { AppPermissionStatus } from '../../../services/app_permission_status';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { PermissionService } from '../../../services/permission_service';
import { Position } from '../../../services/position';
import { DI } from '../../../config/injector/di';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { LocationFieldsSection } from './location_fields_section';
import { SettingsBanner } from './settings_banner';

/**
 * Must be awaited, as the storage and the permission status are ready only after promises settle.
 * `data` rewrites the cubit's initial delivery data, `answers` is queued for the fake service, and
 * `filled` stands for the owning form's last check, which does not change during a test.
 */
async function setUp(
  data: (d: DeliveryDataModel) => DeliveryDataModel,
  {
    permission = 'granted' as AppPermissionStatus,
    filled = true,
    answers = [] as (Position | Error)[],
  } = {},
) {
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  // The repository is an empty object, so a test that made the cubit call one of its methods would
  // fail.
  const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
  delivery.updateData(data(delivery.state.data));
  const permissions = new FakePermissionService();
  permissions.statuses.locationWhenInUse = permission;
  const service = new FakeLocationService();
  service.answers.push(...answers);
  const location = new LocationCubit(service, permissions, new NoopCrashReportingService());
  // Runs before the render because the section asks for a position as soon as it mounts, and that
  // request has to meet the chosen status.
  await location.fetchPermissions();
  let filledCalls = 0;
  const view = renderWithShell(
    <LocationFieldsSection
      coordinatesKey={() => {}}
      coordinatesFilled={filled}
      onCoordinatesFilled={() => filledCalls++}
    />,
    {
      holders: [
        holder({ type: DeliveryCubit, create: () => delivery }),
        holder({ type: LocationCubit, create: () => location }),
      ],
    },
  );
  // `filledCalls` is handed out as a function so that a test reads the count at that moment; the
  // plain number would stay at its value from the end of setUp.
  return { ...view, delivery, location, service, permissions, filledCalls: () => filledCalls };
}

describe('LocationFieldsSection', () => {
  // Only setTimeout is replaced. Promise callbacks still run by themselves, so an awaited act lets
  // a position read settle, while a timeout fires only when a test runs the timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // Coordinates are filled as a pair: latitude 12.5 with no longitude becomes 13.0065, -61.2418,
  // not a mix of 12.5 and -61.2418. A complete pair is kept, and then the callback does not run
  // either.
  it.each([
    ['both coordinates', 12.5, -61.5, [12.5, -61.5], 0],
    ['only a latitude', 12.5, null, [13.0065, -61.2418], 1],
    ['no coordinates', null, null, [13.0065, -61.2418], 1],
  ])('with %s, an arriving position gives %j', async (_n, latitude, longitude, expected, calls) => {
    const t = await setUp((d) => d.copyWith({ latitude, longitude }), {
      answers: [new Position(13.0065, -61.2418)],
    });
    await act(async () => {});
    // One read is expected in the first row too: the request made on mount does not look at
    // whether the coordinates are already there.
    expect(t.service.reads).toBe(1);
    const data = t.delivery.state.data;
    expect([data.latitude, data.longitude]).toEqual(expected);
    expect(t.filledCalls()).toBe(calls);
  });

  it('an emptied longitude leaves the delivery data, and the error text waits for the form', async () => {
    const t = await setUp((d) => d.copyWith({ latitude: 12.5, longitude: -61.5 }));
    await act(async () => {});
    const box = screen.getByRole('textbox', { name: 'Longitude degrees' });
    fireEvent.input(box, { target: { value: '' } });
    fireEvent.blur(box);
    // Fires timeouts still pending after the blur, so the checks below see the settled result.
    act(() => void vi.runAllTimers());
    expect(t.delivery.state.data.longitude).toBeNull();
    expect(t.delivery.state.data.latitude).toBe(12.5);
    // The alert follows the `coordinatesFilled` prop, which stays true here, and not the emptied
    // value in the delivery data.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a failed position read asks no more until the permission changes', async () => {
    const t = await setUp((d) => d, { answers: [new Error('location service off')] });
    await act(async () => {});
    // A second flush gives a wrongly repeated request the time to show up in the count.
    await act(async () => {});
    expect(t.service.reads).toBe(1);
    // The foreground re-read publishes the same status again: still no new request.
    await act(() => t.location.fetchPermissions());
    expect(t.service.reads).toBe(1);
    // The failure was noted under 'granted'. Publishing 'denied' clears that note without a new
    // read, and the return to 'granted' then finds no position and no noted failure, so the
    // section asks again.
    t.permissions.statuses.locationWhenInUse = 'denied';
    await act(() => t.location.fetchPermissions());
    t.permissions.statuses.locationWhenInUse = 'granted';
    // Queued before the status is published, because the section's listener asks for the position
    // in reaction to that very state.
    t.service.answers.push(new Position(13, -61));
    await act(() => t.location.fetchPermissions());
    await act(async () => {});
    expect(t.service.reads).toBe(2);
    expect(t.delivery.state.data.latitude).toBe(13);
  });

  // Of the statuses tested here, 'granted' is the sole one that leads to a read; 'limited' and
  // 'provisional' count as a refusal.
  it.each<AppPermissionStatus>([
    'denied',
    'permanentlyDenied',
    'restricted',
    'limited',
    'provisional',
  ])('with permission %s reads no position', async (permission) => {
    const t = await setUp((d) => d, { permission });
    await act(async () => {});
    // The section calls getLocation on mount whatever the status is, so a count of 0 shows that
    // the cubit itself holds the read back.
    expect(t.service.reads).toBe(0);
    expect(screen.getByRole('textbox', { name: 'Latitude degrees' })).toBeTruthy();
  });

  it('shows the error text while the form says the coordinates are missing', async () => {
    // With the permission denied no read is under way, so the editor and its error text are shown;
    // during a read the spinner would take the place of both.
    await setUp((d) => d, { permission: 'denied', filled: false });
    expect(screen.getByRole('alert').textContent).toBe('Please enter coordinates of your boat');
  });
});

describe('SettingsBanner', () => {
  it.each([
    [
      'en',
      new AppLocalizationsEn(),
      'To enable access, tap Settings below and choose Location -> While Using the App',
    ],
    [
      'fr',
      new AppLocalizationsFr(),
      "Pour activer l'accès, appuyez Réglages ci-dessous et choisissez Localisation -> Pendant l'utilisation de l'application",
    ],
  ])('joins the paragraph in %s', (_language, l10n, paragraph) => {
    renderWithShell(<SettingsBanner />, { l10n });
    // The sentence is spread over text nodes and two bold spans, so no single text node holds it.
    // The matcher compares the whole text of the paragraph element, separators included.
    expect(
      screen.getByText((_, e) => e?.tagName === 'P' && e.textContent === paragraph),
    ).toBeTruthy();
  });

  it('drops the keyboard focus and opens the settings page', async () => {
    const permissions = new FakePermissionService();
    // The banner resolves the service when its button is clicked, so it has to be registered by
    // then.
    DI.instance.registerSingleton(PermissionService, permissions as PermissionService);
    try {
      renderWithShell(
        <>
          <input aria-label="field" />
          <SettingsBanner />
        </>,
      );
      const field = screen.getByRole('textbox', { name: 'field' });
      // fireEvent.click sends just the click event and does not move the focus as a real tap
      // could, so the loss of focus checked below comes from the banner's own handler.
      field.focus();
      fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
      expect(document.activeElement).not.toBe(field);
      expect(permissions.settingsOpened).toBe(1);
    } finally {
      // Stands in a finally block so that a failed check does not leave this registration to later
      // tests.
      DI.resetForTests();
    }
  });
});
