/*
 * Follows a link from its address to what it opens. `linkTarget` is checked alone, as a decision
 * made from the URL, the route table and the origins; `openLink` is then checked with a real
 * router, whose stack and active tab show the result. The last group delivers addresses through
 * the two link platforms, and watches them pass the repository, reach the bloc and land in the
 * store under `lastDynamicLink`. Log and store are set up anew before each test. Storing and bloc
 * states come later than the delivery that causes them, so those checks wait.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BrowserAppLinks, LocalDynamicLinks } from "../../platform/links";
import { captureLog, type LogCapture } from "../../test_support/log_capture";
import { MemoryPreferencesStorage } from "../../test_support/memory_preferences_storage";
import { eventually, letTimerRoundsPass, recordStates } from "../../test_support/recorded_states";
import type { KeyValueStore } from "../preferences";
import { PreferencesKeyValueStore } from "../preferences/key_value_store";
import { platformPreferences } from "../preferences/platform_preferences";
import { AppRouter, InitialRouteGuard, InitialScreenRoute, ScreenRouteGuard } from "../router";
import type { HomeSheetOffsets } from "../router/app_router";
import { keyValueKeys } from "../storage";
import { openLink } from "./deep_link_listener";
import { DynamicLinksRepository } from "./dynamic_links_repository";
import { linkTarget } from "./link_target";
import {
  NavigationInitial,
  NavigationLinkHandled,
  NavigationOpenLink,
  NavigationsBloc,
} from "./navigations_bloc";

/**
 * Hosts are compared with `uri.host` as a whole, so a subdomain or a port would not match. The
 * scheme is written without its ":".
 */
const origins = { hosts: ["app.korvani.test", "korvani.page.link"], customScheme: "korvani" };
const sheet: HomeSheetOffsets = { recordOffset: () => undefined };
/**
 * Opening a link changes the router's stack, so each test that navigates builds its own router.
 */
const newRouter = () =>
  new AppRouter(new ScreenRouteGuard(() => sheet), new InitialRouteGuard(() => sheet));
const link = (path: string, host = "app.korvani.test") => new URL(`https://${host}${path}`);

let log: LogCapture;
let store: KeyValueStore;
beforeEach(async () => {
  log = captureLog();
  store = new PreferencesKeyValueStore(await platformPreferences(new MemoryPreferencesStorage()));
  // A bloc reads this key as soon as it is built: an address left here would be opened though the
  // test delivered none.
  await store.remove(keyValueKeys.lastDynamicLink);
});

describe("linkTarget", () => {
  // One route table serves all the cases, since `linkTarget` only reads it.
  const routes = newRouter().routes;
  // Both sides are compared with every "/" removed. "/settings/advanced" becomes
  // "settingsadvanced", which equals no route or tab, so the longest route path it starts with,
  // "settings", wins. An equal path beats a prefix: "/profile-edit" does not stop at the profile
  // page. "/fi/" splits into "", "fi" and "", and an empty code is refused, while "/fi" lacks the
  // closing "/" and goes through the route search instead. Codes are decoded before they are
  // checked: "A%2DB_9" passes as "A-B_9", "%3Cscript%3E" fails on its "<".
  it.each([
    ["/fi/ABC", "invitation ABC"],
    ["/fi/ABC/x", "invitation ABC"],
    ["/fi/", "none"],
    ["/fi/A%2DB_9", "invitation A-B_9"],
    ["/fi/%3Cscript%3E", "none"],
    ["/fi", "none"],
    ["/devices-main", "route DevicesScreenRoute"],
    ["/profile-edit", "route ProfileEditScreenRoute"],
    ["/profile", "route ProfileScreenRoute"],
    ["/notification-detailed", "route NotificationDetailedScreenRoute"],
    ["/settings/", "route SettingsScreenRoute"],
    ["/settings/advanced", "route SettingsScreenRoute"],
    ["/", "none"],
    ["/checkout", "route PremiumSubscriptionScreenRoute"],
    ["/premium", "tab PremiumSubscriptionScreenRoute"],
    ["/locations/", "tab LocationsScreenRoute"],
    ["/main", "tab MainScreenRoute"],
    ["/device", "needsArguments DeviceScreenRoute"],
    ["/web-view", "needsArguments BaseWebViewScreenRoute"],
    ["/accept-invation", "needsArguments AcceptInvitationScreenRoute"],
  ])("%s opens %s", (path, expected) => {
    const target = linkTarget(link(path), routes, origins);
    // Flattens the union into one text that fits a table column. The reason of a "none" is left
    // out, so rewording a reason breaks no case.
    const text =
      target.kind === "invitation"
        ? `invitation ${target.code}`
        : target.kind === "none"
          ? "none"
          : `${target.kind} ${target.route.name}`;
    expect(text).toBe(expected);
  });

  it("opens an invitation only for a code as long as the service's codes can be", () => {
    // 64 is `maxLinkCodeLength`, the upper bound inside the code pattern; 65 below is the first
    // length refused.
    const code = "A".repeat(64);
    expect(linkTarget(link(`/fi/${code}`), routes, origins)).toEqual({ kind: "invitation", code });
    for (const length of [65, 100_000]) {
      expect(linkTarget(link(`/fi/${"7".repeat(length)}`), routes, origins).kind).toBe("none");
    }
  });

  it("follows only the application's own links", () => {
    expect(linkTarget(link("/settings", "evil.example"), routes, origins).kind).toBe("none");
    // This parses as a URL, so it is the scheme check that turns it away: "javascript" is neither
    // the custom scheme nor http or https.
    expect(linkTarget(new URL("javascript:alert(1)"), routes, origins).kind).toBe("none");
    // In a custom-scheme address "settings" is the host and the path is empty. `linkTarget` joins
    // the two into "/settings" before it looks for a route.
    expect(linkTarget(new URL("korvani://settings"), routes, origins)).toMatchObject({
      kind: "route",
      route: { name: "SettingsScreenRoute" },
    });
    expect(linkTarget(link("/faq", "korvani.page.link"), routes, origins).kind).toBe("route");
  });
});

