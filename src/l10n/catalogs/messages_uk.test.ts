/*
 * Checks the Ukrainian message catalogue for wording, script, closing blanks and plural choice.
 * Sweeps reduce the plain texts to the rows with one property and compare them with a full list,
 * partly written out and partly derived from the English catalogue. Tables then pin single texts
 * and the sentences built from values. The trial message gets more counts than a simple singular
 * and plural would need, because Ukrainian picks the singular by the last digits of the number,
 * and its locale is set before each call.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_uk";

const { fixed, english, call } = catalogueUnderTest(messages);

const commonEnglishRows = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "p2pIconTitle",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "ssid",
  "systemLanguage",
  "title",
];

/**
 * The keys whose texts end with one blank. The blank test uses the list twice: the Ukrainian texts
 * must match it exactly, and the English text of each key must end the same way.
 */
const joinedFragments = [
  "andTheyllReceiveA",
  "areYouSureYouWantToDeleteTheDevice",
  "doneBothYouAndYourFriend",
  "forEveryFriendWhoSubscribesYoullEarnValuable",
  "free1MonthPremiumSubscription",
  "getAnActivePremiumSubscriptionForBenefits",
  "iAgreeWithThe",
  "orSpace",
  "referYourFriendsAndReceive1FreeMonthOfPremium",
  "referralLink",
  "sendInvitesToAsManyFriendsAsYouWish",
  "shareWithSpace",
  "weAreVeryGladThatYouLikeKorvaniPleaseTake",
  "whenYourFriendsSignUpForOurPremiumVpnService",
  "yourUnique",
  "zvtTokens",
];

