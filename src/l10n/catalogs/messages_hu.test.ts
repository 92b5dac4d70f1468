/*
 * Holds the Hungarian catalogue to its exact wording. The catalogue is taken apart once at load:
 * fixed gives the pairs of key and plain text, english the texts to compare with, and call runs a
 * message that takes values. The tests share these and only read them, first comparing the plain
 * texts with English, then checking chosen texts, stray blanks and case endings. Messages with
 * values are run on sample arguments, and the trial message has its locale set just before the
 * call.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_hu";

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
/**
 * A key belongs here when its Hungarian text equals the English one and it is not already in one
 * of the other two lists. A key listed twice would make the expected array one entry too long and
 * fail the comparison.
 */
const hungarianEnglishRows = [
  "goPremium",
  "home",
  "ipv4",
  "ipv6",
  "online",
  "retry",
  "singIn",
  "skip",
  "ssid",
  "ssids",
  "title",
  "vpn",
];
// Names that no screen shows on their own and that read the same in Hungarian.
const names = ["apple", "facebook", "google", "p2pIconTitle", "wifi"];

describe("the Hungarian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the listed rows and names", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // Both sides are sorted, so only membership counts: 12 common rows, 12 Hungarian rows and 5
    // names make 29 keys. Translating one of them shortens the left side and leaving a further
    // text in English lengthens it, so either change needs a list edited too.
    expect(sameAsEnglish.sort()).toEqual(
      [...commonEnglishRows, ...hungarianEnglishRows, ...names].sort(),
    );
  });

  // The rows are const so that each key keeps its literal type and can index messages. The %j in
  // the title prints the text as JSON, which makes leading blanks visible in the test's name.
  it.each([
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Fiók a mobilalkalmazásban és itt is ugyanannak kell lennie, mint: - name@example.com",
    ],
    ["apply", "Alkalmazza a"],
    ["claimed", "Azt állította"],
    ["close", "Zárja be a"],
    ["connecting", "A  csatlakoztatása"],
    ["continueWith", "Folytassa a"],
    ["dayFirstLetter", "D"],
    ["delete", "Törölje a  címet."],
    ["disconnecting", "A  leválasztása"],
    ["enterRefarralCode", "Írja be a Refarral kódot"],
    [
      "failedToSetupVpnProfile",
      "Sikerült a VPN-profil beállítása, kérjük, próbálja meg később újra.",
    ],
    [
      "forEveryFriendWhoSubscribesYoullEarnValuable",
      "Minden előfizető barátja értékes bevételre tesz szert",
    ],
    ["hourFirstLetter", "H"],
    ["minuteFirstLetter", "M"],
    ["minutesConnnectionForSecondsAd", "30 perc kapcsolat 30 másodpercért cserébe Ad"],
    ["on", "Tovább"],
    ["onlineSupport247", "Online ügyfélszolgálat a hét minden napján, 24 órában"],
    ["or", " vagy"],
    ["orSpace", "vagy"],
    ["protocol", "Jegyzőkönyv"],
    ["rateAt", "Árfolyam at"],
    ["resendingTheCodeWillBeAvailableIn", "A kód újraküldése a"],
    ["restarting", "A  újraindítása"],
    ["shareWithSpace", "Részvény"],
    ["show", "előadás"],
    ["subscriptionUnavailableInYourCountry", "Подписка недоступна in your стране"],
    ["verifying", "A  oldal ellenőrzése"],
    ["youCanInstallItThroughOut", "Kifelé is telepítheti"],
    [
      "youCanRequestANewPasswordResetLinkIn",
      "Új jelszó-visszaállítási linket kérhet az alábbi menüpontban",
    ],
    [
      "togetherWeThriveYourInvitedFriendsOnKorvani",
      "Együtt boldogulunk: Meghívott barátai a Korvani-en",
    ],
    ["zvtTokens", "ZVT tokenek"],
    ["subscriptionPeriodTriAnnual", "Háromévente"],
  ] as const)("%s reads %j", (key, text) => {
    // The comparison is exact down to single blanks: "vagy", right for orSpace, would fail for or,
    // which is " vagy".
    expect(messages[key]).toBe(text);
  });

  it("ends no text with a blank and begins only the spaced or with one", () => {
    expect(fixed.filter(([, text]) => text.endsWith(" ")).map(([key]) => key)).toEqual([]);
    expect(fixed.filter(([, text]) => text.startsWith(" ")).map(([key]) => key)).toEqual(["or"]);
    // Nothing is sorted here, so the keys must come in the order in which fixed yields them, not
    // just be the right five.
    expect(fixed.filter(([, text]) => text.includes("  ")).map(([key]) => key)).toEqual([
      "connecting",
      "delete",
      "disconnecting",
      "restarting",
      "verifying",
    ]);
  });

  it("joins a case ending to the product's name with a hyphen", () => {
    // Only a letter from a to z or é directly after the name counts as a wrongly joined ending.
    // "Korvani-t" passes because the hyphen comes first, and so does the bare name before a blank.
    const inflected = fixed.filter(([, text]) => /Korvani[a-zé]/.test(text));
    expect(inflected).toEqual([]);
    expect(messages.setUpYourKorvani).toBe("Állítsa be a Korvani-t");
    expect(messages.youHaveSuccessfullySignedInWithStateauthmethodtitle).toContain(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}",
    );
  });

  // The middle entry of a row is the list of arguments, spread into the call in order. The empty
  // device name shows that the quotation marks stay, with nothing between them.
  it.each([
    ["aXDayFreeTrial", [7], "7-napos ingyenes próbaidőszak"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "A(z) „Pixel” eszköz sikeresen törölve!"],
    ["deviceNameWasSuccessfullyDeleted", [""], "A(z) „” eszköz sikeresen törölve!"],
    ["xPercentDiscount", [20], "20% kedvezmény"],
    ["xPercentPayback", [20], "20% megtérülés"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Előfizetéseit kezelheti és lemondhatja a Google Play fiókbeállításaiban a vásárlás után.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Csak a Google szolgáltatással tudsz bejelentkezni, mivel a megadott e-mail címet már regisztráltad rajta keresztül.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Apple ID számláját az ingyenes próbaidőszak utolsó napján terheljük meg.",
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

  it.each([
    [0, "0days free, then 5 €"],
    [1, "1day free, then 5 €"],
    [2, "2days free, then 5 €"],
    [5, "5days free, then 5 €"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // Each row sets the locale itself, so it gives the same result when run alone or after a test
    // that left another locale set.
    setCurrentMessageLocale("hu");
    expect(messages.trialMessage(count, "5 €")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The count goes in through call as the string "1", which must be refused and not read as the
    // number 1. The arrow function is needed so that toThrow can run the call and catch the error.
    expect(() => call("trialMessage", "1", "5 €")).toThrow(TypeError);
  });
});
