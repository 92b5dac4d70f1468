/*
 * Runs one AuthService through a single scenario to pin down when the lazily loaded flows module
 * is fetched. Password sign-in comes first and needs no fetch, then seven loads are made to fail,
 * and last the load succeeds and is reused. The steps share the service, the fetch counter and the
 * recorded platform calls, so their order matters and the later expectations are cumulative.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../test_support/code_fetches";
import { FakeIdentityUser, fakeAuth } from "../test_support/identity_fakes";
import { AuthMethod } from "./auth_method_names";

const code = new CodeFetches();
// Vitest hoists this above the imports, yet the factory touches `code` only when the module is
// imported, by which time the constant is set.
vi.mock("./auth_flows", (importOriginal) => code.fetch(importOriginal));

const signInLink = "https://app.korvani.test/?mode=signIn&oobCode=code-1";
const user = new FakeIdentityUser("uid-1", { email: "ann@korvani.test" });

describe("AuthService's flows", () => {
  it("sign in with a password without their code, fail while it cannot be fetched, and fetch it again on the next call", async () => {
    const auth = fakeAuth({ user });
    await auth.service.signInWithEmailAndPassword("ann@korvani.test", "secret1");
    // What start-up began has had its time to reach the code.
    await new Promise((settled) => setTimeout(settled, 10));
    expect(code.fetches).toBe(0);

    const failing: [string, () => Promise<unknown>][] = [
      ["sign-in link", () => auth.service.sendSignInLink("bob@korvani.test")],
      ["reset mail", () => auth.service.sendPasswordResetEmail("ann@korvani.test")],
      ["new password", () => auth.service.confirmPasswordReset("reset-1", "secret2")],
      ["provider", () => auth.service.signInWithProvider(AuthMethod.apple)],
      ["link", () => auth.service.linkAuthMethod(AuthMethod.facebook)],
      ["unlink", () => auth.service.unlinkAuthMethod(AuthMethod.password)],
    ];
    // Six calls from the table plus the e-mail link completion below make 7 failed loads.
    code.failures = failing.length + 1;
    for (const [name, call] of failing) {
      await expect(call(), name).rejects.toMatchObject({
        name: "AuthException",
        type: "networkRequestFailed",
      });
    }
    // An incoming link fails in its own way: the screen is told, and nothing is lost.
    const actions = firstValueFrom(auth.service.linkActions.pipe(take(2), toArray()));
    await auth.service.completeEmailLinkSignIn("ann@korvani.test", signInLink);
    expect(await actions).toMatchObject([
      { kind: "signingIn" },
      { kind: "failed", error: { type: "networkRequestFailed" } },
    ]);
    // The failed loads stopped before the platform, and no address was remembered for bob.
    expect(auth.platform.calls.map((call) => call.name)).toEqual(["signInWithEmailAndPassword"]);
    expect(auth.apple.requests).toEqual([]);
    expect(auth.service.pendingEmail).toBeUndefined();

    await auth.service.sendSignInLink("bob@korvani.test");
    expect(auth.service.pendingEmail).toBe("bob@korvani.test");
    await auth.service.linkAuthMethod(AuthMethod.google);
    expect(auth.platform.calls.map((call) => call.name)).toEqual([
      "signInWithEmailAndPassword",
      "sendSignInLinkToEmail",
      "linkWithCredential",
    ]);
    // 7 failures and 1 success give 8; linking Google reuses the loaded module.
    expect(code.fetches).toBe(failing.length + 2);
  });
});
