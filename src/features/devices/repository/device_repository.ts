import { type Observable, Subject } from "rxjs";
import type { DevicesApi, PagedResult } from "../../../api";
import { handleError, stackOf } from "../../../core/logging";
import { instanceOf, type KeyValueStore, MemoryCache } from "../../../core/preferences";
import { AccountOwner, StoredDevice, type WireGuardRecord } from "../../../core/records";
import { type Box, boxKeys, keyValueKeys, memoryCacheKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import type { PlatformName } from "../../../platform/platform";
import type { SecureKeyStore } from "../../../platform/secure_store";
import type { AndroidDeviceInfoSource } from "./android_device_info";
import type { DetailStatsItem } from "./detail_stats_item";
import type { DeviceCalls } from "./device_calls";
import type { DeviceOwnerSource } from "./device_owner";
import { DeviceRepositoryException } from "./device_repository_exception";
import type { CurrentDeviceResult, DeviceUpdate } from "./device_update";

/** Which page of the device list to read; `active` wins when both filters are set. */
export interface DevicesPageQuery {
  readonly nonActive: boolean;
  readonly active: boolean;
  readonly page?: number;
  readonly query?: string;
}

/** The platform facilities a repository reads; tests give their own. */
export interface DeviceRepositoryPlatform {
  readonly deviceInfo?: AndroidDeviceInfoSource;
  readonly platform?: () => PlatformName;
  readonly newIdentifier?: () => string;
  /** Once it settles, the calls' code is fetched ahead of the first call. */
  readonly fetchAfter?: Promise<void>;
}

/**
 * This installation's device at the service and the account's device list. Finds or creates
 * the current device under one lock, keeps it in memory and in "appDeviceStorage", and
 * publishes it on `currentDeviceChanges` and, when its tunnel differs from the stored copy,
 * on `tunnelConfigChanges`.
 *
 * Start-up builds it and the screens read its copies at once, but its calls at the service
 * (`DeviceCalls`) come with the first of them, which waits for them. A fetch that fails fails
 * that call as a device call, and the next call fetches again.
 */
export class DeviceRepository {
  readonly #memoryCache = new MemoryCache();
  readonly #currentDevices = new Subject<StoredDevice>();
  readonly #tunnelConfigs = new Subject<StoredDevice>();
  readonly #connectionStartTimes = new Subject<Date | undefined>();
  readonly #calls: Loadable<DeviceCalls>;
  #cacheOwner: AccountOwner;

  /** A different current-device record was cached. */
  readonly currentDeviceChanges: Observable<StoredDevice> = this.#currentDevices.asObservable();
  /** A current-device record was cached whose tunnel differs from the stored copy. */
  readonly tunnelConfigChanges: Observable<StoredDevice> = this.#tunnelConfigs.asObservable();
  /** The start time of the connection, or none once it has ended. */
  readonly connectionStartTimes: Observable<Date | undefined> =
    this.#connectionStartTimes.asObservable();

  constructor(
    devicesApi: DevicesApi,
    private readonly deviceBox: Box<StoredDevice>,
    private readonly keyValueStore: KeyValueStore,
    secureKeyStore: SecureKeyStore,
    private readonly authRepository: DeviceOwnerSource,
    platform: DeviceRepositoryPlatform = {},
  ) {
    const host = {
      memoryCache: this.#memoryCache,
      deviceBox,
      keep: (device: StoredDevice, configurationChanged: boolean) =>
        this.#keep(device, configurationChanged),
    };
    this.#calls = new Loadable(async () => {
      const { DeviceCalls } = await import("./device_calls");
      return new DeviceCalls(host, devicesApi, secureKeyStore, platform);
    });
    this.#calls.loadAfter(platform.fetchAfter);
    this.#cacheOwner = AccountOwner.of(authRepository.cachedUser);
    // A synchronised record names the user both ways; the owner learns the service's name.
    authRepository.syncedUserStream.subscribe((user) => this.#cacheOwner.isOwnedBy(user));
  }

  /** The installation's identifier, made and stored on first use. */
  async deviceId(): Promise<string> {
    return (await this.#reached()).deviceId();
  }

  /** The cached current device of the signed-in user, else the one found or created. */
  async currentDevice(): Promise<StoredDevice> {
    return this.cachedCurrentDevice() ?? (await this.loadCurrentDeviceLocked()).device;
  }

  /** The current device in memory, only while it belongs to the signed-in user. */
  cachedCurrentDevice(): StoredDevice | undefined {
    const device = this.#memoryCache.get(memoryCacheKeys.currentDevice, instanceOf(StoredDevice));
    return this.#cacheOwner.isOwnedBy(this.authRepository.cachedUser) ? device : undefined;
  }

  /** Finds or creates the current device at the service, bypassing the memory copy. */
  async loadCurrentDeviceLocked(): Promise<CurrentDeviceResult> {
    return (await this.#reached()).loadCurrentDeviceLocked();
  }

  /** Registers a device with the given external key. */
  async createDevice(externalKey: string): Promise<StoredDevice> {
    return (await this.#reached()).createDevice(externalKey);
  }

  /** Sends the update's settings, and only those, for the device with that service id. */
  async updateDevice(id: string, update: DeviceUpdate): Promise<StoredDevice> {
    return (await this.#reached()).updateDevice(id, update);
  }

  #keep(device: StoredDevice, configurationChanged: boolean): void {
    const previous = this.#memoryCache.get(memoryCacheKeys.currentDevice, instanceOf(StoredDevice));
    const owner = AccountOwner.of(this.authRepository.cachedUser);
    // The service shows an account only its own devices: the same device means the same user.
    if (previous?.id === device.id) owner.merge(this.#cacheOwner);
    this.#cacheOwner = owner;
    const changed = this.cachedCurrentDevice() !== device;
    this.#memoryCache.put(memoryCacheKeys.currentDevice, device);
    this.deviceBox.put(boxKeys.currentDevice, device).catch((error: unknown) => {
      // The memory copy stands; only the next start loses it.
      handleError(error, stackOf(error));
    });
    if (changed) this.#currentDevices.next(device);
    if (configurationChanged) this.#tunnelConfigs.next(device);
  }

  /** One device of the account; nothing is cached. */
  async getDevice(id: string): Promise<StoredDevice> {
    return (await this.#reached()).getDevice(id);
  }

  /**
   * One page of the account's devices: the recently active ones, the others, or (with
   * neither flag) all of them, optionally matching a search text.
   */
  async listDevicesPage(query: DevicesPageQuery): Promise<PagedResult<StoredDevice>> {
    return (await this.#reached()).listDevicesPage(query);
  }

  /**
   * Deletes the device at the service. When it is this installation's own device, its cached
   * record goes too and the installation registers again, so the new device's configuration
   * replaces the installed one and no connection keeps going to a device that is gone.
   */
  async deleteDevice(id: string): Promise<void> {
    return (await this.#reached()).deleteDevice(id);
  }

  /**
   * Forgets this installation's device, its keys included, without registering again: the
   * account it belonged to is gone. The installation's identifier stays.
   */
  async forgetCurrentDevice(): Promise<void> {
    this.#memoryCache.remove(memoryCacheKeys.currentDevice);
    await this.deviceBox.delete(boxKeys.currentDevice);
  }

  /** The device's WireGuard profile "default". */
  async fetchWireGuardProfile(deviceId: string): Promise<WireGuardRecord> {
    return (await this.#reached()).fetchWireGuardProfile(deviceId);
  }

  /** The device's detailed statistics between two times, in the service's order. */
  async fetchDetailStats(deviceId: string, from: Date, to: Date): Promise<DetailStatsItem[]> {
    return (await this.#reached()).fetchDetailStats(deviceId, from, to);
  }

  /** Stores the connection's start time, or removes it, then publishes it. */
  async storeConnectionStartTime(time?: Date): Promise<void> {
    if (time === undefined) await this.keyValueStore.remove(keyValueKeys.connectionStartTime);
    else await this.keyValueStore.setString(keyValueKeys.connectionStartTime, time.toISOString());
    this.#connectionStartTimes.next(time);
  }

  /** Removes the stored start time of the connection. */
  async clearConnectionStartTime(): Promise<void> {
    await this.keyValueStore.remove(keyValueKeys.connectionStartTime);
  }

  /** The stored start time of the connection; none when absent or unreadable. */
  connectionStartTime(): Date | undefined {
    const text = this.keyValueStore.getString(keyValueKeys.connectionStartTime);
    if (text === undefined) return undefined;
    const time = new Date(text);
    return Number.isNaN(time.getTime()) ? undefined : time;
  }

  #reached(): Promise<DeviceCalls> {
    return this.#calls.loadOr(
      (error) =>
        new DeviceRepositoryException(`The device service cannot be reached: ${error}`, {
          cause: error,
        }),
    );
  }
}
