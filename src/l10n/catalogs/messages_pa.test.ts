/*
 * Checks the Punjabi messages in two forms: as AppMessages.load hands them out for the locale
 * "pa", and as the plain pairs of the imported catalogue. Quoted texts and messages built from
 * values are read from the loaded object, which is filled once before the tests run. The sweeping
 * checks go over the pairs and compare them with the English texts or with the lists at the top.
 * Those lists serve more than one test, so adding a key to one of them can change what several
 * checks expect.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import catalogue from "./messages_pa";

/**
 * The pairs come straight from the import, so they are ready while the tests are being declared,
 * without waiting for the load below.
 */
const { fixed: fixedEntries } = catalogueUnderTest(catalogue);

// Texts equal to the English catalogue's: 23 English ones and the two that are Russian there.
const keptInEnglish: [string, string][] = [
  ["activityTime", "Activity time"],
  ["boostYourEarnings", "Boost Your Earnings!"],
  ["dayFirstLetter", "d"],
  ["earnUpTo", "Earn up to"],
  ["google", "Google"],
  ["hourFirstLetter", "h"],
  ["ipv4", "IPv4"],
  ["ipv6", "IPv6"],
  ["locationChangedSuccessfully", "Location changed successfully"],
  ["minuteFirstLetter", "m"],
  ["p2pIconTitle", "P2P"],
  ["perMonth", "Per month"],
  ["ssid", "SSID"],
  ["ssids", "SSIds"],
  ["systemLanguage", "System language"],
  ["title", "Korvani"],
  ["vpn", "Vpn"],
  [
    "multiplyYourIncomeWithOurMultilevelStructure",
    "Multiply your income with our multi-level structure!",
  ],
  ["reachNewHeightsAndEnjoyLimitlessEarning", "Reach new heights and enjoy limitless earning!"],
  [
    "shareYourRefferalLinkAndUnlockIncredibleRewards",
    "Share your refferal link and unlock incredible rewards!",
  ],
  [
    "boostYourEarningsWithTheKorvaniReferralProgram",
    "Boost Your Earnings with the Korvani Referral Program!",
  ],
  [
    "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
    englishTexts.dontMissOutOnThisGoldenOpportunityJoinTheKorvani,
  ],
  ["shareReferralText", englishTexts.shareReferralText],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
];

// Keys whose English text ends with a blank that a screen joins on.
const endingInBlank = [
  "andTheyllReceiveA",
  "areYouSureYouWantToDeleteTheDevice",
  "doneBothYouAndYourFriend",
  "everyFirstPurchase",
  "forEveryFriendWhoSubscribesYoullEarnValuable",
  "forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens",
  "forWithSpace",
  "free1MonthPremiumSubscription",
  "zvtTokens",
  "getAnActivePremiumSubscriptionForBenefits",
  "iAgreeWithThe",
  "madeByTheReferredFriendYouWillReceiveA",
  "madeByYourFriendYouWillReceiveA",
  "orSpace",
  "referYourFriendsAndReceive1FreeMonthOfPremium",
  "referralLink",
  "sendInvitesToAsManyFriendsAsYouWish",
  "shareWithSpace",
  "startsFrom",
  "subsequentPurchases",
  "temporaryAdServingLimit",
  "weAreVeryGladThatYouLikeKorvaniPleaseTake",
  "whenYourFriendsSignUpForOurPremiumVpnService",
  "willGetA",
  "youCanRequestANewPasswordResetLinkIn",
  "youWillBeRedirectedToYourAccount",
  "yourFriend",
  "yourUnique",
];

// The product's name in Gurmukhi letters, whole or in part, instead of "Korvani".
const nameInGurmukhi = [
  "korvaniMaintainsSeamlessConnectionAsYouMoveInAndOut",
  "korvaniWillOnlySendNotificationsAboutTheStatusOfYour",
  "helpImproveKorvani",
];

