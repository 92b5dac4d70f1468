/*
 * Pins the French catalogue, with special attention to apostrophes and no-break spaces. One test
 * compares all fixed texts with English to find the untranslated rows, and a long table fixes
 * selected texts in full. Two scans then check the characters used across the fixed texts, which
 * also covers rows that the table leaves out. Messages with values are not part of those scans, so
 * their spacing is fixed by the expected results of call. The plural test sets the locale first
 * and then calls trialMessage.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_fr";

const { fixed, english, call } = catalogueUnderTest(messages);
/**
 * The no-break space looks like an ordinary blank on screen, so it is named here and interpolated.
 * Expected texts that contain it use backticks, which makes its position visible in the source.
 */
const nbsp = "\u00a0";

/**
 * A key belongs here while its French text equals the English one. Once the row is translated, the
 * comparison no longer finds the key and the test fails until it is removed from this list.
 */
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
 * hourFirstLetter is listed because French has the lowercase "h", the same as English. Finnish has
 * "H" for this key, which counts as different, so the Finnish list does not contain it.
 */
const frenchEnglishRows = [
  "edit",
  "goPremium",
  "halfHour",
  "hourFirstLetter",
  "ipv4",
  "ipv6",
  "mode",
  "premium",
  "skip",
  "ssid",
  "ssids",
  "title",
];
// Names that no screen shows on their own and that read the same in French.
const names = ["apple", "facebook", "google", "p2pIconTitle", "wifi"];

