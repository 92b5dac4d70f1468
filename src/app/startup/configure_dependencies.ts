import { Subject } from "rxjs";
import { apiClient, configureApiClient } from "../../api";
import {
  AnalyticsConsentListener,
  AnalyticsService,
  PerformanceConsentListener,
} from "../../core/analytics";
import { ConfigRepository, createConfigRepository, premiumBundleId } from "../../core/config";
import { AppLifecycleHub } from "../../core/lifecycle";
import { applicationLinkOrigins, DynamicLinksRepository, NavigationsBloc } from "../../core/links";
import { appLogger } from "../../core/logging";
import { createPushMessaging, exposePushMessages, MessagingRepository } from "../../core/messaging";
import {
  createKeyValueStore,
  KeyValueStore,
  MemoryCache,
  PreferencesRepository,
  streamingPreferences,
} from "../../core/preferences";
import type { FriendshipInvitationRecord } from "../../core/records";
import { serviceLocator } from "../../core/service_locator";
import { apiOrigin, appSettings } from "../../core/settings";
import {
  boxNames,
  deviceSecureStorage,
  initLocalBoxStore,
  localBoxStore,
  openLocalBoxes,
  registerRecordAdapters,
  secureStoreKeys,
} from "../../core/storage";
import {
  AccountBloc,
  AccountDeletionBloc,
  AuthRepository,
  AuthStatusBloc,
  OnboardingBloc,
  OnboardingLoadRequested,
  ProfileBloc,
  ProfilePhotoBloc,
  SessionBloc,
  TunnelSetupPort,
} from "../../features/account";
import {
  AdsRepository,
  FreeSessionBloc,
  RewardedAccessBloc,
  RewardedAdBloc,
} from "../../features/ads";
import {
  BillingBloc,
  BillingFeaturesBloc,
  BillingFeaturesRefreshRequested,
  BillingRepository,
  DefaultBillingRepository,
  OffersBloc,
  PaymentOptionsBloc,
  PurchaseBloc,
  PurchaseRepository,
  StorePurchasesService,
  setReferralProfileRefresh,
} from "../../features/billing";
import {
  ApiDataUsageRepository,
  CurrentDeviceBloc,
  DataUsageBloc,
  DataUsageRepository,
  DeviceDeletionBloc,
  DeviceRepository,
  DevicesOverviewBloc,
} from "../../features/devices";
import { createDiagnosticsBloc, DiagnosticsBloc } from "../../features/diagnostics";
import {
  ApiReferralLinkListener,
  CreateInvitationBloc,
  FriendsRepository,
  InvitationsBloc,
  InvitationsRepository,
  LoadReferralProfile,
  ReferralBloc,
  ReferralLinkListener,
  ReferralProfileBloc,
  ReferralsListBloc,
} from "../../features/referral";
import {
  LocaleCubit,
  SettingsPlatform,
  SupportedLanguagesCubit,
  storedLocaleChoice,
} from "../../features/settings";
import { ApiSupportRepository, SupportRepository } from "../../features/support";
import {
  ApplicationListBloc,
  ConnectionModeBloc,
  ConnectionModeLoadRequested,
  ConnectionSessionStatsBloc,
  ConnectionSessionStatsLoadRequested,
  ConnectionStatsChartBloc,
  ConnectionTimerBloc,
  FeedbackPromptBloc,
  HomeSheetCubit,
  LocationsBloc,
  LocationsListBloc,
  LocationsLoadRequested,
  LocationsRepository,
  QuickActionsBloc,
  readVpnTunnelStatus,
  SplitTunnelingBloc,
  StatusBarBloc,
  TunnelDetailsBloc,
  TunnelSetupBloc,
  TunnelSetupBlocPort,
  TunnelSetupCheckRequested,
  VpnConnectionBloc,
  WeeklyUsageBloc,
} from "../../features/vpn";
import type { Locale } from "../../l10n";
import { LocalAds } from "../../platform/ads";
import { LocalAnalytics, LocalPerformance } from "../../platform/analytics";
import { CapacitorAppInfo } from "../../platform/app_info";
import { CapacitorTextClipboard, TextClipboard } from "../../platform/clipboard";
import { CapacitorExternalUrls, ExternalUrls } from "../../platform/external_urls";
import {
  LocalAppleSignIn,
  LocalFacebookLogin,
  LocalGoogleSignIn,
  LocalIdentityPlatformWithFlows,
  pageProviderConsent,
  SecureIdentitySessionStore,
} from "../../platform/identity";
import { FileInputImagePicker, ImagePicker } from "../../platform/image_picker";
import { BrowserAppLinks, LocalDynamicLinks } from "../../platform/links";
import { BrowserSettingsPlatform } from "../../platform/notifications";
import { BrowserPermissions, PermissionService } from "../../platform/permissions";
import { isApplePlatform, isDesktop } from "../../platform/platform";
import { LocalQuickActions, QuickActionsPlatform } from "../../platform/quick_actions";
import { CapacitorTextShare, TextShare } from "../../platform/share";
import {
  LocalStore,
  type StorePurchasesPlatform,
  storeTokenService,
  UnsupportedStore,
} from "../../platform/store";
import { FrameTrayWindow, InPageSystemTray, SystemTray, TrayWindow } from "../../platform/tray";
import { loadLocalTunnelService, reportSessionsTo } from "../../platform/tunnel_service";
import { AuthService } from "../../sign_in_ui";
import { WireGuardPlugin } from "../../tunnel_plugin";
import { prefetchAppMessages } from "../root";
import { prefetchLikelyFirstScreen } from "../shell/first_screen_code";
import { firstScreenUp } from "../shell/screen_code";
import type { DependencyModule } from "./dependency_module";
import type { ServiceContainer } from "./service_container";
/**
 * Builds every shared service in one fixed order and registers services and state
 * holders in the service locator. Each step is awaited before the next; nothing here
 * catches, so a failure stops start-up.
 */
