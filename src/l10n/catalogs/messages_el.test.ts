/*
 * Pins the Greek catalogue: which texts stay in English, how selected ones are stored, and which
 * conventions hold across the set. Fixed texts from the harness are compared with the English ones
 * key by key, so that names, markers and trailing blanks survive translation. Greek punctuation
 * gets checks of its own. Messages with values are called directly, and the plural choice is
 * tested on an AppMessages instance loaded for the locale.
 */
import { catalogueUnderTest, itHoldsTheSharedKeySet } from "../../test_support/catalogue_harness";
import { AppMessages } from "../app_messages";
import { englishTexts } from "../english_texts";
import { Locale } from "../locale";
import messages from "./messages_el";

const { fixed: fixedTexts, english } = catalogueUnderTest(messages);

// The twelve texts every catalogue leaves in English, the names and terms kept in Latin
// letters, and the reward-trail title, which stays in English here.
const leftInEnglish = [
  "activityTime",
  "analytics",
  "apple",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "facebook",
  "goGreenWithPerksKorvanisRewardTrail",
  "google",
  "ipv4",
  "ipv6",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "online",
  "p2pIconTitle",
  "peertopeer",
  "perMonth",
  "premium",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "ssid",
  "ssids",
  "systemLanguage",
  "title",
  "vpn",
  "wifi",
];

/**
 * The comparison is by code unit, so spelling variants that look alike are different texts.
 * orSpace is stored as a capital eta followed by a combining acute accent, two characters, and the
 * single precomposed letter would fail. The two keys that the Catalan and German tests expect in
 * Russian have texts of their own here, which is why leftInEnglish omits them.
 */
const quotedTexts: [key: keyof typeof messages, text: string][] = [
  ["app", "App"],
  ["subscriptionUnavailableInYourCountry", "Подписка недоступна σε вашей χώρα"],
  ["thisTakeNoMoreOneMinute", "Αυτό δεν зайmёт более λεπτά"],
  ["orSpace", "\u0397\u0301 "],
  [
    "youHaveSuccessfullySignedInWithStateauthmethodtitle",
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the characters are the stored text
    "Έχετε συνδεθεί με επιτυχία με ${state.authMethod.title}.",
  ],
  ["about", "ΣΧΕΤΙΚΑ ΜΕ"],
  ["active", "Ενεργή"],
  ["connected", "Συνδεδεμένο"],
  ["connectedCaps", "Συνδεδεμένο"],
  ["on", "Επί"],
  ["off", "Μακριά από"],
  ["dayFirstLetter", "ρε"],
  ["hourFirstLetter", "η"],
  ["minuteFirstLetter", "Μ"],
  ["singIn", "Τραγουδήστε"],
  ["singUp", "Τραγουδήστε"],
  ["enterRefarralCode", "Εισαγάγετε τον κωδικό Refarral"],
  [
    "lightweightStandaloneFeatureKorvanisDnsBlocksPeskyAdvertisingSeYou",
    "Ελαφριά αυτόνομη λειτουργία. Το DNS του Korvani μπλοκάρει τις ενοχλητικές διαφημίσεις se μπορείτε να περιηγηθείτε ανενόχλητοι",
  ],
  ["wohoohooPaymentWasSuccessful", "Wohoo-hoo! Η πληρωμή ήταν επιτυχής!"],
  ["wohooopsAnIssueWithYourPayment", "Wohoo-ops! Ένα πρόβλημα με την πληρωμή σας :("],
  ["failedToUpdateTorOverVpnMode", "Απέτυχε η ενημέρωση της λειτουργίας Tor over VPN"],
  ["torOverVpn", "Tor μέσω VPN"],
  ["minutesConnnectionForSecondsAd", "30 λεπτά σύνδεσης σε αντάλλαγμα για 30 δευτερόλεπτα Ad"],
  ["splitTunnelingWorksWithDedicatedApps", "Το Split Tunneling λειτουργεί με ειδικές εφαρμογές"],
  ["iHaveAPromocode", "Έχω ένα promocode"],
  ["iHavePromocode", "Έχω promocode"],
  ["goGreenWithPerksKorvanisRewardTrail", "Go Green with Perks: Korvani's Reward Trail"],
  ["title", "Korvani"],
];

