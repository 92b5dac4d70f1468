/*
 * Drives the application's shell in the browser: links and launch addresses, the tabs with their
 * addresses and fade, and what the user sees while a screen's code is loading or cannot be
 * fetched. The link test takes its addresses from the application's own route table and looks up
 * in pageContent the text each page must show. The tests of late code share one order: sign up
 * with everything available, hold or refuse the requests for certain code files, then reload so
 * that the page has to ask for them again. Only after checking what stands in for the missing code
 * do they let it through.
 */
import type { Locator } from "@playwright/test";
import { topLevelRouteTable } from "../src/core/router/route_table";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { signUpFreshUser } from "./support/accounts";
import { holdCode } from "./support/code_hold";
import { signUpFreshDesktopUser } from "./support/desktop_accounts";
import { expect, test } from "./support/fixtures";

/**
 * Routes with a path, less those whose arguments are required and the initial screen. As the key
 * type of pageContent, it makes a newly linked route without an expected text a compile error. The
 * filter that builds linkedRoutes has to keep to the same rule, because the compiler takes its
 * type predicate at its word.
 */
type LinkedRoute = Exclude<
  Extract<(typeof topLevelRouteTable)[number], { path: string }>,
  { args: "required" } | { name: "InitialScreenRoute" }
>;

// What each page shows of its own, so a page that renders the wrong content fails.
const pageContent: Readonly<Record<LinkedRoute["name"], string>> = {
  DesktopHomeScreenRoute: "VPN used traffic",
  LogsViewScreenRoute: "Tunnel service started",
  OnBoardFlowScreenRoute: "How Korvani protects your privacy",
  SsidsScreenRoute: "Only these SSIDs",
  P2PPeersScreenRoute: "P2P connections",
  PremiumSubscriptionScreenRoute: "Choose your plan",
  LocaleScreenRoute: "Select the language used in the application",
  DiagnosticInformationScreenRoute: "Tunnel service started",
  ProfileScreenRoute: "Invite & Earn",
  ProfileEditScreenRoute: "Delete account",
  ChangeEmailScreenRoute: "Your email is used to log in and for communications with us",
  ChangePasswordScreenRoute: "For an improved account security",
  NotificationsScreenRoute: "Freedom is the best gift: a VPN for a friend",
  NotificationDetailedScreenRoute: "Non-Paper News",
  SupportScreenRoute: "Terms of Service",
  SplitTunnelingScreenRoute: "Split tunneling lets you route some of your app traffic",
  FreeConnectionScreenRoute: "Invite your friends & get Free Connection!",
  DevicesScreenRoute: "Non-active Devices",
  FAQScreenRoute: "How does Korvani protect my online privacy?",
  DebugLogsScreenRoute: "Logs",
  SettingsScreenRoute: "Allow analytics",
  AchivmentsScreenRoute: "achievements earned",
  AdvertisingLimitScreenRoute: "Temporary ad serving limit placed",
  ReferralProgramScreenRoute: "Rewards Balance",
  ReferralInvitedFriendsScreenRoute: "Together We Thrive: Your Invited Friends on Korvani",
  RewardsHistoryScreenRoute: "Go Green with Perks: Korvani's Reward Trail",
};

// Every route a link can open, from the route table.
const linkedRoutes = topLevelRouteTable.filter(
  (route): route is LinkedRoute =>
    route.name !== "InitialScreenRoute" && !("args" in route && route.args === "required"),
);

test("opens every top-level route from its link, and the back button returns", async ({
  page,
  pageErrors,
}) => {
  // Some thirty pages, each scanned for accessibility at its address.
  test.setTimeout(60_000);
  const shell = new AppShell(page);
  await signUpFreshUser(page);
  await expect(page).toHaveURL(/\/main$/);
  for (const { name: route, path } of linkedRoutes) {
    // The table holds paths with and without a leading slash: "faq" becomes "/faq", while "/faq"
    // stays as it is.
    const address = path.startsWith("/") ? path : `/${path}`;
    await shell.openLink(address);
    await expect(shell.routePage(route)).toBeVisible();
    await expect(shell.routePage(route)).toContainText(pageContent[route]);
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    await page.goBack();
    // Counting to zero asks for more than a hidden page: it must have left the document. Each
    // round also has to end on the first screen, from which the next link is opened.
    await expect(shell.routePage(route)).toHaveCount(0);
    await expect(shell.firstScreen).toBeVisible();
  }
  expect(pageErrors).toEqual([]);
});

