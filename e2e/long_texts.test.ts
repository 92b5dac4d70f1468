/*
 * Switches the application to a language with long texts or month names of its own and measures
 * the laid-out result on a page 360 pixels wide. The tests with an account change the language
 * through the settings screen and then open the screen under test by an in-app link, while the
 * consent test takes its language from the browser's locale. The geometry is read inside the page
 * by evaluate, which hands back plain numbers for the test to compare. Those reads don't retry, so
 * the expectations before them also serve as waits for the text to be there.
 */
import { AppShell } from "./pages/app_shell";
import { SettingsPage } from "./pages/settings_page";
import { signUpFreshUser } from "./support/accounts";
import { expect, test } from "./support/fixtures";

// Screens in the languages whose texts run longest, at the width of a small phone.
test.use({ viewport: { width: 360, height: 740 } });

test("in Russian the split tunnelling switch keeps clear of its title", async ({ page }) => {
  await signUpFreshUser(page, "e2e-long-texts");
  const shell = new AppShell(page);
  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await settings.languageRow.click();
  await settings.choose("Russian");
  // The choice returns after the click on Save, not once the language has changed. Without this
  // wait the next screen could be measured in the old language.
  await expect(page.locator("html")).toHaveAttribute("lang", "ru");

  await shell.openLink("/split-tunneling");
  const split = shell.routePage("SplitTunnelingScreenRoute");
  const toggle = split.getByRole("switch", { name: "Раздельное туннелирование" });
  await expect(toggle).toBeVisible();
  const gap = await toggle.evaluate((element) => {
    const title = element.parentElement?.querySelector("span");
    // NaN fails every numeric comparison, so a missing title fails the test instead of passing as
    // a wide gap.
    if (!title) return Number.NaN;
    // The range gives the box of the text itself. The span's own box may be wider than its text if
    // the layout stretches it, and would then hide the real gap.
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    // In a left-to-right page a title ending at 250 and a switch starting at 262 give 12, which
    // passes. An overlap gives a negative number.
    return document.documentElement.dir === "rtl" ? text.left - box.right : box.left - text.right;
  });
  expect(gap, "the blank between the title and the switch").toBeGreaterThanOrEqual(8);
});

test("in Russian the current plan's two badges stay clear of the plan's name", async ({ page }) => {
  test.setTimeout(60_000);
  await signUpFreshUser(page, "e2e-long-badges");
  const shell = new AppShell(page);
  // The purchase comes before the change of language because its buttons and plan are found by
  // their English labels.
  await shell.tab("Premium").click();
  const plans = page.locator('[data-tab="PremiumSubscriptionScreenRoute"]');
  await plans.getByText("Annually", { exact: true }).click();
  await plans.getByRole("button", { name: "Get premium" }).click();
  await page
    .getByRole("dialog", { name: "Google Play" })
    .getByRole("button", { name: "Subscribe" })
    .click();
  await page.getByRole("button", { name: "Go to homescreen" }).click();

  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await settings.languageRow.click();
  await settings.choose("Russian");
  await shell.openLink("/checkout");
  // The badge of the current plan picks out the label of the plan just bought, so this locator
  // finds nothing until the purchase shows on the page.
  const yearly = shell.routePage("PremiumSubscriptionScreenRoute").locator("label", {
    hasText: "Ваш текущий тариф",
  });
  // This waits for the second badge as well, since the measurement below reads the spans once.
  await expect(yearly).toContainText("Самый популярный");
  const [badgesBottom, nameTop] = await yearly.evaluate((plan) => {
    // Comparing the whole text leaves out a span that wraps a badge together with other words,
    // whose box would reach lower than the badge.
    const badges = Array.from(plan.querySelectorAll("span")).filter(
      (span) => span.textContent === "Ваш текущий тариф" || span.textContent === "Самый популярный",
    );
    const name = Array.from(plan.querySelectorAll("span")).find(
      (span) => span.textContent === "Ежегодно",
    );
    // The lower of the two badges counts: bottoms at 40 and 62 give 62, which passes with the
    // name's top at 70. A name that isn't found gives NaN and fails.
    return [
      Math.max(...badges.map((badge) => badge.getBoundingClientRect().bottom)),
      name?.getBoundingClientRect().top ?? Number.NaN,
    ];
  });
  expect(badgesBottom).toBeLessThanOrEqual(nameTop);
});

// The browser's own locale data may lack these languages' month names ("M12").
for (const [language, tag, months] of [
  ["Armenian", "hy", "հնվ|փտվ|մրտ|ապր|մյս|հնս|հլս|օգս|սեպ|հոկ|նոյ|դեկ"],
  ["Georgian", "ka", "იან|თებ|მარ|აპრ|მაი|ივნ|ივლ|აგვ|სექ|ოქტ|ნოე|დეკ"],
] as const) {
  // The loop registers one test per language, and the tag in the account's label tells the two
  // sign-ups apart.
  test(`in ${language} the invited friends' dates name their month`, async ({ page }) => {
    await signUpFreshUser(page, `e2e-months-${tag}`);
    const shell = new AppShell(page);
    const settings = new SettingsPage(page);
    await shell.openLink("/settings");
    await settings.languageRow.click();
    await settings.choose(language);
    await expect(page.locator("html")).toHaveAttribute("lang", tag);
    await shell.openLink("/invited-friends");
    const friends = shell.routePage("ReferralInvitedFriendsScreenRoute");
    // The search goes by the year alone, so a date with a wrong month is still found and the check
    // below fails with its actual text.
    const date = friends.getByText(/ 20\d\d /).first();
    await expect(date).toBeVisible();
    // For Georgian "05 იან 2024 " matches at the start of the text, while "05 M01 2024 " does not.
    // The backslashes are doubled because the pattern is built from a string.
    await expect(date).toHaveText(new RegExp(`^\\d\\d (${months}) 20\\d\\d `));
  });
}

