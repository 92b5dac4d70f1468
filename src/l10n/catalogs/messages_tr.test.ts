/*
 * Holds the Turkish message catalogue to its expected wording, punctuation and spacing. Sweeps
 * over the plain texts compare the rows found with complete lists, so both an extra and a missing
 * row fail, while tables pin single texts to the character. Rows that take values are run through
 * the harness and compared with the finished sentence. The trial message is checked apart, because
 * it chooses between two forms by its count and is built after the locale is set.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_tr";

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
 * Each of these texts ends with one blank, and the blank is part of the message. Trimming a text,
 * or adding a blank to another plain text, breaks the match with this list.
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

describe("the Turkish catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text in exactly 27 rows", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    const listed = [
      ...commonEnglishRows,
      ...["facebook", "goPremium", "google", "hourFirstLetter", "ipv4", "ipv6"],
      ...["minuteFirstLetter", "peertopeer", "premium", "ssids", "vpn", "wifi"],
    ];
    // The length check guards the list itself: 15 common rows plus two groups of 6 make 27. Adding
    // a key to the list therefore also means changing this number and the test's name.
    expect(listed).toHaveLength(27);
    expect(sameAsEnglish.sort()).toEqual(listed.sort());
  });

  it("writes apostrophes and quotation marks as straight characters in the Turkish texts", () => {
    // Rows equal to the English are left out first, so the ban on curly quotation marks and the
    // ampersand applies just to texts that were really changed for Turkish.
    const turkish = fixed.filter(([key, text]) => text !== english[key]);
    expect(turkish.filter(([, text]) => /[\u2018\u2019\u201c\u201d&]/.test(text))).toEqual([]);
    expect(messages.connectToVpn).toBe("VPN'e bağlanın");
    expect(messages.rateAtAppstore).toContain("AppStore'da");
    expect(messages.internalIps).toContain("IP'ler");
  });

  // Some rows differ from a neighbour by nothing but the closing blank: or reads "veya" and
  // orSpace reads "veya ". They are not interchangeable, and the exact comparison keeps them
  // apart.
  it.each([
    ["hourFirstLetter", "h"],
    ["minuteFirstLetter", "m"],
    ["inviteArrow", "Davet et ->"],
    ["tryItForFreeArrow", "Ücretsiz deneyin ->"],
    ["willReceiveTheBenefits", "faydaları alacak. **"],
    ["thatMeansALot", "- Bu çok anlamlı!"],
    ["andTheyllReceiveA", "ve alacaklar "],
    ["or", "veya"],
    ["orSpace", "veya "],
    ["share", "Paylaş"],
    ["shareWithSpace", "Paylaş "],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "Ücretsiz sürümde, 30 dakikalık VPN bağlantısı karşılığında ~30 saniyelik bir Reklam izleme olanağı sunuyoruz.\nDevam etmek ister misiniz?",
    ],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title} ile başarıyla oturum açtınız.",
    ],
    [
      "authUserDisabled",
      "Hesabınız geçici olarak engellendi, lütfen support@korvani.com adresiyle iletişime geçin.",
    ],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Mobil uygulamadaki ve buradaki hesap aynı olmalıdır: - name@example.com",
    ],
    ["yourEmailSampleAddress", "E-posta adresiniz: name@example.com"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("ends the English text's closing marks the same way", () => {
    for (const [key, mark] of [
      ["searchByLocationsAndNodes", "..."],
      ["weAreProcessingYourRequest", "..."],
      ["yourPaymentIsBeingProcessed", "..."],
      ["tryPremiumForFreeAndForgetAboutTimeLimits", " :)"],
      ["wohooopsAnIssueWithYourPayment", " :("],
      ["lastSession", ":"],
      ["subscriptionDetails", ":"],
      ["weCollectOnly", ":"],
      ["yourEmail", ":"],
      ["yourFriendSubscribesForPremium", " *"],
      ["willReceiveTheBenefits", " **"],
    ] as const) {
      const text = messages[key];
      expect(text.endsWith(mark), key).toBe(true);
      // Cutting the mark off shows what stands before it, which must not be a blank. For
      // "faydaları alacak. **" the mark " **" is removed and "faydaları alacak." remains, so there
      // is exactly one blank before the asterisks. For marks without a blank of their own, such as
      // ":", it means the mark touches the text.
      expect(text.slice(0, -mark.length), key).toMatch(/[^ ]$/);
    }
  });

  it("ends exactly the joined fragments with one blank and begins no text with one", () => {
    const endingWithBlank = fixed.filter(([, text]) => text.endsWith(" ")).map(([key]) => key);
    expect(endingWithBlank.sort()).toEqual([...joinedFragments].sort());
    // The pattern has two branches: a blank at the start, or two blanks at the end. Together with
    // the list above, this makes every closing blank a single one.
    expect(fixed.filter(([, text]) => /^ | {2}$/.test(text))).toEqual([]);
    expect(fixed.filter(([, text]) => text.includes("\n")).map(([key]) => key)).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  it("writes the percent sign before the number", () => {
    // Turkish puts the percent sign first, so 20 percent is written "%20".
    expect(messages.getA20DiscountOnKorvaniPremiumServiceByUsing).toContain("%20 indirim");
  });

  // The two percent rows are spaced differently: the discount gives "%20 indirim " with a blank at
  // the end, the payback "% 20 geri ödeme" with one after the sign. The discount is absent from
  // joinedFragments because the sweeps cover plain texts, not rows that take values.
  it.each([
    ["aXDayFreeTrial", ["7"], "7 günlük ücretsiz deneme"],
    ["deviceNameWasSuccessfullyDeleted", [""], '"" cihazı başarıyla silindi!'],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], '"Pixel" cihazı başarıyla silindi!'],
    ["xPercentDiscount", [20], "%20 indirim "],
    ["xPercentPayback", [20], "% 20 geri ödeme"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Satın alma işleminden sonra Google Play hesap ayarlarınıza giderek aboneliklerinizi yönetebilir ve iptal edebilirsiniz.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Sağlanan e-posta zaten onun aracılığıyla kaydedildiğinden, yalnızca Google ile oturum açabilirsiniz.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Ücretsiz deneme sürenizin son gününde Apple ID hesabınızdan ücret alınacaktır.",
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

  // Only the count 1 selects "day"; 1.0 is the same number and prints alike. The count 21 stays
  // plural here, unlike in Ukrainian, and 0 and 1.5 are plural too.
  it.each([
    ...[1, 1.0].map((count) => [count, `${count}day free, then $5`] as const),
    ...[0, 2, 5, 21, 1.5].map((count) => [count, `${count}days free, then $5`] as const),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // The locale has to be in place before the next line builds the message, and setting it per
    // case keeps the cases independent of their order.
    setCurrentMessageLocale("tr");
    expect(messages.trialMessage(count, "$5")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // Calling through the harness lets a string stand where messages.trialMessage is otherwise
    // given a number. The row must throw instead of reading "1" as 1.
    expect(() => call("trialMessage", "1", "$5")).toThrow(TypeError);
  });
});
