/*
 * Verifies the Simplified Chinese message catalogue: which rows stay English, which have no
 * Chinese characters, which end with a blank and what chosen rows say. The sweeps start from the
 * harness's key and text pairs and compare against complete lists, so a change to a row may call
 * for a change in more than one list. Rows with values are run and compared as finished sentences.
 * For the trial message the locale is set first, then the count decides the form.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_zh_hans";

const { fixed, english, call } = catalogueUnderTest(messages);

/**
 * Both the equality test and the script test build on these keys, so a row translated into Chinese
 * has to be taken out here to satisfy either.
 */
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

describe("the Simplified Chinese catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the common rows and the Latin-letter rows", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    expect(sameAsEnglish.sort()).toEqual(
      [...commonEnglishRows, "dayFirstLetter", "ipv4", "ipv6", "wifi"].sort(),
    );
  });

  it("writes every text in Chinese characters but the rows kept in Latin letters", () => {
    const latinOnly = fixed
      .filter(([, text]) => !/[\u3000-\u9fff\uff00-\uffef]/.test(text))
      .map(([key]) => key);
    // Four rows are here but not in the equality test: hourFirstLetter, ssids,
    // subscriptionPeriodBiEnnial and vpn. Their texts are Latin but not the English ones.
    expect(latinOnly.sort()).toEqual(
      [
        ...commonEnglishRows,
        "dayFirstLetter",
        "hourFirstLetter",
        "ipv4",
        "ipv6",
        "ssids",
        "subscriptionPeriodBiEnnial",
        "vpn",
        "wifi",
      ].sort(),
    );
  });

  // A name can be written in two ways: the row facebook alone reads "脸书", while signInWithFacebook
  // keeps "Facebook" between blanks.
  it.each([
    ["dayFirstLetter", "d"],
    ["hourFirstLetter", "H"],
    ["ssids", "SSID"],
    ["subscriptionPeriodBiEnnial", "Bi-ennially"],
    ["vpn", "VPN"],
    ["apple", "苹果"],
    ["facebook", "脸书"],
    ["google", "谷歌"],
    ["signInWithFacebook", "使用 Facebook 登录"],
    ["title", "Korvani"],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "在免费版本中，我们提供观看大约 30 秒的广告，以换取 30 分钟的 VPN 连接。\n你想继续吗？",
    ],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "您已使用 ${state.authMethod.title} 成功登录。",
    ],
    ["authUserDisabled", "你的账户被暂时封锁，请联系 support@korvani.com"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "移动应用程序中的账户和这里的账户应等于：-name@example.com",
    ],
    ["yourEmailSampleAddress", "你的电子邮件：name@example.com"],
    ["yourEmail", "您的电子邮件："],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("ends only the ten texts that screens join to Latin text with a blank, and begins none with one", () => {
    const endingWithBlank = Object.fromEntries(fixed.filter(([, text]) => text.endsWith(" ")));
    // Comparing an object pins both the ten keys and their wording. The closing blank belongs to
    // the text even after a full-width mark, as in "发送邀请。 ", so trimming would fail the test.
    expect(endingWithBlank).toEqual({
      free1MonthPremiumSubscription: "免费 1 个月高级订阅 ",
      getAnActivePremiumSubscriptionForBenefits: "获取有效的高级订阅以享受优惠。 ",
      iAgreeWithThe: "我同意 ",
      referYourFriendsAndReceive1FreeMonthOfPremium:
        "推荐您的朋友，每人可获得 1 个月的免费高级订阅！ ",
      sendInvitesToAsManyFriendsAsYouWish: "向任意数量的朋友发送邀请。 ",
      startsFrom: "从... 开始 ",
      temporaryAdServingLimit: "临时广告投放限制 ",
      weAreVeryGladThatYouLikeKorvaniPleaseTake:
        "我们很高兴你喜欢 Korvani！请花几秒钟在 AppStore 上给我们评分，你会得到 ",
      youCanRequestANewPasswordResetLinkIn: "您可以在以下地址申请新的密码重置链接 ",
      youWillBeRedirectedToYourAccount: "您将被重定向到您的账户 ",
    });
    expect(fixed.filter(([, text]) => text.startsWith(" "))).toEqual([]);
    expect(fixed.filter(([, text]) => text.includes("\n")).map(([key]) => key)).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  it("ends with the English text's closing mark wherever that has one", () => {
    // The marks do not overlap: a text ending in " **" does not end in " *", because its last
    // asterisk follows another asterisk.
    for (const mark of ["->", "...", " *", " **", ":)", ":("]) {
      for (const [key, text] of fixed) {
        const englishText = english[key];
        // An English row need not be a string, so the type is tested before endsWith is called.
        // The check runs one way: a mark in the English must appear in the Chinese, but a mark
        // found just in the Chinese is not reported.
        if (typeof englishText === "string" && englishText.endsWith(mark)) {
          expect(text.endsWith(mark), key).toBe(true);
        }
      }
    }
  });

  // Full-width quotation marks stay in place around an empty name, giving "设备“”已成功删除！". The rows
  // inJustMonthsMonths and the referral coupon still produce English.
  it.each([
    ["aXDayFreeTrial", ["7"], "7-天免费试用"],
    ["deviceNameWasSuccessfullyDeleted", [""], "设备“”已成功删除！"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "设备“Pixel”已成功删除！"],
    ["xPercentDiscount", [20], "20% 折扣"],
    ["xPercentPayback", [20], "20% 回报"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "您可以在购买后转到您的Google Play帐户设置来管理和取消您的订阅。",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "您只能使用 Google 登录，因为提供的电子邮件已经通过它注册。",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "我们将在免费试用的最后一天向您的 Apple ID 账户收费。",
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

  // Chinese has a single plural category in the usual Unicode rules, yet the count 1 must give
  // "1day". A choice made by those rules alone would yield "1days", so 1 needs its own case. The
  // count 21 takes the plural, and 1.0 is simply 1.
  it.each([
    [1, "1day free, then $5"],
    [1.0, "1day free, then $5"],
    [0, "0days free, then $5"],
    [2, "2days free, then $5"],
    [1.5, "1.5days free, then $5"],
    [21, "21days free, then $5"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // Set in every case before the message is built, so a locale left over from another test
    // cannot affect the choice of form.
    setCurrentMessageLocale("zh_Hans");
    expect(messages.trialMessage(count, "$5")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The string "1" would look right once printed, which is why the refusal is tested: the count
    // must be a number, not text that resembles one.
    expect(() => call("trialMessage", "1", "$5")).toThrow(TypeError);
  });
});
