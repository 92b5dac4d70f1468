/*
 * Drives the identity platform with its lazily fetched calls module mocked, to pin down when that
 * module is fetched and how its absence shows. A stored session is restored first, then calls meet
 * failing fetches, then the same calls succeed. The recorded request paths and the fetch count are
 * the evidence at each stage.
 */
import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { LocalIdentityPlatformWithFlows } from "./local_identity_flows";
import { MemoryIdentitySessionStore } from "./session_stores";

const code = new CodeFetches();
vi.mock("./identity_calls", (importOriginal) => code.fetch(importOriginal));

/**
 * `uid` and `refreshToken` must both be strings, or the restore would take this for no session and
 * start signed out.
 */
const stored = { uid: "uid-1", emailVerified: false, refreshToken: "refresh-1" };
const sessionReply = {
  uid: "uid-1",
  email: "ann@korvani.test",
  id_token: "id-2",
  refresh_token: "refresh-2",
  expires_in: 3600,
};

describe("the local identity platform's calls", () => {
  it("restore the session without their code, fail while it cannot be fetched, and fetch it again on the next call", async () => {
    const store = new MemoryIdentitySessionStore();
    await store.write(JSON.stringify(stored));
    const paths: string[] = [];
    const platform = new LocalIdentityPlatformWithFlows({
      endpoint: "/id",
      sessionStore: store,
      fetch: async (input) => {
        paths.push(String(input));
        return Response.json(
          String(input).endsWith("/sign-in-methods") ? { methods: ["password"] } : sessionReply,
        );
      },
    });
    await platform.restored;
    expect(platform.currentUser?.uid).toBe("uid-1");
    expect(platform.isSignInWithEmailLink("https://k.test/?mode=signIn&oobCode=c")).toBe(true);
    expect(code.fetches).toBe(0);

    code.failures = 3;
    const user = platform.currentUser;
    // Functions rather than promises, so each call starts only after the one before has failed and
    // uses up one of the three failures.
    for (const failing of [
      () => user?.getIdToken(),
      () => platform.signInWithEmailAndPassword("ann@korvani.test", "secret1"),
      () => platform.fetchSignInMethodsForEmail("ann@korvani.test"),
    ]) {
      await expect(failing()).rejects.toMatchObject({
        name: "IdentityPlatformException",
        code: "network-request-failed",
      });
    }
    // Nothing was sent, and a service that was out of reach does not end the session.
    expect(paths).toEqual([]);
    expect(platform.currentUser?.uid).toBe("uid-1");

    // The restored session holds no ID token, so this posts to `/id/token` and gets `id-2` from
    // the reply.
    expect(await user?.getIdToken()).toBe("id-2");
    expect(await platform.fetchSignInMethodsForEmail("ann@korvani.test")).toEqual(["password"]);
    expect(paths).toEqual(["/id/token", "/id/accounts/sign-in-methods"]);
    // Three failed fetches and one that succeeded; the sign-in methods call reused the loaded
    // code.
    expect(code.fetches).toBe(4);
  });
});
