/*
 * Breaks the network or chosen requests and checks three things: the user is told, the screen
 * keeps what it had, and the next try works. Faults are matched by path, and by method where that
 * matters, and are lifted with heal; going offline cuts off the page as a whole. The order of
 * steps carries the meaning: what a test needs intact, such as the signed-up account or a loaded
 * device, must be in place before the failure starts. The tests on screens that cannot open depend
 * on their code not having been fetched earlier in the same page.
 */
import type { Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { OnboardingPage } from "./pages/onboarding_page";
import { SignInPage } from "./pages/sign_in_page";
import { newEmail, signUpFreshUser, testPassword } from "./support/accounts";
import { signUpFreshDesktopUser } from "./support/desktop_accounts";
import { captivePortal, type FaultProxy, serviceUnavailable } from "./support/fault_proxy";
import { expect, setOffline, faultTest as test } from "./support/fixtures";

// The device's own address at the service, as a location change or another server asks it.
const deviceUpdate = { method: "PATCH", path: /^\/v2\/devices\/[^/]+\/?$/ };

test("tells the user of a location change or another server that failed, and the next try works", async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  await signUpFreshUser(page, "faults");
  const home = new HomePage(page);
  // Moves the device away from Frankfurt, where a new one starts, so a tile still showing
  // Amsterdam later means the last good location was kept.
  await home.pickLocation("Amsterdam");
  await expect(home.locationTile).toContainText("Amsterdam");

  // Only the PATCH is dropped; reading the device still works.
  faults.inject({ ...deviceUpdate, fault: { kind: "drop" } });
  await home.root.getByRole("button", { name: "Try another server" }).click();
  await expect(page.getByRole("alert")).toContainText("Check your internet connection", {
    timeout: 20_000,
  });
  // A failed change must not leave the new location on the tile.
  await expect(home.locationTile).toContainText("Amsterdam");

  // This time the request gets an answer, only not a usable one, so the message differs from that
  // of a lost connection.
  faults.inject({ ...deviceUpdate, fault: captivePortal });
  await home.locationTile.click();
  await home.sheet.getByRole("button", { name: /^Frankfurt\b/ }).click();
  // The earlier toast may still be up, so the newest alert is the one to read.
  await expect(page.getByRole("alert").last()).toContainText(
    "Error has occurred, please try again later",
    { timeout: 20_000 },
  );
  await expect(home.locationTile).toContainText("Amsterdam");

  // The resting bar stays while toasts show, so the steps above may outrun the first
  // change's toast: it has gone before the last change is told.
  const changed = page.getByText("Location changed successfully");
  await expect(changed).toHaveCount(0, { timeout: 10_000 });
  faults.heal();
  const frankfurt = home.sheet.getByRole("button", { name: /^Frankfurt\b/ });
  // The list may still be open from the failed pick; the tile is tapped only if Frankfurt cannot
  // be seen.
  if (!(await frankfurt.isVisible())) await home.locationTile.click();
  await frankfurt.click();
  await expect(changed).toBeVisible({ timeout: 20_000 });
  await expect(home.locationTile).toContainText("Frankfurt");
});

test.describe("the identity service's time limit", () => {
  test("ends a sign-up that gets no answer at the time limit, with the sign-in network error", async ({
    page,
    faults,
  }) => {
    test.setTimeout(60_000);
    // The clock has to be in place before the page loads, so that the application's timers run on
    // it.
    await page.clock.install();
    await page.goto("/");
    await new OnboardingPage(page).complete();
    faults.inject({
      method: "POST",
      path: /^\/identity\/v1\/accounts\/sign-up$/,
      fault: { kind: "hang" },
    });
    const signIn = new SignInPage(page);
    await signIn.signUp(newEmail("hang"), testPassword);
    // The time limit can only run out on a request that has been sent. Moving the clock before
    // that would leave the sign-up waiting.
    await expect
      .poll(() => faults.requests.some((r) => r.includes("/accounts/sign-up")))
      .toBe(true);
    // Moves the page's clock on by 31 seconds without a real wait.
    await page.clock.fastForward("00:31");
    await expect(page.getByRole("alert")).toContainText("Check your internet connection");
    // The form is usable again, so the user can send it once more.
    await expect(signIn.button("Register")).toBeEnabled();
  });
});

