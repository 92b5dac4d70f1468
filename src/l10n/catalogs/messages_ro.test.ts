/*
 * Checks the Romanian catalogue both as the app receives it, through AppMessages loaded for the
 * locale ro, and as the raw entries of the imported module. The loaded messages are compared with
 * tables of whole texts, phrases and built sentences. The raw entries are scanned for English
 * leftovers, blanks, line breaks and letters that do not belong in Romanian text. Unlike the
 * Polish and Portuguese tests, this one keeps a separate list for a text borrowed from another
 * English key, because a comparison key by key would not recognise it as English. Registration
 * reads the tables first; beforeAll then fills messages for the tests.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import catalogue from "./messages_ro";

/**
 * The catalogue's fixed texts as key and text pairs. Because they are taken at module load, the
 * two scanning tests do not depend on messages or on the loader.
 */
const { fixed: fixedEntries } = catalogueUnderTest(catalogue);

// Texts equal to the English catalogue's, with the text each must hold.
const keptInEnglish: [string, string][] = [
  ["activityTime", "Activity time"],
  ["apple", "Apple"],
  ["boostYourEarnings", "Boost Your Earnings!"],
  [
    "boostYourEarningsWithTheKorvaniReferralProgram",
    englishTexts.boostYourEarningsWithTheKorvaniReferralProgram,
  ],
  ["checkout", "Checkout"],
  ["dayFirstLetter", "d"],
  [
    "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
    englishTexts.dontMissOutOnThisGoldenOpportunityJoinTheKorvani,
  ],
  ["earnUpTo", "Earn up to"],
  ["email", "Email"],
  ["facebook", "Facebook"],
  ["goPremium", "Go Premium"],
  ["google", "Google"],
  ["ipv4", "IPv4"],
  ["ipv6", "IPv6"],
  ["locationChangedSuccessfully", "Location changed successfully"],
  ["minuteFirstLetter", "m"],
  [
    "multiplyYourIncomeWithOurMultilevelStructure",
    "Multiply your income with our multi-level structure!",
  ],
  ["off", "OFF"],
  ["online", "Online"],
  ["p2pIconTitle", "P2P"],
  ["peertopeer", "Peer-to-peer"],
  ["perMonth", "Per month"],
  ["premium", "Premium"],
  ["protocol", "Protocol"],
  ["reachNewHeightsAndEnjoyLimitlessEarning", "Reach new heights and enjoy limitless earning!"],
  ["recent", "Recent"],
  ["server", "Server"],
  ["share", "Share"],
  ["shareReferralText", englishTexts.shareReferralText],
  [
    "shareYourRefferalLinkAndUnlockIncredibleRewards",
    "Share your refferal link and unlock incredible rewards!",
  ],
  ["skip", "Skip"],
  ["ssid", "SSID"],
  ["ssids", "SSIds"],
  ["systemLanguage", "System language"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
  ["title", "Korvani"],
  ["vpn", "Vpn"],
  ["wifi", "Wi-Fi"],
];

// The English text of another key; this key's own English text is a different sentence.
const borrowedEnglish: [string, string][] = [["authInvalidEmail", "Email invalid"]];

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
 * Whole texts that must match exactly. Case alone is enough to count as a translation:
 * hourFirstLetter expects H here, while the English text is h, so the key stands in this table and
 * not in keptInEnglish. Some rows have Romanian letters with their marks and some have plain ones,
 * as in Parola gresita; the comparison takes both as written, so changing a mark in the catalogue
 * means changing the row as well. The blank at the end of entries such as sau is part of the
 * value.
 */
const fixedTexts: [string, string][] = [
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей странене"],
  ["ok", "OK"],
  ["app", "App"],
  ["test", "Test"],
  ["orSpace", "sau "],
  ["forWithSpace", "Pentru "],
  ["zvtTokens", "Jetoane ZVT "],
  ["inviteYourFriendsGetFreeConnection", "Invită-ți prietenii și obține Free Connection!"],
  [
    "togetherWeThriveYourInvitedFriendsOnKorvani",
    "Together We Thrive: Prietenii tăi invitați pe Korvani",
  ],
  ["splitTunnelingWorksWithDedicatedApps", "Split Tunneling funcționează cu aplicații dedicate"],
  ["minutesConnnectionForSecondsAd", "30 de minute de conectare în schimbul a 30 de secunde Ad"],
  ["iHaveAPromocode", "Am un promocode"],
  [
    "forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens",
    "Pentru fiecare prieten care se abonează, vei câștiga jetoane ZVT valoroase sau recompense în numerar, iar acesta va primi un ",
  ],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "În versiunea gratuită, oferim o reclamă de ~30 secunde în schimbul a 30 de minute de conexiune VPN.\nDoriți să continuați?",
  ],
  ["willReceiveTheBenefits", "va primi beneficiile. **"],
  ["yourFriendSubscribesForPremium", "Prietenul tău se abona la Premium *"],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters
    "V-ați conectat cu ${state.authMethod.title}.",
  ],
  ["thatMeansALot", "- asta înseamnă foarte mult!"],
  [
    "accountInMobileAppAndHereShouldBeSameAs",
    "Contul din aplicația mobilă și de aici ar trebui să fie același: - name@example.com",
  ],
  [
    "authUserDisabled",
    "Contul dvs. este blocat temporar, vă rugăm să contactați support@korvani.com",
  ],
  ["yourEmailSampleAddress", "Adresa dumneavoastră de e-mail: name@example.com"],
  ["active", "Activ"],
  ["connectedCaps", "Conectat"],
  ["on", "Pe"],
  ["notConnectedCaps", "NU ESTE CONECTAT"],
  ["notification", "NOTIFICARE"],
  ["disconnected", "deconectat"],
  ["inactive", "inactiv"],
  ["earned", "câștigat"],
  ["subscriptionPeriodDaily", "zilnic"],
  ["subscriptionPeriodMonthly", "Lunar"],
  ["hourFirstLetter", "H"],
  ["connectToVpn", "Conectare la VPN"],
  ["disconnectVpn", "Deconectați VPN-ul"],
  ["location", "Locație"],
  ["locations", "Locații"],
  ["premiumLocations", "Locații premium"],
  ["tryAnotherServer", "Încercați un alt server"],
  ["devices", "Dispozitive"],
  ["currentDevice", "Dispozitiv curent"],
  ["subscription", "Abonament"],
  ["manageSubscription", "Gestionați abonamentul"],
  ["freeConnection", "Conexiune gratuită"],
  ["watchAd", "Urmăriți anunțul"],
  ["splitTunneling", "Tunelare divizată"],
  ["adBlocker", "Blocător de reclame"],
  ["malwareBlocking", "Blocarea programelor malware"],
  ["shareReferralLink", "Distribuiți linkul de recomandare"],
  ["referralLink", "Link de referința "],
  ["enterRefarralCode", "Introduceți codul de trimitere"],
  ["rewardsBalance", "Soldul recompenselor"],
  ["rewardsHistory", "Istoria recompenselor"],
  ["signInOrSignUp", "Conectați-vă sau Înregistrați-vă"],
  ["signInWithEmail", "Autentificați-vă cu e-mail"],
  ["signOut", "Ieșire"],
  ["changeEmail", "Schimbă e-mailul"],
  ["emailHasBeenCopied", "Emailul a fost copiat"],
  ["password", "Parola"],
  ["connect", "Conectați"],
  ["disconnect", "Deconectați"],
  ["connected", "Conectat"],
  ["connecting", "Conectarea"],
  ["disconnecting", "Deconectarea"],
  ["settings", "Setări"],
  ["p2pConnections", "Conexiuni P2P"],
  ["peerToPeerConnections", "Conexiuni de la egal la egal"],
  ["torOverVpn", "Tor prin VPN"],
  ["checkYourInternetConnection", "Verificați conexiunea la internet"],
  ["chooseYourPlan", "Alegeți planul dvs."],
  ["weAreProcessingYourRequest", "Procesăm cererea dumneavoastră..."],
  ["signOutConfirmationAlert", "Ești sigur că vrei să te deconectezi?"],
  ["checkYourEmail", "Verifică-ți e-mailul"],
  [
    "oopsItLooksLikeYouHaventEarnedAnyRewardsYet",
    "Hopa! Se pare că nu ai câștigat încă nicio recompensă.",
  ],
  ["yourFriend", "Prietenul tău "],
  [
    "whenYourFriendsSignUpForOurPremiumVpnService",
    "Când prietenii tăi se înscriu la serviciul nostru VPN Premium folosind link-ul tău, amândoi vă vor bucura ",
  ],
  ["save", "Salvați"],
  ["delete", "Ștergeți"],
  ["cancel", "Anulează"],
  ["accept", "Acceptă"],
  ["submit", "Trimite"],
  ["next", "Continuă"],
  ["tryAgain", "Încearcă din nou"],
  ["register", "Înregistrare"],
  ["retry", "Reîncercare"],
  ["search", "Căutare"],
  ["addToFavorites", "Adauga la favorite"],
  ["pending", "In asteptarea"],
  ["wrongPassword", "Parola gresita"],
  ["forAllExcept", "pentru toti cu exceptia"],
  ["everyFirstPurchase", "fiecare prima achizitie "],
  ["takePhoto", "Fa o poza"],
  ["chooseFromLibrary", "Alege din biblioteca"],
  ["yourPaymentIsBeingProcessed", "Plata dumneavoastră este în curs de procesare..."],
  ["dayInHours", "24 de ore"],
  ["halfHour", "30 de minute"],
  ["onlineSupport247", "Asistență online 24/7"],
  ["apiNotAvailable", "API-ul solicitat nu este disponibil."],
  ["copyDeviceId", "Copiați ID-ul dispozitivului"],
  ["exceptTheseSsids", "Cu excepția acestor SSID-uri"],
  ["internalIps", "IP-uri interne"],
  [
    "bySubscribingYouAgreeToTheTermsOfServiceAnd",
    "Prin abonare, sunteți de acord cu Termenii de utilizare și Politica de confidențialitate.",
  ],
  ["inviteArrow", "Invitați ->"],
  ["tryItForFreeArrow", "Încercați-l gratuit ->"],
  [
    "tryPremiumForFreeAndForgetAboutTimeLimits",
    "Încearcă Premium gratuit și uită de limitele de timp :)",
  ],
  ["wohooopsAnIssueWithYourPayment", "Wohoo-ops! O problemă cu plata ta :("],
];

