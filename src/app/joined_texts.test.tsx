/*
 * Checks, for each catalogue locale, that sentences which the screens build from several separate
 * messages read correctly once joined. Each test registers the services or fakes its views need,
 * renders them through renderIn, and passes the message pieces in reading order to expectJoined.
 * The expected pieces come from the same catalogue that the views are rendered in, so no
 * translated text is written down here. The service locator is shared state and is reset after
 * each test.
 */
import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, it } from "vitest";
import { AnalyticsService } from "../core/analytics";
import { serviceLocator } from "../core/service_locator";
import { PrivacyConsentPage } from "../features/account/onboarding_screen/privacy_consent_page";
import { AdServingLimitScreen } from "../features/ads/screens/ad_serving_limit_screen";
import { ReferralHowItWorksSheet } from "../features/referral/screens/referral_how_it_works_sheet";
import { ReferralEmptyRewardsView } from "../features/referral/widgets/referral_empty_rewards_view";
import { RateAppBanner } from "../features/support/quality_feedback/rate_app_banner";
import { FreeConnectionScreen } from "../features/support/screens/free_connection_screen";
import { AppMessages, clauseComma } from "../l10n";
import { catalogLocaleNames } from "../l10n/catalog_loaders";
import { LocalAnalytics } from "../platform/analytics";
import { ExternalUrls } from "../platform/external_urls";
import { authStringsFrom } from "../sign_in_ui/auth_strings";
import { KVNIAuthTheme } from "../sign_in_ui/auth_theme";
import { EmailLinkSentScreen } from "../sign_in_ui/screens/email_link_sent_screen";
import { PasswordResetSentScreen } from "../sign_in_ui/screens/password_reset_sent_screen";
import { SignInFlowContext } from "../sign_in_ui/screens/sign_in_flow";
import { SignUpScreen } from "../sign_in_ui/screens/sign_up_screen";
import { FakeExternalUrls } from "../test_support/fake_external_urls";
import { fakeAuth } from "../test_support/identity_fakes";
import { expectJoined, localeOfCatalogue } from "../test_support/joined_texts";
import { captureLog } from "../test_support/log_capture";
import { registerReferralViews } from "../test_support/referral_fakes";
import { renderScreen } from "../test_support/screen_harness";

/**
 * Stands in for the sign-in navigation: the screens get a flow to call, but no call leads
 * anywhere, so all three stay on the page together.
 */
const noFlow = { push: () => {}, pop: () => {}, restart: () => {} };

/**
 * Loads the catalogue first, because the view may need its messages to build itself, then renders
 * in the same locale and waits for the "joined-ready" marker. Each view must therefore include an
 * element with that test id, or the wait ends in a failure. The messages are returned as the
 * source of the expected pieces.
 */
async function renderIn(localeName: string, view: (messages: AppMessages) => ReactNode) {
  const messages = await AppMessages.load(localeOfCatalogue(localeName));
  await renderScreen(view(messages), { locale: localeOfCatalogue(localeName) });
  await screen.findByTestId("joined-ready");
  return messages;
}

beforeEach(() => {
  captureLog();
});
// Unmounts before the reset, so that views still find their services while they are torn down.
afterEach(() => {
  cleanup();
  serviceLocator.reset();
});

