import { createHash, generateKeyPairSync, randomBytes, randomUUID } from "node:crypto";
import type { Catalogue, LocationFixture, ServerFixture } from "./catalogue";
import type { IdentityAccount } from "./identity";

export interface Grant {
  readonly bundleId: string;
  readonly expiryDate: Date | undefined;
  readonly constraints: readonly {
    readonly namespace: string;
    readonly relation: string;
    readonly subject: readonly string[];
  }[];
}

export interface PurchasedPlan {
  readonly productId: string;
  readonly source: "google" | "apple" | "stripe";
  readonly subscriptionId: string;
  readonly startedAt: Date;
  readonly endsAt: Date;
}

/** One session of the device's tunnel, as the VPN servers counted it. */
export interface TunnelSession {
  readonly startedAt: Date;
  readonly endedAt: Date;
  readonly receivedBytes: number;
  readonly transmittedBytes: number;
}

export interface DeviceRecord {
  readonly id: string;
  readonly createdAt: Date;
  /** The tunnel's sessions, from which the usage figures are counted. */
  readonly sessions: TunnelSession[];
  readonly externalKey: string | undefined;
  name: string | undefined;
  readonly ips: readonly string[];
  readonly dns: readonly string[];
  torOver: boolean;
  adBlocker: boolean | undefined;
  malwareBlocker: boolean | undefined;
  routeGlobalNet: boolean;
  connectionModeId: string | undefined;
  locationId: string | undefined;
  /** The hosts of the location that the device may use: all of them, or one at random. */
  serverHosts: readonly string[];
  readonly privateKey: string;
  readonly publicKey: string;
  /** A preshared key per server host. */
  readonly presharedKeys: Map<string, string>;
  lastActiveAt: Date;
  readonly type: string;
  readonly info: Readonly<Record<string, string>>;
}

export interface Friend {
  readonly id: string;
  readonly username: string;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly photoUrl: string | undefined;
  readonly dateJoined: Date;
  readonly isPremium: boolean;
  readonly invitedAt: Date;
}

export interface Transaction {
  readonly id: string;
  readonly currency: string;
  readonly amount: number;
  readonly commission: number;
  type: "debit" | "credit" | "pending";
  readonly pendingExpiresAt: Date | undefined;
  readonly rates: readonly { readonly currency: string; readonly amount: number }[];
  readonly createdAt: Date;
}

export interface PushDevice {
  readonly registrationId: string;
  readonly deviceId: string | undefined;
  readonly active: boolean;
  readonly createdAt: Date;
}

export interface StoredFile {
  readonly id: string;
  readonly ownerId: string;
  readonly bytes: Uint8Array;
  readonly mimetype: string;
}

/** The service's own record of a user, made on the first secured call of an identity account. */
export interface ServiceUser {
  readonly id: string;
  readonly uid: string;
  readonly username: string;
  readonly email: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  photoUrl: string | undefined;
  readonly dateJoined: Date;
  country: string | undefined;
  language: string | undefined;
  timezone: string | undefined;
  readonly referralCode: string;
  invitedBy: string | undefined;
  grants: Grant[];
  plan: PurchasedPlan | undefined;
  readonly devices: Map<string, DeviceRecord>;
  readonly pushDevices: Map<string, PushDevice>;
  readonly referrals: Friend[];
  readonly transactions: Transaction[];
  readonly reports: { id: string; text: string; issues: string[]; createdAt: Date }[];
}

const day = 86_400_000;

function x25519KeyPair(): { privateKey: string; publicKey: string } {
  const { privateKey, publicKey } = generateKeyPairSync("x25519");
  const raw = (key: typeof privateKey, member: "d" | "x") =>
    Buffer.from(key.export({ format: "jwk" })[member] as string, "base64url").toString("base64");
  return { privateKey: raw(privateKey, "d"), publicKey: raw(publicKey, "x") };
}

/** Everything the service keeps, in memory, for the run. */
export class ServiceState {
  readonly #users = new Map<string, ServiceUser>();
  readonly #byReferralCode = new Map<string, ServiceUser>();
  readonly files = new Map<string, StoredFile>();
  #nextAddress = 2;

  constructor(
    readonly catalogue: Catalogue,
    readonly now: () => Date = () => new Date(),
  ) {}

