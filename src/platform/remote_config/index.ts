export { LocalRemoteConfig } from "./local_remote_config";
export {
  type ConfigUpdate,
  type RemoteConfigPlatform,
  type RemoteConfigSettings,
  RemoteConfigValue,
} from "./remote_config";
