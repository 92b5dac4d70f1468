/*
 * Takes freshly signed-up users through the account menu, the profile edit page and the deletion
 * of the account, with and without a running connection. The page objects do the clicking, while a
 * separate service client checks that a deletion also took effect behind the screen. The deletion
 * button counts down before it can be used, which accounts for the long waits and raised test
 * timeouts. The last test only opens the two questions and cancels them, so its user stays signed
 * in throughout.
 */
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { ProfilePage } from "./pages/profile_page";
import { SettingsPage } from "./pages/settings_page";
import { SignInPage } from "./pages/sign_in_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";
import { showsWholeLabel } from "./support/labels";
import { serviceDevicesOf } from "./support/service_api";

// A 1 × 1 PNG.
const png = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

test("a free user reaches the settings and the language screen from the account menu", async ({
  page,
}) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page, "menu");
  // The fourth tab of a free user is the plans page, not the settings.
  await expect(shell.tab("Premium")).toBeVisible();
  // The account menu opens from the greeting on the home tab, and the scope keeps the search to
  // that tab.
  await page
    .locator('[data-tab="MainScreenRoute"]')
    .getByRole("button", { name: /Welcome/ })
    .click();
  const profile = new ProfilePage(page);
  await expect(profile.menu).toBeVisible();
  await expect(profile.menu.getByText("Try Premium for free!")).toBeVisible();
  await profile.menuRow("Settings").click();
  await expect(shell.routePage("SettingsScreenRoute")).toBeVisible();
  await new SettingsPage(page).languageRow.click();
  await expect(shell.routePage("LocaleScreenRoute")).toContainText(
    "Select the language used in the application",
  );
});

test("edits the name, uploads a photo and deletes the account, which the service then no longer has", async ({
  page,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const email = await signUpFreshUser(page, "gone");
  // The client is made while the account exists and kept to the end, where both this one and a new
  // attempt must be refused.
  const devices = await serviceDevicesOf(baseURL!, email);
  // The device's record may reach the service after the sign-up has returned, so the count is
  // polled and not read once.
  await expect.poll(async () => (await devices.listDevices()).data?.length).toBe(1);
  const shell = new AppShell(page);
  const profile = new ProfilePage(page);
  await shell.openLink("/profile-edit");
  await expect(profile.edit.getByText("CONNECTED", { exact: true })).toBeVisible();

  await profile.changeNames("Erin", "Berg");
  await expect(profile.edit.getByRole("heading", { name: "Erin Berg" })).toBeVisible();
  // A second change shows too, though the two records differ in nothing but their names.
  await profile.changeNames("Erin", "Lind");
  await expect(profile.edit.getByRole("heading", { name: "Erin Lind" })).toBeVisible();

  await profile.uploadPhoto({ name: "IMG_0001.PNG", mimeType: "image/png", buffer: png });
  await expect(page.getByText("Profile image updated")).toBeVisible();
  // The picture must come from a stored file's address, such as "/files/abc/content". A local
  // preview with a blob address would not match.
  await expect(profile.avatar.locator("img")).toHaveAttribute("src", /\/files\/.+\/content\/?$/);

  await profile.edit.getByRole("button", { name: "Delete account" }).click();
  const dialog = page.getByRole("dialog");
  // The pattern covers both "Delete (9)" and "Delete", so the same locator follows the button
  // through its countdown.
  const remove = dialog.getByRole("button", { name: /^Delete/ });
  // The countdown and the disabled state are checked first, because both are gone once the wait
  // below has finished.
  await expect(remove).toHaveText(/^Delete \(\d+\)$/);
  await expect(remove).toBeDisabled();
  // A plain string must equal the whole label, so "Delete (1)" doesn't pass and the click comes
  // after the countdown.
  await expect(remove).toHaveText("Delete", { timeout: 12_000 });
  await remove.click();

  await expect(page.getByText("Profile deleted successfully")).toBeVisible();
  await expect(new SignInPage(page).start).toBeVisible();
  // The account, its devices with it, is gone at the service: its sign-in no longer works.
  await expect(devices.listDevices()).rejects.toMatchObject({ statusCode: 401 });
  await expect(serviceDevicesOf(baseURL!, email)).rejects.toThrow();
});

test("deleting the account while connected disconnects first and ends on the sign-in screen", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signUpFreshUser(page, "connected-gone");
  const home = new HomePage(page);
  await home.connectWithFreeSession();
  // The connection must be up before the deletion is asked for, since the question about
  // disconnecting is what this test is after.
  await expect(home.status).toHaveText("Connected", { timeout: 20_000 });
  await new AppShell(page).openLink("/profile-edit");
  const profile = new ProfilePage(page);
  await profile.edit.getByRole("button", { name: "Delete account" }).click();

  const disconnect = page.getByRole("dialog").filter({ hasText: "Disconnect VPN" });
  await disconnect.getByRole("button", { name: "Disconnect" }).click();
  // Once the tunnel is down the deletion is asked for at once, its button held for ten seconds.
  const remove = page
    .getByRole("dialog")
    .filter({ hasText: "Account deleting" })
    .getByRole("button", { name: /^Delete/ });
  // The 25 seconds cover the tunnel going down, the second question appearing and its ten-second
  // hold.
  await expect(remove).toHaveText("Delete", { timeout: 25_000 });
  await remove.click();

  await expect(page.getByText("Profile deleted successfully")).toBeVisible();
  await expect(new SignInPage(page).start).toBeVisible();
  // The browser's history stayed in the application all along.
  expect(page.url()).not.toBe("about:blank");
});

test("on a narrow phone in French the sign-out and deletion questions show both answers whole", async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signUpFreshUser(page, "fr-answers");
  // The language is written straight to the stored preference, and the reload makes the
  // application start with it. The French tab label below shows that it took effect.
  await page.evaluate(() => localStorage.setItem("CapacitorStorage.__user_locale_key__", "fr"));
  await page.reload();
  const shell = new AppShell(page);
  await shell.tab("Accueil").waitFor();
  await shell.openLink("/profile-edit");
  const edit = new ProfilePage(page).edit;

  // Each pair holds the button that opens a question and the label of its confirming answer. The
  // deletion's answer is a pattern because its label may still carry the countdown.
  for (const [opener, answer] of [
    ["Se déconnecter", "Se déconnecter"],
    ["Supprimer le compte", /^Supprimer/],
  ] as const) {
    await edit.getByRole("button", { name: opener, exact: true }).click();
    const dialog = page.getByRole("dialog").last();
    const confirm = dialog.getByRole("button", { name: answer }).last();
    await expect(confirm).toBeVisible();
    expect(await showsWholeLabel(confirm), `${opener}: the red answer`).toBe(true);
    expect(await showsWholeLabel(dialog.getByRole("button", { name: "Annuler" }))).toBe(true);
    // Cancelling keeps the user signed in, which the second round needs.
    await dialog.getByRole("button", { name: "Annuler" }).click();
    // The locator is looked up anew each time, so a count of zero means that no dialog is left.
    // Otherwise the next round could pick up the question that is still closing.
    await expect(dialog).toHaveCount(0);
  }
});
