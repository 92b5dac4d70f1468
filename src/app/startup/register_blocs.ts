/*
 * Builds the application's state holders and registers them in the service locator, on top of
 * services that must already be there. Singletons are constructed on the spot, so whatever their
 * constructor arguments look up has to be registered earlier. Lazy singletons and factories
 * receive a callback, and their lookups wait until it runs. Some holders get a first load event
 * right after construction, and the last steps connect billing and push messages to holders that
 * exist by then.
 */
import { fromEvent, merge } from "rxjs";
import { AnalyticsService } from "../../core/analytics";
import { AppLifecycleHub } from "../../core/lifecycle";
import { navigationsBlocToken } from "../../core/links";
import { exposePushMessages, MessagingRepository } from "../../core/messaging";
import { KeyValueStore, PreferencesRepository } from "../../core/preferences";
import { type ServiceToken, serviceLocator } from "../../core/service_locator";
import { deviceSecureStorage } from "../../core/storage";
import {
  AccountBloc,
  AuthRepository,
  AuthStatusBloc,
  accountDeletionBlocToken,
  OnboardingBloc,
  OnboardingLoadRequested,
  profileBlocToken,
  profilePhotoBlocToken,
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
  featureWatchBlocToken,
  OffersBloc,
  PaymentOptionsBloc,
  PurchaseBloc,
  refreshBilling,
  setReferralProfileRefresh,
  webCheckoutBlocToken,
} from "../../features/billing";
import {
  CurrentDeviceBloc,
  DeviceRepository,
  dataUsageBlocToken,
  deviceDeletionBlocToken,
  deviceListBlocToken,
  devicesOverviewBlocToken,
} from "../../features/devices";
import { diagnosticsBlocToken } from "../../features/diagnostics";
import {
  CreateInvitationBloc,
  claimRewardBlocToken,
  InvitationsBloc,
  InvitationsRepository,
  invitationBlocToken,
  LoadReferralProfile,
  ReferralBloc,
  ReferralLinkListener,
  referralProfileBlocToken,
  referralsListBlocToken,
  referralTransactionsBlocToken,
} from "../../features/referral";
import {
  analyticsConsentBlocToken,
  appInfoBlocToken,
  LocaleCubit,
  notificationSettingsBlocToken,
  SettingsPlatform,
  supportedLanguagesCubitToken,
} from "../../features/settings";
import { SupportRepository, supportReportBlocToken } from "../../features/support";
import {
  applicationListBlocToken,
  ConnectionModeLoadRequested,
  ConnectionSessionStatsLoadRequested,
  connectionModeBlocToken,
  connectionSessionStatsBlocToken,
  connectionStatsChartBlocToken,
  connectionTimerBlocToken,
  FeedbackPromptBloc,
  HomeSheetCubit,
  LocationsBloc,
  LocationsLoadRequested,
  locationsListBlocToken,
  p2pPeersBlocToken,
  QuickActionsBloc,
  readVpnTunnelStatus,
  splitTunnelingBlocToken,
  ssidRulesCubitToken,
  statusBarBlocToken,
  TunnelSetupBloc,
  TunnelSetupBlocPort,
  TunnelSetupCheckRequested,
  tunnelDetailsBlocToken,
  vpnConnectionBlocToken,
  weeklyUsageBlocToken,
} from "../../features/vpn";
import { ImagePicker } from "../../platform/image_picker";
import { PermissionService } from "../../platform/permissions";
import { isApplePlatform } from "../../platform/platform";
import { QuickActionsPlatform } from "../../platform/quick_actions";
import { createTextFileShare } from "../../platform/share";
import { AuthService } from "../../sign_in_ui";
import { WireGuardPlugin } from "../../tunnel_plugin";
import { firstScreenUp } from "../shell/first_screen_code";
import { apiFront } from "./api_front";
import type { DependencyModule } from "./dependency_module";
import type { ServiceContainer } from "./service_container";

/**
 * The lookup happens at the moment of the call. Inside a callback it therefore sees registrations
 * made after the callback was written down, while in a constructor argument it needs the service
 * at once.
 */
