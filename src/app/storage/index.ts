export {
  AdapterRegistry,
  type RecordClass,
  type TypeAdapter,
} from "./adapter_registry";
export * from "./adapters";
export { BinaryReader } from "./binary_reader";
export { BinaryWriter } from "./binary_writer";
export { Box } from "./box";
export { AesGcmBoxCipher, type BoxCipher } from "./box_cipher";
export type { BoxPersistence } from "./box_persistence";
export { IndexedDbBoxPersistence } from "./indexed_db_box_persistence";
export {
  applicationDocumentsDatabase,
  deviceSecureStorage,
  initLocalBoxStore,
  type LocalBoxes,
  localBoxStore,
  openLocalBoxes,
  registerRecordAdapters,
  resetLocalBoxStoreForTests,
} from "./init_local_box_store";
export { LocalBoxStore, type LocalBoxStoreOptions, type OpenBoxOptions } from "./local_box_store";
export { MemoryBoxPersistence } from "./memory_box_persistence";
export { IndexedAdapter, PositionalAdapter, RecordFields } from "./record_layout";
export {
  type BoxEntryKey,
  type BoxName,
  boxKeys,
  boxNames,
  type KeyValueKey,
  keyValueKeys,
  type MemoryCacheKey,
  memoryCacheKeys,
  type PreferenceKey,
  preferenceKeys,
  type SecureStoreKey,
  type StoredKey,
  type StoredKeyOf,
  type StoredKeyScope,
  secureStoreKeys,
  storedKeys,
} from "./stored_keys";
export { ValueTag } from "./value_tags";
