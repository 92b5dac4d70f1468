/*
 * Pins the Bengali catalogue, with most attention to characters that look alike but are stored
 * differently: two encodings of one letter, two sentence marks and two sets of digits. Pattern
 * scans over the fixed texts give key lists or counts, so editing a single text can change an
 * expected number. Parameterised texts are called separately, and the trial message is read
 * through `AppMessages.load` to include the plural rule.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { Locale } from "../locale";
import messages from "./messages_bn";

const { fixed: fixedTexts, english, keysWhere } = catalogueUnderTest(messages);

/**
 * Also used further down to exempt these texts from the check for stray Latin letters, so adding a
 * key here loosens that check as well.
 */
const leftInEnglish = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dayFirstLetter",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "p2pIconTitle",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "subscriptionUnavailableInYourCountry",
  "systemLanguage",
  "thisTakeNoMoreOneMinute",
];

/**
 * Together with the next list this records which spelling of the product name each text uses.
 * Nearly equal keys fall on different sides: `inviteYourFriendsToKorvaniToEnableP2pConnections` is
 * Latin, while `inviteYourFriendsToKorvaniForEnableP2pConnections` is Bengali. Both lists are in
 * catalogue order.
 */
const latinName = [
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "getA20DiscountOnKorvaniPremiumServiceByUsing",
  "goGreenWithPerksKorvanisRewardTrail",
  "inviteYourFriendsToKorvaniToEnableP2pConnections",
  "korvaniMaintainsASeamlessConnectionAsYouMoveInAnd",
  "korvaniUsesASmallPercentageOfYourMobilePhonesBattery",
  "shareReferralText",
  "toYourKorvaniAccountBasedOnThePlanPriceYour",
  "togetherWeThriveYourInvitedFriendsOnKorvani",
];

const bengaliName = [
  "consentPolicyHeaderBodyBold",
  "helpImproveKorvani",
  "howKorvaniProtectsYourPrivacy",
  "installKorvaniMobileApp",
  "inviteYourFriendsToKorvaniForEnableP2pConnections",
  "korvaniMaintainsSeamlessConnectionAsYouMoveInAndOut",
  "korvaniWillOnlySendNotificationsAboutTheStatusOfYour",
  "lightweightStandaloneFeatureKorvanisDnsBlocksPeskyAdvertisingSeYou",
  "outlinedInOurPrivacyPolicyIncludingWhichKorvaniAppsYou",
  "setUpYourKorvani",
  "title",
  "toContinueToEnjoyKorvaniWithoutInterruptionsPleaseUpgradeTo",
  "weAreVeryGladThatYouLikeKorvaniPleaseTake",
  "whatMakesKorvaniDifferent",
];

// Latin letters stand only in these names, abbreviations and units, in the texts left in
// English and in the one-letter day unit.
const latinAllowed =
  /Google Play|Play Store|AppStore|Google|Korvani|VPN|P2P|Wi-Fi|QR|SSO|OTP|API|IPv4|IPv6|ZVT|30s|A-Z|name@example\.com|support@korvani\.com|\$\{state\.authMethod\.title\}/g;

/**
 * Small differences are intended to be kept: `ipv4` ends in a Bengali digit and `ipv6` in an ASCII
 * 6 after a blank. `connected` and `connectedCaps` are equal, since Bengali script has no
 * capitals. `emailInvalid` ends with `৷`, which looks like the danda `।` but is another character.
 */
