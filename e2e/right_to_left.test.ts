import type { Locator, Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { SettingsPage } from "./pages/settings_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

/** Where on the screen each character of an element's text is drawn, in text order. */
function characterLefts(element: Locator): Promise<number[]> {
  return element.evaluate((root) => {
    const lefts: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < (node.textContent ?? "").length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        lefts.push(range.getBoundingClientRect().left);
      }
    }
    return lefts;
  });
}

/** Whether a text is laid out left to right, its first character leftmost. */
async function readsLeftToRight(element: Locator): Promise<boolean> {
  const [first, ...others] = await characterLefts(element);
  const last = others.at(-1);
  return first !== undefined && last !== undefined && first < last;
}

/**
 * Whether a text's last character (its full stop or exclamation mark) is drawn right of the
 * one before it, as a left-to-right text puts it on any line.
 */
async function endsOnTheRight(element: Locator): Promise<boolean> {
  const [beforeLast, last] = (await characterLefts(element)).slice(-2);
  return beforeLast !== undefined && last !== undefined && last > beforeLast;
}

/** The right edges of an element and of the text drawn in it. */
function rightEdges(element: Locator): Promise<[number, number]> {
  return element.evaluate((e) => {
    const range = document.createRange();
    range.selectNodeContents(e);
    return [e.getBoundingClientRect().right, range.getBoundingClientRect().right];
  });
}

async function centreOf(element: Locator): Promise<number> {
  const box = (await element.boundingBox())!;
  return box.x + box.width / 2;
}

/** A new user who has chosen Arabic in the settings, left on the settings page. */
async function signUpInArabic(page: Page, name: string): Promise<string> {
  const email = await signUpFreshUser(page, name);
  const settingsPage = new SettingsPage(page);
  await new AppShell(page).openLink("/settings");
  await settingsPage.languageRow.click();
  await settingsPage.choose("Arabic");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await page.goBack();
  return email;
}

