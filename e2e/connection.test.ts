import type { Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";
import { expect, test } from "./support/fixtures";

const password = "correct horse";
const newEmail = (label: string) =>
  `e2e-connection-${label}-${Date.now()}-${Math.random().toString(36).slice(2)}@korvani.test`;

/** Signs up with e-mail and password through the first screen and the sign-in screens. */
async function signUp(page: Page, label: string, path = "/"): Promise<void> {
  await page.goto(path);
  const skip = page.getByRole("button", { name: "Skip" });
  if (await skip.isVisible()) await skip.click();
  await page.getByRole("button", { name: "Continue with email" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(newEmail(label));
  await page.getByRole("button", { name: "Create an account" }).click();
  await page.getByLabel("Password").fill(password);
  await page.getByRole("button", { name: "Register" }).click();
  await new AppShell(page).firstScreen.waitFor();
}

// Needs the application's wiring of the connection: the state holders registered, the home
// layouts in the home tab, the sliding sheet over the first page, the shortcut listener and
// the tray beside the router, and the desktop home for the desktop branch.
test.fixme("connects, follows the connection, changes the location, disconnects, and keeps the tunnel's state over reloads", async ({
  page,
  pageErrors,
}) => {
  await signUp(page, "home");
  const home = new HomePage(page);
  await expect(home.connectButton("Connect")).toBeVisible();
  await expect(home.status).toHaveText("Disconnected");

  await home.connectWithFreeSession();
  await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
  await home.pickLocation("Amsterdam");
  await expect(home.locationTile).toContainText("Amsterdam");
  await expect(home.status).toHaveText("Connected", { timeout: 10_000 });

  // The clock runs and the traffic grows while connected.
  const firstSeconds = await home.elapsedSeconds();
  await expect.poll(() => home.elapsedSeconds(), { timeout: 5_000 }).toBeGreaterThan(firstSeconds);
  await expect.poll(() => home.receivedBytes(), { timeout: 10_000 }).toBeGreaterThan(0);
  const firstReceived = await home.receivedBytes();
  await expect.poll(() => home.receivedBytes(), { timeout: 12_000 }).toBeGreaterThan(firstReceived);

  // The tunnel runs on without the page: after a reload the clock goes on from where it was.
  const beforeReload = await home.elapsedSeconds();
  await page.reload();
  await expect(home.status).toHaveText("Connected", { timeout: 10_000 });
  await expect.poll(() => home.elapsedSeconds()).toBeGreaterThanOrEqual(beforeReload);

  await home.pickLocation("Frankfurt");
  await expect(home.locationTile).toContainText("Frankfurt");
  await expect(home.status).toHaveText("Connected", { timeout: 10_000 });

  await home.connectButton("Disconnect").click();
  await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });
  await expect(home.connectButton("Connect")).toBeVisible();

  await page.reload();
  await expect(home.connectButton("Connect")).toBeVisible({ timeout: 10_000 });
  await expect(home.status).toHaveText("Disconnected");
  expect(pageErrors).toEqual([]);
});

test.fixme("connects from the desktop home on the desktop branch", async ({ page, pageErrors }) => {
  // Desktop has no ads: the free session is earned on the phone branch of the same account.
  await signUp(page, "desktop");
  const phone = new HomePage(page);
  await phone.connectWithFreeSession();
  await expect(phone.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
  await phone.connectButton("Disconnect").click();
  await expect(phone.status).toHaveText("Disconnected", { timeout: 10_000 });

  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto("/?platform=desktop");
  const home = HomePage.desktop(page);
  await expect(home.connectButton("Connect")).toBeVisible();
  // No tabs on desktop.
  await expect(page.getByRole("navigation")).toHaveCount(0);
  await home.connectButton("Connect").click();
  await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 10_000 });
  await expect(home.status).toHaveText("Connected");

  // The tray's menu switches the same connection.
  await page.getByTestId("system-tray").getByRole("button").first().click();
  await page.getByRole("menuitem", { name: "Disconnect" }).click();
  await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });
  expect(pageErrors).toEqual([]);
});
