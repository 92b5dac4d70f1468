/*
 * Drives the billing repository through sign-ins, sign-outs and restarts, and checks whose grants,
 * plan and grant starts it gives out afterwards. A start builds a fresh store, box and repository,
 * so what passes from one start to the next travels through a shared MemoryBoxPersistence and, in
 * some tests, a shared FakeAuthUsers. Replies are queued on a ScriptedTransport in the order the
 * requests use them up. Account changes are published on the fake users between calls, and the
 * reads that follow show how the repository reacted.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { assert, describe, expect, it, vi } from "vitest";
import { defaultUserRecord, FeatureGrant, UserRecord } from "../../../core/records";
import { boxNames, LocalBoxStore, registerRecordAdapters } from "../../../core/storage";
import { LocalStore } from "../../../platform/store";
import { FakeAuthUsers } from "../../../test_support/auth_user_fakes";
import { premiumBundle, scriptedApiClient } from "../../../test_support/billing_fakes";
import { MemoryBoxPersistence } from "../../../test_support/memory_box_persistence";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { DefaultBillingRepository } from "./billing_repository";
import { StorePurchasesService } from "./store_purchases_service";

/**
 * The expiry lies far ahead so that the grant cannot lapse in the tests that run on the real
 * clock.
 */
const premium = { bundle_id: premiumBundle, expiry_date: "2099-01-01T00:00:00Z" };
const signedIn = (uid: string) => UserRecord.fromPlatformUser({ uid, isAnonymous: false });
/** The record after "/auth/whoami/": the service's id, the platform user still in memory. */
const synced = (uid: string, id: string) => signedIn(uid).copyWith({ id, isServerSynced: true });
/** The record a restart reads back: only the name it was stored under. */
const stored = (id: string) =>
  new UserRecord({ id, name: id, isAnonymous: false, isServerSynced: true });

/** A repository over a billing box in `persistence`, as one start of the application. */
async function start(
  persistence: MemoryBoxPersistence,
  users: FakeAuthUsers,
  transport = new ScriptedTransport(),
) {
  // A new store is made on each call, so nothing an earlier store held in memory reaches this one;
  // that is what lets a second call stand for a restart.
  const store = new LocalBoxStore({ persistence });
  // The adapters come before the box is opened, since the persistence may already hold records
  // from an earlier start.
  registerRecordAdapters(store);
  const box = await store.openBox<unknown>(boxNames.billing);
  const client = scriptedApiClient(transport);
  const repository = new DefaultBillingRepository(
    client.getBillingApi(),
    new StorePurchasesService(new LocalStore({ source: "google_play", bundleId: premiumBundle })),
    client.getOfferApi(),
    box,
    () => store,
    users,
  );
  return { repository, box };
}

/**
 * Comparing kinds alone keeps expiry dates out of the expectations.
 */
const kinds = (grants: readonly FeatureGrant[]) => grants.map((grant) => grant.kind);

/** Ada signed in, and her premium grant read from the service. */
async function adaReadPremium() {
  const persistence = new MemoryBoxPersistence();
  const users = new FakeAuthUsers();
  // Ada is published before the repository is built, so the fetch below is made on her account.
  users.publishUser(signedIn("uid-ada"));
  // The fetch uses up the single reply, so grants seen later come from what the repository kept,
  // not from another request.
  const transport = new ScriptedTransport(jsonReply(200, [premium]));
  const { repository, box } = await start(persistence, users, transport);
  await repository.fetchFeatures();
  return { persistence, users, repository, box };
}