describe("the French catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the listed rows and names", () => {
    // fixed yields pairs of key and text, and english is indexed by the same key, so each text is
    // compared with its own counterpart and not with the English texts as a whole.
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // Both sides are sorted because the expected array joins three lists, and its order says
    // nothing about the order of the catalogue. Duplicates still count: a key placed in two of the
    // lists would make the arrays differ in length.
    expect(sameAsEnglish.sort()).toEqual(
      [...commonEnglishRows, ...frenchEnglishRows, ...names].sort(),
    );
  });

  // Many of these rows contain a straight apostrophe, which is why they use double quotes. The
  // table fixes the apostrophe as a character in each of them, while the scan below only rules out
  // encoded forms.
  it.each([
    [
      "adBlockerWorksOnItsOwnAndDoesNotInclude",
      "Le bloqueur de publicités fonctionne seul et n'inclut pas de VPN. Si vous voulez les deux, activez-les simplement séparément.",
    ],
    ["anonymousScreenViewsAndEventStats", "Vues d'écran anonymes et statistiques d'événements"],
    ["areYouSureYouWantToDeleteTheDevice", "Êtes-vous sûr de vouloir supprimer l'appareil"],
    [
      "authenticationMethodWasSuccessfullyDisconnected",
      "La méthode d'authentification a été déconnectée avec succès.",
    ],
    ["copyDeviceId", "Copier l'ID de l'appareil"],
    ["deleteDevice", "Supprimer l'appareil"],
    ["deletingDevice", "Suppression de l'appareil"],
    ["deviceIdCopied", "ID de l'appareil copié"],
    ["errorOccurredTryLater", "Une erreur s'est produite, essayez plus tard"],
    [
      "forEveryFriendWhoSubscribesYoullEarnValuable",
      "Pour chaque ami qui s'abonne, vous gagnerez de précieux",
    ],
    ["goToApplicationSettings", "Accédez aux paramètres de l'application"],
    ["onTheirFirstPurchaseItsAWinwin", "lors de leur premier achat. C'est un gagnant-gagnant!"],
    [
      "oopsItLooksLikeYouHaventEarnedAnyRewardsYet",
      "Oops! Il semble que vous n'ayez pas encore gagné de récompenses.",
    ],
    ["restorePurchase", "Restaurer l'achat"],
    [
      "splitTunnelingLetsYouRouteSomeOfYourAppsTraffic",
      "Le tunneling fractionné vous permet d'acheminer une partie du trafic de vos applications via le tunnel VPN chiffré.",
    ],
    [
      "toGetStartedSimplyClickTheButtonBelowToShare",
      "Pour commencer, cliquez simplement sur le bouton ci-dessous pour partager votre lien de parrainage et voir l'historique de vos récompenses grandir.",
    ],
    ["vpnUsedTime", "Temps d'utilisation du VPN"],
    [
      "warningYouCanUseAdBlockerIndependentlyButIfYou",
      `Avertissement${nbsp}: Vous pouvez utiliser le bloqueur de publicités indépendamment, mais si vous avez besoin d'un VPN, assurez-vous qu'il est activé.`,
    ],
    ["watchAdAndGet30Mins", "Regardez l'annonce et obtenez 30 minutes"],
    [
      "weAreUnableToAccessYourCameraPleaseCheckYour",
      "Nous ne pouvons pas accéder à votre caméra. Veuillez vérifier les paramètres de votre appareil pour vous assurer que l'accès à la caméra est accordé à cette application.",
    ],
    [
      "weAreUnableToAccessYourGalleryPleaseCheckYour",
      "Nous ne pouvons pas accéder à votre galerie. Veuillez vérifier les paramètres de votre appareil pour vous assurer que l'accès à la galerie est accordé à cette application.",
    ],
    [
      "weHaveBlockedAllRequestsFromThisDeviceDueTo",
      "Nous avons bloqué toutes les demandes de cet appareil en raison d'une activité inhabituelle",
    ],
    [
      "whenYourFriendsSignUpForOurPremiumVpnService",
      "Lorsque vos amis s'inscriront à notre service VPN Premium en utilisant votre lien, vous apprécierez tous les deux",
    ],
    ["youCanInstallItThroughOut", "Vous pouvez l'installer à travers"],
    ["yourFriendSubscribesForPremium", "Votre ami s'abonne à Premium *"],
    [
      "goGreenWithPerksKorvanisRewardTrail",
      `Passez au vert avec des avantages${nbsp}: la piste de récompense de Korvani`,
    ],
    [
      "togetherWeThriveYourInvitedFriendsOnKorvani",
      `Ensemble, nous prospérons${nbsp}: vos amis invités sur Korvani`,
    ],
    [
      "subscriptionUnavailableInYourCountry",
      "Il n'y a pas d'autre solution que d'aller à l'école pour les enfants.",
    ],
    [
      "weAreVeryGladThatYouLikeKorvaniPleaseTake",
      "Nous sommes très heureux que vous aimiez Korvani ! Veuillez prendre quelques secondes pour nous évaluer sur l'AppStore et vous recevrez un message de bienvenue.",
    ],
    ["dayFirstLetter", "ré"],
    ["hourFirstLetter", "h"],
    ["minuteFirstLetter", "M"],
    ["on", "au"],
    ["retry", "Retrouvez"],
    ["singIn", "Chantez"],
    ["last", "Durer"],
    ["getPremium", "Obtenir une prime"],
    ["free", "Libérer"],
    ["claim", "Demande d'indemnisation"],
    ["apply", "Postulez"],
    ["register", "Registre"],
    ["rateAt", "Tarif à"],
    ["disconnecting", "Déconnexion de"],
    ["restarting", "Redémarrage de"],
    ["verifying", "Vérification de"],
    [
      "eachTimeOneOfYourFriendsCreatesAnAccountUsing",
      "Chaque fois qu'un de vos amis crée un compte en utilisant votre invitation, vous bénéficiez tous deux d'un mois d'abonnement Premium gratuit.",
    ],
    ["onlineSupport247", "Assistance en ligne 24h/24 et 7j/7"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Le compte dans l'application mobile et ici devrait être le même : - name@example.com",
    ],
    ["howKorvaniProtectsYourPrivacy", "Comment Korvani protège votre vie privée"],
    ["installKorvaniMobileApp", "Installer l'application mobile Korvani"],
    ["zvtTokens", "Jetons ZVT"],
    ["shareWithSpace", "Partager"],
    ["orSpace", "ou alors"],
    ["subscriptionPeriodTriAnnual", "Tous les trois ans"],
    ["willReceiveTheBenefits", "recevront les avantages. **"],
  ] as const)("%s reads %j", (key, text) => {
    // An ordinary blank in place of a no-break space fails this comparison although both look
    // alike. The warning row, for instance, needs U+00A0 between "Avertissement" and the colon.
    expect(messages[key]).toBe(text);
  });

  it("writes apostrophes as characters and keeps no-break spaces to three fixed texts", () => {
    // The references searched for are those of the apostrophe, the double quote and the ampersand.
    // A text holding one of them would show the code instead of the character wherever it is
    // displayed as plain text.
    expect(fixed.filter(([, text]) => /&#39;|&quot;|&amp;/.test(text))).toEqual([]);
    // The list is in catalogue order and is not sorted before the comparison. The texts for
    // weAreVeryGladThatYouLikeKorvaniPleaseTake and accountInMobileAppAndHereShouldBeSameAs have a
    // space before "!" and ":" too, but it is not U+00A0, so they stay out.
    expect(fixed.filter(([, text]) => text.includes(nbsp)).map(([key]) => key)).toEqual([
      "goGreenWithPerksKorvanisRewardTrail",
      "togetherWeThriveYourInvitedFriendsOnKorvani",
      "warningYouCanUseAdBlockerIndependentlyButIfYou",
    ]);
  });

  it("begins and ends no fixed text with a blank and holds no two blanks in a row", () => {
    // The three alternatives cover the start, the end and the inside of a text. \s includes the
    // no-break space, but the last alternative matches two ordinary blanks only, so a no-break
    // space next to a blank would not be found.
    const spaced = fixed.filter(([, text]) => /^\s|\s$| {2}/.test(text)).map(([key]) => key);
    expect(spaced).toEqual([]);
    // The expected part is in plain quotes, so JavaScript treats the dollar sign and braces as
    // characters. In backticks it would look for a variable named state and throw.
    expect(messages.youHaveSuccessfullySignedInWithStateauthmethodtitle).toContain(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}",
    );
  });

  // The rows for 1 and 7 give the same word after the number, so aXDayFreeTrial inserts its value
  // without choosing a plural form, unlike trialMessage. The row for Google Play contains the
  // curly apostrophe U+2019 where the other rows have the straight one, and exact comparison keeps
  // them apart.
  it.each([
    ["aXDayFreeTrial", [1], `1${nbsp}jours d'essai gratuit`],
    ["aXDayFreeTrial", [7], `7${nbsp}jours d'essai gratuit`],
    [
      "deviceNameWasSuccessfullyDeleted",
      ["Pixel"],
      `L'appareil "Pixel" a été supprimé avec succès${nbsp}!`,
    ],
    ["xPercentDiscount", [20], `20${nbsp}% de réduction`],
    ["xPercentPayback", [20], `20${nbsp}% de remboursement`],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Vous pouvez gérer et annuler vos abonnements en accédant aux paramètres de votre compte Google Play après l’achat.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Vous ne pouvez vous connecter qu'avec Google puisque l'email fourni est déjà enregistré dans ce service.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Votre compte Apple ID sera débité le dernier jour de votre essai gratuit.",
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

  // French plural rules treat 0 like 1, hence "0day". They also give whole millions a category of
  // their own, so the last row checks that 1000000 still gets "days" and that its digits are not
  // grouped.
  it.each([
    [0, "0day free, then 5 €"],
    [1, "1day free, then 5 €"],
    [2, "2days free, then 5 €"],
    [5, "5days free, then 5 €"],
    [1_000_000, "1000000days free, then 5 €"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // The catalogue import alone does not tell the test which plural rule is in force, so the
    // locale is set in each run before the message is built.
    setCurrentMessageLocale("fr");
    expect(messages.trialMessage(count, "5 €")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // A string count must raise a TypeError, not be converted: "1" would otherwise pass for the
    // number 1 and produce a normal-looking text.
    expect(() => call("trialMessage", "1", "5 €")).toThrow(TypeError);
  });
});