test("says that the rewarded ad is loading while the service's placements fail, then why it failed", async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  // The service's refusals are sent again on a shorter schedule than the app's real one.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the value is there when the
    // application starts. It must be added before the sign-up opens the page.
    window.korvaniRetryDelaysMs = [300];
  });
  // Set before the sign-up too, so that no placement can have been read successfully before the ad
  // is asked for.
  faults.inject({ method: "GET", path: /^\/v2\/ads\/placements\/?$/, fault: serviceUnavailable });
  await signUpFreshUser(page, "faults");
  const home = new HomePage(page);

  await home.connectButton("Connect").click();
  await page.getByRole("button", { name: "Watch Ad & get 30 minutes" }).click();
  // The ad is asked for again and again before the failure stands: the user sees it coming.
  await expect(
    page.getByRole("status").filter({ hasText: "We are processing your request..." }),
  ).toBeVisible({ timeout: 10_000 });
  // The failure is the service's, not the ad network's.
  await expect(page.getByRole("alert")).toContainText(
    "Error has occurred, please try again later",
    { timeout: 40_000 },
  );
  // Once the failure is told, the loading message must not stay beside it.
  await expect(page.getByText("We are processing your request...")).toHaveCount(0);
  await expect(home.status).toHaveText("Disconnected");
});

test("offline, the free session's ad says to check the connection", async ({ page }) => {
  await signUpFreshUser(page, "faults");
  const home = new HomePage(page);
  // Frankfurt on the tile shows that the device has been loaded. Going offline earlier would test
  // a start without a device instead.
  await expect(home.locationTile).toContainText("Frankfurt");
  await setOffline(page, true);
  await home.connectButton("Connect").click();
  await page.getByRole("button", { name: "Watch Ad & get 30 minutes" }).click();
  await expect(page.getByRole("alert")).toContainText("Check your internet connection", {
    timeout: 20_000,
  });
  await expect(home.status).toHaveText("Disconnected");
});