export async function configureDependencies(module: DependencyModule): Promise<void> {
  await registerStorageAdapters();
  await registerCoreSingletons();
  module.container = await buildServiceContainer();
  registerServices(module.container);
  await runOptionalInitialiser();
  registerBlocs(module, module.container);
  // Only now is everybody who follows the links listening: the link that launched the
  // application reaches the referral programme whatever the order of the wiring.
  await module.container.dynamicLinks.publishInitialLink();
}

/** Opens the local box store and registers its record adapters. */
export async function registerStorageAdapters(): Promise<void> {
  registerRecordAdapters(await initLocalBoxStore());
}

/** Registers the core singletons. */
export async function registerCoreSingletons(): Promise<void> {
  const keyValueStore = await createKeyValueStore();
  const wireGuardPlugin = WireGuardPlugin.instance({
    web: loadLocalTunnelService({
      reportSession: reportSessionsTo(`${apiOrigin()}/v2/__dev/tunnel/sessions`),
    }),
    fetchAfter: firstScreenUp.opened,
  });
  serviceLocator.registerSingleton(WireGuardPlugin, wireGuardPlugin);
  serviceLocator.registerSingleton(AnalyticsService, new AnalyticsService(new LocalAnalytics()));
  serviceLocator.registerSingleton(AppLifecycleHub, new AppLifecycleHub());
  serviceLocator.registerSingleton(KeyValueStore, keyValueStore);
  serviceLocator.registerSingleton(QuickActionsPlatform, new LocalQuickActions());
  // The desktop's tray and window handles, for the tray menu beside the router's view.
  serviceLocator.registerSingleton(SystemTray, new InPageSystemTray());
  serviceLocator.registerSingleton(
    TrayWindow,
    new FrameTrayWindow(() => document.getElementById("root")),
  );
}

