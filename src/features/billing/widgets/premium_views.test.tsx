/*
 * Drives the billing views through real blocs and repositories, with fakes only at the edges: the
 * billing repository, the store and the server's transport. A test registers everything in the
 * service locator, renders a view, clicks as a user would and then plays the store's part by
 * pushing purchase updates. The fakes record what was bought, restored and completed, so a test
 * can check both the screen and what reached the store. Waiting for the request to arrive before
 * sending the update keeps the order a real store would have.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigRepository } from "../../../core/config";
import { FeatureGrant } from "../../../core/records";
import { serviceLocator } from "../../../core/service_locator";
import { ErrorToastListener } from "../../../core/shared_views";
import { setPlatformForTests } from "../../../platform/platform/platform";
import { StoreError } from "../../../platform/store";
import { premiumBundle, scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { FakeStore, storeProduct, storePurchase } from "../../../test_support/fake_store";
import { captureLog } from "../../../test_support/log_capture";
import { registerScreenBlocs } from "../../../test_support/screen_blocs";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { defaultConfigRepository, renderAsPage } from "../../../test_support/view_harness";
import { BillingBloc } from "../billing/billing_bloc";
import { BillingFeaturesBloc } from "../billing_features/billing_features_bloc";
import { OffersBloc } from "../offers/offers_bloc";
import { PaymentOptionsBloc } from "../payment_options/payment_options_bloc";
import { PurchaseBloc } from "../purchase/purchase_bloc";
import {
  BundleItem,
  PaymentOptionItem,
  PriceItem,
  ProductItem,
} from "../repository/billing_records";
import { BillingRepository } from "../repository/billing_repository";
import { IsoDuration } from "../repository/iso_duration";
import { PurchaseRepository } from "../repository/purchase_repository";
import { StorePurchasesService } from "../repository/store_purchases_service";
import { PremiumOfferSheet } from "./premium_offer_sheet";
import { PremiumPromoCard } from "./premium_promo_card";
import { PremiumPurchaseView } from "./premium_purchase_view";

/**
 * The seven days are the trial that the tiles later show as "7-day free trial".
 */
const bundle = new BundleItem(premiumBundle, "Premium", new IsoDuration(0, 0, 0, 7), []);
/**
 * The last argument marks the yearly plan as most popular. Its period is 12 months, so a price of
 * 60 gives a monthly rate of 5; the monthly plan has a period of 1 and shows no separate rate.
 */
const plan = (period: "monthly" | "yearly", amount: number) =>
  new ProductItem(
    `${premiumBundle}.${period}`,
    `Premium ${period}`,
    undefined,
    bundle,
    new PriceItem(`price-${period}`, "USD", amount),
    new IsoDuration(0, period === "monthly" ? 1 : 12),
    undefined,
    period === "yearly",
  );
const monthly = plan("monthly", 9.99);
const yearly = plan("yearly", 60);

/**
 * Builds a fresh set of fakes and blocs and registers them, which must happen before rendering
 * because the views look their blocs up while they render. The server's reply to a verification
 * defaults to "verified", so a purchased update goes all the way to success.
 */
function register(options: { verify?: ReturnType<typeof jsonReply> } = {}) {
  const billing = new FakeBillingRepository();
  billing.products = [monthly, yearly];
  billing.paymentOptions = [new PaymentOptionItem("iap", "in_app_purchase", "Store", undefined)];
  const store = new FakeStore("google_play");
  // The store has to know the same product ids as the billing repository, since a plan chosen on
  // screen is bought in the store by its id.
  store.products = [storeProduct(monthly.id), storeProduct(yearly.id, 60)];
  const service = new StorePurchasesService(store);
  const client = scriptedApiClient(
    new ScriptedTransport(options.verify ?? jsonReply(200, { status: "verified" })),
  );
  const purchases = new PurchaseRepository(
    billing,
    client.getPurchaseApi(),
    client.getPurchaseApi(),
    service,
    () => false,
  );
  const analytics = { logBeginCheckout: async () => undefined, logPurchase: async () => undefined };
  // One billing fake serves the repository and all the blocs, so a change made to it by a test is
  // seen by each of them.
  serviceLocator.registerSingleton(BillingRepository, billing);
  serviceLocator.registerSingleton(ConfigRepository, defaultConfigRepository());
  serviceLocator.registerSingleton(BillingBloc, new BillingBloc(billing));
  serviceLocator.registerSingleton(PaymentOptionsBloc, new PaymentOptionsBloc(billing));
  serviceLocator.registerSingleton(OffersBloc, new OffersBloc(billing, () => "android"));
  serviceLocator.registerSingleton(BillingFeaturesBloc, new BillingFeaturesBloc(billing));
  serviceLocator.registerSingleton(
    PurchaseBloc,
    new PurchaseBloc(analytics, billing, purchases, { cachedUser: { id: "user-1" } }),
  );
  // Tests still adjust these fakes after registering. That works for the plans, the options and
  // the active product because the view asks for them only when it mounts.
  return { billing, store };
}

