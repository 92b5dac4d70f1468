/*
 * Drives the local identity platform with faked fetch functions and in-memory stores: what it
 * restores at start-up, how failures become error codes, and how the ID token is reused and
 * refreshed. Tests that start from a stored session write it before constructing the platform,
 * then await the first value of userChanges, which comes once restoring is over. Fake timers
 * control the call's time limit, an injected clock the token's expiry.
 */
import { firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemorySecureKeyStore } from "../../test_support/memory_secure_key_store";
import { IdentityPlatformException } from "./identity_platform";
import { LocalIdentityPlatform } from "./local_identity_platform";
import { MemoryIdentitySessionStore, SecureIdentitySessionStore } from "./session_stores";

/**
 * The form kept in the store, with camel-case keys where the service's replies have snake case. It
 * holds no ID token, so the first getIdToken after a restore has to ask the service.
 */
const session = {
  uid: "uid-1",
  email: "ann@korvani.test",
  emailVerified: false,
  refreshToken: "refresh-1",
};

/**
 * Builds a new Response for each call, because a response body can be read only once.
 */
function reply(status: number, body: unknown): typeof globalThis.fetch {
  return async () => Response.json(body, { status });
}

/** A service that takes the request and never answers, as a hung connection does. */
const silent: typeof globalThis.fetch = (_input, init) =>
  new Promise((_, reject) => {
    // An abort is the only thing that settles this promise; it rejects with the signal's reason,
    // as a real fetch does.
    init?.signal?.addEventListener("abort", () => reject(init.signal?.reason));
  });

/** A service that answers with headers at once and then never sends the rest of the body. */
const stalledBody: typeof globalThis.fetch = async () =>
  new Response(new ReadableStream({ start() {} }), { status: 200 });