/** Builds the shared services in their fixed order. */
export async function buildServiceContainer(): Promise<ServiceContainer> {
  const dynamicLinks = new DynamicLinksRepository(
    serviceLocator.get(KeyValueStore),
    new LocalDynamicLinks(),
    isDesktop() ? undefined : exposedAppLinks(),
  );
  // Built before anything is awaited, so the link that launched the application reaches the
  // e-mail-link sign-in.
  serviceLocator.registerSingleton(AuthService, createAuthService(dynamicLinks));
  const preferenceStreams = await streamingPreferences();
  // The first frame's texts and its likely screen's code are fetched while the local boxes
  // open, by what is stored: the chosen language and the onboarding flag.
  prefetchAppMessages(chosenLocaleToPrefetch());
  prefetchLikelyFirstScreen(PreferencesRepository.storedOnboardingDone(preferenceStreams));
  // Each repository built below takes its box from `localBoxStore().box(name)`.
  await openLocalBoxes(localBoxStore());
  const config = createConfigRepository();
  const api = apiClient();
  serviceLocator.registerSingleton(
    AuthRepository,
    new AuthRepository(
      api.getAuthApi(),
      serviceLocator.get(AuthService),
      config,
      api.getUsersApi(),
      localBoxStore().box(boxNames.user),
    ),
  );
  const auth = serviceLocator.get(AuthRepository);
  configureApiClient(api, {
    config: {
      get apiHost() {
        return config.apiHost.value;
      },
    },
    auth,
    facts: appFacts,
  });
  const preferences = new PreferencesRepository(
    serviceLocator.get(KeyValueStore),
    preferenceStreams,
  );
  const analyticsConsent = new AnalyticsConsentListener(
    serviceLocator.get(AnalyticsService),
    preferences,
    auth,
  );
  // Lives through its own subscription; it is neither kept nor registered.
  new PerformanceConsentListener(new LocalPerformance(), preferences);
  const messaging = new MessagingRepository(
    api.getNotificationApi(),
    createPushMessaging(),
    auth,
    appFacts,
  );
  const storePurchases = new StorePurchasesService(createStorePlatform());
  const billing = DefaultBillingRepository.create(
    api.getBillingApi(),
    storePurchases,
    api.getOfferApi(),
    auth,
  );
  const invitations = new InvitationsRepository(new Subject<FriendshipInvitationRecord>());
  const friends = new FriendsRepository();
  const devices = new DeviceRepository(
    api.getDevicesApi(),
    localBoxStore().box(boxNames.device),
    serviceLocator.get(KeyValueStore),
    deviceSecureStorage(),
    auth,
  );
  const locations = LocationsRepository.create(api.getLocationsApi());
  const ads = new AdsRepository(
    api.getAdsApi(),
    new MemoryCache(),
    new LocalAds({ endpoint: `${apiOrigin()}/v2/__dev/ad-network` }),
    serviceLocator.get(AuthRepository),
  );
  const dataUsage = new ApiDataUsageRepository(api.getAnalyticsApi());
  const support = new ApiSupportRepository(api.getSupportApi());
  const purchases = new PurchaseRepository(
    billing,
    api.getPurchaseApi(),
    api.getPurchaseApi(),
    storePurchases,
  );
  const referral = new ApiReferralLinkListener(
    dynamicLinks,
    serviceLocator.get(KeyValueStore),
    api.getReferralApi(),
    applicationLinkOrigins,
  );
  return {
    dynamicLinks,
    preferences,
    config,
    storePurchases,
    billing,
    ads,
    purchases,
    analyticsConsent,
    messaging,
    devices,
    friends,
    invitations,
    locations,
    dataUsage,
    support,
    referral,
  };
}

/**
 * The stored language choice, for fetching its texts early. One that cannot be read is left
 * to the locale holder, which reports it and follows the system language.
 */
function chosenLocaleToPrefetch(): Locale | undefined {
  try {
    return storedLocaleChoice(serviceLocator.get(KeyValueStore));
  } catch {
    return undefined;
  }
}