/**
 * Each text is compared whole, with its closing blank and irregular spacing, such as "- >" in
 * inviteArrow beside "->" in tryItForFreeArrow. The keys are typed as plain strings, so the
 * compiler does not catch a misspelt one; it would read undefined and fail when the test runs.
 */
const fixedTexts: [string, string][] = [
  ["setUpYourKorvani", "ਆਪਣੇ Korvani ਨੂੰ ਸਥਾਪਤ ਕਰੋ"],
  ["goGreenWithPerksKorvanisRewardTrail", "ਫ਼ਾਇਦਿਆਂ ਦੇ ਨਾਲ ਹਰੇ ਬਣੋ: Korvani ਦਾ ਇਨਾਮ ਟ੍ਰੇਲ"],
  ["zvtTokens", "ZVT ਟੋਕਨ "],
  [
    "authUserDisabled",
    "ਤੁਹਾਡੇ ਖਾਤੇ ਨੂੰ ਅਸਥਾਈ ਤੌਰ 'ਤੇ ਬਲੌਕ ਕਰ ਦਿੱਤਾ ਗਿਆ ਹੈ, ਕਿਰਪਾ ਕਰਕੇ support@korvani.com ਕਰਨ ਲਈ ਸੰਪਰਕ ਕਰੋ",
  ],
  [
    "accountInMobileAppAndHereShouldBeSameAs",
    "ਮੋਬਾਈਲ ਐਪ ਵਿੱਚ ਖਾਤਾ ਅਤੇ ਇੱਥੇ ਉਹੀ ਹੋਣਾ ਚਾਹੀਦਾ ਹੈ ਜੋ: - name@example.com",
  ],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "ਮੁਫ਼ਤ ਸੰਸਕਰਣ ਵਿੱਚ, ਅਸੀਂ 30 ਮਿੰਟਾਂ ਦੇ VPN ਕਨੈਕਸ਼ਨ ਦੇ ਬਦਲੇ ਵਿੱਚ ਇੱਕ ਘੜੀ ~30 ਸਕਿੰਟ Ad ਦੀ ਪੇਸ਼ਕਸ਼ ਕਰਦੇ ਹਾਂ।\nਕੀ ਤੁਸੀਂ ਅੱਗੇ ਵਧਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
  ],
  ["iAgreeWithThe", "ਮੈਂ ਇਸ ਨਾਲ ਸਹਿਮਤ ਹਾਂ "],
  ["startsFrom", "ਤੋਂ ਸ਼ੁਰੂ "],
  ["orSpace", "ਜਾਂ "],
  ["forWithSpace", "ਲਈ "],
  ["subscriptionPeriodBiEnnial", "Bi- Ennially"],
  ["connectToVpn", "VPN ਨਾਲ ਕੁਨੈਕਟ ਕਰੋ"],
  ["aVpnProvidesMorePrivacy", "ਇੱਕ ਵੀ.ਪੀ.ਐਨ ਵਧੇਰੇ ਪਰਦੇਦਾਰੀ ਪ੍ਰਦਾਨ ਕਰਦਾ ਹੈ"],
  ["torOverVpn", "ਵੀ.ਪੀ.ਐਨ ਉੱਤੇ ਟੋਰ"],
  ["location", "ਟਿਕਾਣਾ"],
  ["locations", "ਟਿਕਾਣੇ"],
  ["searchByLocationsAndNodes", "ਸਥਾਨਾਂ ਅਤੇ ਨੋਡਾਂ ਦੁਆਰਾ ਖੋਜੋ..."],
  ["server", "ਸਰਵਰ"],
  ["devices", "ਜੰਤਰ"],
  ["deleteDevice", "ਡਿਵਾਈਸ ਮਿਟਾਓ"],
  ["deviceIdCopied", "ਡੀਵਾਈਸ ਆਈ.ਡੀ. ਕਾਪੀ ਕੀਤੀ ਗਈ"],
  ["premium", "ਪ੍ਰੀਮੀਅਮ"],
  ["goPremium", "ਪ੍ਰੀਮੀਅਮ ਜਾਓ"],
  ["subscription", "ਸਬਸਕ੍ਰਿਪਸ਼ਨ"],
  ["subscriptionRequired", "ਗਾਹਕੀ ਦੀ ਲੋੜ ਹੈ"],
  ["free", "ਮੁਫ਼ਤ"],
  ["freeAccount", "ਖਾਲੀ"],
  ["freeConnection", "ਖਾਲੀ ਕੁਨੈਕਸ਼ਨ"],
  ["freeLocations", "ਖਾਲੀ ਟਿਕਾਣੇ"],
  ["splitTunneling", "ਟਨਲਿੰਗ ਵੰਡੋ"],
  ["adBlocker", "Ad ਬਲੌਕਰ"],
  ["advertising", "ਇਸ਼ਤਿਹਾਰਬਾਜ਼ੀ"],
  ["referralLink", "ਰੈਫਰਲ ਲਿੰਕ "],
  ["enterRefarralCode", "ਰੈਫਰਲ ਕੋਡ ਦਰਜ ਕਰੋ"],
  ["rewardsHistory", "ਇਨਾਮਾਂ ਦਾ ਇਤਿਹਾਸ"],
  ["cashRewards", "ਨਕਦ ਇਨਾਮ"],
  ["signInWithEmail", "ਈਮੇਲ ਨਾਲ ਸਾਈਨ ਇਨ ਕਰੋ"],
  ["signInOrSignUp", "ਸਾਈਨ ਇਨ ਕਰੋ ਜਾਂ ਸਾਈਨ ਅੱਪ ਕਰੋ"],
  ["singIn", "ਵਿੱਚ ਗਾਓ"],
  ["singUp", "ਗੀਤ ਗਾਓ"],
  ["signOut", "ਸਾਈਨ ਆਉਟ"],
  ["signOutConfirmationAlert", "ਕੀ ਤੁਹਾਨੂੰ ਪੱਕਾ ਯਕੀਨ ਹੈ ਕਿ ਤੁਸੀਂ ਸਾਈਨ ਆਊਟ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?"],
  ["enterEmail", "ਈਮੇਲ ਦਿਓ"],
  ["email", "ਈ- ਮੇਲ"],
  ["password", "ਪਾਸਵਰਡ"],
  ["connect", "ਜੁੜੋ"],
  ["disconnect", "ਕੁਨੈਕਸ਼ਨ ਤੋੜੋ"],
  ["connected", "ਕੁਨੈਕਟ ਹੈ"],
  ["disconnected", "ਡਿਸ- ਕੁਨੈਕਟ ਹੋਇਆ"],
  ["disconnectVpn", "VPN ਨੂੰ ਡਿਸਕਨੈਕਟ ਕਰੋ"],
  ["settings", "ਸੈਟਿੰਗ"],
  ["deleteAccount", "ਖਾਤਾ ਮਿਟਾਓ"],
  ["createAnAccount", "ਇੱਕ ਅਕਾਊਂਟ ਬਣਾਓ"],
  ["facebook", "ਫੇਸਬੁੱਕ"],
  ["continueWithApple", "ਐਪਲ ਨਾਲ ਜਾਰੀ ਰੱਖੋ"],
  ["apple", "ਸਿਓ"],
  ["on", "ਤੇ"],
  ["off", "ਬੰਦ"],
  [
    "theseReportsContainsPersonallyIdentifiableInformation",
    "ਇਹਨਾਂ ਰਿਪੋਰਟਾਂ ਵਿੱਚ ਨਿੱਜੀ ਤੌਰ 'ਤੇ ਪਛਾਣਨਯੋਗ ਜਾਣਕਾਰੀ ਹੈ।",
  ],
  ["greatBenefits", "ਮਹਾਨ ਲਾਭ."],
  ["onlineFreedomForReal", "ਔਨਲਾਈਨ ਆਜ਼ਾਦੀ, ਅਸਲ ਵਿੱਚ."],
  ["copiedToClipboard", "ਕਲਿੱਪਬੋਰਡ 'ਤੇ ਕਾਪੀ ਕੀਤਾ ਗਿਆ"],
  ["onlineSupport247", "ਔਨਲਾਈਨ ਸਹਾਇਤਾ 24/7"],
  ["resend", "ਮੁੜ- ਭੇਜੋ"],
  ["deselectAll", "ਸਭ ਨਾ- ਚੁਣੋ"],
  ["subscriptionPeriodBiAnnually", "ਦੋ- ਸਲਾਨਾ"],
  ["resendTheVerificationEmail", "ਪੁਸ਼ਟੀਕਰਨ ਈਮੇਲ ਮੁੜ-ਭੇਜੋ"],
  ["active", "ਸਰਗਰਮ"],
  ["notConnectedCaps", "ਕੁਨੈਕਟ ਨਹੀਂ ਹੈ"],
  ["dayAgoShort", "d. ਪਹਿਲਾਂ"],
  ["tryItForFreeArrow", "ਇਸ ਨੂੰ ਮੁਫ਼ਤ ਵਿੱਚ ਅਜ਼ਮਾਓ ->"],
  ["inviteArrow", "ਸੱਦਾ - >"],
  [
    "tryPremiumForFreeAndForgetAboutTimeLimits",
    "ਮੁਫ਼ਤ ਵਿੱਚ ਪ੍ਰੀਮੀਅਮ ਅਜ਼ਮਾਓ ਅਤੇ ਸਮਾਂ ਸੀਮਾਵਾਂ ਬਾਰੇ ਭੁੱਲ ਜਾਓ :)",
  ],
];

