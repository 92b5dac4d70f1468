import { apiClient } from "../../api";
import {
  AccountBloc,
  AuthRepository,
  AuthStatusBloc,
  OnboardingBloc,
  OnboardingLoadRequested,
  SessionBloc,
} from "../../features/account";
import { AdsRepository } from "../../features/ads";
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
} from "../../features/billing";
import { LocaleCubit, SupportedLanguagesCubit } from "../../features/settings";
import { HomeSheetCubit } from "../../features/vpn/home_sheet";
import { LocalAds } from "../../platform/ads";
import { LocalAnalytics, LocalPerformance } from "../../platform/analytics";
import {
  LocalAppleSignIn,
  LocalFacebookLogin,
  LocalGoogleSignIn,
  LocalIdentityPlatformWithFlows,
  pageProviderConsent,
  SecureIdentitySessionStore,
} from "../../platform/identity";
import { BrowserAppLinks, LocalDynamicLinks } from "../../platform/links";
import { isApplePlatform, isDesktop } from "../../platform/platform";
import { LocalStore, type StorePurchasesPlatform, UnsupportedStore } from "../../platform/store";
import { loadLocalTunnelService } from "../../platform/tunnel_service";
import { AuthService } from "../../sign_in_ui";
import { WireGuardPlugin } from "../../tunnel_plugin";
import { AnalyticsService, PerformanceConsentListener } from "../analytics";
import { ConfigRepository, createConfigRepository, premiumBundleId } from "../config";
import { createDiagnosticsBloc, DiagnosticsBloc } from "../diagnostics";
import { AppLifecycleHub } from "../lifecycle";
import { DynamicLinksRepository, NavigationsBloc } from "../links";
import { appLogger } from "../logging";
import {
  createKeyValueStore,
  KeyValueStore,
  MemoryCache,
  PreferencesRepository,
  streamingPreferences,
} from "../preferences";
import { serviceLocator } from "../service_locator";
import { apiOrigin, appSettings } from "../settings";
import {
  boxNames,
  deviceSecureStorage,
  initLocalBoxStore,
  localBoxStore,
  openLocalBoxes,
  registerRecordAdapters,
} from "../storage";
import type { DependencyModule } from "./dependency_module";
import { ServiceContainer } from "./service_container";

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
}

/** Opens the local box store and registers its record adapters. */
export async function registerStorageAdapters(): Promise<void> {
  registerRecordAdapters(await initLocalBoxStore());
}

/** Registers the core singletons. */
export async function registerCoreSingletons(): Promise<void> {
  const keyValueStore = await createKeyValueStore();
  const wireGuardPlugin = WireGuardPlugin.instance({ web: loadLocalTunnelService });
  serviceLocator.registerSingleton(WireGuardPlugin, wireGuardPlugin);
  serviceLocator.registerSingleton(AnalyticsService, new AnalyticsService(new LocalAnalytics()));
  serviceLocator.registerSingleton(AppLifecycleHub, new AppLifecycleHub());
  serviceLocator.registerSingleton(KeyValueStore, keyValueStore);
}

/** Builds the shared services in their fixed order. */
export async function buildServiceContainer(): Promise<ServiceContainer> {
  const container = new ServiceContainer();
  container.dynamicLinks = new DynamicLinksRepository(
    serviceLocator.get(KeyValueStore),
    new LocalDynamicLinks(),
    isDesktop() ? undefined : exposedAppLinks(),
  );
  // Built before anything is awaited, so the link that launched the application reaches the
  // e-mail-link sign-in.
  serviceLocator.registerSingleton(AuthService, createAuthService(container.dynamicLinks));
  const preferenceStreams = await streamingPreferences();
  // Each repository built below takes its box from `localBoxStore().box(name)`.
  await openLocalBoxes(localBoxStore());
  container.config = createConfigRepository();
  const api = apiClient();
  serviceLocator.registerSingleton(
    AuthRepository,
    new AuthRepository(
      api.getAuthApi(),
      serviceLocator.get(AuthService),
      container.config,
      api.getUsersApi(),
      localBoxStore().box(boxNames.user),
    ),
  );
  container.preferences = new PreferencesRepository(
    serviceLocator.get(KeyValueStore),
    preferenceStreams,
  );
  // Lives through its own subscription; it is neither kept nor registered.
  new PerformanceConsentListener(new LocalPerformance(), container.preferences);
  container.storePurchases = new StorePurchasesService(createStorePlatform());
  container.billing = DefaultBillingRepository.create(
    api.getBillingApi(),
    container.storePurchases,
    api.getOfferApi(),
  );
  container.ads = new AdsRepository(
    api.getAdsApi(),
    new MemoryCache(),
    new LocalAds({ endpoint: `${apiOrigin()}/v2/__dev/ad-network` }),
    serviceLocator.get(AuthRepository),
  );
  container.purchases = new PurchaseRepository(
    container.billing,
    api.getPurchaseApi(),
    api.getPurchaseApi(),
    container.storePurchases,
  );
  return container;
}

