/*
 * Checks the Russian catalogue by two routes: the whole-catalogue tests go through the fixed
 * entries of the imported catalogue, while single texts and built messages are read from the
 * AppMessages object loaded for "ru". The tables at the top pair keys with expected texts, and the
 * tests compare them character by character. The whole-catalogue tests compare sorted key lists,
 * so a key that starts or stops matching English, or gains or loses a blank at its end, fails
 * until its list is changed too.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import catalogue from "./messages_ru";

/**
 * Pairs of key and finished text. Messages that take an argument are not among them, which is why
 * endingInBlank does not name xPercentDiscount, although its text ends in a blank.
 */
const { fixed: fixedEntries } = catalogueUnderTest(catalogue);

// The texts every catalogue keeps in English.
const sharedEnglish = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "p2pIconTitle",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "ssid",
  "systemLanguage",
  "title",
];

// Names and abbreviations written in Latin letters alone; the first eight equal the English.
const latinNames: [string, string][] = [
  ["apple", "Apple"],
  ["google", "Google"],
  ["ipv4", "IPv4"],
  ["ipv6", "IPv6"],
  ["peertopeer", "Peer-to-peer"],
  ["ssids", "SSIds"],
  ["vpn", "Vpn"],
  ["wifi", "Wi-Fi"],
  ["facebook", "FACEBOOK"],
  ["ok", "OK"],
  ["dayFirstLetter", "D"],
  ["minuteFirstLetter", "M"],
];

// Pieces that a screen joins directly to the text after them, and the ad limit label.
const endingInBlank = [
  "andTheyllReceiveA",
  "areYouSureYouWantToDeleteTheDevice",
  "doneBothYouAndYourFriend",
  "forEveryFriendWhoSubscribesYoullEarnValuable",
  "free1MonthPremiumSubscription",
  "getAnActivePremiumSubscriptionForBenefits",
  "iAgreeWithThe",
  "orSpace",
  "referYourFriendsAndReceive1FreeMonthOfPremium",
  "referralLink",
  "sendInvitesToAsManyFriendsAsYouWish",
  "shareWithSpace",
  "weAreVeryGladThatYouLikeKorvaniPleaseTake",
  "whenYourFriendsSignUpForOurPremiumVpnService",
  "yourUnique",
  "zvtTokens",
  "temporaryAdServingLimit",
];

/**
 * The blank at the end of temporaryAdServingLimit is part of the expected text. The
 * hourFirstLetter text is Cyrillic, unlike the day and minute letters, so that key must stay out
 * of latinNames.
 */
const fixedTexts: [string, string][] = [
  ["seconds", "сек."],
  ["achievementsEarned", "достижения получено"],
  ["inviteEarn", "Пригласить и заработать"],
  ["hourFirstLetter", "ЧАС"],
  ["temporaryAdServingLimit", "Временный лимит показа рекламы "],
  ["inviteArrow", "Пригласить ->"],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters
    "Вы успешно вошли в систему с помощью ${state.authMethod.title}.",
  ],
  ["yourEmail", "Ваш e-mail:"],
  ["yourEmailSampleAddress", "Ваш e-mail: name@example.com"],
  [
    "authUserDisabled",
    "Ваш аккаунт временно заблокирован, пожалуйста, свяжитесь с нами по адресу support@korvani.com",
  ],
  [
    "accountInMobileAppAndHereShouldBeSameAs",
    "Аккаунт в мобильном приложении и здесь должен быть одним и тем же: - name@example.com",
  ],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "В бесплатной версии мы предлагаем посмотреть рекламу ~30 секунд в обмен на 30 минут VPN-подключения.",
  ],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["thisTakeNoMoreOneMinute", "Это займёт не больше минуты"],
  ["title", "Korvani"],
];

// Where the English text ends in one of these marks, the Russian text ends in it too.
const endMarks = [" ->", "...", ":", " :)", " :(", " **", " *"];

/**
 * Each row holds a label, a builder and the expected text. The builder takes the messages as a
 * parameter because the rows are created before anything is loaded. An empty device name must
 * leave the quotes standing, as «». The last three rows expect English, yet sharedEnglish does not
 * name them, since it covers fixed entries alone.
 */
const builtMessages: [string, (m: AppMessages) => string, string][] = [
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(7), "7-дневная бесплатная пробная версия"],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted("Pixel"),
    "Устройство «Pixel» успешно удалено!",
  ],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted(""),
    "Устройство «» успешно удалено!",
  ],
  ["xPercentDiscount", (m) => m.xPercentDiscount(20), "20% скидка "],
  ["xPercentPayback", (m) => m.xPercentPayback(20), "20% окупаемости"],
  [
    "youCanManageAndCancelYourSubscriptionsByGoingTo",
    (m) => m.youCanManageAndCancelYourSubscriptionsByGoingTo("Google Play"),
    "Вы можете управлять своими подписками и отменять их, перейдя в настройки своей учетной записи Google Play после покупки.",
  ],
  [
    "youCanSignInOnlyWithServiceSinceProvidedEmail",
    (m) => m.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
    "Вы можете войти в систему только с помощью Google, поскольку указанный адрес электронной почты уже зарегистрирован через него.",
  ],
  [
    "yourAppleIdAccountWillBeChargedOnTheLast",
    (m) => m.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
    "С вашего аккаунта Apple ID будет снята плата в последний день бесплатного пробного периода.",
  ],
  ["inJustMonthsMonths", (m) => m.inJustMonthsMonths(5), "In just 5 months"],
  [
    "applyTheReferralCodeToReceiveADiscountDiscountCoupon",
    (m) => m.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
    "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
  ],
  ["requiresRecentLogin", (m) => m.requiresRecentLogin, "Requires recent login"],
];

