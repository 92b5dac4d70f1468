/*
 * Drives the connection bloc from outside, through its events and the streams it listens to, and
 * checks the states it publishes, the requests that reach a fake plug-in, the counters and the
 * offers made. `setUp` builds a new bloc with its own fakes for each test, while the log capture
 * and the fake clock are renewed before each one. The mocked location access is shared by the
 * whole file, which makes the order of the tests matter: the one about a failed fetch has to come
 * first.
 */
import { Subject } from "rxjs";
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppLifecycleState } from "../../../../core/lifecycle/app_lifecycle_hub";
import { AppException, ExceptionLogRecord } from "../../../../core/logging";
import { LocalStorageExeption } from "../../../../core/preferences";
import {
  CountryRecord,
  defaultUserRecord,
  FeatureConstraint,
  FeatureGrant,
  LocationRecord,
  StoredDevice,
  UserRecord,
} from "../../../../core/records";
import { CodeFetches } from "../../../../test_support/code_fetches";
import { FakeWireGuardPlugin } from "../../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { TunnelErrorCode, TunnelState, WireGuardTunnelStatus } from "../../../../tunnel_plugin";
import { PlatformException } from "../../../../tunnel_plugin/platform_exception";
import {
  FreeSessionIdle,
  FreeSessionOfferRequested,
  FreeSessionOfferShown,
  type FreeSessionState,
  RewardedAccessGranted,
  RewardedAccessNotGranted,
  RewardedAdDismissed,
} from "../../../ads";
import type { FreeSessionEvent } from "../../../ads/free_session/free_session_event";
import type { RewardedAccessState } from "../../../ads/rewarded_access/rewarded_access_state";
import { RewardedAccessInitial } from "../../../ads/rewarded_access/rewarded_access_state";
import type { RewardedAdState } from "../../../ads/rewarded_ad/rewarded_ad_state";
import type { DeviceUpdate } from "../../../devices";
import {
  TunnelSetupConnectCheckRequested,
  type TunnelSetupEvent,
  TunnelSetupFailed,
} from "../tunnel_setup/tunnel_setup_event";
import { connectHapticDelayMs, connectSetupWaitMs, VpnConnectionBloc } from "./vpn_connection_bloc";
import { VpnRefreshRequested, VpnToggleRequested } from "./vpn_connection_event";
import {
  VpnConnectionFailure,
  VpnConnectionLoading,
  type VpnConnectionState,
  VpnConnectionStatus,
  VpnDisconnected,
} from "./vpn_connection_state";

/**
 * Vitest hoists `vi.mock` above this constant. That works because the factory runs when the mocked
 * module is first loaded, and by then the constant has to be set.
 */
const locationAccessCode = new CodeFetches();
vi.mock("../../locations/locations_list/location_access", (importOriginal) =>
  locationAccessCode.fetch(importOriginal),
);

const start = Date.parse("2025-03-01T10:00:00Z");
const minutes = (n: number) => n * 60_000;
const premium = new FeatureGrant({ bundleId: "com.korvani.premium" });
/**
 * A negative `ms` gives a grant that has already expired. A test that grants access after time has
 * passed hands in `Date.now()`, since the default counts from `start` and would make the session
 * shorter.
 */
const freeFor = (ms: number, now = start) =>
  new FeatureGrant({ bundleId: "com.korvani.freemium", expiryDate: new Date(now + ms) });

let log: LogCapture;
let blocs: VpnConnectionBloc[] = [];
beforeEach(() => {
  log = captureLog();
  // Promises still settle by themselves, as only the timers and the date are faked. `vi.waitFor`
  // moves a fake clock forward at each poll, so tests that depend on exact times use `shows` or
  // advance the timers themselves.
  vi.useFakeTimers({ now: start, toFake: ["setTimeout", "clearTimeout", "Date"] });
});
afterEach(async () => {
  // Blocs are closed while the fake clock is still in place, so that a timer cleared on closing is
  // looked up on the clock that holds it. The log stops last and still captures what closing
  // reports.
  for (const bloc of blocs) await bloc.close();
  blocs = [];
  vi.useRealTimers();
  log.stop();
});

/**
 * Unlike `freeFor`, this grant names the location it opens, so tests can set `de-fra`, which it
 * covers, against `us-nyc`, which it does not.
 */
const freeTier = (ms: number) =>
  new FeatureGrant({
    bundleId: "com.korvani.freemium",
    expiryDate: new Date(start + ms),
    constraints: [
      new FeatureConstraint({ namespace: "locations", relation: "access", subject: ["de-fra"] }),
    ],
  });
