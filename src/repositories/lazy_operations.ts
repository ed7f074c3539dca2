import { fetchOnce, type FetchedOnce } from '../utils/fetch_once';

/**
 * The generated operations of one repository, loaded when the repository first sends one, so
 * that the documents and their decoders do not weigh on the first screen. Once loaded they are
 * at hand synchronously: later requests go out in the same turn as before.
 */
export class LazyOperations<M> {
  private readonly module: FetchedOnce<M>;

  constructor(load: () => Promise<M>) {
    this.module = fetchOnce(load);
  }

  /**
   * Runs `send` with the operations: at once when they are loaded, else once they are. A failed
   * download rejects with a `CodeLoadError` and is tried again by the next request.
   */
  run<R>(send: (operations: M) => Promise<R>): Promise<R> {
    const loaded = this.module.value;
    if (loaded !== null) return send(loaded);
    return this.module.load().then(send);
  }
}
