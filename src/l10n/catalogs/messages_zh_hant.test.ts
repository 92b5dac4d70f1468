/*
 * Checks the Traditional Chinese message catalogue, including its choice of Taiwan vocabulary and
 * its nearly complete lack of outer blanks. Sweeps over the plain texts collect the rows that
 * break a rule and compare them with the few accepted exceptions, so a new exception has to be
 * listed to pass. Tables pin individual texts and the sentences made from values, which the sweeps
 * do not reach. The trial message is built only after the locale has been set.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_zh_hant";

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

describe("the Traditional Chinese catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the common rows and the IP version rows", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // Just two rows join the common ones, because wifi is in Chinese here and dayFirstLetter reads
    // "D", which the case-sensitive comparison keeps apart from a lower-case "d".
    expect(sameAsEnglish.sort()).toEqual([...commonEnglishRows, "ipv4", "ipv6"].sort());
  });

  it("writes every text in Chinese characters but the rows kept in Latin letters", () => {
    const latinOnly = fixed
      .filter(([, text]) => !/[\u3000-\u9fff\uff00-\uffef]/.test(text))
      .map(([key]) => key);
    // The rows ssids and vpn are not listed, so each must hold at least one Chinese character or
    // full-width form.
    expect(latinOnly.sort()).toEqual(
      [...commonEnglishRows, "dayFirstLetter", "hourFirstLetter", "ipv4", "ipv6"].sort(),
    );
  });

  it("uses the Taiwan words for signing in, a device, settings and a connection where no row keeps another", () => {
    const mainland = fixed
      .filter(([, text]) => /登錄|設備|設置|連接/.test(text))
      .map(([key]) => key);
    // The single accepted exception is pinned word for word in the next table. Changing its 登錄 to
    // 登入 means editing both places.
    expect(mainland).toEqual(["youHaveSuccessfullySignedInWithStateauthmethodtitle"]);
  });

  // Punctuation is part of what is pinned. The fragment andTheyllReceiveA starts with a full-width
  // comma and ends without a blank, so text can follow it directly.
  it.each([
    ["dayFirstLetter", "D"],
    ["hourFirstLetter", "H"],
    ["ipv6", "IPv6"],
    ["title", "Korvani"],
    ["continueWithFacebook", "透過 Facebook 繼續"],
    ["signInWithFacebook", "使用 Facebook 登入"],
    ["singIn", "登入"],
    ["devices", "裝置"],
    ["settings", "設定"],
    ["freeConnection", "免費連線"],
    ["confidentlyUseAnyWifi", "放心使用任何 Wi-Fi"],
    ["theCvcCodeIsEnteredIncorrectly", "cvc 碼輸入有誤"],
    ["thatMeansALot", "- 這對我們意義重大！"],
    ["andTheyllReceiveA", "，他們將獲得"],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "您已使用 ${state.authMethod.title} 成功登錄。",
    ],
    ["authUserDisabled", "您的帳戶已被暫時封鎖，請聯繫 support@korvani.com"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "行動應用程式中的帳戶與此處的帳戶應該相同。- name@example.com",
    ],
    ["yourEmailSampleAddress", "您的電子郵件：name@example.com"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("names Apple, Google, Facebook, Wi-Fi and QR codes in Chinese where they stand alone", () => {
    for (const key of [
      "apple",
      "google",
      "facebook",
      "wifi",
      "deviceQrCode",
      "scanTheQrCodeOfTheDevice",
    ] as const) {
      // The pattern is case-sensitive and looks for the Latin names alone. It applies to these six
      // rows; sentences such as signInWithFacebook and confidentlyUseAnyWifi keep the Latin form.
      expect(messages[key], key).not.toMatch(/Apple|Google|Facebook|Wi-Fi|QR/);
    }
  });

  it("ends no text with a blank, begins only the language label with blanks, breaks one line", () => {
    expect(fixed.filter(([, text]) => text.endsWith(" "))).toEqual([]);
    // The three blanks before 語言 are part of the expected text, so trimming the label or changing
    // their number fails here.
    expect(Object.fromEntries(fixed.filter(([, text]) => text.startsWith(" ")))).toEqual({
      language: "   語言",
    });
    const twoLines = fixed.filter(([, text]) => text.includes("\n"));
    expect(twoLines.map(([key]) => key)).toEqual(["inTheFreeVersionWeOfferAWatch30Seconds"]);
    // Taking the piece before the line break requires both numbers and VPN to stand in the first
    // line, in that order: "~30", then another 30, then "VPN".
    expect(messages.inTheFreeVersionWeOfferAWatch30Seconds.split("\n")[0]).toMatch(/~30.*30.*VPN/);
  });

  it("ends with the English text's closing mark wherever that has one", () => {
    for (const mark of ["->", "...", " *", " **", ":)", ":("]) {
      for (const [key, text] of fixed) {
        const englishText = english[key];
        // Rows whose English entry is not a string are passed over, since endsWith exists just on
        // strings. A row whose English has none of the marks is not checked at all.
        if (typeof englishText === "string" && englishText.endsWith(mark)) {
          expect(text.endsWith(mark), key).toBe(true);
        }
      }
    }
  });

  // The inserted value is set into the sentence as given: "App Store" gets no blanks around it in
  // its row, whereas "Google" and "Apple ID" have blanks that come from the surrounding text.
  it.each([
    ["aXDayFreeTrial", ["7"], "7天免費試用"],
    ["deviceNameWasSuccessfullyDeleted", [""], "設備“”已成功刪除！"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "設備“Pixel”已成功刪除！"],
    ["xPercentDiscount", [20], "20% 折扣"],
    ["xPercentPayback", [20], "20% 回報"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["App Store"],
      "您可以在購買後轉到您的App Store帳戶設置來管理和取消您的訂閱。",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "您只能使用 Google 登錄，因為提供的電子郵件已經通過它註冊。",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "您的 Apple ID 帳戶將在免費試用的最後一天收費。",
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

  // The count 1 takes the singular although Chinese itself makes no such distinction, and 1.0 is
  // the same number. The counts 0, 1.5, 2 and 11 all take "days".
  it.each([
    [1, "1day free, then $5"],
    [1.0, "1day free, then $5"],
    [0, "0days free, then $5"],
    [2, "2days free, then $5"],
    [1.5, "1.5days free, then $5"],
    [11, "11days free, then $5"],
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // The script is named in the locale, with an underscore, and the call comes first because the
    // next line builds the message at once.
    setCurrentMessageLocale("zh_Hant");
    expect(messages.trialMessage(count, "$5")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // Wrapping the call in a function hands the throwing to expect; called directly, the TypeError
    // would end the test before anything was compared.
    expect(() => call("trialMessage", "1", "$5")).toThrow(TypeError);
  });
});
