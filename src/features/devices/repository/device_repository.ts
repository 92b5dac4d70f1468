import { type Observable, Subject } from "rxjs";
import {
  type ApiResponse,
  apiModels,
  type DevicesApi,
  type PagedResult,
  parsePageLinks,
} from "../../../api";
import { AppLog, handleError, stackOf } from "../../../core/logging";
import { instanceOf, type KeyValueStore, MemoryCache } from "../../../core/preferences";
import { AccountOwner, StoredDevice, type WireGuardRecord } from "../../../core/records";
import { type Box, boxKeys, keyValueKeys, memoryCacheKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import { currentPlatform, type PlatformName } from "../../../platform/platform";
import type { SecureKeyStore } from "../../../platform/secure_store";
import { storedDeviceFromApi, wireGuardRecordFromApi } from "../api_records/records_from_api";
import {
  AndroidDeviceInfoReader,
  type AndroidDeviceInfoSource,
  deviceName,
} from "./android_device_info";
import { capacitorDeviceInfo } from "./capacitor_device_info";
import { DetailStatsItem } from "./detail_stats_item";
import { DeviceIdentifier } from "./device_identifier";
import type { DeviceOwnerSource } from "./device_owner";
import { DeviceRepositoryException } from "./device_repository_exception";
import type { CurrentDeviceResult, DeviceUpdate } from "./device_update";
import { FifoLock } from "./fifo_lock";
import { sameTunnelConfiguration } from "./tunnel_configuration";

const devicesPerPage = 20;

/** The platform description of a new device, with its model, comes with the first one. */
const deviceInfoRequest = new Loadable(() => import("./device_info_request"));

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
}

/**
 * This installation's device at the service and the account's device list. Finds or creates
 * the current device under one lock, keeps it in memory and in "appDeviceStorage", and
 * publishes it on `currentDeviceChanges` and, when its tunnel differs from the stored copy,
 * on `tunnelConfigChanges`.
 */
export class DeviceRepository {
  readonly #memoryCache = new MemoryCache();
  readonly #currentDevices = new Subject<StoredDevice>();
  readonly #tunnelConfigs = new Subject<StoredDevice>();
  readonly #connectionStartTimes = new Subject<Date | undefined>();
  readonly #currentDeviceLock = new FifoLock();
  readonly #identifier: DeviceIdentifier;
  readonly #deviceInfo: AndroidDeviceInfoReader;
  readonly #platform: () => PlatformName;
  #cacheOwner: AccountOwner;

  /** A different current-device record was cached. */
  readonly currentDeviceChanges: Observable<StoredDevice> = this.#currentDevices.asObservable();
  /** A current-device record was cached whose tunnel differs from the stored copy. */
  readonly tunnelConfigChanges: Observable<StoredDevice> = this.#tunnelConfigs.asObservable();
  /** The start time of the connection, or none once it has ended. */
  readonly connectionStartTimes: Observable<Date | undefined> =
    this.#connectionStartTimes.asObservable();

