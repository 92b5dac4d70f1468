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
export {
  type AggregationInterval,
  ApiDataUsageRepository,
  DataUsageException,
  type DataUsagePoint,
  DataUsageRepository,
  toApiDate,
} from "./data_usage/data_usage_repository";
export { DataUsageBloc } from "./device_list/data_usage_bloc";
export { DataUsageEvent, DataUsageLoadRequested } from "./device_list/data_usage_event";
export {
  DataUsageInitial,
  DataUsageLoaded,
  DataUsageLoadFailed,
  DataUsageLoading,
  DataUsageState,
} from "./device_list/data_usage_state";
export { DeviceDeletionBloc } from "./device_list/device_deletion_bloc";
export { DeviceDeletionEvent, DeviceDeletionRequested } from "./device_list/device_deletion_event";
export {
  DeviceDeleted,
  DeviceDeletionFailed,
  DeviceDeletionInitial,
  DeviceDeletionInProgress,
  DeviceDeletionState,
} from "./device_list/device_deletion_state";
export { DevicesOverviewBloc } from "./device_list/devices_overview_bloc";
export {
  DevicesOverviewEvent,
  DevicesOverviewLoadRequested,
} from "./device_list/devices_overview_event";
export {
  DevicesOverviewInitial,
  DevicesOverviewLoaded,
  DevicesOverviewLoadFailed,
  DevicesOverviewLoading,
  DevicesOverviewState,
} from "./device_list/devices_overview_state";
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