test("opens the page a launch address points to, over the first page", async ({ page }) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page);
  await page.goto("/split-tunneling");
  await expect(shell.routePage("SplitTunnelingScreenRoute")).toBeVisible();
  await page.goBack();
  await expect(shell.firstScreen).toBeVisible();
  // A link that was handled is not opened again at the next start.
  await page.goto("/");
  // Waited for before the count below, which would also be 0 on a page that has drawn nothing yet.
  await expect(shell.firstScreen).toBeVisible();
  await expect(shell.routePage("SplitTunnelingScreenRoute")).toHaveCount(0);
});

test("switches tabs, keeps their address, and opens a page with a back button", async ({
  page,
}) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page);
  await shell.tab("Location").click();
  await expect(page).toHaveURL(/\/locations$/);
  await shell.tab("Premium").click();
  await expect(page).toHaveURL(/\/premium$/);
  await shell.openLink("/faq");
  await expect(shell.routePage("FAQScreenRoute")).toBeVisible();
  // The page's own button this time, not the browser's back. The address must return to the tab
  // the link was opened over, not to the first one.
  await shell.routePage("FAQScreenRoute").getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/premium$/);
  await expect(shell.routePage("FAQScreenRoute")).toHaveCount(0);
});

test("fades a tab in when it is chosen, and not again when a page over the shell closes", async ({
  page,
}) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page);
  // Taps the button and reads, in the first frame that shows the tab, how many animations its
  // page runs.
  const fadesAfterTap = async (button: Locator, tab: string) => {
    // Started before the click and awaited after it, so the check already runs on every animation
    // frame when the tap lands. Begun after the click, it could miss the first frame, or even find
    // the fade already over.
    const shown = page.waitForFunction(
      (name) => {
        const page = document.querySelector<HTMLElement>(`[data-tab="${name}"]`);
        // The shell itself is one such section, so more than one that is not hidden means a page
        // still lies over the tab.
        const covered = document.querySelectorAll("section[data-route]:not([hidden])").length > 1;
        // Nothing (a falsy value) until then; 0 would be falsy too, so the count is boxed.
        return page && !covered && page.checkVisibility() ? [page.getAnimations().length] : null;
      },
      tab,
      { polling: "raf" },
    );
    await button.click();
    // The wait ends only on a boxed count, so the fallback is there for the type; -1 would fail
    // both expectations below.
    const [fades] = (await (await shown).jsonValue()) ?? [-1];
    return fades;
  };
  expect(await fadesAfterTap(shell.tab("Mode"), "ControlCenterScreenRoute")).toBe(1);
  await expect(page).toHaveURL(/\/controll-center$/);
  // The tab's own fade has ended before anything covers it.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-tab="ControlCenterScreenRoute"]')?.getAnimations().length === 0,
  );

  await shell.openLink("/faq");
  const faq = shell.routePage("FAQScreenRoute");
  await expect(faq).toBeVisible();
  expect(
    await fadesAfterTap(faq.getByRole("button", { name: "Back" }), "ControlCenterScreenRoute"),
  ).toBe(0);
  await expect(faq).toHaveCount(0);
});

test("follows no link of another site and opens no page that needs arguments", async ({ page }) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page);
  // The path is one the application does have, so a handler that looked at the path alone would
  // open the settings and fail the count below.
  await page.evaluate(() => window.korvaniOpenLink?.("https://elsewhere.example/settings"));
  await shell.openLink("/device");
  await shell.openLink("/");
  // Links are handled in order: once this one has opened its page, the others are done.
  await shell.openLink("/faq");
  await expect(shell.routePage("FAQScreenRoute")).toBeVisible();
  // The shell and the FAQ page. A third section would mean that one of the earlier links had
  // opened something.
  await expect(page.locator("section[data-route]")).toHaveCount(2);
  await expect(shell.routePage("DeviceScreenRoute")).toHaveCount(0);
});