describe("the Ukrainian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text in exactly 25 rows", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    const listed = [
      ...commonEnglishRows,
      ...["apple", "dayFirstLetter", "facebook", "goPremium", "google", "ipv4", "ipv6"],
      ...["peertopeer", "vpn", "wifi"],
    ];
    // 15 common rows, 7 and 3 make 25. The check fails if a key is added or dropped here without a
    // change to the stated total.
    expect(listed).toHaveLength(25);
    expect(sameAsEnglish.sort()).toEqual(listed.sort());
  });

  it("writes every text in Cyrillic script but the rows kept in Latin letters", () => {
    const latinOnly = fixed.filter(([, text]) => !/[\u0400-\u04ff]/.test(text)).map(([key]) => key);
    // The expected list is computed, not written out: a text without a Cyrillic letter must be one
    // that equals the English. A Latin text that differs from the English fails, and so does an
    // English row that holds a Cyrillic letter. The 25 keys above thus settle this test as well.
    expect(latinOnly.sort()).toEqual(
      fixed
        .filter(([key, text]) => text === english[key])
        .map(([key]) => key)
        .sort(),
    );
  });

  // These are the texts exactly as the catalogue holds them, whatever a key suggests. The row
  // forWithSpace reads "Для" with no blank, while orSpace and shareWithSpace do end with one, and
  // inviteArrow has the word on both sides of the arrow.
  it.each([
    ["firstName", "Ім'я"],
    ["dayFirstLetter", "d"],
    ["hourFirstLetter", "ч"],
    ["minuteFirstLetter", "м"],
    ["andTheyllReceiveA", ", і вони отримають a "],
    ["applyTheReferralCodeToReceiveA", "Застосуйте реферальний код, щоб отримати a"],
    ["madeByTheReferredFriendYouWillReceiveA", "зроблений запрошеним другом, ви отримаєте a"],
    ["madeByYourFriendYouWillReceiveA", "зроблений вашим другом, ви отримаєте a"],
    ["willGetA", "отримає a"],
    ["thatMeansALot", "- це багато значить!"],
    ["tryItForFreeArrow", "Спробуй безкоштовно ->"],
    ["inviteArrow", "Запросити -> Запросити"],
    ["willReceiveTheBenefits", "отримають пільги. **"],
    ["yourFriendSubscribesForPremium", "Ваш друг підписався на Premium *"],
    ["or", "або"],
    ["orSpace", "або "],
    ["shareWithSpace", "Поділіться "],
    ["forWithSpace", "Для"],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "У безкоштовній версії ми пропонуємо перегляд ~30 секунд реклами в обмін на 30 хвилин VPN з'єднання.\nБажаєте продовжити?",
    ],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "Ви успішно ввійшли за допомогою ${state.authMethod.title}.",
    ],
    [
      "authUserDisabled",
      "Ваш обліковий запис тимчасово заблоковано, будь ласка, зверніться за адресою support@korvani.com",
    ],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Обліковий запис у мобільному додатку та тут має збігатися: - name@example.com",
    ],
    ["yourEmail", "Ваша електронна пошта:"],
    ["yourEmailSampleAddress", "Ваша електронна пошта: name@example.com"],
    ["seconds", "сек."],
    ["achievementsEarned", "досягнення отримано"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("ends exactly the joined fragments with one blank and begins no text with one", () => {
    const endingWithBlank = fixed.filter(([, text]) => text.endsWith(" ")).map(([key]) => key);
    expect(endingWithBlank.sort()).toEqual([...joinedFragments].sort());
    // This looks at the English side, where the pattern allows one closing blank and no more. It
    // keeps the list tied to fragments that end with a blank in both languages.
    for (const key of joinedFragments) expect(english[key], key).toMatch(/[^ ] $/);
    expect(fixed.filter(([, text]) => /^ | {2}$/.test(text))).toEqual([]);
    // The blank follows the question mark, so whatever is joined on starts a new piece after the
    // question.
    expect(messages.areYouSureYouWantToDeleteTheDevice).toMatch(/\? $/);
    expect(fixed.filter(([, text]) => text.includes("\n")).map(([key]) => key)).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  it("ends the four labels with the colon of their English texts", () => {
    for (const key of [
      "lastSession",
      "subscriptionDetails",
      "weCollectOnly",
      "yourEmail",
    ] as const) {
      // A character other than a blank must stand right before the colon, so "пошта:" passes and
      // "пошта :" would not.
      expect(messages[key], key).toMatch(/[^ ]:$/);
    }
  });

  // The discount text ends with a full stop and a blank, "Знижка 20%. ", yet it is not among
  // joinedFragments, since the sweeps cover plain texts and this row takes a value.
  it.each([
    ["aXDayFreeTrial", ["7"], "7-денна безкоштовна пробна версія"],
    ["deviceNameWasSuccessfullyDeleted", [""], "Пристрій “” успішно видалено!"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "Пристрій “Pixel” успішно видалено!"],
    ["xPercentDiscount", [20], "Знижка 20%. "],
    ["xPercentPayback", [10], "10% окупності"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Ви можете керувати своїми підписками та скасовувати їх, перейшовши в налаштування облікового запису Google Play після покупки.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Ви можете ввійти лише за допомогою Google, оскільки вказана електронна адреса вже зареєстрована через неї.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "З вашого облікового запису Apple ID буде стягнуто плату в останній день безкоштовної пробної версії.",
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

  // Ukrainian treats whole numbers ending in 1 as singular, except those ending in 11. So 21 and
  // 101 give "day", while 11 and 111 give "days". The language has separate forms for 2 and 5, but
  // both use "days" here, as does the fraction 1.5. Testing the count against 1 alone would fail
  // for 21, 31 and 101.
  it.each([
    ...[1, 1.0, 21, 31, 101].map((count) => [count, `${count}day free, then $5`] as const),
    ...[0, 2, 5, 11, 12, 111, 1.5].map((count) => [count, `${count}days free, then $5`] as const),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // The locale matters for the outcome: with the count 21 the Ukrainian cases expect "day",
    // where the Turkish and Thai ones expect "days".
    setCurrentMessageLocale("uk");
    expect(messages.trialMessage(count, "$5")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // Neither a conversion of "1" to a number nor a fallback to the plural is accepted; the call
    // must throw a TypeError.
    expect(() => call("trialMessage", "1", "$5")).toThrow(TypeError);
  });
});
