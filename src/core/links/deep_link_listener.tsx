import { useEffect } from "react";
import { AppLog } from "../logging";
import { AcceptInvitationScreenRoute, type StackRouter, useRouter } from "../router";
import { useBlocListener, useLocated } from "../state";
import { applicationLinkOrigins, type LinkOrigins } from "./link_origins";
import { linkTarget } from "./link_target";
import { NavigationLinkHandled, NavigationOpenLink, NavigationsBloc } from "./navigations_bloc";

/** Opens what a link points to, then lets the kept link go. */
export function openLink(router: StackRouter, uri: URL, origins: LinkOrigins): void {
  const target = linkTarget(uri, router.routes, origins);
  switch (target.kind) {
    case "invitation":
      void router.push(new AcceptInvitationScreenRoute({ code: target.code }));
      break;
    case "route": {
      const first = router.stack.filter((entry) => entry.kind === "page").at(-1);
      if (first?.kind === "page" && first.route.name === target.route.name) {
        AppLog.logWarning("Route not opened from link because it is current opened route");
        break;
      }
      void router.navigateByPath(target.route.path);
      break;
    }
    case "tab":
      void router.navigateByPath(target.route.path);
      break;
    case "needsArguments":
      AppLog.logWarning(`Route not opened from link because ${target.route.name} needs arguments`);
      break;
    case "none":
      AppLog.logDebug(`Link not opened: ${target.reason}`);
      break;
  }
}

// Each request to open a link is acted on once, by whichever listener sees it first, even
// when the home tab (and its listener) is shown again later.
const handledLinks = new WeakSet<NavigationOpenLink>();

/**
 * Opens the pages that incoming links point to, while the home tab is shown. A link that
 * came in before the home tab was first shown (the launch link) is opened when it appears.
 */
export function DeepLinkListener() {
  const router = useRouter();
  const bloc = useLocated(NavigationsBloc);
  const handle = (state: unknown) => {
    if (!(state instanceof NavigationOpenLink) || handledLinks.has(state)) return;
    handledLinks.add(state);
    openLink(router, state.uri, applicationLinkOrigins());
    bloc.add(new NavigationLinkHandled());
  };
  useBlocListener(bloc, handle);
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state at mount
  useEffect(() => handle(bloc.state), [bloc]);
  return null;
}