describe("BillingRepository grants of one account", () => {
  it("keeps an account's grants over its sign-out and drops them when another account signs in", async () => {
    const { persistence, users, repository, box } = await adaReadPremium();
    // The grants were read while just the uid was known; the synchronised record adds the
    // service's id, and the grants must survive that change.
    users.publishSyncedUser(synced("uid-ada", "svc-ada"));

    users.publishUser(defaultUserRecord);
    // Signing out hides the grants without erasing them: the next sign-in with the same uid shows
    // them again with no new fetch.
    expect(repository.cachedFeatures).toEqual([]);
    users.publishUser(signedIn("uid-ada"));
    expect(kinds(repository.cachedFeatures)).toEqual(["premium"]);

    users.publishUser(defaultUserRecord);
    // firstValueFrom subscribes at once, so this has to stand before Bob's sign-in. take(1) and
    // toArray wrap the one emitted list in another, which is why an empty grant list arrives as
    // [[]].
    const published = firstValueFrom(repository.featuresStream.pipe(take(1), toArray()));
    users.publishUser(signedIn("uid-bob"));
    expect(repository.cachedFeatures).toEqual([]);
    expect(await published).toEqual([[]]);
    // The persistence may empty some time after the user changes, so its size is polled for
    // instead of being read once.
    await expect.poll(() => persistence.stored("billingStorage").size).toBe(0);
    expect(box.containsKey("__fetures_cache_key__")).toBe(false);
    // Ada's return finds nothing of hers left to show Bob's grants to.
    users.publishUser(signedIn("uid-ada"));
    expect(repository.cachedFeatures).toEqual([]);
  });

  it("reads the plan held again for another account", async () => {
    const users = new FakeAuthUsers();
    users.publishUser(signedIn("uid-ada"));
    // The id under test sits at the product of the item's price, deep inside the plan.
    const plan = (id: string) =>
      jsonReply(200, {
        id: "acct",
        current_plan: {
          name: "Premium",
          subscription: {
            id: "sub",
            start_date: "2027-01-01T00:00:00Z",
            current_period_start: "2027-01-01T00:00:00Z",
            current_period_end: "2027-02-01T00:00:00Z",
            status: "active",
            items: [
              {
                id: "i",
                price: { id: "p", currency: "USD", price: 9.99, product: { id, name: id } },
                price_id: "p",
                quantity: 1,
              },
            ],
          },
        },
      });
    // One reply for each account, and Bob's has no current plan. If Ada's plan were still held for
    // him, the second read would give "p.monthly" instead of undefined.
    const transport = new ScriptedTransport(plan("p.monthly"), jsonReply(200, { id: "acct-bob" }));
    const { repository } = await start(new MemoryBoxPersistence(), users, transport);
    expect(await repository.fetchActiveProductId()).toBe("p.monthly");
    users.publishUser(defaultUserRecord);
    users.publishUser(signedIn("uid-bob"));
    expect(await repository.fetchActiveProductId()).toBeUndefined();
  });

  it("keeps no reply that comes back after another account signed in", async () => {
    const users = new FakeAuthUsers();
    users.publishUser(signedIn("uid-ada"));
    const transport = new ScriptedTransport(jsonReply(200, [premium]));
    const { repository, box } = await start(new MemoryBoxPersistence(), users, transport);
    // The promise is deliberately not awaited here: the account changes while the request is open,
    // so the premium grant in the reply belongs to someone no longer signed in.
    const fetched = repository.fetchFeatures();
    users.publishUser(defaultUserRecord);
    users.publishUser(signedIn("uid-bob"));
    // The late fetch resolves with an empty list instead of rejecting, and neither the cached list
    // nor the box takes the grant.
    expect(await fetched).toEqual([]);
    expect(repository.cachedFeatures).toEqual([]);
    expect(box.containsKey("__fetures_cache_key__")).toBe(false);
  });

  // Each row gives a name, whether Ada's record was synchronised before the restart, the user the
  // restart finds, and the kinds expected. After a synchronisation both "svc-ada" and "uid-ada"
  // must lead to the grants; without one, the uid alone does.
  it.each([
    ["the same account, by the service's id", true, stored("svc-ada"), ["premium"]],
    ["the same account, by the platform's uid", true, signedIn("uid-ada"), ["premium"]],
    [
      "the same account, read before its record was synchronised",
      false,
      stored("uid-ada"),
      ["premium"],
    ],
    ["another account", true, signedIn("uid-bob"), []],
    ["another account, read before any synchronisation", false, signedIn("uid-bob"), []],
  ])("after a restart gives the kept grants to %s only", async (_name, sync, user, expected) => {
    const { persistence, users: first, box } = await adaReadPremium();
    if (sync) first.publishSyncedUser(synced("uid-ada", "svc-ada"));
    // The box writes in order: once this one is done, every earlier one is stored.
    await box.deleteAll([]);

    const second = new FakeAuthUsers();
    // The user is set as cached before the start and no sign-in is published, as when an
    // application comes up with an account already there.
    second.cachedUser = user;
    const restarted = (await start(persistence, second)).repository;
    expect(kinds(restarted.cachedFeatures)).toEqual(expected);
  });

  it.each([
    ["the user signed in at the start", signedIn("uid-ada"), ["premium"]],
    ["nobody while nobody was signed in at the start", defaultUserRecord, []],
  ])("gives a list kept without its account to %s", async (_name, atStart, expected) => {
    const persistence = new MemoryBoxPersistence();
    const users = new FakeAuthUsers();
    const { box } = await start(persistence, users);
    // The list is written straight to the box with nothing about whose it is, so the next start
    // has to settle the owner itself.
    await box.put("__fetures_cache_key__", [new FeatureGrant({ bundleId: premiumBundle })]);
    users.cachedUser = atStart;
    const { repository } = await start(persistence, users);
    // Ada signs in here in both rows, so the outcome turns on who was there at the start: a list
    // that found nobody then is not handed to her later.
    users.publishUser(signedIn("uid-ada"));
    expect(kinds(repository.cachedFeatures)).toEqual(expected);
  });
});

