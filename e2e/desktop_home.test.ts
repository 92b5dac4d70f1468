import type { Page } from "@playwright/test";
import { HomePage } from "./pages/home_page";
import { signUpFreshDesktopUser } from "./support/desktop_accounts";
import { expect, test } from "./support/fixtures";

/** Opens the account drawer from the desktop home's avatar; gives the drawer. */
async function openAccountDrawer(page: Page) {
  await page
    .getByTestId("desktop-home")
    .getByRole("button", { name: /^Welcome back!/ })
    .click();
  return page.getByRole("dialog", { name: "Profile" });
}

/** Buys premium through the desktop's web checkout, opened by a connect tap; it connects. */
async function buyPremiumAndConnect(page: Page, home: HomePage): Promise<void> {
  await home.connectButton("Connect").click();
  await expect(page.getByText("Watch ad in mobile app")).toBeVisible();
  // The accessibility check opens blank pages of its own; the checkout is the service's page.
  const popup = page.context().waitForEvent("page", {
    predicate: (opened) => opened.url().includes("/dashboard/"),
  });
  await page.getByRole("button", { name: "Get premium" }).click();
  const checkout = await popup;
  await checkout.getByRole("button", { name: "Pay" }).click();
  await expect(checkout.getByText("Payment was successful")).toBeVisible();
  await checkout.close();
  await expect(page.getByText("Wohoo-hoo! Payment was successful!")).toBeVisible({
    timeout: 15_000,
  });
  // The connect that opened the offer goes on once premium shows.
  await expect(home.connectButton("Disconnect")).toBeVisible({ timeout: 15_000 });
}

test.describe("the desktop home", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("loads the device's location and the week's usage, and the usage again after a session", async ({
    page,
    pageErrors,
  }) => {
    test.setTimeout(90_000);
    await signUpFreshDesktopUser(page, "e2e-desktop-home");
    const home = HomePage.desktop(page);
    // The device is read: its location shows instead of the placeholder.
    await expect(home.locationTile).toHaveAccessibleName(/^Location: (?!Select geolocation)\S/, {
      timeout: 10_000,
    });
    // A device created a moment ago has used nothing yet, and says so.
    await expect.poll(() => home.weeklyTraffic(), { timeout: 10_000 }).toBe("0 b");

    await buyPremiumAndConnect(page, home);
    await expect.poll(() => home.receivedBytes(), { timeout: 15_000 }).toBeGreaterThan(0);
    await home.connectButton("Disconnect").click();
    await expect(home.status).toHaveText("Disconnected", { timeout: 10_000 });
    // The session's traffic is in the week's figures once it has ended.
    await expect
      .poll(() => home.weeklyTraffic(), { timeout: 10_000 })
      .toMatch(/^[\d.]+ (Kb|Mb|Gb)$/);
    expect(pageErrors).toEqual([]);
  });
});

