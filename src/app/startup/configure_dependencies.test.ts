import "fake-indexeddb/auto";
import { afterAll, assert, beforeAll, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../core/service_locator";
import { LightToken } from "../../core/service_locator/light_token";
import type {
  RegistrationEntry,
  RegistrationKind,
} from "../../core/service_locator/service_locator";
import { Bloc } from "../../core/state";
import { LocalCrashlytics } from "../../platform/crash_reports";
import { setPlatformForTests } from "../../platform/platform/platform";
import { FakeErrorTracker } from "../../test_support/log_capture";
import { runAppBody } from "./run_app_body";
import type { StartupPlatform } from "./startup_platform";

// The registrations of a start-up, in their order: S is built now, L on the first lookup, F on
// every lookup. A row may name the event its holder gets as soon as it is built.
const S = "singleton";
const L = "lazySingleton";
const F = "factory";
type Row = readonly [name: string, kind: RegistrationKind, startEvent?: string];

const registrations: readonly Row[] = [
  // The core singletons, then the desktop's tray handles.
  ["WireGuardPlugin", S],
  ["AnalyticsService", S],
  ["AppLifecycleHub", S],
  ["KeyValueStore", S],
  ["QuickActionsPlatform", S],
  ["SystemTray", S],
  ["TrayWindow", S],
  // Built with the service container: the sign-in service at once, and the signed-in user
  // before the REST client's interceptors need it.
  ["AuthService", S],
  ["AuthRepository", S],
  // The container's services, then the platform services that screens look up.
  ["DynamicLinksRepository", S],
  ["PreferencesRepository", S],
  ["ConfigRepository", S],
  ["StorePurchasesService", S],
  ["MessagingRepository", S],
  ["BillingRepository", S],
  ["AdsRepository", S],
  ["LocationsRepository", S],
  ["DeviceRepository", S],
  ["FriendsRepository", S],
  ["InvitationsRepository", S],
  ["AnalyticsConsentListener", S],
  ["PurchaseRepository", S],
  ["DataUsageRepository", S],
  ["SupportRepository", S],
  ["ReferralLinkListener", S],
  ["SettingsPlatform", S],
  ["TextClipboard", S],
  ["ExternalUrls", S],
  ["ExternalBrowser", S],
  ["ImagePicker", S],
  ["PermissionService", S],
  ["TextShare", S],
  // The state holders.
  ["AccountBloc", S],
  ["SessionBloc", S],
  ["HomeSheetCubit", S],
  ["QuickActionsBloc", S],
  ["PurchaseBloc", S],
  ["BillingFeaturesBloc", L],
  ["CreateInvitationBloc", S],
  ["InvitationsBloc", S],
  ["TunnelSetupBloc", S, "TunnelSetupCheckRequested"],
  ["TunnelSetupPort", S],
  ["BillingBloc", S],
  ["PaymentOptionsBloc", S],
  ["OffersBloc", S],
  ["LocaleCubit", S],
  ["SupportedLanguagesCubit", F],
  ["DiagnosticsBloc", F],
  ["ApplicationListBloc", F],
  ["SplitTunnelingBloc", F],
  ["ConnectionStatsChartBloc", F],
  ["NavigationsBloc", L],
  ["RewardedAdBloc", S],
  ["RewardedAccessBloc", S],
  ["AuthStatusBloc", S],
  ["FreeSessionBloc", L],
  ["CurrentDeviceBloc", S],
  ["ConnectionTimerBloc", L],
  ["StatusBarBloc", L],
  ["ConnectionSessionStatsBloc", L, "ConnectionSessionStatsLoadRequested"],
  ["VpnConnectionBloc", L],
  ["LocationsBloc", L, "LocationsLoadRequested"],
  ["LocationsListBloc", L],
  ["TunnelDetailsBloc", L],
  ["WeeklyUsageBloc", L],
  ["OnboardingBloc", S, "OnboardingLoadRequested"],
  ["ConnectionModeBloc", L, "ConnectionModeLoadRequested"],
  ["FeedbackPromptBloc", S],
  ["ReferralProfileBloc", L],
  ["DevicesOverviewBloc", F],
  ["DataUsageBloc", F],
  ["DeviceDeletionBloc", F],
  ["ProfileBloc", F],
  ["ProfilePhotoBloc", F],
  ["AccountDeletionBloc", F],
  ["ReferralBloc", S],
  ["ReferralsListBloc", F],
  // After the fixed table: the holders that one screen owns.
  ["SsidRulesCubit", F],
  ["P2PPeersBloc", F],
  ["FeatureWatchBloc", F],
  ["WebCheckoutBloc", F],
  ["SupportReportBloc", F],
  ["InvitationBloc", F],
  ["ReferralTransactionsBloc", F],
  ["ClaimRewardBloc", F],
  ["DeviceListBloc", F],
  ["AppInfoBloc", F],
  ["NotificationSettingsBloc", F],
  ["AnalyticsConsentBloc", F],
];

/** Every event added to a state holder, as "holder event", from the start of the wiring. */
const events: string[] = [];
const add = Bloc.prototype.add;
let atStart: RegistrationEntry[] = [];

const byName = (name: string): RegistrationEntry => {
  const entry = serviceLocator.entries().find((e) => e.type.name === name);
  assert(entry, `${name} is not registered`);
  return entry;
};

beforeAll(async () => {
  serviceLocator.reset();
  setPlatformForTests("android");
  // Start-up while the service cannot be reached: the wiring itself waits for no reply.
  vi.stubGlobal("fetch", async () => {
    throw new TypeError("Failed to fetch");
  });
  // Recorded by hand: the test runner restores its own spies after each test.
  Bloc.prototype.add = function (this: Bloc<unknown, unknown>, event: unknown) {
    events.push(`${this.constructor.name} ${(event as object).constructor.name}`);
    add.call(this, event);
  };
  const options = { apiKey: "k", appId: "a", messagingSenderId: "m", projectId: "korvani-test" };
  const platform: StartupPlatform = {
    crashReporters: { crashlytics: new LocalCrashlytics(), errorTracker: new FakeErrorTracker() },
    firebase: {
      initializeApp: async () => ({ name: "[DEFAULT]", options }),
      defaultApp: { name: "[DEFAULT]", options },
    },
    windowManager: undefined as never,
    sentryDsn: "",
    blocLogging: false,
  };
  await runAppBody(platform, { startApp: () => {} });
  atStart = serviceLocator.entries();
  // The code of the holders registered by name, as the screens that look them up bring it.
  await Promise.all(atStart.map(({ type }) => type instanceof LightToken && type.load()));
});

// The stubbed fetch stays: the holders built here go on working after the last test.
afterAll(() => {
  Bloc.prototype.add = add;
  serviceLocator.reset();
  setPlatformForTests(undefined);
});

describe("the start-up wiring", () => {
  it("registers every service and state holder once, in order, each of its kind", () => {
    expect(atStart.map((e) => [e.type.name, e.kind])).toEqual(
      registrations.map(([name, kind]) => [name, kind]),
    );
  });

  it("builds the singletons now and nothing else before a screen asks", () => {
    const built = atStart.filter((e) => e.built).map((e) => e.type.name);
    expect(built).toEqual(registrations.filter(([, kind]) => kind === S).map(([name]) => name));
  });

  it("sends the start events of the holders built at start", () => {
    const expected = registrations
      .filter(([, kind, event]) => kind === S && event)
      .map(([name, , event]) => `${name} ${event}`);
    for (const event of expected) expect(events).toContain(event);
  });

  it("builds the free session with the connection that needs it", () => {
    expect(byName("FreeSessionBloc").built).toBe(false);
    serviceLocator.get(byName("VpnConnectionBloc").type);
    expect(byName("FreeSessionBloc").built).toBe(true);
  });

  it("hands out a new object per lookup of a factory and one object per lazy singleton", () => {
    for (const [name, kind, startEvent] of registrations) {
      const { type } = byName(name);
      const first = serviceLocator.get(type);
      const second = serviceLocator.get(type);
      expect(first, name).toBeTruthy();
      if (kind === F) expect(first, name).not.toBe(second);
      else expect(first, name).toBe(second);
      if (startEvent && kind !== S) expect(events, name).toContain(`${name} ${startEvent}`);
    }
  });

  it("keeps the four services behind their interfaces", () => {
    for (const name of [
      "BillingRepository",
      "DataUsageRepository",
      "SupportRepository",
      "ReferralLinkListener",
    ]) {
      const { type } = byName(name);
      const implementation = (serviceLocator.get(type) as object).constructor;
      expect(implementation, name).not.toBe(type);
      expect(serviceLocator.isRegistered(implementation as typeof type), name).toBe(false);
    }
  });
});
