/*
 * Drives the identity adapter through sign-up, sign-in, token refresh, session restore and
 * failure, with the development service answering in the same process. The adapter's fetch is
 * replaced by one that records the URL and passes the request to the service's app, so no port is
 * opened. Adapter and service read the time from one mutable clock, which lets a test move both
 * forward together. Adapters made from one setup share a session store, and a fresh setup gives a
 * test its own accounts and requests.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import type { IdentityErrorCode } from "../../src/platform/identity/identity_platform";
import { LocalIdentityPlatform } from "../../src/platform/identity/local_identity_platform";
import { MemoryIdentitySessionStore } from "../../src/platform/identity/session_stores";
import { ServiceTestClient } from "./service_test_client";

/** The application's identity adapter against this service, on one shared clock. */
function setup() {
  // An object rather than a plain number, because the closures below read clock.now at call time
  // and tests advance it with "+=".
  const clock = { now: new Date("2024-03-07T10:00:00Z").getTime() };
  const client = new ServiceTestClient({ now: () => new Date(clock.now) });
  const requests: string[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    requests.push(String(input));
    return client.service.app.request(String(input), init);
  };
  const store = new MemoryIdentitySessionStore();
  // A second call builds a new adapter over the same store, which is how a test plays an
  // application restart.
  const platform = (sessionStore = store) =>
    new LocalIdentityPlatform({
      endpoint: "http://service.test/identity/v1",
      fetch,
      sessionStore,
      now: () => clock.now,
    });
  return { clock, client, requests, store, platform };
}

/**
 * Gives undefined both when the promise fulfils and when the error carries no code, so comparing
 * with an expected code fails in either case.
 */
async function codeOf(promise: Promise<unknown>): Promise<IdentityErrorCode | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return (error as { code?: IdentityErrorCode }).code;
  }
}

describe("the identity adapter with the identity stand-in", () => {
  it("signs up and in, and its ID token opens the API", async () => {
    const { platform, client } = setup();
    const identity = platform();
    const user = await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    expect(user.email).toBe("ann@korvani.test");
    expect(identity.currentUser?.uid).toBe(user.uid);
    // The ID token is handed to the API client, so the 200 shows that the service accepts what the
    // adapter got.
    client.token = await user.getIdToken();
    expect((await client.api("GET", "/auth/whoami/")).status).toBe(200);

    await identity.signOut();
    expect(identity.currentUser).toBeUndefined();
    const again = await identity.signInWithEmailAndPassword("ann@korvani.test", "correct horse");
    expect(again.uid).toBe(user.uid);
  });

  it.each([
    ["a taken e-mail", "ann@korvani.test", "correct horse", true, "email-already-in-use"],
    ["a weak password", "bo@korvani.test", "123", true, "weak-password"],
    ["a malformed e-mail", "bo", "correct horse", true, "invalid-email"],
    ["an unknown e-mail", "bo@korvani.test", "correct horse", false, "user-not-found"],
    ["a wrong password", "ann@korvani.test", "wrong one", false, "wrong-password"],
  ])("fails on %s with the platform's code", async (_name, email, password, signUp, code) => {
    const identity = setup().platform();
    // The taken e-mail and wrong password cases need this account to exist. Signing out then
    // leaves the adapter without a user before the call under test.
    await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    await identity.signOut();
    const call = signUp
      ? identity.createUserWithEmailAndPassword(email, password)
      : identity.signInWithEmailAndPassword(email, password);
    expect(await codeOf(call)).toBe(code);
  });

  it("hands out its token until shortly before expiry, then refreshes it once for all callers", async () => {
    const { platform, clock, requests } = setup();
    const identity = platform();
    const user = await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    const first = await user.getIdToken();
    // After 50 minutes the first token must still be handed out, and without any request to the
    // token endpoint.
    clock.now += 50 * 60_000;
    expect(await user.getIdToken()).toBe(first);
    expect(requests.filter((r) => r.endsWith("/token"))).toHaveLength(0);

    // Now 56 minutes have passed since sign-up, so the refresh point has to lie between 50 and 56
    // minutes.
    clock.now += 6 * 60_000;
    // Both calls start before either is awaited. They must share one refresh, which the single
    // "/token" request below confirms.
    const [a, b] = await Promise.all([user.getIdToken(), user.getIdToken()]);
    expect(a).toBe(b);
    expect(a).not.toBe(first);
    expect(requests.filter((r) => r.endsWith("/token"))).toHaveLength(1);
    // Passing true forces a refresh although the token is new, so the count goes from 1 to 2.
    await user.getIdToken(true);
    expect(requests.filter((r) => r.endsWith("/token"))).toHaveLength(2);
  });

  it("reports the current user first, then every sign-in, token change and sign-out", async () => {
    const { platform } = setup();
    const identity = platform();
    // Subscribes before the sign-up, so the signed-out state is the first value. toArray emits
    // only once take(4) completes, and with fewer than four changes the await below would not
    // finish.
    const seen = firstValueFrom(identity.userChanges.pipe(take(4), toArray()));
    const user = await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    await user.getIdToken(true);
    await identity.signOut();
    // The third entry is the forced token refresh, which reports the same user again.
    expect((await seen).map((u) => u?.uid)).toEqual([undefined, user.uid, user.uid, undefined]);
  });

  it("keeps the session for the next start, and ends it when the service no longer knows it", async () => {
    const { platform, store, client } = setup();
    const first = platform();
    const user = await first.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    // The stored session must not contain the ID token; a restarted adapter has to obtain one by
    // other means.
    expect(await store.read()).not.toContain(await user.getIdToken());

    const restarted = platform(store);
    // The first value is already the restored user, so the adapter has to read the store before it
    // reports anything.
    const restored = await firstValueFrom(restarted.userChanges);
    expect(restored?.uid).toBe(user.uid);
    client.token = await restored?.getIdToken();
    expect((await client.api("GET", "/auth/whoami/")).status).toBe(200);

    // The account goes away at the service: the next refresh signs the user out.
    client.service.accounts.delete(user.uid);
    // If nothing was restored, the resolved promise makes codeOf return undefined and the
    // expectation fails.
    expect(await codeOf(restored?.getIdToken(true) ?? Promise.resolve())).toBe(
      "user-token-expired",
    );
    // The failed refresh has to clear both the user in memory and the stored session, or the next
    // start would restore a dead account.
    expect(restarted.currentUser).toBeUndefined();
    expect(await store.read()).toBeUndefined();
  });

  it("fails with a network error when the service cannot be reached", async () => {
    const identity = new LocalIdentityPlatform({
      endpoint: "http://service.test/identity/v1",
      // Browsers reject fetch with a TypeError when no connection can be made; the adapter has to
      // turn that into its own code.
      fetch: async () => {
        throw new TypeError("Failed to fetch");
      },
    });
    expect(await codeOf(identity.signInWithEmailAndPassword("a@b.test", "secret1"))).toBe(
      "network-request-failed",
    );
  });
});
