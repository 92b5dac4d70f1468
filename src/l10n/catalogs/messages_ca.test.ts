/*
 * Pins the texts of the Catalan catalogue, so that a changed translation shows up as a failing
 * test. The harness supplies the fixed texts as pairs of key and text, together with the English
 * texts to compare them with. The tables at the top drive one test per key, while the later tests
 * scan the whole set of fixed texts for unwanted characters and blanks. Messages that take values
 * are called directly, and the plural choice is tested through AppMessages loaded for the locale.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { Locale } from "../locale";
import messages from "./messages_ca";

const { fixed: fixedTexts, english } = catalogueUnderTest(messages);

/**
 * The order counts: the test compares this list with the keys in the order fixedTexts yields them
 * and sorts neither side. A key has to leave the list once its text is translated, and a text that
 * simply reads the same in both languages, such as vpn, has to be in it.
 */
const leftInEnglish = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "checkout",
  "dayFirstLetter",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "facebook",
  "google",
  "hourFirstLetter",
  "ipv4",
  "ipv6",
  "locationChangedSuccessfully",
  "minuteFirstLetter",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "p2pIconTitle",
  "peertopeer",
  "perMonth",
  "protocol",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "ssid",
  "ssids",
  "subscriptionPeriodBiEnnial",
  "subscriptionUnavailableInYourCountry",
  "systemLanguage",
  "thisTakeNoMoreOneMinute",
  "title",
  "vpn",
  "wifi",
];

/**
 * Whole texts, compared character by character, so case, blanks and line breaks matter: orSpace is
 * "Or " with a trailing blank, while or is "O". The two Russian sentences are also in
 * leftInEnglish, which means that the English catalogue holds the same Cyrillic text under these
 * keys.
 */
const quotedTexts: [key: keyof typeof messages, text: string][] = [
  ["adBlocker", "Bloquejador d'anuncis"],
  ["iAgreeWithThe", "Estic d'acord amb el "],
  ["startsFrom", "Comença des de "],
  ["unlimitedDataOnlineSupport247", "Dades il·limitades & Assistència en línia 24/7"],
  ["orSpace", "Or "],
  ["or", "O"],
  ["torOverVpnIsOn", "Tor over VPN està activat"],
  ["onTheirFirstPurchaseItsAWinwin", "en la seva primera compra. És un win-win!"],
  ["iHaveAPromocode", "Tinc un promocode"],
  ["splitTunnelingWorksWithDedicatedApps", "Split Tunneling funciona amb aplicacions dedicades"],
  ["singIn", "Canta a"],
  ["singUp", "Canta"],
  ["notConnectedCaps", "NO CONNECTAT"],
  ["off", "DESACTIVAT"],
  ["connected", "Contigu"],
  ["connectedCaps", "Contigu"],
  ["active", "actiu"],
  ["on", "encès"],
  ["apps", "APPS"],
  ["free", "GRATUITA"],
  ["home", "LLAR"],
  ["other", "ALTRE"],
  ["unknown", "DESCONEGUT"],
  ["accept", "acceptar"],
  ["cancel", "cancel·lar"],
  ["close", "tancar"],
  ["days", "dies"],
  ["delete", "esborrar"],
  ["edit", "editar"],
  ["password", "contrasenya"],
  ["pay", "pagar"],
  ["profile", "perfil"],
  ["refresh", "refrescar"],
  ["save", "salvar"],
  ["search", "buscar"],
  ["select", "seleccionar"],
  ["subscriptionStatus", "estat de la subscripció"],
  ["dayFirstLetter", "d"],
  ["hourFirstLetter", "h"],
  ["minuteFirstLetter", "m"],
  ["dayAgoShort", "d. fa"],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "A la versió gratuïta, oferim un rellotge ~ 30 segons d'anunci a canvi d'una connexió VPN de 30 minuts.\nVols continuar?",
  ],
  ["inviteArrow", "Convidar ->"],
  ["tryItForFreeArrow", "Prova-ho gratis ->"],
  ["yourFriendSubscribesForPremium", "El teu amic es subscriu a Premium *"],
  ["willReceiveTheBenefits", "rebrà els beneficis. **"],
  [
    "tryPremiumForFreeAndForgetAboutTimeLimits",
    "Prova Premium gratis i oblida't dels límits de temps :)",
  ],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the characters are the stored text
    "Heu iniciat la sessió correctament amb ${state.authMethod.title}.",
  ],
  ["wohooopsAnIssueWithYourPayment", "Wohoo-ops! Un problema amb el :( de pagament"],
  ["inviteEarn", "Convida i guanya"],
  ["checkYourEmail", "Comprova el teu correu electrònic"],
  ["checkYourInternetConnection", "Comproveu la vostra connexió a Internet"],
  ["helpImproveKorvani", "Ajudeu a millorar Korvani"],
  ["setUpYourKorvani", "Configureu el vostre Korvani"],
  ["zvtTokens", "Fitxes ZVT "],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
  ["title", "Korvani"],
  ["checkout", "Checkout"],
];

/**
 * The fragment has to occur somewhere in the text; the words around it are not compared here. The
 * lone apostrophe given for connect and deviceIdCopied demands the straight character, which a
 * typographic one would not satisfy.
 */
