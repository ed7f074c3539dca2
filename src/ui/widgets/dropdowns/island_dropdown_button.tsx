/*
 * Draws the islands as a dropdown whose value is the island held by the staging cubit. An effect
 * on mount writes a replacement straight into that cubit when the staged island is missing or
 * disabled. A later choice is not staged here but passed to `onChanged`, which leaves the writing
 * to the owner.
 */
import { useEffect } from 'react';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import type { IslandModel } from '../../../data/models/island/island_model';
import type { PortModel } from '../../../data/models/port/port_model';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppDropdownButton } from '../form/app_dropdown_button';
import { firstEnabledPort, placeChanged } from '../delivery/place_rules';

/** The staged island; a choice hands the chosen island and its first enabled port to the owner. */
export function IslandDropdownButton({
  onChanged,
  label,
}: {
  readonly onChanged: (island: IslandModel, port: PortModel | null) => void;
  /** The accessible name; the hint when none. */
  readonly label?: string;
}) {
  const l10n = useL10n();
  const islandsCubit = useCubit(IslandsCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  const islands = useCubitState(islandsCubit).islands ?? [];
  const staged = useCubitBuildState(staging, placeChanged).island;

  // Runs once, against the list held at mount; a null or empty list counts as having no enabled
  // island, so a staged one becomes null.
  useEffect(() => {
    // Repairs a staged island that the server no longer offers enabled.
    const list = islandsCubit.state.islands ?? [];
    const current = staging.state.island;
    const repaired =
      list.find((i) => i.slug === current?.slug && i.enabled) ??
      list.find((i) => i.enabled) ??
      null;
    // Equal slugs, or none on both sides, need no repair, and the staged port stays as it is.
    if ((repaired?.slug ?? null) === (current?.slug ?? null)) return;
    staging.updateIsland(repaired);
    staging.updatePort(firstEnabledPort(repaired));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AppDropdownButton
      items={islands}
      itemLabel={(i) => i.name}
      additionalText={(i) => i.additionalText}
      isItemEnabled={(i) => i.enabled}
      hintText={l10n.locationHint}
      label={label}
      value={staged}
      equals={(a, b) => a.slug === b.slug}
      onChanged={(chosen) => {
        // Handing over the staged island again would offer its first enabled port in place of the
        // one already staged.
        if (staged !== null && chosen.equals(staged)) return;
        // Ports are taken from the cubit's current list, by slug, rather than from the chosen
        // object.
        const listed =
          (islandsCubit.state.islands ?? []).find((i) => i.slug === chosen.slug) ?? null;
        onChanged(chosen, firstEnabledPort(listed));
      }}
    />
  );
}