describe("BillingRepository grant starts", () => {
  it("starts a grant when it is first read, keeps that over later reads and a restart, and forgets it for another account", async () => {
    // Faking just Date lets the test set the time while real timers keep running for asynchronous
    // work.
    vi.useFakeTimers({ now: Date.parse("2027-01-01T10:00:00Z"), toFake: ["Date"] });
    try {
      const session = (until: string) => ({
        bundle_id: "com.korvani.vpn.freemium",
        expiry_date: until,
      });
      const first = session("2027-01-01T10:02:00Z");
      const second = session("2027-01-01T10:33:00Z");
      const persistence = new MemoryBoxPersistence();
      const users = new FakeAuthUsers();
      users.publishUser(signedIn("uid-ada"));
      const { repository, box } = await start(
        persistence,
        users,
        new ScriptedTransport(
          jsonReply(200, [first]),
          jsonReply(200, [first]),
          jsonReply(200, [second]),
        ),
      );
      const startOf = (r: DefaultBillingRepository) =>
        r.cachedFeatures.map((grant) => r.grantStart(grant)?.toISOString());

      await repository.fetchFeatures();
      // A minute later the same grant is read again, and its start must stay at 10:00 instead of
      // moving to 10:01.
      vi.setSystemTime(Date.parse("2027-01-01T10:01:00Z"));
      await repository.fetchFeatures();
      expect(startOf(repository)).toEqual(["2027-01-01T10:00:00.000Z"]);
      // The first session ended at 10:02. The reply now holds one that expires at 10:33, so its
      // start is the time of this read, 10:03.
      vi.setSystemTime(Date.parse("2027-01-01T10:03:00Z"));
      await repository.fetchFeatures();
      expect(startOf(repository)).toEqual(["2027-01-01T10:03:00.000Z"]);

      // Deletes nothing; awaiting it lets the earlier writes reach the persistence before the
      // restart reads them.
      await box.deleteAll([]);
      const restarted = (await start(persistence, users)).repository;
      expect(startOf(restarted)).toEqual(["2027-01-01T10:03:00.000Z"]);

      const [grant] = restarted.cachedFeatures;
      assert(grant, "The restarted repository kept no grant");
      users.publishUser(signedIn("uid-bob"));
      // The grant object is still in hand, but its start is no longer found once Bob has signed
      // in.
      expect(restarted.grantStart(grant)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the faked date.
      vi.useRealTimers();
    }
  });
});
