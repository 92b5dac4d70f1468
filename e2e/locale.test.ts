import { expect, test } from "./support/fixtures";

// The window title is the catalogue's product name, which the Arabic one writes in its letters.
for (const [browserLocale, lang, dir, catalogue, title] of [
  ["de-AT", "de", "ltr", "de", "Korvani"],
  ["ar-EG", "ar", "rtl", "ar", "كورفاني"],
  ["fa-IR", "fa", "rtl", "fa", "Korvani"],
  ["en-US", "en", "ltr", "en", "Korvani"],
  // Chinese of any region starts in the simplified script until the user chooses another.
  ["zh-TW", "zh-Hans", "ltr", "zh_hans", "Korvani"],
] as const) {
  test.describe(`with the browser in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`runs in ${lang}, ${dir}, loading only that catalogue`, async ({ page }) => {
      const catalogues: string[] = [];
      page.on("request", (request) => {
        const loaded = /messages_([A-Za-z_]+)-[^/]*\.js$/.exec(request.url())?.[1];
        if (loaded) catalogues.push(loaded);
      });
      await page.goto("/");
      await expect(page.getByTestId("first-screen")).toBeVisible();
      await expect(page.locator("html")).toHaveAttribute("lang", lang);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      await expect(page).toHaveTitle(title);
      expect(catalogues).toEqual([catalogue]);
    });
  });
}