/**
 * The country's id is the first two letters of the location's: `de-fra` gives `de` and `us-nyc`
 * gives `us`.
 */
const at = (id: string) =>
  new StoredDevice({
    id: "device-1",
    location: new LocationRecord({
      id,
      name: id,
      country: new CountryRecord({ id: id.slice(0, 2), name: id, emoji: "" }),
    }),
  });

/**
 * Builds a bloc over in-memory fakes and returns the handles a test needs to feed it and to look
 * at the results. Without options there is a premium grant, no installed tunnel, no current
 * device, a set-up that succeeds and readable counters at 0.
 */
function setUp(
  options: {
    grants?: FeatureGrant[];
    /**
     * Left out, the plug-in has no tunnel at all, which is a different case from an installed
     * tunnel whose status is UNKNOWN.
     */
    status?: WireGuardTunnelStatus;
    device?: StoredDevice;
    /**
     * Handed to the connect's check as its outcome; it also keeps the fake set-up from installing
     * a missing tunnel.
     */
    setupFailure?: TunnelSetupFailed;
    /** The set-up never settles a connect's check, as behind a profile that does not come. */
    setupHangs?: boolean;
    unreadableCounts?: boolean;
  } = {},
) {
  const plugin = new FakeWireGuardPlugin();
  if (options.status !== undefined) plugin.installTunnel("Korvani", options.status);
  const starts = new Map<FeatureGrant, Date>();
  const billing = {
    cachedFeatures: options.grants ?? [premium],
    featuresStream: new Subject<readonly FeatureGrant[]>(),
    // As the repository does: a grant starts when it is first read.
    grantStart: (grant: FeatureGrant): Date | undefined => {
      // The map is keyed by the grant object itself, so a new grant with equal fields counts as
      // unread and starts at the time of its own first read.
      if (!starts.has(grant)) starts.set(grant, new Date());
      return starts.get(grant);
    },
  };
  const freeSession = {
    add: vi.fn<(event: FreeSessionEvent) => void>(),
    stream: new Subject<FreeSessionState>(),
  };
  const rewardedAd = { stream: new Subject<RewardedAdState>() };
  const rewardedAccess = { stream: new Subject<RewardedAccessState>() };
  let startTime: Date | undefined;
  let current = options.device;
  const currentDeviceChanges = new Subject<StoredDevice>();
  const devices = {
    storeConnectionStartTime: vi.fn(async (time?: Date) => {
      startTime = time;
    }),
    connectionStartTime: () => startTime,
    cachedCurrentDevice: () => current,
    currentDeviceChanges,
    /** The device as the service keeps it from now on, published as the repository does. */
    publish(device: StoredDevice) {
      // The cache changes before the stream speaks, because a Subject calls its subscribers
      // synchronously: one that reads `cachedCurrentDevice` in its callback has to find the new
      // device.
      current = device;
      currentDeviceChanges.next(device);
    },
    updateDevice: vi.fn(async (_id: string, update: DeviceUpdate) => {
      // Takes just the routing switch from the update and copies the rest from the current device.
      // A test that gets here must set up a device, since spreading undefined adds no fields and
      // the result would lack its id.
      const updated = new StoredDevice({ ...current!, routeGlobalNet: update.routeGlobalNet });
      devices.publish(updated);
      return updated;
    }),
  };
  const lifecycle = { states: new Subject<AppLifecycleState>() };
  const counts = { success: 0, failure: 0 };
  const read = async (count: number) => {
    // Thrown inside an async function, so the caller gets a rejected promise. The setters go on
    // working, which lets a test see the value written after a failed read.
    if (options.unreadableCounts) throw new LocalStorageExeption("parsing error");
    return count;
  };
  const preferences = {
    successConnectionsCount: () => read(counts.success),
    failureConnectionsCount: () => read(counts.failure),
    setSuccessConnectionsCount: async (n: number) => {
      counts.success = n;
    },
    setFailureConnectionsCount: async (n: number) => {
      counts.failure = n;
    },
  };
  const users = { userStream: new Subject<UserRecord>() };
  const haptics = { mediumImpact: vi.fn(async () => undefined) };
  const tunnelSetup = {
    add: vi.fn((event: TunnelSetupEvent) => {
      // Other events are merely recorded by the mock. With `setupHangs` the check is recorded too
      // but gets no answer, so the bloc's own time limit has to end the connect.
      if (!(event instanceof TunnelSetupConnectCheckRequested) || options.setupHangs) return;
      // The set-up installs the user's tunnel when it is missing, as the real one does.
      if (!options.setupFailure && !plugin.tunnels.has("Korvani")) plugin.installTunnel("Korvani");
      // Runs before `add` returns, so the answer can arrive while the bloc is still sending the
      // event. An undefined argument means that the tunnel may start.
      event.settle(options.setupFailure);
    }),
  };
  const bloc = new VpnConnectionBloc({
    billingRepository: billing,
    freeSessionBloc: freeSession,
    deviceRepository: devices,
    appLifecycleHub: lifecycle,
    preferencesRepository: preferences,
    rewardedAdBloc: rewardedAd,
    wireGuardPlugin: plugin,
    authRepository: users,
    rewardedAccessBloc: rewardedAccess,
    tunnelSetupBloc: tunnelSetup,
    haptics,
  });
  // Registered for `afterEach`, which closes it; a bloc left open could go on reacting to timers
  // and streams after its test.
  blocs.push(bloc);
  const states: VpnConnectionState[] = [];
  // The list holds what is published from here on. The loading state a new bloc begins with is not
  // in it, so `states[0]` is the first reaction to what the test does.
  bloc.stream.subscribe((state) => states.push(state));
  // Lets the plug-in's replies arrive without moving the clock.
  const shows = async (status: string) => {
    // Each round runs the timers already due and lets pending promises settle. After 50 rounds the
    // loop gives up, and the expectation below then fails with the state the bloc is really in.
    for (let i = 0; i < 50 && (bloc.state as { status?: string }).status !== status; i++) {
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(bloc.state).toMatchObject({ status });
  };
  // Reads the recorded calls anew each time, so it can be polled in `waitFor`; other events sent
  // to the free session are filtered out.
  const offers = () =>
    freeSession.add.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof FreeSessionOfferRequested);
  return {
    plugin,
    billing,
    freeSession,
    offers,
    rewardedAd,
    rewardedAccess,
    devices,
    lifecycle,
    counts,
    users,
    haptics,
    bloc,
    states,
    shows,
  };
}

