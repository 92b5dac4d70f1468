import { AppShell } from "./pages/app_shell";
import { SettingsPage } from "./pages/settings_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

// Screens in the languages whose texts run longest, at the width of a small phone.
test.use({ viewport: { width: 360, height: 740 } });

test("in Russian the split tunnelling switch keeps clear of its title", async ({ page }) => {
  await signUpFreshUser(page, "e2e-long-texts");
  const shell = new AppShell(page);
  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await settings.languageRow.click();
  await settings.choose("Russian");
  await expect(page.locator("html")).toHaveAttribute("lang", "ru");

  await shell.openLink("/split-tunneling");
  const split = shell.routePage("SplitTunnelingScreenRoute");
  const toggle = split.getByRole("switch", { name: "Раздельное туннелирование" });
  await expect(toggle).toBeVisible();
  const gap = await toggle.evaluate((element) => {
    const title = element.parentElement?.querySelector("span");
    if (!title) return Number.NaN;
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return document.documentElement.dir === "rtl" ? text.left - box.right : box.left - text.right;
  });
  expect(gap, "the blank between the title and the switch").toBeGreaterThanOrEqual(8);
});