// Texts that hold a quoted phrase rather than being quoted whole.
const containedTexts: [string, string][] = [
  ["allPlansInclude7dayFreeTrialP2pConnectionsUnlimitedData", "7-ਦਿਨ ਦੀ ਮੁਫ਼ਤ ਪਰਖ"],
  ["splitTunnelingDescription", "ਸਪਲਿਟ ਟਨਲਿੰਗ"],
  ["adBlockerWorksOnItsOwnAndDoesNotInclude", "ਵਿਗਿਆਪਨ ਬਲੌਕਰ"],
  ["pleaseCheckYourInboxAndVerifyYourEmail", "ਈ-ਮੇਲ"],
  ["goToApplicationSettings", "ਐਪਲੀਕੇਸ਼ਨ ਸੈਟਿੰਗਜ਼"],
  ["byClickingTheSignInButtonPrivacyPolicity", "ਸਹਿਮਤੀ ਦਿੰਦਾ/ਦੀ ਹਾਂ"],
  ["byClickingOnTheContinueWithEmailButtonIConsent", "ਸਹਿਮਤੀ ਦਿੰਦਾ/ਦੀ ਹਾਂ"],
  ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", '"ਸੁਰੱਖਿਅਤ ਵਿਗਿਆਪਨ ਈਕੋਸਿਸਟਮ"'],
  ["byOurTestItConsumes6OfBatteryFor24", "6.5 ਗੁਣਾ"],
  ["getA20DiscountOnKorvaniPremiumServiceByUsing", "20% ਦੀ ਛੋਟ"],
  ["theCvcCodeIsEnteredIncorrectly", "CVC ਕੋਡ"],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters
    "ਤੁਸੀਂ ${state.authMethod.title} ਨਾਲ",
  ],
];

