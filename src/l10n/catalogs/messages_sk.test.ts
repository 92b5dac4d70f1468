/*
 * Checks the Slovak catalogue from two sides: the object that AppMessages loads for "sk" supplies
 * single texts and built messages, and the imported catalogue supplies the entries for the tests
 * that sweep all fixed texts. Expected values stand in tables above the tests. The two key lists
 * are complete in both directions, so translating a text that was English, or adding a blank at
 * the end of one, means changing a list as well.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import catalogue from "./messages_sk";

const { fixed: fixedEntries } = catalogueUnderTest(catalogue);

/**
 * The discount row needs this character between 20 and the percent sign. On screen it looks like
 * an ordinary blank, but toBe tells the two apart, so the escape keeps the difference visible.
 */
const nbsp = "\u00a0";

// Texts that stay in English here: the ones every catalogue keeps and Slovak's own.
const keptInEnglish = [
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
  "analytics",
  "apple",
  "dayFirstLetter",
  "email",
  "facebook",
  "goGreenWithPerksKorvanisRewardTrail",
  "google",
  "hourFirstLetter",
  "ipv4",
  "ipv6",
  "minuteFirstLetter",
  "ok",
  "on",
  "peertopeer",
  "premium",
  "server",
  "vpn",
  "wifi",
];

// Pieces that a screen joins directly to the text after them.
const joinedPieces = [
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
];

/**
 * The rows for title, on, ok and vpn equal the English texts and therefore also stand in
 * keptInEnglish. The rows for app, online, test and ssids look English too but are not in that
 * list, so their English texts must differ in at least one character.
 */
const fixedTexts: [string, string][] = [
  ["seconds", "s"],
  ["title", "Korvani"],
  ["app", "App"],
  ["online", "online"],
  ["test", "Test"],
  ["ssids", "SSID"],
  ["on", "ON"],
  ["off", "VYPNUTÉ"],
  ["ok", "Ok"],
  ["vpn", "Vpn"],
  ["inviteArrow", "Pozvať ->"],
  ["tryItForFreeArrow", "Vyskúšajte to zadarmo ->"],
  ["willReceiveTheBenefits", "dostane výhody. **"],
  ["yourFriendSubscribesForPremium", "Váš priateľ sa prihlásil na odber Premium *"],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "V bezplatnej verzii ponúkame sledovanie ~30 sekúnd reklamy výmenou za 30 minút VPN pripojenia. Chcete pokračovať?",
  ],
  [
    "authUserDisabled",
    "Váš účet je dočasne zablokovaný, kontaktujte nás na adrese support@korvani.com",
  ],
  [
    "accountInMobileAppAndHereShouldBeSameAs",
    "Účet v mobilnej aplikácii a tu by mali byť rovnaké ako: - name@example.com",
  ],
  ["yourEmailSampleAddress", "Váš email: name@example.com"],
];

/**
 * The first item only labels the test; the function does the reading. Rows without an argument
 * read a property instead of calling a method. With an empty device name the low and high quotes
 * remain, as „“, and the discount text keeps its blank at the end.
 */
