/**
 * A module's code as the browser fetches it, for `vi.mock(path, (o) => code.fetch(o))`: it
 * counts the fetches, fails the next `failures` of them as an offline browser does, and holds
 * a fetch back while `held` is set.
 */
export class CodeFetches {
  failures = 0;
  fetches = 0;
  held: Promise<void> | undefined;

  async fetch<M>(importOriginal: () => Promise<M>): Promise<M> {
    this.fetches += 1;
    if (this.failures > 0) {
      this.failures -= 1;
      throw new TypeError("Failed to fetch dynamically imported module");
    }
    await this.held;
    return importOriginal();
  }
}
