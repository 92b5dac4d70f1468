/**
 * Every key the application stores under, in one place: the boxes and their keys, the
 * platform preferences (user preferences and key-value entries share that one store) and
 * the secure key store, each with its owner and what clears it.
 */

export const boxNames = {
  invitations: "invitationsStorage",
  locations: "locationsStorage",
  billing: "billingStorage",
  user: "appUserStorage",
  device: "appDeviceStorage",
} as const;
/**
 * The union of the literal names above, which `as const` keeps from widening to `string`. A
 * misspelled box name in the registry therefore fails to compile.
 */
export type BoxName = (typeof boxNames)[keyof typeof boxNames];

/**
 * Keys inside the boxes. Which box a key belongs to is not visible here; its `storedKeys` entry
 * says so, for example `cachedUser` in `appUserStorage`. These strings identify data already on a
 * device, so changing one leaves the earlier value under the old key.
 */
export const boxKeys = {
  cachedUser: "__user_cache_key__",
  currentDevice: "__device_repository__current_device__",
  features: "__fetures_cache_key__",
} as const;

/**
 * These live in the same store as `preferenceKeys`, so a string must not occur in both groups. Two
 * shapes are accepted by the registry test: double underscores at both ends, or a single leading
 * underscore.
 */
export const keyValueKeys = {
  lastDynamicLink: "__last_dynamic_link_key__",
  userLocale: "__user_locale_key__",
  referralLink: "__referral_link_key__",
  connectionStartTime: "__connection_start_time__",
  lastAppEntering: "_last_app_entering",
  prevLastAppEntering: "_prev_last_app_entering",
  successConnectionsCount: "_success_connections_count",
  failureConnectionsCount: "_failure_connections_count",
  emailForSignIn: "__sign_in_ui__email_for_sign_in__",
  ssidRules: "_ssid_rules",
} as const;

/**
 * The `_preferences_` prefix is required by the registry test and marks these apart from the
 * key-value entries next to them in the shared store.
 */
export const preferenceKeys = {
  langCode: "_preferences_lang_code",
  sharePerformance: "_preferences_share_performance",
  shareAnalytics: "_preferences_share_analytics",
  sharePersonalizedAnalytics: "_preferences_share_personalized_analytics",
  onboardingDone: "_preferences_onboarding_done",
  legacyAuthMigrationDone: "_preferences_legacy_auth_migration_done",
} as const;

/**
 * Names here start with `__private_storage__` and end with two underscores. `deviceBoxKey` has to
 * last as long as the box it seals: with a different key, the data already in "appDeviceStorage"
 * could not be decrypted.
 */
export const secureStoreKeys = {
  deviceId: "__private_storage__device_id__",
  /** The key that seals "appDeviceStorage" at rest. */
  deviceBoxKey: "__private_storage__device_box_key__",
  /** The identity platform's session of the signed-in user. */
  identitySession: "__private_storage__identity_session__",
  /** The signed-out tunnel configuration's interface key, made once per installation. */
  localInterfaceKey: "__private_storage__local_interface_key__",
} as const;

/**
 * The scope picks the naming pattern in the registry test, so a new scope needs a pattern there
 * too. `preference` and `keyValue` differ in naming but count as one store when keys are checked
 * for duplicates.
 */
export type StoredKeyScope = "box" | "boxEntry" | "preference" | "keyValue" | "secureStore";

/**
 * Describes one key for people and for the registry test. The type does not tie `box` to `scope`;
 * the test does, by requiring a box for `boxEntry` and refusing it for the other scopes.
 */
export interface StoredKey {
  /**
   * Unique within its store, and for box entries within its box, rather than across the whole
   * list.
   */
  readonly key: string;
  readonly scope: StoredKeyScope;
  /** The box of a box entry. */
  readonly box?: BoxName;
  /**
   * Free text that must not be empty. Class names in it are plain words to the compiler, so
   * renaming a class means updating them by hand.
   */
  readonly owner: string;
  /**
   * Records what clears the key but causes no clearing itself; the code named here has to do that.
   * A key that stays for good says "nothing", because an empty text fails the registry test.
   */
  readonly clearedBy: string;
}

/**
 * One entry for each constant above: 5 boxes, 3 box entries, 10 key-value entries, 6 preferences
 * and 4 secure-store keys, 28 in all. The tests walk only this list, so a new constant must be
 * given its entry by hand to be checked. For `currentDevice` the duplicate check builds the id
 * `boxEntry:appDeviceStorage:__device_repository__current_device__`. When the way a key is cleared
 * changes, its text here has to change with it.
 */
