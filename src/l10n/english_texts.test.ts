/*
 * Holds the English wording to what callers of `AppMessages` receive, so that a changed text shows
 * up as a failing row. One instance is loaded before the first test and shared by them all; the
 * tests only read from it, so their order does not matter. Fixed texts are compared whole,
 * parameterised ones by calling them with values.
 */
import { AppMessages } from "./app_messages";
import { Locale } from "./locale";

describe("the English catalogue", () => {
  let messages: AppMessages;
  beforeAll(async () => {
    messages = await AppMessages.load(new Locale("en"));
  });

  // The comparison covers spelling, line breaks and blanks at either end. A piece such as "or "
  // brings its own blank, so `joiningBlanks` puts no second one after it; trimming the text would
  // change what joined sentences rely on.
  it.each([
    ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
    ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
    ["passwordDontMatch", "Password don`t match"],
    ["zvtTokens", "ZVT tokens "],
    ["orSpace", "or "],
    ["andTheyllReceiveA", ", and they'll receive a "],
    ["youCanRequestANewPasswordResetLinkIn", "You can request a new password reset link in "],
    ["inviteArrow", "Invite ->"],
    ["willReceiveTheBenefits", "will receive the benefits. **"],
    ["singIn", "Sing in"],
    ["userNotFoun", "User not foun"],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters
      "You have successfully signed in with ${state.authMethod.title}.",
    ],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "In the free version, we offer a watch ~30 seconds Ad in exchange for 30 minutes VPN connection.\nWould you like to proceed?",
    ],
    [
      "byClickingOnTheContinueWithEmailButtonIConsent",
      'By clicking on the "Continue with e-mail" button, I consent to the processing of my personal data in accordance with the Privacy Policy',
    ],
  ] as const)("keeps %s exactly as written", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  // `toBe` compares strings by value, so this shows equal wording under separate keys, not a
  // shared object.
  it("keeps keys with equal texts as separate entries", () => {
    expect(messages.privacyPolicy).toBe("Privacy Policy");
    expect(messages.privacyPolicy1).toBe("Privacy Policy");
    expect(messages.splitTunnelingDescription).toBe(
      messages.splitTunnelingLetsYouRouteSomeOfYourAppTraffic,
    );
  });

  // An empty name leaves the quotes standing with nothing between them, and the discount and
  // payback texts keep the blank at their end.
  it("builds the parameterised messages from their pieces with nothing added", () => {
    expect(messages.aXDayFreeTrial("7")).toBe("7-day free trial");
    expect(messages.deviceNameWasSuccessfullyDeleted("")).toBe(
      "Device “” was successfully deleted!",
    );
    expect(messages.xPercentDiscount(20)).toBe("20% discount ");
    expect(messages.xPercentPayback(15)).toBe("15% payback ");
    expect(messages.limitedtimeSpecialSaveUpToPercentOnYourSubscriptionUpgrade(40)).toBe(
      "Limited-time special: Save up to 40% on your subscription! Upgrade now for incredible savings. Don’t miss out!",
    );
    expect(messages.youCanManageAndCancelYourSubscriptionsByGoingTo("Google Play")).toBe(
      "You can manage and cancel your subscriptions by going to your Google Play account settings after purchase.",
    );
    expect(messages.youCanSignInOnlyWithServiceSinceProvidedEmail("Apple")).toBe(
      "You can sign in only with Apple since provided email already registered through it.",
    );
    expect(messages.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID")).toBe(
      "Your Apple ID account will be charged on the last day of your free trial.",
    );
  });

  // Only a count of 1 gets "day"; 0 takes the plural form like 2 and 3. `1.0` is the same number
  // as `1` in JavaScript, so both rows expect one text.
  it.each([
    [1, "1day free, then $4.99"],
    [1.0, "1day free, then $4.99"],
    [0, "0days free, then $4.99"],
    [2, "2days free, then $4.99"],
    [3, "3days free, then $4.99"],
  ])("words a trial of %s with the plural form of its count", (count, text) => {
    expect(messages.trialMessage(count, "$4.99")).toBe(text);
  });

  // The cast takes a string past the compiler, so the refusal has to happen at run time.
  it("refuses a trial count that is not a number", () => {
    expect(() => messages.trialMessage("1" as unknown as number, "$4.99")).toThrow(TypeError);
  });
});
