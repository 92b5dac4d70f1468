/*
 * Holds the Korean catalogue to its present wording, including places where the same English word
 * is rendered in several ways. Tables quote whole texts or telling parts of them, and the tests
 * between them sweep over the plain texts with a pattern, comparing the keys found with a list or
 * their number with a fixed count. Both kinds draw on the pairs and helpers that the harness makes
 * from the catalogue. An intended change of wording can therefore need an edit in a table and in a
 * count as well.
 */
import {
  catalogueUnderTest,
  itHoldsTheSharedKeySet,
  sharedEnglishMessages,
} from "../../test_support/catalogue_harness";
import { setCurrentMessageLocale } from "../current_message_locale";
import { englishTexts } from "../english_texts";
import messages from "./messages_ko";

const { fixed, english, call, keysWhere } = catalogueUnderTest(messages);

/**
 * A key belongs here when its text equals the English catalogue's, whatever the language.
 * thisTakeNoMoreOneMinute is listed because the same Russian text stands in both, while active,
 * which reads "Active", is absent because the English text differs from it.
 */
const leftInEnglish = [
  "activityTime",
  "all",
  "boostYourEarnings",
  "boostYourEarningsWithTheKorvaniReferralProgram",
  "cancel",
  "close",
  "done",
  "dontMissOutOnThisGoldenOpportunityJoinTheKorvani",
  "earnUpTo",
  "home",
  "ipv4",
  "ipv6",
  "locationChangedSuccessfully",
  "multiplyYourIncomeWithOurMultilevelStructure",
  "next",
  "p2pIconTitle",
  "perMonth",
  "profile",
  "reachNewHeightsAndEnjoyLimitlessEarning",
  "settings",
  "shareReferralText",
  "shareYourRefferalLinkAndUnlockIncredibleRewards",
  "subscriptionPeriodMonthly",
  "subscriptionPeriodWeekly",
  "systemLanguage",
  "thisTakeNoMoreOneMinute",
  "unknown",
  "vpn",
  "yesterday",
];

/**
 * Keep this list in alphabetical order: the keys found are sorted before the comparison, but this
 * side is taken as it stands.
 */
const hangulName = [
  "helpImproveKorvani",
  "installKorvaniMobileApp",
  "setUpYourKorvani",
  "title",
  "whatMakesKorvaniDifferent",
];

