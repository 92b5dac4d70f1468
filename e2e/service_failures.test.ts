import { CreateOrUpdateDeviceRequest } from "../src/api/models";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { ProfilePage } from "./pages/profile_page";
import { QualityFeedback } from "./pages/quality_feedback";
import { SignInPage } from "./pages/sign_in_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, faultTest as test } from "./support/fixtures";
import { deleteAccountAtService, serviceDevicesOf } from "./support/service_api";
import { recordAlerts } from "./support/toasts";

// Long enough for every load of a start or a sign-out to have ended, and its toast shown.
const settleMs = 4_000;

test("another installation of a deleted account opens on the sign-in screen without a word", async ({
  page,
  baseURL,
}) => {
  const alerts = await recordAlerts(page);
  const email = await signUpFreshUser(page, "deleted-elsewhere");
  await deleteAccountAtService(baseURL as string, email);

  await page.reload();
  await expect(new SignInPage(page).start).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(settleMs);
  await expect(new SignInPage(page).start).toBeVisible();
  expect(await alerts()).toEqual([]);
});

test("signing out while connected ends on the sign-in screen without a word, and sends nothing after", async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  const alerts = await recordAlerts(page);
  await signUpFreshUser(page, "signed-out-connected");
  const home = new HomePage(page);
  await home.connectWithFreeSession();
  await expect(home.status).toHaveText("Connected", { timeout: 20_000 });
  const shown = (await alerts()).length;

  await new AppShell(page).openLink("/profile-edit");
  await page.getByRole("button", { name: "Sign Out" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Sign Out" }).click();
  await expect(new SignInPage(page).start).toBeVisible();
  const sentAtSignOut = faults.requests.length;
  await page.waitForTimeout(settleMs);

  expect((await alerts()).slice(shown)).toEqual([]);
  // Nothing of the account's is asked for once nobody is signed in.
  // (The tunnel stand-in's own "/v2/__dev/" calls are the tunnel's, not the account's.)
  const sentAfter = faults.requests.slice(sentAtSignOut);
  expect(sentAfter.filter((r) => r.includes("/v2/") && !r.includes("/v2/__dev/"))).toEqual([]);
});

test("a device deleted elsewhere shows its page as it was listed, without the service's words", async ({
  page,
  baseURL,
}) => {
  const alerts = await recordAlerts(page);
  const email = await signUpFreshUser(page, "device-gone");
  const devices = await serviceDevicesOf(baseURL as string, email);
  const tablet = await devices.createDevice(
    CreateOrUpdateDeviceRequest.create((b) => {
      b.name = "Old tablet";
      b.externalKey = "e2e-tablet";
    }),
  );
  const shell = new AppShell(page);
  await shell.openLink("/devices-main");
  const list = shell.routePage("DevicesScreenRoute");
  await expect(list.getByText("Old tablet")).toBeVisible();
  await devices.deleteDevice(tablet.data?.id as string);

  await list.getByText("Old tablet").click();
  const screen = shell.routePage("DeviceScreenRoute");
  await expect(screen.getByRole("heading", { name: "Old tablet" })).toBeVisible();
  await page.waitForTimeout(settleMs);
  await expect(screen.getByRole("heading", { name: "Old tablet" })).toBeVisible();
  expect(await alerts()).toEqual([]);
});

test("a refused photo is told in the application's words, once", async ({ page }) => {
  const alerts = await recordAlerts(page);
  await signUpFreshUser(page, "refused-photo");
  await new AppShell(page).openLink("/profile-edit");
  // Named a picture, but not one: the service refuses it as the photo.
  const text = Buffer.from("not a picture at all");
  await new ProfilePage(page).uploadPhoto({
    name: "IMG_0002.PNG",
    mimeType: "image/png",
    buffer: text,
  });
  await expect(page.getByRole("alert")).toContainText(
    "Error has occurred, please try again later",
    {
      timeout: 20_000,
    },
  );
  await page.waitForTimeout(1_000);
  expect(await alerts()).toEqual(["Error has occurred, please try again later"]);
});

test("an account deletion whose reply never came asks the service, and signs out when the account is gone", async ({
  page,
  faults,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  const alerts = await recordAlerts(page);
  await signUpFreshUser(page, "deletion-lost");
  faults.inject({ method: "DELETE", path: /^\/v2\/users\/me\/?$/, fault: { kind: "loseReply" } });
  await new AppShell(page).openLink("/profile-edit");
  await page.getByRole("button", { name: "Delete account" }).click();
  const remove = page.getByRole("dialog").getByRole("button", { name: /^Delete/ });
  await page.clock.runFor("00:11");
  await expect(remove).toHaveText("Delete");
  await remove.click();
  await expect
    .poll(() => faults.requests.filter((r) => r.startsWith("DELETE /v2/users/me")))
    .toHaveLength(1);
  const sentAtDeletion = faults.requests.length;

  // The reply's minute runs out; the service carried the deletion out all the same.
  await page.clock.fastForward("01:01");
  await expect(page.getByText("Profile deleted successfully")).toBeVisible({ timeout: 15_000 });
  await expect(new SignInPage(page).start).toBeVisible();
  expect(faults.requests.slice(sentAtDeletion)).toContainEqual(
    expect.stringMatching(/^GET \/v2\/auth\/whoami\/?/),
  );
  expect(await alerts()).not.toContainEqual(
    expect.stringMatching(/internet|Error has occurred|token/),
  );
});

test("a list whose reply never finishes fails at the call's two minutes, and Retry loads it", async ({
  page,
  faults,
}) => {
  test.setTimeout(120_000);
  await signUpFreshUser(page, "issue-types-hang");
  const feedback = new QualityFeedback(page);
  await feedback.makeDue();
  await new HomePage(page).connectAndDisconnect();
  // The page's time is faked only once the ad has been watched: the ad network times the ad
  // by its own clock, and a faked page clock, which catches up with real time only now and
  // then, can end the countdown before the network's two seconds are over.
  await page.clock.install();
  const issueTypes = /^\/v2\/support\/issue-types\/?$/;
  faults.inject({ method: "GET", path: issueTypes, fault: { kind: "hang" } });
  const asked = () => faults.requests.filter((r) => r.startsWith("GET /v2/support/issue-types"));

  await expect(feedback.prompt).toBeVisible({ timeout: 10_000 });
  await feedback.thumb("down").click();
  await expect(feedback.dialog).toBeVisible();
  await expect.poll(asked).toHaveLength(1);
  // The first attempt's minute, then the second attempt gets what is left of two minutes.
  await page.clock.fastForward("01:01");
  await expect.poll(asked).toHaveLength(2);
  await page.clock.fastForward("01:00");
  const failure = page.getByRole("dialog").getByRole("alert");
  await expect(failure).toContainText("Check your internet connection");
  expect(asked()).toHaveLength(2);

  faults.heal();
  await failure.getByRole("button", { name: "Retry" }).click();
  await expect(feedback.issueType("Slow connection")).toBeVisible();
  await expect(failure).toHaveCount(0);
});
