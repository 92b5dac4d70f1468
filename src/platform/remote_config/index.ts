export { LocalRemoteConfig } from "./local_remote_config";
export { type RemoteConfigPlatform, RemoteConfigValue } from "./remote_config";