describe("the Korean catalogue", () => {
  itHoldsTheSharedKeySet(messages);

  it("keeps the English text in exactly the 29 listed keys", () => {
    const sameAsEnglish = fixed.filter(([key, text]) => text === english[key]).map(([key]) => key);
    expect(sameAsEnglish.sort()).toEqual([...leftInEnglish].sort());
  });

  // Many rows come in near pairs that are worded differently, such as location and locations, or
  // signInWithGoogle with 구글 and continueWithGoogle with the Latin name. Each text is compared
  // whole, so making such a pair uniform in the catalogue fails here until the row is changed too.
  it.each([
    ["subscriptionUnavailableInYourCountry", "в в в в в"],
    ["thisTakeNoMoreOneMinute", "Это не займёт более минуты"],
    ["active", "Active"],
    ["appVersion", "App Version"],
    ["ssids", "SSID"],
    ["dayFirstLetter", "NS"],
    ["hourFirstLetter", "시간"],
    ["minuteFirstLetter", "중"],
    ["dayAgoShort", "디. 전"],
    ["howKorvaniProtectsYourPrivacy", "Korvani이 개인 정보를 보호하는 방법"],
    [
      "toYourKorvaniAccountBasedOnThePlanPriceYour",
      "친구가 구매한 플랜 가격을 기준으로 Korvani 계정에.",
    ],
    ["zvtTokens", "ZVT 토큰 "],
    [
      "forEveryFriendWhoSubscribesYoullEarnValuableZvtTokens",
      "구독하는 모든 친구에 대해 귀중한 ZVT 토큰 또는 현금 보상을 받게 되며 친구는 ",
    ],
    [
      "inTheFreeVersionWeOfferAWatch30Seconds",
      "무료 버전에서는 30분 VPN 연결에 대한 대가로 30초짜리 시계 광고를 제공합니다.\n계속 진행하시겠습니까?",
    ],
    ["free1MonthPremiumSubscription", "무료 1개월 프리미엄 구독 "],
    ["iAgreeWithThe", "에 동의합니다 "],
    ["orSpace", "또는 "],
    ["shareWithSpace", "공유 "],
    ["seconds", " 초"],
    ["andTheyllReceiveA", ", 그들은 "],
    ["thatMeansALot", "- 그건 정말 큰 의미가 있어요!"],
    ["willReceiveTheBenefits", "혜택을 받게 됩니다. **"],
    ["yourFriendSubscribesForPremium", "당신의 친구가 프리미엄을 구독합니다 *"],
    [
      "youHaveSuccessfullySignedInWithStateauthmethodtitle",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the text holds these characters as they are
      "${state.authMethod.title}로 성공적으로 로그인했습니다.",
    ],
    [
      "accountInMobileAppAndHereShouldBeSameAs",
      "모바일 앱과 여기의 계정은 다음과 같아야 합니다: - name@example.com",
    ],
    [
      "authUserDisabled",
      "계정이 일시적으로 차단되었습니다. support@korvani.com 으로 문의하시기 바랍니다.",
    ],
    ["yourEmailSampleAddress", "귀하의 이메일: name@example.com"],
    ["connectToVpn", "VPN에 연결"],
    ["location", "위치"],
    ["locations", "위치 정보"],
    ["premiumLocations", "프리미엄 로케이션"],
    ["server", "서버"],
    ["deleteDevice", "장치 삭제"],
    ["devices", "디바이스"],
    ["deviceIdCopied", "기기 ID 복사됨"],
    ["premium", "프리미엄"],
    [
      "tryPremiumForFreeAndForgetAboutTimeLimits",
      "Premium을 무료로 사용해보고 시간 제한은 잊어버리세요:)",
    ],
    ["subscription", "구독"],
    ["subscriptionEnds", "서브스크립션 종료"],
    ["howToUseFreeVersion", "무료 버전 사용 방법"],
    ["watchAd", "시계 광고"],
    ["watchAdAndGet30Mins", "광고를 보고 30분을 받으세요"],
    ["watchAdInMobileApp", "모바일 앱에서 광고 보기"],
    ["splitTunneling", "스플릿 터널링"],
    ["adBlocker", "광고 차단기"],
    ["malwareBlocking", "멀웨어 차단"],
    ["shareReferralLink", "추천 링크 공유"],
    ["referralCodeApplied", "추천인 코드 적용됨"],
    ["referralLink", "관련 링크 "],
    ["rewardsHistory", "보상 내역"],
    ["cashRewards", "현금 보상"],
    ["signInOrSignUp", "로그인 또는 가입"],
    ["signOut", "로그아웃"],
    ["singIn", "사인 인"],
    ["singUp", "가입하기"],
    ["continueWithGoogle", "Google로 계속 진행하기"],
    ["signInWithGoogle", "구글로 로그인하기"],
    ["signInWithApple", "Apple로 로그인하기"],
    ["continueWithApple", "애플과 함께 계속하기"],
    ["continueWithFacebook", "페이스북으로 계속하기"],
    ["email", "이메일"],
    ["password", "비밀번호"],
    ["enterNewPassword", "새 암호 입력"],
    ["connect", "연결하다"],
    ["disconnect", "분리"],
    ["disconnectVpn", "VPN 연결 해제"],
    ["connected", "커넥티드"],
    ["connecting", "연결 중"],
    ["disconnected", "연결 해제"],
    ["disconnecting", "연결 끊기"],
    ["additionalSettings", "추가 설정"],
    ["p2pConnections", "P2P 연결"],
    ["peertopeer", "피어-투-피어"],
    ["peerToPeerConnections", "피어 투 피어 연결"],
    ["torOverVpn", "VPN을 통한 토르"],
    ["torOverVpnIsOn", "VPN을 통한 Tor가 켜져 있습니다"],
    ["signOutConfirmationAlert", "정말 로그아웃하시겠습니까?"],
    ["tryPremiumForFree", "프리미엄을 무료로 사용해 보세요!"],
    ["evaluateTheQualityOfTheConnection", "연결 품질을 평가하십시오."],
    ["ok", "알았어요"],
    ["notNow", "지금 안 돼요"],
    ["save", "구하다"],
    ["submit", "제출하다"],
    ["takePhoto", "사진을 찍다"],
    ["show", "보여 주다"],
    ["quit", "그만두다"],
    ["tellAboutTheProblem", "문제에 대해 말해줘"],
    ["yourEmail", "귀하의 이메일:"],
    ["yourUnique", "당신의 독특한 "],
    ["yourFriend", "네 친구 "],
    ["thanksForChoosingUs", "저희를 선택해 주셔서 감사합니다."],
    ["weCollectOnly", "당사는 다음과 같은 항목만 수집합니다."],
    ["authExpiredActionCode", "OTP 링크가 만료되었습니다.다시 시도해 주세요"],
    [
      "adBlockerWorksOnItsOwnAndDoesNotInclude",
      "광고 차단기는 자체적으로 작동하며 VPN을 포함하지 않습니다. 둘 다 원하는 경우 개별적으로 활성화하기만 하면 됩니다.",
    ],
    ["weAreProcessingYourRequest", "요청을 처리 중입니다..."],
    [
      "networkRequestFailed",
      "네트워크 오류 (예: 시간 초과, 연결 중단 또는 호스트에 연결할 수 없음) 가 발생했습니다.",
    ],
    ["inviteArrow", "초대 ->"],
    ["tryItForFreeArrow", "무료로 사용해보기 ->"],
    ["wohooopsAnIssueWithYourPayment", "우후우 옵스!결제 관련 문제 :("],
    ["halfHour", "30분"],
    ["hour", "1 시간"],
    ["sixHours", "6 시간"],
    ["dayInHours", "24 시간"],
    ["onTheirFirstPurchaseItsAWinwin", "혜택을 첫 구매 시 받게 됩니다. 모두에게 이득입니다!"],
    ["rateAt", "평가:"],
    ["youHaveSuccessfullySignedInWith", "로그인 성공:"],
    ["continueWith", "계속하기:"],
    ["connectedWith", "연결됨:"],
    ["on", "켜짐"],
    ["off", "꺼짐"],
  ] as const)("%s reads %j", (key, text) => {
    expect(messages[key]).toBe(text);
  });

  // These parts fix which rendering a long text uses: split tunneling is 분할 터널링 in some and 스플릿
  // 터널링 in others. They also fix the marks, curly double quotes around the button names but
  // straight single ones around the ad ecosystem.
  it.each([
    ["byClickingOnTheContinueWithEmailButtonIConsent", "“이메일로 계속” 버튼을 클릭하면"],
    ["byClickingTheSignInButtonPrivacyPolicity", "“로그인” 버튼을 클릭하면"],
    ["dueToGooglesEffortsToMaintainASafeAdsEcosystem", "'안전한 광고 생태계'"],
    ["splitTunnelingDescription", "분할 터널링을 사용하면"],
    ["splitTunnelingLetsYouRouteSomeOfYourAppTraffic", "분할 터널링"],
    ["splitTunnelingLetsYouRouteSomeOfYourAppsTraffic", "분할 터널링"],
    ["splitTunnelingWorksWithAllButDedicatedApps", "스플릿 터널링"],
    ["splitTunnelingWorksWithDedicatedApps", "스플릿 터널링"],
    ["failedToUpdateTorOverVpnMode", "Tor"],
    ["itConnectsYouToTorNetworkOverVpnConnection", "Tor"],
    ["yourPaymentIsBeingProcessed", "..."],
    ["searchByLocationsAndNodes", "..."],
    ["p2pServiceDescription", "P2P(Peer-to-Peer) 서비스는"],
    ["getA20DiscountOnKorvaniPremiumServiceByUsing", "20% 할인"],
    ["yourSubscriptionWillAutomaticallyRenewAtTheEndOfEach", "24시간"],
    ["byOurTestItConsumes6OfBatteryFor24", "6.5 배"],
  ] as const)("%s holds %j", (key, part) => {
    expect(messages[key]).toContain(part);
  });

  it("names the product in Latin letters in 19 texts and in Hangul in the other five", () => {
    // The count runs over the Korean texts alone, and a text that names the product twice counts
    // once. Case matters, so the lower-case name in the mail address of authUserDisabled adds
    // nothing to the 19.
    expect(keysWhere((text) => text.includes("Korvani"))).toHaveLength(19);
    // Starts from the English texts that name the product. The typeof check drops the entries that
    // are not plain strings, and the last condition drops keys that the Korean catalogue does not
    // have.
    const named = Object.entries(englishTexts)
      .filter(
        ([key, text]) => typeof text === "string" && text.includes("Korvani") && key in messages,
      )
      .map(([key]) => key);
    // Object.entries gives the keys as plain strings, hence the casts; the filter above has made
    // sure that each one is a key of messages. A text that lost the name altogether would also
    // land in this list and fail the next comparison.
    const hangul = named.filter(
      (key) => !(messages[key as keyof typeof messages] as string).includes("Korvani"),
    );
    expect(hangul.sort()).toEqual(hangulName);
    // The absence of the Latin name does not prove that the Hangul one is there, so each text is
    // matched as well. The range covers the Hangul syllables, and only those and blanks may stand
    // before 코르바니; a digit, a Latin letter or a punctuation mark ahead of it would fail.
    for (const key of hangul)
      expect(messages[key as keyof typeof messages]).toMatch(/^[\uac00-\ud7a3 ]*코르바니/);
  });

  it("ends a text with a blank exactly where the English text does, and begins only seconds with one", () => {
    const englishBlankEnds = fixed
      .filter(([key]) => (english[key] as string).endsWith(" "))
      .map(([key]) => key);
    // Both lists keep the order in which their keys were gathered, so the order counts as well as
    // the keys. "ZVT 토큰 " belongs to them because its English text ends with a blank too.
    expect(keysWhere((text) => text.endsWith(" "))).toEqual(englishBlankEnds);
    expect(keysWhere((text) => text.endsWith("  "))).toEqual([]);
    // The text " 초" carries its own blank in front. andTheyllReceiveA does not count, since it
    // opens with a comma and has its blank after that.
    expect(keysWhere((text) => text.startsWith(" "))).toEqual(["seconds"]);
    expect(keysWhere((text) => text.includes("\n"))).toEqual([
      "inTheFreeVersionWeOfferAWatch30Seconds",
    ]);
  });

  it("joins two sentences without a blank in eighteen texts and asks in the formal ending in seven", () => {
    // Finds a sentence mark followed directly by a Hangul syllable or the product's name.
    // "만료되었습니다.다시" matches, while the blank before 둘 keeps the ad blocker text out and the digit
    // after the point keeps "6.5" out. Texts are counted, not places, so mending one of two joints
    // in the same text leaves the number at 18.
    const joined = keysWhere((text) => /[.!?](?=[\uac00-\ud7a3]|Korvani)/.test(text));
    expect(joined).toHaveLength(18);
    expect(joined).toContain("authExpiredActionCode");
    expect(joined).not.toContain("adBlockerWorksOnItsOwnAndDoesNotInclude");
    // The pattern is tied to the end of the text, with at most one full stop or exclamation mark
    // after 십시오. "평가하십시오." matches, but the same ending in the middle of a longer text is not
    // counted.
    const formal = keysWhere((text) => /십시오[.!]?$/.test(text));
    expect(formal).toHaveLength(7);
    expect(formal).toContain("evaluateTheQualityOfTheConnection");
  });

  // Each array holds the arguments of one call. The rows with 20 keep a closing blank after the
  // noun, and an empty device name leaves the two curly quotes side by side.
  it.each([
    ["aXDayFreeTrial", [7], "7일 무료 평가판"],
    ["deviceNameWasSuccessfullyDeleted", [""], "“” 장치가 성공적으로 삭제되었습니다!"],
    ["deviceNameWasSuccessfullyDeleted", ["Pixel"], "“Pixel” 장치가 성공적으로 삭제되었습니다!"],
    ["xPercentDiscount", [20], "20% 할인 "],
    ["xPercentPayback", [20], "20% 회수 "],
    [
      "youCanManageAndCancelYourSubscriptionsByGoingTo",
      ["Google Play"],
      "구매 후 Google Play 계정 설정으로 이동하여 구독을 관리하고 취소할 수 있습니다.",
    ],
    [
      "youCanSignInOnlyWithServiceSinceProvidedEmail",
      ["Google"],
      "제공된 이메일이 이미 등록되어 있으므로 Google 로만 로그인할 수 있습니다.",
    ],
    [
      "yourAppleIdAccountWillBeChargedOnTheLast",
      ["Apple ID"],
      "무료 평가판 마지막 날에 Apple ID 계정에 요금이 청구됩니다.",
    ],
    ...sharedEnglishMessages,
  ] as const)("%s with %j gives %j", (key, values, text) => {
    expect(call(key, ...values)).toBe(text);
  });

  // The sentence stays in English and the price is put in as given. 0 takes the plural here:
  // "0days free, then 9,900원".
  it.each([
    [1, "1day free, then 9,900원"] as const,
    ...[0, 2, 5, 21].map((count) => [count, `${count}days free, then 9,900원`] as const),
  ])("trialMessage with the count %s gives %j", (count, text) => {
    // This comes before the call so that the message is built with "ko" as the current locale.
    setCurrentMessageLocale("ko");
    expect(messages.trialMessage(count, "9,900원")).toBe(text);
  });
});