/** Registers the container's services as singletons. */
export function registerServices(container: ServiceContainer): void {
  serviceLocator.registerSingleton(DynamicLinksRepository, container.dynamicLinks);
  serviceLocator.registerSingleton(PreferencesRepository, container.preferences);
  serviceLocator.registerSingleton(ConfigRepository, container.config);
  serviceLocator.registerSingleton(StorePurchasesService, container.storePurchases);
  serviceLocator.registerSingleton(MessagingRepository, container.messaging);
  serviceLocator.registerSingleton(BillingRepository, container.billing);
  serviceLocator.registerSingleton(AdsRepository, container.ads);
  serviceLocator.registerSingleton(LocationsRepository, container.locations);
  serviceLocator.registerSingleton(DeviceRepository, container.devices);
  serviceLocator.registerSingleton(FriendsRepository, container.friends);
  serviceLocator.registerSingleton(InvitationsRepository, container.invitations);
  serviceLocator.registerSingleton(AnalyticsConsentListener, container.analyticsConsent);
  serviceLocator.registerSingleton(PurchaseRepository, container.purchases);
  serviceLocator.registerSingleton(DataUsageRepository, container.dataUsage);
  serviceLocator.registerSingleton(SupportRepository, container.support);
  serviceLocator.registerSingleton(ReferralLinkListener, container.referral);
  serviceLocator.registerSingleton(SettingsPlatform, new BrowserSettingsPlatform(appFacts));
  serviceLocator.registerSingleton(TextClipboard, new CapacitorTextClipboard());
  serviceLocator.registerSingleton(ExternalUrls, new CapacitorExternalUrls());
  serviceLocator.registerSingleton(ImagePicker, new FileInputImagePicker());
  serviceLocator.registerSingleton(PermissionService, new BrowserPermissions());
  serviceLocator.registerSingleton(TextShare, new CapacitorTextShare());
}

/** Build switches for development builds; both are off in every shipped build. */
export const buildSwitches = {
  resetOnboardingOnStart: isOn("false"),
  adsTestDevices: false,
} as const;

function isOn(text: string): boolean {
  const value = text.toLowerCase();
  return value === "yes" || value === "true";
}

/** Runs only when a build switch is on. */
export async function runOptionalInitialiser(): Promise<void> {
  if (!buildSwitches.resetOnboardingOnStart && !buildSwitches.adsTestDevices) return;
  if (buildSwitches.resetOnboardingOnStart) {
    const preferences = serviceLocator.get(PreferencesRepository);
    void preferences.setOnboardingDone(undefined);
    void preferences.clearLegacyAuthMigrationDone();
  }
}

