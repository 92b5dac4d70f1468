/*
 * Tests the Italian catalogue by exact texts, by fragments of long texts and by rules over the
 * whole set. The harness splits the catalogue into plain texts, which fixed and keysWhere go
 * through, and messages with values, which call runs by key. Several rules measure the Italian
 * text against its English counterpart: equal, equal but for letter case, naming the product, or
 * ending in a blank. Lists that are not sorted before the comparison also depend on the order of
 * the keys. The trial message is called directly, after its locale is set.
 */
import {
  catalogueUnderTest,
  itHoldsTheSharedKeySet,
  sharedEnglishMessages,
} from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import { englishTexts } from "../english_texts";
import messages from "./messages_it";

const { fixed, english, call, keysWhere } = catalogueUnderTest(messages);

const leftInEnglish = [
  "activityTime",
  "analytics",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "email",
  "facebook",
  "google",
  "ipv6",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "online",
  "p2pIconTitle",
  "password",
  "peertopeer",
  "perMonth",
  "premium",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "server",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "ssid",
  "ssids",
  "subscriptionPeriodBiEnnial",
  "systemLanguage",
  "title",
  "wifi",
];
/**
 * Kept apart from the English list because a later check spells out their Russian wording. The
 * English catalogue holds the same Russian text, which is why they count as unchanged.
 */
const leftInRussian = ["subscriptionUnavailableInYourCountry", "thisTakeNoMoreOneMinute"];

