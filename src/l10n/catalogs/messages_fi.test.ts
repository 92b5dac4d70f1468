/*
 * Pins the Finnish catalogue: which texts equal the English ones, how selected texts read in full,
 * and how messages with values are filled in. The comparison with English works on the whole set
 * of fixed texts, so it notices a row that becomes translated as well as one that falls back to
 * English. The tables then fix exact wording, through messages for plain texts and through call
 * for those that take values. The plural test calls trialMessage directly after setting the locale
 * to Finnish.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_fi";

const { fixed, english, call } = catalogueUnderTest(messages);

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
 * goPremium, ssids and vpn also stand in the wording table below. Changing one of these Finnish
 * texts therefore fails two tests, while changing only its English counterpart fails just the
 * comparison.
 */
const finnishEnglishRows = [
  "goPremium",
  "ipv4",
  "ipv6",
  "online",
  "premium",
  "ssid",
  "ssids",
  "title",
  "vpn",
];
// Names that no screen shows on their own and that read the same in Finnish.
const names = ["apple", "facebook", "google", "p2pIconTitle", "wifi"];

describe("the Finnish catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the listed rows and names", () => {
    // The comparison is strict about case and single words. The unavailable-subscription text
    // differs from the English catalogue's Russian sentence only in having "in" for one Russian
    // word, and that is enough to keep its key out of the list.
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    expect(sameAsEnglish.sort()).toEqual(
      [...commonEnglishRows, ...finnishEnglishRows, ...names].sort(),
    );
  });

  it.each([
    ["goPremium", "Go Premium"],
    ["ssids", "SSIds"],
    ["vpn", "Vpn"],
    [
      "togetherWeThriveYourInvitedFriendsOnKorvani",
      "Yhdessä menestymme: Kutsutut ystäväsi Korvani:ssä",
    ],
    ["installKorvaniMobileApp", "Asenna Korvani-mobiilisovellus"],
    ["zvtTokens", "ZVT-tunnukset"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Tilin mobiilisovelluksessa ja täällä pitäisi olla sama kuin: - name@example.com",
    ],
    ["subscriptionUnavailableInYourCountry", "Подписка недоступна in вашей стране"],
    ["singIn", "Laula sisään"],
    ["dayFirstLetter", "D"],
    ["hourFirstLetter", "H"],
    ["minuteFirstLetter", "M"],
    ["andTheyllReceiveA", ", ja he saavat a"],
    ["minutesConnnectionForSecondsAd", "30 minuutin yhteys vastineeksi 30 sekunnista Ad"],
    ["enterRefarralCode", "Syötä Refarral-koodi"],
    ["iHaveAPromocode", "Minulla on promocode"],
    ["splitTunnelingWorksWithDedicatedApps", "Split Tunneling toimii omien sovellusten kanssa"],
    ["splitTunneling", "Jaettu tunnelointi"],
    [
      "thisIndicatorDisplaysUsedTimeOfFreeConnectionSession",
      "Tämä ilmaisin näyttää Free Connection -istunnon käytetyn ajan.",
    ],
    ["claimed", "väitti"],
    ["getPremium", "Hanki palkkio"],
    ["last", "kestää"],
    ["off", "Vinossa"],
    ["on", "Päällä"],
    ["protocol", "pöytäkirja"],
    ["rateAt", "Hinta klo"],
    [
      "resendingTheCodeWillBeAvailableIn",
      "Koodin uudelleenlähettäminen on mahdollista osoitteessa",
    ],
    ["youCanInstallItThroughOut", "Voit asentaa sen ulos"],
    [
      "youCanRequestANewPasswordResetLinkIn",
      "Voit pyytää uuden salasanan palautuslinkkiä osoitteessa",
    ],
    ["youHaveSuccessfullySignedInWith", "Olet onnistuneesti kirjautunut sisään osoitteessa"],
    ["orSpace", "Tai"],
    ["shareWithSpace", "Jaa"],
    ["subscriptionPeriodTriAnnual", "Kolmen vuoden välein"],
    ["willReceiveTheBenefits", "saatte edut. **"],
  ] as const)("%s reads %j", (key, text) => {
    // toBe compares the complete string, so the opening comma of andTheyllReceiveA and the closing
    // asterisks of willReceiveTheBenefits are part of what is fixed.
    expect(messages[key]).toBe(text);
  });

  it("begins and ends no fixed text with a blank and holds no character reference", () => {
    // \s matches tabs, line breaks and no-break spaces as well as the ordinary blank, so none of
    // these may stand at either end. Blanks inside a text are not examined.
    const spaced = fixed.filter(([, text]) => /^\s|\s$/.test(text)).map(([key]) => key);
    expect(spaced).toEqual([]);
    // "&#" catches numeric references of any value, while the quote and ampersand are looked for
    // by name. The pairs are not reduced to keys, so a failure shows the text as well.
    expect(fixed.filter(([, text]) => /&#|&quot;|&amp;/.test(text))).toEqual([]);
    expect(messages.youHaveSuccessfullySignedInWithStateauthmethodtitle).toContain(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}",
    );
  });

  // Values go in as given and the message supplies what surrounds them: 7 becomes "7-päivän", and
  // "Apple ID" is followed by a space and a hyphen before the Finnish word.
  it.each([
    ["aXDayFreeTrial", [7], "7-päivän ilmainen kokeilu"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], 'Laite "Pixel" poistettiin onnistuneesti!'],
    ["xPercentDiscount", [20], "20 % alennus"],
    ["xPercentPayback", [20], "20 % takaisinmaksu"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Voit hallita ja peruuttaa tilauksiasi siirtymällä Google Play-tilisi asetuksiin oston jälkeen.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Voit kirjautua sisään vain Google-palvelun kautta, koska annettu sähköpostiosoite on jo rekisteröitynyt sen kautta.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Apple ID -tililtäsi veloitetaan ilmaisen kokeilujakson viimeisenä päivänä.",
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

  // Finnish keeps the singular for 1 alone, so 0 gives "0days". The same count gives "0day" in the
  // Persian, French and Hindi tests, which makes this row the one that shows the Finnish rule at
  // work.
  it.each([
    [0, "0days free, then 5 €"],
    [1, "1day free, then 5 €"],
    [2, "2days free, then 5 €"],
    [5, "5days free, then 5 €"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // This must come before trialMessage, since a locale with another rule for 0 would turn the
    // first row into "0day".
    setCurrentMessageLocale("fi");
    expect(messages.trialMessage(count, "5 €")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The price is a valid string here, so the count is the only argument that differs in type
    // from the rows above.
    expect(() => call("trialMessage", "1", "5 €")).toThrow(TypeError);
  });
});