  /** The user of an identity account, made with the scenario's starting data on first use. */
  userFor(account: IdentityAccount): ServiceUser {
    const known = this.#users.get(account.uid);
    if (known) return known;
    const now = this.now();
    const setup = this.catalogue.scenario.new_accounts ?? {};
    const id = randomUUID();
    const user: ServiceUser = {
      id,
      uid: account.uid,
      username: `${account.email.split("@")[0]}-${id.slice(0, 4)}`,
      email: account.email,
      firstName: account.displayName?.split(" ")[0],
      lastName: account.displayName?.split(" ").slice(1).join(" ") || undefined,
      photoUrl: account.photoUrl,
      dateJoined: now,
      country: undefined,
      language: undefined,
      timezone: undefined,
      referralCode: createHash("sha256").update(id).digest("hex").slice(0, 8).toUpperCase(),
      invitedBy: undefined,
      // Every account holds the free tier's grant, which names the free locations; it is
      // expired until a watched rewarded ad opens a free session.
      grants: [this.freeTierGrant(now)],
      plan: undefined,
      devices: new Map(),
      pushDevices: new Map(),
      referrals: [],
      transactions: [],
      reports: [],
    };
    if (setup.premium_days) {
      user.grants.push({
        bundleId: this.catalogue.billing.bundle_id,
        expiryDate: new Date(now.getTime() + setup.premium_days * day),
        constraints: [],
      });
    }
    if (setup.referral_history) this.#seedReferralHistory(user, now);
    this.#users.set(account.uid, user);
    this.#byReferralCode.set(user.referralCode, user);
    return user;
  }

