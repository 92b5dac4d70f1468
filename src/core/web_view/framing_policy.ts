/**
 * Whether a page lets this application show it inside a frame, or whether its server cannot
 * be reached at all ("unreachable"), when the frame would only show the browser's broken page.
 */
export type FramingVerdict = "allowed" | "refused" | "unknown" | "unreachable";

/**
 * Reads the framing rules of a page's reply headers for a frame in `appOrigin`: the
 * "frame-ancestors" directive of its content security policy, or else its
 * "X-Frame-Options".
 */
export function framingVerdictOf(
  headers: Headers,
  pageUrl: URL,
  appOrigin: string,
): "allowed" | "refused" {
  const policies = (headers.get("Content-Security-Policy") ?? "")
    .split(",")
    .map((policy) => frameAncestorsOf(policy))
    .filter((sources): sources is string[] => sources !== undefined);
  if (policies.length > 0) {
    // Every policy must allow the frame.
    const app = new URL(appOrigin);
    return policies.every((sources) => sources.some((source) => matches(source, app, pageUrl)))
      ? "allowed"
      : "refused";
  }
  const options = (headers.get("X-Frame-Options") ?? "")
    .split(",")
    .map((value) => value.trim().toLowerCase())
    .filter((value) => value !== "");
  if (options.includes("deny")) return "refused";
  if (options.includes("sameorigin") && pageUrl.origin !== appOrigin) return "refused";
  return "allowed";
}

function frameAncestorsOf(policy: string): string[] | undefined {
  for (const directive of policy.split(";")) {
    const [name, ...sources] = directive.trim().split(/\s+/);
    if (name?.toLowerCase() === "frame-ancestors") return sources.filter((s) => s !== "");
  }
  return undefined;
}

function matches(source: string, app: URL, page: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'none'") return false;
  if (lower === "'self'") return app.origin === page.origin;
  if (lower === "*") return app.protocol === "http:" || app.protocol === "https:";
  const schemeOnly = /^([a-z][a-z0-9+.-]*):$/.exec(lower);
  if (schemeOnly) return app.protocol === `${schemeOnly[1]}:`;
  const host = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*\.)?([^:/]+|\*)(?::(\d+|\*))?(?:\/.*)?$/.exec(
    lower,
  );
  if (!host) return false;
  const [, scheme, wildcard, name, port] = host;
  // A source without a scheme takes the page's own; a secure frame satisfies "http" too.
  const wantedScheme = scheme ? `${scheme}:` : page.protocol;
  const schemeMatches =
    app.protocol === wantedScheme || (wantedScheme === "http:" && app.protocol === "https:");
  if (!schemeMatches) return false;
  const appHost = app.hostname.toLowerCase();
  const hostMatches = name === "*" || (wildcard ? appHost.endsWith(`.${name}`) : appHost === name);
  if (!hostMatches) return false;
  if (port === "*") return true;
  const defaultPort = app.protocol === "https:" ? "443" : "80";
  return (app.port || defaultPort) === (port ?? defaultPort);
}

/**
 * Asks the page's server for its headers. A page that does not let this application read
 * them (another origin without CORS) cannot be judged: the frame will show what happens. A
 * server that does not answer even an opaque request cannot be reached.
 */
export async function checkFraming(
  url: URL,
  appOrigin: string,
  fetchPage: typeof fetch = (input, init) => fetch(input, init),
): Promise<FramingVerdict> {
  const ask = (mode: RequestMode) =>
    fetchPage(url, {
      method: "HEAD",
      mode,
      credentials: "omit",
      referrerPolicy: "no-referrer",
      signal: AbortSignal.timeout(10_000),
    });
  let reply: Response;
  try {
    reply = await ask("cors");
  } catch {
    // A refusal of CORS and a network that is down fail alike; an opaque request tells them apart.
    return ask("no-cors").then(
      () => "unknown",
      () => "unreachable",
    );
  }
  return framingVerdictOf(reply.headers, new URL(reply.url || url.href), appOrigin);
}