type Hooks = ReturnType<typeof setUp>;

/**
 * Keeps the order in which the requests were made, so one comparison checks both which switches
 * were asked for and that there were no others.
 */
const stateRequests = (plugin: FakeWireGuardPlugin) =>
  plugin.requestsOf("setTunnelState").map((r) => r.state);

// First in the file: once here, the code of the location's access stays for the file.
describe("VpnConnectionBloc's first connect on a location", () => {
  it("fails, and switches nothing on, while the location's access cannot be fetched; the next connect fetches it again", async () => {
    const { plugin, bloc, counts } = setUp({
      status: WireGuardTunnelStatus.INACTIVE,
      device: at("de-fra"),
    });
    // Has to be set before the first connect, which loads the module. The failure is used up by
    // that one fetch, so the second connect succeeds.
    locationAccessCode.failures = 1;
    bloc.add(new VpnToggleRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(VpnConnectionFailure));
    expect((bloc.state as VpnConnectionFailure).error).toBeInstanceOf(AppException);
    expect(stateRequests(plugin)).toEqual([]);
    expect(counts).toEqual({ success: 0, failure: 1 });
    const reported = log.records.filter((r) => r instanceof ExceptionLogRecord);
    // One report in all, marked as the result of a user's action: the connect that succeeds
    // afterwards adds none.
    expect(reported.map((r) => r.userAction)).toEqual([true]);

    bloc.add(new VpnToggleRequested());
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ status: "active" }));
    expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
    // The failed fetch and its repeat make two. A remembered failure would leave this at one and
    // keep the second connect from ever becoming active.
    expect(locationAccessCode.fetches).toBe(2);
  });
});

