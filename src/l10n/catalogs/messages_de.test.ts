/*
 * Pins the texts of the German catalogue, with the blanks, quotation marks and letter case they
 * are stored with. Fixed texts come from the harness as pairs of key and text and are compared
 * with tables of expected values or scanned as a whole, with englishTexts as the yardstick.
 * Messages that take values lie outside those scans and are checked by calling them. The last test
 * goes through AppMessages instead, where the catalogue, the plural rule and the English fallback
 * meet.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import messages from "./messages_de";

const { fixed: fixedTexts } = catalogueUnderTest(messages);

/**
 * Whole English sentences stand here beside words that read the same in German, such as server and
 * online, because the test compares nothing but the text. Keep the keys in catalogue order, as the
 * comparison does not sort.
 */
const leftInEnglish = [
  "activityTime",
  "apps",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "code",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "facebook",
  "google",
  "hourFirstLetter",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "online",
  "p2pIconTitle",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "server",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "show",
  "ssid",
  "ssids",
  "subscriptionUnavailableInYourCountry",
  "systemLanguage",
  "thisTakeNoMoreOneMinute",
  "title",
  "upgrade",
  "wifi",
];

/**
 * Leading blanks are pinned here and nowhere else in these tests: active, additionalSettings,
 * authentication and or begin with one. Letter case matters as well. PAY, VPN and IPV4 look
 * English, yet their keys are not in leftInEnglish, so each differs from the stored English text
 * in at least one character.
 */
const quotedTexts: [key: keyof typeof messages, text: string][] = [
  ["active", " Active "],
  ["pay", "PAY"],
  ["subscriptionPeriodBiEnnial", "Bi-Ennial"],
  ["useForAllAppsExceptSelected", "Verwendung für alle Apps, außer Selected"],
  ["singIn", "Einsingen"],
  ["singUp", "Lauter singen"],
  ["connected", "Verbunden"],
  ["connectedCaps", "Verbunden"],
  ["notConnectedCaps", "Nicht verbunden"],
  ["on", "auf"],
  ["off", "Aus"],
  ["waiting", "WARTEZEIT"],
  ["vpn", "VPN"],
  ["ipv4", "IPV4"],
  ["ipv6", "IPV6"],
  ["claimed", "behauptet"],
  ["other", "andere"],
  ["pending", "steht aus"],
  ["submit", "einreichen"],
  ["dayFirstLetter", "D"],
  ["hourFirstLetter", "h"],
  ["minuteFirstLetter", "M."],
  ["dayAgoShort", "d. vor"],
  ["additionalSettings", " Zusätzliche Einstellungen"],
  ["authentication", " Authentifizierung"],
  ["or", " oder"],
  ["orSpace", "oder "],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "In der kostenlosen Version bieten wir eine ~30 Sekunden lange Anzeige im Austausch für 30 Minuten VPN-Verbindung.\nMöchten Sie fortfahren?",
  ],
  ["inviteArrow", "Einladen ->"],
  ["tryItForFreeArrow", "Testen Sie es kostenlos ->"],
  ["yourFriendSubscribesForPremium", "Ihr Freund abonniert Premium *"],
  ["willReceiveTheBenefits", "wird die Leistungen erhalten. **"],
  [
    "tryPremiumForFreeAndForgetAboutTimeLimits",
    "Probieren Sie Premium kostenlos aus und vergessen Sie die Zeitlimits :)",
  ],
  ["wohooopsAnIssueWithYourPayment", "Hoppla! Ein Problem mit Ihrer Zahlung :("],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the characters are the stored text
    "Sie haben sich erfolgreich mit ${state.authMethod.title} angemeldet.",
  ],
  ["inviteEarn", "Einladen & verdienen"],
  ["unlimitedDataOnlineSupport247", "Unbegrenzte Daten & Online-Support 24/7"],
  ["checkYourInternetConnection", "Prüfe deine Internetverbindung"],
  ["doneBothYouAndYourFriend", "Erledigt! Sowohl du als auch dein Freund "],
  [
    "itConnectsYouToTorNetworkOverVpnConnection",
    "Es verbindet dich mit dem Tor-Netzwerk über eine VPN-Verbindung",
  ],
  ["youDontHaveAnyFavoriteLocationsYet", "Du hast noch keine Lieblingsorte"],
  ["yourFriend", "Dein Freund "],
  ["yourUnique", "Dein Unikat "],
  ["helpImproveKorvani", "Helfen Sie, Korvani zu verbessern"],
  ["setUpYourKorvani", "Richten Sie Ihr Korvani ein"],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
  ["title", "Korvani"],
];

// Texts that quote a name or phrase, with the straight quotation marks they hold.
const straightQuotes: [key: keyof typeof messages, quoted: string][] = [
  ["byClickingOnTheContinueWithEmailButtonIConsent", '"Mit E-Mail fortfahren"'],
  ["byClickingTheSignInButtonPrivacyPolicity", '"Anmelden"'],
  ["byClickingOnThePayWithACardButtonYou", '"Mit Karte bezahlen"'],
  ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", '"sicheres Anzeigen-Ökosystem"'],
  ["lightweightStandaloneFeatureKorvanisDnsBlocksPeskyAdvertisingSeYou", "Korvani's DNS"],
];