test("shows a spinner in a tab whose code is still on its way, then the tab", async ({ page }) => {
  await signUpFreshUser(page, "slow-tab");
  // Held before the reload, which makes the page request the file anew. The pattern leaves open
  // what follows the dash, since built file names vary there: "locations_screen-Ab12.js" matches.
  const release = await holdCode(page, /\/assets\/locations_screen-[^/]*\.js$/);
  await page.reload();
  const shell = new AppShell(page);
  await shell.tab("Location").click();
  const tab = page.locator('[data-tab="LocationsScreenRoute"]');
  await expect(tab.getByRole("progressbar")).toBeVisible();
  release();
  await expect(tab.getByPlaceholder("Search by locations and nodes...")).toBeVisible();
  await expect(tab.getByRole("progressbar")).toHaveCount(0);
});

test("shows the splash while the desktop home's code is on its way", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signUpFreshDesktopUser(page, "slow-desktop");
  const release = await holdCode(page, /\/assets\/desktop_home_screen-[^/]*\.js$/);
  await page.reload();
  // Seen before the release; otherwise the code could arrive before the test had looked.
  await expect(page.getByTestId("splash")).toBeVisible();
  release();
  await expect(page.getByTestId("desktop-home")).toBeVisible();
});

test("keeps the page when the home sheet's code cannot be fetched, and fetches it again on Try again", async ({
  page,
}) => {
  await signUpFreshUser(page, "sheet-offline");
  // Kept in a constant because the same pattern has to be given to unroute to lift the block.
  const sheetCode = /\/assets\/(home_sheet_view|locations_screen)-[^/]*\.js$/;
  await page.route(sheetCode, (route) => route.abort("internetdisconnected"));
  await page.reload();
  const shell = new AppShell(page);
  await expect(shell.tab("Home")).toBeVisible();
  const retry = page.getByRole("button", { name: "Try again" });
  await expect(retry).toBeVisible();
  await expect(page.getByRole("alert")).toHaveText("Error occurred, Try later");
  await expect(page.getByTestId("home-sheet")).toHaveCount(0);
  // The page under it still answers.
  await shell.tab("Mode").click();
  await expect(page).toHaveURL(/\/controll-center$/);

  await page.unroute(sheetCode);
  await retry.click();
  await expect(page.getByTestId("home-sheet")).toBeVisible();
  await expect(retry).toHaveCount(0);
  await expect(page.getByRole("alert")).toHaveCount(0);
});

test("draws the home without the code of what it opens later, and opens the offer with a spinner until its code is here", async ({
  page,
}) => {
  await signUpFreshUser(page, "home-later-code");
  // All three files stay held while the status and the Connect button are checked, so a home that
  // waited for any of them would fail there.
  const release = await holdCode(
    page,
    /\/assets\/(premium_offer|home_wide_layout|free_connection_info_sheet)-[^/]*\.js$/,
  );
  await page.reload();
  const home = new HomePage(page);
  await expect(home.status).toHaveText("Disconnected");
  await expect(home.connectButton("Connect")).toBeVisible();

  await home.connectButton("Connect").click();
  // The dialog is found by its name while its code is still held, so the frame and its title must
  // not depend on that code.
  const offer = page.getByRole("dialog", { name: "Go Premium" });
  await expect(offer.getByRole("progressbar")).toBeVisible();
  release();
  await expect(offer.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeVisible();
  await expect(offer.getByRole("button", { name: "Get premium" })).toBeVisible();
  await expect(offer.getByRole("progressbar")).toHaveCount(0);
});

// The sheets whose code comes once the home is up, and how the home opens each.
const laterSheets = [
  {
    sheet: "the premium offer",
    code: /\/assets\/premium_offer-[^/]*\.js$/,
    dialog: "Go Premium",
    open: (home: HomePage) => home.connectButton("Connect").click(),
    content: "Watch Ad & get 30 minutes",
  },
  {
    sheet: "the free connection's sheet",
    code: /\/assets\/free_connection_info_sheet-[^/]*\.js$/,
    dialog: "Free connection",
    // This sheet is opened from a button looked for only once the free session is connected, hence
    // the longer wait for Disconnect before the tap.
    open: async (home: HomePage) => {
      await home.connectWithFreeSession();
      await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
      await home.root.getByRole("button", { name: "Free connection" }).click();
    },
    content: "Try Premium for free!",
  },
];

// One test for each entry, with the sheet's name opening its title. The content is looked up as a
// button's name, so it must be a button's label and not just text in the sheet.
for (const { sheet, code, dialog, open, content } of laterSheets) {
  test(`${sheet} says so when its code cannot be fetched, and Try again brings it`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signUpFreshUser(page, "sheet-code-offline");
    // Refuses this entry's file alone: the free connection's sheet is reached through a free
    // session, and what that needs must still load.
    await page.route(code, (route) => route.abort("internetdisconnected"));
    await page.reload();
    const home = new HomePage(page);
    await open(home);
    const opened = page.getByRole("dialog", { name: dialog });
    await expect(opened.getByRole("alert")).toContainText("Error occurred, Try later");
    // The home under the sheet stays.
    await expect(home.status).toBeVisible();

    await page.unroute(code);
    await opened.getByRole("button", { name: "Try again" }).click();
    await expect(opened.getByRole("button", { name: content })).toBeVisible();
    await expect(opened.getByRole("alert")).toHaveCount(0);
  });
}

