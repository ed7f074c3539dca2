/*
 * Offers the ports of the staged island and keeps the staged port among the enabled ones. When the
 * island list or the staged island changes, an effect refills the options and writes a valid port,
 * or null, to the staging cubit. A customer's choice only goes to `onChanged`.
 */
import { useEffect, useRef, useState } from 'react';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import type { IslandModel } from '../../../data/models/island/island_model';
import type { PortModel } from '../../../data/models/port/port_model';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppDropdownButton } from '../form/app_dropdown_button';
import { placeChanged } from '../delivery/place_rules';

/** The staged bay among the ports of the staged island; keeps the staged port valid. */
export function LocationDropdownButton({
  onChanged,
  label,
}: {
  readonly onChanged: (port: PortModel) => void;
  /** The accessible name; the hint when none. */
  readonly label?: string;
}) {
  const l10n = useL10n();
  const islandsCubit = useCubit(IslandsCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  const islandList = useCubitState(islandsCubit).islands;
  const stagedState = useCubitBuildState(staging, placeChanged);
  const [ports, setPorts] = useState<readonly PortModel[]>([]);
  // What the effect last worked from. `undefined` means it has not run yet, while null is a real
  // value for no list or no island, so the first run goes through even when both are null.
  const seen = useRef<{
    list: readonly IslandModel[] | null | undefined;
    island: IslandModel | null | undefined;
  }>({
    list: undefined,
    island: undefined,
  });

  useEffect(() => {
    const islandChanged =
      seen.current.island === undefined ||
      !(
        (seen.current.island === null && stagedState.island === null) ||
        (seen.current.island?.equals(stagedState.island) ?? false)
      );
    // The list is compared by identity but the island by `equals`, so an equal copy of the staged
    // island does not start the work again.
    if (seen.current.list === islandList && !islandChanged) return;
    seen.current = { list: islandList, island: stagedState.island };
    // The ports come from the listed island, not the staged copy. An island that is not listed
    // leaves no options and sets the staged port to null.
    const island = (islandList ?? []).find((i) => i.slug === stagedState.island?.slug) ?? null;
    const next = island ? [...island.ports] : [];
    setPorts(next);
    const current = staging.state.location;
    staging.updatePort(
      next.find((p) => p.slug === current?.slug && p.enabled) ??
        next.find((p) => p.enabled) ??
        null,
    );
  }, [islandList, stagedState.island, staging]);

  return (
    <AppDropdownButton
      items={ports}
      itemLabel={(p) => p.name}
      additionalText={(p) => p.additionalText}
      isItemEnabled={(p) => p.enabled}
      hintText={l10n.locationHint}
      label={label}
      value={stagedState.location}
      equals={(a, b) => a.slug === b.slug}
      onChanged={onChanged}
    />
  );
}
