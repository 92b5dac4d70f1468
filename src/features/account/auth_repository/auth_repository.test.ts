/*
 * Exercises `AuthRepository` through the API client and its serializers, with a scripted
 * transport, a fake identity platform and an in-memory box around it. `setup` builds a fresh set
 * for a test and collects what both user streams publish. A test then queues replies, waits for
 * stream items and compares the requests, the cached record and the published records. The waiting
 * matters because the repository starts following the user in its constructor and finishes that
 * work asynchronously.
 */
import { afterEach, assert, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiClient, standardSerializers } from "../../../api";
import type { Transport } from "../../../api/client/transport";
import { AuthConfig } from "../../../core/config/auth_config";
import { ConfigValue } from "../../../core/config/config_value";
import { ExceptionLogRecord } from "../../../core/logging";
import {
  defaultUserRecord,
  type UserRecord,
  UserRecord as UserRecordClass,
} from "../../../core/records";
import { boxKeys, boxNames, LocalBoxStore, registerRecordAdapters } from "../../../core/storage";
import { FakeIdentityUser, fakeAuth } from "../../../test_support/identity_fakes";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { MemoryBoxPersistence } from "../../../test_support/memory_box_persistence";
import { jsonReply, ScriptedTransport } from "../../../test_support/scripted_transport";
import { AuthRepository } from "./auth_repository";

/**
 * The id and username differ from the platform user's "uid-ann" and "Ann L", so an assertion can
 * tell which source a merged field came from.
 */
const whoAmI = {
  id: "service-7",
  username: "ann",
  first_name: "Ann",
  last_name: "Lee",
  email: "ann@korvani.test",
  photo_url: "https://cdn.korvani.test/ann.png",
  is_premium: false,
};

const ann = () =>
  new FakeIdentityUser("uid-ann", { email: "ann@korvani.test", displayName: "Ann L" });

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

async function setup(options: { user?: FakeIdentityUser; transport?: Transport } = {}) {
  // When a test passes its own transport, the client does not use this one, and the returned
  // `scripted` then records no requests.
  const scripted = new ScriptedTransport();
  const client = new ApiClient({
    origin: "https://api.korvani.test",
    serializers: standardSerializers,
    transport: options.transport ?? scripted.transport,
  });
  const store = new LocalBoxStore({ persistence: new MemoryBoxPersistence() });
  registerRecordAdapters(store);
  const box = await store.openBox(boxNames.user, { recordType: UserRecordClass });
  const auth = fakeAuth({ user: options.user });
  const config = { auth: new ConfigValue(AuthConfig.defaults()) };
  const repository = new AuthRepository(
    client.getAuthApi(),
    auth.service,
    config,
    client.getUsersApi(),
    box,
  );
  const users: UserRecord[] = [];
  const synced: UserRecord[] = [];
  // An RxJS `Subject` does not replay, so both subscriptions follow the constructor without an
  // `await` between. The first record is published only after the awaited `box.put`, which is late
  // enough for these listeners to receive it.
  repository.userStream.subscribe((u) => users.push(u));
  repository.syncedUserStream.subscribe((u) => synced.push(u));
  return { scripted, repository, box, auth, config, users, synced };
}