test("in a large window the home appears whole, its layout and chart with it, not a spinner first", async ({
  page,
}) => {
  await page.setViewportSize({ width: 800, height: 1200 });
  await signUpFreshUser(page, "home-wide-code");
  // Notes whether the tabs were ever drawn while the home tab had no status yet.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on each later load, so the observer is in
    // place before the reload draws anything. It watches the document, as there is no body yet at
    // that point.
    const seen = window as unknown as { tabsBeforeHome?: boolean };
    new MutationObserver(() => {
      const tabs = document.querySelector("nav");
      const status = document.querySelector('[data-tab="MainScreenRoute"] [role="status"]');
      // The observer is called after a batch of changes, so tabs and status added together do not
      // count. The flag is set once and never cleared: a moment without the status is remembered
      // even if the status follows at once.
      if (tabs && !status) seen.tabsBeforeHome = true;
    }).observe(document, { subtree: true, childList: true });
  });
  const release = await holdCode(page, /\/assets\/home_wide_layout-[^/]*\.js$/);
  await page.reload();
  await expect(page.getByTestId("splash")).toBeVisible();
  release();
  const home = new HomePage(page);
  await expect(home.status).toHaveText("Disconnected");
  await expect(home.root.getByRole("region", { name: "Data usage" })).toBeVisible();
  // Undefined means that no batch of changes ever left the tabs without the home's status, which a
  // look at the finished page could not tell.
  expect(
    await page.evaluate(() => (window as unknown as { tabsBeforeHome?: boolean }).tabsBeforeHome),
  ).toBeUndefined();
});

test("a reload on the Premium tab shows the tab again, and the plans' link still opens their page", async ({
  page,
}) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page, "premium-tab");
  await shell.tab("Premium").click();
  const tab = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  await expect(tab.getByRole("button", { name: "Get premium" })).toBeVisible();
  await page.reload();
  await shell.firstScreen.waitFor();
  await expect(tab.getByRole("button", { name: "Get premium" })).toBeVisible();
  await expect(shell.tab("Premium")).toHaveAttribute("aria-current", "page");
  // The Close button belongs to the plans opened as a page. Its absence, with the count below,
  // shows that the reload brought back the tab and did not put the page over it.
  await expect(page.getByRole("button", { name: "Close" })).toHaveCount(0);
  await expect(shell.routePage("PremiumSubscriptionScreenRoute")).toHaveCount(0);

  await shell.openLink("/checkout");
  // The tab and the pushed page share one route name. The tab is found by data-tab and the page by
  // routePage, so the Close button is looked for in the right copy.
  const pushed = shell.routePage("PremiumSubscriptionScreenRoute");
  await expect(pushed.getByRole("button", { name: "Close" })).toBeVisible();
});