/**
 * Each row holds a function rather than a finished text, because the table is made before the
 * messages are loaded. The function also lets the compiler check the arguments of each message. 7
 * and 1 both give "-day", so this message has no plural, and requiresRecentLogin is read as a
 * property instead of being called.
 */
const builtMessages: [string, (m: AppMessages) => string, string][] = [
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(7), "7-day ਮੁਫ਼ਤ ਅਜ਼ਮਾਇਸ਼"],
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(1), "1-day ਮੁਫ਼ਤ ਅਜ਼ਮਾਇਸ਼"],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted("Pixel"),
    "ਡਿਵਾਈਸ “Pixel” ਨੂੰ ਸਫਲਤਾਪੂਰਵਕ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ ਸੀ!",
  ],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted(""),
    "ਡਿਵਾਈਸ “” ਨੂੰ ਸਫਲਤਾਪੂਰਵਕ ਮਿਟਾ ਦਿੱਤਾ ਗਿਆ ਸੀ!",
  ],
  ["xPercentDiscount", (m) => m.xPercentDiscount(20), "20% ਛੋਟ "],
  ["xPercentPayback", (m) => m.xPercentPayback(20), "20% ਪੇਬੈਕ "],
  [
    "youCanManageAndCancelYourSubscriptionsByGoingTo",
    (m) => m.youCanManageAndCancelYourSubscriptionsByGoingTo("Google Play"),
    "ਤੁਸੀਂ ਖਰੀਦ ਤੋਂ ਬਾਅਦ ਆਪਣੀ Google Play ਖਾਤਾ ਸੈਟਿੰਗਾਂ 'ਤੇ ਜਾ ਕੇ ਆਪਣੀਆਂ ਗਾਹਕੀਆਂ ਦਾ ਪ੍ਰਬੰਧਨ ਅਤੇ ਰੱਦ ਕਰ ਸਕਦੇ ਹੋ।",
  ],
  [
    "youCanSignInOnlyWithServiceSinceProvidedEmail",
    (m) => m.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
    "ਤੁਸੀਂ ਸਿਰਫ਼ Google ਨਾਲ ਹੀ ਸਾਈਨ ਇਨ ਕਰ ਸਕਦੇ ਹੋ ਕਿਉਂਕਿ ਪ੍ਰਦਾਨ ਕੀਤੀ ਗਈ ਈਮੇਲ ਇਸ ਰਾਹੀਂ ਪਹਿਲਾਂ ਹੀ ਪੰਜੀਕਿਰਤ ਹੈ।",
  ],
  [
    "yourAppleIdAccountWillBeChargedOnTheLast",
    (m) => m.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
    "ਤੁਹਾਡੇ Apple ID ਖਾਤੇ ਤੋਂ ਤੁਹਾਡੇ ਮੁਫ਼ਤ ਅਜ਼ਮਾਇਸ਼ ਦੇ ਆਖਰੀ ਦਿਨ ਖਰਚਾ ਲਿਆ ਜਾਵੇਗਾ।",
  ],
  ["inJustMonthsMonths", (m) => m.inJustMonthsMonths(5), "In just 5 months"],
  [
    "applyTheReferralCodeToReceiveADiscountDiscountCoupon",
    (m) => m.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
    "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
  ],
  ["requiresRecentLogin", (m) => m.requiresRecentLogin, "Requires recent login"],
];