/** Registers the container's services as singletons. */
export function registerServices(container: ServiceContainer): void {
  serviceLocator.registerSingleton(DynamicLinksRepository, container.dynamicLinks);
  serviceLocator.registerSingleton(PreferencesRepository, container.preferences);
  serviceLocator.registerSingleton(ConfigRepository, container.config);
  serviceLocator.registerSingleton(StorePurchasesService, container.storePurchases);
  serviceLocator.registerSingleton(BillingRepository, container.billing);
  serviceLocator.registerSingleton(AdsRepository, container.ads);
  serviceLocator.registerSingleton(PurchaseRepository, container.purchases);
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
  const auth = serviceLocator.get(AuthRepository);
  serviceLocator.registerSingleton(AccountBloc, new AccountBloc(auth));
  serviceLocator.registerSingleton(
    SessionBloc,
    new SessionBloc(serviceLocator.get(AuthService), auth),
  );
  serviceLocator.registerSingleton(
    HomeSheetCubit,
    new HomeSheetCubit(serviceLocator.get(AnalyticsService)),
  );
  serviceLocator.registerSingleton(
    PurchaseBloc,
    new PurchaseBloc(
      serviceLocator.get(AnalyticsService),
      container.billing,
      container.purchases,
      auth,
    ),
  );
  serviceLocator.registerLazySingleton(
    BillingFeaturesBloc,
    () => new BillingFeaturesBloc(container.billing),
  );
  serviceLocator.registerSingleton(BillingBloc, new BillingBloc(container.billing));
  serviceLocator.registerSingleton(PaymentOptionsBloc, new PaymentOptionsBloc(container.billing));
  serviceLocator.registerSingleton(OffersBloc, new OffersBloc(container.billing));
  serviceLocator.registerSingleton(LocaleCubit, new LocaleCubit(serviceLocator.get(KeyValueStore)));
  serviceLocator.registerFactory(SupportedLanguagesCubit, () => new SupportedLanguagesCubit());
  serviceLocator.registerFactory(DiagnosticsBloc, createDiagnosticsBloc);
  serviceLocator.registerLazySingleton(
    NavigationsBloc,
    () => new NavigationsBloc(container.dynamicLinks, serviceLocator.get(KeyValueStore)),
  );
  serviceLocator.registerSingleton(
    AuthStatusBloc,
    new AuthStatusBloc(container.config, container.preferences, auth, {
      refreshBillingFeatures: () => {
        if (!serviceLocator.isRegistered(BillingFeaturesBloc)) return;
        serviceLocator.get(BillingFeaturesBloc).add(new BillingFeaturesRefreshRequested());
      },
    }),
  );
  const onboarding = new OnboardingBloc(container.preferences);
  serviceLocator.registerSingleton(OnboardingBloc, onboarding);
  onboarding.add(new OnboardingLoadRequested());
}

/** The platform store: its sandbox on the phones, none on desktop (the web checkout sells). */
function createStorePlatform(): StorePurchasesPlatform {
  if (isDesktop()) return new UnsupportedStore();
  return new LocalStore({
    source: isApplePlatform() ? "app_store" : "google_play",
    bundleId: premiumBundleId(),
    storage: globalThis.localStorage,
  });
}

/** Where the identity platform keeps its session: encrypted in the secure key store. */
const identitySessionKey = "__private_storage__identity_session__";

/** The sign-in package's service over the identity stand-in and the providers' stand-ins. */
function createAuthService(links: DynamicLinksRepository): AuthService {
  const endpoint = `${apiOrigin()}/identity/v1`;
  const consent = pageProviderConsent();
  return new AuthService({
    logger: appLogger(),
    emailLinkActionUrl: appSettings.emailLinkActionUrl,
    iosBundleId: appSettings.iosBundleId,
    androidPackageName: appSettings.androidPackageName,
    dynamicLinksDomain: appSettings.dynamicLinksDomain,
    links: links.uriStream,
    auth: new LocalIdentityPlatformWithFlows({
      endpoint,
      sessionStore: new SecureIdentitySessionStore(deviceSecureStorage(), identitySessionKey),
    }),
    googleSignIn: new LocalGoogleSignIn({ endpoint, consent }),
    facebookLogin: new LocalFacebookLogin({ endpoint, consent }),
    appleSignIn: new LocalAppleSignIn({ endpoint, consent, nativeAvailable: isApplePlatform() }),
    emailStore: serviceLocator.get(KeyValueStore),
  });
}

/** The browser's app links, which the page's own tools and tests can also open. */
function exposedAppLinks(): BrowserAppLinks {
  const links = new BrowserAppLinks();
  links.exposeOnWindow();
  return links;
}
