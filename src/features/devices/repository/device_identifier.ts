import { secureStoreKeys } from "../../../core/storage";
import { type SecureKeyStore, StoredSecret } from "../../../platform/secure_store";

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
      decode: (stored) => stored,
      encode: (identifier) => identifier,
      create: newIdentifier,
      // The secure store lost its own key (a backup restore, a key-store reset): the old
      // identifier is gone for good, and this installation goes on as a new device.
      replacedReport: "The device identifier could not be read and was replaced",
    });
  }
}
