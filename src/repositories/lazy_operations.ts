/**
 * The generated operations of one repository, loaded when the repository first sends one, so
 * that the documents and their decoders do not weigh on the first screen. Once loaded they are
 * at hand synchronously: later requests go out in the same turn as before.
 */
export class LazyOperations<M> {
  private loaded: M | null = null;
  private loading: Promise<M> | null = null;

  constructor(private readonly load: () => Promise<M>) {}

  /** Runs `send` with the operations: at once when they are loaded, else once they are. */
  run<R>(send: (operations: M) => Promise<R>): Promise<R> {
    if (this.loaded !== null) return send(this.loaded);
    this.loading ??= this.load().then(
      (operations) => {
        this.loaded = operations;
        return operations;
      },
      (error: unknown) => {
        // A failed download (offline, say) is tried again by the next request.
        this.loading = null;
        throw error;
      },
    );
    return this.loading.then(send);
  }
}