  constructor(
    private readonly devicesApi: DevicesApi,
    private readonly deviceBox: Box<StoredDevice>,
    private readonly keyValueStore: KeyValueStore,
    secureKeyStore: SecureKeyStore,
    private readonly authRepository: DeviceOwnerSource,
    platform: DeviceRepositoryPlatform = {},
  ) {
    this.#identifier = new DeviceIdentifier(secureKeyStore, platform.newIdentifier);
    this.#deviceInfo = new AndroidDeviceInfoReader(platform.deviceInfo ?? capacitorDeviceInfo);
    this.#platform = platform.platform ?? currentPlatform;
    this.#cacheOwner = AccountOwner.of(authRepository.cachedUser);
    // A synchronised record names the user both ways; the owner learns the service's name.
    authRepository.syncedUserStream.subscribe((user) => this.#cacheOwner.isOwnedBy(user));
  }

  /** The installation's identifier, made and stored on first use. */
  deviceId(): Promise<string> {
    return this.#identifier.read();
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
  loadCurrentDeviceLocked(): Promise<CurrentDeviceResult> {
    return this.#currentDeviceLock.synchronized(() => this.findOrCreateCurrentDevice());
  }

  /** Only ever called under the current-device lock. */
  async findOrCreateCurrentDevice(): Promise<CurrentDeviceResult> {
    const key = await this.deviceId();
    if (!key) throw new DeviceRepositoryException("failed to get current device external key!");
    const listed = (await this.devicesApi.listDevices({ externalKey: key })).data ?? [];
    // Should the account hold several devices with this key, the first listed is ours.
    const [ours] = listed;
    let result: CurrentDeviceResult;
    if (!ours) {
      result = { device: await this.createDevice(key), created: true };
    } else {
      const reply = await this.devicesApi.getDevice(ours.id);
      const device = requireData(reply, "failed to get device by id: ");
      result = { device: storedDeviceFromApi(device), created: false };
    }
    this.cacheCurrentDevice(result.device);
    return result;
  }

  /** Registers a device with the given external key. */
  async createDevice(externalKey: string): Promise<StoredDevice> {
    const info = await this.#deviceInfo.read();
    const [{ CreateOrUpdateDeviceRequest }, { collectDeviceInfo }] = await Promise.all([
      apiModels.load(),
      deviceInfoRequest.load(),
    ]);
    const request = CreateOrUpdateDeviceRequest.create((b) => {
      b.set("info", collectDeviceInfo(info, this.#platform()));
      b.name = deviceName(info);
      b.externalKey = externalKey;
    });
    AppLog.logDebug(`CreateDeviceRequest => ${request}`);
    const reply = await this.devicesApi.createDevice(request);
    const device = storedDeviceFromApi(requireData(reply, "failed to create device: "));
    if (device.externalKey === (await this.deviceId())) this.cacheCurrentDevice(device);
    return device;
  }

  /** Sends the update's settings, and only those, for the device with that service id. */
  async updateDevice(id: string, update: DeviceUpdate): Promise<StoredDevice> {
    const { CreateOrUpdateDeviceRequest } = await apiModels.load();
    const request = CreateOrUpdateDeviceRequest.create((b) => {
      // The builder's two defaults would otherwise go out with every change.
      b.torOver = update.torOver;
      b.randomServer = update.randomServer;
      b.location = update.location?.id;
      b.adBlocker = update.adBlocker;
      b.malwareBlocker = update.malwareBlocker;
      b.routeGlobalNet = update.routeGlobalNet;
    });
    const reply = await this.devicesApi.updateDevice(id, request);
    const device = storedDeviceFromApi(requireData(reply, "failed to update device: "));
    // Another device of the account changes nothing here.
    if (device.externalKey === (await this.deviceId())) this.cacheCurrentDevice(device);
    return device;
  }

  /** Keeps the device as the current one and publishes what changed. */
  cacheCurrentDevice(device: StoredDevice): void {
    const previous = this.#memoryCache.get(memoryCacheKeys.currentDevice, instanceOf(StoredDevice));
    const owner = AccountOwner.of(this.authRepository.cachedUser);
    // The service shows an account only its own devices: the same device means the same user.
    if (previous?.id === device.id) owner.merge(this.#cacheOwner);
    this.#cacheOwner = owner;
    const changed = this.cachedCurrentDevice() !== device;
    const stored = this.deviceBox.get(boxKeys.currentDevice);
    const configurationChanged = stored === undefined || !sameTunnelConfiguration(stored, device);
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
    return storedDeviceFromApi(requireData(await this.devicesApi.getDevice(id), ""));
  }

  /**
   * One page of the account's devices: the recently active ones, the others, or (with
   * neither flag) all of them, optionally matching a search text.
   */
  async listDevicesPage({
    nonActive,
    active,
    page,
    query,
  }: DevicesPageQuery): Promise<PagedResult<StoredDevice>> {
    const reply = await this.devicesApi.listDevices({
      q: query,
      recentlyActive: active ? true : nonActive ? false : undefined,
      perPage: devicesPerPage,
      page,
    });
    return {
      items: (reply.data ?? []).map(storedDeviceFromApi),
      pagination: parsePageLinks(reply.headers),
    };
  }

  /**
   * Deletes the device at the service. When it is this installation's own device, its cached
   * record goes too and the installation registers again, so the new device's configuration
   * replaces the installed one and no connection keeps going to a device that is gone.
   */
  async deleteDevice(id: string): Promise<void> {
    await this.devicesApi.deleteDevice(id);
    const cached = this.#memoryCache.get(memoryCacheKeys.currentDevice, instanceOf(StoredDevice));
    if (cached?.id !== id && this.deviceBox.get(boxKeys.currentDevice)?.id !== id) return;
    this.#memoryCache.remove(memoryCacheKeys.currentDevice);
    await this.deviceBox.delete(boxKeys.currentDevice);
    this.loadCurrentDeviceLocked().catch((error: unknown) => handleError(error, stackOf(error)));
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
    const reply = await this.devicesApi.getWireGuard(deviceId);
    return wireGuardRecordFromApi(requireData(reply, "failed to get wireguard profile: "));
  }

  /** The device's detailed statistics between two times, in the service's order. */
  async fetchDetailStats(deviceId: string, from: Date, to: Date): Promise<DetailStatsItem[]> {
    const reply = await this.devicesApi.listDetailStats(
      deviceId,
      from.toISOString(),
      to.toISOString(),
    );
    return (reply.data ?? []).map(DetailStatsItem.fromApi);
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
}

function requireData<T>(reply: ApiResponse<T>, failure: string): T {
  if (reply.data === undefined) throw DeviceRepositoryException.emptyReply(failure, reply);
  return reply.data;
}
