/*
 * Assembles a real device repository over the fake service, with boxes, preferences and secure
 * keys all held in memory. Each call creates its own stores, so repositories built by different
 * tests share nothing but the service passed in.
 */
import { Subject } from "rxjs";
import { PreferencesKeyValueStore } from "../core/preferences/key_value_store";
import { PlatformPreferences } from "../core/preferences/platform_preferences";
import { StoredDevice, UserRecord } from "../core/records";
import { boxNames, LocalBoxStore, registerRecordAdapters } from "../core/storage";
import { DeviceRepository } from "../features/devices";
import type { FakeDevicesService } from "./fake_devices_service";
import { MemoryBoxPersistence } from "./memory_box_persistence";
import { MemoryPreferencesStorage } from "./memory_preferences_storage";
import { MemorySecureKeyStore } from "./memory_secure_key_store";

/**
 * A signed-in user's device repository over `service`, on in-memory storage, on the
 * installation "installation-1": a device the service lists with that external key is the
 * current one.
 */
export async function signedInDeviceRepository(
  service: FakeDevicesService,
): Promise<DeviceRepository> {
  const store = new LocalBoxStore({ persistence: new MemoryBoxPersistence() });
  // Registered before openBox, so the store knows the record types when the device box opens.
  registerRecordAdapters(store);
  const secureStore = new MemorySecureKeyStore();
  // Written before the repository exists, so the installation identifier is in place from its
  // first read.
  await secureStore.write("__private_storage__device_id__", "installation-1");
  // The user comes from cachedUser alone: no reference to the Subject is kept here, so this helper
  // gives a test no way to emit a synced user.
  return new DeviceRepository(
    service.devicesApi(),
    await store.openBox(boxNames.device, { recordType: StoredDevice }),
    new PreferencesKeyValueStore(await PlatformPreferences.load(new MemoryPreferencesStorage())),
    secureStore,
    {
      cachedUser: UserRecord.fromPlatformUser({ uid: "uid-ada", isAnonymous: false }),
      syncedUserStream: new Subject<UserRecord>(),
    },
  );
}
