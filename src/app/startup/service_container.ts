/*
 * Gives start-up one typed record for passing its long-lived services from the code that builds
 * them to the code that registers them. It holds declarations only: the imports are type-only and
 * vanish on compilation, so depending on this module loads none of the features it names. No field
 * is optional, so an object literal typed as this record compiles only once each service has been
 * supplied.
 */
import type { AnalyticsConsentListener } from "../../core/analytics";
import type { ConfigRepository } from "../../core/config";
import type { DynamicLinksRepository } from "../../core/links";
import type { MessagingRepository } from "../../core/messaging";
import type { PreferencesRepository } from "../../core/preferences";
import type { AdsRepository } from "../../features/ads";
import type {
  BillingRepository,
  PurchaseRepository,
  StorePurchasesService,
} from "../../features/billing";
import type { DataUsageRepository, DeviceRepository } from "../../features/devices";
import type {
  FriendsRepository,
  InvitationsRepository,
  ReferralLinkListener,
} from "../../features/referral";
import type { SupportRepository } from "../../features/support";
import type { LocationsRepository } from "../../features/vpn";

/**
 * The shared services built at start, in wiring order, read by the service and state
 * holder registrations. `buildServiceContainer` builds them all before it hands the record on.
 */
export interface ServiceContainer {
  /**
   * The order of the fields is a convention for readers. TypeScript does not check it, so moving a
   * field here does not change when its service is built.
   */
  readonly dynamicLinks: DynamicLinksRepository;
  readonly preferences: PreferencesRepository;
  readonly config: ConfigRepository;
  readonly storePurchases: StorePurchasesService;
  readonly billing: BillingRepository;
  readonly ads: AdsRepository;
  readonly purchases: PurchaseRepository;
  readonly analyticsConsent: AnalyticsConsentListener;
  readonly messaging: MessagingRepository;
  readonly devices: DeviceRepository;
  readonly friends: FriendsRepository;
  readonly invitations: InvitationsRepository;
  readonly locations: LocationsRepository;
  readonly dataUsage: DataUsageRepository;
  readonly support: SupportRepository;
  readonly referral: ReferralLinkListener;
}
