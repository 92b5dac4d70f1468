/*
 * Turns the service's in-memory records into the plain objects that its routes send. Most
 * functions take a record and, where a value depends on other data, the service state, from which
 * they look up premium status, locations, servers and products. They build on each other: a device
 * includes its location and WireGuard profile, and a referral profile includes the inviter's
 * public form. They change neither the records nor the state, so the order of calls does not
 * matter.
 */
import type { LocationFixture, OfferFixture } from "./catalogue";
import type { Json } from "./fixtures";
import type {
  DeviceRecord,
  Friend,
  Grant,
  ServiceState,
  ServiceUser,
  StoredFile,
  Transaction,
} from "./service_state";

// The JSON forms of the service's models, member for member. Absent optional members are left
// out, as the service does; date-times are UTC with milliseconds.

type JsonObject = { [key: string]: Json };

/**
 * Drops only undefined. Null, false, 0 and an empty string stay, so { a: undefined, b: false }
 * becomes { b: false }.
 */
function compact(members: Record<string, Json | undefined>): JsonObject {
  const result: JsonObject = {};
  for (const [key, value] of Object.entries(members)) if (value !== undefined) result[key] = value;
  return result;
}

/**
 * An undefined date passes through as undefined, which compact then leaves out.
 */
const time = (date: Date | undefined) => date?.toISOString();

const filteringDns = ["10.64.0.2", "fd00:64::2"];

export function userJson(state: ServiceState, user: ServiceUser): JsonObject {
  return compact({
    id: user.id,
    username: user.username,
    first_name: user.firstName,
    last_name: user.lastName,
    email: user.email,
    email_verified: false,
    photo_url: user.photoUrl,
    date_joined: time(user.dateJoined),
    country: user.country,
    language: user.language,
    timezone: user.timezone,
    is_premium: state.isPremium(user),
  });
}

export function publicUserJson(friend: Friend): JsonObject {
  // Missing and empty names are filtered out before joining, so "Ann" without a last name gives
  // "Ann" with no trailing space. With neither name the result is empty and the username takes its
  // place.
  const displayName = [friend.firstName, friend.lastName].filter(Boolean).join(" ");
  return compact({
    id: friend.id,
    username: friend.username,
    first_name: friend.firstName,
    last_name: friend.lastName,
    display_name: displayName || friend.username,
    photo_url: friend.photoUrl,
    date_joined: time(friend.dateJoined),
    is_premium: friend.isPremium,
  });
}

export function locationJson(location: LocationFixture): JsonObject {
  // Takes the server list out of the public form. The rest is a shallow copy whose nested values
  // still belong to the catalogue, so callers must not change them.
  const { servers: _servers, ...form } = location;
  return form as unknown as JsonObject;
}

/** The device's WireGuard profile, with a peer for each server that the owner's grants open. */
export function wireGuardJson(
  state: ServiceState,
  owner: ServiceUser,
  device: DeviceRecord,
): JsonObject {
  // A server without a preshared key for this device gets a peer without "ps_key", as the map
  // lookup gives undefined. The allowed addresses are all of IPv4 and IPv6 when the device routes
  // everything, else just the two private ranges.
  return {
    id: "default",
    priv_key: device.privateKey,
    pub_key: device.publicKey,
    peers: state.peerServersOf(owner, device).map((server) =>
      compact({
        pub_key: server.public_key,
        ps_key: device.presharedKeys.get(server.host),
        endpoint: `${server.host}:${server.port}`,
        allowed_ips: device.routeGlobalNet
          ? ["0.0.0.0/0", "::/0"]
          : ["10.64.0.0/10", "fd00:64::/32"],
      }),
    ),
  };
}

/**
 * A device. Its WireGuard profile, with the private key, goes only to the calls that name the
 * device; the list of all the user's devices leaves it out.
 */
export function deviceJson(
  state: ServiceState,
  owner: ServiceUser,
  device: DeviceRecord,
  options: { readonly withWireGuard: boolean },
): JsonObject {
  // An unknown location or connection mode id gives undefined here, and the member is then left
  // out of the reply rather than failing the call.
  const location = state.location(device.locationId);
  const mode = state.catalogue.connectionModes.find((m) => m.id === device.connectionModeId);
  return compact({
    id: device.id,
    external_key: device.externalKey,
    name: device.name,
    ips: [...device.ips],
    // The blockers work through the service's filtering resolvers.
    dns: device.adBlocker || device.malwareBlocker ? [...filteringDns] : [...device.dns],
    tor_over: device.torOver,
    ad_blocker: device.adBlocker,
    malware_blocker: device.malwareBlocker,
    route_global_net: device.routeGlobalNet,
    connection_mode: mode,
    wireguard: options.withWireGuard ? wireGuardJson(state, owner, device) : undefined,
    location: location ? locationJson(location) : undefined,
    servers: state.serversOf(device).map((server) => ({
      host: server.host,
      network_services: [
        { proto: "wireguard", connection_uri: `wireguard://${server.host}:${server.port}` },
      ],
    })),
    last_active_at: time(device.lastActiveAt),
    type: device.type,
  });
}

