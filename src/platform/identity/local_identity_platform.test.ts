import { firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { MemorySecureKeyStore } from "../secure_store";
import { IdentityPlatformException } from "./identity_platform";
import { LocalIdentityPlatform } from "./local_identity_platform";
import { MemoryIdentitySessionStore, SecureIdentitySessionStore } from "./session_stores";

const session = {
  uid: "uid-1",
  email: "ann@korvani.test",
  emailVerified: false,
  refreshToken: "refresh-1",
};

function reply(status: number, body: unknown): typeof globalThis.fetch {
  return async () => Response.json(body, { status });
}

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
    expect((await firstValueFrom(platform.userChanges))?.uid).toBe(uid);
  });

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
});
