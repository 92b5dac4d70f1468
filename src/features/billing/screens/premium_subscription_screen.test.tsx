/*
 * Renders the plans page and the desktop prompt with real state holders over a fake billing
 * repository, a fake store and scripted replies. The shared holders go into the service locator
 * first, then the prompt's own ones are registered as factories, and only then is the page
 * rendered, because the components look them up while rendering. Tests steer the outcome through
 * the fake billing's grants and the scripted token reply, and read it from the screen and the list
 * of opened addresses.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigRepository } from "../../../core/config";
import { FeatureGrant } from "../../../core/records";
import { serviceLocator } from "../../../core/service_locator";
import { setPlatformForTests } from "../../../platform/platform/platform";
import { premiumBundle, scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { FakeStore } from "../../../test_support/fake_store";
import { captureLog } from "../../../test_support/log_capture";
import {
  jsonReply,
  type ScriptedAnswer,
  ScriptedTransport,
} from "../../../test_support/scripted_transport";
import { registerOwnedBloc } from "../../../test_support/state_holder_stub";
import { defaultConfigRepository, renderAsPage } from "../../../test_support/view_harness";
import { BillingBloc } from "../billing/billing_bloc";
import { BillingFeaturesBloc } from "../billing_features/billing_features_bloc";
import { FeatureWatchBloc } from "../feature_watch/feature_watch_bloc";
import { OffersBloc } from "../offers/offers_bloc";
import { PaymentOptionsBloc } from "../payment_options/payment_options_bloc";
import { PurchaseBloc } from "../purchase/purchase_bloc";
import { BillingRepository } from "../repository/billing_repository";
import { PurchaseRepository } from "../repository/purchase_repository";
import { StorePurchasesService } from "../repository/store_purchases_service";
import { WebCheckoutBloc } from "../web_checkout/web_checkout_bloc";
import { setReferralProfileRefresh } from "../widgets/billing_refresh";
import { DesktopPremiumPrompt } from "../widgets/desktop_premium_prompt";
import { PremiumSubscriptionScreen } from "./premium_subscription_screen";

/**
 * Registers the holders that the page finds in the service locator, all over the same fake
 * billing. That fake is returned so that a test can read its calls or change its answers after the
 * page is shown; `features` are the grants the account starts with.
 */
function register(features: readonly FeatureGrant[] = []) {
  const billing = new FakeBillingRepository();
  billing.features = features;
  const client = scriptedApiClient(new ScriptedTransport());
  const store = new StorePurchasesService(new FakeStore());
  serviceLocator.registerSingleton(BillingRepository, billing);
  serviceLocator.registerSingleton(ConfigRepository, defaultConfigRepository());
  serviceLocator.registerSingleton(BillingBloc, new BillingBloc(billing));
  serviceLocator.registerSingleton(PaymentOptionsBloc, new PaymentOptionsBloc(billing));
  serviceLocator.registerSingleton(OffersBloc, new OffersBloc(billing));
  serviceLocator.registerSingleton(BillingFeaturesBloc, new BillingFeaturesBloc(billing));
  serviceLocator.registerSingleton(
    PurchaseBloc,
    new PurchaseBloc(
      { logBeginCheckout: async () => undefined, logPurchase: async () => undefined },
      billing,
      new PurchaseRepository(billing, client.getPurchaseApi(), client.getPurchaseApi(), store),
      { cachedUser: { id: "user-1" } },
    ),
  );
  return { billing };
}

/**
 * The login address shares its origin with the one given to `WebCheckoutBloc` below; with another
 * origin the link would be refused and nothing would open.
 */
const pair = { access: "a", refresh: "r", login_url: "https://korvani.test/dashboard/login/" };

/** The prompt's own holders over the fake billing, a token reply and a browser that records. */
function registerPrompt(billing: FakeBillingRepository, opened: string[], tokens: ScriptedAnswer) {
  // The returned arrays collect the holders as the prompt creates them, so a test can check
  // afterwards that they were closed. The interval of 5000 ms is the step by which the payment
  // test advances its clock.
  const watches = registerOwnedBloc(
    FeatureWatchBloc,
    () => new FeatureWatchBloc(billing, { intervalMs: 5000, maxReads: 10 }),
  );
  const checkouts = registerOwnedBloc(
    WebCheckoutBloc,
    () =>
      new WebCheckoutBloc(
        scriptedApiClient(new ScriptedTransport(tokens)).getAuthApi(),
        async (url) => {
          // Recording the address stands in for the browser; returning without an error counts as
          // a page that opened.
          opened.push(url);
        },
        "https://korvani.test",
      ),
  );
  return { watches, checkouts };
}

beforeEach(() => {
  captureLog();
});

// The locator, the platform and the referral callback live outside any component, so unmounting
// does not clear them and they would carry over into the next test.
afterEach(() => {
  serviceLocator.reset();
  setPlatformForTests(undefined);
  setReferralProfileRefresh(undefined);
  vi.useRealTimers();
});

