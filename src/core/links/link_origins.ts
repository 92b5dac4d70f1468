import { appSettings } from "../settings";

export interface LinkOrigins {
  /** Hosts whose links are the application's own (its web origin, the link domains). */
  readonly hosts: readonly string[];
  /** The application's own URL scheme, without ":". */
  readonly customScheme: string;
}

/**
 * The longest code a link may carry (an invitation or a referral code). The service's own
 * codes are far shorter; anything longer is no code of its, and is neither kept nor sent.
 */
export const maxLinkCodeLength = 64;

// Codes are letters, digits, "_" and "-", never empty.
const linkCodePattern = new RegExp(`^[A-Za-z0-9_-]{1,${maxLinkCodeLength}}$`);

/** True for a text that can be an invitation or referral code. */
export function isLinkCode(text: string): boolean {
  return linkCodePattern.test(text);
}

/** True for a link of this application: its custom scheme, or its own web origin or link hosts. */
export function isApplicationLink(uri: URL, origins: LinkOrigins): boolean {
  const scheme = uri.protocol.replace(/:$/, "");
  if (scheme === origins.customScheme) return true;
  return (scheme === "https" || scheme === "http") && origins.hosts.includes(uri.host);
}

/** The origins of this application's links: this page's host, the link hosts, its scheme. */
export function applicationLinkOrigins(): LinkOrigins {
  return {
    hosts: [window.location.host, ...appSettings.linkHosts],
    customScheme: appSettings.customScheme,
  };
}
