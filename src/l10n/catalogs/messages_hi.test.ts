/*
 * Pins the Hindi catalogue by script, wording and spacing. Two tests sort the fixed texts by
 * language and by script, and their lists differ in one key, whose text is neither English nor
 * written in Devanagari. Tables and a separate test then fix exact texts, including that unusual
 * one. Messages that take values are run through call, and trialMessage is called directly once
 * the locale is set.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_hi";

const { fixed, english, call } = catalogueUnderTest(messages);

const commonEnglishRows = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "systemLanguage",
];

describe("the Hindi catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text only in the common rows and the product's name", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // "title" is the only addition, so keys such as vpn, ssid and ipv4, which stay English in the
    // Persian and Finnish lists, must differ from English here.
    expect(sameAsEnglish.sort()).toEqual([...commonEnglishRows, "title"].sort());
  });

  it("writes every other text in Devanagari, with ASCII digits only", () => {
    // A single Devanagari character is enough to pass, so mixed texts such as "ZVT टोकन" are
    // accepted. What remains has none at all.
    const withoutDevanagari = fixed.filter(([, text]) => !/[\u0900-\u097f]/.test(text));
    expect(withoutDevanagari.map(([key]) => key).sort()).toEqual(
      [...commonEnglishRows, "subscriptionUnavailableInYourCountry", "title"].sort(),
    );
    // U+0966 to U+096F are the Devanagari digits. They lie inside the block searched above, so
    // that check would accept them, and a separate one is needed to keep "आईपीवी4" with its ASCII
    // 4.
    expect(fixed.filter(([, text]) => /[\u0966-\u096f]/.test(text))).toEqual([]);
  });

  // Some rows differ by characters that look alike: tryAgain has an ASCII colon after "पुन", while
  // retry has the visarga U+0903 in the same place. Copy these texts instead of retyping them, as
  // the comparison is exact.
  it.each([
    ["setUpYourKorvani", "अपना Korvani सेट अप करें"],
    ["title", "Korvani"],
    ["zvtTokens", "ZVT टोकन"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "मोबाइल ऐप में खाता और यहां इस प्रकार होना चाहिए: - name@example.com",
    ],
    ["day", "एक दिन"],
    ["dayInHours", "चौबीस घंटे"],
    ["dayFirstLetter", "डी"],
    ["hourFirstLetter", "एच"],
    ["minuteFirstLetter", "एम"],
    ["vpn", "वीपीएन"],
    ["ssid", "एसएसआईडी"],
    ["ssids", "एसएसआईडी"],
    ["ipv4", "आईपीवी4"],
    ["ipv6", "आईपीवी6"],
    ["free", "नि: शुल्क"],
    ["tryAgain", "पुन: प्रयास करें"],
    ["retry", "पुनःप्रयास"],
    [
      "inTheFreeVersionWeOfferToWatchA30",
      "नि: शुल्क संस्करण में, हम 30 मिनट के वीपीएन कनेक्शन के बदले में 30 सेकंड का विज्ञापन देखने की पेशकश करते हैं।",
    ],
    ["tellAboutTheProblem", "problem के बारे में बताओ"],
    ["on", "पर"],
    ["protocol", "शिष्टाचार"],
    ["seconds", "निम्न गुणवत्ता वाले"],
    ["referralLink", "निर्दिष्ट संबंध"],
    ["torOverVpn", "वीपीएन के बारे में बात करें"],
    ["youCanInstallItThroughOut", "आप इसे पूरी तरह से इंस्टॉल कर सकते हैं"],
    [
      "ifTheEmailHasNotArrivedDuring30sYouCan",
      "यदि ईमेल 30 के दशक के दौरान नहीं आया है, तब भी आप इसे फिर से भेजने के लिए नीचे दिए गए बटन पर क्लिक कर सकते हैं। हम गारंटी देते हैं कि यह इस बार आएगा!",
    ],
    ["subscriptionPeriodTriAnnual", "हर तीन साल में"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  // Escapes mark the Cyrillic letters because several look the same as Latin ones; a Latin "a"
  // typed for U+0430 would look right and still fail. The repeated pair and the final letter make
  // eleven characters at the end.
  it("mixes Latin and Cyrillic letters in the unavailable-subscription text", () => {
    // Latin "pód.pí", Cyrillic "ска недост", Latin "épn", Cyrillic "а в в в", then "éх" five times and "é".
    expect(messages.subscriptionUnavailableInYourCountry).toBe(
      `p\u00f3d.p\u00ed\u0441\u043a\u0430 \u043d\u0435\u0434\u043e\u0441\u0442\u00e9pn\u0430 \u0432 \u0432 \u0432${"\u00e9\u0445".repeat(5)}\u00e9`,
    );
  });

  it("ends exactly the eight listed texts with one blank and begins none with one", () => {
    // The filter picks out texts by their last character, and building an object from the pairs
    // lets the next check compare keys and texts without regard to order.
    const endingWithBlank = Object.fromEntries(fixed.filter(([, text]) => text.endsWith(" ")));
    expect(endingWithBlank).toEqual({
      free1MonthPremiumSubscription: "मुफ्त 1 महीने का प्रीमियम सब्सक्रिप्शन ",
      getAnActivePremiumSubscriptionForBenefits: "लाभ के लिए एक सक्रिय प्रीमियम सदस्यता प्राप्त करें। ",
      iAgreeWithThe: "मैं इससे सहमत हूं ",
      referYourFriendsAndReceive1FreeMonthOfPremium:
        "अपने दोस्तों को रेफर करें और प्रत्येक के लिए 1 महीने का प्रीमियम सब्सक्रिप्शन मुफ्त पाएं! ",
      sendInvitesToAsManyFriendsAsYouWish: "जितने चाहें उतने दोस्तों को आमंत्रण भेजें। ",
      weAreVeryGladThatYouLikeKorvaniPleaseTake:
        "हमें बहुत खुशी है कि आपको Korvani पसंद है! ऐपस्टोर पर हमें रेट करने के लिए कृपया कुछ सेकंड का समय लें और आपको एक मिलेगा ",
      youCanRequestANewPasswordResetLinkIn: "आप इसमें एक नए पासवर्ड रीसेट लिंक का अनुरोध कर सकते हैं ",
      youWillBeRedirectedToYourAccount: "आपको अपने अकाउंट पर रीडायरेक्ट किया जाएगा ",
    });
    // With two blanks in a row ruled out everywhere, each of the eight endings above can hold only
    // one.
    const spaced = fixed.filter(([, text]) => text.startsWith(" ") || text.includes("  "));
    expect(spaced).toEqual([]);
    expect(messages.youHaveSuccessfullySignedInWithStateauthmethodtitle).toContain(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}",
    );
  });

  // The catalogue decides the spacing around a value: 7 is followed by a blank and a hyphen, while
  // 20 stands directly before the percent sign. The last two rows give English sentences, which
  // the scan of fixed texts does not cover.
  it.each([
    ["aXDayFreeTrial", [7], "7 -दिन का फ़्री ट्रायल"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], 'डिवाइस "Pixel" सफलतापूर्वक हटा दिया गया था!'],
    ["xPercentDiscount", [20], "20% छूट"],
    ["xPercentPayback", [20], "20% पेबैक"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "आप खरीद के बाद अपनी Google Play खाता सेटिंग में जाकर अपनी सदस्यताओं को प्रबंधित और रद्द कर सकते हैं।",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "आप केवल Google से साइन इन कर सकते हैं क्योंकि प्रदान किया गया ईमेल पहले से ही इसके माध्यम से पंजीकृत है।",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "आपके निःशुल्क परीक्षण के अंतिम दिन आपके Apple ID खाते से शुल्क लिया जाएगा।",
    ],
    ["inJustMonthsMonths", [5], "In just 5 months"],
    [
      "applyTheReferralCodeToReceiveADiscountDiscountCoupon",
      [50],
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    ],
  ] as const)("%s with %j gives %j", (key, values, text) => {
    expect(call(key, ...values)).toBe(text);
  });

  // Hindi plural rules group 0 with 1, so the change from "day" to "days" falls between the counts
  // 1 and 2. The price is inserted unchanged, with its currency sign in front.
  it.each([
    [0, "0day free, then ₹99"],
    [1, "1day free, then ₹99"],
    [2, "2days free, then ₹99"],
    [5, "5days free, then ₹99"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // Without this line the result for 0 could follow another language's rule, such as the Finnish
    // one, which gives "0days".
    setCurrentMessageLocale("hi");
    expect(messages.trialMessage(count, "₹99")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The call sits in a function because an error thrown while the argument of expect is
    // evaluated would end the test before toThrow could examine it.
    expect(() => call("trialMessage", "1", "₹99")).toThrow(TypeError);
  });
});
