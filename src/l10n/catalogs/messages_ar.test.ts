/*
 * Pins the Arabic catalogue's stored texts, down to blanks, digits and punctuation. The fixed
 * texts are compared with their English counterparts and scanned by pattern, while parameterised
 * texts are built with sample values. The trial message is read through `AppMessages.load`, which
 * also brings in the plural rule and the English fallback.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { Locale } from "../locale";
import messages from "./messages_ar";

const { fixed: fixedTexts, english, keysWhere } = catalogueUnderTest(messages);

/**
 * Kept in catalogue order, because the comparison below is order-sensitive. Being listed means
 * being identical to the English entry, not being written in English:
 * `subscriptionUnavailableInYourCountry` and `thisTakeNoMoreOneMinute` hold the same Russian text
 * in both catalogues.
 */
const leftInEnglish = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "cancel",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "home",
  "ipv6",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "subscriptionUnavailableInYourCountry",
  "systemLanguage",
  "thisTakeNoMoreOneMinute",
];

/**
 * Compared character for character, so trailing blanks count: `or` and `orSpace` differ by nothing
 * else. The `$ {state.authMethod.title}` characters are plain text and are not substituted.
 */
const quotedTexts: [key: keyof typeof messages, text: string][] = [
  ["singIn", "تسجيل الدخول"],
  ["seconds", "ث"],
  ["cancel", "Cancel"],
  ["home", "Home"],
  ["ipv6", "IPv6"],
  ["ok", "ok"],
  ["ssids", "SIDs"],
  ["onlyTheseSsids", "فقط هذه SIDs"],
  ["enterRefarralCode", "أدخل كود Refarral"],
  ["on", "على"],
  ["off", "عن"],
  ["dayFirstLetter", "د"],
  ["hourFirstLetter", "ح"],
  ["minuteFirstLetter", "م"],
  ["dayAgoShort", "د. جاجو"],
  ["ipv4", "بروتوكول الإنترنت IPv4"],
  ["p2pIconTitle", "نظير إلى نظير"],
  ["or", "أو"],
  ["orSpace", "أو "],
  ["helpImproveKorvani", "ساعد في تحسين Korvani"],
  ["setUpYourKorvani", "قم بإعداد Korvani الخاص بك"],
  ["zvtTokens", "رموز ZVT "],
  ["halfHour", "٣٠ دقيقة"],
  ["iAgreeWithThe", "أنا أتفق مع "],
  ["temporaryAdServingLimit", "حد عرض الإعلانات المؤقت "],
  ["inviteArrow", "دعوة ->"],
  ["tryItForFreeArrow", "جربه مجانًا ->"],
  ["yourFriendSubscribesForPremium", "صديقك يشترك في بريميوم *"],
  ["willReceiveTheBenefits", "سوف تحصل على الفوائد. **"],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    "لقد قمت بتسجيل الدخول بنجاح باستخدام $ {state.authMethod.title}.",
  ],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
];

