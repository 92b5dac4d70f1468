/*
 * Checks the Slovenian catalogue directly, without loading it through AppMessages. The harness
 * supplies its fixed texts, the English texts to compare them with, and a helper that calls a
 * message by its key. Most tests filter the fixed texts and expect an exact list of keys, or an
 * empty list, so a failure shows the offending entries. The trial message also depends on the
 * current message locale, which has to be set before the call.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_sl";

const { fixed, english, call } = catalogueUnderTest(messages);

const commonEnglishRows = [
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

const joinedFragments = [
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

describe("the Slovenian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text in exactly 29 rows", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // The total is 15 common rows plus two groups of 7, which makes 29. The length check catches a
    // row added to or dropped from the list by mistake before the contents are compared.
    const listed = [
      ...commonEnglishRows,
      ...["cellular", "dayFirstLetter", "facebook", "google", "hourFirstLetter", "ipv4", "ipv6"],
      ...["minuteFirstLetter", "premium", "register", "ssids", "test", "vpn", "wifi"],
    ];
    expect(listed).toHaveLength(29);
    expect(sameAsEnglish.sort()).toEqual(listed.sort());
  });

  it("uses no letters outside basic Latin but č, š and ž", () => {
    // With the g flag, match returns every letter of a text, or null when it has none, hence the
    // empty array as a fallback. Digits, punctuation and signs are not letters and are passed
    // over, so a ć or đ would show up while “ or % would not.
    const letters = fixed.flatMap(([, text]) => text.match(/\p{L}/gu) ?? []);
    expect(letters.filter((char) => !/[a-zA-ZčšžČŠŽ]/.test(char))).toEqual([]);
  });

  it.each([
    ["apple", "jabolko"],
    ["forWithSpace", "Vir "],
    ["searchByLocationsAndNodes", "Iskanje po lokacijah in vozliščih ..."],
    ["continueWithGoogle", "Nadaljuj z Googlom"],
    ["connectToVpn", "Poveži se z VPN-jem"],
    ["exceptTheseSsids", "Razen teh SSID-jev"],
    ["internalIps", "Notranji IP-ji"],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "V brezplačni različici ponujamo uro ~30 sekund Oglas v zameno za 30 minut povezave VPN.\nŽelite nadaljevati?",
    ],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "Uspešno ste se prijavili z ${state.authMethod.title}.",
    ],
    ["authUserDisabled", "Vaš račun je začasno blokiran, obrnite se na support@korvani.com."],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Račun v mobilni aplikaciji in tukaj mora biti enak: - name@example.com.",
    ],
    ["yourEmailSampleAddress", "Vaš e-poštni naslov: name@example.com"],
    ["seconds", "s"],
    ["achievementsEarned", "pridobljeni dosežki"],
  ] as const)("%s reads %j", (key, text) => {
    // The rows are declared as const, so each key keeps its literal type and can index the
    // catalogue without a cast; a misspelt key is a compile error.
    expect(messages[key]).toBe(text);
  });

  it("names Google with Slovenian endings and the Play Store as Trgovina Play", () => {
    // Only a fragment is searched for, in the inflected form that the sentence uses. The base form
    // "Trgovina Play" would not be found in the second text.
    expect(messages.dueToGooglesEffortsToMaintainASafeAdsEcosystem).toContain("Googlovih");
    expect(messages.yourPlayStoreAccountWillBeChargedOnTheLast).toContain("Trgovino Play");
  });

  it("keeps the English text's marks at the edges", () => {
    expect(messages.andTheyllReceiveA.startsWith(", ")).toBe(true);
    expect(messages.thatMeansALot.startsWith("- ")).toBe(true);
    for (const mark of ["->", "...", " *", " **", ":)", ":("]) {
      for (const [key, text] of fixed) {
        const englishText = english[key];
        // The English side also holds messages that are not plain strings, so the type is checked
        // before endsWith. The marks " *" and " **" do not overlap: a text ending in " **" has two
        // stars as its last characters and does not match " *".
        if (typeof englishText === "string" && englishText.endsWith(mark)) {
          expect(text.endsWith(mark), key).toBe(true);
        }
      }
    }
  });

  it("ends exactly the joined fragments and forWithSpace with one blank, and begins no text with one", () => {
    // This looks for an ordinary blank only. The expected list has 17 keys: the 16 fragments and
    // forWithSpace, whose text is "Vir ".
    const endingWithBlank = fixed.filter(([, text]) => text.endsWith(" ")).map(([key]) => key);
    expect(endingWithBlank.sort()).toEqual([...joinedFragments, "forWithSpace"].sort());
    expect(fixed.filter(([, text]) => /^ | {2}$/.test(text))).toEqual([]);
    // One text may contain a line break, the advertising offer, where it stands before the closing
    // question.
    expect(fixed.filter(([, text]) => text.includes("\n")).map(([key]) => key)).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  // The values are an array because they are spread into the call as arguments. The trial length
  // is passed as the string "7", and an empty device name leaves the quotes “” in place.
  it.each([
    ["aXDayFreeTrial", ["7"], "7-dnevni brezplačni preizkus"],
    ["deviceNameWasSuccessfullyDeleted", [""], "Naprava “” je bila uspešno izbrisana!"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "Naprava “Pixel” je bila uspešno izbrisana!"],
    ["xPercentDiscount", [20], "20 % popusta "],
    ["xPercentPayback", [20], "20 % vračila"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Svoje naročnine lahko upravljate in prekličete v nastavitvah računa Google Play po nakupu.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Prijavite se lahko samo s storitvijo Google, saj je bila e-pošta že registrirana prek nje.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Vaš račun Apple ID bomo bremenili zadnji dan brezplačnega preizkusa.",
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

  // The singular goes with whole counts whose last two digits are 01, so 101 and 1001 give "day".
  // The counts 11 and 21 give "days", although 21 would take the singular in Russian.
  it.each([
    ...[1, 1.0, 101, 1001].map((count) => [count, `${count}day free, then $5`] as const),
    ...[0, 2, 3, 4, 5, 11, 21, 102, 1.5].map(
      (count) => [count, `${count}days free, then $5`] as const,
    ),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // trialMessage receives only a count and a price, so the locale is set beforehand as shared
    // state. It stays set after the test.
    setCurrentMessageLocale("sl");
    expect(messages.trialMessage(count, "$5")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The helper call takes the string without a cast. "1" must be refused and not read as the
    // number 1.
    expect(() => call("trialMessage", "1", "$5")).toThrow(TypeError);
  });
});
