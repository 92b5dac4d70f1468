/*
 * Tests the free-session bloc together with a real rewarded-ad bloc and ads repository, with fakes
 * for the ad platform, the HTTP transport and the WireGuard plugin. Events go in through `add`; an
 * ad's outcome travels from the fake platform through the rewarded-ad bloc back to the bloc under
 * test. The tests then compare its states by value, and some count the ad requests and the runs of
 * the action.
 */
import { Subject } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { MemoryCache } from "../../../core/preferences";
import { AdError, AdErrorCode } from "../../../platform/ads";
import { scriptedApiClient } from "../../../test_support/billing_fakes";
import { FakeAdsPlatform, placementsJson } from "../../../test_support/fake_ads";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { captureLog } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { AdsRepository } from "../repository/ads_repository";
import { RewardedAdBloc } from "../rewarded_ad/rewarded_ad_bloc";
import { FreeSessionBloc } from "./free_session_bloc";
import {
  FreeSessionAdRequested,
  FreeSessionOfferClosed,
  FreeSessionOfferRequested,
} from "./free_session_event";
import { FreeSessionAdPending, FreeSessionIdle, FreeSessionOfferShown } from "./free_session_state";

function setUp() {
  const ads = new FakeAdsPlatform();
  const repository = new AdsRepository(
    scriptedApiClient(new ScriptedTransport(jsonReply(200, placementsJson()))).getAdsApi(),
    new MemoryCache(),
    ads,
    { cachedUser: { id: "user-1" } },
  );
  const rewardedAd = new RewardedAdBloc(
    repository,
    { messages: new Subject() },
    new FakeWireGuardPlugin(),
  );
  const bloc = new FreeSessionBloc(rewardedAd);
  return { bloc, ads, rewardedAd, recorded: recordStates(bloc) };
}

describe("FreeSessionBloc", () => {
  beforeEach(() => {
    captureLog();
  });

  it("shows the offer with the request's flag and action, once while it is open", async () => {
    const { bloc, recorded } = setUp();
    const connect = () => undefined;
    bloc.add(new FreeSessionOfferRequested(true, connect));
    // The second request yields a state equal to the first one, which is not recorded again. Both
    // must pass the same `connect`, as the action is part of the equality.
    bloc.add(new FreeSessionOfferRequested(true, connect));
    await eventually(() =>
      expect(recorded.states).toEqual([new FreeSessionOfferShown(true, connect)]),
    );
    bloc.add(new FreeSessionOfferClosed());
    bloc.add(new FreeSessionOfferRequested(false));
    await eventually(() =>
      expect(recorded.states).toEqual([
        new FreeSessionOfferShown(true, connect),
        new FreeSessionIdle(),
        new FreeSessionOfferShown(false, undefined),
      ]),
    );
  });

  it("hands over to the rewarded ad and runs the action once the reward is earned", async () => {
    const { bloc, ads } = setUp();
    let connected = 0;
    const connect = () => {
      connected++;
    };
    bloc.add(new FreeSessionOfferRequested(true, connect));
    bloc.add(new FreeSessionAdRequested(connect));
    // Comes after the ad was requested, as when the offer closes to make way for it. The state is
    // then `FreeSessionAdPending`, so the close is ignored and the action survives.
    bloc.add(new FreeSessionOfferClosed());
    await eventually(() => {
      expect(ads.requests).toHaveLength(1);
      expect(connected).toBe(1);
      expect(bloc.state).toEqual(new FreeSessionIdle());
    });
  });

  it.each([
    [
      "the ad is closed early",
      (ads: FakeAdsPlatform) => {
        ads.outcome = "dismissed";
      },
    ],
    [
      "ad serving is limited",
      (ads: FakeAdsPlatform) => {
        // No ad to serve counts as limited serving, a state of its own beside the failed ad; the
        // free-session bloc ends both with `rewarded` false.
        ads.loadFailure = new AdError(AdErrorCode.noFill, "No fill", "x");
      },
    ],
    [
      "the ad fails",
      (ads: FakeAdsPlatform) => {
        ads.loadFailure = new AdError(AdErrorCode.networkError, "Network error", "x");
      },
    ],
  ])("drops the action when %s", async (_name, arrange) => {
    const { bloc, ads } = setUp();
    arrange(ads);
    let connected = 0;
    bloc.add(
      new FreeSessionAdRequested(() => {
        connected++;
      }),
    );
    await eventually(() => {
      expect(connected).toBe(0);
      expect(bloc.state).toEqual(new FreeSessionIdle());
    });
  });

  it("takes no second request while the ad is pending", async () => {
    const { bloc, ads } = setUp();
    // The `!` is needed because the compiler does not see that the promise executor runs at once
    // and sets `open` before its use.
    let open!: () => void;
    // Holds the ad's loading back, which keeps the bloc pending while further requests come in.
    ads.loadGate = new Promise((resolve) => {
      open = resolve;
    });
    const first = () => undefined;
    bloc.add(new FreeSessionAdRequested(first));
    await eventually(() => expect(bloc.state).toEqual(new FreeSessionAdPending(first)));
    bloc.add(new FreeSessionOfferRequested(true));
    // Has no action: had it been accepted, the pending state would hold `undefined` instead of
    // `first`.
    bloc.add(new FreeSessionAdRequested());
    await eventually(() => expect(bloc.state).toEqual(new FreeSessionAdPending(first)));
    open();
    await eventually(() => {
      // One request in all shows that the refused event did not reach the rewarded-ad bloc.
      expect(ads.requests).toHaveLength(1);
      expect(bloc.state).toEqual(new FreeSessionIdle());
    });
  });
});