const quotedTexts: [key: keyof typeof messages, text: string][] = [
  ["emailInvalid", "ইমেল অবৈধ৷"],
  ["onlineSupport247", "অনলাইন সমর্থন 24/7"],
  ["day", "১ দিন"],
  ["halfHour", "৩০ মিনিট"],
  ["ipv4", "আইপিভি৪"],
  ["ipv6", "আইপিভি 6"],
  ["ipv4Copied", "IPv4 কপি করা হয়েছে"],
  [
    "korvaniUsesASmallPercentageOfYourMobilePhonesBattery",
    "Korvani আপনার মোবাইল ফোনের ব্যাটারির একটি ছোট শতাংশ ব্যবহার করে।",
  ],
  ["zvtTokens", "ZVT টোকেন "],
  ["dayAgoShort", "d. পূর্বে"],
  ["iAgreeWithThe", "আমি সাথে একমত "],
  ["inviteArrow", "আমন্ত্রণ জানান ->"],
  ["tryItForFreeArrow", "বিনামূল্যে জন্য এটি চেষ্টা করুন ->"],
  ["yourFriendSubscribesForPremium", "আপনার বন্ধু প্রিমিয়ামের জন্য সদস্যতা নিয়েছে *"],
  ["willReceiveTheBenefits", "সুবিধা পাবেন। **"],
  ["dayFirstLetter", "d"],
  ["hourFirstLetter", "জ"],
  ["minuteFirstLetter", "মি"],
  ["singIn", "গান গাও"],
  ["singUp", "গান গাও"],
  ["ssid", "এসএসআইডি"],
  ["ssids", "এসএসআইডি"],
  ["connected", "সংযুক্ত"],
  ["connectedCaps", "সংযুক্ত"],
  ["subscriptionPeriodBiAnnually", "দ্বি-বার্ষিক"],
  ["subscriptionPeriodBiEnnial", "দ্বি-বার্ষিক"],
  [
    "byClickingTheSignInButtonPrivacyPolicity",
    "“সাইন ইন” বোতামটি ক্লিক করে, আমি গোপনীয়তা নীতি অনুযায়ী আমার ব্যক্তিগত তথ্য প্রক্রিয়াকরণের জন্য সম্মতি দিচ্ছি",
  ],
  [
    "byClickingOnTheContinueWithEmailButtonIConsent",
    "“ই-মেইল সহ চালিয়ে যান” বোতামে ক্লিক করে, আমি গোপনীয়তা নীতি অনুযায়ী আমার ব্যক্তিগত তথ্য প্রক্রিয়াকরণের সম্মতি দিই",
  ],
  [
    "tryPremiumForFreeAndForgetAboutTimeLimits",
    "বিনামূল্যে জন্য প্রিমিয়াম চেষ্টা করুন এবং সময় সীমা সম্পর্কে ভুলবেন:)",
  ],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the characters are the stored text
    "আপনি সফলভাবে ${state.authMethod.title} দিয়ে সাইন ইন করেছেন৷",
  ],
  ["youHaveSuccessfullySignedInWith", "আপনি সফলভাবে এর সাথে সাইন ইন করেছেন৷"],
  ["areYouSureYouWantToDeleteTheDevice", "আপনি কি নিশ্চিত যে আপনি ডিভাইসটি মুছতে চান৷ "],
  ["shareWithSpace", "শেয়ার করুন "],
  ["yourUnique", "আপনার অনন্য "],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
];

