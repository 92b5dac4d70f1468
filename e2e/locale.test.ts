import { expect, test } from "./support/fixtures";

for (const [browserLocale, lang, dir, catalogue] of [
  ["de-AT", "de", "ltr", "de"],
  ["ar-EG", "ar", "rtl", "ar"],
  ["fa-IR", "fa", "rtl", "fa"],
  ["en-US", "en", "ltr", "en"],
  // Chinese of Taiwan is written in the traditional script.
  ["zh-TW", "zh-Hant", "ltr", "zh_hant"],
] as const) {
  test.describe(`with the browser in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`runs in ${lang}, ${dir}, loading only that catalogue`, async ({ page }) => {
      const catalogues: string[] = [];
      page.on("request", (request) => {
        const match = /messages_([A-Za-z_]+)-[^/]*\.js$/.exec(request.url());
        if (match) catalogues.push(match[1]);
      });
      await page.goto("/");
      await expect(page.getByTestId("first-screen")).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      await expect(page).toHaveTitle("Korvani");
      expect(catalogues).toEqual([catalogue]);
    });
  });
}
