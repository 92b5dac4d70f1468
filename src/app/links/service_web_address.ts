import { AppException } from "../logging";

/** An address from a reply that the application will not open. */
export class ServiceAddressRefused extends AppException {
  override readonly name = "ServiceAddressRefused";
}

const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * The address of a page of the service's own web origin, as a reply gave it; anything else
 * is refused: another scheme (a "javascript:" address would run in the application's
 * origin), another host (which would receive what the address carries, such as a token
 * pair), or plain http anywhere but on this machine's development service.
 */
export function serviceWebAddress(address: string, webOrigin: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new ServiceAddressRefused("The reply's address is not an address");
  }
  const secure =
    url.protocol === "https:" || (url.protocol === "http:" && loopbackHosts.has(url.hostname));
  if (!secure || url.origin !== webOrigin || url.username !== "" || url.password !== "") {
    // The address itself may carry a secret: only its origin goes to the log.
    throw new ServiceAddressRefused(
      `Refused to open an address outside the service's web origin: ${secure ? url.origin : url.protocol}`,
    );
  }
  return url;
}
