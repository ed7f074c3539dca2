import type { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import type { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';

/**
 * The configuration state once a configuration is there or a load has ended: the one held now,
 * else the end of the load under way, else the end of a new load (the one at start failed).
 */
export async function loadedStartingConfig(
  cubit: Pick<StartingConfigCubit, 'state' | 'subscribe' | 'fetchData'>,
): Promise<StartingConfigState> {
  const now = cubit.state;
  if (now.startingConfig) return now;
  if (!now.isLoading) {
    await cubit.fetchData();
    return cubit.state;
  }
  await new Promise<void>((resolve) => {
    const stop = cubit.subscribe((next) => {
      if (next.isLoading) return;
      stop();
      resolve();
    });
  });
  return cubit.state;
}
