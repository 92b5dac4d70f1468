import { LocalRemoteConfig, type RemoteConfigPlatform } from "../../platform/remote_config";
import { apiOrigin } from "../settings";
import { ConfigRepository } from "./config_repository";

/** Where the development service publishes configuration; no such path on the service. */
export const remoteConfigPath = "/v2/__dev/remote-config";

/** The Remote Config instance of this build: defaults, and what the service publishes. */
export function remoteConfigInstance(origin: string = apiOrigin()): RemoteConfigPlatform {
  return new LocalRemoteConfig({ endpoint: new URL(remoteConfigPath, origin).toString() });
}

/** Builds the configuration repository; its constructor starts the fetch without waiting. */
export function createConfigRepository(
  remoteConfig: RemoteConfigPlatform = remoteConfigInstance(),
): ConfigRepository {
  return new ConfigRepository(remoteConfig);
}
