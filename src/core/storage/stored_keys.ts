/**
 * Every key the application stores under, declared once with its owner and what clears it:
 * the boxes and their fixed entries, the platform preferences (user preferences and
 * key-value entries share that one store), the secure key store and the repositories'
 * memory caches. Each key is typed by its store, and the stores take only these keys, so a
 * key text lives here and nowhere else. Renaming one would drop what installations hold.
 */

export type StoredKeyScope =
  "box" | "boxEntry" | "preference" | "keyValue" | "secureStore" | "memoryCache";

declare const storeBrand: unique symbol;

/** A key declared in this registry for the store of `S`; a bare text is not one. */
export type StoredKeyOf<S extends StoredKeyScope> = string & { readonly [storeBrand]: S };

export type BoxName = StoredKeyOf<"box">;
export type KeyValueKey = StoredKeyOf<"keyValue">;
export type MemoryCacheKey = StoredKeyOf<"memoryCache">;

export interface StoredKey {
  readonly key: string;
  readonly scope: StoredKeyScope;
  /** The box of a box entry. */
  readonly box?: BoxName;
  readonly owner: string;
  readonly clearedBy: string;
}

type Declaration = Omit<StoredKey, "scope">;

const registry: StoredKey[] = [];

function declare<S extends StoredKeyScope, T extends Record<string, Declaration>>(
  scope: S,
  declarations: T,
): { readonly [K in keyof T]: StoredKeyOf<S> } {
  const keys: Record<string, StoredKeyOf<S>> = {};
  for (const [name, declaration] of Object.entries(declarations)) {
    registry.push({ ...declaration, scope });
    keys[name] = declaration.key as StoredKeyOf<S>;
  }
  return Object.freeze(keys) as { readonly [K in keyof T]: StoredKeyOf<S> };
}

/** The boxes of the local box store. */
export const boxNames = declare("box", {
  invitations: {
    key: "invitationsStorage",
    owner: "opened at start, given to no service",
    clearedBy: "nothing",
  },
  locations: {
    key: "locationsStorage",
    owner: "LocationsRepository",
    clearedBy: "account deletion (every entry)",
  },
  billing: {
    key: "billingStorage",
    owner: "BillingRepository",
    clearedBy: "its entries' own rules",
  },
  user: {
    key: "appUserStorage",
    owner: "AuthRepository",
    clearedBy: "account deletion (every entry)",
  },
  device: {
    key: "appDeviceStorage",
    owner: "DeviceRepository; encrypted at rest",
    clearedBy: "nothing",
  },
});

/** Fixed entries of the boxes; other entries are keyed by their record's id (favourite locations by location id). */
export const boxKeys = declare("boxEntry", {
  cachedUser: {
    key: "__user_cache_key__",
    box: boxNames.user,
    owner: "AuthRepository",
    clearedBy: "replaced by the signed-out placeholder at sign-out; account deletion",
  },
  currentDevice: {
    key: "__device_repository__current_device__",
    box: boxNames.device,
    owner: "DeviceRepository",
    clearedBy: "deleting this installation's device; account deletion",
  },
  features: {
    key: "__fetures_cache_key__",
    box: boxNames.billing,
    owner: "BillingRepository",
    clearedBy: "the sign-in of another account; clearFeaturesCache at account deletion",
  },
  featuresOwner: {
    key: "__fetures_cache_owner_key__",
    box: boxNames.billing,
    owner: "BillingRepository: the names of the account the grant list was read for",
    clearedBy: "the sign-in of another account; clearFeaturesCache at account deletion",
  },
  featureStarts: {
    key: "__fetures_cache_starts_key__",
    box: boxNames.billing,
    owner: "BillingRepository: when each kept grant was first read, for the length of its session",
    clearedBy: "the sign-in of another account; clearFeaturesCache at account deletion",
  },
});