beforeEach(() => {
  captureLog();
});

// The locator and the timers are shared by the whole file. Left in place, one test's blocs or a
// stopped clock would reach the next.
afterEach(() => {
  serviceLocator.reset();
  vi.useRealTimers();
});

describe("PremiumPurchaseView", () => {
  it("shows the plans with their period, price, monthly rate, trial and most popular badge", async () => {
    register();
    await renderAsPage(<PremiumPurchaseView />);
    const plans = await screen.findAllByRole("radio");
    // The yearly plan is selected without a click. Tests below that press the purchase button
    // straight away therefore buy the yearly one.
    expect(plans.map((p) => (p as HTMLInputElement).checked)).toEqual([false, true]);
    const [month, year] = plans.map((p) => p.closest("label") as HTMLElement);
    if (!month || !year) throw new Error("Two plans were expected");
    expect(month).toHaveTextContent("Monthly");
    expect(month).toHaveTextContent("$9.99");
    expect(month).toHaveTextContent("7-day free trial");
    expect(year).toHaveTextContent("Annually");
    expect(year).toHaveTextContent("Billed annually");
    expect(year).toHaveTextContent("$60.00");
    // 60 over 12 months is 5, shown beside the full price.
    expect(year).toHaveTextContent("$5.00 · Per month");
    expect(year).toHaveTextContent("Most popular");
    await userEvent.click(month);
    expect(plans[0]).toBeChecked();
  });

  it("buys the chosen plan in the store and shows the payment's success, then goes home", async () => {
    const { store } = register();
    const { router } = await renderAsPage(<PremiumPurchaseView />);
    const [firstPlan] = await screen.findAllByRole("radio");
    assert(firstPlan, "No plan is shown");
    await userEvent.click(firstPlan);
    await userEvent.click(screen.getByRole("button", { name: "Get premium" }));
    // The request must have reached the store before the update is sent, or the update would
    // answer a purchase that has not begun.
    await waitFor(() => expect(store.bought.map((b) => b.product.id)).toEqual([monthly.id]));
    // The fake clock goes in before the success appears, so that the redirect's timer is created
    // on it; a timer already running on the real clock could not be moved forward. Letting the
    // fake time advance with real time keeps the polling of the find and wait helpers going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => store.updates.next([storePurchase(monthly.id, "purchased")]));
    expect(await screen.findByText("Wohoo-hoo! Payment was successful!")).toBeInTheDocument();
    // The purchase is completed with the store exactly once, after the server has verified it.
    expect(store.completed).toHaveLength(1);
    // Another page now lies above the result. Taking off just the top entry would not be enough to
    // pass: the redirect has to bring the stack down to a single page.
    void router.push(
      new (await import("../../../core/router/route")).PageRouteInfo(
        "BaseWebViewScreenRoute",
        "/web-view",
      ),
    );
    // This is the full redirect delay, so the timer is due exactly at the end of the step.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    await waitFor(() => expect(router.stack.map((e) => e.kind)).toEqual(["page"]));
  });

  it("shows a failed payment and buys again on Try again", async () => {
    const { store } = register();
    await renderAsPage(<PremiumPurchaseView />);
    await userEvent.click(await screen.findByRole("button", { name: "Get premium" }));
    await waitFor(() => expect(store.bought).toHaveLength(1));
    // The store reports the failure for the yearly plan, the one that was selected from the start.
    act(() => store.updates.next([storePurchase(yearly.id, "error")]));
    const sheet = await screen.findByRole("alert");
    expect(sheet).toHaveTextContent("Wohoo-ops! An issue with your payment :(");
    await userEvent.click(within(sheet).getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(store.bought).toHaveLength(2));
    // The retry repeats the same plan without a new selection by the user.
    expect(store.bought[1]?.product.id).toBe(yearly.id);
  });

  it("shows the account's plan as its current one and sells neither it nor another beside it, nor a trial", async () => {
    const { billing, store } = register();
    // Set before rendering, so the plans arrive with the subscription already known.
    billing.activeProductId = monthly.id;
    await renderAsPage(<PremiumPurchaseView />);
    const [current, otherPlan] = await screen.findAllByRole("radio");
    if (!current || !otherPlan) throw new Error("Two plans were expected");
    expect(current).toBeChecked();
    expect(current.closest("label")).toHaveTextContent("Your current plan");
    const button = screen.getByRole("button", { name: "Your current plan" });
    expect(button).toBeDisabled();
    // The click on the disabled button is deliberate: together with the one on the other plan's
    // button it shows, through the empty purchase list below, that neither leads to the store.
    await userEvent.click(button);
    await userEvent.click(otherPlan);
    // The label is back to the ordinary one because the selected plan is not the account's, yet
    // the button stays disabled for any subscriber.
    const other = screen.getByRole("button", { name: "Get premium" });
    expect(other).toBeDisabled();
    await userEvent.click(other);
    expect(store.bought).toEqual([]);
    expect(screen.queryByText(/free trial/)).toBeNull();
    // The sentence on the charge after the trial goes with the trial: it needs a store payment, a
    // plan with a trial and no subscription.
    expect(screen.queryByText(/charged on the last day/i)).toBeNull();
  });

  it("says that a card cannot be paid with here, and gives the card's own terms", async () => {
    const { billing, store } = register();
    // A second option is what makes the chips appear; with the default single one there would be
    // no "Card" button to click.
    billing.paymentOptions = [
      new PaymentOptionItem("iap", "in_app_purchase", "Store", undefined),
      new PaymentOptionItem("card", "cloud_payments", "Card", undefined),
    ];
    await renderAsPage(<PremiumPurchaseView />);
    await userEvent.click(await screen.findByRole("button", { name: "Card" }));
    expect(
      screen.getByText(/^By clicking on the Pay with a card button, you agree/),
    ).toBeInTheDocument();
    // No store may be named once the card is selected, neither in the trial's sentence nor in the
    // one on managing the subscription.
    expect(screen.queryByText(/Apple ID|Google Play|Play Store/)).toBeNull();
    // The button is enabled because a plan and an option are both selected. The refusal comes only
    // after the press, as an error toast, and the store receives nothing.
    await userEvent.click(screen.getByRole("button", { name: "Get premium" }));
    expect(
      await screen.findByText("Error has occurred, please try again later"),
    ).toBeInTheDocument();
    expect(store.bought).toEqual([]);
  });

  // Nothing is paid when the store gives back a plan the account bought before.
  it.each([
    {
      start: "the restore button",
      press: async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Restore purchases" }));
      },
      storeSays: undefined,
    },
    {
      start: "buying a plan the account already owns",
      // The user only presses buy here. The store's answer that the item is already owned is what
      // must lead to the restore.
      press: async () => {
        await userEvent.click(await screen.findByRole("button", { name: "Get premium" }));
      },
      storeSays: new StoreError("google_play", "itemAlreadyOwned", "You already own this item."),
    },
  ])(
    "restores from $start with a toast that the account is premium, not a payment sheet",
    async ({ press, storeSays }) => {
      const { store } = register();
      const onPurchased = vi.fn();
      await renderAsPage(<PremiumPurchaseView onPurchased={onPurchased} />);
      await press();
      // Only the second case passes through here: its purchase fails as already owned, and the
      // wait below then expects a restore that no one clicked. From there both cases run the same
      // way.
      if (storeSays) {
        await waitFor(() => expect(store.bought).toHaveLength(1));
        act(() => store.updates.next([storePurchase(yearly.id, "error", { error: storeSays })]));
      }
      await waitFor(() => expect(store.restores).toHaveLength(1));
      act(() => store.updates.next([storePurchase(yearly.id, "restored")]));
      expect(
        await screen.findByText("Congratulations! You have become a Premium member"),
      ).toBeInTheDocument();
      // Premium is granted by a restore too, so the callback runs, and once only, even where a
      // failed purchase came before it.
      expect(onPurchased).toHaveBeenCalledTimes(1);
      expect(store.completed).toHaveLength(1);
      // With no payment made, neither the success text nor any dialog may show; the toast is the
      // whole answer.
      expect(screen.queryByText("Wohoo-hoo! Payment was successful!")).toBeNull();
      expect(screen.queryByRole("dialog")).toBeNull();
    },
  );

  it("says so when there is no purchase to restore", async () => {
    const { store } = register();
    await renderAsPage(<PremiumPurchaseView />);
    await userEvent.click(await screen.findByRole("button", { name: "Restore purchases" }));
    await waitFor(() => expect(store.restores).toHaveLength(1));
    // An empty update is how the store says that the account has nothing to restore.
    act(() => store.updates.next([]));
    expect(await screen.findByText("Purchase not found")).toBeInTheDocument();
  });

  // Each toast in its kind: the restored plan good news, the missing one an error, the
  // clearing payment news.
  it.each([
    {
      button: "Restore purchases",
      storeSends: [storePurchase(yearly.id, "restored")],
      kind: "success",
      text: "Congratulations! You have become a Premium member",
    },
    {
      button: "Restore purchases",
      storeSends: [],
      kind: "error",
      text: "Purchase not found",
    },
    {
      button: "Get premium",
      storeSends: [storePurchase(yearly.id, "pending")],
      kind: "info",
      text: "Your payment is being processed...",
    },
  ])("tells $text in a toast of kind $kind", async ({ button, storeSends, kind, text }) => {
    const { store } = register();
    await renderAsPage(<PremiumPurchaseView />);
    await userEvent.click(await screen.findByRole("button", { name: button }));
    // The sum serves both buttons: whichever was pressed, exactly one request, a purchase or a
    // restore, has reached the store.
    await waitFor(() => expect(store.bought.length + store.restores.length).toBe(1));
    act(() => store.updates.next(storeSends));
    // The kind is an attribute of the toast's outer element, so the search climbs from the text to
    // it.
    const toast = (await screen.findByText(text)).closest("[data-toast-kind]");
    expect(toast).toHaveAttribute("data-toast-kind", kind);
  });

  it("tells of a restore that cannot reach the store, which is no failed payment", async () => {
    const { store } = register();
    store.restoreFailure = new StoreError("google_play", "serviceUnavailable", "unreachable");
    // The application's error toasts come from its listener of failed actions.
    await renderAsPage(
      <ErrorToastListener>
        <PremiumPurchaseView />
      </ErrorToastListener>,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Restore purchases" }));
    expect(await screen.findByText("Error has occurred, please try again later")).toBeVisible();
    // One toast says so: the view adds none of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The short wait above gives a second toast the time to appear, so a count of one means that
    // none was on its way.
    expect(screen.getAllByText("Error has occurred, please try again later")).toHaveLength(1);
    expect(screen.queryByText("Wohoo-ops! An issue with your payment :(")).toBeNull();
    // The restore can be asked for again.
    store.restoreFailure = undefined;
    // This also shows that the failure ended the busy state, since the restore button is disabled
    // while a request runs. The count reaches two because the fake records the failed attempt as
    // well.
    await userEvent.click(screen.getByRole("button", { name: "Restore purchases" }));
    await waitFor(() => expect(store.restores).toHaveLength(2));
  });

  it("shows the result only in the view that started the purchase", async () => {
    const { store } = register();
    // Both views share the one registered purchase bloc and see the same states, so only the link
    // between a view and its own request can keep the second one quiet.
    await renderAsPage(
      <>
        <PremiumPurchaseView />
        <PremiumPurchaseView />
      </>,
    );
    const [firstButton] = await screen.findAllByRole("button", { name: "Get premium" });
    assert(firstButton, "No view offers to get premium");
    await userEvent.click(firstButton);
    await waitFor(() => expect(store.bought).toHaveLength(1));
    act(() => store.updates.next([storePurchase(yearly.id, "purchased")]));
    // The find waits for the first match and the count then rules out a second sheet.
    expect(await screen.findAllByText("Wohoo-hoo! Payment was successful!")).toHaveLength(1);
  });

  it("offers no promotion code on this platform, even when the remote value asks for it", async () => {
    register();
    const config = serviceLocator.get(ConfigRepository);
    // Confirms that the remote value does ask for the button, so its absence below cannot be put
    // down to the configuration.
    expect(config.auth.value.showPromoCodeButton).toBe(true);
    await renderAsPage(<PremiumPurchaseView />);
    // The promotion button needs a selected product, so the plans must be there first. Before that
    // it would be missing in any case and the checks below would prove nothing.
    expect(await screen.findAllByRole("radio")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "I have a promocode" })).toBeNull();
    expect(screen.queryByRole("textbox", { name: "Code" })).toBeNull();
  });
});