describe("openLink", () => {
  it("navigates to the route, and not again while it is on top", async () => {
    const router = newRouter();
    await router.start(InitialScreenRoute);
    openLink(router, link("/settings"), origins);
    // The route is not on top as soon as `openLink` returns, so the check is repeated until it is.
    await vi.waitFor(() =>
      expect(router.top).toMatchObject({ route: { name: "SettingsScreenRoute" } }),
    );
    openLink(router, link("/settings"), origins);
    // Two pages: the initial one and the settings. The length alone could not tell a refused link
    // from one still on its way, so the log line is checked as well.
    expect(router.stack).toHaveLength(2);
    expect(log.records.map((r) => r.message)).toContain(
      "Route not opened from link because it is current opened route",
    );
  });

  it("opens the plans as a page from their link and as the tab from the tab's address", async () => {
    const router = newRouter();
    await router.start(InitialScreenRoute);
    // "/premium" is the path of a tab of the first page: the active tab changes and the stack
    // keeps its single page.
    openLink(router, link("/premium"), origins);
    await vi.waitFor(() => expect(router.activeTab).toBe("PremiumSubscriptionScreenRoute"));
    expect(router.stack).toHaveLength(1);
    // "/checkout" leads to the same route name, but as a top-level route, so it is put on the
    // stack as a second page.
    openLink(router, link("/checkout"), origins);
    await vi.waitFor(() =>
      expect(router.top).toMatchObject({ route: { name: "PremiumSubscriptionScreenRoute" } }),
    );
    expect(router.stack).toHaveLength(2);
  });

  it("opens the invitation with its code, and logs links that need arguments", async () => {
    const router = newRouter();
    await router.start(InitialScreenRoute);
    // A link to this route cannot supply the arguments it needs, so nothing is opened and the
    // stack stays at one.
    openLink(router, link("/device"), origins);
    expect(router.stack).toHaveLength(1);
    openLink(router, link("/fi/XY12"), origins);
    await vi.waitFor(() => expect(router.stack).toHaveLength(2));
    // Only a page entry has a route with arguments. With anything else on top the expression is
    // false, and the text "false" fails the comparison.
    expect(String(router.top?.kind === "page" && router.top.route.args)).toBe(
      "AcceptInvitationScreenRouteArgs{key: null, code: XY12}",
    );
  });
});

/** The link platforms of an application opened at its root. */
function rootLinks() {
  const dynamicLinks = new LocalDynamicLinks();
  // The cast lets three fields pass for a whole `Location`; any other field would read as
  // undefined.
  const appLinks = new BrowserAppLinks({
    pathname: "/",
    search: "",
    href: "https://app.korvani.test/",
  } as Location);
  return { dynamicLinks, appLinks };
}