describe("VpnConnectionBloc toggle", () => {
  // The rows agree with `isTunnelRunning`: the five statuses it accepts ask for DOWN, the other
  // four for UP. A tap while the tunnel is going down therefore connects again.
  it.each([
    [WireGuardTunnelStatus.ACTIVE, TunnelState.DOWN],
    [WireGuardTunnelStatus.ACTIVATING, TunnelState.DOWN],
    [WireGuardTunnelStatus.REASSERTING, TunnelState.DOWN],
    [WireGuardTunnelStatus.RESTARTING, TunnelState.DOWN],
    [WireGuardTunnelStatus.WAITING, TunnelState.DOWN],
    [WireGuardTunnelStatus.INACTIVE, TunnelState.UP],
    [WireGuardTunnelStatus.DEACTIVATING, TunnelState.UP],
    [WireGuardTunnelStatus.TOGGLE, TunnelState.UP],
    [WireGuardTunnelStatus.UNKNOWN, TunnelState.UP],
  ])("with the tunnel %s asks for %s", async (status, requested) => {
    const { plugin, bloc } = setUp({ status });
    bloc.add(new VpnToggleRequested());
    await vi.waitFor(() => expect(stateRequests(plugin)).toEqual([requested]));
  });

  it("connects with a grant: counts it, keeps the start time and pulses after 100 ms", async () => {
    const { plugin, bloc, states, counts, devices, haptics, shows } = setUp({
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    // `shows` leaves the clock where it is, so the stored start time equals `start` exactly and
    // the pulse is still pending below. Polling with `waitFor` would move the clock and could set
    // the pulse off early.
    await shows("active");
    expect(states[0]).toBeInstanceOf(VpnConnectionLoading);
    // A premium grant has no session to count down, hence a full ring with a length of 0.
    expect(bloc.state).toStrictEqual(new VpnConnectionStatus("active", 1, 0));
    expect(counts).toEqual({ success: 1, failure: 0 });
    expect(devices.storeConnectionStartTime).toHaveBeenCalledWith(new Date(start));
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(connectHapticDelayMs);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(1);
    expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
  });

  it.each([
    ["no grant", []],
    ["only expired grants", [freeFor(-1)]],
  ])(
    "with %s hands over to the free session and connects once the reward is verified",
    async (_, grants) => {
      const { plugin, billing, offers, rewardedAccess, bloc, shows, counts } = setUp({
        grants,
        status: WireGuardTunnelStatus.INACTIVE,
      });
      bloc.add(new VpnToggleRequested());
      await vi.waitFor(() => expect(offers()).toHaveLength(1));
      // The connect does not stay in its loading state while the offer is open; the tunnel shows
      // as inactive until access arrives.
      await shows("inactive");
      const [offer] = offers();
      assert(offer, "No free session was offered");
      expect(offer.fromConnect).toBe(true);
      expect(stateRequests(plugin)).toEqual([]);

      // The reward is earned before the service's grant shows: nothing to connect with yet.
      offer.onAccessGranted?.();
      await vi.advanceTimersByTimeAsync(0);
      expect(stateRequests(plugin)).toEqual([]);

      // Counted from the current fake time, which the polling above may have moved past `start`,
      // so that the session really has its full 30 minutes.
      billing.cachedFeatures = [freeFor(minutes(30), Date.now())];
      rewardedAccess.stream.next(new RewardedAccessGranted(billing.cachedFeatures));
      await shows("active");
      expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
      // The bloc first reads this grant now, so it starts now: 30 of 30 minutes are left and the
      // ring is full.
      expect(bloc.state).toStrictEqual(new VpnConnectionStatus("active", 1, minutes(30)));
      expect(counts.success).toBe(1);

      // The hand-over connects once: a later verification changes nothing.
      rewardedAccess.stream.next(new RewardedAccessInitial());
      rewardedAccess.stream.next(new RewardedAccessGranted(billing.cachedFeatures));
      // A request that must not happen can't be waited for, so the test gives it 10 ms to appear
      // before looking.
      await vi.advanceTimersByTimeAsync(10);
      expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
    },
  );

  it("connects once premium bought from the connect's offer shows in the grants", async () => {
    const { plugin, billing, offers, bloc, shows } = setUp({
      grants: [freeFor(-1)],
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    await vi.waitFor(() => expect(offers()).toHaveLength(1));
    const [offer] = offers();
    assert(offer, "No free session was offered");
    // The purchase is verified before the refreshed grants arrive.
    offer.onAccessGranted?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(stateRequests(plugin)).toEqual([]);
    billing.cachedFeatures = [premium];
    // The cache is filled first and the stream follows, so the new grants are found whichever of
    // the two the bloc reads. No verified reward is sent here: the arrival of the grants is what
    // connects.
    billing.featuresStream.next(billing.cachedFeatures);
    await shows("active");
    expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
  });

  // Each row ends the hand-over in another way and through another stream: the free session's, the
  // ad's and the verification's.
  it.each([
    [
      "the offer is closed",
      (t: Hooks) => {
        t.freeSession.stream.next(new FreeSessionOfferShown(true, undefined));
        t.freeSession.stream.next(new FreeSessionIdle());
      },
    ],
    ["the ad is dismissed", (t: Hooks) => t.rewardedAd.stream.next(new RewardedAdDismissed())],
    [
      "the verification gives up",
      (t: Hooks) => t.rewardedAccess.stream.next(new RewardedAccessNotGranted()),
    ],
  ])("forgets the waiting connect attempt when %s", async (_, end) => {
    const t = setUp({ grants: [], status: WireGuardTunnelStatus.INACTIVE });
    t.bloc.add(new VpnToggleRequested());
    await vi.waitFor(() => expect(t.offers()).toHaveLength(1));
    end(t);
    // A premium grant and a verified reward now arrive after the end of the attempt. Were it still
    // waiting, they could switch the tunnel on long after the user had turned away.
    t.billing.cachedFeatures = [premium];
    t.rewardedAccess.stream.next(new RewardedAccessGranted([premium]));
    await vi.advanceTimersByTimeAsync(10);
    expect(stateRequests(t.plugin)).toEqual([]);
  });

  // The last column is the offer's `fromConnect`: false where the location needs a plan, true
  // where watching an ad can open it. In the second row a session is running, but its grant names
  // `de-fra` and not `us-nyc`.
  it.each([
    ["a premium location without a plan, and offers the plans", freeTier(-1), "us-nyc", false],
    ["a premium location during a free session", freeTier(minutes(10)), "us-nyc", false],
    ["a free location without a session, and offers the ad", freeTier(-1), "de-fra", true],
  ])("does not connect on %s", async (_, grant, location, fromConnect) => {
    const { plugin, offers, bloc, shows } = setUp({
      grants: [grant],
      device: at(location),
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    await vi.waitFor(() => expect(offers()).toHaveLength(1));
    await shows("inactive");
    expect(offers()[0]?.fromConnect).toBe(fromConnect);
    expect(stateRequests(plugin)).toEqual([]);
  });

  // The counterpart of the table above. The second row keeps an expired free grant beside the
  // plan, which must not get in the way of the plan's access.
  it.each([
    ["a free location during a free session", [freeTier(minutes(10))], "de-fra"],
    ["a premium location with a plan", [freeTier(-1), premium], "us-nyc"],
  ])("connects on %s", async (_, grants, location) => {
    const { plugin, offers, bloc, shows } = setUp({
      grants,
      device: at(location),
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    await shows("active");
    expect(offers()).toEqual([]);
    expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
  });

  it("counts a failed connection and carries the plug-in's code", async () => {
    const { plugin, bloc, counts } = setUp({ status: WireGuardTunnelStatus.INACTIVE });
    plugin.fail("setTunnelState", TunnelErrorCode.invalidTunnelState);
    bloc.add(new VpnToggleRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(VpnConnectionFailure));
    const { error } = bloc.state as VpnConnectionFailure;
    expect(error).toBeInstanceOf(PlatformException);
    // Compared with the literal text instead of the constant, so a change to the constant's value
    // fails here.
    expect((error as PlatformException).code).toBe("invalid_tunnel_state");
    expect(counts).toEqual({ success: 0, failure: 1 });
    expect(log.records.some((r) => r instanceof ExceptionLogRecord)).toBe(true);
  });

  // The row without a grant fixes the order: the configuration is checked before access, so nobody
  // watches an ad for a tunnel that can't start.
  it.each([
    ["with a grant", [premium]],
    ["without one, before any ad is offered", []],
  ])(
    "does not start a tunnel whose configuration could not be installed, %s",
    async (_, grants) => {
      const failure = new TunnelSetupFailed("no profile");
      const { plugin, bloc, counts, offers } = setUp({
        grants,
        status: WireGuardTunnelStatus.INACTIVE,
        setupFailure: failure,
      });
      bloc.add(new VpnToggleRequested());
      await vi.waitFor(() => expect(bloc.state).toEqual(new VpnConnectionFailure(failure)));
      expect(stateRequests(plugin)).toEqual([]);
      expect(offers()).toEqual([]);
      expect(counts.failure).toBe(1);
      const report = log.records.find((r) => r instanceof ExceptionLogRecord);
      expect(report).toMatchObject({ error: failure, userAction: true });
    },
  );

  it("fails a connect whose configuration is not installed within the wait, and starts nothing", async () => {
    const { plugin, bloc, counts, offers } = setUp({
      grants: [],
      status: WireGuardTunnelStatus.INACTIVE,
      setupHangs: true,
    });
    bloc.add(new VpnToggleRequested());
    // Stops 1 ms short of the limit and then adds the last one, which pins the wait exactly. The
    // empty grants show again that no offer is made before the set-up has answered.
    await vi.advanceTimersByTimeAsync(connectSetupWaitMs - 1);
    expect(bloc.state).toBeInstanceOf(VpnConnectionLoading);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toBeInstanceOf(VpnConnectionFailure);
    expect((bloc.state as VpnConnectionFailure).error).toBeInstanceOf(TunnelSetupFailed);
    expect(stateRequests(plugin)).toEqual([]);
    expect(offers()).toEqual([]);
    expect(counts.failure).toBe(1);
  });

  it.each([
    ["a connection", undefined, { success: 1, failure: 0 }],
    ["a failed connection", new TunnelSetupFailed("no profile"), { success: 0, failure: 1 }],
  ])(
    "counts %s from 0 again when the stored counter cannot be read",
    async (_, setupFailure, counted) => {
      const { bloc, counts } = setUp({
        status: WireGuardTunnelStatus.INACTIVE,
        setupFailure,
        unreadableCounts: true,
      });
      bloc.add(new VpnToggleRequested());
      // The counter is written asynchronously, so it is polled on its own, and the state is looked
      // at after that.
      await vi.waitFor(() => expect(counts).toEqual(counted));
      await vi.waitFor(() => expect(bloc.state).not.toBeInstanceOf(VpnConnectionLoading));
      const failure = bloc.state instanceof VpnConnectionFailure ? bloc.state.error : undefined;
      expect(failure).toBe(setupFailure);
      // The unreadable counter itself is not reported: a connection leaves no exception in the
      // log, and a failed one leaves just that of the set-up.
      expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toHaveLength(
        setupFailure ? 1 : 0,
      );
    },
  );

  it("connects a tunnel that was not installed yet, once the set-up installed it", async () => {
    // With no status given the tunnel is missing at first; the fake set-up installs it when the
    // connect sends its check.
    const { plugin, bloc, shows } = setUp();
    bloc.add(new VpnToggleRequested());
    await shows("active");
    expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
  });

  it("reports a missing tunnel with its code, for the set-up to install it", async () => {
    const { bloc } = setUp();
    // A refresh, unlike a connect, does not have the set-up install the tunnel first. If it did,
    // the fake would add the tunnel and there would be no failure to see.
    bloc.add(new VpnRefreshRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(VpnConnectionFailure));
    expect((bloc.state as VpnConnectionFailure).error).toMatchObject({
      code: "tunnel_does_not_exist",
    });
  });
});

describe("VpnConnectionBloc follows the tunnel", () => {
  it("publishes the activity's statuses and announces the end of a connection", async () => {
    const { plugin, states, devices, shows } = setUp({
      status: WireGuardTunnelStatus.INACTIVE,
    });
    const tunnel = plugin.tunnels.get("Korvani")!;
    for (const [status, shown] of [
      [WireGuardTunnelStatus.ACTIVATING, "activating"],
      [WireGuardTunnelStatus.ACTIVE, "active"],
      [WireGuardTunnelStatus.DEACTIVATING, "deactivating"],
      [WireGuardTunnelStatus.INACTIVE, "inactive"],
    ] as const) {
      // The tunnel's own status changes along with the emitted activity, so a bloc that reads the
      // plug-in again gets the same answer.
      tunnel.status = status;
      plugin.emitActivity("Korvani", status);
      await shows(shown);
    }
    const kinds = states.map((s) =>
      s instanceof VpnConnectionStatus ? s.status : s.constructor.name,
    );
    // The end of a connection is announced as a state of its own, just before the inactive status,
    // so a listener can tell it from a tunnel that was already down.
    expect(kinds).toEqual(["activating", "active", "deactivating", "VpnDisconnected", "inactive"]);
    // Two calls in all: the start time is stored when the tunnel becomes active and cleared when
    // the connection ends. Activating and deactivating leave it alone.
    expect(devices.storeConnectionStartTime.mock.calls).toEqual([[new Date(start)], [undefined]]);
    // Another tunnel's activity is not ours.
    plugin.emitActivity("Other", WireGuardTunnelStatus.ACTIVE);
    await vi.advanceTimersByTimeAsync(10);
    expect(states).toHaveLength(5);
    expect(states.filter((s) => s instanceof VpnDisconnected)).toHaveLength(1);
  });

  it("re-reads the tunnel when the application is resumed", async () => {
    const { plugin, lifecycle, shows } = setUp({ status: WireGuardTunnelStatus.ACTIVE });
    lifecycle.states.next("paused");
    lifecycle.states.next("resumed");
    await shows("active");
    // One request in all, so neither building the bloc over a usable grant nor the pause adds a
    // read of its own.
    expect(plugin.requestsOf("getTunnel")).toHaveLength(1);
  });
});

describe("VpnConnectionBloc follows the mode tab's VPN switch", () => {
  const routing = (routeGlobalNet: boolean | undefined) =>
    new StoredDevice({ id: "device-1", routeGlobalNet });

  // Just an explicit false takes the tunnel down. An undefined switch counts as on, so a plain
  // test for a falsy value would cut off devices that have not set it.
  it.each([
    ["on", true, []],
    ["not set, which routes everything", undefined, []],
    ["off", false, [TunnelState.DOWN]],
  ])(
    "with the switch turned %s while connected, takes the tunnel down only when off",
    async (_, to, asked) => {
      const { plugin, bloc, devices, shows } = setUp({
        status: WireGuardTunnelStatus.ACTIVE,
        device: routing(true),
      });
      // Brings the bloc to active before the switch changes, since the table is about a change
      // made during a connection.
      bloc.add(new VpnRefreshRequested());
      await shows("active");
      devices.publish(routing(to));
      await vi.advanceTimersByTimeAsync(0);
      expect(stateRequests(plugin)).toEqual(asked);
      if (asked.length > 0) {
        await shows("inactive");
        expect(devices.storeConnectionStartTime).toHaveBeenLastCalledWith(undefined);
      }
    },
  );

  it("turns the switch on again before a connect, which asks for the VPN", async () => {
    const { plugin, bloc, devices, shows } = setUp({
      status: WireGuardTunnelStatus.INACTIVE,
      device: routing(false),
    });
    bloc.add(new VpnToggleRequested());
    await shows("active");
    expect(devices.updateDevice).toHaveBeenCalledWith("device-1", { routeGlobalNet: true });
    // The fake publishes the updated device in the middle of the connect. A single UP shows that
    // this does not set off the path that takes the tunnel down.
    expect(stateRequests(plugin)).toEqual([TunnelState.UP]);
  });
});

describe("VpnConnectionBloc ends connections without access", () => {
  it("takes the tunnel down when the last grant expires, and shows the session's ring meanwhile", async () => {
    const { plugin, bloc, shows, offers } = setUp({
      grants: [freeFor(minutes(30))],
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    await shows("active");
    // Connecting took no fake time, so after 29 minutes one is left, and the single minute below
    // lands exactly on the grant's expiry.
    await vi.advanceTimersByTimeAsync(minutes(29));
    expect(bloc.state).toMatchObject({ status: "active" });
    expect(offers()).toEqual([]);
    await vi.advanceTimersByTimeAsync(minutes(1));
    await shows("inactive");
    expect(stateRequests(plugin)).toEqual([TunnelState.UP, TunnelState.DOWN]);
  });

  it("tells why when the free session ends the connection, with the connect's offer, whose ad connects again", async () => {
    const { plugin, billing, rewardedAccess, bloc, shows, offers } = setUp({
      grants: [freeFor(minutes(2))],
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    await shows("active");
    await vi.advanceTimersByTimeAsync(minutes(2));
    await shows("inactive");
    await vi.waitFor(() => expect(offers()).toHaveLength(1));
    const [offer] = offers();
    assert(offer, "No free session was offered");
    // `sessionEnded` tells this offer from one made by a tap without a grant; `fromConnect` is
    // true for both, so the reward earned here leads back to a connection.
    expect(offer).toMatchObject({ fromConnect: true, sessionEnded: true });

    offer.onAccessGranted?.();
    billing.cachedFeatures = [freeFor(minutes(30), Date.now())];
    rewardedAccess.stream.next(new RewardedAccessGranted(billing.cachedFeatures));
    await shows("active");
    expect(stateRequests(plugin)).toEqual([TunnelState.UP, TunnelState.DOWN, TunnelState.UP]);
  });

  // In the last column undefined means that no offer is expected at all, while false expects one
  // offer that is not marked as the end of a session.
  it.each([
    ["a connect without a grant", [], WireGuardTunnelStatus.INACTIVE, "toggle", false],
    [
      "grants that run out with no tunnel running",
      [freeFor(minutes(1))],
      WireGuardTunnelStatus.INACTIVE,
      "wait",
      undefined,
    ],
    ["a sign-out", [freeFor(minutes(30))], WireGuardTunnelStatus.ACTIVE, "signOut", undefined],
  ] as const)(
    "says nothing of an ended session after %s",
    async (_, grants, status, step, sessionEnded) => {
      const { bloc, users, offers } = setUp({ grants: [...grants], status });
      if (step === "toggle") bloc.add(new VpnToggleRequested());
      if (step === "signOut") users.userStream.next(defaultUserRecord);
      // Two minutes are enough for the one-minute grant to run out but leave the 30-minute one
      // valid, so the sign-out alone ends that connection.
      await vi.advanceTimersByTimeAsync(minutes(2));
      expect(offers().map((offer) => offer.sessionEnded)).toEqual(
        sessionEnded === undefined ? [] : [sessionEnded],
      );
    },
  );

  it("draws the ring over the grant's own length: a two-minute session starts full", async () => {
    const { bloc, shows } = setUp({
      grants: [freeFor(minutes(2))],
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    await shows("active");
    expect(bloc.state).toMatchObject({ progress: 1, sessionDuration: minutes(2) });
    await vi.advanceTimersByTimeAsync(minutes(1));
    bloc.add(new VpnToggleRequested());
    await shows("inactive");
    // One of the two minutes has passed, so 1 / 2 is left. The length stays at two minutes because
    // it runs from the grant's start to its expiry and not from the present.
    expect(bloc.state).toMatchObject({ progress: 1 / 2, sessionDuration: minutes(2) });
  });

  it("keeps the ring on the grant's own time when the tunnel goes down", async () => {
    const { bloc, shows } = setUp({
      grants: [freeFor(minutes(30))],
      status: WireGuardTunnelStatus.INACTIVE,
    });
    bloc.add(new VpnToggleRequested());
    await shows("active");
    expect(bloc.state).toMatchObject({ progress: 1, sessionDuration: minutes(30) });
    await vi.advanceTimersByTimeAsync(minutes(10));
    bloc.add(new VpnToggleRequested());
    await shows("inactive");
    // 20 of 30 minutes are left, which is 2/3, although the tunnel is down: disconnecting does not
    // stop the session's time.
    expect(bloc.state).toMatchObject({ progress: 2 / 3, sessionDuration: minutes(30) });
  });

  it("takes the tunnel down when new grants allow nothing, and keeps it with a usable one", async () => {
    const { plugin, billing, shows } = setUp({ status: WireGuardTunnelStatus.ACTIVE });
    // One usable grant among those published is enough to keep the tunnel. The 10 ms that follow
    // are far too short for the five-minute grant to expire.
    billing.featuresStream.next([premium, freeFor(minutes(5))]);
    await vi.advanceTimersByTimeAsync(10);
    expect(stateRequests(plugin)).toEqual([]);
    billing.cachedFeatures = [freeFor(-1)];
    billing.featuresStream.next(billing.cachedFeatures);
    await shows("inactive");
    expect(stateRequests(plugin)).toEqual([TunnelState.DOWN]);
  });

  it("takes the tunnel down at start when the cached grants ran out while the app was closed", async () => {
    const { plugin, shows } = setUp({
      grants: [freeFor(-minutes(1))],
      status: WireGuardTunnelStatus.ACTIVE,
    });
    // The test sends no event and no new grants: building the bloc is enough to have the cached
    // ones checked against the running tunnel.
    await shows("inactive");
    expect(stateRequests(plugin)).toEqual([TunnelState.DOWN]);
  });

  it("takes the tunnel down at sign-out, and stays quiet when there is no tunnel", async () => {
    const running = setUp({ status: WireGuardTunnelStatus.ACTIVE });
    running.users.userStream.next(UserRecord.fromPlatformUser({ uid: "u", isAnonymous: false }));
    // The default user record is the signed-out user. The signed-in one published before it leaves
    // the total at a single DOWN.
    running.users.userStream.next(defaultUserRecord);
    await running.shows("inactive");
    expect(stateRequests(running.plugin)).toEqual([TunnelState.DOWN]);

    const missing = setUp();
    missing.users.userStream.next(defaultUserRecord);
    await vi.advanceTimersByTimeAsync(10);
    // Still the state the bloc began with: a sign-out without an installed tunnel publishes no
    // failure and, as the next check shows, reports none.
    expect(missing.bloc.state).toBeInstanceOf(VpnConnectionLoading);
    expect(log.records.filter((r) => r instanceof ExceptionLogRecord)).toEqual([]);
  });
});
