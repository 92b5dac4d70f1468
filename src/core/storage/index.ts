export * from "./adapters";

export { Box } from "./box";

export {
  deviceSecureStorage,
  initLocalBoxStore,
  installDeviceSecureStorage,
  localBoxStore,
  openLocalBoxes,
  registerRecordAdapters,
} from "./init_local_box_store";
export { LocalBoxStore } from "./local_box_store";

export {
  boxKeys,
  boxNames,
  type KeyValueKey,
  keyValueKeys,
  type MemoryCacheKey,
  memoryCacheKeys,
  preferenceKeys,
  secureStoreKeys,
} from "./stored_keys";