  userById(id: string): ServiceUser | undefined {
    for (const user of this.#users.values()) if (user.id === id) return user;
    return undefined;
  }

  userByReferralCode(code: string): ServiceUser | undefined {
    return this.#byReferralCode.get(code.trim().toUpperCase());
  }

  deleteUser(user: ServiceUser): void {
    this.#users.delete(user.uid);
    this.#byReferralCode.delete(user.referralCode);
    for (const [id, file] of this.files) if (file.ownerId === user.id) this.files.delete(id);
  }

  /** The free tier's grant: a session until `until` on the free locations. */
  freeTierGrant(until: Date): Grant {
    const billing = this.catalogue.billing;
    return {
      bundleId: billing.freemium_bundle_id,
      expiryDate: until,
      constraints: [
        { namespace: "locations", relation: "access", subject: billing.free_locations },
      ],
    };
  }

  isPremium(user: ServiceUser): boolean {
    const now = this.now().getTime();
    return user.grants.some(
      (grant) =>
        grant.bundleId === this.catalogue.billing.bundle_id &&
        (grant.expiryDate === undefined || grant.expiryDate.getTime() > now),
    );
  }

  /**
   * Whether the user's grants open the location, as the application reads them: an unexpired
   * grant that does not limit the locations opens all of them; otherwise the "locations"
   * constraints name the open ones, also while the free tier's session has run out.
   */
  allowsLocation(user: ServiceUser, locationId: string | undefined): boolean {
    const now = this.now().getTime();
    const named: string[] = [];
    for (const grant of user.grants) {
      const limits = grant.constraints.filter((c) => c.namespace === "locations");
      const unexpired = grant.expiryDate === undefined || grant.expiryDate.getTime() > now;
      if (limits.length === 0 && unexpired) return true;
      for (const limit of limits) named.push(...limit.subject);
    }
    return locationId !== undefined && named.includes(locationId);
  }

  /** The servers whose WireGuard peers the device's profile holds: none the grants do not open. */
  peerServersOf(user: ServiceUser, device: DeviceRecord): ServerFixture[] {
    return this.allowsLocation(user, device.locationId) ? this.serversOf(device) : [];
  }

  /**
   * Grants premium for a purchased period. A paid period is never shortened: the grant lasts
   * to the latest end of the account's purchases, and the current plan is the one that ends
   * last.
   */
  purchase(user: ServiceUser, productId: string, source: PurchasedPlan["source"]): void {
    const bundleId = this.catalogue.billing.bundle_id;
    const product = this.catalogue.billing.products.find((p) => p.id === productId);
    const now = this.now();
    const days = product?.recurring?.period === "P1Y" ? 365 : 30;
    const endsAt = new Date(now.getTime() + days * day);
    const held = user.grants.find((grant) => grant.bundleId === bundleId);
    if (user.plan === undefined || user.plan.endsAt.getTime() < endsAt.getTime()) {
      user.plan = { productId, source, subscriptionId: randomUUID(), startedAt: now, endsAt };
    }
    // A grant that never expires stays so.
    const expiryDate =
      held !== undefined && held.expiryDate === undefined
        ? undefined
        : new Date(Math.max(endsAt.getTime(), held?.expiryDate?.getTime() ?? 0));
    user.grants = [
      ...user.grants.filter((grant) => grant.bundleId !== bundleId),
      { bundleId, expiryDate, constraints: [] },
    ];
  }

  /** The device whose WireGuard key the tunnel uses. */
  deviceByPublicKey(publicKey: string): DeviceRecord | undefined {
    for (const user of this.#users.values()) {
      for (const device of user.devices.values()) if (device.publicKey === publicKey) return device;
    }
    return undefined;
  }

  location(id: string | undefined): LocationFixture | undefined {
    return this.catalogue.locations.find((location) => location.id === id);
  }

  serversOf(device: DeviceRecord): ServerFixture[] {
    const servers = this.location(device.locationId)?.servers ?? [];
    return servers.filter((server) => device.serverHosts.includes(server.host));
  }

  /** A new device with its addresses, its WireGuard keys and the servers of its location. */
  createDevice(
    user: ServiceUser,
    fields: {
      externalKey?: string;
      name?: string;
      locationId?: string;
      torOver?: boolean;
      connectionModeId?: string;
      randomServer?: boolean;
      routeGlobalNet?: boolean;
      adBlocker?: boolean;
      malwareBlocker?: boolean;
      type?: string;
      info?: Record<string, string>;
    },
  ): DeviceRecord {
    const n = this.#nextAddress++;
    const keys = x25519KeyPair();
    const device: DeviceRecord = {
      id: randomUUID(),
      createdAt: this.now(),
      sessions: [],
      externalKey: fields.externalKey,
      name: fields.name,
      // The service lists a device's IPv6 address first, then its IPv4 address.
      ips: [`fd00:64::${n.toString(16)}/128`, `10.64.${(n >> 8) & 255}.${n & 255}/32`],
      dns: ["10.64.0.1", "fd00:64::1"],
      torOver: fields.torOver ?? false,
      adBlocker: fields.adBlocker,
      malwareBlocker: fields.malwareBlocker,
      routeGlobalNet: fields.routeGlobalNet ?? true,
      connectionModeId: fields.connectionModeId ?? this.catalogue.connectionModes[0]?.id,
      locationId: undefined,
      serverHosts: [],
      privateKey: keys.privateKey,
      publicKey: keys.publicKey,
      presharedKeys: new Map(),
      lastActiveAt: this.now(),
      type: fields.type ?? "other",
      info: fields.info ?? {},
    };
    // A device starts at the chosen location, else at the first one of the catalogue.
    this.moveDevice(
      device,
      fields.locationId ?? this.catalogue.locations[0]?.id,
      fields.randomServer ?? false,
    );
    user.devices.set(device.id, device);
    return device;
  }

  /**
   * Puts a device at a location: on all of its servers, or on one picked at random, which is
   * another one than the device is on when the location has more than one.
   */
  moveDevice(device: DeviceRecord, locationId: string | undefined, randomServer: boolean): void {
    const location = this.location(locationId);
    const hosts = (location?.servers ?? []).map((server) => server.host);
    const onOne = device.locationId === location?.id && device.serverHosts.length === 1;
    const others = onOne ? hosts.filter((host) => host !== device.serverHosts[0]) : hosts;
    const pool = others.length > 0 ? others : hosts;
    device.locationId = location?.id;
    const picked = pool[Math.floor(Math.random() * pool.length)];
    device.serverHosts = randomServer && picked !== undefined ? [picked] : hosts;
    for (const host of device.serverHosts) {
      if (!device.presharedKeys.has(host)) {
        device.presharedKeys.set(host, randomBytes(32).toString("base64"));
      }
    }
  }

  #seedReferralHistory(user: ServiceUser, now: Date): void {
    const fixture = this.catalogue.referral;
    for (const [i, friend] of fixture.friends.entries()) {
      const invitedAt = new Date(now.getTime() - friend.days_ago * day);
      user.referrals.push({
        id: `${user.id.slice(0, 8)}-friend-${i + 1}`,
        username: `${friend.first_name}.${friend.last_name}`.toLowerCase(),
        firstName: friend.first_name,
        lastName: friend.last_name,
        photoUrl: undefined,
        dateJoined: invitedAt,
        isPremium: friend.is_premium,
        invitedAt,
      });
    }
    // Newest first, as the service sorts them by creation time.
    for (const [i, template] of fixture.transactions.entries()) {
      const createdAt = new Date(now.getTime() - template.days_ago * day);
      user.transactions.push({
        id: `${user.id.slice(0, 8)}-tx-${i + 1}`,
        currency: fixture.currency,
        amount: template.amount,
        commission: template.commission,
        type: template.type,
        pendingExpiresAt:
          template.type === "pending" ? new Date(createdAt.getTime() + 30 * day) : undefined,
        rates: template.rates,
        createdAt,
      });
    }
    user.transactions.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
    user.referrals.sort((a, b) => b.invitedAt.getTime() - a.invitedAt.getTime());
  }
}
