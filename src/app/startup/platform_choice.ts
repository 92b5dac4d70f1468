import { apiOrigin } from "../../core/settings";
import { LocalPushMessaging } from "../../platform/push_messaging";
import { LocalRemoteConfig, type RemoteConfigPlatform } from "../../platform/remote_config";

// The platform implementations of this build, chosen here and nowhere else: the layers below
// take the ports and are handed these.

/** Remote Config: the defaults, and what the development service publishes. */
export function remoteConfigPlatform(origin: string = apiOrigin()): RemoteConfigPlatform {
  return new LocalRemoteConfig({ endpoint: new URL("/v2/__dev/remote-config", origin).toString() });
}

/** Push messaging: the stand-in, listening to the service's event stream. */
export function pushMessagingPlatform(origin: string = apiOrigin()): LocalPushMessaging {
  return new LocalPushMessaging({ endpoint: new URL("/v2/__dev/push/events", origin).toString() });
}