describe("the German catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("leaves exactly the listed texts in English", () => {
    // The cast permits a lookup by plain string key. Values are read as unknown because the
    // English catalogue holds message functions beside its texts; a strict comparison with a
    // string is false for those.
    const english = englishTexts as Readonly<Record<string, unknown>>;
    const same = fixedTexts.filter(([key, text]) => english[key] === text).map(([key]) => key);
    expect(same).toEqual(leftInEnglish);
  });

  it.each(quotedTexts)("stores %s as given", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it.each(straightQuotes)("%s quotes with plain characters", (key, quoted) => {
    expect(messages[key]).toContain(quoted);
  });

  it("keeps marks, blanks and scripts where they belong", () => {
    // This bars the no-break space from fixed texts alone. The parameterised xPercentDiscount does
    // carry one, between the number and the percent sign.
    const withNoBreakSpace = fixedTexts.filter(([, text]) => /[\u00a0\u200e\u200f]/.test(text));
    expect(withNoBreakSpace).toEqual([]);
    const cyrillic = fixedTexts.filter(([, text]) => /\p{Script=Cyrillic}/u.test(text));
    expect(cyrillic.map(([key]) => key)).toEqual([
      "subscriptionUnavailableInYourCountry",
      "thisTakeNoMoreOneMinute",
    ]);
    // German quotation marks are looked for in fixed texts, which have to use straight ones. The
    // message for a deleted device does use „ and “, but it takes a value and so is not part of
    // this scan. The exempt key keeps its English text.
    const typographic = fixedTexts.filter(([key, text]) => {
      return /[„“”’]/.test(text) && key !== "dontMissOutOnThisGoldenOpportunityJoinTheKorvani";
    });
    expect(typographic).toEqual([]);
    const english = englishTexts as Readonly<Record<string, unknown>>;
    for (const [key, text] of fixedTexts) {
      const englishText = english[key] as string;
      // The stored text is " Active ", with a blank at both ends, while the English text has none
      // at its end, so the comparison below would fail for this key. Its exact form is held by
      // quotedTexts instead.
      if (key === "active") continue;
      expect(text.endsWith(" "), key).toBe(englishText.endsWith(" "));
    }
  });

  it.each([
    [() => messages.aXDayFreeTrial(7), "7-tägige kostenlose Testversion"],
    [
      () => messages.deviceNameWasSuccessfullyDeleted("Pixel"),
      "Gerät „Pixel“ wurde erfolgreich gelöscht!",
    ],
    [() => messages.xPercentDiscount(20), "20\u00a0% Rabatt "],
    [() => messages.xPercentPayback(10), "10% Amortisation "],
    [
      () => messages.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
      "Ihr Apple ID -Konto wird am letzten Tag Ihrer kostenlosen Testversion belastet.",
    ],
    [
      () => messages.youCanManageAndCancelYourSubscriptionsByGoingTo("App Store"),
      "Sie können Ihre Abonnements verwalten und kündigen, indem Sie nach dem Kauf zu Ihren App Store-Kontoeinstellungen gehen.",
    ],
    [
      () => messages.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
      "Sie können sich nur mit Google anmelden, da die angegebene E-Mail bereits über diesen Dienst registriert wurde.",
    ],
    [() => messages.inJustMonthsMonths(5), "In just 5 months"],
    [
      () => messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    ],
  ])("builds a parameterised text (%#)", (build, text) => {
    expect(build()).toBe(text);
  });

  it("chooses the English trial forms by the German plural rule", async () => {
    const app = await AppMessages.load(new Locale("de"));
    expect(app.trialMessage(1, "4,99 €")).toBe("1day free, then 4,99 €");
    expect(app.trialMessage(1.0, "4,99 €")).toBe("1day free, then 4,99 €");
    // German has two plural categories, with 1 as the singular and the rest in the general form,
    // so 0 gives "0days free" just as 2 gives "2days free".
    for (const count of [0, 2, 5]) {
      expect(app.trialMessage(count, "4,99 €")).toBe(`${count}days free, then 4,99 €`);
    }
    // The cast hides the string from the type checker, leaving the refusal to the code that runs.
    // Without that refusal, "3" could end up in a price text unnoticed.
    expect(() => app.trialMessage("3" as unknown as number, "4,99 €")).toThrow(TypeError);
    // Reads in English through AppMessages although leftInEnglish does not list the key, which
    // shows the English fallback at work.
    expect(app.requiresRecentLogin).toBe("Requires recent login");
    // Shows why trailing blanks are guarded above: "oder " and "Verbinden" are joined with nothing
    // between them, so the blank stored in orSpace is the only thing that keeps the two words
    // apart.
    expect(app.orSpace + app.connect).toBe("oder Verbinden");
  });
});
