/*
 * Pins the wording of the Polish catalogue from two sides. The text, phrase, built-message and
 * trial tests read through AppMessages loaded for the locale pl, so they also depend on the loader
 * choosing the right catalogue; the key-set, leftover-English and blank checks work on the
 * imported catalogue itself. The tables are read while tests are being registered, and the shared
 * messages variable is filled later, before the first test runs. The lists lean on one another:
 * translating a text means taking its key out of keptInEnglish and lowering the expected count.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import catalogue from "./messages_pl";

/**
 * Pairs of key and text, taken from the imported catalogue as the module loads, so they are ready
 * before the hook and the tests run. The last two tests scan these pairs and can therefore catch
 * an entry that no table here names.
 */
const { fixed: fixedEntries } = catalogueUnderTest(catalogue);

// Texts equal to the English catalogue's, two of them Russian there as well.
const keptInEnglish: [string, string][] = [
  ["activityTime", "Activity time"],
  ["analytics", "Analytics"],
  ["apple", "Apple"],
  ["apps", "Apps"],
  ["boostYourEarnings", "Boost Your Earnings!"],
  [
    "boostYourEarningsWithTheKorvaniReferralProgram",
    englishTexts.boostYourEarningsWithTheKorvaniReferralProgram,
  ],
  ["caption", "Caption"],
  [
    "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
    englishTexts.dontMissOutOnThisGoldenOpportunityJoinTheKorvani,
  ],
  ["earnUpTo", "Earn up to"],
  ["facebook", "Facebook"],
  ["goPremium", "Go Premium"],
  ["google", "Google"],
  ["hourFirstLetter", "h"],
  ["ipv4", "IPv4"],
  ["ipv6", "IPv6"],
  ["locationChangedSuccessfully", "Location changed successfully"],
  ["minuteFirstLetter", "m"],
  [
    "multiplyYourIncomeWithOurMultilevelStructure",
    "Multiply your income with our multi-level structure!",
  ],
  ["online", "Online"],
  ["p2pIconTitle", "P2P"],
  ["peertopeer", "Peer-to-peer"],
  ["perMonth", "Per month"],
  ["premium", "Premium"],
  ["reachNewHeightsAndEnjoyLimitlessEarning", "Reach new heights and enjoy limitless earning!"],
  ["retry", "Retry"],
  ["shareReferralText", englishTexts.shareReferralText],
  [
    "shareYourRefferalLinkAndUnlockIncredibleRewards",
    "Share your refferal link and unlock incredible rewards!",
  ],
  ["skip", "Skip"],
  ["ssid", "SSID"],
  ["ssids", "SSIds"],
  ["subscriptionPeriodBiEnnial", "Bi-Ennially"],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["systemLanguage", "System language"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
  ["title", "Korvani"],
  ["vpn", "Vpn"],
  ["watchAd", "Watch Ad"],
  ["wifi", "Wi-Fi"],
  ["wrongPassword", "Wrong password"],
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

/**
 * Exact expectations for a selection of keys, where case, trailing blanks and line breaks all
 * count. A text that looks English may stand here as long as it differs from the English one: if
 * the English text for ok were also OK, the leftover-English test would demand the key in
 * keptInEnglish. The text with ${state.authMethod.title} has to stay in double quotes, since a
 * backtick string would try to insert a value.
 */
const fixedTexts: [string, string][] = [
  ["billing", "billing"],
  ["ok", "OK"],
  ["test", "Test"],
  [
    "inviteYourFriendsToKorvaniToEnableP2pConnections",
    "Zaproś znajomych do Korvani, aby umożliwić połączenia P2P.",
  ],
  ["setUpYourKorvani", "Skonfiguruj swój Korvani"],
  ["zvtTokens", "Tokeny ZVT "],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "W wersji darmowej oferujemy oglądanie ~30 sekund Ad w zamian za 30 minut połączenia VPN.\nCzy chcielibyście przystąpić do działania?",
  ],
  ["yourFriendSubscribesForPremium", "Twój znajomy subskrybuje Premium *"],
  ["willReceiveTheBenefits", "otrzyma świadczenia. **"],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters
    "Pomyślnie zalogowałeś się za pomocą ${state.authMethod.title}.",
  ],
  [
    "accountInMobileAppAndHereShouldBeSameAs",
    "Konto w aplikacji mobilnej i tutaj powinno być takie samo: - name@example.com",
  ],
  [
    "authUserDisabled",
    "Twoje konto jest tymczasowo zablokowane, skontaktuj się z support@korvani.com.",
  ],
  ["yourEmailSampleAddress", "Twój e-mail: name@example.com"],
  ["forWithSpace", "Dla "],
  ["orSpace", "Lub "],
  ["shareWithSpace", "Udział "],
  ["iAgreeWithThe", "Zgadzam się z "],
  ["yourFriend", "Twój przyjaciel "],
  ["connectToVpn", "Połącz się z VPN"],
  ["location", "Lokalizacja"],
  ["allLocations", "Wszystkie lokalizacje"],
  ["server", "Serwer"],
  ["currentDevice", "Aktualne urządzenie"],
  ["tryPremiumForFree", "Wypróbuj Premium za darmo!"],
  ["premiumLocations", "Lokalizacje premium"],
  ["manageSubscription", "Zarządzaj subskrypcją"],
  ["subscription", "Abonament"],
  ["subscriptionDetails", "Szczegóły dotyczące prenumeraty:"],
  ["free", "Darmowy"],
  ["freeConnection", "Darmowe połączenie"],
  ["splitTunneling", "Tunelowanie dzielone"],
  ["adBlocker", "Blokada reklam"],
  ["watchAdAndGet30Mins", "Obejrzyj reklamę i zyskaj 30 minut"],
  ["minutesConnnectionForSecondsAd", "30 minut połączenia w zamian za 30 sekund Ad."],
  ["shareReferralLink", "Udostępnij link polecający"],
  ["referralCodeApplied", "Zastosowano kod polecający"],
  ["referralLink", "Link referencyjny "],
  ["enterRefarralCode", "Wprowadź kod polecenia"],
  ["rewardsHistory", "Historia nagród"],
  ["inviteAFriend", "Zaproś przyjaciela"],
  ["signInOrSignUp", "Zaloguj się lub Zarejestruj się"],
  ["signOut", "Wyloguj się"],
  ["changeEmail", "Zmień e-mail"],
  ["email", "E-mail"],
  ["authInvalidEmail", "Email nieważny"],
  ["signInWithEmail", "Zaloguj się za pomocą poczty elektronicznej"],
  ["password", "Hasło"],
  ["connect", "Łączyć"],
  ["disconnect", "Odłącz"],
  ["connected", "Podłączony"],
  ["disconnected", "Odłączona"],
  ["settings", "Ustawienia"],
  ["forgotPassword", "Zapomniałeś hasła?"],
  ["yourCurrentPlan", "Twój obecny plan"],
  ["weAreProcessingYourRequest", "Rozpatrujemy twój wniosek..."],
  [
    "pleaseCheckYourPaymentMethodAndTryAgain",
    "Proszę sprawdzić metodę płatności i spróbować ponownie.",
  ],
  ["searchByLocationsAndNodes", "Szukaj według lokalizacji i węzłów..."],
  ["deleteAccount", "Usuń konto"],
  ["chooseYourPlan", "Wybierz swój plan"],
  ["notification", "POWIADOMIENIE"],
  ["other", "INNE"],
  ["notConnectedCaps", "NIE DOTYCZY"],
  ["connectedCaps", "Podłączony"],
  ["subsequentPurchases", "kolejne zakupy "],
  ["today", "dzisiaj"],
  ["yesterday", "wczoraj"],
  ["save", "Zapisz"],
  ["cancel", "Anuluj"],
  ["quit", "Porzucić"],
  ["takePhoto", "Zrobić zdjęcie"],
  ["inviteArrow", "Zaproszenie ->."],
  ["tryItForFreeArrow", "Wypróbuj za darmo ->."],
  ["day", "1 dzień"],
  ["hour", "1 godzina"],
  ["dayInHours", "24 godziny"],
  ["sixHours", "6 godzin"],
  ["halfHour", "30 minut"],
  [
    "automaticRedirectionToHomescreenIn5Seconds",
    "Automatyczne przekierowanie na ekran główny w ciągu 5 sekund",
  ],
  ["days", "dni"],
  ["seconds", "sekundy"],
  ["minutesAgo", "Minuty temu"],
];

