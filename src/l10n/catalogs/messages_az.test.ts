/*
 * Pins the Azerbaijani catalogue: which texts equal the English ones, how particular entries are
 * spelt, and which quotes, blanks and line breaks they contain. Fixed texts are filtered as key
 * and text pairs, parameterised ones are called with sample values. The last test goes through
 * `AppMessages.load`, so that plural selection and the English fallback take part.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { Locale } from "../locale";
import messages from "./messages_az";

const { fixed: fixedTexts, english } = catalogueUnderTest(messages);

/**
 * Must follow catalogue order, because the filtered keys are compared as an array. An entry
 * belongs here whenever its text equals the English one, whatever the reason: unit letters such as
 * `d`, the product name in `title`, and two Russian texts that the English catalogue holds as
 * well.
 */
const leftInEnglish = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "connecting",
  "dayFirstLetter",
  "done",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "facebook",
  "google",
  "hourFirstLetter",
  "ipv4",
  "ipv6",
  "locationChangedSuccessfully",
  "minuteFirstLetter",
  "mode",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "ok",
  "open",
  "p2pIconTitle",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "server",
  "share",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "skip",
  "subscriptionUnavailableInYourCountry",
  "systemLanguage",
  "thisTakeNoMoreOneMinute",
  "title",
  "upgrade",
  "wifi",
];

/**
 * The expected values follow the stored data, not what a key name suggests: `connectedCaps` is in
 * mixed case while `notConnectedCaps` is in capitals, and `singIn` and `singUp` share one text.
 * Trailing blanks and asterisks are part of the values. Keys are typed against the catalogue, so a
 * misspelt one does not compile.
 */
const quotedTexts: [key: keyof typeof messages, text: string][] = [
  ["singIn", "Sing"],
  ["singUp", "Sing"],
  ["vpn", "VpN"],
  ["connectedCaps", "Bağlı"],
  ["notConnectedCaps", "BAĞLI DEYİL"],
  ["active", "Aktiv"],
  ["on", "haqqında"],
  ["off", "Söndür"],
  ["dayFirstLetter", "d"],
  ["hourFirstLetter", "h"],
  ["minuteFirstLetter", "m"],
  ["dayAgoShort", "d. öncə"],
  ["or", "və ya"],
  ["orSpace", "və ya "],
  ["iAgreeWithThe", "Mən razıyam "],
  ["free1MonthPremiumSubscription", "1 aylıq pulsuz Premium Abunə "],
  ["inviteArrow", "Dəvət et ->"],
  ["yourFriendSubscribesForPremium", "Dostunuz Premiuma abunə olur *"],
  ["willReceiveTheBenefits", "faydalarını alacaqlar. **"],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the characters are the stored text
    "Siz ${state.authMethod.title} ilə uğurla daxil oldunuz.",
  ],
  ["setUpYourKorvani", "Korvani-ni qurun"],
  ["helpImproveKorvani", "Korvani-ni yaxşılaşdırmağa kömək edin"],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
  ["title", "Korvani"],
  ["ok", "Ok"],
  // It follows "4 ", and a noun after a number stays singular.
  ["achievementsEarned", "qazanılmış nailiyyət"],
];

