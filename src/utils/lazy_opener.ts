import { fetchOnce } from './fetch_once';

/** Opens what a module of its own shows, fetching the module the first time it is needed. */
export interface LazyOpener<M> {
  /** Fetches the module; a failed fetch is tried again at the next call. */
  load(): Promise<M>;
  /**
   * Runs `show` with the module: at once when it has arrived, otherwise once it has. While a show
   * waits for the module, further shows are dropped: the first would have covered what asked.
   * When the module does not arrive, `failed` runs with the `CodeLoadError`, so that the tap is
   * answered; the next open fetches again.
   */
  open(show: (module: M) => void, failed: (error: unknown) => void): void;
}

export function lazyOpener<M>(fetch: () => Promise<M>): LazyOpener<M> {
  const module = fetchOnce(fetch);
  const load = () => module.load();
  let waiting = false;
  return {
    load,
    open(show, failed) {
      if (module.value !== null) {
        show(module.value);
        return;
      }
      if (waiting) return;
      waiting = true;
      load().then(
        (module) => {
          waiting = false;
          show(module);
        },
        (error: unknown) => {
          waiting = false;
          failed(error);
        },
      );
    },
  };
}
