/*
 * Drives the locations and mode tabs, split tunnelling, the Wi-Fi rules, the peer list and the
 * home's location sheet as a freshly signed-up user. LocationsTab and ModeTab wrap the AppShell
 * that signUp returns and keep lookups inside one tab's panel. devicePatches records updates as
 * the page sends them, so it has to be called before the actions whose requests a test compares.
 * Where a choice should be kept, the test loads the page again and reads it back, since the state
 * right after a click could live in memory alone.
 */
import type { Locator, Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

/** Signs a fresh user up through onboarding and the e-mail sign-up, on the tabs. */
async function signUp(page: Page): Promise<AppShell> {
  await signUpFreshUser(page, "e2e-locations");
  return new AppShell(page);
}

/** The locations tab. */
class LocationsTab {
  constructor(readonly shell: AppShell) {}

  async open(): Promise<void> {
    await this.shell.tab("Location").click();
    // Waiting for the address keeps later steps from acting before the tab has been switched.
    await expect(this.shell.page).toHaveURL(/\/locations$/);
  }

  get panel(): Locator {
    // The locator is resolved anew at each use, so the same tab object still works after a reload.
    return this.shell.page.locator('[data-tab="LocationsScreenRoute"]');
  }

  location(name: string): Locator {
    // hasText matches any part of the row's text and ignores case, so the name passed must occur
    // in one row only for actions that need a single element.
    return this.panel.getByRole("listitem").filter({ hasText: name });
  }

  async search(text: string): Promise<void> {
    // fill replaces what the box holds, so an empty text clears the search.
    await this.panel.getByRole("searchbox").fill(text);
  }

  async showFavourites(): Promise<void> {
    await this.panel.getByRole("tab", { name: "Favorite" }).click();
  }

  async showAll(): Promise<void> {
    await this.panel.getByRole("tab", { name: "All locations" }).click();
  }
}

/** The mode tab. */
class ModeTab {
  constructor(readonly shell: AppShell) {}

  async open(): Promise<void> {
    await this.shell.tab("Mode").click();
    await expect(this.shell.page).toHaveURL(/\/controll-center$/);
  }

  get panel(): Locator {
    return this.shell.page.locator('[data-tab="ControlCenterScreenRoute"]');
  }

  mode(name: string): Locator {
    // Names otherwise match by part and without regard to case, so "Vpn" would also find "Tor over
    // VPN".
    return this.panel.getByRole("switch", { name, exact: true });
  }
}

/** The bodies of the application's device updates, in the order they were sent. */
function devicePatches(page: Page): Record<string, unknown>[] {
  // The caller gets this very array and the listener keeps adding to it, so a test can hold it
  // from the start and compare it later.
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request) => {
    // Checks the path alone, so the host and query play no part, and reads of the same devices are
    // left out by the method.
    if (
      request.method() === "PATCH" &&
      new URL(request.url()).pathname.startsWith("/v2/devices/")
    ) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

test.describe("locations tab", () => {
  test("finds locations, keeps favourites and moves the device", async ({ page, pageErrors }) => {
    // Recording starts before the sign-up, so the empty list expected further down also covers
    // everything sent while signing up.
    const patches = devicePatches(page);
    const shell = await signUp(page);
    const locations = new LocationsTab(shell);
    await locations.open();

    // Before any free session the free tier's grant already tells which locations are open.
    await expect(locations.panel.getByRole("listitem")).toHaveCount(6);
    // Four badges among six rows leave two open locations, which the loop below pins to Frankfurt
    // and Amsterdam.
    await expect(locations.panel.getByText("Premium", { exact: true })).toHaveCount(4);
    for (const free of ["Frankfurt", "Amsterdam"]) {
      await expect(locations.location(free).getByText("Premium", { exact: true })).toHaveCount(0);
    }
    await expect(locations.location("Tokyo").getByText("Premium", { exact: true })).toBeVisible();
    // A premium location offers the plans instead of moving the device there.
    await locations
      .location("Tokyo")
      .getByRole("button", { name: /^Tokyo/ })
      .click();
    const plans = shell.routePage("PremiumSubscriptionScreenRoute");
    await expect(plans.getByRole("button", { name: "Get premium" })).toBeVisible();
    await plans.getByRole("button", { name: "Close" }).click();
    expect(patches).toEqual([]);

    await locations.search("brasil");
    await expect(locations.panel.getByRole("listitem")).toHaveCount(1);
    await expect(locations.location("São Paulo")).toBeVisible();
    await locations.search("nowhere at all");
    await expect(locations.panel.getByText("Nothing found")).toBeVisible();
    await locations.search("");

    // This button's name starts with the action, while the row's own button starts with the city.
    // That is why the pattern /^Amsterdam/ picks the row and not the star beside it.
    await locations
      .location("Amsterdam")
      .getByRole("button", { name: "Add to favorites Amsterdam Netherlands" })
      .click();
    await locations.showFavourites();
    await expect(locations.panel.getByRole("listitem")).toHaveCount(1);
    await expect(locations.location("Amsterdam")).toBeVisible();

    await locations
      .location("Amsterdam")
      .getByRole("button", { name: /^Amsterdam/ })
      .click();
    // Has to come before the check of the patches, which reads the list once and does not wait for
    // a request still to be sent.
    await expect(
      locations.location("Amsterdam").getByRole("button", { name: /^Amsterdam/ }),
    ).toHaveAttribute("aria-current", "true");
    expect(patches).toContainEqual({ location: "nl-ams" });

    // The favourite and the device's location outlive a reload.
    await page.reload();
    // Waits for the application to be up again before the tab is clicked.
    await shell.firstScreen.waitFor();
    await locations.open();
    await locations.showFavourites();
    await expect(locations.location("Amsterdam")).toBeVisible();
    await expect(
      locations.location("Amsterdam").getByRole("button", { name: /^Amsterdam/ }),
    ).toHaveAttribute("aria-current", "true");

    expect(pageErrors).toEqual([]);
  });
});

test.describe("mode tab", () => {
  test("switches the blocker and Tor over VPN at the service and opens split tunnelling", async ({
    page,
    pageErrors,
  }) => {
    const patches = devicePatches(page);
    const shell = await signUp(page);
    const mode = new ModeTab(shell);
    await mode.open();

    await expect(mode.mode("Vpn")).toHaveAttribute("aria-checked", "true");
    await mode.mode("Ad blocker").click();
    // The first switch must show its new state before the second is clicked, which keeps the two
    // updates in a known order.
    await expect(mode.mode("Ad blocker")).toHaveAttribute("aria-checked", "true");
    await mode.mode("Tor over VPN").click();
    await expect(mode.panel.getByText(/slows down your connection speed/)).toBeVisible();
    // Compares the whole list: the blocker's single click sends both of its fields in one update,
    // Tor sends its own, and any further update since the sign-up would fail the test. The
    // function returns the same growing array at each poll.
    await expect
      .poll(() => patches)
      .toEqual([{ ad_blocker: true, malware_blocker: true }, { tor_over: true }]);

    // The service keeps them: a reload shows them as they were left.
    await page.reload();
    await shell.firstScreen.waitFor();
    await mode.open();
    await expect(mode.mode("Ad blocker")).toHaveAttribute("aria-checked", "true");
    await expect(mode.mode("Tor over VPN")).toHaveAttribute("aria-checked", "true");

    await mode.panel.getByRole("button", { name: /Split tunneling/ }).click();
    const split = shell.routePage("SplitTunnelingScreenRoute");
    await split.getByRole("switch", { name: "Split tunneling" }).click();
    await split.getByRole("checkbox", { name: "Online Bank" }).check();
    await split.getByRole("button", { name: "Save" }).click();
    // The message is awaited before navigating, because leaving the page earlier could cut the
    // saving short.
    await expect(page.getByText("Split tunneling saved successfully")).toBeVisible();

    // The tunnel service keeps the settings across a reload.
    await page.goto("/split-tunneling");
    await expect(split.getByRole("checkbox", { name: "Online Bank" })).toBeChecked();
    // Maps was not ticked, so this shows that the chosen application was kept and not simply every
    // one.
    await expect(split.getByRole("checkbox", { name: "Maps" })).not.toBeChecked();
    expect(pageErrors).toEqual([]);
  });
});

test.describe("Wi-Fi rules and peers", () => {
  test("keeps the Wi-Fi rules across a reload and lists the tunnel's peers", async ({ page }) => {
    const shell = await signUp(page);
    await shell.openLink("/ssids");
    const rules = shell.routePage("SsidsScreenRoute");
    await rules.getByRole("radio", { name: /Except these SSIDs/ }).click();
    await rules.getByRole("textbox").fill("Office");
    await rules.getByRole("button", { name: "Add new" }).click();

    // A full page load drops what the page held in memory, so the rules checked next must come
    // from what was kept.
    await page.goto("/ssids");
    await expect(rules.getByRole("radio", { name: /Except these SSIDs/ })).toHaveAttribute(
      "aria-checked",
      "true",
    );
    // Given an array, the check demands exactly these items, so a duplicated or leftover rule
    // would fail it too.
    await expect(rules.getByRole("listitem")).toHaveText(["Office"]);

    await shell.openLink("/p2p");
    const peers = shell.routePage("P2PPeersScreenRoute");
    await expect(peers.getByRole("heading", { name: "Peers" })).toBeVisible();
    await expect(peers.getByRole("listitem").first()).toContainText(/vpn\.korvani\.test:\d+/);
  });
});

test.describe("the home's location sheet", () => {
  test("takes the keyboard when the location tile opens it and gives it back on closing", async ({
    page,
  }) => {
    await signUp(page);
    const home = new HomePage(page);
    const sheet = page.locator('[data-testid="home-sheet"][data-view="full"]');
    // Runs in the page, where activeElement is the element with the keyboard; focus on the sheet
    // itself counts as inside.
    const focusInSheet = () =>
      sheet.evaluate((element) => element.contains(document.activeElement));

    for (const close of ["Escape", "Close"] as const) {
      // The tile gets the focus first, so that there is a known place for it to return to. The
      // second round also shows that the sheet opens again after being closed with Escape.
      await home.locationTile.focus();
      await page.keyboard.press("Enter");
      await expect(sheet).toBeVisible();
      await expect.poll(focusInSheet).toBe(true);
      // Back from the sheet's start the keyboard goes round the sheet, not to the page under it.
      await page.keyboard.press("Shift+Tab");
      await expect.poll(focusInSheet).toBe(true);
      if (close === "Escape") await page.keyboard.press("Escape");
      else await sheet.getByRole("button", { name: "Close" }).click();
      // Only the full view has to be gone: the selector includes data-view, so the sheet may stay
      // in the page in another view.
      await expect(sheet).toHaveCount(0);
      await expect(home.locationTile).toBeFocused();
    }
  });
});