describe("the Greek catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("leaves exactly the listed texts in English", () => {
    const same = fixedTexts.filter(([key, text]) => english[key] === text).map(([key]) => key);
    expect(same).toEqual(leftInEnglish);
  });

  it.each(quotedTexts)("stores %s as given", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  it("keeps punctuation, names, markers and blanks as the English texts have them", () => {
    // Greek writes its question mark as a semicolon, so a Latin question mark in a fixed text
    // points to an unconverted sentence. The next check shows the expected form on one question.
    expect(fixedTexts.filter(([, text]) => text.includes("?"))).toEqual([]);
    expect(messages.howDoesItWork.endsWith(";")).toBe(true);
    // Gives the keys whose text mentions the product name, in the order of the entries passed in.
    // The typeof test skips message functions, which have no text to search until they are called.
    const naming = (texts: [string, unknown][]) =>
      texts
        .filter(([, text]) => typeof text === "string" && text.includes("Korvani"))
        .map(([k]) => k);
    // Keys that this catalogue lacks are dropped first, since they could not appear on the Greek
    // side. Both lists then have to agree in order as well as content.
    const englishNaming = naming(Object.entries(englishTexts)).filter((key) => key in messages);
    expect(naming(fixedTexts)).toEqual(englishNaming);
    // The equality above would also hold if the name vanished from both sides, so the count fixes
    // how many texts must carry it.
    expect(naming(fixedTexts)).toHaveLength(24);
    expect(messages.zvtTokens).toContain("ZVT");
    // Demands one Greek word on either side of the ampersand. A combining accent does not belong
    // to the Greek script class, so these words need precomposed accented letters.
    expect(messages.inviteEarn).toMatch(/^\p{Script=Greek}+ & \p{Script=Greek}+$/u);
    expect(messages.dueToGooglesEffortsToMaintainASafeAdsEcosystem).toContain(
      '"ασφαλές οικοσύστημα διαφημίσεων"',
    );
    expect(messages.inviteArrow.endsWith(" ->")).toBe(true);
    expect(messages.tryItForFreeArrow.endsWith(" ->")).toBe(true);
    expect(messages.willReceiveTheBenefits.endsWith(" **")).toBe(true);
    // The first line must hold "~30 " and end in a full stop, and the second must close with the
    // Greek question mark. Without the m flag, $ matches at the end of the whole text, so a third
    // line would fail.
    expect(messages.inTheFreeVersionWeOfferAWatch30Seconds).toMatch(/~30 [^\n]+\.\n[^\n]+;$/);
    expect(messages.authUserDisabled).toContain("support@korvani.com");
    expect(messages.accountInMobileAppAndHereShouldBeSameAs).toMatch(/name@example\.com$/);
    for (const [key, text] of fixedTexts) {
      expect(text.startsWith(" "), key).toBe(false);
      // A trailing blank is required exactly where the English text has one, because such pieces
      // are joined to others; the check after the loop tries one such join.
      expect(text.endsWith(" "), key).toBe((english[key] as string).endsWith(" "));
    }
    // The joined text must start with a word, then a single blank, then another visible character.
    // A doubled blank after the first word breaks the match.
    expect(messages.shareWithSpace + messages.yourUnique).toMatch(/^\S+ \S/);
    expect(fixedTexts.filter(([, text]) => /&#|&quot;|&amp;/.test(text))).toEqual([]);
  });

  it.each([
    [() => messages.aXDayFreeTrial(7), "Δωρεάν δοκιμή 7 ημερών"],
    [
      () => messages.deviceNameWasSuccessfullyDeleted("Laptop"),
      'Η συσκευή "Laptop" διαγράφηκε με επιτυχία!',
    ],
    [() => messages.xPercentDiscount(20), "20% έκπτωση "],
    [() => messages.xPercentPayback(10), "10% απόσβεση "],
    [
      () => messages.youCanManageAndCancelYourSubscriptionsByGoingTo("App Store"),
      "Μπορείτε να διαχειριστείτε και να ακυρώσετε τις συνδρομές σας μεταβαίνοντας στις ρυθμίσεις του λογαριασμού σας App Store μετά την αγορά.",
    ],
    [
      () => messages.youCanSignInOnlyWithServiceSinceProvidedEmail("Google"),
      "Μπορείτε να συνδεθείτε μόνο με την Google, αφού το email σας έχει ήδη καταχωρηθεί μέσω αυτής.",
    ],
    [
      () => messages.yourAppleIdAccountWillBeChargedOnTheLast("Apple ID"),
      "Ο λογαριασμός σας Apple ID θα χρεωθεί την τελευταία ημέρα της δωρεάν δοκιμαστικής περιόδου.",
    ],
    [() => messages.inJustMonthsMonths(5), "In just 5 months"],
    [
      () => messages.applyTheReferralCodeToReceiveADiscountDiscountCoupon(50),
      "Apply the referral code to receive up to 50% discount coupon code for your next purchase.",
    ],
  ])("builds a parameterised text (%#)", (build, text) => {
    expect(build()).toBe(text);
  });

  it("chooses the English trial forms by the Greek plural rule", async () => {
    const app = await AppMessages.load(new Locale("el"));
    expect(app.trialMessage(1, "4,99 €")).toBe("1day free, then 4,99 €");
    expect(app.trialMessage(1.0, "4,99 €")).toBe("1day free, then 4,99 €");
    // In Greek the singular belongs to exactly 1. So 1.5 takes the general form, and so does 21,
    // which languages such as Russian would count as singular. The fraction is printed as it
    // stands, giving "1.5days free".
    for (const count of [0, 2, 1.5, 21]) {
      expect(app.trialMessage(count, "4,99 €")).toBe(`${count}days free, then 4,99 €`);
    }
    expect(() => app.trialMessage("3" as unknown as number, "4,99 €")).toThrow(TypeError);
    expect(app.requiresRecentLogin).toBe("Requires recent login");
    expect(app.title).toBe("Korvani");
  });
});