describe("AuthRepository following the identity platform", () => {
  it("stores and publishes the placeholder once when nobody is signed in", async () => {
    const { repository, users, synced, scripted } = await setup();
    await vi.waitFor(() => expect(users).toEqual([defaultUserRecord]));
    expect(repository.cachedUser).toBe(defaultUserRecord);
    expect(scripted.requests).toEqual([]);
    expect(synced).toEqual([]);
  });

  it("caches the platform user, then merges the service's record into it", async () => {
    const { repository, users, synced, scripted, box } = await setup({ user: ann() });
    scripted.answer(jsonReply(200, whoAmI));
    await vi.waitFor(() => expect(synced).toHaveLength(1));
    // The merged record goes to the synced stream alone, so the user stream still holds a single
    // item, the record built from the platform user.
    expect(users).toHaveLength(1);
    expect(users[0]).toMatchObject({ id: "uid-ann", name: "Ann L", isServerSynced: false });
    expect(scripted.requests.map((r) => r.url)).toEqual([
      "https://api.korvani.test/v2/auth/whoami/",
    ]);
    // The merge replaces the id, "uid-ann" becoming "service-7", but does not pass the username
    // on, so the name stays "Ann L" rather than "ann".
    expect(synced[0]).toMatchObject({
      id: "service-7",
      name: "Ann L",
      email: "ann@korvani.test",
      photoUrl: "https://cdn.korvani.test/ann.png",
      firstName: "Ann",
      lastName: "Lee",
      isServerSynced: true,
      isAnonymous: false,
    });
    expect(box.get(boxKeys.cachedUser)).toBe(synced[0]);
    expect(repository.cachedUser).toBe(synced[0]);
  });

  it("keeps the platform's photo when the service has none", async () => {
    const user = new FakeIdentityUser("uid-ann", { photoUrl: "https://platform/photo.png" });
    const { synced, scripted } = await setup({ user });
    // The null photo must leave the platform's address standing through `copyWith`. The first name
    // has no platform value to fall back on, so it ends up undefined.
    scripted.answer(jsonReply(200, { ...whoAmI, photo_url: null, first_name: null }));
    await vi.waitFor(() => expect(synced).toHaveLength(1));
    expect(synced[0]).toMatchObject({
      photoUrl: "https://platform/photo.png",
      firstName: undefined,
    });
  });

  it("asks the service nothing for an anonymous account", async () => {
    const user = new FakeIdentityUser("uid-anon", { isAnonymous: true });
    const { users, synced, scripted } = await setup({ user });
    await vi.waitFor(() => expect(users).toHaveLength(1));
    expect(users[0]?.isAnonymous).toBe(true);
    expect(scripted.requests).toEqual([]);
    expect(synced).toEqual([]);
  });

  it("publishes the unsynchronised record when whoami fails, and reports the failure", async () => {
    const { repository, synced, scripted } = await setup({ user: ann() });
    // `fetchWhoAmI` logs this failure and returns undefined, and `syncWithServer` then hands back
    // the record it was given. That is why the synced stream still gets an item, with
    // `isServerSynced` false.
    scripted.answer("networkError");
    await vi.waitFor(() => expect(synced).toHaveLength(1));
    expect(synced[0]).toMatchObject({ id: "uid-ann", isServerSynced: false });
    expect(repository.cachedUser.isServerSynced).toBe(false);
    expect(log.records.some((r) => r instanceof ExceptionLogRecord)).toBe(true);
  });

  it("asks again on every item of the same user, such as an ID-token change", async () => {
    const user = ann();
    const { auth, synced, scripted } = await setup({ user });
    scripted.answer(jsonReply(200, whoAmI), jsonReply(200, whoAmI));
    await vi.waitFor(() => expect(synced).toHaveLength(1));
    // The very same user object is emitted again. The repository does not compare it with the
    // previous one, so a second whoami request goes out and uses the second queued reply.
    auth.platform.emit(user);
    await vi.waitFor(() => expect(synced).toHaveLength(2));
    expect(scripted.requests).toHaveLength(2);
  });

  it("drops a whoami reply that arrives after its user signed out", async () => {
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // transport first waits on the gate.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const scripted = new ScriptedTransport(jsonReply(200, whoAmI));
    const transport: Transport = async (request) => {
      await gate;
      return scripted.transport(request);
    };
    // The spy still runs the real method. It is installed before `setup` because the sync may
    // start as soon as the repository exists, and its recorded result is awaited further down.
    const sync = vi.spyOn(AuthRepository.prototype, "syncWithServer");
    const { auth, repository, users, synced } = await setup({ user: ann(), transport });
    await vi.waitFor(() => expect(users).toHaveLength(1));
    // Signing out stores and publishes the placeholder without starting a sync, so the method is
    // called once in total. The gate opens only after this second item, when the signed-in uid no
    // longer matches the "uid-ann" that was asked for.
    auth.platform.emit(undefined);
    await vi.waitFor(() => expect(users).toHaveLength(2));
    release();
    await vi.waitFor(() => expect(sync).toHaveBeenCalledTimes(1));
    // Its caller hears the outcome before this test does.
    const [outcome] = sync.mock.results;
    assert(outcome, "The sync was not called");
    // Awaiting the sync's own promise ensures the late reply has been handled before the cache and
    // the stream are checked; looking earlier could pass merely because nothing had happened yet.
    expect(await outcome.value).toBeUndefined();
    expect(scripted.requests).toHaveLength(1);
    expect(repository.cachedUser).toBe(defaultUserRecord);
    expect(synced).toEqual([]);
  });
});

