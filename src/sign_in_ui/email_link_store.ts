/** Where the address a sign-in link went to is kept until the link comes back. */
export interface EmailLinkStore {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store for the run only. */
export class MemoryEmailLinkStore implements EmailLinkStore {
  readonly #values = new Map<string, string>();

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.#values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#values.delete(key);
  }
}
