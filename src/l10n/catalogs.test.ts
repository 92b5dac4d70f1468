/*
 * Checks the key table and then runs the same checks over each catalogue locale. A catalogue is
 * first brought in by its loader, then looked up and compared with the key table and the parameter
 * counts. A second check reads texts through `AppMessages.load`, where keys missing from a
 * catalogue appear in English.
 */
import { AppMessages } from "./app_messages";
import { catalogLoaders, catalogLocaleNames } from "./catalog_loaders";
import { findCatalogForLocale } from "./find_catalog";
import { Locale } from "./locale";
import { englishOnlyMessageKeys, type MessageArguments, messageKeys } from "./message_keys";

/**
 * Typed by `MessageArguments`, so a new parameterised message does not compile until its count is
 * added here.
 */
const parameterCounts: Record<keyof MessageArguments, number> = {
  aXDayFreeTrial: 1,
  applyTheReferralCodeToReceiveADiscountDiscountCoupon: 1,
  deviceNameWasSuccessfullyDeleted: 1,
  inJustMonthsMonths: 1,
  limitedtimeSpecialSaveUpToPercentOnYourSubscriptionUpgrade: 1,
  trialMessage: 2,
  xPercentDiscount: 1,
  xPercentPayback: 1,
  youCanManageAndCancelYourSubscriptionsByGoingTo: 1,
  youCanSignInOnlyWithServiceSinceProvidedEmail: 1,
  yourAppleIdAccountWillBeChargedOnTheLast: 1,
};

/**
 * `zh_Hans` gives language `zh` and script `Hans`; `de` leaves the script undefined.
 */
function localeOf(name: string): Locale {
  const [languageCode = "", scriptCode] = name.split("_");
  return new Locale(languageCode, { scriptCode });
}

describe("the key table", () => {
  it("holds 572 distinct keys in ascending code-unit order", () => {
    expect(messageKeys).toHaveLength(572);
    expect(new Set(messageKeys).size).toBe(572);
    // Plain comparison, not `localeCompare`: capital X sorts before small b, so `aXDayFreeTrial`
    // precedes `about`.
    const sorted = [...messageKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(messageKeys).toEqual(sorted);
    expect(messageKeys.slice(0, 3)).toEqual(["aVpnProvidesMorePrivacy", "aXDayFreeTrial", "about"]);
  });

  it("names the five English-only keys among them", () => {
    expect(englishOnlyMessageKeys).toHaveLength(5);
    for (const key of englishOnlyMessageKeys) expect(messageKeys).toContain(key);
  });
});

describe.each(catalogLocaleNames)("the %s catalogue", (name) => {
  it("holds the shared key set with entries of the right kind", async () => {
    // The lookup needs the loaded entries, so the loader must finish first.
    await catalogLoaders.get(name)?.();
    const catalog = findCatalogForLocale(name);
    expect(catalog?.localeName).toBe(name);
    // English holds all 572 keys, the others 572 - 5 = 567, in the same order.
    const expectedKeys =
      name === "en"
        ? [...messageKeys]
        : messageKeys.filter((key) => !(englishOnlyMessageKeys as readonly string[]).includes(key));
    const entries = catalog?.messageMap ?? new Map();
    expect([...entries.keys()]).toEqual(expectedKeys);
    for (const [key, entry] of entries) {
      // Undefined for a plain text, despite the cast; that selects the string check.
      const count = parameterCounts[key as keyof MessageArguments];
      if (count === undefined) {
        expect(typeof entry === "string" && entry.length > 0, key).toBe(true);
      } else {
        expect(typeof entry === "function" && entry.length === count, key).toBe(true);
      }
    }
    // A repeated lookup must return the identical object, not an equal copy.
    expect(findCatalogForLocale(name)).toBe(catalog);
  });

  it("shows the English-only keys and the two shared messages in English", async () => {
    const messages = await AppMessages.load(localeOf(name));
    expect(messages.chooseApplicationsToSetupSplitTunneling).toBe(
      "Choose applications to setup split tunneling",
    );
    expect(messages.requiresRecentLogin).toBe("Requires recent login");
    expect(messages.splitTunnelingSavedSuccessfully).toBe("Split tunneling saved successfully");
    // Unlike the keys above, these two are present in each catalogue, yet their wording is
    // English.
    expect(messages.inJustMonthsMonths(5)).toBe("In just 5 months");
    expect(messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50)).toBe(
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    );
    // The Arabic and Bengali titles write the name in their own letters.
    if (!["ar", "bn"].includes(name)) expect(messages.title).toBe("Korvani");
  });
});