describe("AuthRepository profile operations", () => {
  it("sends nothing for a photo update without a photo id", async () => {
    const { repository, scripted, synced, users } = await setup();
    await vi.waitFor(() => expect(users).toHaveLength(1));
    // One missing value is enough for the repository to return before it sends or stores anything.
    await repository.updateProfilePhoto(undefined, "https://cdn/x.png");
    expect(scripted.requests).toEqual([]);
    expect(synced).toEqual([]);
  });

  it("stores the new photo address after the service took the photo", async () => {
    const { repository, scripted, synced } = await setup({ user: ann() });
    scripted.answer(jsonReply(200, whoAmI));
    // The start-up sync has to be over before the photo changes, because its own `box.put` could
    // otherwise land later and bring back the old address.
    await vi.waitFor(() => expect(synced).toHaveLength(1));
    scripted.answer(jsonReply(200, { photo_id: "file-1" }));
    await repository.updateProfilePhoto("file-1", "https://cdn.korvani.test/new.png");
    // The first request is the start-up whoami, so the photo is the second.
    const [, photoRequest] = scripted.requests;
    assert(photoRequest, "The photo was not sent");
    expect(JSON.parse(photoRequest.body as string)).toEqual({
      photo_id: "file-1",
    });
    // The first name from the earlier merge survives, which shows that only the photo address was
    // replaced in the cached record.
    expect(repository.cachedUser).toMatchObject({
      photoUrl: "https://cdn.korvani.test/new.png",
      firstName: "Ann",
    });
    expect(synced.at(-1)).toBe(repository.cachedUser);
  });

  it("keeps the cached user when the photo request fails", async () => {
    const { repository, scripted, users } = await setup();
    await vi.waitFor(() => expect(users).toHaveLength(1));
    // The 400 rejects the call before it reaches `cacheUser`, so the placeholder stays cached.
    scripted.answer(jsonReply(400, { code: "invalid", message: "No such file." }));
    await expect(repository.updateProfilePhoto("f", "https://cdn/x.png")).rejects.toThrow();
    expect(repository.cachedUser).toBe(defaultUserRecord);
  });

  it("caches the profile-update reply with the sent record's anonymous flag", async () => {
    const { repository, scripted, synced } = await setup({ user: ann() });
    scripted.answer(jsonReply(200, whoAmI));
    await vi.waitFor(() => expect(synced).toHaveLength(1));
    // Unlike the start-up merge, this reply replaces the whole record, so the name changes from
    // "Ann L" to the username "ann-lee".
    scripted.answer(jsonReply(200, { ...whoAmI, username: "ann-lee", first_name: "Anna" }));
    const updated = await repository.updateNames(
      repository.cachedUser.copyWith({ firstName: "Anna" }),
    );
    expect(updated).toMatchObject({ name: "ann-lee", firstName: "Anna", isAnonymous: false });
    expect(repository.cachedUser).toBe(updated);
  });

  it("lists the configured methods once each, and the linked ones of the user's e-mail", async () => {
    const { repository, scripted, synced, auth, config } = await setup({ user: ann() });
    scripted.answer(jsonReply(200, whoAmI));
    await vi.waitFor(() => expect(synced).toHaveLength(1));
    // "email" maps to "password", while "apple" and "sms" both map to "unknown", so four
    // configured keys give three enabled methods.
    config.auth.value = new AuthConfig(false, true, new Set(["email", "google", "apple", "sms"]));
    auth.platform.methods.set("ann@korvani.test", ["password", "google.com"]);
    expect(await repository.loadAuthMethods()).toEqual({
      linked: ["password", "google"],
      enabled: ["password", "google", "unknown"],
    });
  });

  // The third column is the expected answer, with "thrown" marking the status for which the call
  // must reject instead of returning a boolean.
  it.each([
    ["answers for the account", 200, true],
    ["refuses the account's token", 401, false],
    ["fails otherwise", 500, "thrown"],
  ] as const)(
    "tells whether the account still exists when the service %s",
    async (_name, status, outcome) => {
      const { repository, scripted, users } = await setup();
      // Nobody is signed in here, so start-up sends no whoami of its own and the one request
      // recorded below belongs to the account check.
      await vi.waitFor(() => expect(users).toHaveLength(1));
      scripted.answer(jsonReply(status, status === 200 ? whoAmI : { detail: "No." }));
      const answer = repository.accountStillExists();
      if (outcome === "thrown") await expect(answer).rejects.toThrow();
      else expect(await answer).toBe(outcome);
      expect(scripted.requests.map((request) => request.url)).toEqual([
        "https://api.korvani.test/v2/auth/whoami/",
      ]);
    },
  );
});
