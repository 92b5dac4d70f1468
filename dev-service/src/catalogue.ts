/*
 * Turns the parsed fixture files into the one Catalogue object that the service's routes read. The
 * interfaces describe what each file must hold, but they are applied by casts, so nothing checks a
 * file's content at run time. A missing file is replaced as a whole by an empty or default part,
 * which lets the service start with few fixtures or none.
 */
import type { Fixtures, Json } from "./fixtures";

/** A location of the fixtures: the service's `Location` form plus the servers behind it. */
export interface LocationFixture {
  readonly id: string;
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly country: { readonly [key: string]: Json };
  readonly alternative_names?: readonly string[];
  readonly servers: readonly ServerFixture[];
}

export interface ServerFixture {
  readonly host: string;
  /** The server's WireGuard public key. */
  readonly public_key: string;
  readonly port: number;
}

export interface OfferFixture {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly play_store_offer_id: string;
  /**
   * Only the id is certain to be there. It is what offer requests are matched by.
   */
  readonly products: readonly { readonly id: string; readonly [key: string]: Json }[];
  /**
   * Text that the Date constructor can parse; an offer without it stays available.
   */
  readonly expiry_date?: string;
}

/**
 * Apart from the id nothing is required. A product without a price is left out of the web
 * checkout.
 */
export interface ProductFixture {
  readonly id: string;
  /**
   * An ISO 8601 duration: the checkout shows "P1Y" as a year.
   */
  readonly recurring?: { readonly period: string };
  readonly price?: { readonly id: string; readonly currency: string; readonly price: number };
  /**
   * The type includes undefined because the optional fields above must fit it as well. Other
   * fields, such as a name, are plain JSON values, so the pages convert them to text before
   * escaping them.
   */
  readonly [key: string]: Json | undefined;
}

export interface BillingFixture {
  readonly bundle_id: string;
  readonly freemium_bundle_id: string;
  readonly free_locations: readonly string[];
  readonly payment_options: readonly Json[];
  readonly products: readonly ProductFixture[];
  readonly offers: readonly OfferFixture[];
}

export interface IssueTypeFixture {
  readonly id: string;
  readonly name: string;
  readonly is_text_required: boolean;
}

export interface ReferralFixture {
  readonly currency: string;
  readonly terms: { readonly [key: string]: Json };
  readonly friends: readonly {
    readonly first_name: string;
    readonly last_name: string;
    readonly days_ago: number;
    readonly is_premium: boolean;
  }[];
  readonly transactions: readonly {
    readonly type: "debit" | "credit" | "pending";
    readonly amount: number;
    readonly commission: number;
    readonly days_ago: number;
    readonly rates: readonly { readonly currency: string; readonly amount: number }[];
  }[];
}

/**
 * Every field is optional, so the empty object used when no scenario is chosen is valid.
 */
export interface ScenarioFixture {
  readonly description?: string;
  readonly new_accounts?: {
    /** Days of premium that a new account starts with; none when 0. */
    readonly premium_days?: number;
    /** Whether a new account starts with the sample referrals and reward transactions. */
    readonly referral_history?: boolean;
  };
}

/** What the service offers everybody, read from the fixtures; a missing file is an empty part. */
export interface Catalogue {
  readonly name: string;
  readonly locations: readonly LocationFixture[];
  readonly connectionModes: readonly { readonly id: string; readonly [key: string]: Json }[];
  readonly billing: BillingFixture;
  readonly adPlacements: readonly Json[];
  readonly issueTypes: readonly IssueTypeFixture[];
  readonly referral: ReferralFixture;
  readonly scenario: ScenarioFixture;
}

/**
 * The type parameter is a promise by the caller, not a check. The fallback replaces only a missing
 * or null file; an empty list in a file is kept.
 */
function file<T>(fixtures: Fixtures, name: string, fallback: T): T {
  return (fixtures.files.get(name) as T | undefined) ?? fallback;
}

export function readCatalogue(fixtures: Fixtures): Catalogue {
  // The fallback works for the whole file and is not merged into it: a billing file that exists
  // must contain its own "offers" and "products" lists, even when they are empty.
  const billing = file<BillingFixture>(fixtures, "billing", {
    bundle_id: "com.korvani.vpn.premium",
    freemium_bundle_id: "com.korvani.vpn.freemium",
    free_locations: [],
    payment_options: [],
    products: [],
    offers: [],
  });
  // The name has two fallbacks, for a missing file and for a file without a name. The "ads" and
  // "support" files wrap their lists in an object, so their fallbacks have the same wrapper and
  // are unpacked in the same way.
  return {
    name: file<{ name?: string }>(fixtures, "service", {}).name ?? "Korvani",
    locations: file(fixtures, "locations", []),
    connectionModes: file(fixtures, "connection_modes", []),
    billing,
    adPlacements: file<{ placements: Json[] }>(fixtures, "ads", { placements: [] }).placements,
    issueTypes: file<{ issue_types: IssueTypeFixture[] }>(fixtures, "support", { issue_types: [] })
      .issue_types,
    referral: file<ReferralFixture>(fixtures, "referral", {
      currency: "ZVT",
      terms: {
        initial_pct: 0,
        subsequent_pct: 0,
        mining_pct: 0,
        pending_dur: "P0D",
        payout_hold_dur: "P0D",
      },
      friends: [],
      transactions: [],
    }),
    scenario: (fixtures.scenario ?? {}) as ScenarioFixture,
  };
}