describe("PremiumSubscriptionScreen", () => {
  it("refreshes billing and the referral profile when it opens, and closes only when asked to", async () => {
    const { billing } = register();
    const referral = vi.fn();
    setReferralProfileRefresh(referral);
    const { router, unmount } = await renderAsPage(
      <PremiumSubscriptionScreen showCloseButton={false} />,
    );
    // The reads may come in any order and among others. The forced ones come from the `true` that
    // `refreshBilling` passes with its load request.
    await waitFor(() =>
      expect(billing.calls).toEqual(
        expect.arrayContaining([
          "fetchProducts(force)",
          "fetchActiveProductId(force)",
          "fetchPaymentOptions",
          "fetchFeatures",
        ]),
      ),
    );
    // The refresh runs in a mount effect, so one opening of the page means one call.
    expect(referral).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("heading", { name: "Choose your plan" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
    expect(router.stack).toHaveLength(1);
    // The first page has to go before the second is rendered, since `screen` searches the whole
    // document.
    unmount();
    await renderAsPage(<PremiumSubscriptionScreen showCloseButton />);
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("opens the web checkout on desktop instead of the store", async () => {
    // Set before rendering, because the page asks for the platform as it renders to choose between
    // the prompt and the store view.
    setPlatformForTests("linux");
    const { billing } = register();
    // The prompt creates these two holders itself, so the page cannot render on desktop without
    // their factories, which `register` does not add.
    registerOwnedBloc(FeatureWatchBloc, () => new FeatureWatchBloc(billing));
    registerOwnedBloc(
      WebCheckoutBloc,
      () => new WebCheckoutBloc(scriptedApiClient(new ScriptedTransport()).getAuthApi()),
    );
    await renderAsPage(<PremiumSubscriptionScreen showCloseButton />);
    expect(screen.getByText("Watch ad in mobile app")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Restore purchases" })).toBeNull();
  });
});

describe("DesktopPremiumPrompt", () => {
  it("opens the checkout in the browser, watches the grants, shows the payment once premium shows and lets the connect go on", async () => {
    const { billing } = register();
    const premiumGranted = vi.fn();
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so `waitFor` and
    // `findBy` keep polling while the long watch interval can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const opened: string[] = [];
    const { watches, checkouts } = registerPrompt(billing, opened, jsonReply(200, pair));
    const { unmount } = await renderAsPage(
      <DesktopPremiumPrompt
        productId={`${premiumBundle}.yearly`}
        onPremiumGranted={premiumGranted}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Get premium" }));
    await waitFor(() => expect(opened).toHaveLength(1));
    const [checkout] = opened;
    assert(checkout, "No address was opened");
    // `searchParams.get` undoes one level of encoding, which leaves the checkout path with its own
    // query: the whole path is a single `next` value.
    expect(new URL(checkout).searchParams.get("next")).toBe(
      `/dashboard/checkout/?product=${premiumBundle}.yearly`,
    );
    // This text shows only while the grants are watched, and the watch starts once the checkout
    // page has opened.
    expect(await screen.findByText("We are processing your request...")).toBeInTheDocument();
    // The grant appears only now, after the checkout opened, as a payment made in the browser
    // would. One interval of 5000 ms is then enough for the watch to read it.
    billing.featuresAnswer = [new FeatureGrant({ bundleId: premiumBundle })];
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(await screen.findByText("Wohoo-hoo! Payment was successful!")).toBeInTheDocument();
    expect(premiumGranted).toHaveBeenCalledTimes(1);
    unmount();
    // A single `true` in each list shows two things: re-rendering created no second holder, and
    // unmounting closed the one there was.
    expect(watches.map((watch) => watch.isClosed)).toEqual([true]);
    expect(checkouts.map((checkout) => checkout.isClosed)).toEqual([true]);
  });

  it("says so when the checkout cannot be opened, with no payment in progress shown", async () => {
    const { billing } = register();
    const opened: string[] = [];
    // The refused token request ends in `WebCheckoutFailure` before the browser is reached, so the
    // watch is never started either.
    registerPrompt(billing, opened, jsonReply(403, {}));
    await renderAsPage(<DesktopPremiumPrompt />);
    await userEvent.click(screen.getByRole("button", { name: "Get premium" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong");
    expect(opened).toEqual([]);
    expect(screen.queryByText("We are processing your request...")).toBeNull();
    // The button is busy only in the opening state, so after a failure the user can press it
    // again.
    expect(screen.getByRole("button", { name: "Get premium" })).toBeEnabled();
  });

  it("offers the dashboard to a premium user", async () => {
    const { billing } = register([new FeatureGrant({ bundleId: premiumBundle })]);
    const opened: string[] = [];
    registerPrompt(billing, opened, jsonReply(200, pair));
    await renderAsPage(<DesktopPremiumPrompt />);
    await userEvent.click(screen.getByRole("button", { name: "Manage subscription" }));
    await waitFor(() => {
      const [dashboard] = opened;
      assert(dashboard, "No address was opened");
      // The dashboard link carries no product, and opening it does not start a watch for a
      // payment.
      expect(new URL(dashboard).searchParams.get("next")).toBe("/dashboard/");
    });
  });
});