export const storedKeys: readonly StoredKey[] = [
  {
    key: boxNames.invitations,
    scope: "box",
    owner: "opened at start, given to no service",
    clearedBy: "nothing",
  },
  {
    key: boxNames.locations,
    scope: "box",
    owner: "LocationsRepository",
    clearedBy: "account deletion (every entry)",
  },
  {
    key: boxNames.billing,
    scope: "box",
    owner: "BillingRepository",
    clearedBy: "its entries' own rules",
  },
  {
    key: boxNames.user,
    scope: "box",
    owner: "AuthRepository",
    clearedBy: "account deletion (every entry)",
  },
  {
    key: boxNames.device,
    scope: "box",
    owner: "DeviceRepository; encrypted at rest",
    clearedBy: "nothing",
  },
  {
    key: boxKeys.cachedUser,
    scope: "boxEntry",
    box: boxNames.user,
    owner: "AuthRepository",
    clearedBy: "replaced by the signed-out placeholder at sign-out; account deletion",
  },
  {
    key: boxKeys.currentDevice,
    scope: "boxEntry",
    box: boxNames.device,
    owner: "DeviceRepository",
    clearedBy: "nothing: replaced whenever the current device is cached",
  },
  {
    key: boxKeys.features,
    scope: "boxEntry",
    box: boxNames.billing,
    owner: "BillingRepository",
    clearedBy: "clearFeaturesCache at sign-out and account deletion",
  },
  {
    key: keyValueKeys.lastDynamicLink,
    scope: "keyValue",
    owner: "DynamicLinksRepository writes; NavigationsBloc reads",
    clearedBy: "NavigationsBloc once it has opened the link",
  },
  {
    key: keyValueKeys.userLocale,
    scope: "keyValue",
    owner: "LocaleCubit",
    clearedBy: "LocaleCubit when the system language is chosen",
  },
  {
    key: keyValueKeys.referralLink,
    scope: "keyValue",
    owner: "ReferralLinkListener",
    clearedBy: "ReferralLinkListener for ReferralBloc once the code is read",
  },
  {
    key: keyValueKeys.connectionStartTime,
    scope: "keyValue",
    owner: "DeviceRepository",
    clearedBy: "the end of a connection; account deletion",
  },
  {
    key: keyValueKeys.lastAppEntering,
    scope: "keyValue",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  {
    key: keyValueKeys.prevLastAppEntering,
    scope: "keyValue",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  {
    key: keyValueKeys.successConnectionsCount,
    scope: "keyValue",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  {
    key: keyValueKeys.failureConnectionsCount,
    scope: "keyValue",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  {
    key: keyValueKeys.emailForSignIn,
    scope: "keyValue",
    owner: "AuthService",
    clearedBy: "AuthService, when the e-mail-link sign-in completes",
  },
  {
    key: keyValueKeys.ssidRules,
    scope: "keyValue",
    owner: "SsidRulesCubit",
    clearedBy: "nothing",
  },
  {
    key: preferenceKeys.langCode,
    scope: "preference",
    owner: "PreferencesRepository",
    clearedBy: "nothing",
  },
  {
    key: preferenceKeys.sharePerformance,
    scope: "preference",
    owner: "PreferencesRepository",
    clearedBy: "nothing",
  },
  {
    key: preferenceKeys.shareAnalytics,
    scope: "preference",
    owner: "PreferencesRepository",
    clearedBy: "nothing",
  },
  {
    key: preferenceKeys.sharePersonalizedAnalytics,
    scope: "preference",
    owner: "PreferencesRepository",
    clearedBy: "nothing",
  },
  {
    key: preferenceKeys.onboardingDone,
    scope: "preference",
    owner: "PreferencesRepository",
    clearedBy: "setting it to none; the reset-onboarding build switch",
  },
  {
    key: preferenceKeys.legacyAuthMigrationDone,
    scope: "preference",
    owner: "PreferencesRepository",
    clearedBy:
      "PreferencesRepository.clearLegacyAuthMigrationDone; the reset-onboarding build switch",
  },
  {
    key: secureStoreKeys.deviceId,
    scope: "secureStore",
    owner: "DeviceRepository",
    clearedBy: "nothing: it outlives sign-out and account changes",
  },
  {
    key: secureStoreKeys.deviceBoxKey,
    scope: "secureStore",
    owner: "the local box store",
    clearedBy: "nothing",
  },
  {
    key: secureStoreKeys.identitySession,
    scope: "secureStore",
    owner: "the identity platform",
    clearedBy: "signing out",
  },
  {
    key: secureStoreKeys.localInterfaceKey,
    scope: "secureStore",
    owner: "TunnelSetupBloc",
    clearedBy: "nothing",
  },
];
