/*
 * Runs a real repository and a real tunnel set-up over a fake service and a fake tunnel plug-in,
 * to check what follows when the installation deletes its own device. The test waits for the first
 * device's addresses to reach the tunnel, deletes that device, then expects a new registration, a
 * changed tunnel configuration and an untouched tunnel status. Repository and set-up share the
 * same owner and key store, as both act for one installation.
 */
import { Subject } from "rxjs";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { PreferencesKeyValueStore } from "../../../core/preferences/key_value_store";
import { PlatformPreferences } from "../../../core/preferences/platform_preferences";
import { StoredDevice, UserRecord } from "../../../core/records";
import { boxNames, LocalBoxStore, registerRecordAdapters } from "../../../core/storage";
import { FakeDevicesService } from "../../../test_support/fake_devices_service";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../../test_support/memory_box_persistence";
import { MemoryPreferencesStorage } from "../../../test_support/memory_preferences_storage";
import { MemorySecureKeyStore } from "../../../test_support/memory_secure_key_store";
import { WireGuardTunnelStatus } from "../../../tunnel_plugin";
import { TunnelSetupBloc } from "../../vpn";
import { vpnTunnelName } from "../../vpn/connection/tunnel_status/to_tunnel_status";
import { DeviceRepository } from "./device_repository";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** This installation's repository and tunnel set-up over one service and one tunnel plug-in. */
async function installation() {
  const service = new FakeDevicesService();
  const store = new LocalBoxStore({ persistence: new MemoryBoxPersistence() });
  registerRecordAdapters(store);
  const box = await store.openBox(boxNames.device, { recordType: StoredDevice });
  // The user stays the same and the stream never emits, so the cached device keeps its owner
  // throughout a test.
  const owner = {
    cachedUser: UserRecord.fromPlatformUser({ uid: "uid-ada", isAnonymous: false }),
    syncedUserStream: new Subject<UserRecord>().asObservable(),
  };
  const secure = new MemorySecureKeyStore();
  const repository = new DeviceRepository(
    service.devicesApi(),
    box,
    new PreferencesKeyValueStore(await PlatformPreferences.load(new MemoryPreferencesStorage())),
    secure,
    owner,
    { platform: () => "android", newIdentifier: () => "installation-key" },
  );
  const plugin = new FakeWireGuardPlugin();
  const setup = new TunnelSetupBloc(repository, plugin, owner, secure);
  return { service, repository, plugin, setup };
}

describe("deleting this installation's own device", () => {
  it.each([
    ["an active", WireGuardTunnelStatus.ACTIVE],
    ["an inactive", WireGuardTunnelStatus.INACTIVE],
  ])("replaces the gone device's configuration in %s tunnel", async (_, status) => {
    const { service, repository, plugin, setup } = await installation();
    const gone = await repository.currentDevice();
    const tunnel = plugin.installTunnel(vpnTunnelName, status);
    // Without this wait the deletion could start before the first configuration arrived, and the
    // later check for other addresses would prove nothing.
    await vi.waitFor(() => expect(tunnel.config?.interface?.addresses).toEqual([...gone.ips]));

    await repository.deleteDevice(gone.id);

    await vi.waitFor(() => expect(service.devices).toHaveLength(1));
    const [registered] = service.devices;
    assert(registered, "No device was registered");
    // One listed device could also be the old one, still undeleted; the id tells them apart.
    expect(registered.id).not.toBe(gone.id);
    await vi.waitFor(() => expect(tunnel.config?.interface?.addresses).not.toEqual([...gone.ips]));
    // `currentDevice` prefers the copy in memory, so a gone device left in the cache would show up
    // here.
    expect((await repository.currentDevice()).id).toBe(registered.id);
    expect(tunnel.status).toBe(status);
    await setup.close();
  });
});