const containedTexts: [key: keyof typeof messages, part: string][] = [
  ["wohoohooPaymentWasSuccessful", "Wohoo-hoo!"],
  ["byClickingOnTheContinueWithEmailButtonIConsent", '"Continuar amb el correu electrònic"'],
  ["byClickingTheSignInButtonPrivacyPolicity", '"Iniciar sessió"'],
  ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", '"ecosistema d\'anuncis segur"'],
  [
    "weAreUnableToAccessYourCameraPleaseCheckYour",
    "No podem accedir a la teva càmera. Si us plau, comproveu la configuració del vostre dispositiu",
  ],
  ["forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens", "valuoses fitxes ZVT "],
  ["connect", "'"],
  ["deviceIdCopied", "'"],
];

describe("the Catalan catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("leaves exactly the listed texts in English", () => {
    const same = fixedTexts.filter(([key, text]) => english[key] === text).map(([key]) => key);
    expect(same).toEqual(leftInEnglish);
  });

  it.each(quotedTexts)("stores %s as given", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it.each(containedTexts)("%s holds %j", (key, part) => {
    expect(messages[key]).toContain(part);
  });

  it("writes elisions with the plain apostrophe and signs as plain characters", () => {
    // A tally over the fixed texts alone, so adding or dropping a text with a straight apostrophe
    // moves the figure. Parameterised texts such as the one with "s'ha suprimit" do not count
    // towards it.
    expect(fixedTexts.filter(([, text]) => text.includes("'"))).toHaveLength(104);
    // The exempt key is in leftInEnglish, so its text is the English one and is not held to the
    // Catalan convention.
    const typographic = fixedTexts.filter(([key, text]) => {
      return /[’“”«»]/.test(text) && key !== "dontMissOutOnThisGoldenOpportunityJoinTheKorvani";
    });
    expect(typographic).toEqual([]);
    expect(fixedTexts.filter(([, text]) => text.includes("&")).map(([key]) => key)).toEqual([
      "allPlansInclude7dayFreeTrialP2pConnectionsUnlimitedData",
      "unlimitedDataOnlineSupport247",
    ]);
    // An HTML entity also begins with &, so the test above would accept one in its two listed
    // keys; entities are therefore looked for separately. The same pattern rejects the no-break
    // space and the two invisible direction marks, which a reader could not spot in the catalogue.
    expect(
      fixedTexts.filter(([, text]) => /&#|&quot;|&amp;|[\u00a0\u200e\u200f]/.test(text)),
    ).toEqual([]);
    // A Cyrillic letter in another key fails here, even one that looks just like a Latin a or o.
    // The u flag is what turns \p{Script=Cyrillic} into a script class.
    const cyrillic = fixedTexts.filter(([, text]) => /\p{Script=Cyrillic}/u.test(text));
    expect(cyrillic.map(([key]) => key)).toEqual([
      "subscriptionUnavailableInYourCountry",
      "thisTakeNoMoreOneMinute",
    ]);
  });

  it("ends the joined pieces, and only them, in one blank", () => {
    for (const [key, text] of fixedTexts) {
      expect(text.startsWith(" "), key).toBe(false);
      // The English text decides whether a piece ends in a blank, since that blank separates it
      // from whatever is joined on: "Or " needs it, "O" must not have it. The key passed to expect
      // names the failing text, which the loop would otherwise hide.
      expect(text.endsWith(" "), key).toBe((english[key] as string).endsWith(" "));
      expect(text.endsWith("  "), key).toBe(false);
    }
  });

  // Each row wraps its call in a function, so the message is built inside its own test and an
  // exception fails that row alone. The title shows the row's index through %#. Trailing blanks
  // belong to the expected text, as in "20% de descompte ".
  it.each([
    [() => messages.aXDayFreeTrial(7), "Prova gratuïta de 7-day"],
    [
      () => messages.deviceNameWasSuccessfullyDeleted("Pixel"),
      'El dispositiu "Pixel" s\'ha suprimit correctament!',
    ],
    [() => messages.xPercentDiscount(20), "20% de descompte "],
    [() => messages.xPercentPayback(10), "10% d'amortització "],
    [
      () => messages.youCanManageAndCancelYourSubscriptionsByGoingTo("App Store"),
      "Podeu gestionar i cancel·lar les vostres subscripcions si aneu a la configuració del vostre compte de App Store després de la compra.",
    ],
    [
      () => messages.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
      "Només podeu iniciar la sessió amb Google ja que el correu electrònic proporcionat ja està registrat a través d'ell.",
    ],
    [
      () => messages.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
      "El vostre compte de Apple ID es carregarà l'últim dia de la prova gratuïta.",
    ],
    [() => messages.inJustMonthsMonths(5), "In just 5 months"],
    [
      () => messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    ],
  ])("builds a parameterised text (%#)", (build, text) => {
    expect(build()).toBe(text);
  });

  it("chooses the English trial forms by the Catalan plural rule", async () => {
    const app = await AppMessages.load(new Locale("ca"));
    expect(app.trialMessage(1, "4,99 €")).toBe("1day free, then 4,99 €");
    expect(app.trialMessage(1.0, "4,99 €")).toBe("1day free, then 4,99 €");
    // The wording is English, but the category follows Catalan: 1 is singular, while 0, 2 and 5
    // take the general form. CLDR also gives Catalan a "many" category that takes in 1,000,000, so
    // this count checks that "days" is chosen there too. The number is printed without grouping,
    // as 1000000days.
    for (const count of [0, 2, 5, 1_000_000]) {
      expect(app.trialMessage(count, "4,99 €")).toBe(`${count}days free, then 4,99 €`);
    }
    // The double cast gets a string past the type checker, so the check at run time has to answer.
    // "3" is refused, not converted to 3.
    expect(() => app.trialMessage("3" as unknown as number, "4,99 €")).toThrow(TypeError);
    expect(app.requiresRecentLogin).toBe("Requires recent login");
  });
});
