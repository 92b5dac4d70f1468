import type { RemoteConfigValue } from "../../platform/remote_config";
import { AppLog } from "../logging";

export const apiHostKey = "api_host";

const label = "[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?";
const plainHost = new RegExp(`^${label}(?:\\.${label})*(?::(\\d{1,5}))?$`);

/**
 * Whether a remote API host is a plain host name with an optional port. Anything else (a
 * scheme, a path, user info, blanks) could send requests, and their tokens, elsewhere.
 */
export function isPlainApiHost(text: string): boolean {
  const match = plainHost.exec(text);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
}

/** A plain host (or the empty text) is taken; anything else keeps `current`. */
export function acceptedApiHost(value: RemoteConfigValue | undefined, current: string): string {
  const text = value === undefined ? "" : value.asString();
  if (text === "" || isPlainApiHost(text)) return text;
  AppLog.logWarning(
    `Ignored the remote "${apiHostKey}": it is not a host name with an optional port`,
  );
  return current;
}
