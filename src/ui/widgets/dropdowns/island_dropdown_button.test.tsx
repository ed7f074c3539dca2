/*
 * Renders the island and time-slot dropdowns with holders fixed in a chosen state, so nothing is
 * loaded. The island tests seed a real staging cubit, then read either what the repair on mount
 * left in it or what the owner's callback received. The time-slot test reads the delivery cubit
 * that the dropdown writes into.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../../cubits/cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { IslandsState } from '../../../cubits/islands/islands_state';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { TimeslotCubit } from '../../../cubits/timeslot/timeslot_cubit';
import { TimeslotState } from '../../../cubits/timeslot/timeslot_state';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import type { IslandModel } from '../../../data/models/island/island_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import type { IDeliveryRepository } from '../../../repositories/delivery/i_delivery_repository';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { island, port, slot } from '../../app_coordinator/test_runtime';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { IslandDropdownButton } from './island_dropdown_button';
import { TimeslotDropdownButton } from './timeslot_dropdown_button';

/**
 * Stands in for a loading cubit with one state given at construction. It has none of the real
 * cubit's operations, so the casts below hold only while the dropdowns read its state and call no
 * fetch on it.
 */
class Held<S> extends Cubit<S> {
  constructor(s: S) {
    super(s);
  }
}

/**
 * The staged island must be in the cubit before the render, because the dropdown repairs it in an
 * effect that runs only on mount. `chosen` fills as the callback fires, so it is read after the
 * event.
 */
async function setUp(islands: IslandModel[], staged: IslandModel | null) {
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new NoopCrashReportingService(),
  );
  const staging = new TemporaryDeliveryCubit(storage);
  staging.updateIsland(staged);
  const chosen: [string, string | null][] = [];
  renderWithShell(
    <IslandDropdownButton onChanged={(i, p) => chosen.push([i.slug, p?.slug ?? null])} />,
    {
      holders: [
        holder({
          type: IslandsCubit,
          create: () =>
            new Held(IslandsState.initial.copyWith({ islands })) as unknown as IslandsCubit,
        }),
        holder({ type: TemporaryDeliveryCubit, create: () => staging }),
      ],
    },
  );
  return { staging, chosen };
}

describe('island dropdown', () => {
  // Only a is disabled. The first port of b is disabled too, so a pick of its first enabled port
  // gives b2, while c has no port to give.
  const a = island('a', false, [port('a1', true)]);
  const b = island('b', true, [port('b1', false), port('b2', true)]);
  const c = island('c', true, [port('c1', false)]);

  // Each row ends with the island and port slugs expected after mount. In the second row null
  // meets null and the repair returns early; in the third z is not listed and a is disabled, so
  // null replaces z.
  it.each<[string, IslandModel[], IslandModel | null, string | null, string | null]>([
    [
      'a disabled staged island gives way to the first enabled one and its first enabled port',
      [a, b],
      a,
      'b',
      'b2',
    ],
    ['no enabled island and none staged: nothing is written', [a], null, null, null],
    [
      'a staged island gone from a list without enabled islands becomes none',
      [a],
      island('z', true, []),
      null,
      null,
    ],
  ])('%s', async (_, list, staged, islandSlug, portSlug) => {
    const { staging } = await setUp(list, staged);
    expect(staging.state.island?.slug ?? null).toBe(islandSlug);
    expect(staging.state.location?.slug ?? null).toBe(portSlug);
  });

  it('hands over a chosen island without an enabled port with none', async () => {
    const { chosen } = await setUp([b, c], b);
    // The option's value is the item's index in the list, so '1' is c, the second of [b, c].
    fireEvent.change(screen.getByRole('combobox', { name: 'Location' }), {
      target: { value: '1' },
    });
    expect(chosen).toEqual([['c', null]]);
  });
});

describe('time-slot dropdown', () => {
  it('greys an unavailable slot so it cannot be chosen, and writes a chosen one into the delivery state', async () => {
    const storage = await Storage.open(
      new InMemoryPreferencesBackend(),
      new NoopCrashReportingService(),
    );
    // An empty object is enough as repository as long as choosing a slot calls nothing on it.
    const delivery = new DeliveryCubit({} as IDeliveryRepository, storage);
    let changes = 0;
    renderWithShell(<TimeslotDropdownButton onChanged={() => changes++} />, {
      holders: [
        holder({
          type: TimeslotCubit,
          create: () =>
            new Held(
              TimeslotState.initial.copyWith({
                isLoading: false,
                timeslotList: [slot('x', false), slot('y')],
              }),
            ) as unknown as TimeslotCubit,
        }),
        holder({ type: DeliveryCubit, create: () => delivery }),
      ],
    });
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Time slot' });
    // Two slots give three options: an enabled entry that is no slot comes first, then x greyed
    // and y open. The values still count slots from 0, so '1' below is y.
    expect([...select.options].map((o) => o.disabled)).toEqual([false, true, false]);
    fireEvent.change(select, { target: { value: '1' } });
    expect(delivery.state.data.timeslot?.slug).toBe('y');
    expect(changes).toBe(1);
  });
});
