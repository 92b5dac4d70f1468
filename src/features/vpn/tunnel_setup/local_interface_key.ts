import { handleError, stackOf } from "../../../app/logging";
import { secureStoreKeys } from "../../../app/storage";
import type { SecureKeyStore } from "../../../platform/secure_store";

/**
 * A new WireGuard private key: 32 random bytes clamped for Curve25519, in base64, as
 * `wg genkey` makes it.
 */
export function generateWireGuardPrivateKey(random: Crypto = crypto): string {
  const key = random.getRandomValues(new Uint8Array(32));
  key[0] &= 248;
  key[31] &= 127;
  key[31] |= 64;
  let text = "";
  for (const byte of key) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * The interface key of the signed-out configuration: made once per installation on first
 * use and kept in the secure key store, never in the code or in the clear.
 */
export class LocalInterfaceKey {
  #pending: Promise<string> | undefined;

  constructor(
    private readonly store: SecureKeyStore,
    private readonly generate: () => string = generateWireGuardPrivateKey,
  ) {}

  read(): Promise<string> {
    // Two first reads at once must not make two keys.
    this.#pending ??= this.#readOrCreate().finally(() => {
      this.#pending = undefined;
    });
    return this.#pending;
  }

  async #readOrCreate(): Promise<string> {
    try {
      if (await this.store.containsKey(secureStoreKeys.localInterfaceKey)) {
        const stored = await this.store.read(secureStoreKeys.localInterfaceKey);
        if (stored) return stored;
      }
    } catch (error) {
      // Unreadable after a key-store reset: a new key serves the signed-out tunnel as well.
      handleError(
        error,
        stackOf(error),
        "The local interface key could not be read and was replaced",
      );
    }
    const key = this.generate();
    await this.store.write(secureStoreKeys.localInterfaceKey, key);
    return key;
  }
}