describe("the Azerbaijani catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("leaves exactly the listed texts in English", () => {
    // An exact match works in both directions: translating a listed text fails the test, and so
    // does a new text that is still the same as in English.
    const same = fixedTexts.filter(([key, text]) => english[key] === text).map(([key]) => key);
    expect(same).toEqual(leftInEnglish);
  });

  it.each(quotedTexts)("stores %s as given", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("quotes with typographic marks and holds no straight ones, no entity and no ampersand", () => {
    // These three texts quote a label, so each needs an opening and a closing typographic mark
    // with something in between.
    for (const key of [
      "byClickingOnTheContinueWithEmailButtonIConsent",
      "byClickingTheSignInButtonPrivacyPolicity",
      "dueToGooglesEffortsToMaintainASafeAdsEcosystem",
    ] as const) {
      expect(messages[key]).toMatch(/“[^”]+”/);
    }
    // Also excludes no-break spaces and the two direction marks, which cannot be seen in the
    // source. Whole pairs are compared, so a failure prints the offending text beside its key.
    expect(fixedTexts.filter(([, text]) => /["'&\u00a0\u200e\u200f]/.test(text))).toEqual([]);
    // The single apostrophe sits in a text left in English; Azerbaijani endings on the product
    // name use a hyphen, as in `Korvani-ni`.
    const apostrophes = fixedTexts.filter(([, text]) => text.includes("’")).map(([key]) => key);
    expect(apostrophes).toEqual(["dontMissOutOnThisGoldenOpportunityJoinTheKorvani"]);
    // Azerbaijani is written in Latin letters here, so Cyrillic shows up just in the two texts
    // shared with the English catalogue.
    const cyrillic = fixedTexts.filter(([, text]) => /\p{Script=Cyrillic}/u.test(text));
    expect(cyrillic.map(([key]) => key)).toEqual([
      "subscriptionUnavailableInYourCountry",
      "thisTakeNoMoreOneMinute",
    ]);
  });

  it("keeps the markers, smileys, line break and blanks", () => {
    // Exactly one blank before the arrow. The smiley `:)` below follows its word directly, and
    // `:(` again takes one blank.
    expect(messages.tryItForFreeArrow).toMatch(/[^ ] ->$/);
    expect(messages.tryPremiumForFreeAndForgetAboutTimeLimits).toMatch(/[^ ]:\)$/);
    expect(messages.wohooopsAnIssueWithYourPayment).toMatch(/[^ ] :\($/);
    const broken = fixedTexts.filter(([, text]) => text.includes("\n")).map(([key]) => key);
    expect(broken).toEqual(["inTheFreeVersionWeOfferAWatch30Seconds"]);
    // Without the `m` flag, `$` means the end of the whole text, so the question mark must close
    // the last line.
    expect(messages.inTheFreeVersionWeOfferAWatch30Seconds).toMatch(/\.\n[^\n]+\?$/);
    for (const [key, text] of fixedTexts) {
      // A leading blank is never accepted. A trailing one must mirror English, as in `orSpace`, so
      // a translation can neither drop nor add it.
      expect(text.startsWith(" "), key).toBe(false);
      expect(text.endsWith(" "), key).toBe((english[key] as string).endsWith(" "));
    }
    expect(messages.authUserDisabled).toContain("support@korvani.com");
    expect(messages.accountInMobileAppAndHereShouldBeSameAs).toMatch(/name@example\.com$/);
  });

  // The results are exact, including the blank before the hyphen in `7 -günlük` and the blank that
  // ends both percent texts. The last two cases expect English wording because this catalogue
  // stores those messages in English.
  it.each([
    [() => messages.aXDayFreeTrial(7), "7 -günlük pulsuz sınaq"],
    [() => messages.deviceNameWasSuccessfullyDeleted("Pixel"), "“Pixel” cihazı uğurla silindi!"],
    [() => messages.xPercentDiscount(20), "20% endirim "],
    [() => messages.xPercentPayback(10), "10% geri ödəmə "],
    [
      () => messages.youCanManageAndCancelYourSubscriptionsByGoingTo("App Store"),
      "Satın aldıqdan sonra App Store hesab ayarlarına daxil olaraq abunəliklərinizi idarə edə və ləğv edə bilərsiniz.",
    ],
    [
      () => messages.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
      "Siz yalnız Google vasitəsilə qeydiyyatdan keçmiş e-poçt təqdim olunduqdan sonra daxil ola bilərsiniz.",
    ],
    [
      () => messages.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
      "Apple ID hesabınızdan pulsuz sınaq prosesinin son günündə tutulacaq.",
    ],
    [() => messages.inJustMonthsMonths(5), "In just 5 months"],
    [
      () => messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    ],
  ])("builds a parameterised text (%#)", (build, text) => {
    expect(build()).toBe(text);
  });

  // The Azerbaijani rule has two categories: 1 is one and other counts, 0 included, are other. So
  // 1 gives `1day free` and 0 gives `0days free`, with no blank after the number.
  it("chooses the English trial forms by the Azerbaijani plural rule", async () => {
    const app = await AppMessages.load(new Locale("az"));
    expect(app.trialMessage(1, "5 ₼")).toBe("1day free, then 5 ₼");
    // In JavaScript `1.0` is the same number as `1`, so a decimal spelling cannot select another
    // form.
    expect(app.trialMessage(1.0, "5 ₼")).toBe("1day free, then 5 ₼");
    for (const count of [0, 2, 5]) {
      expect(app.trialMessage(count, "5 ₼")).toBe(`${count}days free, then 5 ₼`);
    }
    // A numeric string must raise an error and not be matched to a plural form.
    expect(() => app.trialMessage("3" as unknown as number, "5 ₼")).toThrow(TypeError);
    // An English-only key, absent from this catalogue and filled in by the load.
    expect(app.requiresRecentLogin).toBe("Requires recent login");
  });
});
