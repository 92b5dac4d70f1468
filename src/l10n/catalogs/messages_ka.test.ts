/*
 * Checks the wording of the Georgian catalogue, from single quoted texts to rules that run through
 * the plain texts. The harness turns the catalogue into the pairs, English texts and helpers that
 * the tests share. Tables quote texts whole or in part, while the sweeping tests gather the keys
 * that show a trait and compare them with an exact list, so a text that gains the trait fails just
 * like one that loses it. Messages built from values are called with samples at the end.
 */
import {
  catalogueUnderTest,
  itHoldsTheSharedKeySet,
  sharedEnglishMessages,
} from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import { englishTexts } from "../english_texts";
import messages from "./messages_ka";

const { fixed, english, call, keysWhere } = catalogueUnderTest(messages);

/**
 * Equality with the English catalogue puts a key here, not the language of its text.
 * thisTakeNoMoreOneMinute is absent although it is Russian in both catalogues, because the capital
 * Б in the Georgian one makes the two differ.
 */
const leftAsInEnglish = [
  "activityTime",
  "apple",
  "boostYourEarnings",
  "earnUpTo",
  "facebook",
  "google",
  "ipv4",
  "ipv6",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "open",
  "p2pIconTitle",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "ssid",
  "systemLanguage",
  "vpn",
  "wifi",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "shareReferralText",
  "subscriptionUnavailableInYourCountry",
];

/**
 * These are whole texts, so the letters after the capital are fixed too. Ten of them have a
 * capital at the start alone, while takePhoto is in capitals throughout.
 */
const mtavruliCapitals = {
  addToFavorites: "Რჩეულებში დამატება",
  chooseFromLibrary: "Აირჩიე ბიბლიოთეკიდან",
  deleteAccount: "Ანგარიშის წაშლა",
  doneBothYouAndYourFriend: "Შესრულებულია! შენც და შენი მეგობარიც ",
  firstName: "Სახელი",
  lastName: "Გვარი",
  minutesAgo: "Წუთის წინ",
  mostPopular: "Ყველაზე პოპულარული",
  protocol: "Ოქმი",
  recent: "Ბოლო",
  takePhoto: "ᲤᲝᲢᲝᲡ ᲒᲐᲓᲐᲦᲔᲑᲐ",
};