test.describe("the desktop home's account drawer", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("opens from the avatar, closes by its control, Escape and a tap outside, and leads on", async ({
    page,
    pageErrors,
  }) => {
    await signUpFreshDesktopUser(page, "e2e-desktop-drawer");
    const avatar = page.getByTestId("desktop-home").getByRole("button", { name: /^Welcome back!/ });
    const drawer = page.getByRole("dialog", { name: "Profile" });

    // The close control.
    await avatar.click();
    await expect(drawer.getByRole("button", { name: "Settings" })).toBeVisible();
    await expect(page.getByTestId("desktop-home")).toHaveAttribute("inert", "");
    await drawer.getByRole("button", { name: "Close" }).click();
    await expect(drawer).toHaveCount(0);

    // By keyboard: Enter on the avatar opens it with the focus inside, Tab stays inside,
    // Escape closes it and the focus is back on the avatar.
    await avatar.focus();
    await page.keyboard.press("Enter");
    await expect(drawer).toBeFocused();
    for (let i = 0; i < 15; i++) await page.keyboard.press("Tab");
    expect(await drawer.evaluate((panel) => panel.contains(document.activeElement))).toBe(true);
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    await expect(avatar).toBeFocused();

    // A tap outside the panel.
    await avatar.click();
    const panel = (await drawer.boundingBox())!;
    await page.getByTestId("drawer-barrier").click({
      position: { x: panel.width + 40, y: 300 },
    });
    await expect(drawer).toHaveCount(0);

    // Its menu leads to the pages of the account area.
    await avatar.click();
    await drawer.getByRole("button", { name: "Settings" }).click();
    await expect(page.getByRole("button", { name: /^Language/ })).toBeVisible();
    // Back from that page, the drawer has the focus again, so Escape closes it.
    await page.goBack();
    await expect(drawer.getByRole("button", { name: "Settings" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test("is drawn over the home sheet's bar, so every row of its menu takes a press", async ({
    page,
  }) => {
    await signUpFreshDesktopUser(page, "e2e-desktop-drawer-bar");
    const bar = page.locator('[data-testid="home-sheet"][data-view="bottom"]');
    await expect(bar).toBeVisible();
    const drawer = await openAccountDrawer(page);
    const rows = drawer.getByRole("navigation").getByRole("button");
    await expect(rows).toHaveCount(6);
    // Where the bar rests, a press reaches the drawer (its panel or its barrier), not the bar.
    const barBox = (await bar.boundingBox())!;
    const barTakesIt = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="home-sheet"]') != null,
      [barBox.x + 40, barBox.y + barBox.height / 2] as const,
    );
    expect(barTakesIt).toBe(false);
    for (const row of await rows.all()) {
      // Scrolled so that the row is the last one the drawer shows: it is drawn, and takes a
      // press, down to its bottom edge.
      // Polled: the drawer may still be sliding in.
      const reachable = () =>
        row.evaluate((element) => {
          element.scrollIntoView({ block: "end" });
          const box = element.getBoundingClientRect();
          const x = box.left + box.width / 2;
          return [box.top + box.height / 2, box.bottom - 2].every((y) =>
            element.contains(document.elementFromPoint(x, y)),
          );
        });
      await expect.poll(reachable, { message: await row.innerText() }).toBe(true);
    }
    await rows.last().click({ trial: true });
    // "Invite & Earn", the row over the bar's place, takes a real press.
    await rows.filter({ hasText: "Invite & Earn" }).click({ timeout: 5_000 });
    await expect(page).toHaveURL(/\/invite-and-earn$/);
  });

  test("shows the user's referral link, ready to copy and share", async ({ page }) => {
    await signUpFreshDesktopUser(page, "e2e-desktop-drawer-referral");
    const drawer = await openAccountDrawer(page);
    await expect(drawer.getByText(/\?ref=\w+$/)).toBeVisible({ timeout: 10_000 });
    await drawer.getByRole("button", { name: "Copy", exact: true }).click();
    await expect(page.getByText("Copied to clipboard")).toBeVisible();
  });

  test("opens at the right edge in Arabic", async ({ page }) => {
    await signUpFreshDesktopUser(page, "e2e-desktop-drawer-ar");
    await (await openAccountDrawer(page)).getByRole("button", { name: "Settings" }).click();
    await page.getByRole("button", { name: /^Language/ }).click();
    await page.getByRole("button", { name: /^Arabic/ }).click();
    await page.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await page.goBack();
    await page.goBack();

    const drawer = page.getByRole("dialog", { name: "الملف الشخصي" });
    await expect(drawer).toBeVisible();
    const frame = (await page.getByTestId("desktop-home").boundingBox())!;
    // Once it has slid in, it lies along the window's right edge.
    await expect
      .poll(async () => {
        const panel = (await drawer.boundingBox())!;
        return Math.round(panel.x + panel.width - (frame.x + frame.width));
      })
      .toBe(0);
    expect((await drawer.boundingBox())!.x).toBeGreaterThan(frame.x + 40);
    await drawer.getByRole("button", { name: "إغلاق" }).click();
    await expect(drawer).toHaveCount(0);
  });
});
