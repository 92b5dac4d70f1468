export { ApiDate } from "./api_date";
export { ApiDateTime } from "./api_date_time";
export type { ApiType, JsonValue } from "./api_type";
export {
  anyOf,
  ListType,
  listMultimapOf,
  listOf,
  listOfReadable,
  MapType,
  mapOf,
  NullableType,
  nullable,
  type OneOfValue,
  oneOf,
  SetType,
  setMultimapOf,
  setOf,
} from "./collections";
export {
  ApiEnumValue,
  defineEnum,
  type EnumDef,
  type EnumSerializer,
  type MemberOf,
} from "./enumeration";
export {
  ApiArgumentError,
  ApiFormatError,
  DeserializationError,
  JsonKindError,
  NestedFieldError,
  NullFieldError,
  ReadLocationError,
} from "./errors";
export { alwaysWritten, type FieldSpec, optional, type Presence, required } from "./fields";
export { combineHash, finishHash } from "./hashing";
export { ListBuilder } from "./list_builder";
export { FrozenMap, FrozenSet, MapBuilder } from "./map_builder";
export {
  type ApiBuilder,
  type ApiRecord,
  type BuilderOf,
  defineModel,
  type FieldValue,
  ModelDef,
  ModelSerializer,
  type RecordOf,
  type ValueOf,
} from "./model";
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
export { type ApiTypeName, type ApiTypes, EnumRef, enumeration, ModelRef, model } from "./refs";
export { Serializers } from "./serializers";