test.describe("with the browser in Russian", () => {
  // The locale applies to this group only. It has to be set before the page opens, as the test
  // changes no setting inside the application.
  test.use({ locale: "ru-RU" });

  test("the privacy consent's title stays on the screen", async ({ page }) => {
    await page.goto("/");
    const title = page.getByRole("heading", {
      name: "Как Korvani защищает вашу конфиденциальность",
    });
    await expect(title).toBeVisible();
    // A heading's box keeps its width when a long word runs out of it, so the text is measured by
    // a range. Text ending at 350 in a heading ending at 340 gives 10 and fails.
    const overflow = await title.evaluate((heading) => {
      const range = document.createRange();
      range.selectNodeContents(heading);
      return range.getBoundingClientRect().right - heading.getBoundingClientRect().right;
    });
    expect(overflow, "how far the title runs past its end").toBeLessThanOrEqual(0);
  });
});

test("in Greek the referral code field lines up with the plans and ends its hint in an ellipsis", async ({
  page,
}) => {
  await signUpFreshUser(page, "e2e-long-code");
  const shell = new AppShell(page);
  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await settings.languageRow.click();
  await settings.choose("Greek");
  await expect(page.locator("html")).toHaveAttribute("lang", "el");
  await shell.openLink("/checkout");
  const plans = shell.routePage("PremiumSubscriptionScreenRoute");
  const code = plans.getByRole("textbox", { name: "Εισαγάγετε τον κωδικό Refarral" });
  await code.scrollIntoViewIfNeeded();
  // The input sits inside a div that carries the data-focused attribute, and that outer box is the
  // one compared with the first plan's card.
  const [field, card] = await Promise.all([
    code.locator("xpath=ancestor::div[@data-focused]").boundingBox(),
    plans.locator("label[data-product]").first().boundingBox(),
  ]);
  // A precision of 0 allows a difference of less than half a pixel. A missing box on either side
  // fails here.
  expect(field?.x).toBeCloseTo(card?.x ?? Number.NaN, 0);
  // This compares the right edges, x plus width. The zero defaults would make two missing boxes
  // equal, so the check relies on the one before it.
  expect((field?.x ?? 0) + (field?.width ?? 0)).toBeCloseTo((card?.x ?? 0) + (card?.width ?? 0), 0);
  // The hint is longer than the field at this width: it ends in an ellipsis.
  const hint = await code.evaluate((input: HTMLInputElement) => {
    // A placeholder has no node that a range could select, so its text is copied into a temporary
    // span in the input's font. The size must be set after the font, because the shorthand would
    // overwrite it.
    const probe = document.createElement("span");
    probe.style.font = getComputedStyle(input).font;
    probe.style.fontSize = "14px";
    probe.textContent = input.placeholder;
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    // The probe is removed before returning, so that it doesn't stay behind and shift the page for
    // the button check.
    probe.remove();
    return { width, room: input.clientWidth, overflow: getComputedStyle(input).textOverflow };
  });
  // If the hint fitted, the ellipsis style would never show and the next check would prove
  // nothing.
  expect(hint.width).toBeGreaterThan(hint.room);
  expect(hint.overflow).toBe("ellipsis");
  await expect(plans.getByRole("button", { name: "Υποβολή", exact: true })).toBeVisible();
});

test("in French the referral steps read as sentences, one blank between their words", async ({
  page,
}) => {
  await signUpFreshUser(page, "e2e-joined-fr");
  const shell = new AppShell(page);
  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await settings.languageRow.click();
  await settings.choose("French");
  await expect(page.locator("html")).toHaveAttribute("lang", "fr");
  await shell.openLink("/invite-and-earn");
  await page.getByRole("button", { name: "Comment ça marche ?" }).first().click();
  const sheet = page.getByRole("dialog");
  // evaluateAll doesn't wait for elements, so the sheet has to show a translated step before its
  // bold pieces are collected.
  await expect(sheet.getByText("Partager", { exact: true })).toBeVisible();
  // Where a bold piece meets the next word on the same line, a blank stands between them.
  const gaps = await sheet.locator("p b").evaluateAll((pieces) =>
    pieces.flatMap((piece) => {
      let next = piece.nextSibling;
      // Siblings holding nothing but blanks are skipped to reach the next one with visible text.
      while (next && !/\S/.test(next.textContent ?? "")) next = next.nextSibling;
      const text = next?.nodeType === Node.TEXT_NODE ? (next.textContent ?? "") : "";
      const at = text.search(/\S/);
      // A piece with nothing after it, or followed by an element instead of a text node,
      // contributes no gap.
      if (!next || at < 0) return [];
      const range = document.createRange();
      // Only the first visible letter is measured, so a leading blank counts towards the gap and
      // not towards the word.
      range.setStart(next, at);
      range.setEnd(next, at + 1);
      const word = range.getBoundingClientRect();
      const bold = piece.getBoundingClientRect();
      // Pieces share a line when their centres differ by less than half the letter's height. With
      // a letter 20 high, centres at 110 and 112 count, while a word wrapped down to 134 is
      // dropped, since its left edge says nothing about a blank.
      return Math.abs(word.top + word.height / 2 - (bold.top + bold.height / 2)) < word.height / 2
        ? [word.left - bold.right]
        : [];
    }),
  );
  // Without this an empty list would pass the loop below unchecked.
  expect(gaps.length).toBeGreaterThan(0);
  for (const gap of gaps) expect(gap).toBeGreaterThan(2);
});