// Texts that hold a quoted phrase of the Part rather than being quoted whole.
const containedTexts: [string, string][] = [
  ["lightweightStandaloneFeatureKorvanisDnsBlocksPeskyAdvertisingSeYou", "DNS-ul Korvani"],
  ["goGreenWithPerksKorvanisRewardTrail", "traseul recompenselor Korvani"],
  ["thisIndicatorDisplaysUsedTimeOfFreeConnectionSession", "Free Connection"],
  ["splitTunnelingWorksWithAllButDedicatedApps", "Split Tunneling funcționează cu"],
  ["allPlansInclude7dayFreeTrialP2pConnectionsUnlimitedData", "7 zile de încercare gratuită"],
  ["yourPlayStoreAccountWillBeChargedOnTheLast", "perioadei de încercare gratuită"],
  ["howToUseFreeVersion", "Cum se utilizează versiunea GRATUITĂ"],
  ["splitTunnelingLetsYouRouteSomeOfYourAppsTraffic", "Tunelul divizat"],
  ["getA20DiscountOnKorvaniPremiumServiceByUsing", "20%"],
  ["byOurTestItConsumes6OfBatteryFor24", "6,5 ori MAI PUȚIN"],
  ["byClickingTheSignInButtonPrivacyPolicity", '"'],
  ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", '"'],
];

