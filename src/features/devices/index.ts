export { locationRecordFromApi } from "./api_records/records_from_api";
export { CurrentDeviceBloc } from "./current_device/current_device_bloc";
export {
  CurrentDeviceLoadRequested,
  CurrentDeviceUpdateRequested,
} from "./current_device/current_device_event";
export {
  CurrentDeviceLoaded,
  CurrentDeviceLoadFailed,
  CurrentDeviceLoading,
  CurrentDeviceLocationChanged,
  CurrentDeviceServerChanged,
  CurrentDeviceServerUnchanged,
} from "./current_device/current_device_state";
export { DataUsageBloc } from "./data_usage/data_usage_bloc";
export {
  ApiDataUsageRepository,
  DataUsageRepository,
} from "./data_usage/data_usage_repository";
export { DeviceListBloc } from "./device_list/device_list_bloc";

export { DeviceDeletionBloc } from "./device_screen/device_deletion_bloc";
export { DevicesOverviewBloc } from "./device_screen/devices_overview_bloc";
export * from "./holder_tokens";
export { DetailStatsItem } from "./repository/detail_stats_item";
export { DeviceRepository } from "./repository/device_repository";
export type { DeviceUpdate } from "./repository/device_update";
