import { Subject } from "rxjs";
import {
  AnalyticsConsentListener,
  AnalyticsService,
  PerformanceConsentListener,
} from "../../core/analytics";
import { ConfigRepository, premiumBundleId } from "../../core/config";
import { AppLifecycleHub } from "../../core/lifecycle";
import { applicationLinkOrigins, DynamicLinksRepository } from "../../core/links";
import { appLogger } from "../../core/logging";
import { MessagingRepository } from "../../core/messaging";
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
  installDeviceSecureStorage,
  localBoxStore,
  openLocalBoxes,
  registerRecordAdapters,
  secureStoreKeys,
} from "../../core/storage";
import { AuthRepository, SessionBloc, SessionRefused } from "../../features/account";
import { AdsRepository } from "../../features/ads";
import {
  BillingRepository,
  DefaultBillingRepository,
  PurchaseRepository,
  StorePurchasesService,
} from "../../features/billing";
import {
  ApiDataUsageRepository,
  DataUsageRepository,
  DeviceRepository,
} from "../../features/devices";
import {
  ApiReferralLinkListener,
  FriendsRepository,
  InvitationsRepository,
  ReferralLinkListener,
} from "../../features/referral";
import { SettingsPlatform, storedLocaleChoice } from "../../features/settings";
import { ApiSupportRepository, SupportRepository } from "../../features/support";
import { LocationsRepository } from "../../features/vpn";
import type { Locale } from "../../l10n";
import { LocalAds } from "../../platform/ads";
import { LocalAnalytics, LocalPerformance } from "../../platform/analytics";
import { CapacitorAppInfo } from "../../platform/app_info";
import { createExternalBrowser, ExternalBrowser } from "../../platform/browser";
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
import { CapacitorPreferencesStorage } from "../../platform/preferences";
import { LocalQuickActions, QuickActionsPlatform } from "../../platform/quick_actions";
import { WebCryptoSecureKeyStore } from "../../platform/secure_store";
import { CapacitorTextShare, TextShare } from "../../platform/share";
import {
  LocalStore,
  type StorePurchasesPlatform,
  storeTokenService,
  UnsupportedStore,
} from "../../platform/store";
import { FrameTrayWindow, InPageSystemTray, SystemTray, TrayWindow } from "../../platform/tray";
import { loadLocalTunnelService } from "../../platform/tunnel_service";
import { AuthService } from "../../sign_in_ui";
import { WireGuardPlugin } from "../../tunnel_plugin";
import { prefetchAppMessages } from "../root";
import { firstScreenUp, prefetchLikelyFirstScreen } from "../shell/first_screen_code";
import { type ApiFront, apiFront } from "./api_front";
import type { DependencyModule } from "./dependency_module";
import { documentsDatabaseOpenedByPage } from "./early_documents_database";
import { pushMessagingPlatform, remoteConfigPlatform } from "./platform_choice";
import { registerBlocs } from "./register_blocs";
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
  installDeviceSecureStorage(new WebCryptoSecureKeyStore());
  registerRecordAdapters(
    await initLocalBoxStore({ openedDatabase: documentsDatabaseOpenedByPage() }),
  );
}

