/*
 * Pins the wording of the Persian catalogue, down to single characters that are hard to see.
 * catalogueUnderTest gives the tests their shared helpers: fixed supplies pairs of key and text to
 * filter, english the text to compare with, keysWhere the keys whose text meets a condition, and
 * call the result of a message that takes values. Some tests scan the texts for a property and
 * compare the keys found with a complete list; others look up one message and compare its whole
 * text. The trialMessage count test also sets the current locale, as its wording depends on a
 * plural form.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_fa";

const { fixed, english, call, keysWhere } = catalogueUnderTest(messages);
/**
 * The joiner is invisible in an editor, so it is written as an escape and interpolated where an
 * expected text needs it. Typed directly, it could be lost without anyone noticing.
 */
const zwnj = "\u200c";

/**
 * These are keys, not texts. The Finnish, French and Hindi tests each hold their own copy of the
 * same twelve, so translating a row in one language means removing its key from that language's
 * list alone.
 */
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
// The Russian sentence is the English catalogue's own text for this key.
const persianEnglishRows = [
  "ipv4",
  "ipv6",
  "ssid",
  "subscriptionUnavailableInYourCountry",
  "title",
  "vpn",
];
/**
 * The order must match the order in which keysWhere returns the keys, because the comparison below
 * does not sort. The const assertion keeps the literal key names, so each one can index messages.
 */
const arabicYehRows = [
  "edit",
  "email",
  "pleaseExcuseTheInterruption",
  "signOutConfirmationAlert",
  "verifying",
] as const;