/** Builds and registers the state holders, in their fixed order. */
export function registerBlocs(_module: DependencyModule, container: ServiceContainer): void {
  const get = serviceLocator.get.bind(serviceLocator);
  const auth = get(AuthRepository);
  const plugin = get(WireGuardPlugin);
  serviceLocator.registerSingleton(AccountBloc, new AccountBloc(auth));
  serviceLocator.registerSingleton(SessionBloc, new SessionBloc(get(AuthService), auth));
  serviceLocator.registerSingleton(HomeSheetCubit, new HomeSheetCubit(get(AnalyticsService)));
  serviceLocator.registerSingleton(
    QuickActionsBloc,
    new QuickActionsBloc(get(QuickActionsPlatform)),
  );
  serviceLocator.registerSingleton(
    PurchaseBloc,
    new PurchaseBloc(get(AnalyticsService), container.billing, container.purchases, auth),
  );
  serviceLocator.registerLazySingleton(
    BillingFeaturesBloc,
    () => new BillingFeaturesBloc(container.billing),
  );
  serviceLocator.registerSingleton(
    CreateInvitationBloc,
    new CreateInvitationBloc(container.invitations),
  );
  serviceLocator.registerSingleton(InvitationsBloc, new InvitationsBloc(container.invitations));
  const tunnelSetup = serviceLocator.registerSingleton(
    TunnelSetupBloc,
    new TunnelSetupBloc(container.devices, plugin, auth, deviceSecureStorage()),
  );
  tunnelSetup.add(new TunnelSetupCheckRequested());
  serviceLocator.registerSingleton(TunnelSetupPort, new TunnelSetupBlocPort(tunnelSetup));
  serviceLocator.registerSingleton(BillingBloc, new BillingBloc(container.billing));
  serviceLocator.registerSingleton(PaymentOptionsBloc, new PaymentOptionsBloc(container.billing));
  serviceLocator.registerSingleton(OffersBloc, new OffersBloc(container.billing));
  serviceLocator.registerSingleton(LocaleCubit, new LocaleCubit(get(KeyValueStore)));
  serviceLocator.registerFactory(SupportedLanguagesCubit, () => new SupportedLanguagesCubit());
  serviceLocator.registerFactory(DiagnosticsBloc, createDiagnosticsBloc);
  serviceLocator.registerFactory(
    ApplicationListBloc,
    () => new ApplicationListBloc(get(WireGuardPlugin)),
  );
  serviceLocator.registerFactory(
    SplitTunnelingBloc,
    () => new SplitTunnelingBloc(get(WireGuardPlugin)),
  );
  serviceLocator.registerFactory(
    ConnectionStatsChartBloc,
    () => new ConnectionStatsChartBloc(container.devices, get(WireGuardPlugin)),
  );
  serviceLocator.registerLazySingleton(
    NavigationsBloc,
    () => new NavigationsBloc(container.dynamicLinks, get(KeyValueStore)),
  );
  const rewardedAd = serviceLocator.registerSingleton(
    RewardedAdBloc,
    new RewardedAdBloc(get(AdsRepository), get(MessagingRepository), get(WireGuardPlugin)),
  );
  serviceLocator.registerSingleton(
    RewardedAccessBloc,
    new RewardedAccessBloc(container.billing, get(RewardedAdBloc)),
  );
  serviceLocator.registerSingleton(
    AuthStatusBloc,
    new AuthStatusBloc(container.config, container.preferences, auth, {
      refreshBillingFeatures: () =>
        get(BillingFeaturesBloc).add(new BillingFeaturesRefreshRequested()),
    }),
  );
  serviceLocator.registerLazySingleton(FreeSessionBloc, () => new FreeSessionBloc(rewardedAd));
  serviceLocator.registerSingleton(CurrentDeviceBloc, new CurrentDeviceBloc(get(DeviceRepository)));
  serviceLocator.registerLazySingleton(
    ConnectionTimerBloc,
    () => new ConnectionTimerBloc(container.devices, get(WireGuardPlugin)),
  );
  serviceLocator.registerLazySingleton(
    StatusBarBloc,
    () => new StatusBarBloc(get(RewardedAdBloc), get(WireGuardPlugin)),
  );
  serviceLocator.registerLazySingleton(ConnectionSessionStatsBloc, () => {
    const bloc = new ConnectionSessionStatsBloc(container.devices);
    bloc.add(new ConnectionSessionStatsLoadRequested());
    return bloc;
  });
  serviceLocator.registerLazySingleton(
    VpnConnectionBloc,
    () =>
      new VpnConnectionBloc({
        billingRepository: container.billing,
        freeSessionBloc: get(FreeSessionBloc),
        deviceRepository: container.devices,
        appLifecycleHub: get(AppLifecycleHub),
        preferencesRepository: get(PreferencesRepository),
        rewardedAdBloc: get(RewardedAdBloc),
        wireGuardPlugin: get(WireGuardPlugin),
        authRepository: auth,
        rewardedAccessBloc: get(RewardedAccessBloc),
        tunnelSetupBloc: get(TunnelSetupBloc),
      }),
  );
  serviceLocator.registerLazySingleton(LocationsBloc, () => {
    const bloc = new LocationsBloc(get(AppLifecycleHub), container.locations);
    bloc.add(new LocationsLoadRequested());
    return bloc;
  });
  serviceLocator.registerLazySingleton(
    LocationsListBloc,
    () => new LocationsListBloc(container.billing, get(LocationsBloc)),
  );
  serviceLocator.registerLazySingleton(
    TunnelDetailsBloc,
    () => new TunnelDetailsBloc(get(WireGuardPlugin)),
  );
  serviceLocator.registerLazySingleton(
    WeeklyUsageBloc,
    () => new WeeklyUsageBloc(container.dataUsage, container.devices),
  );
  const onboarding = serviceLocator.registerSingleton(
    OnboardingBloc,
    new OnboardingBloc(container.preferences),
  );
  onboarding.add(new OnboardingLoadRequested());
  serviceLocator.registerLazySingleton(ConnectionModeBloc, () => {
    const bloc = new ConnectionModeBloc(container.devices);
    bloc.add(new ConnectionModeLoadRequested());
    return bloc;
  });
  serviceLocator.registerSingleton(
    FeedbackPromptBloc,
    new FeedbackPromptBloc(get(PreferencesRepository)),
  );
  serviceLocator.registerLazySingleton(
    ReferralProfileBloc,
    () => new ReferralProfileBloc(container.referral),
  );
  serviceLocator.registerFactory(
    DevicesOverviewBloc,
    () => new DevicesOverviewBloc(container.devices),
  );
  serviceLocator.registerFactory(DataUsageBloc, () => new DataUsageBloc(container.dataUsage));
  serviceLocator.registerFactory(
    DeviceDeletionBloc,
    () => new DeviceDeletionBloc(container.devices),
  );
  serviceLocator.registerFactory(ProfileBloc, () => new ProfileBloc(get(AuthService), auth));
  serviceLocator.registerFactory(
    ProfilePhotoBloc,
    () =>
      new ProfilePhotoBloc({
        files: apiClient().getFilesApi(),
        auth,
        picker: get(ImagePicker),
        permissions: get(PermissionService),
        isApplePlatform,
      }),
  );
  serviceLocator.registerFactory(
    AccountDeletionBloc,
    () =>
      new AccountDeletionBloc({
        authService: get(AuthService),
        auth,
        billing: container.billing,
        devices: container.devices,
        friends: container.friends,
        locations: container.locations,
        tunnelStatus: () => readVpnTunnelStatus(plugin),
      }),
  );
  serviceLocator.registerSingleton(
    ReferralBloc,
    new ReferralBloc(container.dynamicLinks, container.referral, auth),
  );
  serviceLocator.registerFactory(
    ReferralsListBloc,
    () => new ReferralsListBloc(container.referral),
  );
  // Buying a plan can change the referral profile's inviter and discount.
  setReferralProfileRefresh(() => get(ReferralBloc).add(new LoadReferralProfile()));
  // Messages that arrived before anyone listened go to the rewarded ad first.
  exposePushMessages(get(MessagingRepository));
}