/** Registers the core singletons. */
export async function registerCoreSingletons(): Promise<void> {
  const keyValueStore = await createKeyValueStore(new CapacitorPreferencesStorage());
  const wireGuardPlugin = WireGuardPlugin.instance({
    web: loadLocalTunnelService({
      servers: {
        sessionReports: `${apiOrigin()}/v2/__dev/tunnel/sessions`,
        handshakes: `${apiOrigin()}/v2/__dev/tunnel/handshakes`,
      },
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
  // Its constructor starts the configuration fetch without waiting for it.
  const config = new ConfigRepository(remoteConfigPlatform());
  const api = apiFront;
  const auth = registerSignedInUser(api, config);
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
    api.group("getNotificationApi"),
    pushMessagingPlatform(),
    auth,
    appFacts,
  );
  const store = buildStoreAndAccountRepositories(api, auth);
  const usage = buildUsageAndReferralRepositories(api, { ...store, dynamicLinks });
  return { dynamicLinks, preferences, config, analyticsConsent, messaging, ...store, ...usage };
}

/**
 * Registers the signed-in user's repository, which the REST client's interceptors then read
 * the user's token from.
 */
function registerSignedInUser(api: ApiFront, config: ConfigRepository): AuthRepository {
  const auth = serviceLocator.registerSingleton(
    AuthRepository,
    new AuthRepository(
      api.group("getAuthApi"),
      serviceLocator.get(AuthService),
      config,
      api.group("getUsersApi"),
      localBoxStore().box(boxNames.user),
      { fetchAfter: firstScreenUp.opened },
    ),
  );
  api.configure({
    config: {
      get apiHost() {
        return config.apiHost.value;
      },
    },
    auth,
    facts: appFacts,
    // The session holder is made further down; a refusal comes only once calls are made.
    onSessionRefused: () => serviceLocator.get(SessionBloc).add(new SessionRefused()),
  });
  return auth;
}

/** The store, billing, invitations, friends, devices, locations and ads, in their order. */
function buildStoreAndAccountRepositories(api: ApiFront, auth: AuthRepository) {
  const storePurchases = new StorePurchasesService(createStorePlatform());
  const billing = DefaultBillingRepository.create(
    api.group("getBillingApi"),
    storePurchases,
    api.group("getOfferApi"),
    auth,
    { fetchAfter: firstScreenUp.opened },
  );
  const invitations = new InvitationsRepository(new Subject<FriendshipInvitationRecord>());
  const friends = new FriendsRepository();
  const devices = new DeviceRepository(
    api.group("getDevicesApi"),
    localBoxStore().box(boxNames.device),
    serviceLocator.get(KeyValueStore),
    deviceSecureStorage(),
    auth,
    { fetchAfter: firstScreenUp.opened },
  );
  const locations = LocationsRepository.create(
    api.group("getLocationsApi"),
    serviceLocator.get(KeyValueStore),
    { fetchAfter: firstScreenUp.opened },
  );
  const ads = new AdsRepository(
    api.group("getAdsApi"),
    new MemoryCache(),
    new LocalAds({ endpoint: `${apiOrigin()}/v2/__dev/ad-network` }),
    serviceLocator.get(AuthRepository),
  );
  return { storePurchases, billing, invitations, friends, devices, locations, ads };
}

/** The data usage, support, purchases and referral link, in their order. */
function buildUsageAndReferralRepositories(
  api: ApiFront,
  built: {
    readonly billing: BillingRepository;
    readonly storePurchases: StorePurchasesService;
    readonly dynamicLinks: DynamicLinksRepository;
  },
) {
  const { billing, storePurchases, dynamicLinks } = built;
  const dataUsage = new ApiDataUsageRepository(api.group("getAnalyticsApi"));
  const support = new ApiSupportRepository(api.group("getSupportApi"));
  const purchases = new PurchaseRepository(
    billing,
    api.group("getPurchaseApi"),
    api.group("getPurchaseApi"),
    storePurchases,
  );
  const referral = new ApiReferralLinkListener(
    dynamicLinks,
    serviceLocator.get(KeyValueStore),
    api.group("getReferralApi"),
    applicationLinkOrigins,
  );
  return { dataUsage, support, purchases, referral };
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
  serviceLocator.registerSingleton(
    TextClipboard,
    new CapacitorTextClipboard({ fetchAfter: firstScreenUp.opened }),
  );
  serviceLocator.registerSingleton(ExternalUrls, new CapacitorExternalUrls());
  serviceLocator.registerSingleton(ExternalBrowser, createExternalBrowser());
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
    fetchAfter: firstScreenUp.opened,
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
    fetchAfter: firstScreenUp.opened,
  });
}

/** The browser's app links, which the page's own tools and tests can also open. */
function exposedAppLinks(): BrowserAppLinks {
  const links = new BrowserAppLinks();
  links.exposeOnWindow();
  return links;
}
