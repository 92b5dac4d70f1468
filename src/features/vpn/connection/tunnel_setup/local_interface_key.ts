import { secureStoreKeys } from "../../../../core/storage";
import { type SecureKeyStore, StoredSecret } from "../../../../platform/secure_store";

/**
 * A new WireGuard private key: 32 random bytes clamped for Curve25519, in base64, as
 * `wg genkey` makes it.
 */
export function generateWireGuardPrivateKey(random: Crypto = crypto): string {
  const key = random
    .getRandomValues(new Uint8Array(32))
    .map((byte, index) => (index === 0 ? byte & 248 : index === 31 ? (byte & 127) | 64 : byte));
  let text = "";
  for (const byte of key) text += String.fromCharCode(byte);
  return btoa(text);
}

/**
 * The interface key of the signed-out configuration: made once per installation on first
 * use and kept in the secure key store, never in the code or in the clear.
 */
export class LocalInterfaceKey extends StoredSecret<string> {
  constructor(store: SecureKeyStore, generate: () => string = generateWireGuardPrivateKey) {
    super(store, {
      entry: secureStoreKeys.localInterfaceKey,
      // An empty text is no key.
      decode: (stored) => stored || undefined,
      encode: (key) => key,
      create: generate,
      // Unreadable after a key-store reset: a new key serves the signed-out tunnel as well.
      replacedReport: "The local interface key could not be read and was replaced",
    });
  }
}
