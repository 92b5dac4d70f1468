/*
 * Turns repository requests into calls of the devices API and its replies into the app's records.
 * Finding the current device starts from the installation's identifier, which the service knows as
 * the external key: a device listed under it is read, otherwise one is created. Creating, updating
 * and finding hand the current device to the host, which keeps and publishes it; plain reads and
 * lists leave those copies alone. A reply without data is an error for a single record and an
 * empty list for lists.
 */
import {
  type ApiResponse,
  apiModels,
  type DevicesApi,
  type PagedResult,
  parsePageLinks,
} from "../../../api";
import { AppLog, handleError, stackOf } from "../../../core/logging";
import { instanceOf, type MemoryCache } from "../../../core/preferences";
import { StoredDevice, type WireGuardRecord } from "../../../core/records";
import { type Box, boxKeys, memoryCacheKeys } from "../../../core/storage";
import { Loadable } from "../../../core/values/loadable";
import { currentPlatform, type PlatformName } from "../../../platform/platform";
import type { SecureKeyStore } from "../../../platform/secure_store";
import { storedDeviceFromApi, wireGuardRecordFromApi } from "../api_records/records_from_api";
import { AndroidDeviceInfoReader, deviceName } from "./android_device_info";
import { capacitorDeviceInfo } from "./capacitor_device_info";
import { DetailStatsItem } from "./detail_stats_item";
import { DeviceIdentifier } from "./device_identifier";
import type { DeviceRepositoryPlatform, DevicesPageQuery } from "./device_repository";
import { DeviceRepositoryException } from "./device_repository_exception";
import type { CurrentDeviceResult, DeviceUpdate } from "./device_update";
import { FifoLock } from "./fifo_lock";
import { sameTunnelConfiguration } from "./tunnel_configuration";

/**
 * Sent with each page request, so changing it moves the page boundaries.
 */
const devicesPerPage = 20;

/** The platform description of a new device, with its model, comes with the first one. */
const deviceInfoRequest = new Loadable(() => import("./device_info_request"));

/** What the calls keep through the repository: its copies of the current device. */
export interface DeviceCallsHost {
  /**
   * Looked up together with `deviceBox` on deletion, since either may hold the deleted device.
   */
  readonly memoryCache: MemoryCache;
  readonly deviceBox: Box<StoredDevice>;
  /** Keeps the device as the current one and publishes what changed. */
  keep(device: StoredDevice, configurationChanged: boolean): void;
}

/**
 * What `DeviceRepository` does at the service: the installation's identifier, finding or
 * creating the current device under one lock, the device list, updates, deletion, the
 * WireGuard profile and the detailed statistics.
 */
export class DeviceCalls {
  /**
   * Covers the search and the creation as one step. Without it two callers could both find no
   * device and register two.
   */
  readonly #lock = new FifoLock();
  readonly #identifier: DeviceIdentifier;
  readonly #deviceInfo: AndroidDeviceInfoReader;
  /**
   * Kept as a function and called when a device is created, not at construction.
   */
  readonly #platform: () => PlatformName;

  constructor(
    private readonly host: DeviceCallsHost,
    private readonly devicesApi: DevicesApi,
    secureKeyStore: SecureKeyStore,
    platform: DeviceRepositoryPlatform,
  ) {
    this.#identifier = new DeviceIdentifier(secureKeyStore, platform.newIdentifier);
    this.#deviceInfo = new AndroidDeviceInfoReader(platform.deviceInfo ?? capacitorDeviceInfo);
    this.#platform = platform.platform ?? currentPlatform;
  }

  deviceId(): Promise<string> {
    return this.#identifier.read();
  }

  /**
   * The way in for finding the current device; `findOrCreateCurrentDevice` does not take the lock
   * itself.
   */
  loadCurrentDeviceLocked(): Promise<CurrentDeviceResult> {
    return this.#lock.synchronized(() => this.findOrCreateCurrentDevice());
  }

  /** Only ever called under the current-device lock. */
  async findOrCreateCurrentDevice(): Promise<CurrentDeviceResult> {
    const key = await this.deviceId();
    // Without a key the search could not tell our device from others, so nothing is asked of the
    // service.
    if (!key) throw new DeviceRepositoryException("failed to get current device external key!");
    const listed = (await this.devicesApi.listDevices({ externalKey: key })).data ?? [];
    // Should the account hold several devices with this key, the first listed is ours.
    const [ours] = listed;
    let result: CurrentDeviceResult;
    if (!ours) {
      result = { device: await this.createDevice(key), created: true };
    } else {
      // The result is built from this read by id; the list entry supplies only the id.
      const reply = await this.devicesApi.getDevice(ours.id);
      const device = requireData(reply, "failed to get device by id: ");
      result = { device: storedDeviceFromApi(device), created: false };
    }
    // Done before the lock is released, so the next holder finds the device already kept.
    this.cacheCurrentDevice(result.device);
    return result;
  }