// Texts that hold a quoted phrase rather than being quoted whole.
const containedTexts: [string, string][] = [
  ["areYouSureYouWantToDeleteTheDevice", "Czy na pewno chcesz usunąć urządzenie"],
  ["allPlansInclude7dayFreeTrialP2pConnectionsUnlimitedData", "7-dniowy bezpłatny okres próbny"],
  ["splitTunnelingDescription", "Split tunneling"],
  ["splitTunnelingLetsYouRouteSomeOfYourAppsTraffic", "Dzielone tunelowanie"],
  ["adBlockerWorksOnItsOwnAndDoesNotInclude", "Bloker reklam"],
  ["byClickingOnTheContinueWithEmailButtonIConsent", '"'],
  ["byClickingTheSignInButtonPrivacyPolicity", '"'],
  ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", '"'],
  ["getA20DiscountOnKorvaniPremiumServiceByUsing", "20%"],
  ["byOurTestItConsumes6OfBatteryFor24", "zużywając 6,5 razy MNIEJ baterii niż znani konkurenci."],
  ["tryPremiumForFreeAndForgetAboutTimeLimits", ":)"],
  ["wohooopsAnIssueWithYourPayment", ":("],
];

/**
 * Each row holds a key for the test title, a function that produces the message, and the exact
 * result. The function is needed because messages is still unset when the table is built. The
 * empty device name shows that the quotation marks „” stay even with nothing between them, and the
 * two percent rows end in a blank that belongs to the expected text.
 */