/** Entries of the key-value store, in the platform preferences. */
export const keyValueKeys = declare("keyValue", {
  lastDynamicLink: {
    key: "__last_dynamic_link_key__",
    owner: "DynamicLinksRepository writes; NavigationsBloc reads",
    clearedBy: "NavigationsBloc once it has opened the link",
  },
  userLocale: {
    key: "__user_locale_key__",
    owner: "LocaleCubit",
    clearedBy: "LocaleCubit when the system language is chosen",
  },
  referralLink: {
    key: "__referral_link_key__",
    owner: "ReferralLinkListener",
    clearedBy: "ReferralBloc once the service accepted or refused the code; never at sign-out",
  },
  connectionStartTime: {
    key: "__connection_start_time__",
    owner: "DeviceRepository",
    clearedBy: "the end of a connection; account deletion",
  },
  lastAppEntering: {
    key: "_last_app_entering",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  prevLastAppEntering: {
    key: "_prev_last_app_entering",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  successConnectionsCount: {
    key: "_success_connections_count",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  failureConnectionsCount: {
    key: "_failure_connections_count",
    owner: "PreferencesRepository",
    clearedBy: "PreferencesRepository.resetCounters",
  },
  emailForSignIn: {
    key: "__sign_in_ui__email_for_sign_in__",
    owner: "AuthService",
    clearedBy: "AuthService, when the e-mail-link sign-in completes",
  },
  ssidRules: { key: "_ssid_rules", owner: "SsidRulesCubit", clearedBy: "nothing" },
  locationsOrder: {
    key: "__locations_order_key__",
    owner: "LocationsRepository: the service's order of the locations box",
    clearedBy: "account deletion, with the locations box",
  },
});

/** The user's preferences, in the platform preferences beside the key-value entries. */
export const preferenceKeys = declare("preference", {
  langCode: { key: "_preferences_lang_code", owner: "PreferencesRepository", clearedBy: "nothing" },
  sharePerformance: {
    key: "_preferences_share_performance",
    owner: "PreferencesRepository",
    clearedBy: "nothing",
  },
  shareAnalytics: {
    key: "_preferences_share_analytics",
    owner: "PreferencesRepository",
    clearedBy: "nothing",
  },
  sharePersonalizedAnalytics: {
    key: "_preferences_share_personalized_analytics",
    owner: "PreferencesRepository",
    clearedBy: "nothing",
  },
  onboardingDone: {
    key: "_preferences_onboarding_done",
    owner: "PreferencesRepository",
    clearedBy: "setting it to none; the reset-onboarding build switch",
  },
  legacyAuthMigrationDone: {
    key: "_preferences_legacy_auth_migration_done",
    owner: "PreferencesRepository",
    clearedBy:
      "PreferencesRepository.clearLegacyAuthMigrationDone; the reset-onboarding build switch",
  },
});

/** Entries of the secure key store. */
export const secureStoreKeys = declare("secureStore", {
  deviceId: {
    key: "__private_storage__device_id__",
    owner: "DeviceRepository",
    clearedBy: "nothing: it outlives sign-out and account changes",
  },
  /** The key that seals "appDeviceStorage" at rest. */
  deviceBoxKey: {
    key: "__private_storage__device_box_key__",
    owner: "the local box store",
    clearedBy: "nothing",
  },
  /** The identity platform's session of the signed-in user. */
  identitySession: {
    key: "__private_storage__identity_session__",
    owner: "the identity platform",
    clearedBy: "signing out",
  },
  /** The signed-out tunnel configuration's interface key, made once per installation. */
  localInterfaceKey: {
    key: "__private_storage__local_interface_key__",
    owner: "TunnelSetupBloc",
    clearedBy: "nothing",
  },
});

/** The keys of the repositories' in-memory caches; they live as long as the process. */
export const memoryCacheKeys = declare("memoryCache", {
  locations: {
    key: "__locations_cache_key__",
    owner: "LocationsRepository",
    clearedBy: "LocationsRepository.clearCache at account deletion",
  },
  billingFeatures: {
    key: "__billing_features_cache_key__",
    owner: "BillingRepository",
    clearedBy: "BillingRepository.clearCaches at sign-out and account deletion",
  },
  friends: {
    key: "__friends_friends_cache_key__",
    owner: "FriendsRepository",
    clearedBy: "FriendsRepository.clearCache at account deletion",
  },
  currentDevice: {
    key: "__device_repository__current_device__",
    owner: "DeviceRepository, in front of its box entry of the same name",
    clearedBy: "deleting this installation's device; account deletion",
  },
  lastRewardedAd: {
    key: "__ar_repository_last_rewarded_ad_cache_key__",
    owner: "AdsRepository",
    clearedBy: "AdsRepository once the ad has been shown",
  },
  lastReward: {
    key: "__ar_repository_last_reward_cache_key__",
    owner: "AdsRepository",
    clearedBy: "nothing: replaced by the next reward",
  },
});

/**
 * Every declared key, in declaration order.
 * @internal: no production caller; the tests use it.
 */
export const storedKeys: readonly StoredKey[] = registry;