/**
 * Functions are stored instead of results because messages is loaded after the table has been
 * built. The trial message appears with 7 and with 30 to show that the words around the number
 * stay the same. An empty device name still yields the pair „”. The percent rows end in a blank
 * that this exact comparison protects, since their keys are not in endingInBlank. The rows for
 * months and coupon expect English sentences and stay outside the count of fixed texts kept in
 * English.
 */
const builtMessages: [string, (m: AppMessages) => string, string][] = [
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(7), "Probă gratuită de 7 zile"],
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(30), "Probă gratuită de 30 zile"],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted("Pixel"),
    "Dispozitivul „Pixel” a fost șters cu succes!",
  ],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted(""),
    "Dispozitivul „” a fost șters cu succes!",
  ],
  ["xPercentDiscount", (m) => m.xPercentDiscount(20), "20% reducere "],
  ["xPercentPayback", (m) => m.xPercentPayback(20), "20% rambursare "],
  [
    "youCanManageAndCancelYourSubscriptionsByGoingTo",
    (m) => m.youCanManageAndCancelYourSubscriptionsByGoingTo("Google Play"),
    "Vă puteți gestiona și anula abonamentele accesând setările contului Google Play după cumpărare.",
  ],
  [
    "youCanSignInOnlyWithServiceSinceProvidedEmail",
    (m) => m.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
    "Puteți să vă conectați numai cu Google, deoarece e-mailul furnizat este deja înregistrat prin intermediul acestuia.",
  ],
  [
    "yourAppleIdAccountWillBeChargedOnTheLast",
    (m) => m.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
    "Contul dvs. Apple ID va fi taxat în ultima zi a perioadei de încercare gratuită.",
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
 * Assigned once by the hook below and then just read, so the tests do not depend on the order in
 * which they run.
 */
let messages: AppMessages;

beforeAll(async () => {
  // The hook returns a promise that the runner waits for, so no test starts before the catalogue
  // is loaded. Should the load fail, the tests below fail with it.
  messages = await AppMessages.load(new Locale("ro"));
});

describe("the Romanian catalogue", () => {
  // Registers the check on the raw catalogue during the describe body, before messages exists.
  itHoldsTheSharedKeySet(catalogue);

  it("lists the texts it keeps in English", () => {
    // The total covers both lists: 38 texts equal to their own English text plus 1 borrowed from
    // another key make 39. Moving a key from one list to the other keeps the sum, whereas
    // translating one lowers it.
    expect(keptInEnglish.length + borrowedEnglish.length).toBe(39);
  });

  // Three tables run through the same test. The borrowed text is included here because the
  // leftover-English test below cannot vouch for it.
  it.each([...keptInEnglish, ...borrowedEnglish, ...fixedTexts])("gives %s as %j", (key, text) => {
    // Compares with the text as the loaded catalogue gives it. For rows that take their value from
    // englishTexts, this proves equality with the English catalogue without repeating a long
    // sentence.
    expect(messages[key as keyof AppMessages]).toBe(text);
  });

  // Suited to long sentences where one phrase matters, such as 6,5 ori MAI PUȚIN with its decimal
  // comma. The row with 20% accepts that piece anywhere in the text.
  it.each(containedTexts)("words %s with %j", (key, piece) => {
    expect(messages[key as keyof AppMessages]).toContain(piece);
  });

  // Two keys occur twice in the table and so give tests with the same title; the expected and
  // received texts in a failure tell them apart.
  it.each(builtMessages)("builds %s", (_key, build, text) => {
    expect(build(messages)).toBe(text);
  });

  // In Romanian, 0, 2, 5, 19 and fractions share one plural group, while 21 and 100 belong to the
  // next, so the rows sit on both sides of the border at 20. The sentence has English words, and
  // each of these must come out as days; 1 is the single count that gives day. 1.5 keeps its
  // decimal point, giving 1.5days.
  it.each([
    [1, "1day free, then 5 lei"],
    [1.0, "1day free, then 5 lei"],
    [0, "0days free, then 5 lei"],
    [2, "2days free, then 5 lei"],
    [5, "5days free, then 5 lei"],
    [19, "19days free, then 5 lei"],
    [21, "21days free, then 5 lei"],
    [100, "100days free, then 5 lei"],
    [1.5, "1.5days free, then 5 lei"],
  ])("words a trial of %s days", (count, text) => {
    // The number and the word stand together without a blank, and the price is passed as finished
    // text, so lei is not derived from the locale.
    expect(messages.trialMessage(count, "5 lei")).toBe(text);
  });

  // Compares key by key, which is why authInvalidEmail is absent from the expected list: its text
  // is English, but not the English text of that key. If the two ever became equal, this test
  // would ask for the key in keptInEnglish.
  it("leaves exactly the listed texts in English", () => {
    const english = englishTexts as unknown as Record<string, unknown>;
    // Collects the keys whose text is identical under the same key in English. The pairs are
    // filtered first and cut down to their keys afterwards, because the filter needs the text.
    const equal = fixedEntries.filter(([key, text]) => english[key] === text).map(([key]) => key);
    // Sorting both sides makes this a comparison of contents and not of order. A key listed twice
    // would also fail, since the lengths would differ.
    expect(equal.sort()).toEqual(keptInEnglish.map(([key]) => key).sort());
  });

  it("keeps the blanks of the joined pieces and its own typography", () => {
    const blankAtEnd = fixedEntries.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    // Protects the pieces that a screen joins to something else, such as Pentru followed by a
    // blank. The pattern looks for white space at the very end, so blanks inside a text play no
    // part.
    expect(blankAtEnd.sort()).toEqual([...endingInBlank].sort());
    const withLineBreak = fixedEntries.filter(([, text]) => text.includes("\n"));
    // The break between the two sentences of this text is intended; the expected list with one key
    // keeps others from gaining one.
    expect(withLineBreak.map(([key]) => key)).toEqual(["inTheFreeVersionWeOfferAWatch30Seconds"]);
    for (const [key, text] of fixedEntries) {
      // Romanian is written with a comma below s and t, so the look-alike letters with a cedilla
      // are refused: ș passes, ş fails. The pattern also refuses a leading blank, a double blank
      // at the end, the one-character ellipsis and HTML escapes. Quotation marks are not part of
      // it.
      expect(text, key).not.toMatch(/^\s|\s\s$|[şţŞŢ…]|&#|&quot;|&amp;/);
      // Texts identical to their English counterpart are exempt from the next check, since English
      // contractions need an apostrophe. The in test comes first so that a key unknown to the
      // English texts is treated as translated.
      if (!(key in englishTexts && englishTexts[key as keyof typeof englishTexts] === text)) {
        // Translated texts join words with a hyphen, as in Invită-ți, so a straight or curly
        // apostrophe here points to a stray character.
        expect(text, key).not.toMatch(/['’]/);
      }
    }
  });
});
