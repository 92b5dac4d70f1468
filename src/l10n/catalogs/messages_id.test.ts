/*
 * Compares the Indonesian catalogue with the English one and fixes chosen texts, characters and
 * blanks. The plain texts come from the harness as pairs and are searched with keysWhere, which
 * gives back the keys whose text meets a condition. Expected keys are either listed by hand or,
 * for the product's name, derived from englishTexts. Messages that take values are not among the
 * plain texts, so they are run through call or directly, the trial message after its locale has
 * been set.
 */
import {
  catalogueUnderTest,
  itHoldsTheSharedKeySet,
  sharedEnglishMessages,
} from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import { englishTexts } from "../english_texts";
import messages from "./messages_id";

const { fixed, english, call, keysWhere } = catalogueUnderTest(messages);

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
const furtherEnglish = [
  "edit",
  "email",
  "goPremium",
  "hourFirstLetter",
  "ipv4",
  "ipv6",
  "minuteFirstLetter",
  "mode",
  "online",
  "premium",
  "server",
  "ssid",
  "ssids",
  "title",
  "vpn",
];
/**
 * The English catalogue holds these two texts in Russian as well, so they count as equal to
 * English. They turn up again in the test on ASCII because of their Cyrillic letters.
 */
const russianAsInEnglish = ["subscriptionUnavailableInYourCountry", "thisTakeNoMoreOneMinute"];
// Names and terms that no screen reads, written as Indonesian users know them.
const unreadNamesAndTerms = ["apple", "facebook", "google", "p2pIconTitle", "peertopeer", "wifi"];

describe("the Indonesian catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text in exactly the listed keys", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // The four lists have 12, 15, 2 and 6 keys, so 35 texts must equal English. Since both sides
    // are sorted, a key can be added anywhere in its list.
    expect(sameAsEnglish.sort()).toEqual(
      [
        ...englishInEveryCatalogue,
        ...furtherEnglish,
        ...russianAsInEnglish,
        ...unreadNamesAndTerms,
      ].sort(),
    );
  });

  it("writes plain ASCII without apostrophes but in the four listed texts", () => {
    // The class allows the line break and the printable ASCII characters from the blank to the
    // tilde; one character outside it is enough to list the key.
    expect(keysWhere((text) => /[^\n\x20-\x7e]/.test(text))).toEqual([
      "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
      "subscriptionUnavailableInYourCountry",
      "thisTakeNoMoreOneMinute",
    ]);
    // The straight apostrophe is ASCII and would get past the check above, so both shapes are
    // searched for here.
    expect(keysWhere((text) => /['’]/.test(text))).toEqual([
      "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
    ]);
    // The quoted phrase uses straight marks, which keeps the text within the ASCII rule.
    expect(messages.dueToGooglesEffortsToMaintainASafeAdsEcosystem).toContain(
      '"ekosistem iklan yang aman"',
    );
  });

  it("begins and ends no text with a blank and holds no two blanks in a row", () => {
    // Only the ordinary blank is looked for, so a line break inside a text is no concern of this
    // test.
    expect(
      keysWhere((text) => text.startsWith(" ") || text.endsWith(" ") || text.includes("  ")),
    ).toEqual([]);
  });

  it.each([
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "Akun di aplikasi seluler dan di sini harus sama dengan: - name@example.com",
    ],
    ["andTheyllReceiveA", ", dan mereka akan menerima a"],
    ["connect", "Menghubung"],
    ["connecting", "Menghubungkan"],
    ["connectedCaps", "Terhubung"],
    ["notConnectedCaps", "TIDAK TERHUBUNG"],
    ["dayFirstLetter", "D"],
    ["hourFirstLetter", "h"],
    ["minuteFirstLetter", "m"],
    ["goGreenWithPerksKorvanisRewardTrail", "Go Green with Perks: Jejak Hadiah Korvani"],
    [
      "ifTheEmailHasNotArrivedDuring30sYouCan",
      "Jika email belum sampai selama 30-an, Anda masih bisa mengklik tombol di bawah ini untuk mengirim ulang. Kami jamin email akan datang kali ini!",
    ],
    // The character reference of the source text is held as the character it stands for.
    ["inviteEarn", "Undang & Dapatkan"],
    ["on", "Pada"],
    ["off", "MATI"],
    ["show", "MENUNJUKKAN"],
    ["hide", "Sembunyikan"],
    ["singIn", "Bernyanyi"],
    ["skip", "SKIP"],
    ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
    ["youCanInstallItThroughOut", "Anda dapat menginstalnya keluar"],
    ["howKorvaniProtectsYourPrivacy", "Bagaimana Korvani melindungi privasi Anda"],
    ["zvtTokens", "Token ZVT"],
    ["orSpace", "atau"],
    ["shareWithSpace", "Membagikan"],
    ["authUserDisabled", "Akun Anda diblokir sementara, silakan hubungi support@korvani.com"],
    ["yourEmailSampleAddress", "Email Anda: name@example.com"],
  ] as const)("%s reads %j", (key, text) => {
    // Letter case counts as well: "Terhubung" and "TIDAK TERHUBUNG" are both kept as written,
    // although both keys end in Caps.
    expect(messages[key]).toBe(text);
  });

  it("names the product as Korvani in every text whose English text does", () => {
    // Function entries in englishTexts are passed over by the typeof check, which also lets
    // includes be called on what remains.
    const named = Object.entries(englishTexts)
      .filter(
        ([key, text]) => typeof text === "string" && text.includes("Korvani") && key in messages,
      )
      .map(([key]) => key);
    // The comparison works both ways: a translation that drops the name fails, and so does one
    // that brings it in where the English text has none.
    expect(keysWhere((text) => text.includes("Korvani"))).toEqual(named);
  });

  // The curly quotation marks around the device name do not break the ASCII rule above, because
  // that rule sees only texts without values. A name with a blank in it, such as "Pixel 8", is put
  // in unchanged.
  it.each([
    ["aXDayFreeTrial", [7], "7-hari uji coba gratis"],
    ["deviceNameWasSuccessfullyDeleted", [""], "Perangkat “” berhasil dihapus!"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel 8"], "Perangkat “Pixel 8” berhasil dihapus!"],
    ["xPercentDiscount", [20], "20% diskon"],
    ["xPercentPayback", [20], "20% pengembalian"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "Anda dapat mengelola dan membatalkan langganan Anda dengan membuka pengaturan akun Google Play Anda setelah pembelian.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "Anda hanya dapat masuk dengan Google karena email yang diberikan sudah terdaftar melaluinya.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Akun Apple ID Anda akan dikenakan biaya pada hari terakhir uji coba gratis Anda.",
    ],
    ...sharedEnglishMessages,
  ] as const)("%s with %j gives %j", (key, values, text) => {
    expect(call(key, ...values)).toBe(text);
  });

  // CLDR has one plural form for Indonesian, yet the count 1 is expected to give "day" and the
  // others "days". The price is a finished string and comes out as it went in.
  it.each([
    [0, "0days free, then Rp49.000"],
    [1, "1day free, then Rp49.000"],
    [2, "2days free, then Rp49.000"],
    [5, "5days free, then Rp49.000"],
  ] as const)("trialMessage with the count %s gives %j", (count, text) => {
    // Set inside the test body and not once at the top, so that every row starts from the same
    // locale.
    setCurrentMessageLocale("id");
    expect(messages.trialMessage(count, "Rp49.000")).toBe(text);
  });
});
