import { expect, test } from "./support/fixtures";

for (const [browserLocale, lang, dir] of [
  ["de-AT", "de", "ltr"],
  ["ar-EG", "ar", "rtl"],
  ["fa-IR", "fa", "rtl"],
  ["en-US", "en", "ltr"],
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
      expect(catalogues).toEqual([lang]);
    });
  });
}