/**
 * An empty list of constraints is sent as an absent member, not as an empty array.
 */
export function grantJson(grant: Grant): JsonObject {
  return compact({
    bundle_id: grant.bundleId,
    expiry_date: time(grant.expiryDate),
    constraints:
      grant.constraints.length === 0
        ? undefined
        : grant.constraints.map((c) => ({
            namespace: c.namespace,
            relation: c.relation,
            subject: [...c.subject],
          })),
  });
}

export function billingAccountJson(state: ServiceState, user: ServiceUser): JsonObject {
  const plan = user.plan;
  const product = state.catalogue.billing.products.find((p) => p.id === plan?.productId);
  // A user without a plan, or whose plan names a product that the catalogue lacks, is shown on the
  // free plan. The account id is built the same way in both branches, so it does not change when a
  // plan begins.
  if (plan === undefined || product === undefined) {
    return { id: `acct-${user.id.slice(0, 8)}`, current_plan: { name: "Free" } };
  }
  // A product without a price gets a zero one: the product "p1" would have the price id
  // "p1-price", in USD. The item below uses this id both inside the price and as "price_id".
  const price = product.price ?? { id: `${product.id}-price`, currency: "USD", price: 0 };
  return {
    id: `acct-${user.id.slice(0, 8)}`,
    current_plan: compact({
      name: String(product.name ?? "Premium"),
      description: typeof product.description === "string" ? product.description : undefined,
      expires_at: time(plan.endsAt),
      subscription: {
        id: plan.subscriptionId,
        source: plan.source,
        start_date: time(plan.startedAt) as string,
        current_period_start: time(plan.startedAt) as string,
        current_period_end: time(plan.endsAt) as string,
        status: "active",
        items: [
          {
            id: `${plan.subscriptionId}-item`,
            price: { ...price, product: { id: product.id, name: String(product.name ?? "") } },
            price_id: price.id,
            quantity: 1,
          },
        ],
      },
    }),
  };
}

export function offerJson(offer: OfferFixture): JsonObject {
  // Takes the store's offer id out of the form; the other members go out as the catalogue has
  // them.
  const { play_store_offer_id: _storeOffer, ...form } = offer;
  return form as unknown as JsonObject;
}

/**
 * The error list is constant and empty. Each rate is rebuilt with just its currency and amount, so
 * further members of a rate would not reach the reply.
 */
export function transactionJson(transaction: Transaction): JsonObject {
  return compact({
    id: transaction.id,
    currency: transaction.currency,
    amount: transaction.amount,
    commission: transaction.commission,
    type: transaction.type,
    pending_expires_at: time(transaction.pendingExpiresAt),
    errors: [],
    rates: transaction.rates.map((rate) => ({ currency: rate.currency, amount: rate.amount })),
    created_at: time(transaction.createdAt),
  });
}

export function referralProfileJson(
  state: ServiceState,
  user: ServiceUser,
  origin: string,
): JsonObject {
  const currency = state.catalogue.referral.currency;
  // Totals the user's transactions of one type. With a debit of 2 and a pending reward of 1.5, the
  // balance is 2 and the pending balance 1.5; claiming the reward changes its type to "debit",
  // which gives 3.5 and 0.
  const sum = (type: Transaction["type"]) =>
    user.transactions.filter((t) => t.type === type).reduce((total, t) => total + t.amount, 0);
  // Undefined both for a user nobody invited and for an inviter the state does not find; either
  // way "invited_by" is absent.
  const inviter = user.invitedBy === undefined ? undefined : state.userById(user.invitedBy);
  // The inviter is reshaped as a friend to reuse publicUserJson. That form does not send
  // invitedAt, so the join date merely fills the required member.
  return compact({
    id: `ref-${user.id.slice(0, 8)}`,
    referral_code: user.referralCode,
    referral_link: `${origin}/?ref=${user.referralCode}`,
    balance: [{ currency, total_amount: round(sum("debit")) }],
    pending_balance: [{ currency, total_amount: round(sum("pending")) }],
    invited_by:
      inviter === undefined
        ? undefined
        : publicUserJson({
            id: inviter.id,
            username: inviter.username,
            firstName: inviter.firstName,
            lastName: inviter.lastName,
            photoUrl: inviter.photoUrl,
            dateJoined: inviter.dateJoined,
            isPremium: state.isPremium(inviter),
            invitedAt: inviter.dateJoined,
          }),
    terms: state.catalogue.referral.terms,
    errors: [],
  });
}

/**
 * The bytes are not put inline: "data" is null and the client fetches them from "url". The size
 * counts bytes.
 */
export function fileJson(file: StoredFile, origin: string): JsonObject {
  return {
    id: file.id,
    data: null,
    url: `${origin}/v2/files/${file.id}/content/`,
    mimetype: file.mimetype,
    size: file.bytes.length,
  };
}

/**
 * Rounds to two decimals, since adding fractions leaves residue: 0.1 + 0.2 is 0.30000000000000004
 * and comes out as 0.3.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}
