/*
 * Holds the Portuguese catalogue to its agreed wording. Tables list texts that stay English, texts
 * quoted whole, texts quoted in part and messages built from arguments; the tests read these
 * through AppMessages loaded for the locale pt. A second group of checks bypasses the loader and
 * scans the imported catalogue's own entries for leftover English, blanks, line breaks and
 * unwanted characters. The tables are read at registration and messages is filled afterwards by
 * beforeAll, so a table can refer to a message just through a function that runs later.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import catalogue from "./messages_pt";

/**
 * Key and text pairs of the imported catalogue. They come from the module itself and not from
 * messages, so they need no loading and are the basis for the leftover-English and typography
 * tests at the end.
 */
const { fixed: fixedEntries } = catalogueUnderTest(catalogue);

// Texts equal to the English catalogue's, two of them Russian there as well.
const keptInEnglish: [string, string][] = [
  ["activityTime", "Activity time"],
  ["apps", "Apps"],
  ["boostYourEarnings", "Boost Your Earnings!"],
  [
    "boostYourEarningsWithTheKorvaniReferralProgram",
    englishTexts.boostYourEarningsWithTheKorvaniReferralProgram,
  ],
  ["checkout", "Checkout"],
  ["dayFirstLetter", "d"],
  ["earnUpTo", "Earn up to"],
  ["email", "Email"],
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
  ["p2pIconTitle", "P2P"],
  ["peertopeer", "Peer-to-peer"],
  ["perMonth", "Per month"],
  ["reachNewHeightsAndEnjoyLimitlessEarning", "Reach new heights and enjoy limitless earning!"],
  [
    "shareYourRefferalLinkAndUnlockIncredibleRewards",
    "Share your refferal link and unlock incredible rewards!",
  ],
  ["ssid", "SSID"],
  ["ssids", "SSIds"],
  ["subscriptionPeriodBiAnnually", "Bi-Annually"],
  ["subscriptionPeriodBiEnnial", "Bi-Ennially"],
  ["subscriptionPeriodTriAnnual", "Tri-Annually"],
  ["systemLanguage", "System language"],
  ["title", "Korvani"],
  ["vpn", "Vpn"],
  ["wifi", "Wi-Fi"],
  [
    "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
    englishTexts.dontMissOutOnThisGoldenOpportunityJoinTheKorvani,
  ],
  ["shareReferralText", englishTexts.shareReferralText],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
  ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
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
 * Whole texts, compared strictly. The blank in front of Prémio is part of the expected value and
 * is matched by the test further down that allows a leading blank for premium. The catalogue mixes
 * wordings for the same thing, such as Senha and palavra-passe, so each key has its own row and
 * one text cannot be inferred from another. An entry like active, which reads Active here, must
 * differ from its English text or it would belong in keptInEnglish.
 */
const fixedTexts: [string, string][] = [
  ["active", "Active"],
  ["ok", "OK"],
  ["goToHomescreen", "Ir para Homescreen"],
  ["useForAllAppsExceptSelected", "Utilização para todos os Apps, excepto Selected"],
  ["statusedOfYourAccountAndVpnConnection", "Statused da sua conta e ligação VPN"],
  ["sendFeedback", "Enviar Feedback"],
  [
    "korvaniUsesASmallPercentageOfYourMobilePhonesBattery",
    "O Korvani usa uma pequena porcentagem da bateria do seu celular.",
  ],
  [
    "korvaniWillOnlySendNotificationsAboutTheStatusOfYour",
    "Korvani só enviará notificações sobre o estado da sua conta e ligação VPN.",
  ],
  ["zvtTokens", "fichas ZVT "],
  [
    "inTheFreeVersionWeOfferAWatch30Seconds",
    "Na versão gratuita, oferecemos um anúncio de relógio de ~30 segundos em troca de 30 minutos de ligação VPN.\nGostaria de prosseguir?",
  ],
  ["premium", " Prémio"],
  ["forWithSpace", "Para "],
  ["orSpace", "ou "],
  ["shareWithSpace", "Compartilhado "],
  ["andTheyllReceiveA", ", e eles receberão um "],
  ["thatMeansALot", "- isso significa muito!"],
  ["yourFriendSubscribesForPremium", "Seu amigo assina o Premium *"],
  ["willReceiveTheBenefits", "receberá os benefícios. **"],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters
    "Você fez login com sucesso com ${state.authMethod.title}.",
  ],
  ["aVpnProvidesMorePrivacy", "Uma VPN proporciona mais privacidade"],
  ["connectToVpn", "Ligar à VPN"],
  ["location", "Localização"],
  ["locations", "Locais"],
  ["premiumLocations", "Localizações Premium"],
  ["server", "Servidor"],
  ["devices", "Dispositivos"],
  ["getPremium", "Obter prémio"],
  ["subscription", "Assinatura"],
  ["manageSubscription", "Gerir Subscrição"],
  ["free", "Livre"],
  ["freeAccount", "Grátis"],
  ["freeConnection", "Ligação Livre"],
  ["splitTunneling", "Túneis divididos"],
  ["watchAd", "Ver Anúncio"],
  ["advertising", "Publicidade"],
  ["adBlocker", "Bloqueador de anúncios"],
  ["referralCodeApplied", "Código de referência aplicado"],
  ["referralLink", "Link de referência "],
  ["rewardsHistory", "Histórico de recompensas"],
  ["signInWithGoogle", "Iniciar sessão com o Google"],
  ["continueToSignIn", "Continuar a assinar"],
  ["signInOrSignUp", "Inscrever-se ou Inscrever-se"],
  ["singIn", "Cantem em"],
  ["singUp", "Cantem"],
  ["signOut", "Sair"],
  ["changeEmail", "Alterar e-mail"],
  ["yourEmail", "O seu correio electrónico:"],
  ["password", "Senha"],
  ["passwordWasChanged", "A palavra-passe foi alterada"],
  ["connect", "Conectar"],
  ["connected", "Ligado"],
  ["disconnect", "Desligar"],
  ["disconnectVpn", "Desconectar VPN"],
  ["disconnected", "Desconectado"],
  ["badConnection", "Má ligação"],
  ["checkYourInternetConnection", "Verifique a sua conexão com a internet"],
  ["settings", "CONFIGURAÇÕES"],
  ["additionalSettings", "Definições adicionais"],
  ["app", "Aplicativo"],
  ["share", "Partilhar"],
  ["doneBothYouAndYourFriend", "Feito! Você e seu amigo "],
  [
    "youCanRequestANewPasswordResetLinkIn",
    "Pode solicitar uma nova ligação de redefinição de palavra-passe em ",
  ],
  ["checkYourEmail", "Verifique o seu e-mail"],
  ["manageSubscription", "Gerir Subscrição"],
  ["weAreProcessingYourRequest", "Estamos a processar o seu pedido..."],
  ["verifying", "Verificando"],
  ["billing", "Facturação"],
  ["activeDevices", "Dispositivos activos"],
  ["profileImageUpdated", "Imagem de perfil atualizada"],
  ["searchByLocationsAndNodes", "Pesquise por localizações e nós..."],
  ["inviteEarn", "Convide & Ganhe"],
  ["inviteArrow", "Convite ->"],
  ["agreeAndContinue", "Concordar e Continuar"],
  ["restorePurchases", "Restaurar Compras"],
  ["restorePurchase", "Restaurar compra"],
  ["notification", "NOTIFICAÇÃO"],
  ["connectedCaps", "Ligado"],
  ["notConnectedCaps", "Não Ligado"],
  ["claim", "reclamação"],
  ["pending", "pendente"],
  ["show", "mostrar"],
  ["yesterday", "ontem"],
];