const builtMessages: [string, (m: AppMessages) => string, string][] = [
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(7), "7-dňová bezplatná skúšobná verzia"],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted("Pixel"),
    "Zariadenie „Pixel“ bolo úspešne odstránené!",
  ],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted(""),
    "Zariadenie „“ bolo úspešne odstránené!",
  ],
  ["xPercentDiscount", (m) => m.xPercentDiscount(20), `zľava 20${nbsp}% `],
  ["xPercentPayback", (m) => m.xPercentPayback(20), "20 % návratnosti"],
  [
    "youCanManageAndCancelYourSubscriptionsByGoingTo",
    (m) => m.youCanManageAndCancelYourSubscriptionsByGoingTo("Google Play"),
    "Svoje odbery môžete spravovať a zrušiť tak, že po zakúpení prejdete do nastavení účtu Google Play.",
  ],
  [
    "youCanSignInOnlyWithServiceSinceProvidedEmail",
    (m) => m.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
    "Môžete sa prihlásiť iba pomocou služby Google, pretože ste prostredníctvom nej už zadali e-mail.",
  ],
  [
    "yourAppleIdAccountWillBeChargedOnTheLast",
    (m) => m.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
    "Na váš účet Apple ID bude zaúčtovaná platba v posledný deň vašej bezplatnej skúšobnej verzie.",
  ],
  ["inJustMonthsMonths", (m) => m.inJustMonthsMonths(5), "In just 5 months"],
  [
    "applyTheReferralCodeToReceiveADiscountDiscountCoupon",
    (m) => m.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
    "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
  ],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    (m) => m.youHaveSuccessfullySignedInWithStateauthmethodtitle,
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters
    "Úspešne ste sa prihlásili cez ${state.authMethod.title}.",
  ],
  ["requiresRecentLogin", (m) => m.requiresRecentLogin, "Requires recent login"],
];

let messages: AppMessages;

beforeAll(async () => {
  // Every test below shares this one object and only reads from it, so the order of the tests does
  // not matter.
  messages = await AppMessages.load(new Locale("sk"));
});

describe("the Slovak catalogue", () => {
  itHoldsTheSharedKeySet(catalogue);

  it.each(fixedTexts)("gives %s as %j", (key, text) => {
    // The tables type their keys as plain strings, so the cast is needed to index the messages. A
    // misspelt key is not caught by the compiler; it yields undefined here and fails the
    // comparison.
    expect(messages[key as keyof AppMessages]).toBe(text);
  });

  it.each(builtMessages)("builds %s", (_key, build, text) => {
    expect(build(messages)).toBe(text);
  });

  // Only the count 1 takes "deň". Unlike in Russian, the last digit does not decide: 22 gives
  // "dni", as do 0, 2, 5 and the fraction 1.5, which is printed with a decimal point.
  it.each([
    [1, "1deň zdarma, potom 5 €"],
    [1.0, "1deň zdarma, potom 5 €"],
    [2, "2dni zdarma, potom 5 €"],
    [4, "4dni zdarma, potom 5 €"],
    [0, "0dni zdarma, potom 5 €"],
    [5, "5dni zdarma, potom 5 €"],
    [22, "22dni zdarma, potom 5 €"],
    [1.5, "1.5dni zdarma, potom 5 €"],
  ])("words a trial of %s days", (count, text) => {
    expect(messages.trialMessage(count, "5 €")).toBe(text);
  });

  it("refuses a trial count that is not a number", () => {
    // The call sits inside an arrow function so that expect can catch the error; called directly,
    // it would end the test before the comparison.
    expect(() => messages.trialMessage("3" as unknown as number, "5 €")).toThrow(TypeError);
  });

  it("leaves exactly the listed texts in English", () => {
    const english = englishTexts as unknown as Record<string, unknown>;
    // Strict equality means that a difference in case or in a single blank already counts as
    // translated.
    const equal = fixedEntries.filter(([key, text]) => english[key] === text).map(([key]) => key);
    // An extra key on the left is a text still in English that nobody listed; a missing one is a
    // listed text that has since been translated. The list is copied before sorting, so the shared
    // constant keeps its order.
    expect(equal.sort()).toEqual([...keptInEnglish].sort());
  });

  it("ends exactly the joined pieces with one blank and breaks no line", () => {
    // The pattern accepts any white space at the end, a non-breaking blank included. The loop
    // below then limits it to one character.
    const endingInBlank = fixedEntries.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    expect(endingInBlank.sort()).toEqual([...joinedPieces].sort());
    for (const [key, text] of fixedEntries) {
      // The three alternatives stand apart: white space at the start, two such characters at the
      // end, and a line break at any place.
      expect(text, key).not.toMatch(/^\s|\s\s$|\n/);
    }
  });
});
