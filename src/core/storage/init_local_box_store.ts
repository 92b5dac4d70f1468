import type { SecureKeyStore } from "../../platform/secure_store";
import { StateError } from "../logging/thrown_values";
import { FriendshipInvitationRecord, LocationRecord, StoredDevice, UserRecord } from "../records";
import { recordAdapters } from "./adapters";
import type { Box } from "./box";
import { AesGcmBoxCipher } from "./box_cipher";
import type { BoxPersistence } from "./box_persistence";
import { applicationDocumentsDatabase } from "./documents_database";
import { IndexedDbBoxPersistence } from "./indexed_db_box_persistence";
import { LocalBoxStore } from "./local_box_store";
import { boxNames, secureStoreKeys } from "./stored_keys";

let store: LocalBoxStore | undefined;
let secureStore: SecureKeyStore | undefined;

/** Makes the store the wiring chose the process's secure key store, before the boxes open. */
export function installDeviceSecureStorage(chosen: SecureKeyStore): void {
  if (secureStore) throw new StateError("The secure key store is already chosen");
  secureStore = chosen;
}

/** The platform's secure key store; one shared handle. */
export function deviceSecureStorage(): SecureKeyStore {
  if (!secureStore) throw new StateError("The secure key store is used before it was chosen");
  return secureStore;
}

/**
 * Initialises the process's box store in the application documents directory. The page
 * must be parsed first, as for any other platform call.
 */
export async function initLocalBoxStore(
  options: {
    readonly persistence?: BoxPersistence;
    readonly secureStore?: SecureKeyStore;
    /** The documents database as the page opened it early, if it did. */
    readonly openedDatabase?: Promise<IDBDatabase | undefined>;
  } = {},
): Promise<LocalBoxStore> {
  if (store) throw new StateError("The local box store is already initialised");
  if (typeof document !== "undefined" && document.readyState === "loading") {
    await new Promise<void>((resolve) =>
      document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
    );
  }
  const secure = options.secureStore ?? deviceSecureStorage();
  store = new LocalBoxStore({
    persistence:
      options.persistence ??
      new IndexedDbBoxPersistence(applicationDocumentsDatabase, options.openedDatabase),
    cipher: () => AesGcmBoxCipher.fromSecureStore(secure, secureStoreKeys.deviceBoxKey),
  });
  // The start boxes are read (and the device box's key made) beside the start-up steps before
  // them; `openLocalBoxes` still opens each in its place.
  store.beginReading(Object.values(startBoxes));
  return store;
}

/** The process's box store; a programming error before `initLocalBoxStore`. */
export function localBoxStore(): LocalBoxStore {
  if (!store) throw new StateError("The local box store is not initialised");
  return store;
}

/** Registers the twelve record adapters in type-id order. */
export function registerRecordAdapters(boxStore: LocalBoxStore): void {
  for (const adapter of recordAdapters()) boxStore.registerAdapter(adapter);
}

/** The five boxes, opened at start. */
export interface LocalBoxes {
  /** Opened only: no service is given it. */
  readonly invitations: Box<FriendshipInvitationRecord>;
  readonly locations: Box<LocationRecord>;
  /** Untyped: holds the cached grant list. */
  readonly billing: Box<unknown>;
  readonly user: Box<UserRecord>;
  readonly device: Box<StoredDevice>;
}

/** The five boxes, in their fixed order, and how each is opened. */
const startBoxes = {
  invitations: { name: boxNames.invitations, recordType: FriendshipInvitationRecord },
  locations: { name: boxNames.locations, recordType: LocationRecord },
  billing: { name: boxNames.billing },
  user: { name: boxNames.user, recordType: UserRecord },
  device: { name: boxNames.device, recordType: StoredDevice, encrypted: true },
} as const;

/** Opens the boxes one after the other, in their fixed order. */
export async function openLocalBoxes(boxStore: LocalBoxStore): Promise<LocalBoxes> {
  const { invitations, locations, billing, user, device } = startBoxes;
  return {
    invitations: await boxStore.openBox(invitations.name, invitations),
    locations: await boxStore.openBox(locations.name, locations),
    billing: await boxStore.openBox<unknown>(billing.name),
    user: await boxStore.openBox(user.name, user),
    device: await boxStore.openBox(device.name, device),
  };
}