describe("DynamicLinksRepository and NavigationsBloc", () => {
  it("publishes the launch link once when asked, to followers built after the repository, and keeps it for a later NavigationsBloc", async () => {
    const dynamicLinks = new LocalDynamicLinks();
    const appLinks = new BrowserAppLinks({
      pathname: "/faq",
      search: "",
      href: "https://app.korvani.test/faq",
    } as Location);
    const repository = new DynamicLinksRepository(store, dynamicLinks, appLinks);
    // Unasked, the repository publishes nothing within five rounds: followers built later
    // still get the launch link.
    await letTimerRoundsPass(5);
    const followed: string[] = [];
    repository.uriStream.subscribe((uri) => followed.push(uri.href));
    // Asked twice on purpose: the list below must still hold the address once.
    await repository.publishInitialLink();
    await repository.publishInitialLink();
    expect(followed).toEqual(["https://app.korvani.test/faq"]);
    await vi.waitFor(() =>
      expect(store.getString(keyValueKeys.lastDynamicLink)).toBe("https://app.korvani.test/faq"),
    );

    // The launch link was published before this bloc existed. The bloc finds it in the store, with
    // a read that ends after the constructor returns, hence the wait.
    const bloc = new NavigationsBloc(repository, store);
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ uri: link("/faq") }));
    expect(bloc.state).toBeInstanceOf(NavigationOpenLink);
    // This event makes the bloc remove the kept address, so that the next run does not open the
    // same link again.
    bloc.add(new NavigationLinkHandled());
    await vi.waitFor(() => expect(store.containsKey(keyValueKeys.lastDynamicLink)).toBe(false));
  });

  it("passes each later link on, never keeps e-mail action links, and survives stream errors", async () => {
    const { dynamicLinks, appLinks } = rootLinks();
    const repository = new DynamicLinksRepository(store, dynamicLinks, appLinks);
    const bloc = new NavigationsBloc(repository, store);
    // Even with a kept link the state would be initial here, because the store is read
    // asynchronously.
    expect(bloc.state).toEqual(new NavigationInitial());
    const uris: string[] = [];
    repository.uriStream.subscribe((uri) => uris.push(uri.href));

    appLinks.deliver(undefined);
    appLinks.deliver("https://app.korvani.test/__/auth/action?mode=signIn&oobCode=123");
    dynamicLinks.deliver("https://korvani.page.link/invite-and-earn?ref=ABC");
    // Three deliveries give two addresses: the undefined one is dropped, while the e-mail action
    // link does reach the followers of the stream.
    await vi.waitFor(() => expect(uris).toHaveLength(2));
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({
        uri: new URL("https://korvani.page.link/invite-and-earn?ref=ABC"),
      }),
    );
    // The kept address is the invitation link, not the e-mail action link delivered before it.
    expect(store.getString(keyValueKeys.lastDynamicLink)).toBe(
      "https://korvani.page.link/invite-and-earn?ref=ABC",
    );

    // A failure of the platform's stream ends as a log line. It is checked without waiting, so it
    // must be written before `fail` returns.
    dynamicLinks.fail(new Error("service unavailable"));
    expect(log.records.at(-1)?.message).toBe(
      "DynamicLinks listen onLink: Error: service unavailable",
    );
  });

  it("neither passes on nor keeps a link longer than any link of the application", async () => {
    const { dynamicLinks, appLinks } = rootLinks();
    const repository = new DynamicLinksRepository(store, dynamicLinks, appLinks);
    const uris: string[] = [];
    repository.uriStream.subscribe((uri) => uris.push(uri.href));
    // Builds an address of exactly `length` characters. The start has 45, so `padded(2048)` adds
    // 2003 times "x".
    const padded = (length: number) => {
      const start = "https://korvani.page.link/invite?ref=ABC&pad=";
      return start + "x".repeat(length - start.length);
    };
    // 2048 characters is the longest address accepted and 2049 the first refused, tried on both
    // platforms. The accepted one goes last: once it has arrived, the refused ones have had their
    // chance to show up.
    dynamicLinks.deliver(padded(1_400_000));
    appLinks.deliver(padded(2049));
    dynamicLinks.deliver(padded(2048));
    await vi.waitFor(() => expect(uris).toHaveLength(1));
    await eventually(() =>
      expect(store.getString(keyValueKeys.lastDynamicLink)).toBe(padded(2048)),
    );
    // Compared again after the wait for the store, so that a refused link that came late would be
    // noticed too.
    expect(uris).toEqual([padded(2048)]);

    // One kept by an earlier run is not opened either.
    await store.setString(keyValueKeys.lastDynamicLink, padded(1_400_000));
    // The long address was written straight to the store, past the repository, so here it is the
    // reading side that has to refuse it.
    const bloc = new NavigationsBloc(repository, store);
    // The kept link is read at once; it is not opened within five rounds.
    await letTimerRoundsPass(5);
    expect(bloc.state).toEqual(new NavigationInitial());
  });

  it("asks to open a link each time it is received, also the same link twice in a row", async () => {
    const { dynamicLinks, appLinks } = rootLinks();
    const bloc = new NavigationsBloc(
      new DynamicLinksRepository(store, dynamicLinks, appLinks),
      store,
    );
    // The initial state is not among the recorded ones: the first delivery brings the count to 1.
    const { states } = recordStates(bloc);
    dynamicLinks.deliver("https://korvani.page.link/fi/AB12");
    await vi.waitFor(() => expect(states).toHaveLength(1));
    dynamicLinks.deliver("https://korvani.page.link/fi/AB12");
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // The two states carry the same address but the serials 1 and 2, which keeps them unequal as
    // values. The check also justifies the cast in the next one.
    expect(states.every((state) => state instanceof NavigationOpenLink)).toBe(true);
    expect(states.map((state) => (state as NavigationOpenLink).uri.pathname)).toEqual([
      "/fi/AB12",
      "/fi/AB12",
    ]);
  });
});