const builtMessages: [string, (m: AppMessages) => string, string][] = [
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(7), "7-dniowy bezpłatny okres próbny"],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted("Pixel"),
    "Urządzenie „Pixel” zostało pomyślnie usunięte!",
  ],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted(""),
    "Urządzenie „” zostało pomyślnie usunięte!",
  ],
  ["xPercentDiscount", (m) => m.xPercentDiscount(20), "20% rabatu "],
  ["xPercentPayback", (m) => m.xPercentPayback(20), "20% zwrotu "],
  [
    "youCanManageAndCancelYourSubscriptionsByGoingTo",
    (m) => m.youCanManageAndCancelYourSubscriptionsByGoingTo("Google Play"),
    "Możesz zarządzać subskrypcjami i anulować je, przechodząc do ustawień konta Google Play po zakupie.",
  ],
  [
    "youCanSignInOnlyWithServiceSinceProvidedEmail",
    (m) => m.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
    "Możesz zalogować się tylko za pomocą usługi Google, ponieważ podany adres e-mail został już zarejestrowany za jej pośrednictwem.",
  ],
  [
    "yourAppleIdAccountWillBeChargedOnTheLast",
    (m) => m.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
    "Twoje konto Apple ID zostanie obciążone ostatnim dniem bezpłatnego okresu próbnego.",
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
 * Unset until beforeAll has finished. The describe body and the each tables run earlier, so they
 * must not read it; the callbacks of the tests may.
 */
let messages: AppMessages;

beforeAll(async () => {
  // Without the await, messages would hold a promise, and a lookup by key would give undefined
  // instead of a text.
  messages = await AppMessages.load(new Locale("pl"));
});

describe("the Polish catalogue", () => {
  // Called straight in the describe body and given the imported catalogue, because messages has no
  // value yet at this point.
  itHoldsTheSharedKeySet(catalogue);

  it("lists the texts it keeps in English", () => {
    // A text that slips back into English, or a newly translated one, forces a change to both the
    // list and this number, so the amount of untranslated text cannot drift unnoticed.
    expect(keptInEnglish).toHaveLength(39);
  });

  // %j prints the text as JSON, which makes a trailing blank or a line break visible in the test
  // title.
  it.each([...keptInEnglish, ...fixedTexts])("gives %s as %j", (key, text) => {
    // The tables type their keys as plain strings, so the cast silences the compiler. A misspelt
    // key still compiles, but it reads undefined and fails here.
    expect(messages[key as keyof AppMessages]).toBe(text);
  });

  // These rows hold a piece of the text, so the rest of the sentence can be reworded without
  // touching the table. A row holding just a quotation mark checks that a straight one occurs
  // somewhere in the text.
  it.each(containedTexts)("words %s with %j", (key, piece) => {
    expect(messages[key as keyof AppMessages]).toContain(piece);
  });

  // The key serves the title alone; the function in the second column decides what is read, so the
  // two must be kept in step by hand.
  it.each(builtMessages)("builds %s", (_key, build, text) => {
    expect(build(messages)).toBe(text);
  });

  // Polish plural rules put 2 and 22 in one group, 0, 5, 12 and 21 in another, and fractions such
  // as 1.5 in a third. The sentence is worded in English here, so all of these must still give
  // days, and 1 alone gives day. 21 guards against a rule that looks just at the last digit. 1.0
  // is the same number as 1 and must read the same.
  it.each([
    [1, "1day free, then 5 zł"],
    [1.0, "1day free, then 5 zł"],
    [0, "0days free, then 5 zł"],
    [2, "2days free, then 5 zł"],
    [5, "5days free, then 5 zł"],
    [12, "12days free, then 5 zł"],
    [21, "21days free, then 5 zł"],
    [22, "22days free, then 5 zł"],
    [1.5, "1.5days free, then 5 zł"],
  ])("words a trial of %s days", (count, text) => {
    // The price goes in as ready text, currency included, and has to come out unchanged at the
    // end.
    expect(messages.trialMessage(count, "5 zł")).toBe(text);
  });

  // Works in both directions: a text equal to the English one but not listed fails, and so does a
  // listed text that has since been translated.
  it("leaves exactly the listed texts in English", () => {
    // The keys from fixedEntries are plain strings, so the English texts are viewed as a record
    // that accepts such a key.
    const english = englishTexts as unknown as Record<string, unknown>;
    const equal = fixedEntries.filter(([key, text]) => english[key] === text).map(([key]) => key);
    // Both sides are sorted because the order of entries in the catalogue is of no interest. The
    // map calls return new arrays, so sorting leaves keptInEnglish as it was.
    expect(equal.sort()).toEqual(keptInEnglish.map(([key]) => key).sort());
  });

  it("keeps the blanks of the joined pieces and its own typography", () => {
    const blankAtEnd = fixedEntries.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    // Sorting changes an array in place, hence the copy of endingInBlank. Equality again works
    // both ways: a lost blank would run two joined pieces together, and an extra one would show up
    // as an unlisted key.
    expect(blankAtEnd.sort()).toEqual([...endingInBlank].sort());
    const withLineBreak = fixedEntries.filter(([, text]) => text.includes("\n"));
    // One text is meant to span two lines; a line break that strays into another one fails here.
    expect(withLineBreak.map(([key]) => key)).toEqual(["inTheFreeVersionWeOfferAWatch30Seconds"]);
    for (const [key, text] of fixedEntries) {
      // Rejects a blank at the start, two blanks at the end, the mark “, the single-character
      // ellipsis, a space between number and percent sign, and leftover HTML escapes. So 20%
      // passes while 20 % does not, and three plain dots are accepted. The closing mark ” is left
      // out of the pattern because Polish uses it. The key is handed to expect to name the entry
      // in a failure.
      expect(text, key).not.toMatch(/^\s|\s\s$|[“…]|\d %|&#|&quot;|&amp;/);
    }
  });
});