// Texts that hold a quoted phrase rather than being quoted whole.
const containedTexts: [string, string][] = [
  ["forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens", "tokens ZVT"],
  ["energyEfficientKeepingYourDeviceCool", "aparelho"],
  ["anyUnusedPortionOfAFreeTrialPeriodIfOffered", "período experimental gratuito"],
  ["yourPlayStoreAccountWillBeChargedOnTheLast", "avaliação gratuita"],
  ["howToUseFreeVersion", "versão FREE"],
  ["splitTunnelingDescription", "A criação de túneis separados"],
  ["splitTunnelingLetsYouRouteSomeOfYourAppsTraffic", "O tunelamento dividido"],
  ["splitTunnelingWorksWithAllButDedicatedApps", "O Split Tunneling"],
  ["learnMoreAboutReferralProgram", "programa de indicações"],
  ["byClickingTheSignInButtonPrivacyPolicity", "Entrar"],
  ["thePasswordMustBeAtLeast6AndNoMore", "palavra-chave"],
  ["forAllApps", "para todas as aplicações"],
  ["authUserNotFound", "Utilizador"],
  ["userNotFoun", "Usuário"],
  ["shareReferralLink", "Compartilhar"],
  ["anonymouseScreenViewsAndEventStats", "Visões anónimas do ecrã"],
  ["anonymousScreenViewsAndEventStats", "Exibições de tela anônimas"],
  ["hasAlreadyBeenRegisteredWithAnSsoMethod", "registado"],
  ["forAllExcept", "para todos, exceto"],
  ["byClickingOnTheContinueWithEmailButtonIConsent", '"Continuar com e-mail"'],
  ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", '"ecossistema de anúncios seguro"'],
  ["getA20DiscountOnKorvaniPremiumServiceByUsing", "um desconto de 20%"],
  ["byOurTestItConsumes6OfBatteryFor24", "6,5 vezes menos bateria"],
  [
    "allPlansIncludeP2pConnectionsUnlimitedDataOnlineSupport247",
    "dados ilimitados & suporte online 24/7",
  ],
  ["tryPremiumForFreeAndForgetAboutTimeLimits", ":)"],
  ["wohooopsAnIssueWithYourPayment", ":("],
];

