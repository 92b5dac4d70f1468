import { handleError, stackOf } from "../../core/logging";
import type { SecureKeyStore } from "./secure_key_store";

/** Which secret of the secure key store, and how it is read, made and reported. */
export interface StoredSecretOptions<T> {
  /** The entry of the secure key store that keeps it. */
  readonly entry: string;
  /** The secret a stored text holds, or nothing: a text that holds none is replaced unreported. */
  readonly decode: (stored: string) => T | undefined;
  readonly encode: (secret: T) => string;
  readonly create: () => T;
  /** Reported when the secure store cannot tell or read what the entry holds. */
  readonly replacedReport: string;
}

/**
 * A secret kept in the secure key store, made and stored on first use. One the store can no
 * longer open (its own key gone after a backup restore or a key-store reset) is lost for good:
 * a new one replaces it, and the failure is reported.
 */
export class StoredSecret<T> {
  #pending: Promise<T> | undefined;

  constructor(
    private readonly store: SecureKeyStore,
    private readonly options: StoredSecretOptions<T>,
  ) {}

  /** The stored secret, made and stored on first use. */
  read(): Promise<T> {
    // Callers asking at once share one read, so two first uses cannot store two secrets.
    this.#pending ??= this.#readOrCreate().finally(() => {
      this.#pending = undefined;
    });
    return this.#pending;
  }

  async #readOrCreate(): Promise<T> {
    const { entry, decode, encode, create, replacedReport } = this.options;
    let stored: string | undefined;
    try {
      if (await this.store.containsKey(entry)) stored = await this.store.read(entry);
    } catch (error) {
      handleError(error, stackOf(error), replacedReport);
    }
    const secret = stored === undefined ? undefined : decode(stored);
    if (secret !== undefined) return secret;
    const created = create();
    await this.store.write(entry, encode(created));
    return created;
  }
}