describe("the Arabic catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("leaves exactly the listed texts in English, and only two more without Arabic letters", () => {
    expect(fixedTexts.filter(([key, text]) => english[key] === text).map(([key]) => key)).toEqual(
      leftInEnglish,
    );
    // `ok` and `ssids` are in Latin letters but differ from the English entries; `ok`, for
    // example, is lower case here and `Ok` in English. They therefore appear here and not in the
    // list above.
    const withoutArabic = keysWhere((text) => !/\p{Script=Arabic}/u.test(text));
    expect(withoutArabic.filter((key) => !leftInEnglish.includes(key))).toEqual(["ok", "ssids"]);
  });

  it.each(quotedTexts)("stores %s as given", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("writes the product name, digits and signs as its texts require", () => {
    expect(messages.title).not.toBe("Korvani");
    expect(messages.title).toMatch(/^\p{Script=Arabic}+$/u);
    // Covers the Arabic-Indic digits; the 30 in `halfHour` is the one number among the fixed texts
    // written with them.
    expect(keysWhere((text) => /[٠-٩]/.test(text))).toEqual(["halfHour"]);
    // The ASCII percent sign remains just in a text left in English; Arabic wording uses the
    // Arabic sign `٪`, as the next check shows.
    expect(keysWhere((text) => text.includes("%"))).toEqual(["shareReferralText"]);
    expect(messages.getA20DiscountOnKorvaniPremiumServiceByUsing).toContain("20٪");
    expect(keysWhere((text) => text.includes("&"))).toEqual([]);
    // Applies to fixed texts. The parameterised device message does put straight quotes around the
    // name.
    expect(keysWhere((text) => /["']/.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes("’"))).toEqual([
      "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
    ]);
    // No-break spaces and direction marks are invisible in an editor, so a pasted one would
    // otherwise go unnoticed.
    expect(
      keysWhere((text) => /[\u00a0\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/.test(text)),
    ).toEqual([]);
    expect(keysWhere((text) => /\p{Script=Cyrillic}/u.test(text))).toEqual([
      "subscriptionUnavailableInYourCountry",
      "thisTakeNoMoreOneMinute",
    ]);
    for (const key of [
      "byClickingOnTheContinueWithEmailButtonIConsent",
      "byClickingTheSignInButtonPrivacyPolicity",
      "dueToGooglesEffortsToMaintainASafeAdsEcosystem",
    ] as const) {
      expect(messages[key]).toMatch(/«[^»]+»/);
    }
    for (const key of [
      "allPlansInclude7dayFreeTrialP2pConnectionsUnlimitedData",
      "allPlansIncludeP2pConnectionsUnlimitedDataOnlineSupport247",
    ] as const) {
      expect(messages[key]).not.toContain("24/7");
    }
    expect(messages.authUserDisabled).toContain("support@korvani.com");
    expect(messages.accountInMobileAppAndHereShouldBeSameAs).toMatch(/name@example\.com$/);
  });

  it("keeps the smileys, line break and blanks", () => {
    // No blank is allowed before this smiley, while the next one needs exactly one.
    expect(messages.tryPremiumForFreeAndForgetAboutTimeLimits).toMatch(/[^ ]:\)$/);
    expect(messages.wohooopsAnIssueWithYourPayment).toMatch(/[^ ] :\($/);
    expect(keysWhere((text) => text.includes("\n"))).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
    // A full stop ends the first part, and the last line closes with the Arabic question mark.
    expect(messages.inTheFreeVersionWeOfferAWatch30Seconds).toMatch(/\.\n[^\n]+؟$/);
    for (const [key, text] of fixedTexts) {
      expect(text.startsWith(" "), key).toBe(false);
      // A trailing blank must be there exactly when the English text has one, since such texts can
      // be joined to what follows.
      expect(text.endsWith(" "), key).toBe((english[key] as string).endsWith(" "));
    }
  });

  // Each case wraps its call in a function, so messages with different parameters share one table
  // and an exception fails just its own case.
  it.each([
    [() => messages.aXDayFreeTrial(7), "إصدار تجريبي مجاني لمدة 7 يوم"],
    [() => messages.deviceNameWasSuccessfullyDeleted("Pixel"), 'تم حذف الجهاز "Pixel" بنجاح!'],
    [() => messages.xPercentDiscount(20), "خصم بنسبة 20٪ "],
    [() => messages.xPercentPayback(10), "10٪ عائد "],
    [
      () => messages.youCanManageAndCancelYourSubscriptionsByGoingTo("App Store"),
      "يمكنك إدارة وإلغاء اشتراكاتك بالانتقال إلى إعدادات حساب App Store الخاص بك بعد الشراء.",
    ],
    [
      () => messages.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
      "يمكنك تسجيل الدخول فقط باستخدام Google نظرًا لأن البريد الإلكتروني المقدم مسجل بالفعل من خلاله.",
    ],
    [
      () => messages.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
      "سيتم تحصيل الرسوم من حساب Apple ID الخاص بك في اليوم الأخير من الإصدار التجريبي المجاني.",
    ],
    [() => messages.inJustMonthsMonths(5), "In just 5 months"],
    [
      () => messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    ],
  ])("builds a parameterised text (%#)", (build, text) => {
    expect(build()).toBe(text);
  });

  // By the Arabic rule 0 is zero, 2 is two, 3 and 10 are few, 11 and 99 are many. The last two
  // digits decide for larger numbers: 103 ends in 03 and is few, while 100, 101 and 102 are other,
  // as is the fraction 2.5. Categories without a text give an empty string.
  it("gives the trial text only for the one and other counts of the Arabic rule", async () => {
    const app = await AppMessages.load(new Locale("ar"));
    for (const count of [0, 2, 3, 10, 11, 99, 103]) {
      expect(app.trialMessage(count, "$5"), String(count)).toBe("");
    }
    for (const count of [1, 100, 101, 102, 2.5]) {
      expect(app.trialMessage(count, "$5"), String(count)).toBe(`${count} يوم مجانًا ، ثم $5`);
    }
    // The cast gets a string past the compiler; the count must be rejected at run time too, not
    // converted to 3.
    expect(() => app.trialMessage("3" as unknown as number, "$5")).toThrow(TypeError);
    // The Arabic catalogue lacks this key, so the text comes from English.
    expect(app.requiresRecentLogin).toBe("Requires recent login");
  });
});