let messages: AppMessages;

// Loading is asynchronous, so the test bodies wait for it. The tables given to it.each are read
// earlier, while the tests are being collected, and must not touch this variable.
beforeAll(async () => {
  messages = await AppMessages.load(new Locale("ru"));
});

describe("the Russian catalogue", () => {
  itHoldsTheSharedKeySet(catalogue);

  it.each([...fixedTexts, ...latinNames])("gives %s as %j", (key, text) => {
    expect(messages[key as keyof AppMessages]).toBe(text);
  });

  it.each(builtMessages)("builds %s", (_key, build, text) => {
    expect(build(messages)).toBe(text);
  });

  // The singular follows the Russian rule although the words are English: whole counts ending in 1
  // but not in 11 take "day". So 21 and 101 give "day", while 11, 111 and the fraction 1.5 give
  // "days". The row 1.0 is the same number as 1 and must print without a decimal part.
  it.each([
    [1, "1day free, then 5 €"],
    [1.0, "1day free, then 5 €"],
    [21, "21day free, then 5 €"],
    [101, "101day free, then 5 €"],
    [0, "0days free, then 5 €"],
    [2, "2days free, then 5 €"],
    [5, "5days free, then 5 €"],
    [11, "11days free, then 5 €"],
    [12, "12days free, then 5 €"],
    [111, "111days free, then 5 €"],
    [1.5, "1.5days free, then 5 €"],
  ])("words a trial of %s days", (count, text) => {
    expect(messages.trialMessage(count, "5 €")).toBe(text);
  });

  it("refuses a trial count that is not a number", () => {
    // The double cast gets a string past the type checker, so that the check at run time is what
    // the test reaches. Even a string of digits must be refused.
    expect(() => messages.trialMessage("3" as unknown as number, "5 €")).toThrow(TypeError);
  });

  it("writes only the listed texts in Latin letters alone, and matches English only there", () => {
    const english = englishTexts as unknown as Record<string, unknown>;
    // A text counts as Latin when it has no character from U+0400 to U+04FF. A Cyrillic letter
    // that merely looks like a Latin M would take its key out of this list.
    const latinOnly = fixedEntries
      .filter(([, text]) => !/[\u0400-\u04ff]/.test(text))
      .map(([key]) => key);
    // Both sides are sorted because toEqual compares arrays in order. The list has 27 keys: 15
    // shared ones and 12 names.
    expect(latinOnly.sort()).toEqual([...sharedEnglish, ...latinNames.map(([k]) => k)].sort());
    const equal = fixedEntries.filter(([key, text]) => english[key] === text).map(([key]) => key);
    // The English catalogue's own text of this key is already Russian.
    const russianInBoth = ["subscriptionUnavailableInYourCountry"];
    // The slice relies on the order of latinNames: a new name that equals its English text belongs
    // among the first ones, and the 8 must grow with it. The expected list then has 15 + 8 + 1 =
    // 24 keys.
    const equalNames = latinNames.slice(0, 8).map(([key]) => key);
    expect(equal.sort()).toEqual([...sharedEnglish, ...equalNames, ...russianInBoth].sort());
  });

  it("keeps the blanks, end marks and single lines of the English texts", () => {
    const english = englishTexts as unknown as Record<string, string>;
    const blankAtEnd = fixedEntries.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    expect(blankAtEnd.sort()).toEqual([...endingInBlank].sort());
    for (const [key, text] of fixedEntries) {
      // Refuses a blank at the start, two at the end, or a line break anywhere. Passing the key as
      // the second argument names the failing entry.
      expect(text, key).not.toMatch(/^\s|\s\s$|\n/);
      // The English text is trimmed before the search but the Russian one is not, so a Russian
      // text must end in the mark itself, with no blank after it.
      const mark = endMarks.find((candidate) => english[key]?.trimEnd().endsWith(candidate));
      // The Russian text of this key ends in a plain full stop, which is not one of the marks, so
      // it is left out of the comparison.
      if (mark !== undefined && key !== "inTheFreeVersionWeOfferAWatch30Seconds") {
        expect(text.endsWith(mark), key).toBe(true);
      }
    }
    expect(messages.andTheyllReceiveA.startsWith(", ")).toBe(true);
    expect(messages.thatMeansALot.startsWith("- ")).toBe(true);
  });
});