describe("the Persian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the listed rows, and writes every other text in Persian", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // sort reorders sameAsEnglish in place, and the next check relies on that sorted order. A key
    // entered in both lists would appear twice in the expected array and fail.
    expect(sameAsEnglish.sort()).toEqual([...commonEnglishRows, ...persianEnglishRows].sort());
    // One character from the Arabic block is enough to count as Persian, so the zvtTokens text
    // passes although it contains Latin letters. The Russian sentence has no such character and is
    // found here too.
    expect(keysWhere((text) => !/[\u0600-\u06ff]/.test(text)).sort()).toEqual(sameAsEnglish);
  });

  it("writes the Persian yeh and kaf except in the five texts with the Arabic yeh", () => {
    // U+0643 and U+064A are the Arabic kaf and yeh. They resemble the Persian U+06A9 and U+06CC
    // but are different characters, so a search for one form misses the other.
    expect(keysWhere((text) => text.includes("\u0643"))).toEqual([]);
    expect(keysWhere((text) => text.includes("\u064a"))).toEqual([...arabicYehRows]);
    // A text that mixed both forms of yeh would pass the check above and fail here.
    for (const key of arabicYehRows) expect(messages[key], key).not.toContain("\u06cc");
  });

  it("holds the joiner, the direction mark and the non-ASCII digits only where they belong", () => {
    // The subscription text that takes a store name holds joiners too, but it is built from a
    // value and is checked through call further down.
    expect(keysWhere((text) => text.includes(zwnj))).toEqual([
      "devices",
      "oopsItLooksLikeYouHaventEarnedAnyRewardsYet",
      "weHaveBlockedAllRequestsFromThisDeviceDueTo",
    ]);
    expect(keysWhere((text) => /[\u200e\u200f\u061c]/.test(text))).toEqual(["aboutUs"]);
    // Two digit ranges are searched: dayInHours and halfHour use U+06F0 to U+06F9, while sixHours
    // takes U+0666 from the second range.
    expect(keysWhere((text) => /[\u06f0-\u06f9\u0660-\u0669]/.test(text))).toEqual([
      "dayInHours",
      "halfHour",
      "sixHours",
    ]);
  });

  it("uses Arabic commas and question marks in Persian texts, and guillemets in three", () => {
    const persian = (text: string) => /[\u0600-\u06ff]/.test(text);
    // The script test comes first so that rows kept in English may use ASCII commas and question
    // marks.
    expect(keysWhere((text) => persian(text) && /[,?]/.test(text))).toEqual([]);
    expect(keysWhere((text) => /[«»]/.test(text))).toEqual([
      "byClickingOnTheContinueWithEmailButtonIConsent",
      "byClickingTheSignInButtonPrivacyPolicity",
      "dueToGooglesEffortsToMaintainASafeAdsEcosystem",
    ]);
  });

  it.each([
    ["devices", `دستگاه${zwnj}ها`],
    ["activeDevices", "دستگاه های فعال"],
    ["aboutUs", "درباره\u200eی ما"],
    ["installKorvaniMobileApp", "برنامه تلفن همراه Korvani را نصب کنید"],
    ["setUpYourKorvani", "Korvani خود را تنظیم کنیدVPN"],
    ["zvtTokens", "توکن های ZVT"],
    ["premium", "حق بیمه"],
    ["getPremium", "دریافت حق بیمه"],
    ["goPremium", "برو حق بیمه"],
    ["tryPremiumForFree", "حق بیمه را به صورت رایگان امتحان کنید!"],
    ["unlockMoreFeaturesToolsByGoingPremium", "باز کردن ویژگی های بیشتر و ابزار با رفتن حق بیمه!"],
    [
      "youDontHaveInvitedFriendsYetToGetAFree",
      "شما هنوز دوستان دعوت نکرده اید تا اشتراک حق بیمه رایگان دریافت کنید",
    ],
    ["yourFriendSubscribesForPremium", "دوست شما برای Premium مشترک می شود *"],
    ["dayInHours", "۲۴ ساعت ها"],
    ["halfHour", "۳۰ دقیقه"],
    ["sixHours", "\u0666 ساعت ها"],
    ["edit", "ويرايش"],
    ["email", "ايميل"],
    ["pleaseExcuseTheInterruption", "لطفا وقفه رو ببخشيد"],
    ["signOutConfirmationAlert", "مطمئني که مي خواي از اينجا خارج بشي؟"],
    ["verifying", "تاييد کننده"],
    ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
    ["enterRefarralCode", "کد Refarral را وارد کنید"],
    [
      "lightweightStandaloneFeatureKorvanisDnsBlocksPeskyAdvertisingSeYou",
      "ویژگی مستقل سبک وزن. Korvani DNS تبلیغات مزاحم را مسدود می کند SE شما می توانید بدون مزاحمت فهرست کنید",
    ],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "حساب کاربری در برنامه تلفن همراه و در اینجا باید همان باشد: - name@example.com",
    ],
    ["andTheyllReceiveA", "، و آنها یک را دریافت خواهند کرد"],
    ["youCanInstallItThroughOut", "شما می توانید آن را به طور کامل نصب کنید"],
    ["minuteFirstLetter", "متر"],
    ["hourFirstLetter", "ساعت"],
    ["dayFirstLetter", "د"],
    ["on", "بر"],
    ["off", "خاموش"],
    ["deselectAll", "همه را انتخاب کنید"],
    ["selectAll", "همه را انتخاب کنید"],
    ["singIn", "آواز خواندن در"],
    ["skip", "جست و خیز"],
    ["advertising", "رده: تبلیغات"],
    ["watchAdInMobileApp", "سازمان دیده بان آگهی در برنامه تلفن همراه"],
    ["youveGotMail", "شما ایمیل کردم"],
    ["rateAt", "نرخ در"],
    ["support", "حمایت کردن"],
    ["claim", "ادعا"],
    ["claimed", "ادعا کرد"],
    ["peers", "همسالان"],
    ["rewardsBalance", "تعادل جوایز"],
    ["orSpace", "یا"],
    ["subscriptionPeriodTriAnnual", "هر سه سال"],
    ["willReceiveTheBenefits", "مزایا را دریافت خواهید کرد. **"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("writes the paid tier in Latin letters in four texts", () => {
    for (const key of [
      "eachTimeOneOfYourFriendsCreatesAnAccountUsing",
      "toContinueToEnjoyKorvaniWithoutInterruptionsPleaseUpgradeTo",
      "whenYourFriendsSignUpForOurPremiumVpnService",
      "yourFriendSubscribesForPremium",
    ] as const) {
      // All four keys are checked inside one test, so the key is passed as the failure message to
      // show which text broke.
      expect(messages[key], key).toContain("Premium");
    }
  });

  it("ends exactly the eight listed texts with one blank, and begins none with one", () => {
    // Comparing objects checks keys and complete texts together and ignores order. A text that
    // gains or loses a final blank adds or removes an entry, and either fails.
    expect(Object.fromEntries(fixed.filter(([, text]) => text.endsWith(" ")))).toEqual({
      free1MonthPremiumSubscription: "رایگان 1 ماه اشتراک حق بیمه ",
      getAnActivePremiumSubscriptionForBenefits: "یک اشتراک حق بیمه فعال برای مزایا دریافت کنید. ",
      iAgreeWithThe: "من با آن موافقم ",
      referYourFriendsAndReceive1FreeMonthOfPremium:
        "مراجعه دوستان خود و دریافت 1 ماه رایگان اشتراک حق بیمه برای هر! ",
      sendInvitesToAsManyFriendsAsYouWish:
        "ارسال دعوت به عنوان بسیاری از دوستان به عنوان شما می خواهید. ",
      weAreVeryGladThatYouLikeKorvaniPleaseTake:
        "ما بسیار خوشحالیم که شما Korvani را دوست دارید! لطفا چند ثانیه به ما امتیاز در AppStore و شما یک ",
      youCanRequestANewPasswordResetLinkIn:
        "شما می توانید یک لینک بازنشانی رمز عبور جدید را درخواست کنید ",
      youWillBeRedirectedToYourAccount: "شما به حساب کاربری خود هدایت می شوید ",
    });
    // Finding no two blanks in a row is what proves that the eight texts above end with one blank
    // and not several.
    expect(keysWhere((text) => text.startsWith(" ") || text.includes("  "))).toEqual([]);
    expect(messages.youHaveSuccessfullySignedInWithStateauthmethodtitle).toContain(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}",
    );
  });

  // The second item of a row is an array that is spread into call, so [20] for xPercentDiscount
  // becomes a call with the single value 20.
  it.each([
    ["aXDayFreeTrial", [7], "7 روز آزمایشی رایگان"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], 'دستگاه "Pixel" با موفقیت حذف شد!'],
    ["xPercentDiscount", [20], "20% تخفیف"],
    ["xPercentPayback", [20], "20% بازپرداخت"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      `پس از خرید، می${zwnj}توانید اشتراک${zwnj}های خود را با رفتن به تنظیمات حساب Google Play خود مدیریت و لغو کنید.`,
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "شما می توانید تنها با Google وارد سیستم شوید زیرا ایمیل ارائه شده از قبل از طریق آن ثبت شده است.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "حساب Apple ID شما در آخرین روز آزمایشی رایگان شما شارژ خواهد شد.",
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

  // Persian plural rules put 0 and 1 in the same category, so both give "day", and 2 is the first
  // count here that gives "days".
  it.each([
    [0, "0day free, then $5"],
    [1, "1day free, then $5"],
    [2, "2days free, then $5"],
    [5, "5days free, then $5"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // The locale is set before the call so that the plural form does not depend on what an earlier
    // test left behind.
    setCurrentMessageLocale("fa");
    expect(messages.trialMessage(count, "$5")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The arrow function delays the call until toThrow can catch the error. The string "1" is
    // refused even though it reads as a number.
    expect(() => call("trialMessage", "1", "$5")).toThrow(TypeError);
  });
});
