/*
 * Checks the Japanese catalogue at three levels: whole texts, fragments of long ones, and habits
 * of writing counted over the full set. The plain texts are searched by condition through
 * keysWhere, or through fixed where the key is needed to compare with English. Full-width and
 * half-width marks are different characters, and many of the checks rest on that difference.
 * Messages with values are run by key through call, and the trial message is called directly once
 * the locale has been set.
 */
import {
  catalogueUnderTest,
  itHoldsTheSharedKeySet,
  sharedEnglishMessages,
} from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import { englishTexts } from "../english_texts";
import messages from "./messages_ja";

const { fixed, english, call, keysWhere } = catalogueUnderTest(messages);

/**
 * A list of what equals the English catalogue, not of what is in English:
 * subscriptionUnavailableInYourCountry is Russian in both catalogues and so belongs here.
 */
const leftAsInEnglish = [
  "activityTime",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "goPremium",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "p2pIconTitle",
  "perMonth",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "ssid",
  "ssids",
  "subscriptionUnavailableInYourCountry",
  "systemLanguage",
  "title",
  "torOverVpn",
  "wifi",
];

describe("the Japanese catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text in exactly the 20 listed keys", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    // The list is copied before it is sorted, which leaves the constant as written. Each of the 20
    // keys must match and no further text may equal English.
    expect(sameAsEnglish.sort()).toEqual([...leftAsInEnglish].sort());
  });

  // The first row takes its expected text from englishTexts and not from a copy typed here, so it
  // follows the English source if that changes. The other rows are literal.
  it.each([
    [
      "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
      englishTexts.dontMissOutOnThisGoldenOpportunityJoinTheKorvani,
    ],
    ["subscriptionUnavailableInYourCountry", "Подписка недоступна в вашей стране"],
    ["thisTakeNoMoreOneMinute", "Это не займёт более минуты Это не займёт более минуты"],
    ["ok", "OK"],
    ["register", "REGISTER"],
    ["noThanks", "No Thanks"],
    ["dayFirstLetter", "NS"],
    ["minuteFirstLetter", "NS"],
    ["hourFirstLetter", "時間"],
    ["dayAgoShort", "d. 前"],
    ["useForAllAppsExceptSelected", "Selectedを除くすべてのAppに使用します。"],
    ["title", "Korvani"],
    ["zvtTokens", "ZVTトークン"],
    [
      "forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens",
      "購読する友達ごとに、貴重な ZVT トークンまたは現金報酬を獲得し、友達は",
    ],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "無料版では、30分のVPN接続と引き換えに、30秒間の広告を見ることができます。\n続行しますか？",
    ],
    ["language", "   言語"],
    ["willReceiveTheBenefits", "恩恵を受けられます。 **"],
    ["yourFriendSubscribesForPremium", "あなたの友達がプレミアムに登録しています *"],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title} で正常にサインインしました。",
    ],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "モバイルアプリのアカウントとこちらのアカウントが同じであること。- name@example.com",
    ],
    [
      "authUserDisabled",
      "あなたのアカウントは一時的にブロックされています。support@korvani.com までご連絡ください。",
    ],
    ["yourEmailSampleAddress", "あなたのEメール：name@example.com"],
    ["connectToVpn", "VPNに接続する"],
    ["vpn", "ブイピーエヌ"],
    ["ipv4", "アイピーブイフォー"],
    ["ipv6", "アイピーブイシックス"],
    ["location", "所在地"],
    ["locations", "所在地"],
    ["premiumLocations", "プレミアムロケーション"],
    ["allLocations", "すべての拠点"],
    ["server", "サーバー"],
    ["devices", "デバイス"],
    ["premium", "プレミアム"],
    ["subscription", "サブスクリプション"],
    ["subscriptionDetails", "購読の詳細"],
    ["howToUseFreeVersion", "無料版の使用方法"],
    ["watchAd", "広告を見る"],
    ["splitTunneling", "スプリットトンネル"],
    ["adBlocker", "広告ブロッカー"],
    ["malwareBlocking", "マルウェアブロッキング"],
    ["referralLink", "紹介リンク"],
    ["rewardsBalance", "報酬残高"],
    ["rewardsHistory", "特典履歴"],
    ["signInOrSignUp", "サインインまたはサインアップ"],
    ["signOut", "サインアウト"],
    ["email", "電子メール"],
    ["changeEmail", "メールの変更"],
    ["signInWithEmail", "Eメールでサインイン"],
    ["password", "パスワード"],
    ["connect", "接続"],
    ["disconnect", "接続解除"],
    ["connected", "コネクテッド"],
    ["connecting", "コネクティング"],
    ["disconnecting", "ディスコネクト"],
    ["settings", "設定"],
    ["p2pConnections", "P2P接続"],
    ["peertopeer", "ピアツーピア"],
    ["checkYourInternetConnection", "インターネット接続を確認してください"],
    ["signOutConfirmationAlert", "本当にサインアウトしますか？"],
    ["apiNotAvailable", "要求されたAPIは利用できない。"],
    ["algorithmsAreTalkingTheyNeedSomeTime", "アルゴリズムがしゃべるから、時間が必要なんだ。"],
    ["youWillBeRedirectedToYourAccount", "お客様のアカウントにリダイレクトされます"],
    ["yourInviteLink", "あなたの招待リンク"],
    ["save", "保存"],
    ["deleteAccount", "アカウントを削除する"],
    [
      "toDeleteAnAccountYouMustDisconnectTheVpnConnection",
      "アカウントを削除するには、VPN 接続を切断する必要があります。",
    ],
    ["forgotPassword", "パスワードをお忘れですか？"],
    [
      "congratulationsYouHaveBecomeAPremiumMember",
      "おめでとうございます！あなたはプレミアム会員になりました。",
    ],
    ["wohoohooPaymentWasSuccessful", "ウホッ！ウホッ！ウホッ決済が成功しました!"],
    ["wohooopsAnIssueWithYourPayment", "Wohoo-ops!お支払いに問題が発生しました :("],
    ["yourPaymentIsBeingProcessed", "お支払い手続き中です..."],
    ["helpAndSupport", "ヘルプ＆サポート"],
    ["adsAndMalwareBlocking", "広告・マルウェアブロッキング"],
    ["inviteArrow", "招待する→"],
    [
      "korvaniMaintainsASeamlessConnectionAsYouMoveInAnd",
      "Korvani は、異なるネットワークに出入りしてもシームレスな接続を維持します。",
    ],
    [
      "korvaniMaintainsSeamlessConnectionAsYouMoveInAndOut",
      "Korvaniは、異なるネットワークに出入りしてもシームレスな接続を維持します。",
    ],
    ["orSpace", "または"],
    ["shareWithSpace", "シェア"],
    ["andTheyllReceiveA", "を獲得でき、お友達は"],
    ["onTheirFirstPurchaseItsAWinwin", "を初回購入時に受け取れます。お互いに得をします！"],
    ["withFriendsToReceiveTheBenefits", "を友達とシェアして特典を受け取りましょう！"],
    ["rateAt", "評価："],
    ["youHaveSuccessfullySignedInWith", "正常にサインインしました："],
    ["continueWith", "続行："],
    ["connectedWith", "接続済み："],
    ["continueWithApple", "Appleで続ける"],
    ["continueWithGoogle", "Googleで続ける"],
    ["continueWithFacebook", "Facebookで続ける"],
  ] as const)("%s reads %j", (key, text) => {
    // Near-identical texts are told apart: the two on seamless connection differ at the start in
    // the blank after the product's name, and neither would pass for the other.
    expect(messages[key]).toBe(text);
  });

  // Both kinds of parentheses occur in these fragments, full-width in networkRequestFailed and
  // half-width in p2pServiceDescription. Changing one kind to the other breaks the row even though
  // the words stay the same.
  it.each([
    ["yourPlayStoreAccountWillBeChargedOnTheLast", "無料試用期間"],
    ["splitTunnelingLetsYouRouteSomeOfYourAppsTraffic", "スプリット トンネリング"],
    ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", "「安全な広告エコシステム」"],
    ["networkRequestFailed", "（タイムアウト、接続の中断、到達不能なホストなど）"],
    ["p2pServiceDescription", "ピアツーピア (P2P) サービスは"],
    ["getA20DiscountOnKorvaniPremiumServiceByUsing", "20% 割引"],
    ["inTheFreeVersionWeOfferToWatchA30", "30 分間"],
  ] as const)("%s holds %j", (key, part) => {
    expect(messages[key]).toContain(part);
  });

  it("names the product in Latin letters in the 24 texts whose English text does", () => {
    // The names are gathered from English source strings that also exist as keys here, so a key
    // dropped from this catalogue would lower the count checked below.
    const named = Object.entries(englishTexts)
      .filter(
        ([key, text]) => typeof text === "string" && text.includes("Korvani") && key in messages,
      )
      .map(([key]) => key);
    // Fixing the number as well means that removing the name from an English text is noticed here,
    // even when the translation is changed along with it.
    expect(named).toHaveLength(24);
    expect(keysWhere((text) => text.includes("Korvani"))).toEqual(named);
  });

  it("ends no text with a blank and breaks only one text into lines", () => {
    expect(keysWhere((text) => text.endsWith(" "))).toEqual([]);
    // The text for language begins with three blanks and is the only one allowed to begin with
    // any. The full-width ideographic space is another character and would not be found by this
    // search.
    expect(keysWhere((text) => text.startsWith(" "))).toEqual(["language"]);
    expect(keysWhere((text) => text.includes("\n"))).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  it("writes the ellipsis as three full stops and the half-width exclamation mark in three texts only", () => {
    expect(keysWhere((text) => text.includes("…"))).toEqual([]);
    // Texts equal to English are left out, as their exclamation marks are half-width by nature.
    // The full-width mark does not match either, so wohoohooPaymentWasSuccessful is listed for its
    // last character alone, not for the three marks before it.
    const halfWidthExclamation = fixed
      .filter(([key, text]) => text.includes("!") && text !== english[key])
      .map(([key]) => key);
    expect(halfWidthExclamation).toEqual([
      "getA20DiscountOnKorvaniPremiumServiceByUsing",
      "wohoohooPaymentWasSuccessful",
      "wohooopsAnIssueWithYourPayment",
    ]);
    // No Japanese text may use the half-width question mark; the full-width one is not matched.
    // The pairs are compared without picking out the keys, so a failure shows the offending text
    // too.
    expect(fixed.filter(([key, text]) => text.includes("?") && text !== english[key])).toEqual([]);
  });

  it("calls the user お客様 in thirteen texts and あなた in thirteen, and sets three pairs of full-width parentheses", () => {
    // Counts texts, not occurrences, so a text that uses the word twice still adds one.
    expect(keysWhere((text) => text.includes("お客様"))).toHaveLength(13);
    expect(keysWhere((text) => text.includes("あなた"))).toHaveLength(13);
    // As no text holds both words, the two groups of thirteen do not overlap and make 26 different
    // texts. A translation that mixes the two forms of address fails here even if both counts stay
    // right.
    expect(keysWhere((text) => text.includes("お客様") && text.includes("あなた"))).toEqual([]);
    // Only the full-width opening mark is searched for, so the half-width pair around P2P in
    // p2pServiceDescription adds nothing to the three.
    expect(keysWhere((text) => text.includes("（"))).toHaveLength(3);
  });

  // Blanks around the inserted value are part of the result: "7 日間" has one after the number,
  // while the device name stands directly between its corner brackets, even when it is empty.
  it.each([
    ["aXDayFreeTrial", [7], "7 日間の無料トライアル"],
    ["deviceNameWasSuccessfullyDeleted", [""], "デバイス「」は正常に削除されました。"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "デバイス「Pixel」は正常に削除されました。"],
    ["xPercentDiscount", [20], "20% 割引"],
    ["xPercentPayback", [20], "20% のペイバック"],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "購入後に Google Play アカウント設定に移動して、サブスクリプションを管理およびキャンセルできます。",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "提供された電子メールはすでに Google を通じて登録されているため、Google でのみサインインできます。",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "Apple ID アカウントは、無料トライアルの最終日に請求されます。",
    ],
    ...sharedEnglishMessages,
  ] as const)("%s with %j gives %j", (key, values, text) => {
    expect(call(key, ...values)).toBe(text);
  });

  // CLDR gives Japanese a single plural form, yet the count 1 must read "day". The rows for 0, 2,
  // 5 and 21 come from one pattern, so 21 becomes "21days free, then ¥1,200", with the price left
  // as it was passed.
  it.each([
    [1, "1day free, then ¥1,200"] as const,
    ...[0, 2, 5, 21].map((count) => [count, `${count}days free, then ¥1,200`] as const),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // Repeated for each row, so the five counts can run in any order or singly.
    setCurrentMessageLocale("ja");
    expect(messages.trialMessage(count, "¥1,200")).toBe(text);
  });
});