describe("the Bengali catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("leaves exactly the listed texts in English", () => {
    // Equality with the English entry is what counts, so the two Russian texts are included: the
    // English catalogue has them too.
    expect(fixedTexts.filter(([key, text]) => english[key] === text).map(([key]) => key)).toEqual(
      leftInEnglish,
    );
  });

  it.each(quotedTexts)("stores %s as given", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("writes the letters YYA and RRA in the stored forms", () => {
    // YYA can be one code point, U+09DF, or the pair U+09AF U+09BC. Both look the same but compare
    // as different strings. Unicode normalisation to NFC turns the single form into the pair, so
    // running it over the catalogue would bring this count to 0 and the next to 45 + 156 - 3 =
    // 198.
    expect(keysWhere((text) => text.includes("\u09df"))).toHaveLength(45);
    expect(keysWhere((text) => text.includes("\u09af\u09bc"))).toHaveLength(156);
    // Three texts use both encodings, so the two counts above overlap.
    expect(
      keysWhere((text) => text.includes("\u09df") && text.includes("\u09af\u09bc")),
    ).toHaveLength(3);
    // RRA has the same choice of encodings, but its single code point must not occur at all.
    expect(keysWhere((text) => text.includes("\u09dc"))).toEqual([]);
    // Joiners and no-break spaces are invisible, and a doubled blank is easily missed, so all are
    // searched for by pattern.
    expect(keysWhere((text) => /\u200c|\u200d|\u00a0|&| {2}/.test(text))).toEqual([]);
  });

  it("ends sentences with the danda, and six texts with the currency numerator four", () => {
    // This is the danda, U+0964; the next check looks for U+09F7, a currency sign of nearly the
    // same shape. Searching for one does not find the other.
    expect(keysWhere((text) => text.includes("।"))).toHaveLength(74);
    expect(keysWhere((text) => text.includes("৷"))).toEqual([
      "areYouSureYouWantToDeleteTheDevice",
      "authenticationMethodWasSuccessfullyDisconnected",
      "emailInvalid",
      "weHaveBlockedAllRequestsFromThisDeviceDueTo",
      "youHaveSuccessfullySignedInWith",
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    ]);
    // No fixed text mixes the two marks, so 74 + 6 = 80 texts contain one or the other.
    expect(keysWhere((text) => text.includes("।") && text.includes("৷"))).toEqual([]);
  });

  it("writes numbers with the digits 0-9 except in four texts", () => {
    const withDigit = keysWhere((text) => /[0-9০-৯]/.test(text));
    // Counts both digit sets. Four of the 34 contain Bengali digits, which leaves 30 with ASCII
    // digits alone.
    expect(withDigit).toHaveLength(34);
    expect(keysWhere((text) => /[০-৯]/.test(text))).toEqual([
      "day",
      "eachTimeOneOfYourFriendsCreatesAnAccountUsing",
      "halfHour",
      "ipv4",
    ]);
    expect(messages.eachTimeOneOfYourFriendsCreatesAnAccountUsing).toContain("১ মাসের");
  });

  it("keeps Latin letters to names, abbreviations and the texts left in English", () => {
    const stray = fixedTexts.filter(([key, text]) => {
      if (leftInEnglish.includes(key)) return false;
      // Longer names come first in the pattern: if `Google` matched before `Google Play`, the word
      // `Play` would be left over and reported. The second replacement removes the unit at the
      // start of `dayAgoShort`; it is anchored, so `d. ` elsewhere would still be found.
      const rest = text.replace(latinAllowed, "").replace(/^d\. /, "");
      return /[A-Za-z]/.test(rest);
    });
    expect(stray).toEqual([]);
  });

  it("names the product in Latin letters in ten texts and in Bengali letters in fourteen", () => {
    // Three of these ten are texts left in English; the others place the Latin name inside a
    // Bengali sentence.
    expect(keysWhere((text) => text.includes("Korvani"))).toEqual(latinName);
    // The vowel sign after the first letter is optional, so spellings with and without it are both
    // found.
    const named = keysWhere((text) => /ক[োো]?রভানি/.test(text));
    expect(named).toEqual(bengaliName);
    expect(messages.title).not.toBe("Korvani");
  });

  it("keeps the markers, line break and blanks", () => {
    for (const [key, text] of fixedTexts) {
      expect(text.startsWith(" "), key).toBe(false);
      // Whether a text ends in a blank is taken from English. `iAgreeWithThe` needs one, `or`
      // style fragments likewise, and all other texts must have none.
      expect(text.endsWith(" "), key).toBe((english[key] as string).endsWith(" "));
    }
    expect(keysWhere((text) => text.includes("\n"))).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
    // The first line has to contain `~ 30` and end with a danda directly before the break; the
    // last line ends with a question mark.
    expect(messages.inTheFreeVersionWeOfferAWatch30Seconds).toMatch(/~ 30[^\n]+।\n[^\n]+\?$/);
    expect(messages.wohooopsAnIssueWithYourPayment).toMatch(/[^ ] :\($/);
    // Joins two fragments: the blank that ends the first is the one separating them, and the
    // second brings its own for the text after it.
    expect(messages.shareWithSpace + messages.yourUnique).toBe("শেয়ার করুন আপনার অনন্য ");
    expect(messages.authUserDisabled).toContain("support@korvani.com");
    expect(messages.accountInMobileAppAndHereShouldBeSameAs).toMatch(/name@example\.com$/);
  });

  it.each([
    [() => messages.aXDayFreeTrial(7), "7-দিনের বিনামূল্যের ট্রায়াল৷"],
    [() => messages.deviceNameWasSuccessfullyDeleted("Pixel"), "ডিভাইস “Pixel” সফলভাবে মোছা হয়েছে!"],
    [() => messages.xPercentDiscount(20), "20% ছাড় "],
    [() => messages.xPercentPayback(10), "10% পেব্যাক "],
    [
      () => messages.youCanManageAndCancelYourSubscriptionsByGoingTo("App Store"),
      "আপনি ক্রয়ের পরে আপনার App Store অ্যাকাউন্ট সেটিংসে গিয়ে আপনার সদস্যতাগুলি পরিচালনা এবং বাতিল করতে পারেন৷",
    ],
    [
      () => messages.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
      "আপনি শুধুমাত্র Google দিয়ে সাইন ইন করতে পারেন যেহেতু ইতিমধ্যে এটি মাধ্যমে নিবন্ধিত ইমেল প্রদান করা হয়েছে।",
    ],
    [
      () => messages.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
      "আপনার Apple ID অ্যাকাউন্টে আপনার ফ্রি ট্রা\u09dfালের শেষ দিনে চার্জ করা হবে।",
    ],
    [() => messages.inJustMonthsMonths(5), "In just 5 months"],
    [
      () => messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    ],
  ])("builds a parameterised text (%#)", (build, text) => {
    expect(build()).toBe(text);
  });

  it("chooses the English trial forms by the Bengali plural rule", async () => {
    const app = await AppMessages.load(new Locale("bn"));
    // The Bengali rule puts 0 in the same category as 1, so 0 gives `0day free`; from 2 on the
    // other form is used.
    for (const count of [0, 1, 1.0]) {
      expect(app.trialMessage(count, "৳500")).toBe(`${count}day free, then ৳500`);
    }
    for (const count of [2, 3, 7, 14, 30]) {
      expect(app.trialMessage(count, "৳500")).toBe(`${count}days free, then ৳500`);
    }
    // The cast defeats the type check on purpose, to reach the run-time check of the count.
    expect(() => app.trialMessage("3" as unknown as number, "৳500")).toThrow(TypeError);
    expect(app.requiresRecentLogin).toBe("Requires recent login");
    // Both texts are English for different reasons: this one is stored in the Bengali catalogue,
    // while `requiresRecentLogin` is absent from it and supplied from English.
    expect(app.systemLanguage).toBe("System language");
  });
});
