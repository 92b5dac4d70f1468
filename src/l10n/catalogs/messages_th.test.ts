/*
 * Pins the Thai message catalogue to exact strings and to its relation with the English one. The
 * harness supplies key and text pairs for sweeps over the plain texts, the English texts to
 * compare with, and a way to run a row that takes values. A sweep filters the pairs by one
 * property and compares the outcome with a complete list, so a row that gains the property fails
 * just as one that loses it. The trial message also depends on a count, and the current locale is
 * set before it is built.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import messages from "./messages_th";

const { fixed, english, call } = catalogueUnderTest(messages);

/**
 * Both the equality sweep and the script sweep spread this list. Once one of these rows gets a
 * Thai text, its key has to leave the list, or both tests fail.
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

describe("the Thai catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text exactly in the common rows, Google and Wi-Fi", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // Both sides are sorted because only membership counts here, not the order of the rows in the
    // catalogue.
    expect(sameAsEnglish.sort()).toEqual([...commonEnglishRows, "google", "wifi"].sort());
  });

  it("writes every text in Thai script but the rows kept in Latin letters", () => {
    // One Thai character anywhere is enough, so "ทอร์ผ่าน VPN" counts as Thai. The rows
    // dayFirstLetter, ssids and vpn are listed here but not in the equality test: their texts,
    // such as "NS", are Latin and yet differ from the English.
    const latinOnly = fixed.filter(([, text]) => !/[\u0e00-\u0e7f]/.test(text)).map(([key]) => key);
    expect(latinOnly.sort()).toEqual(
      [...commonEnglishRows, "dayFirstLetter", "google", "ssids", "vpn", "wifi"].sort(),
    );
  });

  // The closing as const keeps each key a literal type, so the compiler can check messages[key] in
  // the body.
  it.each([
    ["dayFirstLetter", "NS"],
    ["ssids", "SSIDs"],
    ["vpn", "VPN"],
    ["hourFirstLetter", "ชม."],
    ["minuteFirstLetter", "ม"],
    ["apple", "แอปเปิ้ล"],
    ["facebook", "เฟซบุ๊ก"],
    ["signInWithFacebook", "ลงชื่อเข้าใช้ด้วยเฟซบุ๊ก"],
    ["torOverVpn", "ทอร์ผ่าน VPN"],
    ["ipv4", "ไอพีวี4"],
    ["ipv6", "ไอพีวี6"],
    ["continueWithFacebook", "ดำเนินการต่อกับ Facebook"],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "ในเวอร์ชันฟรีเราขอนาฬิกา ~ 30 วินาทีโฆษณาเพื่อแลกกับการเชื่อมต่อ VPN 30 นาที\nคุณต้องการดำเนินการต่อหรือไม่",
    ],
    ["authUserDisabled", "บัญชีของคุณถูกบล็อกชั่วคราว กรุณาติดต่อ support@korvani.com"],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "บัญชีในแอปมือถือและที่นี่ควรจะเป็นเช่นเดียวกับ: - name@example.com",
    ],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  // The names differ by place: the row apple alone reads "แอปเปิ้ล", while these sentences keep
  // "Apple". The key passed as second argument to expect tells which turn of the loop failed.
  it("writes Apple, Facebook, Tor and the IP versions in Latin letters inside sentences", () => {
    for (const [key, name] of [
      ["connectedWithApple", "Apple"],
      ["continueWithApple", "Apple"],
      ["signInWithApple", "Apple"],
      ["failedToUpdateTorOverVpnMode", "Tor"],
      ["itConnectsYouToTorNetworkOverVpnConnection", "Tor"],
      ["torOverVpnIsOn", "Tor"],
      ["ipv4Copied", "IPv4"],
      ["ipv6Copied", "IPv6"],
    ] as const) {
      expect(messages[key], key).toContain(name);
    }
    expect(messages.youHaveSuccessfullySignedInWithStateauthmethodtitle).toContain(
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}",
    );
    expect(messages.yourEmailSampleAddress).toMatch(/[\u0e00-\u0e7f].*name@example\.com$/);
  });

  it("writes numbers in Western digits", () => {
    // These ten code points are the Thai digits. They lie inside the range that the script test
    // accepts, so that test would let them through.
    expect(fixed.filter(([, text]) => /[\u0e50-\u0e59]/.test(text))).toEqual([]);
  });

  it("ends only the eleven listed texts with a blank, and begins none with one", () => {
    // Turning the pairs into an object pins the texts along with the keys, and toEqual ignores the
    // order of object keys. Trimming one of these texts drops it from the object and fails the
    // test.
    const endingWithBlank = Object.fromEntries(fixed.filter(([, text]) => text.endsWith(" ")));
    expect(endingWithBlank).toEqual({
      free1MonthPremiumSubscription: "สมัครสมาชิกพรีเมี่ยมฟรี 1 เดือน ",
      getAnActivePremiumSubscriptionForBenefits: "รับการสมัครสมาชิก Premium ที่ใช้งานอยู่เพื่อรับสิทธิประโยชน์ ",
      iAgreeWithThe: "ฉันเห็นด้วยกับ ",
      referYourFriendsAndReceive1FreeMonthOfPremium:
        "แนะนำเพื่อนของคุณและรับสมัครสมาชิกพรีเมี่ยมฟรี 1 เดือนสำหรับทุกคน! ",
      requests: "คำร้องขอ ",
      sendInvitesToAsManyFriendsAsYouWish: "ส่งคำเชิญให้เพื่อนได้มากเท่าที่คุณต้องการ ",
      startsFrom: "เริ่มจาก ",
      temporaryAdServingLimit: "ขีดจำกัดการแสดงโฆษณาชั่วคราว ",
      weAreVeryGladThatYouLikeKorvaniPleaseTake:
        "เราดีใจมากที่คุณชอบ Korvani!โปรดใช้เวลาสองสามวินาทีในการให้คะแนนเราใน AppStore และคุณจะได้รับ ",
      youCanRequestANewPasswordResetLinkIn: "คุณสามารถร้องขอลิงก์รีเซ็ตรหัสผ่านใหม่ใน ",
      youWillBeRedirectedToYourAccount: "คุณจะถูกเปลี่ยนเส้นทางไปยังบัญชีของคุณ ",
    });
    expect(fixed.filter(([, text]) => text.startsWith(" "))).toEqual([]);
    // The class before the blank allows exactly one blank ahead of the asterisks. The pattern on
    // the next line also rejects a double asterisk, since its last asterisk must follow a blank.
    expect(messages.willReceiveTheBenefits).toMatch(/[^ ] \*\*$/);
    expect(messages.yourFriendSubscribesForPremium).toMatch(/[^ ] \*$/);
    expect(fixed.filter(([, text]) => text.includes("\n")).map(([key]) => key)).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  // An empty device name leaves the quotation marks standing with nothing between them, so the row
  // has no special wording for it. The last two rows still give English sentences.
  it.each([
    ["aXDayFreeTrial", ["7"], "ทดลองใช้ฟรี 7 วัน"],
    ["deviceNameWasSuccessfullyDeleted", [""], "ลบอุปกรณ์ “” เรียบร้อยแล้ว!"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "ลบอุปกรณ์ “Pixel” เรียบร้อยแล้ว!"],
    ["xPercentDiscount", [20], "ส่วนลด 20%"],
    ["xPercentPayback", [20], "คืนทุน 20%"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "คุณสามารถจัดการและยกเลิกการสมัครของคุณได้โดยไปที่การตั้งค่าบัญชี Google Play หลังจากซื้อ",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "คุณสามารถเข้าสู่ระบบได้เฉพาะกับ Google เนื่องจากอีเมลที่ได้ลงทะเบียนไว้แล้วผ่านมัน",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "บัญชี Apple ID ของคุณจะถูกเรียกเก็บเงินในวันสุดท้ายของการทดลองใช้ฟรี",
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

  // In JavaScript 1.0 is the same number as 1 and prints as "1", so both give "1day free, then
  // $5". Every other count listed takes the plural, including 0, -1, 1.5 and 21.
  it.each([
    ...[1, 1.0].map((count) => [count, `${count}day free, then $5`] as const),
    ...[0, 2, 5, 21, -1, 1.5].map((count) => [count, `${count}days free, then $5`] as const),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // Each case sets the locale itself before building the message, so none relies on what an
    // earlier test left behind.
    setCurrentMessageLocale("th");
    expect(messages.trialMessage(count, "$5")).toBe(text);
  });

  it("refuses a trialMessage count that is not a number", () => {
    // The count here is the string "1", which must not be converted quietly to the number 1. The
    // arrow function is needed so that expect can catch the error. By contrast, aXDayFreeTrial
    // above takes its "7" as a string.
    expect(() => call("trialMessage", "1", "$5")).toThrow(TypeError);
  });
});