const get = <T>(type: ServiceToken<T>): T => serviceLocator.get(type);

/**
 * Builds and registers the state holders, in their fixed order: four runs of the one table,
 * each registered before the next.
 */
export function registerBlocs(_module: DependencyModule, container: ServiceContainer): void {
  // Later runs reach back into this one: the sign-in status refresh looks up BillingFeaturesBloc,
  // and the VPN connection holder looks up TunnelSetupBloc. Both lookups sit in callbacks, but the
  // holders must be registered before those callbacks run.
  registerAccountAndBillingBlocs(container);
  registerSettingsAndToolBlocs(container);
  // RewardedAdBloc is constructed in this run with the messaging repository, which is why the run
  // must precede exposePushMessages at the end.
  registerConnectionBlocs(container);
  // ReferralBloc is registered here, and the referral refresh installed below looks it up each
  // time it is called.
  registerProfileAndReferralBlocs(container);
  registerScreenOwnedBlocs();
  // Buying a plan can change the referral profile's inviter and discount.
  setReferralProfileRefresh(() => get(ReferralBloc).add(new LoadReferralProfile()));
  // Messages that arrived before anyone listened go to the rewarded ad first.
  exposePushMessages(get(MessagingRepository));
}

/** The account and session, the home sheet, quick actions, billing, invitations, the tunnel set-up. */
function registerAccountAndBillingBlocs(container: ServiceContainer): void {
  // Both services are resolved immediately, so they have to be registered before registerBlocs is
  // called. The holders below that take them share these same instances.
  const auth = get(AuthRepository);
  const plugin = get(WireGuardPlugin);
  serviceLocator.registerSingleton(AccountBloc, new AccountBloc(auth));
  serviceLocator.registerSingleton(SessionBloc, new SessionBloc(get(AuthService), auth));
  serviceLocator.registerSingleton(HomeSheetCubit, new HomeSheetCubit(get(AnalyticsService)));
  serviceLocator.registerSingleton(
    QuickActionsBloc,
    new QuickActionsBloc(get(QuickActionsPlatform)),
  );
  // Verification is prompted by two merged sources: a value on the synced user stream, or the
  // browser's "online" event. Either one alone is enough. For example, a user who pays, loses the
  // connection and regains it triggers another attempt without signing in again.
  serviceLocator.registerSingleton(
    PurchaseBloc,
    new PurchaseBloc(get(AnalyticsService), container.billing, container.purchases, auth, {
      // A purchase paid before but not confirmed by the service is verified again.
      verifyAgainOn: merge(auth.syncedUserStream, fromEvent(window, "online")),
      onGranted: refreshBilling,
    }),
  );
  // Nothing is built until the first lookup. That lookup may come from the refreshBillingFeatures
  // callback in registerConnectionBlocs, which then creates the holder and sends it the refresh
  // event in one go.
  serviceLocator.registerLazySingleton(
    BillingFeaturesBloc,
    () => new BillingFeaturesBloc(container.billing),
  );
  serviceLocator.registerSingleton(
    CreateInvitationBloc,
    new CreateInvitationBloc(container.invitations),
  );
  serviceLocator.registerSingleton(InvitationsBloc, new InvitationsBloc(container.invitations));
  // The registered instance is kept in a variable because the check event and the port below must
  // both act on this very holder. Passing firstScreenUp.opened as fetchAfter ties its fetching to
  // the opening of the first screen, so that start-up does not compete with it.
  const tunnelSetup = serviceLocator.registerSingleton(
    TunnelSetupBloc,
    new TunnelSetupBloc(container.devices, plugin, auth, deviceSecureStorage(), {
      fetchAfter: firstScreenUp.opened,
    }),
  );
  // The check is requested during registration, without waiting for a screen to ask for the
  // holder.
  tunnelSetup.add(new TunnelSetupCheckRequested());
  // The port wraps the same holder, so code that knows only TunnelSetupPort and code that looks up
  // TunnelSetupBloc work with one shared state. A second TunnelSetupBloc here would split it.
  serviceLocator.registerSingleton(TunnelSetupPort, new TunnelSetupBlocPort(tunnelSetup));
  serviceLocator.registerSingleton(BillingBloc, new BillingBloc(container.billing));
  serviceLocator.registerSingleton(PaymentOptionsBloc, new PaymentOptionsBloc(container.billing));
  serviceLocator.registerSingleton(OffersBloc, new OffersBloc(container.billing));
}

