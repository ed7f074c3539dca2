import type { DI } from './di';
import { registerCubits, registerLoginCubit } from './register_cubits';
import { registerRepositories } from './register_repositories';

/** Every registration of the application, in the order in which later recipes rely on them. */
export async function registerAll(di: DI): Promise<void> {
  registerRepositories(di);
  registerCubits(di);
  await registerLoginCubit(di);
}
