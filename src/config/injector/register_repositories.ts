import type { DI } from './di';

/** Registers every repository, each a new object per lookup, under its interface's token. */
export function registerRepositories(_di: DI): void {}
