import type { Locator } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { SignInPage } from "./pages/sign_in_page";
import { newEmail, signOut, signUpFreshUser, testPassword } from "./support/accounts";
import { serviceUnavailable } from "./support/fault_proxy";
import { expect, faultTest, scenarioTest } from "./support/fixtures";
import { buyMonthlyPlan, premiumLocations, premiumOnly } from "./support/plans";

faultTest(
  "a premium account's grants come back with it after a sign-out, and never reach the next account",
  async ({ page, faults }) => {
    faultTest.setTimeout(90_000);
    const shell = new AppShell(page);
    const ada = await signUpFreshUser(page, "grants-ada");
    await buyMonthlyPlan(page);
    await expect(shell.tab("Settings")).toBeVisible();

    // From here on the service's grants cannot be read: only what the installation kept.
    faults.inject({
      method: "GET",
      path: /^\/v2\/billing\/features\/?$/,
      fault: serviceUnavailable,
    });
    const signIn = new SignInPage(page);
    await signOut(page);
    await expect(signIn.start).toBeVisible();
    await signIn.signIn(ada, testPassword);
    await expect(shell.tab("Settings")).toBeVisible();
    await expect(shell.tab("Premium")).toHaveCount(0);

    await signOut(page);
    await expect(signIn.start).toBeVisible();
    await signIn.signUp(newEmail("grants-bob"), testPassword);
    await expect(shell.tab("Home")).toBeVisible();
    await expect(shell.tab("Premium")).toBeVisible();
    await expect(shell.tab("Settings")).toHaveCount(0);
    // Nothing is open before the service tells the new account its own grants.
    expect(await premiumLocations(shell)).toEqual(["Frankfurt", "Amsterdam", ...premiumOnly]);
    // A premium location offers the plans, not a move.
    await shell.page
      .locator('[data-tab="LocationsScreenRoute"]')
      .getByRole("button", { name: /^Tokyo/ })
      .click();
    const plans = shell.routePage("PremiumSubscriptionScreenRoute");
    await expect(plans.getByRole("button", { name: "Get premium" })).toBeVisible();
    await plans.getByRole("button", { name: "Close" }).click();
    await expect(page.getByText("Location changed successfully")).toHaveCount(0);
    // A connect finds nothing that opens a location: the plans, and no tunnel.
    const home = new HomePage(page);
    await shell.tab("Home").click();
    await home.connectButton("Connect").click();
    const offer = page.getByRole("dialog", { name: "Go Premium" });
    await expect(offer.getByRole("button", { name: "Get premium" })).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(offer).toHaveCount(0);
    await expect(home.connectButton("Disconnect")).toHaveCount(0);

    // Once the service answers, the new account has its own free tier: connecting takes an ad.
    faults.heal();
    await page.reload();
    await shell.firstScreen.waitFor();
    expect(await premiumLocations(shell)).toEqual(premiumOnly);
    await expect(shell.tab("Premium")).toBeVisible();
    await shell.tab("Home").click();
    await home.connectButton("Connect").click();
    await expect(offer.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeVisible();
  },
);

const shortSession = scenarioTest("short_free_session");

/** The home header's ring of the free session: its full length and what is left, in seconds. */
function freeSessionRing(home: HomePage): Locator {
  return home.root.getByRole("button", { name: "Free connection" }).getByRole("progressbar");
}

shortSession(
  "a free session that ends while connected says why, offers the ad again, and its ring is the session's own length",
  async ({ page }) => {
    shortSession.setTimeout(90_000);
    await signUpFreshUser(page, "short-session");
    const home = new HomePage(page);
    await home.connectWithFreeSession();
    await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
    // The scenario's ad grants 15 seconds: the ring is as long, not 30 minutes.
    const length = Number(await freeSessionRing(home).getAttribute("aria-valuemax"));
    expect(length).toBeGreaterThan(5);
    expect(length).toBeLessThanOrEqual(15);

    const upgrade =
      "To continue to enjoy Korvani without interruptions, please upgrade to our Premium version.";
    await expect(page.getByText(upgrade)).toBeVisible({ timeout: 20_000 });
    await expect(home.connectButton("Connect")).toBeVisible();
    const sheet = page.getByRole("dialog", { name: "Go Premium" });
    await expect(sheet.getByRole("button", { name: "Get premium" })).toBeVisible();
    // The offer's ad connects again.
    await sheet.getByRole("button", { name: "Watch Ad & get 30 minutes" }).click();
    const ad = page.getByRole("dialog", { name: "Advertisement" });
    await ad.getByRole("status").filter({ hasText: "Reward granted" }).waitFor({ timeout: 15_000 });
    await ad.getByRole("button", { name: "Close ad" }).click();
    await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
  },
);
