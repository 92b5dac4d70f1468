import { HomePage } from "./pages/home_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

// This machine's Chromium has no colour emoji font, as most Linux desktops: flags are drawn
// as letters unless the application brings its own face for them.
test("draws the locations' flags with the application's own flag face", async ({
  page,
  baseURL,
}) => {
  const foreign: string[] = [];
  page.on("request", (request) => {
    if (!request.url().startsWith(baseURL ?? "") && !request.url().startsWith("data:")) {
      foreign.push(request.url());
    }
  });
  const flagFont = page.waitForResponse((response) => /\.woff2$/.test(response.url()));
  await signUpFreshUser(page, "e2e-flags");
  await expect(new HomePage(page).locationTile).toContainText("Frankfurt");

  const font = await flagFont;
  expect(font.ok()).toBe(true);
  expect(new URL(font.url()).origin).toBe(new URL(baseURL ?? "").origin);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, "") === "Twemoji Country Flags" && face.status === "loaded",
        ),
      ),
    )
    .toBe(true);
  // The tile's flag asks for that face first.
  const flag = new HomePage(page).locationTile.getByText("\u{1F1E9}\u{1F1EA}");
  expect(await flag.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^"?Twemoji Country Flags"?,/,
  );
  expect(foreign).toEqual([]);
});
