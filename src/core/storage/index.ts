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
export { MemoryBoxPersistence } from "./memory_box_persistence";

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
