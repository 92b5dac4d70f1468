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
