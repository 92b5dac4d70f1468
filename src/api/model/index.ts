export { ApiDate } from "./api_date";
export { ApiDateTime } from "./api_date_time";
export type { ApiType, JsonValue } from "./api_type";
export {
  anyOf,
  listMultimapOf,
  listOf,
  listOfReadable,
  mapOf,
  nullable,
  oneOf,
  setMultimapOf,
  setOf,
} from "./collections";
export { defineEnum, type MemberOf } from "./enumeration";
export { alwaysWritten, optional, required } from "./fields";
export { defineModel, type RecordOf, type ValueOf } from "./model";
export {
  bigInteger,
  boolean,
  bytes,
  date,
  dateTime,
  double,
  duration,
  int32,
  int64,
  integer,
  json,
  nullValue,
  number,
  regExp,
  text,
  uri,
} from "./primitives";
export {
  /**
   * Each model file adds its entry to this interface by module augmentation, which knip does
   * not count as a use.
   * @public
   */
  type ApiTypes,
  enumeration,
  model,
} from "./refs";
export { Serializers } from "./serializers";
