/*
 * Follows a VPN profile set-up that fails and then succeeds on Try again, checking the failure
 * dialog's message, margins and buttons on the way. The refusal comes from a route placed in the
 * browser after sign-up and removed before the retry.
 */
import { AppShell } from "./pages/app_shell";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";
import { showsWholeLabel } from "./support/labels";

test("a failed VPN profile set-up offers both answers whole, 40 from the screen's sides", async ({
  page,
}) => {
  // The new device's own profile installation comes first; the refusal is for the tap.
  const installedAtStart = page.waitForResponse((reply) => reply.url().includes("/wireguards/"));
  await signUpFreshUser(page, "profile");
  await installedAtStart;
  await new AppShell(page).openLink("/settings");
  // The service refuses the device's WireGuard profile once.
  await page.route("**/v2/devices/*/wireguards/**", (route) =>
    route.fulfill({ status: 404, json: { detail: "Not found." } }),
  );
  await page.getByRole("button", { name: "Setup VPN profile" }).click();
  const dialog = page.locator("[data-kvni-dialog]");
  await expect(dialog).toContainText("Failed to setup VPN profile, please try again later");

  const width = page.viewportSize()!.width;
  // Measured once the dialog has grown to its full size.
  await expect
    .poll(async () => {
      // The left and right margins: in a window 390 wide, a dialog at x 40 and 310 wide gives 40
      // and 390 - 40 - 310 = 40.
      const box = (await dialog.boundingBox())!;
      return [box.x, width - box.x - box.width];
    })
    .toEqual([40, 40]);
  const again = dialog.getByRole("button", { name: "Try again" });
  const cancel = dialog.getByRole("button", { name: "Cancel" });
  expect(await showsWholeLabel(again)).toBe(true);
  expect(await showsWholeLabel(cancel)).toBe(true);
  const [a, c] = [(await again.boundingBox())!, (await cancel.boundingBox())!];
  expect(a.y).toBe(c.y);
  expect(a.width).toBe(c.width);

  // The route answers 404 for as long as it stands, so it has to go before the second tap, or Try
  // again would only bring the failure back.
  await page.unroute("**/v2/devices/*/wireguards/**");
  await again.click();
  await expect(page.locator("[data-kvni-dialog]")).toContainText(
    "VPN profile has been setup successfully",
  );
});
