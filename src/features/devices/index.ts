export {
  connectionModeRecordFromApi,
  countryRecordFromApi,
  locationRecordFromApi,
  networkServiceRecordFromApi,
  serverRecordFromApi,
  storedDeviceFromApi,
  wireGuardPeerRecordFromApi,
  wireGuardRecordFromApi,
} from "./api_records/records_from_api";
export { CurrentDeviceBloc } from "./current_device/current_device_bloc";
export {
  CurrentDeviceEvent,
  CurrentDeviceLoadRequested,
  CurrentDeviceReceived,
  CurrentDeviceUpdateRequested,
} from "./current_device/current_device_event";
export {
  CurrentDeviceLoaded,
  CurrentDeviceLoadFailed,
  CurrentDeviceLoading,
  CurrentDeviceLocationChanged,
  CurrentDeviceResolved,
  CurrentDeviceServerChanged,
  CurrentDeviceState,
  CurrentDeviceUpdateFailed,
} from "./current_device/current_device_state";
export { DataUsageBloc } from "./data_usage/data_usage_bloc";
export { type DataUsageEvent, DataUsageRequested } from "./data_usage/data_usage_event";
export {
  type AggregationInterval,
  ApiDataUsageRepository,
  addDataUsagePoints,
  DataUsageException,
  type DataUsagePoint,
  DataUsageRepository,
  subtractDuration,
  toApiDate,
} from "./data_usage/data_usage_repository";
export {
  DataUsageFailed,
  DataUsageLoaded,
  DataUsageLoading,
  DataUsageState,
} from "./data_usage/data_usage_state";
export { DeviceActiveFilter } from "./device_list/device_active_filter";
export { DeviceListBloc } from "./device_list/device_list_bloc";
export { DeviceDeletionBloc } from "./device_screen/device_deletion_bloc";
export { DevicesOverviewBloc } from "./device_screen/devices_overview_bloc";
export type { AndroidDeviceInfo, AndroidDeviceInfoSource } from "./repository/android_device_info";
export { capacitorDeviceInfo } from "./repository/capacitor_device_info";
export { DetailStatsItem } from "./repository/detail_stats_item";
export type { DeviceOwnerSource } from "./repository/device_owner";
export {
  DeviceRepository,
  type DeviceRepositoryPlatform,
  type DevicesPageQuery,
} from "./repository/device_repository";
export { DeviceRepositoryException } from "./repository/device_repository_exception";
export type { CurrentDeviceResult, DeviceUpdate } from "./repository/device_update";
