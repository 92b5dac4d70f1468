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
 * holder registrations. Each subsystem adds its services here as it is wired in;
 * `buildServiceContainer` sets every field before the container is handed on.
 */
export class ServiceContainer {
  dynamicLinks!: DynamicLinksRepository;
  preferences!: PreferencesRepository;
  config!: ConfigRepository;
  storePurchases!: StorePurchasesService;
  billing!: BillingRepository;
  ads!: AdsRepository;
  purchases!: PurchaseRepository;
  analyticsConsent!: AnalyticsConsentListener;
  messaging!: MessagingRepository;
  devices!: DeviceRepository;
  friends!: FriendsRepository;
  invitations!: InvitationsRepository;
  locations!: LocationsRepository;
  dataUsage!: DataUsageRepository;
  support!: SupportRepository;
  referral!: ReferralLinkListener;
}
