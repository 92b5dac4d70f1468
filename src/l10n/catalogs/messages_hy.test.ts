/*
 * Checks the Armenian catalogue, both text by text and by rules that run over all its plain texts.
 * The harness supplies those texts as pairs, the English texts beside them, a search that returns
 * the keys whose text meets a condition, and a way to run messages with values. From the pairs the
 * file derives armenianTexts, the ones that differ from English, for the rules that must not trip
 * over text left in English. Other rules take their expected keys from englishTexts. The trial
 * message comes last and sets the locale before each call.
 */
import {
  catalogueUnderTest,
  itHoldsTheSharedKeySet,
  sharedEnglishMessages,
} from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import { englishTexts } from "../english_texts";
import messages from "./messages_hy";

const { fixed, english, call, keysWhere } = catalogueUnderTest(messages);
/**
 * Built once at load and shared by the tests on Latin-letter terms. A text identical to the
 * English one is left out, so an English word in it is not reported there.
 */
const armenianTexts = fixed.filter(([key, text]) => text !== english[key]);

const englishInEveryCatalogue = [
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
 * These are equal to English in this catalogue beyond the 12 keys above. With the 5 names below
 * they make the 24 keys that the first test expects.
 */
const furtherEnglish = ["delete", "ipv4", "ipv6", "ssid", "ssids", "title", "vpn"];
// Names and terms that no screen reads, kept in Latin letters as Armenian users know them.
const unreadNamesAndTerms = ["apple", "facebook", "google", "p2pIconTitle", "wifi"];

describe("the Armenian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text in exactly the listed keys", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // The spread builds a new array before sorting, so the lists above keep their own order. A key
    // missing from the lists fails just as a key too many does.
    expect(sameAsEnglish.sort()).toEqual(
      [...englishInEveryCatalogue, ...furtherEnglish, ...unreadNamesAndTerms].sort(),
    );
  });

  it("begins and ends no text with a blank and holds no double blank, line break or invisible character", () => {
    // Without the m flag, ^ and $ mean the two ends of the whole text, so the first two parts
    // catch any white space there. The class at the end also looks inside the text, for line
    // breaks, the no-break space, zero-width characters, direction marks, the word joiner and the
    // byte order mark.
    expect(
      keysWhere((text) => /^\s|\s$| {2}|[\n\r\u00a0\u200b-\u200f\u2060\ufeff]/.test(text)),
    ).toEqual([]);
  });

  it.each([
    // The character reference of the source text is held as the character it stands for.
    ["inviteArrow", "Հրավիրել ->"],
    ["tryItForFreeArrow", "Փորձեք այն անվճար ->"],
    ["andTheyllReceiveA", ", և նրանք կստանան ա"],
    ["singIn", "Ներս երգիր"],
    ["enterRefarralCode", "Մուտքագրեք Refarral կոդը"],
    ["copiedToClipboard", "Պատճենվել է Clipboard-ում"],
    ["subscriptionUnavailableInYourCountry", "Բաժանորդագրությունը հասանելի չէ ձեր երկրում"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Հաշիվը բջջային հավելվածում և այստեղ պետք է լինի նույնը, ինչ - name@example.com",
    ],
    ["email", "Էլ"],
    ["checkYourEmail", "Ստուգեք ձեր էլ"],
    ["continueWithEmail", "Շարունակեք էլ"],
    ["enterEmail", "Մուտքագրեք էլ"],
    ["emailUs", "Ուղարկեք մեզ էլ"],
    ["resendTheVerificationEmail", "Կրկին ուղարկեք հաստատման էլ"],
    [
      "pleaseCheckYourInboxAndVerifyYourEmail",
      "Խնդրում ենք ստուգել ձեր մուտքի արկղը և հաստատել ձեր էլ.",
    ],
    [
      "areYouSureWantToDisconnectSelectedAuthenticationMethodEmail",
      "Իսկապե՞ս ուզում եք անջատել նույնականացման ընտրված մեթոդը. էլ. Դուք ցանկացած պահի կկարողանաք ետ միացնել մեթոդը:",
    ],
    [
      "weHaveSentAnActivationLinkOnYourEmailIt",
      "Մենք ուղարկել ենք ակտիվացման հղում ձեր էլ. Այն պետք է հասնի մի քանի րոպեից։",
    ],
    ["changeEmail", "Փոխել էլ - փոստը"],
    ["yourEmail", "Քո էլէկտրոնային փոստը:"],
    ["premium", "Հավելավճար"],
    ["tryPremiumForFree", "Փորձեք Premium անվճար:"],
    [
      "unlockMoreFeaturesToolsByGoingPremium",
      "Բացեք ավելի շատ գործառույթներ և գործիքներ՝ անցնելով Premium:",
    ],
    ["yourFriendSubscribesForPremium", "Ձեր ընկերը բաժանորդագրվում է Premium *"],
    ["splitTunneling", "Պառակտված թունելավորում"],
    [
      "splitTunnelingLetsYouRouteSomeOfYourAppTraffic",
      "Split tunneling-ը թույլ է տալիս երթուղղել ձեր հավելվածների երթևեկի մի մասը գաղտնագրված VPN թունելի միջոցով, մինչդեռ մյուս հավելվածներն ուղղակիորեն մուտք են գործում ինտերնետ:",
    ],
    [
      "splitTunnelingLetsYouRouteSomeOfYourAppsTraffic",
      "Split tunneling-ը թույլ է տալիս ուղղորդել ձեր հավելվածների որոշ երթևեկություն գաղտնագրված VPN թունելի միջոցով:",
    ],
    [
      "splitTunnelingWorksWithAllButDedicatedApps",
      "Split Tunneling-ն աշխատում է բոլոր, բացառությամբ հատուկ հավելվածների",
    ],
    ["splitTunnelingWorksWithDedicatedApps", "Split Tunneling-ն աշխատում է հատուկ հավելվածներով"],
    ["setUpYourKorvani", "Կարգավորեք ձեր Korvani-ը"],
    ["zvtTokens", "ZVT նշաններ"],
    ["orSpace", "ԿԱՄ"],
    // "Both you and your friend" takes the verb of "you".
    ["willReceiveTheBenefits", "կստանաք առավելությունները: **"],
  ] as const)("%s reads %j", (key, text) => {
    // Whole strings are compared, including the closing mark. A text that ends in an ordinary
    // colon is not equal to one that ends in the Armenian full stop, though the two look alike.
    expect(messages[key]).toBe(text);
  });

  it("writes the product's name in Latin letters, bare before a noun and with a hyphened ending otherwise", () => {
    // The expected keys are worked out from the English source. The typeof check passes over
    // entries that are not plain strings, and the key in messages check passes over keys that this
    // catalogue does not have.
    const named = Object.entries(englishTexts)
      .filter(
        ([key, text]) => typeof text === "string" && text.includes("Korvani") && key in messages,
      )
      .map(([key]) => key);
    // Neither list is sorted, so this also needs the catalogue to hold these keys in the same
    // order as englishTexts.
    expect(keysWhere((text) => text.includes("Korvani"))).toEqual(named);
    // The name spelled in Armenian letters must not occur, whether it begins with the capital or
    // the small letter.
    expect(keysWhere((text) => /[Կկ]որվանի/.test(text))).toEqual([]);
    // A blank right after the name, followed by something other than a hyphen, is what marks the
    // bare form before a noun. "Korvani-ը" would not match, as the hyphen stands where the blank
    // must be.
    expect(messages.installKorvaniMobileApp).toMatch(/Korvani [^-]/);
    expect(messages.outlinedInOurPrivacyPolicyIncludingWhichKorvaniAppsYou).toMatch(/Korvani [^-]/);
    // The class [ըն] accepts either form of the definite article, while the other two patterns ask
    // for one given case ending. Each pattern only has to occur somewhere in the text.
    for (const [key, ending] of [
      ["consentPolicyHeaderBodyBold", /Korvani-[ըն]/],
      ["howKorvaniProtectsYourPrivacy", /Korvani-[ըն]/],
      ["goGreenWithPerksKorvanisRewardTrail", /Korvani-ի/],
      ["togetherWeThriveYourInvitedFriendsOnKorvani", /Korvani-ում/],
    ] as const) {
      // The key is passed as the message of the expectation, because the loop runs four keys
      // inside one test and a failure would not otherwise say which one it was.
      expect(messages[key], key).toMatch(ending);
    }
  });

  it("writes Premium and split tunnelling in Latin letters only in the listed Armenian texts", () => {
    // The search respects case, so only the capitalised Latin word counts. The text of the key
    // premium is in Armenian letters and therefore does not appear.
    expect(
      armenianTexts.filter(([, text]) => text.includes("Premium")).map(([key]) => key),
    ).toEqual([
      "tryPremiumForFree",
      "unlockMoreFeaturesToolsByGoingPremium",
      "yourFriendSubscribesForPremium",
    ]);
    // The i flag finds "Split tunneling" and "Split Tunneling" alike, and would find a small first
    // letter too. The heading under splitTunneling is written in Armenian and stays out of the
    // list.
    expect(armenianTexts.filter(([, text]) => /split/i.test(text)).map(([key]) => key)).toEqual([
      "splitTunnelingLetsYouRouteSomeOfYourAppTraffic",
      "splitTunnelingLetsYouRouteSomeOfYourAppsTraffic",
      "splitTunnelingWorksWithAllButDedicatedApps",
      "splitTunnelingWorksWithDedicatedApps",
    ]);
  });

  it("closes sentences with the Armenian full stop in eight texts and keeps the dot leader after Warning", () => {
    const fullStops = keysWhere((text) => text.includes("։"));
    // The number and the names work together: four of the keys are named below, and the other four
    // may be any, as long as there are eight in all. A text with several full stops counts once.
    expect(fullStops).toHaveLength(8);
    expect(fullStops).toEqual(
      expect.arrayContaining([
        "algorithmsAreTalkingTheyNeedSomeTime",
        "inTheFreeVersionWeOfferToWatchA30",
        "oopsItLooksLikeYouHaventEarnedAnyRewardsYet",
        "weHaveSentAnActivationLinkOnYourEmailIt",
      ]),
    );
    // The mark searched for is the one-dot leader, a different character from the ordinary full
    // stop. A text with ordinary full stops is not found.
    expect(keysWhere((text) => text.includes("․"))).toEqual([
      "warningThisFeatureProtectsYourDataMoreSecurelyButAlso",
    ]);
    // The leader must close the first word: no blank may come before it, and one must follow it.
    expect(messages.warningThisFeatureProtectsYourDataMoreSecurelyButAlso).toMatch(/^[^ ]+․ /);
  });

  // The shared rows have the same shape as the ones written here, a key, its arguments and the
  // result, so one test body serves both.
  it.each([
    ["aXDayFreeTrial", [7], "7-օրյա անվճար փորձաշրջան"],
    ["deviceNameWasSuccessfullyDeleted", [""], "«» սարքը հաջողությամբ ջնջվեց:"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "«Pixel» սարքը հաջողությամբ ջնջվեց:"],
    ["xPercentDiscount", [20], "20% զեղչ"],
    ["xPercentPayback", [20], "20% վերադարձ"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Դուք կարող եք կառավարել և չեղարկել ձեր բաժանորդագրությունները՝ գնումից հետո անցնելով ձեր Google Play հաշվի կարգավորումները:",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Դուք կարող եք մուտք գործել միայն Google-ով, քանի որ տրամադրված էլ.փոստն արդեն գրանցվել է դրա միջոցով:",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Ձեր Apple ID հաշվի գումարը կգանձվի անվճար փորձաշրջանի վերջին օրը:",
    ],
    ...sharedEnglishMessages,
  ] as const)("%s with %j gives %j", (key, values, text) => {
    expect(call(key, ...values)).toBe(text);
  });

  // The plural rules of CLDR put 0 and 1 together in the singular for Armenian, so 0 gives "0day"
  // while 2 and 5 give "days".
  it.each([
    [0, "0day free, then 2000 ֏"],
    [1, "1day free, then 2000 ֏"],
    [2, "2days free, then 2000 ֏"],
    [5, "5days free, then 2000 ֏"],
  ] as const)("trialMessage with the count %s gives %j", (count, text) => {
    // The locale has to be in place before trialMessage runs, and it is set for every row so that
    // no row leans on an earlier one.
    setCurrentMessageLocale("hy");
    expect(messages.trialMessage(count, "2000 ֏")).toBe(text);
  });
});