/** The language, the diagnostics and split-tunnelling pages, the stats chart, navigations. */
function registerSettingsAndToolBlocs(container: ServiceContainer): void {
  // The language holder is built at once from the key-value store, whereas the list of supported
  // languages below is built only on request.
  serviceLocator.registerSingleton(LocaleCubit, new LocaleCubit(get(KeyValueStore)));
  // Token registrations pass the class into the callback, so this module imports only the token
  // and never names the class as an import. Keep it that way when adding a holder: importing the
  // class directly would tie its code to this module.
  serviceLocator.registerFactory(
    supportedLanguagesCubitToken,
    (SupportedLanguagesCubit) => new SupportedLanguagesCubit(),
  );
  // The file share is created inside the callback, so each diagnostics holder gets its own.
  serviceLocator.registerFactory(
    diagnosticsBlocToken,
    (DiagnosticsBloc) => new DiagnosticsBloc(get(WireGuardPlugin), createTextFileShare()),
  );
  serviceLocator.registerFactory(
    applicationListBlocToken,
    (ApplicationListBloc) => new ApplicationListBloc(get(WireGuardPlugin)),
  );
  serviceLocator.registerFactory(
    splitTunnelingBlocToken,
    (SplitTunnelingBloc) => new SplitTunnelingBloc(get(WireGuardPlugin)),
  );
  // The device repository comes from the container that was passed in, while the tunnel plugin is
  // looked up when the callback runs.
  serviceLocator.registerFactory(
    connectionStatsChartBlocToken,
    (ConnectionStatsChartBloc) =>
      new ConnectionStatsChartBloc(container.devices, get(WireGuardPlugin)),
  );
  // Being lazy, this holder takes up the dynamic links only from the first lookup onwards.
  serviceLocator.registerLazySingleton(
    navigationsBlocToken,
    (NavigationsBloc) => new NavigationsBloc(container.dynamicLinks, get(KeyValueStore)),
  );
}