test.describe("in Arabic", () => {
  test("tabs, icons, switches and left-to-right values follow the right-to-left layout", async ({
    page,
  }) => {
    const email = await signUpInArabic(page, "rtl");
    const shell = new AppShell(page);

    // The back chevron points right, row carets point left, and a switch turned on has its
    // knob at the left end.
    const settings = page.locator('section[data-route="SettingsScreenRoute"]');
    await expect(settings.getByRole("button", { name: "Back" }).locator("[data-icon]")).toHaveCSS(
      "transform",
      "matrix(-1, 0, 0, 1, 0, 0)",
    );
    await expect(
      settings.getByRole("button", { name: "معلومات التشخيص" }).locator("[data-icon]"),
    ).toHaveCSS("transform", "matrix(-1, 0, 0, 1, 0, 0)");
    const consent = settings.getByRole("switch", { name: "السماح بالتحليلات" });
    await consent.click();
    await expect(consent).toBeChecked();
    const track = (await consent.boundingBox())!;
    const knob = consent.locator("span");
    await expect.poll(async () => (await knob.boundingBox())!.x).toBeLessThan(track.x + 8);
    await page.goBack();

    // The Arabic greeting reads from the right and starts at the right edge; the e-mail keeps
    // its own order and shows its beginning.
    const home = page.locator('[data-tab="MainScreenRoute"]');
    const greeting = home.getByText("مرحبًا بعودتك!", { exact: true });
    expect(await readsLeftToRight(greeting)).toBe(false);
    const [edge, text] = await rightEdges(greeting);
    expect(text).toBeCloseTo(edge, 0);
    const name = home.getByText(email, { exact: true });
    expect(await readsLeftToRight(name)).toBe(true);
    const nameBox = (await name.boundingBox())!;
    expect((await characterLefts(name))[0]).toBeGreaterThanOrEqual(nameBox.x);
    expect(await readsLeftToRight(home.getByText(/^\d+(\.\d)? b$/).first())).toBe(true);

    // The tab indicator lies under the chosen tab.
    await shell.tab("الموقع").click();
    const locations = page.locator('[data-tab="LocationsScreenRoute"]');
    const indicator = locations.getByTestId("kvni-tabs-indicator");
    for (const name of ["المفضلة", "كل المواقع"]) {
      const tab = locations.getByRole("tab", { name });
      await tab.click();
      const centre = await centreOf(tab);
      await expect.poll(() => centreOf(indicator)).toBeCloseTo(centre, 0);
    }
  });

  test.describe("on a narrow phone", () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test("the week's usage cards keep their figures level when a label takes two lines", async ({
      page,
    }) => {
      await signUpInArabic(page, "rtl-usage");
      await page.goBack();

      const home = page.locator('[data-tab="MainScreenRoute"]');
      const cards = [
        { figure: /^\d+(\.\d)? (Sec|Min|Hour|Day)$/, label: "وقت استخدام VPN" },
        { figure: /^\d+(\.\d)? (b|Kb|Mb|Gb)$/, label: "حركة مرور VPN المستخدمة" },
      ].map(({ figure, label }) => ({
        figure: home.getByRole("heading", { name: figure }),
        label: home.getByText(label, { exact: true }),
      }));
      await cards[1]?.figure.scrollIntoViewIfNeeded();
      const lines = await Promise.all(
        cards.map(({ label }) =>
          // A text has a box for each line it takes.
          label.evaluate((e) => {
            const text = document.createRange();
            text.selectNodeContents(e);
            return new Set([...text.getClientRects()].map((box) => Math.round(box.top))).size;
          }),
        ),
      );
      // The traffic's label is the longer one: it wraps in a card half a narrow phone wide.
      expect(lines).toEqual([1, 2]);
      const [time, traffic] = await Promise.all(cards.map(({ figure }) => figure.boundingBox()));
      expect(traffic!.y).toBeCloseTo(time!.y, 0);
      // Side by side, the time on the right.
      expect(time!.x).toBeGreaterThan(traffic!.x + traffic!.width);
    });
  });

  test("a text that stays English keeps its punctuation at its end", async ({ page }) => {
    await signUpInArabic(page, "rtl-english");
    await page.goBack();

    const home = page.locator('[data-tab="MainScreenRoute"]');
    const title = home.getByText("Boost Your Earnings!", { exact: true });
    await title.scrollIntoViewIfNeeded();
    expect(await endsOnTheRight(title)).toBe(true);
    await title.click();
    const sheet = page.getByRole("dialog");
    for (const text of [
      "Boost Your Earnings with the Korvani Referral Program!",
      "Share your refferal link and unlock incredible rewards!",
    ]) {
      expect(await endsOnTheRight(sheet.getByText(text, { exact: true }))).toBe(true);
    }
    await page.keyboard.press("Escape");

    await new AppShell(page).openLink("/profile-edit");
    const hint = page
      .locator('section[data-route="ProfileEditScreenRoute"]')
      .getByText(/^Apply the referral code to receive up to 50% discount/);
    expect(await endsOnTheRight(hint)).toBe(true);
  });
});

test("in Arabic the plans' prices keep their currency sign with its letters", async ({ page }) => {
  test.setTimeout(60_000);
  await signUpInArabic(page, "rtl-prices");
  await new AppShell(page).openLink("/checkout");
  const plans = page.locator('section[data-route="PremiumSubscriptionScreenRoute"]');
  const prices = plans.locator("bdi", { hasText: "US$" });
  await expect(prices.first()).toBeVisible();
  expect(await prices.count()).toBeGreaterThanOrEqual(2);
  for (const price of await prices.all()) {
    const text = (await price.textContent()) ?? "";
    const lefts = await characterLefts(price);
    const leftOf = (mark: RegExp) => lefts[text.search(mark)] ?? 0;
    const [digit, letter, sign] = [leftOf(/\d/), leftOf(/U/), leftOf(/\$/)];
    // "9.99 US$" as written: the amount, then the letters, then the sign at the right.
    expect(digit, text).toBeLessThan(letter);
    expect(letter, text).toBeLessThan(sign);
  }
});
