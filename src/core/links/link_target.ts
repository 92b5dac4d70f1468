import { needsArguments, type RouteCollection, type RouteConfig } from "../router";
import { isApplicationLink, isLinkCode, type LinkOrigins } from "./link_origins";

/** What a link opens. */
export type LinkTarget =
  | { readonly kind: "invitation"; readonly code: string }
  | { readonly kind: "route"; readonly route: RouteConfig }
  /** A tab of the first page: the address a reload on that tab starts with. */
  | { readonly kind: "tab"; readonly route: RouteConfig }
  | { readonly kind: "needsArguments"; readonly route: RouteConfig }
  | { readonly kind: "none"; readonly reason: string };

function decode(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/**
 * Decides what a link opens. Invitation links ("/fi/CODE") open the invitation; any other
 * link opens the top-level route whose path equals the link's path, else the tab of the
 * first page whose path equals it, else the top-level route whose path is the longest prefix
 * of it, every "/" removed on both sides.
 */
export function linkTarget(uri: URL, routes: RouteCollection, origins: LinkOrigins): LinkTarget {
  if (!isApplicationLink(uri, origins))
    return { kind: "none", reason: "not a link of this application" };
  // A custom-scheme link ("korvani://settings") carries its first path part as the host.
  const path =
    uri.protocol === `${origins.customScheme}:` ? `/${uri.host}${uri.pathname}` : uri.pathname;
  if (path.startsWith("/fi/")) {
    const part = path.split("/")[2];
    if (part === undefined) return { kind: "none", reason: "no invitation code" };
    const code = decode(part);
    if (code === undefined || !isLinkCode(code)) {
      return { kind: "none", reason: "not an invitation code" };
    }
    return { kind: "invitation", code };
  }
  const wanted = path.replaceAll("/", "");
  let best: RouteConfig | undefined;
  for (const route of routes) {
    if (route.name === "InitialScreenRoute") continue;
    const routePath = route.path.replaceAll("/", "");
    if (routePath === wanted) {
      best = route;
      break;
    }
    if (
      wanted.startsWith(routePath) &&
      routePath.length > (best?.path.replaceAll("/", "").length ?? -1)
    ) {
      best = route;
    }
  }
  if (best?.path.replaceAll("/", "") !== wanted) {
    const tab = tabOfPath(routes, wanted);
    if (tab) return { kind: "tab", route: tab };
  }
  if (!best) return { kind: "none", reason: "no route for the path" };
  if (needsArguments(best.name)) return { kind: "needsArguments", route: best };
  return { kind: "route", route: best };
}

/** The tab of the first page whose path, without its "/", is `wanted`. */
function tabOfPath(routes: RouteCollection, wanted: string): RouteConfig | undefined {
  for (const route of routes) {
    for (const tab of route.children ?? []) {
      if (tab.path.replaceAll("/", "") === wanted) return tab;
    }
  }
  return undefined;
}
