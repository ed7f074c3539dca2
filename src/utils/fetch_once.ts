import { CodeLoadError } from './code_load_error';

/** A module fetched on demand: once it has arrived it is kept, and a failed fetch is tried anew. */
export interface FetchedOnce<T> {
  /** What has arrived, or null before. */
  readonly value: T | null;
  /**
   * Fetches it, once however often it is called; after a failure, the next call fetches again.
   * A failure rejects with a `CodeLoadError`.
   */
  load(): Promise<T>;
}

export function fetchOnce<T>(fetch: () => Promise<T>): FetchedOnce<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get value() {
      return value;
    },
    load: () =>
      (loading ??= fetch().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          loading = null;
          throw error instanceof CodeLoadError ? error : new CodeLoadError(error);
        },
      )),
  };
}
