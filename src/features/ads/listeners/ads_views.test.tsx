/*
 * Renders the ad listeners and the serving-limit screen over real blocs and checks what the user
 * sees. `register` wires the blocs to fakes and puts them in the service locator, where the views
 * find them, so it has to run before rendering. A test then adds an event to a bloc, or presses a
 * button, and waits for the text, page or state that follows. The locator is emptied after each
 * test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../../api";
import { RequestOptions } from "../../../api/client/request_options";
import { ConfigRepository } from "../../../core/config";
import { AppException } from "../../../core/logging";
import { MemoryCache } from "../../../core/preferences";
import { serviceLocator } from "../../../core/service_locator";
import { AppMessages } from "../../../l10n";
import { AdError, AdErrorCode } from "../../../platform/ads";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeAdsPlatform, placementsJson } from "../../../test_support/fake_ads";
import { FakeBillingRepository } from "../../../test_support/fake_billing_repository";
import { FakeStore } from "../../../test_support/fake_store";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { captureLog } from "../../../test_support/log_capture";
import {
  jsonReply,
  type ScriptedAnswer,
  ScriptedTransport,
} from "../../../test_support/scripted_transport";
import { defaultConfigRepository, renderAsPage } from "../../../test_support/view_harness";
import {
  BillingBloc,
  BillingFeaturesBloc,
  OffersBloc,
  PaymentOptionsBloc,
  PurchaseBloc,
  PurchaseRepository,
  StorePurchasesService,
} from "../../billing";
import { FreeSessionBloc } from "../free_session/free_session_bloc";
import { FreeSessionOfferRequested } from "../free_session/free_session_event";
import { FreeSessionIdle } from "../free_session/free_session_state";
import { AdsRepository } from "../repository/ads_repository";
import { RewardedAccessBloc } from "../rewarded_access/rewarded_access_bloc";
import { RewardedAdBloc } from "../rewarded_ad/rewarded_ad_bloc";
import { ShowRewardedAd } from "../rewarded_ad/rewarded_ad_event";
import { AdServingLimitScreen } from "../screens/ad_serving_limit_screen";
import { FreeSessionOfferListener } from "./free_session_offer_listener";
import { RewardedAdListener, rewardedAdFailureText } from "./rewarded_ad_listener";

/**
 * The default answer lets the placements load; a test passes another to make that request fail.
 * The returned objects are the ones the registered blocs work with, so changing a fake before the
 * event changes what the views show.
 */
function register(placements: ScriptedAnswer = jsonReply(200, placementsJson())) {
  const ads = new FakeAdsPlatform();
  const repository = new AdsRepository(
    scriptedApiClient(new ScriptedTransport(placements)).getAdsApi(),
    new MemoryCache(),
    ads,
    { cachedUser: { id: "user-1" } },
  );
  const rewardedAd = new RewardedAdBloc(
    repository,
    { messages: new Subject() },
    new FakeWireGuardPlugin(),
  );
  // Shares the rewarded-ad bloc with the listener, so an ad asked for through the offer reports
  // back to both.
  const freeSession = new FreeSessionBloc(rewardedAd);
  serviceLocator.registerSingleton(RewardedAdBloc, rewardedAd);
  serviceLocator.registerSingleton(FreeSessionBloc, freeSession);
  // The premium offer's plans.
  const billing = new FakeBillingRepository();
  // The short interval and the limit of two reads keep a test quick when no grant turns up.
  serviceLocator.registerSingleton(
    RewardedAccessBloc,
    new RewardedAccessBloc(billing, rewardedAd, { intervalMs: 1, maxReads: 2 }),
  );
  const store = new StorePurchasesService(new FakeStore());
  const client = scriptedApiClient(new ScriptedTransport());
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
  return { ads, rewardedAd, freeSession, billing };
}

beforeEach(() => {
  captureLog();
});

afterEach(() => {
  serviceLocator.reset();
});

