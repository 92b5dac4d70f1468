import { handleError, stackOf } from "../../../app/logging";
import { secureStoreKeys } from "../../../app/storage";
import type { SecureKeyStore } from "../../../platform/secure_store";

/**
 * This installation's identifier, the service's external key of its device: a random
 * version-4 UUID made once and kept in the secure key store. Nothing ever changes or removes
 * it, so every account signed in here sees the same key.
 */
export class DeviceIdentifier {
  #pending: Promise<string> | undefined;

  constructor(
    private readonly secureKeyStore: SecureKeyStore,
    private readonly newIdentifier: () => string = () => crypto.randomUUID(),
  ) {}

  /** The stored identifier, made and stored on first use. */
  read(): Promise<string> {
    // Callers asking at once share one read, so two first uses cannot store two identifiers.
    this.#pending ??= this.#readOrCreate().finally(() => {
      this.#pending = undefined;
    });
    return this.#pending;
  }

  async #readOrCreate(): Promise<string> {
    const key = secureStoreKeys.deviceId;
    try {
      if (await this.secureKeyStore.containsKey(key)) {
        const stored = await this.secureKeyStore.read(key);
        if (stored !== undefined) return stored;
      }
    } catch (error) {
      // The secure store lost its own key (a backup restore, a key-store reset): the old
      // identifier is gone for good, and this installation goes on as a new device.
      handleError(
        error,
        stackOf(error),
        "The device identifier could not be read and was replaced",
      );
    }
    const created = this.newIdentifier();
    await this.secureKeyStore.write(key, created);
    return created;
  }
}