  /**
   * Registers the device under the given key and returns what the service made of it. A platform
   * read that fails rejects the call before anything is sent.
   */
  async createDevice(externalKey: string): Promise<StoredDevice> {
    const info = await this.#deviceInfo.read();
    // Both modules are loaded on demand, and side by side so that one does not wait for the other.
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
    // A device created under some other key must not replace the current one.
    if (device.externalKey === (await this.deviceId())) this.cacheCurrentDevice(device);
    return device;
  }

  /**
   * Sends the changes and returns the device as the service now describes it. A member missing
   * from `update` is set to undefined on the request: with only `torOver` given, the other five
   * carry no value.
   */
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

  cacheCurrentDevice(device: StoredDevice): void {
    // Read before `keep`, which may replace the stored copy; comparing afterwards could find the
    // device equal to itself. With nothing stored, the configuration counts as changed.
    const stored = this.host.deviceBox.get(boxKeys.currentDevice);
    this.host.keep(device, stored === undefined || !sameTunnelConfiguration(stored, device));
  }

  /**
   * Does not update the kept current device, even when the id is its own.
   */
  async getDevice(id: string): Promise<StoredDevice> {
    return storedDeviceFromApi(requireData(await this.devicesApi.getDevice(id), ""));
  }

  async listDevicesPage({
    nonActive,
    active,
    page,
    query,
  }: DevicesPageQuery): Promise<PagedResult<StoredDevice>> {
    // `active` wins over `nonActive`: both true ask for recently active devices, only `nonActive`
    // sends false, and both false send undefined, which means no filter.
    const reply = await this.devicesApi.listDevices({
      q: query,
      recentlyActive: active ? true : nonActive ? false : undefined,
      perPage: devicesPerPage,
      page,
    });
    // The items come from the body but the page links from the headers.
    return {
      items: (reply.data ?? []).map(storedDeviceFromApi),
      pagination: parsePageLinks(reply.headers),
    };
  }

  async deleteDevice(id: string): Promise<void> {
    // First of all, so a refused deletion throws here and leaves the local copies as they were.
    await this.devicesApi.deleteDevice(id);
    const { memoryCache, deviceBox } = this.host;
    const cached = memoryCache.get(memoryCacheKeys.currentDevice, instanceOf(StoredDevice));
    // Stops only if neither copy is the deleted device. With an empty memory cache and "d1" in the
    // box, deleting "d1" still goes on.
    if (cached?.id !== id && deviceBox.get(boxKeys.currentDevice)?.id !== id) return;
    memoryCache.remove(memoryCacheKeys.currentDevice);
    await deviceBox.delete(boxKeys.currentDevice);
    // Started once both copies are gone, and not awaited: the deletion is already done, so trouble
    // in finding or registering a successor is logged and does not reject this call. The search
    // may well create a new device for this installation.
    this.loadCurrentDeviceLocked().catch((error: unknown) => handleError(error, stackOf(error)));
  }

  /**
   * Returns the profile without keeping it; each call asks the service again.
   */
  async fetchWireGuardProfile(deviceId: string): Promise<WireGuardRecord> {
    const reply = await this.devicesApi.getWireGuard(deviceId);
    return wireGuardRecordFromApi(requireData(reply, "failed to get wireguard profile: "));
  }

  async fetchDetailStats(deviceId: string, from: Date, to: Date): Promise<DetailStatsItem[]> {
    // `toISOString` writes UTC and throws a RangeError for an invalid date, which rejects the call
    // before a request is made.
    const reply = await this.devicesApi.listDetailStats(
      deviceId,
      from.toISOString(),
      to.toISOString(),
    );
    return (reply.data ?? []).map(DetailStatsItem.fromApi);
  }
}

/**
 * Guards replies that must hold a record, with `failure` as the context for the exception.
 */
function requireData<T>(reply: ApiResponse<T>, failure: string): T {
  // Only undefined counts as missing; values such as 0 or false would pass through.
  if (reply.data === undefined) throw DeviceRepositoryException.emptyReply(failure, reply);
  return reply.data;
}
