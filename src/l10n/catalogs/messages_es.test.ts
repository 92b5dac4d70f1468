/*
 * Pins the Spanish catalogue through the fixed texts, the English texts and the call helper that
 * the harness returns. Three lists together name the keys whose text equals the English one, and
 * tables hold the exact wording of selected texts and built messages. The plural tests call the
 * catalogue directly instead of loading AppMessages, so they set the current message locale
 * themselves first.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_es";

const { fixed, english, call } = catalogueUnderTest(messages);

/**
 * These twelve keys also stand in the leftInEnglish lists of the Catalan, German and Greek tests.
 * The ones particular to Spanish are kept apart in the next two lists.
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
// The Russian sentence is the English catalogue's own text for this key.
const spanishEnglishRows = [
  "hourFirstLetter",
  "ipv4",
  "ipv6",
  "show",
  "ssid",
  "ssids",
  "subscriptionUnavailableInYourCountry",
  "title",
  "vpn",
];
// Names that no screen shows on their own and that read the same in Spanish.
const names = ["apple", "facebook", "google", "p2pIconTitle", "wifi"];

describe("the Spanish catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the listed rows and names", () => {
    // Both sides are sorted because the expected keys are merged from three lists, 12 + 9 + 5 = 26
    // in all, and have no common order. Sorting happens in place, but on the new array that map
    // returns, so fixed keeps its order.
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    expect(sameAsEnglish.sort()).toEqual(
      [...commonEnglishRows, ...spanishEnglishRows, ...names].sort(),
    );
  });

  // With as const each key keeps its literal type, which lets messages[key] be checked against the
  // catalogue. Blanks are part of the expected text: " Premium" begins with one, and orSpace is a
  // bare "o".
  it.each([
    ["premium", " Premium"],
    ["orSpace", "o"],
    ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Cuenta en la aplicación móvil y aquí debe ser el mismo que: - name@example.com",
    ],
    ["howKorvaniProtectsYourPrivacy", "Cómo Korvani protege tu privacidad"],
    ["zvtTokens", "fichas ZVT"],
    [
      "areYouSureWantToDisconnectSelectedAuthenticationMethodEmail",
      "¿Está seguro de que desea desconectar el método de autenticación seleccionado? Email? Podrá volver a conectar el método en cualquier momento más adelante.",
    ],
    ["dayFirstLetter", "D"],
    ["hourFirstLetter", "h"],
    ["days", "Dias"],
    ["email", "Envíe un correo electrónico a"],
    ["minuteFirstLetter", "metro"],
    ["on", "En"],
    ["off", "Apagado"],
    ["singIn", "Canta en"],
    ["weCollectOnly", "Sólo cobramos:"],
    ["subscriptionPeriodTriAnnual", "Cada tres años"],
    ["willReceiveTheBenefits", "recibiréis las ventajas. **"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  // Unlike the other catalogues' tests, this one does not take the trailing blank from the English
  // text. orSpace and zvtTokens end in a blank in Catalan but not here, so joining Spanish pieces
  // adds no separator from the catalogue.
  it("ends no fixed text with a blank and begins only premium with one", () => {
    expect(fixed.filter(([, text]) => text.endsWith(" ")).map(([key]) => key)).toEqual([]);
    expect(fixed.filter(([, text]) => text.startsWith(" ")).map(([key]) => key)).toEqual([
      "premium",
    ]);
    // The marker is stored as literal characters in an ordinary string, so nothing is filled in
    // when the text is read.
    expect(messages.youHaveSuccessfullySignedInWithStateauthmethodtitle).toContain(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}",
    );
  });

  // The values sit in an inner array, so each row has three parts however many arguments the
  // message takes, and the test spreads them into call. aXDayFreeTrial inserts its number without
  // choosing a plural form: 1 and 7 both give "días".
  it.each([
    ["aXDayFreeTrial", [1], "Prueba gratuita de 1 días"],
    ["aXDayFreeTrial", [7], "Prueba gratuita de 7 días"],
    [
      "deviceNameWasSuccessfullyDeleted",
      ["Pixel"],
      '¡El dispositivo "Pixel" se eliminó con éxito!',
    ],
    ["deviceNameWasSuccessfullyDeleted", [""], '¡El dispositivo "" se eliminó con éxito!'],
    ["xPercentDiscount", [20], "20% de descuento"],
    ["xPercentPayback", [20], "20% de reembolso"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Puede administrar y cancelar sus suscripciones yendo a la configuración de su cuenta de Google Play después de la compra.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Usted puede firmar adentro solamente con Google puesto que el email proporcionado registró ya a través de él.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Se realizará el cargo a tu cuenta de Apple ID el último día de la prueba gratuita.",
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

  // Spanish counts 1 as singular and 0, 2 and 5 as general. CLDR puts 1,000,000 in a separate
  // "many" category, and the last row checks that it also reads "days".
  it.each([
    [0, "0days free, then 5 €"],
    [1, "1day free, then 5 €"],
    [2, "2days free, then 5 €"],
    [5, "5days free, then 5 €"],
    [1_000_000, "1000000days free, then 5 €"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // trialMessage receives a count and a price but no locale, so the locale has to be set before
    // the call.
    setCurrentMessageLocale("es");
    expect(messages.trialMessage(count, "5 €")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The call helper takes the string without a cast. "1" would read as a singular if it were
    // converted, but it has to be refused.
    expect(() => call("trialMessage", "1", "5 €")).toThrow(TypeError);
  });
});
