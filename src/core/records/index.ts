export { AccountOwner } from "./account_owner";
export { ConnectionModeRecord } from "./connection_mode_record";
export { CountryRecord } from "./country_record";
export { FeatureConstraint } from "./feature_constraint";
export { FeatureGrant, featureKindOf, WellKnownFeature } from "./feature_grant";
export { FriendshipInvitationRecord } from "./friendship_invitation_record";
export { LocationRecord } from "./location_record";
export {
  NetworkServiceProto,
  NetworkServiceRecord,
  networkServiceProtoFromApi,
} from "./network_service_record";
export { ServerRecord } from "./server_record";
export {
  DeviceType,
  deviceTypeFromApi,
  StoredDevice,
} from "./stored_device";
export {
  defaultUserRecord,
  type PlatformUser,
  UserRecord,
} from "./user_record";
export { WireGuardPeerRecord } from "./wire_guard_peer_record";
export { WireGuardRecord } from "./wire_guard_record";
