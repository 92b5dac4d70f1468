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
export {
  ApiDataUsageRepository,
  DataUsageRepository,
} from "./data_usage/data_usage_repository";

export * from "./holder_tokens";
export { DetailStatsItem } from "./repository/detail_stats_item";
export { DeviceRepository } from "./repository/device_repository";
export type { DeviceUpdate } from "./repository/device_update";
