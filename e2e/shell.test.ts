import { AppShell } from "./pages/app_shell";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

const linkedRoutes: readonly [path: string, route: string][] = [
  ["/desktop-home", "DesktopHomeScreenRoute"],
  ["/logs", "LogsViewScreenRoute"],
  ["/onboarding", "OnBoardFlowScreenRoute"],
  ["/ssids", "SsidsScreenRoute"],
  ["/p2p", "P2PPeersScreenRoute"],
  ["/checkout", "PremiumSubscriptionScreenRoute"],
  ["/locale", "LocaleScreenRoute"],
  ["/diagnostic-information", "DiagnosticInformationScreenRoute"],
  ["/profile", "ProfileScreenRoute"],
  ["/profile-edit", "ProfileEditScreenRoute"],
  ["/change-email", "ChangeEmailScreenRoute"],
  ["/change-password", "ChangePasswordScreenRoute"],
  ["/notifications", "NotificationsScreenRoute"],
  ["/notification-detailed", "NotificationDetailedScreenRoute"],
  ["/support", "SupportScreenRoute"],
  ["/split-tunneling", "SplitTunnelingScreenRoute"],
  ["/free-connection", "FreeConnectionScreenRoute"],
  ["/devices-main", "DevicesScreenRoute"],
  ["/faq", "FAQScreenRoute"],
  ["/debug-logs", "DebugLogsScreenRoute"],
  ["/settings", "SettingsScreenRoute"],
  ["/achivments", "AchivmentsScreenRoute"],
  ["/adrevtising-limit", "AdvertisingLimitScreenRoute"],
  ["/invite-and-earn", "ReferralProgramScreenRoute"],
  ["/invited-friends", "ReferralInvitedFriendsScreenRoute"],
  ["/rewards-history", "RewardsHistoryScreenRoute"],
];

test("opens every top-level route from its link, and the back button returns", async ({
  page,
  pageErrors,
}) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page);
  await expect(page).toHaveURL(/\/main$/);
  for (const [path, route] of linkedRoutes) {
    await shell.openLink(path);
    await expect(shell.routePage(route)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await page.goBack();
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
  await expect(page).toHaveURL(/\/checkout$/);
  await shell.openLink("/faq");
  await expect(shell.routePage("FAQScreenRoute")).toBeVisible();
  await shell.routePage("FAQScreenRoute").getByRole("button", { name: "Back" }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(shell.routePage("FAQScreenRoute")).toHaveCount(0);
});

test("follows no link of another site and opens no page that needs arguments", async ({ page }) => {
  const shell = new AppShell(page);
  await signUpFreshUser(page);
  await page.evaluate(() => window.korvaniOpenLink?.("https://elsewhere.example/settings"));
  await shell.openLink("/device");
  await shell.openLink("/");
  // Links are handled in order: once this one has opened its page, the others are done.
  await shell.openLink("/faq");
  await expect(shell.routePage("FAQScreenRoute")).toBeVisible();
  await expect(page.locator("section[data-route]")).toHaveCount(2);
  await expect(shell.routePage("DeviceScreenRoute")).toHaveCount(0);
});