describe("PremiumOfferSheet", () => {
  it("offers the free version's ad first when a connect attempt found no grant", async () => {
    register();
    const onWatchAd = vi.fn();
    // The test needs this function only for its identity: the ad request must be handed the very
    // callback that the sheet was given.
    const connect = () => undefined;
    await renderAsPage(
      <PremiumOfferSheet fromConnect onAccessGranted={connect} onWatchAd={onWatchAd} />,
    );
    // The sheet's frame is there at once, but the offer's code is fetched separately, so its text
    // has to be waited for.
    expect(
      await screen.findByText(
        "In the free version, we offer to watch a 30 seconds Ad in exchange for 30 minutes VPN connection.",
      ),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Watch Ad & get 30 minutes" }));
    expect(onWatchAd).toHaveBeenCalledWith(connect);
  });

  it("shows the plans alone without the flag, or while the free version is off", async () => {
    register();
    const config = serviceLocator.get(ConfigRepository);
    const { FreemiumConfig } = await import("../../../core/config/freemium_config");
    // An ad handler is given and the free version is on, so the missing flag alone keeps the ad
    // away.
    const { unmount } = await renderAsPage(
      <PremiumOfferSheet fromConnect={false} onWatchAd={() => undefined} />,
    );
    expect(await screen.findByRole("button", { name: "Get premium" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeNull();
    // The offer reads whether the free version is enabled once per mount. Changing the
    // configuration under the mounted sheet would have no effect, so the second half starts with a
    // new one.
    unmount();
    config.freemium.value = new FreemiumConfig(false, 60);
    // Now the reverse: the flag is set and the handler given, and only the configuration holds the
    // ad back.
    await renderAsPage(<PremiumOfferSheet fromConnect onWatchAd={() => undefined} />);
    expect(await screen.findByRole("button", { name: "Get premium" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeNull();
  });
});

describe("PremiumOfferSheet on desktop", () => {
  // The platform override is global and the file's general cleanup does not undo it; left set, it
  // would turn later tests into desktop ones.
  afterEach(() => {
    setPlatformForTests(undefined);
  });

  it("offers the web checkout and no ad", async () => {
    // The platform has to be set before rendering, because the offer chooses between the web
    // checkout and the store's plans as it renders.
    setPlatformForTests("windows");
    register();
    registerScreenBlocs();
    await renderAsPage(<PremiumOfferSheet fromConnect onWatchAd={() => undefined} />);
    expect(await screen.findByText("Watch ad in mobile app")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeNull();
    // The restore button belongs to the store's purchase view, so its absence shows that the view
    // was not rendered beside the desktop prompt.
    expect(screen.queryByRole("button", { name: "Restore purchases" })).toBeNull();
  });
});

describe("PremiumPromoCard", () => {
  it("opens the plans with a close button, and is gone for a premium user", async () => {
    const { billing } = register();
    const { router } = await renderAsPage(<PremiumPromoCard large={false} />);
    // The pattern matches part of the name, since the card is a single button whose name joins its
    // title, subtitle and action text.
    await userEvent.click(await screen.findByRole("button", { name: /Try Premium for free!/ }));
    // The card does not wait for the push it starts, so the test has to wait for the page to reach
    // the top of the stack.
    await waitFor(() =>
      expect(router.top?.kind === "page" && router.top.route.name).toBe(
        "PremiumSubscriptionScreenRoute",
      ),
    );
    const top = router.top;
    expect(
      top?.kind === "page" && (top.route.args as { showCloseButton: boolean }).showCloseButton,
    ).toBe(true);
    // The grant arrives while the plans lie over the card, as it would after a purchase there.
    // Going back must then show the home without the card.
    act(() => billing.changes.next([new FeatureGrant({ bundleId: premiumBundle })]));
    router.pop();
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: /Try Premium for free!/ })).toBeNull(),
    );
  });
});