describe("the Georgian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English catalogue's text in exactly the listed keys", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // Sorting both sides makes the order of the catalogue irrelevant. sort works in place, so the
    // list is copied first and the constant stays as written.
    expect(sameAsEnglish.sort()).toEqual([...leftAsInEnglish].sort());
  });

  // The rows are const so that each key keeps its literal type and the compiler can check it
  // against the catalogue. %j prints the text as JSON, which shows a closing blank, as in orSpace,
  // and the line break in the test's name.
  it.each([
    ["ok", "OK"],
    ["ssids", "SSID"],
    ["thisTakeNoMoreOneMinute", "Это не займёт Более минуты"],
    ["consentPolicyHeaderBodyBold", "Korvani არ ინახავს რაიმე კავშირისა და საქმიანობის ჟურნალს"],
    ["title", "კორვანი"],
    ["setUpYourKorvani", "დააყენეთ თქვენი კორვანი"],
    ["zvtTokens", "ZVT ტოკენები "],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "უფასო ვერსიაში ჩვენ გთავაზობთ საათს ~ 30 წამი რეკლამა 30 წუთის სანაცვლოდ VPN კავშირი.\nგსურთ გაგრძელება?",
    ],
    ["iAgreeWithThe", "მე ვეთანხმები "],
    ["startsFrom", "იწყება "],
    ["orSpace", "ან "],
    ["shareWithSpace", "გააზიარეთ "],
    [
      "authUserDisabled",
      "თქვენი ანგარიში დროებით დაბლოკილია, გთხოვთ, დაუკავშირდეთ support@korvani.com",
    ],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "ანგარიში მობილურ აპლიკაციაში და აქ უნდა იყოს იგივე, რაც: - name@example.com",
    ],
    ["disconnectVpn", "გათიშეთ VPN"],
    ["location", "მდებარეობა"],
    ["locations", "ლოკაციები"],
    ["server", "სერვერი"],
    ["currentDevice", "მიმდინარე მოწყობილობა"],
    ["premium", "პრემიუმი"],
    ["premiumLocations", "პრემიუმ ლოკაციები"],
    ["subscription", "გამოწერა"],
    ["free", "უფასო"],
    ["splitTunneling", "გაყოფილი გვირაბი"],
    ["adBlocker", "რეკლამის ბლოკატორი"],
    ["referralCodeApplied", "გამოყენებულია რეფერალური კოდი"],
    ["rewardsHistory", "ჯილდოების ისტორია"],
    ["invite", "მოიწვიე"],
    ["signInAnonymously", "შესვლა ანონიმურად"],
    ["signInWithEmail", "შედით ელ. ფოსტით"],
    ["signOut", "გამოიწერეთ"],
    ["accountStatus", "ანგარიშის სტატუსი"],
    ["email", "ელფოსტა"],
    ["changeEmail", "ელ. ფოსტის შეცვლა"],
    ["password", "პაროლი"],
    ["connect", "დაკავშირება"],
    ["connected", "დაკავშირებულია"],
    ["disconnect", "გათიშვა"],
    ["disconnected", "გათიშული"],
    ["settings", "პარამეტრები"],
    ["checkYourEmail", "შეამოწმეთ თქვენი ელ. ფოსტა"],
    ["enterPassword", "შეიყვანე პაროლი"],
    ["inviteYourFriendsGetFreeConnection", "მოიწვიე შენი მეგობრები და მიიღეთ უფასო კავშირი!"],
    ["inviteArrow", "მოიწვიე ->"],
    ["searchByLocationsAndNodes", "ძიება მდებარეობებისა და კვანძების მიხედვით..."],
    ["notConnectedCaps", "არ არის დაკავშირებული"],
    ["splitTunnelingWorksWithDedicatedApps", "Split Tunneling მუშაობს ერთგულ apps"],
    // A noun after a number stays singular; "you and your friend" takes the verb of "you".
    ["achievementsEarned", "მოპოვებული მიღწევა"],
    ["willReceiveTheBenefits", "მიიღებთ უპირატესობებს. **"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  // Long texts are fixed only in the part that matters, and the rest may be reworded. A key comes
  // twice when two parts matter, as with the noun and "VPN-ს" in the ad blocker text.
  it.each([
    ["goGreenWithPerksKorvanisRewardTrail", "Korvani-ის"],
    ["helpImproveKorvani", "Korvani- ის"],
    ["forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens", "ZVT ჟეტონებს"],
    ["getAnActivePremiumSubscriptionForBenefits", "Premium"],
    ["splitTunnelingLetsYouRouteSomeOfYourAppsTraffic", "Split tunneling"],
    ["adBlockerWorksOnItsOwnAndDoesNotInclude", "რეკლამის ბლოკერი"],
    ["adBlockerWorksOnItsOwnAndDoesNotInclude", "VPN-ს"],
    ["shareReferralLink", "ბმული"],
    ["referralLink", "ლინკი"],
    ["byClickingTheSignInButtonPrivacyPolicity", "ღილაკზე „შესვლა“ დაჭერით"],
    ["byClickingOnTheContinueWithEmailButtonIConsent", "„"],
    ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", "„"],
    ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", "Google— მა"],
    ["getA20DiscountOnKorvaniPremiumServiceByUsing", "20% ფასდაკლება"],
    ["connectToVpn", "VPN- ს"],
    ["signInWithApple", "Apple- თან"],
    ["willReceiveTheBenefits", " **"],
    ["yourFriendSubscribesForPremium", " *"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
    ["youHaveSuccessfullySignedInWithStateauthmethodtitle", "${state.authMethod.title}-ით."],
  ] as const)("%s holds %j", (key, part) => {
    expect(messages[key]).toContain(part);
  });

  it("addresses the user informally in every invitation text", () => {
    for (const key of [
      "invite",
      "inviteAFriend",
      "inviteArrow",
      "inviteEarn",
      "inviteMore",
      "inviteYourFriendsGetFreeConnection",
      "inviteYourFriendsToKorvaniForEnableP2pConnections",
      "inviteYourFriendsToKorvaniToEnableP2pConnections",
      "noFriendsInviteNow",
      "noFriendsRequestsInviteNow",
    ] as const) {
      // The key goes along as the assertion's message, so a failure in the loop names the text it
      // stopped at.
      expect(messages[key], key).toContain("მოიწვიე");
    }
  });

  it("writes Mtavruli capitals in exactly the eleven listed texts", () => {
    // U+1C90 to U+1CBF is the Unicode block of the Mtavruli capitals, and ordinary Georgian
    // letters lie outside it. Building an object from the matching pairs compares keys and texts
    // at once without regard to order, so a twelfth text with a single such letter fails.
    expect(Object.fromEntries(fixed.filter(([, text]) => /[\u1c90-\u1cbf]/.test(text)))).toEqual(
      mtavruliCapitals,
    );
  });

  it("names the product in Latin letters but in the title and setUpYourKorvani", () => {
    const named = Object.entries(englishTexts)
      .filter(
        ([key, text]) => typeof text === "string" && text.includes("Korvani") && key in messages,
      )
      .map(([key]) => key);
    // Neither side is sorted, so the keys must also come in the same order as in the English
    // texts. The search minds the case, so the mail address in authUserDisabled does not count as
    // a mention.
    expect(keysWhere((text) => text.includes("Korvani"))).toEqual(
      named.filter((key) => key !== "title" && key !== "setUpYourKorvani"),
    );
  });

  it("ends a text with a blank exactly where the English text does", () => {
    const englishBlankEnds = fixed
      .filter(([key]) => (english[key] as string).endsWith(" "))
      .map(([key]) => key);
    expect(keysWhere((text) => text.endsWith(" "))).toEqual(englishBlankEnds);
    // One closing blank is the limit. "ან" followed by two blanks would pass the check above,
    // which looks at the last character only, and fail here.
    expect(keysWhere((text) => text.endsWith("  ") || text.startsWith(" "))).toEqual([]);
    expect(keysWhere((text) => text.includes("\n"))).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  // The values stand in an array because they are spread into call as separate arguments. An empty
  // device name must still leave its pair of quotes, and the harness rows at the end have the same
  // shape as the others.
  it.each([
    ["aXDayFreeTrial", [7], "7 -დღიანი უფასო საცდელი"],
    ["deviceNameWasSuccessfullyDeleted", [""], "მოწყობილობა „“ წარმატებით წაიშალა!"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "მოწყობილობა „Pixel“ წარმატებით წაიშალა!"],
    ["xPercentDiscount", [20], "20% ფასდაკლება "],
    ["xPercentPayback", [20], "20% ანაზღაურება "],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "თქვენ შეგიძლიათ მართოთ და გააუქმოთ თქვენი გამოწერა შეძენის შემდეგ თქვენი Google Play ანგარიშის პარამეტრებზე გადასვლით.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "თქვენ შეგიძლიათ შეხვიდეთ მხოლოდ Google მას შემდეგ, რაც გათვალისწინებული ელ უკვე რეგისტრირებული მეშვეობით.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "თქვენი Apple ID ანგარიში ჩამოიჭრება თქვენი უფასო საცდელი პერიოდის ბოლო დღეს.",
    ],
    ...sharedEnglishMessages,
  ] as const)("%s with %j gives %j", (key, values, text) => {
    expect(call(key, ...values)).toBe(text);
  });

  // Of these counts only 1 takes "day". 21 is among the others because some languages, such as
  // Russian, give it the same form as 1, which would read "21day" here.
  it.each([
    [1, "1day free, then 25 ₾"] as const,
    ...[0, 2, 5, 21].map((count) => [count, `${count}days free, then 25 ₾`] as const),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // The locale is set in each case before the call, so the message is built under "ka" whatever
    // an earlier test has set.
    setCurrentMessageLocale("ka");
    expect(messages.trialMessage(count, "25 ₾")).toBe(text);
  });
});
