/**
 * Code fetched once, on first use or ahead of it, and shared by every caller meanwhile. A
 * failed fetch reaches the callers that waited for it, and the next call fetches again.
 */
export class Loadable<M> {
  #pending: Promise<M> | undefined;
  #loaded: { readonly module: M } | undefined;

  constructor(private readonly fetch: () => Promise<M>) {}

  /** The module, once it is here. */
  get module(): M | undefined {
    return this.#loaded?.module;
  }

  /** Starts fetching unless it has begun; a failed fetch is tried again on the next call. */
  load(): Promise<M> {
    this.#pending ??= this.fetch().then(
      (module) => {
        this.#loaded = { module };
        return module;
      },
      (error: unknown) => {
        this.#pending = undefined;
        throw error;
      },
    );
    return this.#pending;
  }

  /** Starts fetching once `after` settles, ahead of the first use; a failure is left to it. */
  loadAfter(after: Promise<void> | undefined): void {
    void after?.then(() => this.load()).catch(() => undefined);
  }

  /** The module; a failed fetch throws what `failure` makes of its error instead. */
  async loadOr(failure: (error: unknown) => Error): Promise<M> {
    try {
      return await this.load();
    } catch (error) {
      throw failure(error);
    }
  }
}