/** The platform store: its sandbox on the phones, none on desktop (the web checkout sells). */
function createStorePlatform(): StorePurchasesPlatform {
  if (isDesktop()) return new UnsupportedStore();
  return new LocalStore({
    source: isApplePlatform() ? "app_store" : "google_play",
    bundleId: premiumBundleId(),
    storage: globalThis.localStorage,
    issueToken: storeTokenService(apiOrigin()),
  });
}

/** The application's and the device's facts that every request carries. */
const appFacts = new CapacitorAppInfo({
  appName: "Korvani",
  packageName: appSettings.androidPackageName,
  version: appSettings.appVersion,
});

/** Where the identity platform keeps its session: encrypted in the secure key store. */
const identitySessionKey = secureStoreKeys.identitySession;

/** The sign-in package's service over the identity stand-in and the providers' stand-ins. */
function createAuthService(links: DynamicLinksRepository): AuthService {
  const endpoint = `${apiOrigin()}/identity/v1`;
  const consent = pageProviderConsent();
  const auth = new LocalIdentityPlatformWithFlows({
    endpoint,
    sessionStore: new SecureIdentitySessionStore(deviceSecureStorage(), identitySessionKey),
  });
  // Linking a provider account of the user's own e-mail shows the provider who is signed in.
  const signedInToken = async () => auth.currentUser?.getIdToken();
  return new AuthService({
    logger: appLogger(),
    emailLinkActionUrl: appSettings.emailLinkActionUrl,
    iosBundleId: appSettings.iosBundleId,
    androidPackageName: appSettings.androidPackageName,
    dynamicLinksDomain: appSettings.dynamicLinksDomain,
    links: links.uriStream,
    auth,
    googleSignIn: new LocalGoogleSignIn({ endpoint, consent, signedInToken }),
    facebookLogin: new LocalFacebookLogin({ endpoint, consent, signedInToken }),
    appleSignIn: new LocalAppleSignIn({
      endpoint,
      consent,
      signedInToken,
      nativeAvailable: isApplePlatform(),
    }),
    emailStore: serviceLocator.get(KeyValueStore),
  });
}

/** The browser's app links, which the page's own tools and tests can also open. */
function exposedAppLinks(): BrowserAppLinks {
  const links = new BrowserAppLinks();
  links.exposeOnWindow();
  return links;
}