/** The rewarded ad and free session, the sign-in status, the current device and the connection. */
function registerConnectionBlocs(container: ServiceContainer): void {
  const auth = get(AuthRepository);
  // This must stay ahead of RewardedAccessBloc, whose constructor argument looks up RewardedAdBloc
  // immediately. The returned instance is also kept for FreeSessionBloc further down.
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
      // The lookup is wrapped in a function so that building the sign-in status holder does not
      // also build the lazy BillingFeaturesBloc. It is resolved on each refresh instead.
      refreshBillingFeatures: () =>
        get(BillingFeaturesBloc).add(new BillingFeaturesRefreshRequested()),
    }),
  );
  // The callback closes over the instance registered above, so the free session and the rewarded
  // access work with the same rewarded ad holder.
  serviceLocator.registerLazySingleton(FreeSessionBloc, () => new FreeSessionBloc(rewardedAd));
  // The holder exists from start-up, but its fetch is tied to the first screen's opening, as with
  // the tunnel set-up.
  serviceLocator.registerSingleton(
    CurrentDeviceBloc,
    new CurrentDeviceBloc(get(DeviceRepository), { fetchAfter: firstScreenUp.opened }),
  );
  serviceLocator.registerLazySingleton(
    connectionTimerBlocToken,
    (ConnectionTimerBloc) => new ConnectionTimerBloc(container.devices, get(WireGuardPlugin)),
  );
  serviceLocator.registerLazySingleton(
    statusBarBlocToken,
    (StatusBarBloc) => new StatusBarBloc(get(RewardedAdBloc), get(WireGuardPlugin)),
  );
  // The first lookup both builds the holder and requests its load. Later lookups return the same
  // instance and do not request the load again, so a reload needs its own event.
  serviceLocator.registerLazySingleton(
    connectionSessionStatsBlocToken,
    (ConnectionSessionStatsBloc) => {
      const bloc = new ConnectionSessionStatsBloc(container.devices);
      bloc.add(new ConnectionSessionStatsLoadRequested());
      return bloc;
    },
  );
  // The first lookup also creates FreeSessionBloc if nobody has asked for it yet, because that one
  // is lazy. The rewarded ad, rewarded access and tunnel set-up holders were built during
  // registration and are merely fetched. None of these may look up the VPN connection holder while
  // being constructed, or the lookups would form a circle.
  serviceLocator.registerLazySingleton(
    vpnConnectionBlocToken,
    (VpnConnectionBloc) =>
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
  // Locations are requested once, when somebody first needs them, and the lifecycle hub is
  // resolved at that time too.
  serviceLocator.registerLazySingleton(LocationsBloc, () => {
    const bloc = new LocationsBloc(get(AppLifecycleHub), container.locations);
    bloc.add(new LocationsLoadRequested());
    return bloc;
  });
  // Looking up the list also brings LocationsBloc into being when it does not exist yet, and with
  // it the first load of locations.
  serviceLocator.registerLazySingleton(
    locationsListBlocToken,
    (LocationsListBloc) => new LocationsListBloc(container.billing, get(LocationsBloc)),
  );
  serviceLocator.registerLazySingleton(
    tunnelDetailsBlocToken,
    (TunnelDetailsBloc) => new TunnelDetailsBloc(get(WireGuardPlugin)),
  );
  // Combines two repositories of the container, data usage and devices, and is kept after its
  // first use.
  serviceLocator.registerLazySingleton(
    weeklyUsageBlocToken,
    (WeeklyUsageBloc) => new WeeklyUsageBloc(container.dataUsage, container.devices),
  );
}

/** Onboarding, connection modes, feedback, the device and profile pages, the referral programme. */
function registerProfileAndReferralBlocs(container: ServiceContainer): void {
  const auth = get(AuthRepository);
  const plugin = get(WireGuardPlugin);
  const onboarding = serviceLocator.registerSingleton(
    OnboardingBloc,
    new OnboardingBloc(container.preferences),
  );
  // Onboarding is loaded during registration, not at first lookup, so its state is already on the
  // way when the first screen appears.
  onboarding.add(new OnboardingLoadRequested());
  // Unlike onboarding, the connection modes load only when something first looks this holder up,
  // and then just once.
  serviceLocator.registerLazySingleton(connectionModeBlocToken, (ConnectionModeBloc) => {
    const bloc = new ConnectionModeBloc(container.devices);
    bloc.add(new ConnectionModeLoadRequested());
    return bloc;
  });
  serviceLocator.registerSingleton(
    FeedbackPromptBloc,
    new FeedbackPromptBloc(get(PreferencesRepository)),
  );
  // This holder stays alive after its first use, whereas the factories below hand out a new holder
  // for each lookup. Code that needs shared state must therefore not look up a factory twice.
  serviceLocator.registerLazySingleton(
    referralProfileBlocToken,
    (ReferralProfileBloc) => new ReferralProfileBloc(container.referral),
  );
  serviceLocator.registerFactory(
    devicesOverviewBlocToken,
    (DevicesOverviewBloc) => new DevicesOverviewBloc(container.devices),
  );
  serviceLocator.registerFactory(
    dataUsageBlocToken,
    (DataUsageBloc) => new DataUsageBloc(container.dataUsage),
  );
  serviceLocator.registerFactory(
    deviceDeletionBlocToken,
    (DeviceDeletionBloc) => new DeviceDeletionBloc(container.devices),
  );
  serviceLocator.registerFactory(
    profileBlocToken,
    (ProfileBloc) => new ProfileBloc(get(AuthService), auth),
  );
  // The files API group and the pickers are resolved when a photo holder is built, so registering
  // it does not touch them.
  serviceLocator.registerFactory(
    profilePhotoBlocToken,
    (ProfilePhotoBloc) =>
      new ProfilePhotoBloc({
        files: apiFront.group("getFilesApi"),
        auth,
        picker: get(ImagePicker),
        permissions: get(PermissionService),
        isApplePlatform,
      }),
  );
  serviceLocator.registerFactory(
    accountDeletionBlocToken,
    (AccountDeletionBloc) =>
      new AccountDeletionBloc({
        authService: get(AuthService),
        auth,
        billing: container.billing,
        devices: container.devices,
        friends: container.friends,
        locations: container.locations,
        // A function is passed instead of a value so that the tunnel status is read when the
        // deletion needs it. A status read while building the holder could be out of date by then.
        tunnelStatus: () => readVpnTunnelStatus(plugin),
      }),
  );
  // Built at once, since it takes the dynamic links and the sign-in repository and should be
  // present before a link or a sign-in concerns it. The refresh set in registerBlocs sends its
  // event to this instance.
  serviceLocator.registerSingleton(
    ReferralBloc,
    new ReferralBloc(container.dynamicLinks, container.referral, auth),
  );
  serviceLocator.registerFactory(
    referralsListBlocToken,
    (ReferralsListBloc) => new ReferralsListBloc(container.referral),
  );
}

