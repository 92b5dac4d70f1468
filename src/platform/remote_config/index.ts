export {
  LocalRemoteConfig,
  type LocalRemoteConfigOptions,
  RemoteConfigException,
  type RemoteConfigTemplate,
} from "./local_remote_config";
export {
  type ConfigUpdate,
  type RemoteConfigPlatform,
  type RemoteConfigSettings,
  RemoteConfigValue,
  type RemoteConfigValueSource,
} from "./remote_config";
