import { expect, test } from "./support/fixtures";

test("starts into the first screen without a page error", async ({ page, pageErrors }) => {
  await page.goto("/");
  await expect(page.getByTestId("first-screen")).toBeVisible();
  await expect(page.getByRole("alert")).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test("starts into the first screen when the stored language choice cannot be read", async ({
  page,
}) => {
  // A number where the language choice's text belongs: the locale holder reports it, start-up
  // goes on in the system language.
  await page.addInitScript(() =>
    localStorage.setItem("CapacitorStorage.__user_locale_key__", "42"),
  );
  await page.goto("/");
  await expect(page.getByTestId("onboarding")).toBeVisible();
  await expect(page.getByRole("button", { name: "Agree and Continue" })).toBeVisible();
});

test("reports errors thrown after start-up as unhandled app errors", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("first-screen")).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error("thrown by a screen");
    });
    void Promise.reject(new Error("rejected by a screen"));
  });
  await expect
    .poll(() => page.evaluate(() => window.korvaniCrashReports?.() ?? []))
    .toEqual(
      expect.arrayContaining([
        { reason: "Unhandled app error", error: "Error: thrown by a screen" },
        { reason: "Unhandled app error", error: "Error: rejected by a screen" },
      ]),
    );
});

test("holds the desktop window to its size", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 1200 });
  await page.goto("/?platform=desktop");
  const frame = page.locator("#root");
  await expect(frame).toHaveAttribute("data-window", "desktop");
  const box = await frame.boundingBox();
  expect(box).toMatchObject({ width: 400, height: 800 });
  await expect(frame).toHaveCSS("min-height", "800px");
  await expect(frame).toHaveCSS("max-height", "1000px");
});

test("stays on android in a plain browser", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("first-screen")).toBeVisible();
  await expect(page.locator("#root")).not.toHaveAttribute("data-window", "desktop");
});