test("offline, a connect still offers the free session and the plans, and their referral code field comes with the network", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signUpFreshUser(page, "faults");
  const home = new HomePage(page);
  const codeField = page.getByRole("textbox", { name: "Enter Refarral Code" });
  await expect(home.locationTile).toContainText("Frankfurt");

  // The offer's code has not been fetched yet: the referral code field's part cannot be.
  await setOffline(page, true);
  await home.connectButton("Connect").click();
  await expect(page.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeVisible();
  // The missing part is left out quietly: neither an error nor an empty field takes its place in
  // the offer.
  await expect(page.getByText("Error occurred, Try later")).toHaveCount(0);
  await expect(codeField).toHaveCount(0);
  await page.keyboard.press("Escape");
  // The offer has to be gone before the next connect, so that the field is looked for in one
  // opened with the network back.
  await expect(page.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toHaveCount(0);

  await setOffline(page, false);
  await home.connectButton("Connect").click();
  await expect(codeField).toBeVisible();
});

/**
 * A signed-up user's application started again while the service cannot be reached: the
 * home knows no device.
 */
async function startWithoutTheService(page: Page, faults: FaultProxy): Promise<HomePage> {
  await signUpFreshUser(page, "faults");
  const home = new HomePage(page);
  await expect(home.locationTile).toContainText("Frankfurt");
  // The lookahead spares the development paths: /v2/devices/ is dropped, /v2/__dev/ gets through.
  // Pages and scripts lie outside /v2/, so the reload itself still works.
  faults.inject({ path: /^\/v2\/(?!__dev\/)/, fault: { kind: "drop" } });
  await page.reload();
  // This text instead of Frankfurt is the sign that the start found no device.
  await expect(home.locationTile).toContainText("Select geolocation");
  // The fault is still in force here; the caller decides when to heal it.
  return home;
}

test("after a start without the network a picked location reads the device again and moves it there", async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  const home = await startWithoutTheService(page, faults);
  // The service is back, but for the device, which still cannot be read.
  faults.heal();
  // Healing first and then breaking only the device paths narrows the failure: the locations can
  // be listed, but the device to move cannot be read.
  faults.inject({ path: /^\/v2\/devices\//, fault: { kind: "drop" } });
  const amsterdam = home.sheet.getByRole("button", { name: /^Amsterdam\b/ });
  const pickAmsterdam = async () => {
    // The resting sheet takes the tap once it is up; a toast closes it again.
    await expect(home.sheet).toBeVisible();
    // Used for both picks, with the sheet open or closed, so it looks before tapping the tile.
    if (!(await amsterdam.isVisible())) await home.locationTile.click();
    await amsterdam.click();
  };
  await pickAmsterdam();
  await expect(page.getByRole("alert").last()).toContainText("Check your internet connection");

  faults.heal();
  // The application is not reloaded in between: this pick alone has to fetch the device and then
  // change its location.
  await pickAmsterdam();
  await expect(page.getByText("Location changed successfully")).toBeVisible();
  await expect(home.locationTile).toContainText("Amsterdam");
});

/** The application goes to the background and comes back, as on leaving it for another one. */
async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (const state of ["hidden", "visible"]) {
      // An own property on the document hides the browser's value. It must be configurable, or the
      // second round could not define it again.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      // Overriding the property fires nothing by itself, so the event is sent by hand.
      document.dispatchEvent(new Event("visibilitychange"));
      // The pause lets the application react to being hidden before it is shown again.
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
}

test("after a start without the network the home and the mode tab show the device on the next return to the application", async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  const home = await startWithoutTheService(page, faults);
  const shell = new AppShell(page);
  await shell.tab("Mode").click();
  await expect(page.getByText("Error occurred, Try later")).toBeVisible();

  // The service has to be back before the return, since nothing is tapped to load the device
  // afterwards.
  faults.heal();
  await leaveAndComeBack(page);
  // The switch replaces the error on the tab that was left open, without a tap on a retry button.
  await expect(page.getByRole("switch", { name: /^Vpn/ })).toBeVisible();
  await shell.tab("Home").click();
  await expect(home.locationTile).toContainText("Frankfurt");
});

test("offline on the desktop, the account drawer says it cannot open and the home stays; with the network it opens", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signUpFreshDesktopUser(page, "faults-desktop-drawer");
  const home = page.getByTestId("desktop-home");
  const avatar = home.getByRole("button", { name: /^Welcome back!/ });
  const drawer = page.getByRole("dialog", { name: "Profile" });

  // The drawer's code has not been fetched yet.
  await setOffline(page, true);
  await avatar.click();
  await expect(drawer.getByText("Error occurred, Try later")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(drawer).toHaveCount(0);
  // The failed drawer must not take the home with it: its Connect button is still there.
  await expect(home.getByRole("button", { name: "Connect", exact: true })).toBeVisible();

  await setOffline(page, false);
  await avatar.click();
  await expect(drawer.getByRole("button", { name: "Settings" })).toBeVisible();
});

test("a tab whose code cannot be fetched says so in its place, the tabs stay, and Try again brings it", async ({
  page,
  faults,
}) => {
  // The pattern leaves the part after the dash open, because that part of a built file's name can
  // change with its content.
  faults.inject({ path: /^\/assets\/control_center_screen-[^/]*\.js$/, fault: { kind: "drop" } });
  await signUpFreshUser(page, "faults");
  const shell = new AppShell(page);

  await shell.tab("Mode").click();
  await expect(
    page.getByRole("alert").filter({ hasText: "Error occurred, Try later" }),
  ).toBeVisible();
  // Leaving for another tab and finding it intact shows that the failure stays within its own tab.
  await shell.tab("Home").click();
  await expect(new HomePage(page).status).toHaveText("Disconnected");

  faults.heal();
  await shell.tab("Mode").click();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("heading", { name: "Connection mode" })).toBeVisible();
});

test("on the desktop a page whose code cannot be fetched says so with the way back, and Try again brings it", async ({
  page,
  faults,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signUpFreshDesktopUser(page, "faults-desktop-page");
  const home = page.getByTestId("desktop-home");
  const drawer = page.getByRole("dialog", { name: "Profile" });
  const failure = page.getByRole("alert").filter({ hasText: "Error occurred, Try later" });
  const openSupport = async () => {
    // The drawer is still open under a page it led to.
    if (!(await drawer.isVisible()))
      await home.getByRole("button", { name: /^Welcome back!/ }).click();
    await drawer.getByRole("button", { name: "Support" }).click();
  };

  // The desktop has no back key: the page itself leads back.
  faults.inject({ path: /^\/assets\/support_screen-[^/]*\.js$/, fault: { kind: "drop" } });
  await openSupport();
  await expect(failure).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(failure).toHaveCount(0);
  await expect(home).toBeVisible();

  // The fault still holds, so the second visit fails as well, and this time the page is recovered
  // in place instead of left.
  await openSupport();
  await expect(failure).toBeVisible();
  faults.heal();
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("button", { name: /Email us/ })).toBeVisible();
});
