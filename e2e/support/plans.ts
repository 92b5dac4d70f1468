import { expect, type Page } from "@playwright/test";
import { AppShell } from "../pages/app_shell";

/** Buys the monthly plan in the store stand-in from the Premium tab, back on the home screen. */
export async function buyMonthlyPlan(page: Page): Promise<void> {
  await new AppShell(page).tab("Premium").click();
  const plans = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  await plans.getByText("Monthly", { exact: true }).click();
  await plans.getByRole("button", { name: "Get premium" }).click();
  await page
    .getByRole("dialog", { name: "Google Play" })
    .getByRole("button", { name: "Subscribe" })
    .click();
  await expect(page.getByText("Wohoo-hoo! Payment was successful!")).toBeVisible();
  await page.getByRole("button", { name: "Go to homescreen" }).click();
}

const allLocations = ["Frankfurt", "Amsterdam", "New York", "Tokyo", "São Paulo", "Singapore"];

/** The catalogue's locations that only a plan opens. */
export const premiumOnly = ["New York", "Tokyo", "São Paulo", "Singapore"];

/** The locations that the locations tab marks "Premium". */
export async function premiumLocations(shell: AppShell): Promise<string[]> {
  await shell.tab("Location").click();
  const rows = shell.page.locator('[data-tab="LocationsScreenRoute"]').getByRole("listitem");
  await expect(rows).toHaveCount(allLocations.length);
  const names: string[] = [];
  for (const name of allLocations) {
    const badge = rows.filter({ hasText: name }).getByText("Premium", { exact: true });
    if ((await badge.count()) > 0) names.push(name);
  }
  return names;
}