/**
 * The holders that one screen owns, each built anew for every opening and closed with it,
 * from the services registered before. They come after the fixed table, so its order stands.
 */
export function registerScreenOwnedBlocs(): void {
  // Only callbacks are stored in this function, so calling it constructs no holder. Each service
  // is looked up when the screen opens.
  serviceLocator.registerFactory(
    ssidRulesCubitToken,
    (SsidRulesCubit) => new SsidRulesCubit(get(KeyValueStore)),
  );
  serviceLocator.registerFactory(
    p2pPeersBlocToken,
    (P2PPeersBloc) => new P2PPeersBloc(get(WireGuardPlugin)),
  );
  // Repositories are looked up through the locator here because this function does not receive the
  // container.
  serviceLocator.registerFactory(
    featureWatchBlocToken,
    (FeatureWatchBloc) => new FeatureWatchBloc(get(BillingRepository)),
  );
  // The API group is requested anew for each checkout holder, not once at registration.
  serviceLocator.registerFactory(
    webCheckoutBlocToken,
    (WebCheckoutBloc) => new WebCheckoutBloc(apiFront.group("getAuthApi")),
  );
  serviceLocator.registerFactory(
    supportReportBlocToken,
    (SupportReportBloc) => new SupportReportBloc(get(SupportRepository)),
  );
  serviceLocator.registerFactory(
    invitationBlocToken,
    (InvitationBloc) => new InvitationBloc(get(InvitationsRepository)),
  );
  // This holder and the reward claim below both obtain their data source by looking up
  // ReferralLinkListener.
  serviceLocator.registerFactory(
    referralTransactionsBlocToken,
    (ReferralTransactionsBloc) => new ReferralTransactionsBloc(get(ReferralLinkListener)),
  );
  serviceLocator.registerFactory(
    claimRewardBlocToken,
    (ClaimRewardBloc) => new ClaimRewardBloc(get(ReferralLinkListener)),
  );
  serviceLocator.registerFactory(
    deviceListBlocToken,
    (DeviceListBloc) => new DeviceListBloc(get(DeviceRepository)),
  );
  serviceLocator.registerFactory(
    appInfoBlocToken,
    (AppInfoBloc) => new AppInfoBloc(get(SettingsPlatform)),
  );
  // Takes the lifecycle hub besides the settings platform, unlike the app info holder above.
  serviceLocator.registerFactory(
    notificationSettingsBlocToken,
    (NotificationSettingsBloc) =>
      new NotificationSettingsBloc(get(AppLifecycleHub), get(SettingsPlatform)),
  );
  // Consent is handled through the same preferences token that the feedback prompt and the VPN
  // connection use.
  serviceLocator.registerFactory(
    analyticsConsentBlocToken,
    (AnalyticsConsentBloc) => new AnalyticsConsentBloc(get(PreferencesRepository)),
  );
}