describe("the Italian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English catalogue's text in exactly the 28 English and 2 Russian texts listed", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // The 28 English and 2 Russian keys are merged and sorted, so 30 texts in all must equal their
    // English counterparts.
    expect(sameAsEnglish.sort()).toEqual([...leftInEnglish, ...leftInRussian].sort());
    // Equality with English would still hold if both catalogues changed together, so the wording
    // itself is fixed here. The cast is needed because the list is typed as plain strings, which
    // cannot index messages.
    expect(leftInRussian.map((key) => messages[key as keyof typeof messages])).toEqual([
      "Подписка недоступна в вашей стране",
      "Это не займёт более минуты",
    ]);
  });

  it("differs from English only in letter case in seven texts", () => {
    // A text gets through when it is not equal to the English one but becomes equal once both are
    // in lower case. For dayFirstLetter, "D" differs from "d" and both turn into "d", so the key
    // is listed. An identical text such as the one for ipv6 fails the first condition.
    const caseOnly = fixed
      .filter(
        ([key, text]) =>
          text !== english[key] && text.toLowerCase() === (english[key] as string).toLowerCase(),
      )
      .map(([key]) => key);
    // The seven keys must come in the order of the catalogue, and the spellings below follow that
    // same order.
    expect(caseOnly).toEqual([
      "app",
      "dayFirstLetter",
      "hourFirstLetter",
      "ipv4",
      "minuteFirstLetter",
      "ok",
      "vpn",
    ]);
    // The filter only proves that the case differs in some way. This says which way, so "Ok" for
    // "OK" would fail here even if it passed the filter.
    expect(caseOnly.map((key) => messages[key as keyof typeof messages])).toEqual([
      "App",
      "D",
      "H",
      "IPV4",
      "M",
      "OK",
      "VPN",
    ]);
  });

  // Blanks at the end belong to the expected text: "O " for orSpace and "Per " for forWithSpace
  // are right only with them. An editor or formatter that trims strings would break these rows.
  it.each([
    [
      "goGreenWithPerksKorvanisRewardTrail",
      "Diventa ecologico con i vantaggi: Reward Trail di Korvani",
    ],
    ["zvtTokens", "Gettoni ZVT "],
    [
      "forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens",
      "Per ogni amico che si iscrive, guadagnerai preziosi token ZVT o premi in denaro e loro riceveranno un ",
    ],
    [
      "authUserDisabled",
      "Il suo account è temporaneamente bloccato, la preghiamo di contattare support@korvani.com.",
    ],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "L'account nell'applicazione mobile e qui dovrebbe essere lo stesso: - name@example.com",
    ],
    ["yourEmailSampleAddress", "Il tuo indirizzo e-mail: name@example.com"],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "Nella versione gratuita, offriamo un annuncio di ~30 secondi in cambio di 30 minuti di connessione VPN.\nVolete procedere?",
    ],
    ["yourFriendSubscribesForPremium", "Il tuo amico si abbona a Premium *"],
    ["willReceiveTheBenefits", "riceverà i benefici. **"],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "Hai eseguito correttamente l'accesso con ${state.authMethod.title}.",
    ],
    ["forWithSpace", "Per "],
    ["shareWithSpace", "Condividere "],
    ["orSpace", "O "],
    ["connectToVpn", "Connettersi alla VPN"],
    ["location", "Posizione"],
    ["locations", "Località"],
    ["freeLocations", "Luoghi liberi"],
    ["server", "Server"],
    ["devices", "Dispositivi"],
    ["goPremium", "Vai a Premium"],
    ["getPremium", "Ottenere il premio"],
    ["subscription", "Abbonamento"],
    ["free", "Gratuito"],
    ["freeAccount", "Libero"],
    ["freeConnection", "Connessione gratuita"],
    ["splitTunneling", "Tunneling diviso"],
    ["adBlocker", "Blocco degli annunci"],
    ["watchAd", "Guarda l'annuncio"],
    ["referralLink", "Link di riferimento "],
    ["enterRefarralCode", "Inserisci il codice di rinvio"],
    ["rewardsBalance", "Saldo premi"],
    ["signInWithGoogle", "Accedi con Google"],
    ["signInOrSignUp", "Accedi o registrati"],
    ["singIn", "Canta in"],
    ["singUp", "Canta su"],
    ["signOut", "Firma fuori"],
    ["enterEmail", "Inserisci l'e-mail"],
    ["email", "Email"],
    ["signInWithEmail", "Accedi con l'email"],
    ["password", "Password"],
    ["connect", "Collegare"],
    ["disconnect", "Scollegare"],
    ["connected", "Collegato"],
    ["disconnected", "Scollegato"],
    ["disconnectVpn", "Disconnetti VPN"],
    ["settings", "Impostazioni"],
    ["p2pConnections", "Connessioni P2P"],
    ["peers", "Coetanei"],
    ["checkYourInternetConnection", "Controlla la tua connessione Internet"],
    ["youveGotMail", "Avete della posta"],
    ["weAreProcessingYourRequest", "Stiamo elaborando la sua richiesta..."],
    ["pleaseCheckYourPaymentMethodAndTryAgain", "Controllare il metodo di pagamento e riprovare."],
    [
      "weAreVeryGladThatYouLikeKorvaniPleaseTake",
      "Siamo molto contenti che Korvani ti piaccia! Per favore, prendetevi qualche secondo per valutarci sull'AppStore e riceverete una ",
    ],
    ["searchByLocationsAndNodes", "Cerca per posizioni e nodi..."],
    ["agreeAndContinue", "Accettare e continuare"],
    ["connectedCaps", "Collegato"],
    ["notConnectedCaps", "Non collegato"],
    ["active", "Attivo"],
    ["off", "Spento"],
    ["on", "Sopra"],
    ["notification", "NOTIFICA"],
    ["friends", "amici"],
    ["yesterday", "ieri"],
    ["accept", "Accettare"],
    ["close", "Chiudere"],
    ["save", "Salva"],
    ["retry", "Riprova"],
    ["inviteEarn", "Invita e guadagna"],
    ["onlineSupport247", "Supporto online 24 ore su 24, 7 giorni su 7"],
    ["unlimitedDataOnlineSupport247", "Dati illimitati e supporto online 24/7"],
    ["inviteArrow", "Invito ->"],
    ["tryItForFreeArrow", "Provalo gratuitamente ->"],
    [
      "tryPremiumForFreeAndForgetAboutTimeLimits",
      "Prova Premium gratuitamente e dimentica i limiti di tempo :)",
    ],
  ] as const)("%s reads %j", (key, text) => {
    // A lookup without a call, so these rows suit only keys whose message is a plain string. A
    // message that takes values would be a function here and never equal the text.
    expect(messages[key]).toBe(text);
  });

  // These rows fix a telling fragment of a long text and leave the rest free. Rewording the
  // remainder needs no change here as long as the fragment survives letter for letter.
  it.each([
    ["addLocationsToFavoritesForFasterAccess", "Aggiungi sedi ai Preferiti"],
    ["subscriptionEnded", "La sottoscrizione è terminata il"],
    ["anyUnusedPortionOfAFreeTrialPeriodIfOffered", "periodo di prova gratuito"],
    ["splitTunnelingDescription", "Lo split tunneling consente di instradare"],
    ["getA20DiscountOnKorvaniPremiumServiceByUsing", "sconto del 20%"],
    ["byOurTestItConsumes6OfBatteryFor24", "6,5 volte MENO batteria"],
  ] as const)("%s holds %j", (key, part) => {
    expect(messages[key]).toContain(part);
  });

  it("writes straight apostrophes and quotation marks in every Italian text", () => {
    // Texts equal to English are set aside first, so curly marks in a text left in English do not
    // count against the Italian ones.
    const italian = fixed.filter(([key, text]) => text !== english[key]);
    expect(italian.filter(([, text]) => /[‘’“”]/.test(text))).toEqual([]);
    for (const key of [
      "byClickingOnTheContinueWithEmailButtonIConsent",
      "byClickingOnThePayWithACardButtonYou",
      "byClickingTheSignInButtonPrivacyPolicity",
      "dueToGooglesEffortsToMaintainASafeAdsEcosystem",
    ] as const) {
      // At least one character must stand between two straight quotation marks, so an empty pair
      // does not satisfy the pattern. This makes sure that the quoted phrase is still there, which
      // the check for curly marks alone would not show.
      expect(messages[key], key).toMatch(/"[^"]+"/);
    }
  });

  it("names the product in the 24 texts whose English text does", () => {
    const named = Object.entries(englishTexts)
      .filter(
        ([key, text]) => typeof text === "string" && text.includes("Korvani") && key in messages,
      )
      .map(([key]) => key);
    // The count guards the comparison that follows: if the filter on the English texts found
    // nothing, two empty lists would be equal and the test would prove nothing.
    expect(named).toHaveLength(24);
    expect(keysWhere((text) => text.includes("Korvani"))).toEqual(named);
  });

  it("ends a text with a blank exactly where the English text does, begins none with one", () => {
    // The English endings are read by going through fixed, not through the English texts, so the
    // result has the same keys in the same order as the search it is compared with.
    const englishBlankEnds = fixed
      .filter(([key]) => (english[key] as string).endsWith(" "))
      .map(([key]) => key);
    expect(keysWhere((text) => text.endsWith(" "))).toEqual(englishBlankEnds);
    // Together with the check above this allows exactly one blank at the end, since a text that
    // ends in two is caught here.
    expect(keysWhere((text) => text.endsWith("  ") || text.startsWith(" "))).toEqual([]);
    // The one line break sits between the offer and the question that follows it. A break added to
    // another text would put its key in this list.
    expect(keysWhere((text) => text.includes("\n"))).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  // The two percentage messages end in a blank, which only these rows hold in place: the test on
  // blanks goes through plain texts and never runs a message with values.
  it.each([
    ["aXDayFreeTrial", [1], "Prova gratuita di 1 giorni"],
    ["aXDayFreeTrial", [7], "Prova gratuita di 7 giorni"],
    ["deviceNameWasSuccessfullyDeleted", [""], 'Il dispositivo "" è stato eliminato con successo!'],
    [
      "deviceNameWasSuccessfullyDeleted",
      ["Pixel"],
      'Il dispositivo "Pixel" è stato eliminato con successo!',
    ],
    ["xPercentDiscount", [20], "20% di sconto "],
    ["xPercentPayback", [20], "20% di rimborso "],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Puoi gestire e annullare i tuoi abbonamenti accedendo alle impostazioni del tuo account Google Play dopo l'acquisto.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "È possibile effettuare l'accesso solo con Google, poiché l'e-mail fornita è già stata registrata attraverso di esso.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Il tuo account Apple ID verrà addebitato l'ultimo giorno della prova gratuita.",
    ],
    ...sharedEnglishMessages,
  ] as const)("%s with %j gives %j", (key, values, text) => {
    // The arguments are spread, so [20] arrives as the single value 20 and not as an array.
    expect(call(key, ...values)).toBe(text);
  });

  // The singular is written out and the other counts are built from one pattern. 21 shows that a
  // final 1 does not bring the singular back, and a million, for which CLDR gives Italian a
  // separate plural category, still reads "1000000days", without separators. The const on each
  // pair keeps it a tuple of count and text.
  it.each([
    [1, "1day free, then 4,99 €"] as const,
    ...[0, 2, 5, 21, 1_000_000].map((count) => [count, `${count}days free, then 4,99 €`] as const),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // Comes before the call because the locale is set apart from the arguments, which are only the
    // count and the price.
    setCurrentMessageLocale("it");
    expect(messages.trialMessage(count, "4,99 €")).toBe(text);
  });
});
