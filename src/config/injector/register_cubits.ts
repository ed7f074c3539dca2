import type { DI } from './di';

/** Registers every state holder but the shared login holder, each a new object per lookup. */
export function registerCubits(_di: DI): void {}

/** Creates the one shared login holder once its access-token notifier is ready. */
export async function registerLoginCubit(_di: DI): Promise<void> {}