/**
 * The functions delay the reading until messages has been loaded. Device names appear between the
 * curly marks “ and ”, which the typography test bans from the fixed texts; that test scans
 * fixedEntries and not these built results, so the exact strings here are what pins the marks.
 * With an empty name the pair “” remains. The rows for months and coupon expect English wording,
 * yet they do not count towards keptInEnglish, which covers fixed texts. requiresRecentLogin takes
 * no argument and is read as a property.
 */
const builtMessages: [string, (m: AppMessages) => string, string][] = [
  ["aXDayFreeTrial", (m) => m.aXDayFreeTrial(7), "teste gratuito de 7 dias"],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted("Pixel"),
    "O dispositivo “Pixel” foi excluído com sucesso!",
  ],
  [
    "deviceNameWasSuccessfullyDeleted",
    (m) => m.deviceNameWasSuccessfullyDeleted(""),
    "O dispositivo “” foi excluído com sucesso!",
  ],
  ["xPercentDiscount", (m) => m.xPercentDiscount(20), "20% de desconto "],
  ["xPercentPayback", (m) => m.xPercentPayback(20), "20% de retorno "],
  [
    "youCanManageAndCancelYourSubscriptionsByGoingTo",
    (m) => m.youCanManageAndCancelYourSubscriptionsByGoingTo("Google Play"),
    "Você pode gerenciar e cancelar suas assinaturas acessando as configurações da sua conta Google Play após a compra.",
  ],
  [
    "youCanSignInOnlyWithServiceSinceProvidedEmail",
    (m) => m.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
    "Você pode entrar apenas com Google desde que o e-mail fornecido já esteja registrado por meio dele.",
  ],
  [
    "yourAppleIdAccountWillBeChargedOnTheLast",
    (m) => m.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
    "Sua conta Apple ID será cobrada no último dia do seu teste gratuito.",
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
 * One instance serves all tests below, which just read from it. It has no value while the tests
 * are being registered.
 */
let messages: AppMessages;

beforeAll(async () => {
  // The locale decides which catalogue answers. If the loader fell back to another language, the
  // exact texts below would fail even though the imported catalogue is correct.
  messages = await AppMessages.load(new Locale("pt"));
});

describe("the Portuguese catalogue", () => {
  // The shared check receives the raw catalogue, so a key that is absent can be noticed without
  // going through AppMessages.
  itHoldsTheSharedKeySet(catalogue);

  it("lists the texts it keeps in English", () => {
    // The number repeats the length of the list on purpose: adding an English text takes two
    // deliberate edits.
    expect(keptInEnglish).toHaveLength(35);
  });

  // Both tables are spread into one, so the texts kept in English are checked through the loaded
  // messages as well, in the same way as the translated ones.
  it.each([...keptInEnglish, ...fixedTexts])("gives %s as %j", (key, text) => {
    // The strict comparison matters for joined pieces: Para with its blank passes, and the same
    // word without it fails. An unknown key gives undefined and fails too, since the cast hides it
    // from the compiler.
    expect(messages[key as keyof AppMessages]).toBe(text);
  });

  // The match is case-sensitive and looks for an unbroken piece, so versão FREE must appear with
  // its capitals. The straight quotation marks in some rows are part of the piece, and curly ones
  // in their place would not match.
  it.each(containedTexts)("words %s with %j", (key, piece) => {
    expect(messages[key as keyof AppMessages]).toContain(piece);
  });

  // The unused first parameter keeps the columns aligned with the table; without it, build would
  // receive the key.
  it.each(builtMessages)("builds %s", (_key, build, text) => {
    expect(build(messages)).toBe(text);
  });

  // Portuguese plural rules count 0 together with 1 as singular, so 0 gives 0day here, unlike in
  // the Polish and Romanian tests. A million can fall in a plural group of its own and must still
  // read days. The same row shows that the number is written without grouping: 1000000, with no
  // dots or blanks.
  it.each([
    [0, "0day free, then 5 €"],
    [1, "1day free, then 5 €"],
    [2, "2days free, then 5 €"],
    [5, "5days free, then 5 €"],
    [21, "21days free, then 5 €"],
    [1_000_000, "1000000days free, then 5 €"],
  ])("words a trial of %s days", (count, text) => {
    // The euro sign and the blank before it come from the argument, so the expected ending repeats
    // exactly what is passed in.
    expect(messages.trialMessage(count, "5 €")).toBe(text);
  });

  // Keeps keptInEnglish honest: the list must name the equal texts and no others, so neither a
  // forgotten translation nor an outdated row can stay.
  it("leaves exactly the listed texts in English", () => {
    const english = englishTexts as unknown as Record<string, unknown>;
    // The comparison is strict, so a difference in case or a single blank makes a text count as
    // translated. English entries that are not strings can never equal a text and drop out.
    const equal = fixedEntries.filter(([key, text]) => english[key] === text).map(([key]) => key);
    // The last rows of keptInEnglish are out of alphabetical order, which does no harm because
    // both key lists are sorted before they are compared.
    expect(equal.sort()).toEqual(keptInEnglish.map(([key]) => key).sort());
  });

  it("keeps the blanks of the joined pieces and its own typography", () => {
    const blankAtEnd = fixedEntries.filter(([, text]) => /\s$/.test(text)).map(([key]) => key);
    // The keys are the ones where a screen appends something after the text. The copy keeps sort
    // from reordering the shared list.
    expect(blankAtEnd.sort()).toEqual([...endingInBlank].sort());
    const blankAtStart = fixedEntries.filter(([, text]) => /^\s/.test(text));
    // A leading blank is accepted for premium alone, so it is checked by name here and left out of
    // the pattern below. If the catalogue dropped that blank, this line and the row in fixedTexts
    // would both fail.
    expect(blankAtStart.map(([key]) => key)).toEqual(["premium"]);
    const withLineBreak = fixedEntries.filter(([, text]) => text.includes("\n"));
    // The order of the result follows the catalogue, which does not matter with a single key
    // expected; a second text with a line break would make the lists differ.
    expect(withLineBreak.map(([key]) => key)).toEqual(["inTheFreeVersionWeOfferAWatch30Seconds"]);
    for (const [key, text] of fixedEntries) {
      // Fixed texts must use straight quotation marks, three separate dots and real characters in
      // place of HTML escapes. One blank at the end is allowed for the joined pieces, two are not.
      // Passing the key to expect makes a failure say which entry is meant.
      expect(text, key).not.toMatch(/\s\s$|[“”…]|&#|&quot;|&amp;/);
    }
  });
});
