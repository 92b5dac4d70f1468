import { HomeSheetCubit } from "../../features/vpn/home_sheet";
import { LocalAnalytics, LocalPerformance } from "../../platform/analytics";
import { BrowserAppLinks, LocalDynamicLinks } from "../../platform/links";
import { isDesktop } from "../../platform/platform";
import { loadLocalTunnelService } from "../../platform/tunnel_service";
import { WireGuardPlugin } from "../../tunnel_plugin";
import { AnalyticsService, PerformanceConsentListener } from "../analytics";
import { ConfigRepository, createConfigRepository } from "../config";
import { createDiagnosticsBloc, DiagnosticsBloc } from "../diagnostics";
import { AppLifecycleHub } from "../lifecycle";
import { DynamicLinksRepository, NavigationsBloc } from "../links";
import {
  createKeyValueStore,
  KeyValueStore,
  PreferencesRepository,
  streamingPreferences,
} from "../preferences";
import { serviceLocator } from "../service_locator";
import {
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
  const preferenceStreams = await streamingPreferences();
  // Each repository built below takes its box from `localBoxStore().box(name)`.
  await openLocalBoxes(localBoxStore());
  container.config = createConfigRepository();
  container.preferences = new PreferencesRepository(
    serviceLocator.get(KeyValueStore),
    preferenceStreams,
  );
  // Lives through its own subscription; it is neither kept nor registered.
  new PerformanceConsentListener(new LocalPerformance(), container.preferences);
  return container;
}

/** Registers the container's services as singletons. */
export function registerServices(container: ServiceContainer): void {
  serviceLocator.registerSingleton(DynamicLinksRepository, container.dynamicLinks);
  serviceLocator.registerSingleton(PreferencesRepository, container.preferences);
  serviceLocator.registerSingleton(ConfigRepository, container.config);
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
  serviceLocator.registerSingleton(
    HomeSheetCubit,
    new HomeSheetCubit(serviceLocator.get(AnalyticsService)),
  );
  serviceLocator.registerFactory(DiagnosticsBloc, createDiagnosticsBloc);
  serviceLocator.registerLazySingleton(
    NavigationsBloc,
    () => new NavigationsBloc(container.dynamicLinks, serviceLocator.get(KeyValueStore)),
  );
}

/** The browser's app links, which the page's own tools and tests can also open. */
function exposedAppLinks(): BrowserAppLinks {
  const links = new BrowserAppLinks();
  links.exposeOnWindow();
  return links;
}