/**
 * Unset until beforeAll has run. Read it only inside a test or in a function that a test calls: a
 * table row that used it directly would be evaluated too early and find undefined.
 */
let messages: AppMessages;

beforeAll(async () => {
  // The load is awaited so that the tests meet the finished messages and not a promise. They share
  // this one object, so a test must not change it.
  messages = await AppMessages.load(new Locale("pa"));
});

describe("the Punjabi catalogue", () => {
  // The key set is checked on the imported catalogue, because the loaded object also has to answer
  // for the messages typed in AppMessages.
  itHoldsTheSharedKeySet(catalogue);

  it("lists the texts it keeps in English", () => {
    // The number guards the list itself. Whoever adds or drops an entry has to change it here too,
    // which makes a change in what stays English a deliberate one.
    expect(keptInEnglish).toHaveLength(25);
  });

  // Both tables have the same shape and run through one test. The cast is needed because their
  // keys are plain strings.
  it.each([...keptInEnglish, ...fixedTexts])("gives %s as %j", (key, text) => {
    expect(messages[key as keyof AppMessages]).toBe(text);
  });

  it.each(containedTexts)("words %s with %j", (key, piece) => {
    expect(messages[key as keyof AppMessages]).toContain(piece);
  });

  // The key serves only to name the test. aXDayFreeTrial has two rows, so two tests carry the same
  // name.
  it.each(builtMessages)("builds %s", (_key, build, text) => {
    expect(build(messages)).toBe(text);
  });

  // 0 takes the singular along with 1, giving "0day free", and the plural starts at 2. This agrees
  // with the Unicode plural rules for Punjabi, which put 0 and 1 in one category, so do not align
  // the first row with languages where 0 is plural.
  it.each([
    [0, "0day free, then ₹99"],
    [1, "1day free, then ₹99"],
    [2, "2days free, then ₹99"],
    [5, "5days free, then ₹99"],
    [21, "21days free, then ₹99"],
  ])("words a trial of %s days", (count, text) => {
    expect(messages.trialMessage(count, "₹99")).toBe(text);
  });

  it("leaves exactly the listed texts in English", () => {
    // The cast goes through unknown so that the texts can be looked up with any string as the key.
    // Values stay unknown, because some entries are not plain strings.
    const english = englishTexts as unknown as Record<string, unknown>;
    const equal = fixedEntries.filter(([key, text]) => english[key] === text).map(([key]) => key);
    // map returns new arrays, so sorting in place leaves keptInEnglish in its written order. The
    // test above shows that the listed texts are as quoted; this one shows that no further text
    // equals its English one.
    expect(equal.sort()).toEqual(keptInEnglish.map(([key]) => key).sort());
  });

  it("writes the product's name in Latin letters except where it is given in Gurmukhi", () => {
    const english = englishTexts as unknown as Record<string, unknown>;
    for (const [key, text] of fixedEntries) {
      const named =
        typeof english[key] === "string" && (english[key] as string).includes("Korvani");
      // Texts whose English counterpart does not name the product are passed over, so
      // nameInGurmukhi needs to list only keys whose English text has the name.
      if (!named) continue;
      // Works in both directions: title must contain "Korvani", and helpImproveKorvani, which is
      // listed, must not. Moving a text from one script to the other therefore means changing the
      // list as well. The key is given as the message because a bare true or false would not tell
      // which text failed.
      expect(text.includes("Korvani"), key).toBe(!nameInGurmukhi.includes(key));
    }
  });

  it("keeps the blanks of the joined pieces and its own marks", () => {
    // \s takes in line breaks and other white space as well as the blank. The result is held
    // against the list written above and not against the English texts.
    const blankAtEnd = fixedEntries.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    expect(blankAtEnd.sort()).toEqual([...endingInBlank].sort());
    // These two end in asterisks, so the search for closing blanks does not find them. The blank
    // before the mark is checked here instead, together with the danda in the first.
    expect(messages.willReceiveTheBenefits.endsWith("। **")).toBe(true);
    expect(messages.yourFriendSubscribesForPremium.endsWith(" *")).toBe(true);
    const withLineBreak = fixedEntries.filter(([, text]) => text.includes("\n"));
    expect(withLineBreak.map(([key]) => key)).toEqual(["inTheFreeVersionWeOfferAWatch30Seconds"]);
    for (const [key, text] of fixedEntries) {
      // Rules out white space at the start, two white space characters at the end, the opening
      // curly quote, the one-character ellipsis and HTML entities left in the text. Three separate
      // dots pass, as in searchByLocationsAndNodes. The curly quotes around the device name are
      // not affected, since that message is built from a value and is not among the pairs.
      expect(text, key).not.toMatch(/^\s|\s\s$|[“…]|&#|&quot;|&amp;/);
      // The curly apostrophe is allowed only in texts kept in English. The Punjabi ones use the
      // straight sign, as in copiedToClipboard.
      if (!keptInEnglish.some(([kept]) => kept === key)) expect(text, key).not.toContain("’");
    }
  });
});