// The suite runs once per catalogue name, so a locale added to that list is covered without a
// change here.
describe.each(catalogLocaleNames)("in %s the joined texts", (localeName) => {
  it("of the referral sheets and the empty rewards card read as whole words", async () => {
    await registerReferralViews("hang");
    const m = await renderIn(localeName, () => (
      <>
        <ReferralHowItWorksSheet />
        <ReferralEmptyRewardsView />
        <span data-testid="joined-ready" />
      </>
    ));
    expectJoined(localeName, [
      m.shareWithSpace,
      m.yourUnique,
      m.referralLink,
      m.withFriendsToReceiveTheBenefits,
    ]);
    expectJoined(localeName, [m.doneBothYouAndYourFriend, m.willReceiveTheBenefits]);
    expectJoined(localeName, [m.whenYourFriendsSignUpForOurPremiumVpnService, m.greatBenefits]);
    // One sentence made of seven pieces; the discount is a message with a parameter, filled with
    // 20 here, so the rendered card has to show 20 percent too.
    expectJoined(localeName, [
      m.forEveryFriendWhoSubscribesYoullEarnValuable,
      m.zvtTokens,
      m.orSpace,
      m.cashRewards,
      m.andTheyllReceiveA,
      m.xPercentDiscount(20),
      m.onTheirFirstPurchaseItsAWinwin,
    ]);
  });

  it("of the rate banner and the free-connection page and sheet read as whole words", async () => {
    // Both services are registered before rendering, so that the views can look them up from their
    // first render on.
    serviceLocator.registerSingleton(ExternalUrls, new FakeExternalUrls());
    serviceLocator.registerSingleton(AnalyticsService, new AnalyticsService(new LocalAnalytics()));
    const m = await renderIn(localeName, () => (
      <>
        <RateAppBanner />
        <FreeConnectionScreen />
        <span data-testid="joined-ready" />
      </>
    ));
    expectJoined(localeName, [
      m.weAreVeryGladThatYouLikeKorvaniPleaseTake,
      m.free1MonthPremiumSubscription,
      m.thatMeansALot,
    ]);
    // The store name is a literal, the same in each locale, while the words before it come from
    // the catalogue.
    expectJoined(localeName, [m.rateAt, "GooglePlay"]);
    expectJoined(localeName, [m.referYourFriendsAndReceive1FreeMonthOfPremium, m.howDoesItWork]);
    // More than one button bears this label, so the first match is skipped and the second, in
    // document order, is clicked.
    const [, link] = screen.getAllByRole("button", { name: m.howDoesItWork });
    await userEvent.click(link as HTMLElement);
    // Waits for the sheet's own text, since the two checks after it concern texts that the click
    // brings up.
    await screen.findByText(m.eachTimeOneOfYourFriendsCreatesAnAccountUsing);
    expectJoined(localeName, [m.sendInvitesToAsManyFriendsAsYouWish, m.inviteArrow]);
    expectJoined(localeName, [m.getAnActivePremiumSubscriptionForBenefits, m.tryItForFreeArrow]);
  });

  it("of the sign-up consent line and the two countdowns read as whole words", async () => {
    const auth = fakeAuth();
    const m = await renderIn(localeName, (messages) => (
      <KVNIAuthTheme
        service={auth.service}
        data={{ strings: authStringsFrom(messages), logo: <span>Korvani</span> }}
      >
        <SignInFlowContext value={noFlow}>
          <SignUpScreen email="ann@korvani.test" />
          <PasswordResetSentScreen email="ann@korvani.test" />
          <EmailLinkSentScreen email="ann@korvani.test" />
        </SignInFlowContext>
        <span data-testid="joined-ready" />
      </KVNIAuthTheme>
    ));
    // An empty async act lets pending promises and the state updates they cause settle before the
    // texts are read.
    await act(async () => {});
    expectJoined(localeName, [m.iAgreeWithThe, m.userAgreement]);
    // Both countdowns are expected to stand at 30, so a wait placed before these checks that lets
    // them tick would make them fail.
    expectJoined(localeName, [m.youCanRequestANewPasswordResetLinkIn, "30", m.seconds]);
    expectJoined(localeName, [m.resendingTheCodeWillBeAvailableIn, "30", m.seconds]);
  });

  it("of the privacy consent page read as whole words, its clauses parted by the language's comma", async () => {
    const m = await renderIn(localeName, () => (
      <>
        <PrivacyConsentPage pageCount={2} onAgree={() => {}} />
        <span data-testid="joined-ready" />
      </>
    ));
    // The comma is a piece of its own, picked by catalogue name, because the mark between clauses
    // differs between languages; a fixed "," would not match them all.
    const comma = clauseComma(localeName);
    expectJoined(localeName, [
      m.consentPolicyHeaderBodyBold,
      comma,
      m.ensuringNoUserCanBeMatchedToSpecificNetworkActivity,
      m.weCollectOnly,
    ]);
    expectJoined(localeName, [
      m.informationNeededToMaintainYourSubscription,
      comma,
      m.includingYourNameEmailAddressAndPaymentDetails,
    ]);
    expectJoined(localeName, [
      m.informationNeededToMaintainServiceQuality,
      comma,
      m.outlinedInOurPrivacyPolicyIncludingWhichKorvaniAppsYou,
    ]);
  });

  it("of the ad-limit page read as whole words", async () => {
    const m = await renderIn(localeName, () => (
      <>
        <AdServingLimitScreen />
        <span data-testid="joined-ready" />
      </>
    ));
    expectJoined(localeName, [m.regrettablyThisIsBeyondOurControl, m.pleaseExcuseTheInterruption]);
  });
});
