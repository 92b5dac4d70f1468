import { secureStoreKeys } from "../../../core/storage";
import { type SecureKeyStore, StoredSecret } from "../../../platform/secure_store";

// The identifier travels in the "X-Device-ID" header: a value that a header cannot carry
// (control or non-ASCII characters, blanks a header would trim, an empty text) would make
// every request fail before it is sent.
const headerSafeIdentifier = /^[\x21-\x7E]{1,255}$/;

/**
 * This installation's identifier, the service's external key of its device: a random
 * version-4 UUID made once and kept in the secure key store. Nothing ever changes or removes
 * it, so every account signed in here sees the same key.
 */
export class DeviceIdentifier extends StoredSecret<string> {
  constructor(
    secureKeyStore: SecureKeyStore,
    newIdentifier: () => string = () => crypto.randomUUID(),
  ) {
    super(secureKeyStore, {
      entry: secureStoreKeys.deviceId,
      decode: (stored) => (headerSafeIdentifier.test(stored) ? stored : undefined),
      encode: (identifier) => identifier,
      create: newIdentifier,
      // The secure store lost its own key (a backup restore, a key-store reset), or keeps a
      // value no header can carry: the old identifier is gone for good, and this
      // installation goes on as a new device.
      replacedReport: "The device identifier could not be read and was replaced",
    });
  }
}