describe("the local identity platform", () => {
  it.each([
    ["a stored session", JSON.stringify(session), "uid-1"],
    ["no stored session", undefined, undefined],
    ["a corrupted session", "{not json", undefined],
    ["a session without its token", JSON.stringify({ uid: "uid-1" }), undefined],
  ])("starts from %s", async (_name, stored, uid) => {
    const store = new MemoryIdentitySessionStore();
    await store.write(stored);
    const platform = new LocalIdentityPlatform({
      endpoint: "/id",
      sessionStore: store,
      fetch: reply(500, {}),
    });
    // The service would answer any call with 500, so a uid can only come from the store. An
    // unreadable or incomplete session has to count as signed out instead of failing the start.
    expect((await firstValueFrom(platform.userChanges))?.uid).toBe(uid);
  });

  // The cases fail at different steps. The HTML body fails as JSON before its status 502 is looked
  // at, the error replies are mapped by their message, and the 200 reply passes both steps but
  // lacks the tokens of a session.
  it.each([
    [
      "an unknown error code",
      reply(400, { error: { code: 400, message: "SOMETHING_NEW" } }),
      "internal-error",
    ],
    ["a reply without a session", reply(200, { uid: "u" }), "internal-error"],
    [
      "a reply that is not JSON",
      async () => new Response("<html>", { status: 502 }),
      "internal-error",
    ],
    [
      "throttling",
      reply(400, { error: { code: 400, message: "TOO_MANY_ATTEMPTS_TRY_LATER" } }),
      "too-many-requests",
    ],
  ] as const)("maps %s to %s", async (_name, fetch, code) => {
    const platform = new LocalIdentityPlatform({ endpoint: "/id", fetch });
    // The catch turns the rejection into a value. If the sign-in succeeded, this would be a user
    // and the instance check would fail.
    const failure = await platform
      .signInWithEmailAndPassword("a@b.test", "secret1")
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IdentityPlatformException);
    expect((failure as IdentityPlatformException).code).toBe(code);
    expect(platform.currentUser).toBeUndefined();
  });

  it("keeps the session in the secure store, an empty entry meaning none", async () => {
    const secure = new MemorySecureKeyStore();
    const store = new SecureIdentitySessionStore(secure, "__identity_session__");
    await store.write("session");
    expect(await store.read()).toBe("session");
    await store.write(undefined);
    expect(await store.read()).toBeUndefined();
    expect(await secure.read("__identity_session__")).toBe("");
  });

  describe("calls that get no answer", () => {
    // Restores the real timers even when an expectation has failed, so that later tests do not run
    // on a stopped clock.
    afterEach(() => {
      vi.useRealTimers();
    });

    it.each([
      ["no reply at all", silent],
      ["a reply whose body never ends", stalledBody],
    ])("end a sign-in with %s as a network failure at the time limit", async (_, fetch) => {
      vi.useFakeTimers();
      const platform = new LocalIdentityPlatform({ endpoint: "/id", fetch, timeLimitMs: 10_000 });
      // Both handlers are attached before the clock moves, because the rejection arrives while the
      // timers advance and would otherwise be reported as unhandled.
      const failure = platform.createUserWithEmailAndPassword("a@b.test", "secret1").then(
        () => undefined,
        (e: unknown) => e,
      );
      // The async form also lets pending promise steps run between timers, which the call needs to
      // get from its request to its failure.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await failure).toBeInstanceOf(IdentityPlatformException);
      expect(((await failure) as IdentityPlatformException).code).toBe("network-request-failed");
    });

    it("hand a token refresh that gets no answer to the caller as its failure", async () => {
      const store = new MemoryIdentitySessionStore();
      await store.write(JSON.stringify(session));
      vi.useFakeTimers();
      const platform = new LocalIdentityPlatform({
        endpoint: "/id",
        sessionStore: store,
        fetch: silent,
        timeLimitMs: 10_000,
      });
      const user = await firstValueFrom(platform.userChanges);
      const token = user!.getIdToken().then(
        () => undefined,
        (e: unknown) => e,
      );
      await vi.advanceTimersByTimeAsync(10_000);
      // A refresh ends the session only on user-token-expired, so this code leaves the user signed
      // in.
      expect(((await token) as IdentityPlatformException).code).toBe("network-request-failed");
      // A service that was away does not end the session.
      expect(platform.currentUser?.uid).toBe("uid-1");
    });
  });

  describe("a session", () => {
    // The lifetime is in seconds: 3600 received at time 0 makes the token expire at 3,600,000 ms.
    const sessionReply = (idToken: string, refreshToken: string) => ({
      uid: "uid-1",
      email: "ann@korvani.test",
      id_token: idToken,
      refresh_token: refreshToken,
      expires_in: 3600,
    });

    it("is kept for the next start, and its token is handed out until it nears expiry, one refresh for all callers", async () => {
      const store = new MemoryIdentitySessionStore();
      const paths: string[] = [];
      let now = 0;
      const platform = new LocalIdentityPlatform({
        endpoint: "/id",
        sessionStore: store,
        // Reads the variable at each call, so assigning it later moves the platform's clock.
        now: () => now,
        fetch: async (input) => {
          paths.push(String(input));
          return Response.json(
            String(input).endsWith("/token")
              ? sessionReply("id-2", "refresh-2")
              : sessionReply("id-1", "refresh-1"),
          );
        },
      });
      const user = await platform.signInWithEmailAndPassword("ann@korvani.test", "secret1");
      expect(JSON.parse((await store.read()) ?? "{}")).toMatchObject({
        uid: "uid-1",
        refreshToken: "refresh-1",
      });
      // A second platform on the same store plays the next start; the e-mail can only have reached
      // it through the store.
      const next = new LocalIdentityPlatform({ endpoint: "/id", sessionStore: store });
      expect((await firstValueFrom(next.userChanges))?.email).toBe("ann@korvani.test");

      expect(await user.getIdToken()).toBe("id-1");
      // The token expires at 60 minutes and is handed out only while more than 5 remain. At 56
      // minutes 4 are left, so it must be refreshed.
      now = 56 * 60_000;
      // Both calls begin before either settles, so the second finds the refresh under way and
      // waits for the same promise.
      expect(await Promise.all([user.getIdToken(), user.getIdToken()])).toEqual(["id-2", "id-2"]);
      // The single token request shows that the two callers shared it, and that the call at time 0
      // was served from memory.
      expect(paths).toEqual(["/id/accounts/sign-in", "/id/token"]);
    });

    // The first message maps to user-token-expired, on which the refresh ends the session; the
    // second maps to too-many-requests, which is merely passed on to the caller.
    it.each([
      ["no longer knows its refresh token", "INVALID_REFRESH_TOKEN", undefined],
      ["cannot be asked now", "TOO_MANY_ATTEMPTS_TRY_LATER", "uid-1"],
    ])("ends when the service %s, and only then", async (_name, message, uid) => {
      const store = new MemoryIdentitySessionStore();
      await store.write(JSON.stringify(session));
      const platform = new LocalIdentityPlatform({
        endpoint: "/id",
        sessionStore: store,
        fetch: reply(400, { error: { code: 400, message } }),
      });
      const user = await firstValueFrom(platform.userChanges);
      await expect(user?.getIdToken()).rejects.toBeInstanceOf(IdentityPlatformException);
      expect(platform.currentUser?.uid).toBe(uid);
      // The store has to agree with memory, or an ended session would come back at the next start.
      expect((await store.read()) !== undefined).toBe(uid !== undefined);
    });
  });
});
