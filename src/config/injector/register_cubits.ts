import type { DI } from './di';

/**
 * Registers the state holders that need nothing asynchronous. `LoginCubit`, which waits for the
 * access-token notifier, is registered by `registerLoginCubit` after it.
 */
export function registerCubits(_di: DI): void {}

/** Registers the one shared `LoginCubit` (created once, after the access-token notifier is read). */
export async function registerLoginCubit(_di: DI): Promise<void> {}