describe("RewardedAdListener", () => {
  it("opens the serving-limit page when ads are limited to the device", async () => {
    const { ads, rewardedAd } = register();
    // No fill is the error that ends in the limited-serving state, which leads to a page instead
    // of a message.
    ads.loadFailure = new AdError(AdErrorCode.noFill, "No fill", "Google Mobile Ads");
    const { router } = await renderAsPage(<RewardedAdListener />);
    act(() => rewardedAd.add(new ShowRewardedAd()));
    expect(await screen.findByText("page:AdvertisingLimitScreenRoute")).toBeInTheDocument();
    // The rendered page stays below the new one, so going back returns to it.
    expect(router.stack).toHaveLength(2);
  });

  it("says that the ad is loading for as long as it loads", async () => {
    const { ads, rewardedAd } = register();
    let release!: () => void;
    // The ad stays in loading until `release` is called; the failure set below then ends it, so
    // that the loading message has something to give way to.
    ads.loadGate = new Promise((resolve) => {
      release = resolve;
    });
    ads.loadFailure = new AdError(
      AdErrorCode.networkError,
      "Ad request timed out",
      "Google Mobile Ads",
    );
    await renderAsPage(<RewardedAdListener />);
    act(() => rewardedAd.add(new ShowRewardedAd()));
    expect(await screen.findByRole("status")).toHaveTextContent(
      "We are processing your request...",
    );
    act(() => release());
    expect(await screen.findByText("Ad request timed out")).toBeInTheDocument();
    // Waits, because the loading message may leave after the error has appeared.
    await waitFor(() => expect(screen.queryByText("We are processing your request...")).toBeNull());
  });

  it("tells a user without a network to check the connection", async () => {
    // Fails the placements request itself, before an ad can be loaded, so the text comes from the
    // API error and not from the ad network.
    const { rewardedAd } = register("networkError");
    await renderAsPage(<RewardedAdListener />);
    act(() => rewardedAd.add(new ShowRewardedAd()));
    expect(await screen.findByText("Check your internet connection")).toBeInTheDocument();
  });

  it("shows the ad network's message of a failed ad", async () => {
    const { ads, rewardedAd } = register();
    ads.loadFailure = new AdError(
      AdErrorCode.networkError,
      "Ad request timed out",
      "Google Mobile Ads",
    );
    await renderAsPage(<RewardedAdListener />);
    act(() => rewardedAd.add(new ShowRewardedAd()));
    expect(await screen.findByText("Ad request timed out")).toBeInTheDocument();
  });

  it.each([
    ["the service grants no time for it", undefined],
    ["the grants cannot be read", new AppException("offline")],
  ])("says so when a watched ad earns nothing because %s", async (_, failure) => {
    const { rewardedAd, billing } = register();
    // Either way the ad was watched to its end and only the grant is missing: `undefined` is an
    // answer without granted time, the exception a failed read.
    billing.featuresAnswer = failure;
    await renderAsPage(<RewardedAdListener />);
    act(() => rewardedAd.add(new ShowRewardedAd()));
    expect(
      await screen.findByText("Error has occurred, please try again later"),
    ).toBeInTheDocument();
  });

  // An ad error keeps its own message, a connection error gets the connection hint, and the other
  // two, a plain `Error` and a bare string, get the general text.
  it.each([
    [new AdError(AdErrorCode.internalError, "Internal error", "Huawei Ads"), "Internal error"],
    [
      new ApiException({
        kind: "connectionError",
        requestOptions: new RequestOptions({
          method: "GET",
          baseUrl: "https://x/v2",
          path: "/ads/placements/",
        }),
      }),
      "Check your internet connection",
    ],
    [new Error("offline"), "Error has occurred, please try again later"],
    ["nothing", "Error has occurred, please try again later"],
  ])("words a failure %s as %j", (error, text) => {
    expect(rewardedAdFailureText(error, new AppMessages())).toBe(text);
  });
});

describe("FreeSessionOfferListener", () => {
  // Belongs to an ended session alone; the connect test checks that it is absent.
  const upgrade =
    "To continue to enjoy Korvani without interruptions, please upgrade to our Premium version.";

  it("opens the premium offer with the free version's ad, and the ad runs the connect action", async () => {
    const { freeSession, ads } = register();
    let connected = 0;
    await renderAsPage(<FreeSessionOfferListener />);
    act(() =>
      freeSession.add(
        new FreeSessionOfferRequested(true, () => {
          connected++;
        }),
      ),
    );
    // A `true` flag is what brings the ad button into the offer; the sheet's request below passes
    // `false` and gets none.
    const watch = await screen.findByRole("button", { name: "Watch Ad & get 30 minutes" });
    // A connect without a grant is no ended session.
    expect(screen.queryByText(upgrade)).toBeNull();
    await userEvent.click(watch);
    // The click goes the whole way: ad requested, ad loaded and rewarded by the fake, then the
    // action run once.
    await waitFor(() => expect(connected).toBe(1));
    expect(ads.requests).toHaveLength(1);
    expect(freeSession.state).toEqual(new FreeSessionIdle());
  });

  it("says why a free session's end dropped the connection, above the same offer", async () => {
    const { freeSession } = register();
    await renderAsPage(<FreeSessionOfferListener />);
    // `fromConnect` stays `true`, so the ad is offered as well; no action is given, so a reward
    // would run nothing.
    act(() =>
      freeSession.add(new FreeSessionOfferRequested(true, undefined, { sessionEnded: true })),
    );
    expect(await screen.findByText(upgrade)).toBeVisible();
    expect(screen.getByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Get premium" })).toBeVisible();
  });

  it("shows the plans alone for the free-connection sheet and forgets the offer once closed", async () => {
    const { freeSession } = register();
    await renderAsPage(<FreeSessionOfferListener />);
    act(() => freeSession.add(new FreeSessionOfferRequested(false)));
    expect(await screen.findByRole("button", { name: "Get premium" })).toBeInTheDocument();
    // Checked after the offer is on screen; before that the button would be missing in any case.
    expect(screen.queryByRole("button", { name: "Watch Ad & get 30 minutes" })).toBeNull();
    await userEvent.keyboard("{Escape}");
    // Closing the dialog has to reach the bloc as `FreeSessionOfferClosed`, or its state would
    // stay at the open offer.
    await waitFor(() => expect(freeSession.state).toEqual(new FreeSessionIdle()));
  });
});

describe("AdServingLimitScreen", () => {
  it("explains the limit and leads to the plans", async () => {
    register();
    const { router } = await renderAsPage(<AdServingLimitScreen />);
    expect(await screen.findByText("Temporary ad serving limit placed")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Go Premium" }));
    expect(await screen.findByText("page:PremiumSubscriptionScreenRoute")).toBeInTheDocument();
    // The kind is compared first, since a stack entry need not be a page; for another kind the
    // expression is `false` and the check fails.
    expect(router.top?.kind === "page" && router.top.route.name).toBe(
      "PremiumSubscriptionScreenRoute",
    );
  });
});
