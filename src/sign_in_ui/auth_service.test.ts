/*
 * Exercises the authentication service against fakes of the identity platform and the providers.
 * Incoming links go in through `handleLink` or the link stream, and their outcomes are read from
 * `linkActions`. Provider tests check which credential or failure comes out, and whether the
 * platform was called. Failures are staged by the platform method's name before the call that
 * should meet them, and recorded calls show what was or was not reached.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { assert, describe, expect, it } from "vitest";
import { keyValueKeys } from "../core/storage";
import { IdentityPlatformException, ProviderSignInException } from "../platform/identity";
import { FakeIdentityUser, fakeAuth } from "../test_support/identity_fakes";
import { AuthException } from "./auth_exception";
import type { AuthLinkAction } from "./auth_link_action";
import { fetchAuthMethods } from "./auth_method";
import { AuthMethod } from "./auth_method_names";
import { SignInFailure } from "./sign_in_failure";
import { signOutFromProviders } from "./sign_in_operations";

const signInLink = "https://app.korvani.test/?mode=signIn&oobCode=code-1";
const resetLink = "https://app.korvani.test/?mode=resetPassword&oobCode=reset-1";

/**
 * Subscribes as soon as it is called and resolves with the first `count` actions in order. If
 * fewer arrive, the promise stays pending and the test times out, so the count must match what the
 * links produce.
 */
function nextActions(service: ReturnType<typeof fakeAuth>["service"], count: number) {
  return firstValueFrom(service.linkActions.pipe(take(count), toArray()));
}

describe("AuthService e-mail links", () => {
  it("signs in with a link to the address it was sent to, and forgets the address", async () => {
    const auth = fakeAuth();
    await auth.service.sendSignInLink("ann@korvani.test");
    const [call] = auth.platform.callsTo("sendSignInLinkToEmail");
    assert(call, "No sign-in link was sent");
    const [, settings] = call;
    expect(settings).toMatchObject({ url: "https://app.korvani.test/", handleCodeInApp: true });
    expect(auth.service.pendingEmail).toBe("ann@korvani.test");

    // Listening starts before the link is emitted, so both the start and the end of the sign-in
    // are collected.
    const actions = nextActions(auth.service, 2);
    auth.links.next(new URL(signInLink));
    expect(await actions).toEqual<AuthLinkAction[]>([
      { kind: "signingIn", email: "ann@korvani.test" },
      { kind: "signedIn", email: "ann@korvani.test" },
    ]);
    expect(auth.platform.callsTo("signInWithEmailLink")).toEqual([
      ["ann@korvani.test", signInLink],
    ]);
    expect(auth.service.pendingEmail).toBeUndefined();
  });

  // The link is handled completely before anything subscribes, so the action has to be held back
  // for the later listener. No address was stored beforehand, which is why the action asks for
  // one.
  it("keeps an action that arrives before anyone listens for the first listener", async () => {
    const auth = fakeAuth();
    await auth.service.handleLink(new URL(signInLink));
    expect(await nextActions(auth.service, 1)).toEqual([{ kind: "emailNeeded", link: signInLink }]);
  });

  it("opens the new-password step for a valid reset link and reports a used one", async () => {
    const auth = fakeAuth();
    // Only "reset-1" is registered with the fake platform. The second link carries the code
    // "used", which it does not know, and must end as a failure instead of opening the password
    // step.
    auth.platform.resetCodes.set("reset-1", "ann@korvani.test");
    const actions = nextActions(auth.service, 2);
    await auth.service.handleLink(new URL(resetLink));
    await auth.service.handleLink(new URL(resetLink.replace("reset-1", "used")));
    const [reset, failed] = await actions;
    expect(reset).toEqual({ kind: "resetPassword", code: "reset-1", email: "ann@korvani.test" });
    expect(failed).toMatchObject({ kind: "failed", error: { type: "invalidActionCode" } });
  });

  it("reports a failed link sign-in and keeps the address for another try", async () => {
    const auth = fakeAuth();
    await auth.service.sendSignInLink("ann@korvani.test");
    // Staged after the mail was sent, so the address is already stored when the sign-in fails.
    auth.platform.failures.set(
      "signInWithEmailLink",
      new IdentityPlatformException("expired-action-code"),
    );
    const actions = nextActions(auth.service, 2);
    await auth.service.handleLink(new URL(signInLink));
    expect((await actions)[1]).toMatchObject({ error: { type: "expiredActionCode" } });
    // The flow removes the address only after a successful sign-in.
    expect(auth.service.pendingEmail).toBe("ann@korvani.test");
  });

  it("ignores links that are not e-mail actions", async () => {
    const auth = fakeAuth();
    await auth.service.handleLink(new URL("https://korvani.test/settings"));
    // This link has an action code, but its mode is neither a sign-in nor a password reset.
    await auth.service.handleLink(new URL("https://korvani.test/?mode=verifyEmail&oobCode=x"));
    expect(auth.platform.calls).toEqual([]);
    expect(auth.service.pendingEmail).toBeUndefined();
    expect(keyValueKeys.emailForSignIn).toMatch(/^__.*__$/);
  });
});

describe("AuthService providers, linking and unlinking", () => {
  it.each([
    ["google", { providerId: "google.com", accessToken: "google-access", idToken: "google-id" }],
    ["facebook", { providerId: "facebook.com", accessToken: "facebook-access" }],
  ] as const)("signs in with the %s credential", async (method, credential) => {
    const auth = fakeAuth();
    await auth.service.signInWithProvider(method);
    expect(auth.platform.callsTo("signInWithCredential")).toEqual([[credential]]);
  });

  // Apple sees only the SHA-256 hash, while the platform gets the raw value and can match it
  // against the hash in Apple's token. Swapping the two would break that match.
  it("asks Apple with the hash of a fresh nonce and hands the raw nonce to the platform", async () => {
    const auth = fakeAuth();
    await auth.service.signInWithProvider(AuthMethod.apple);
    const [credential] = auth.platform.callsTo("signInWithCredential")[0] as [{ rawNonce: string }];
    const hash = await crypto.subtle.digest(
      "SHA-256",
      new TextEncoder().encode(credential.rawNonce),
    );
    // Padding keeps two digits per byte: 10 becomes "0a". Without it the text would be shorter
    // than the real hash for bytes below 16.
    const hex = Array.from(new Uint8Array(hash), (b) => b.toString(16).padStart(2, "0")).join("");
    expect(credential.rawNonce).toHaveLength(32);
    expect(auth.apple.requests[0]?.nonce).toBe(hex);
  });

  type Auth = ReturnType<typeof fakeAuth>;
  // Each provider reports a cancellation in its own way: a missing account, a status in the
  // result, or a thrown exception. All three must end as the same failure.
  it.each<[string, AuthMethod, (auth: Auth) => void]>([
    ["a cancelled Google choice", "google", (a) => (a.google.account = undefined)],
    [
      "a cancelled Facebook login",
      "facebook",
      (a) => (a.facebook.result = { status: "cancelled" }),
    ],
    [
      "a cancelled Apple request",
      "apple",
      (a) => (a.apple.failure = new ProviderSignInException("canceled", "cancelled")),
    ],
  ])("fails %s with SignInFailure without reason", async (_name, method, cancel) => {
    // With a user signed in, the failure can come only from the cancelled step.
    const auth = fakeAuth({ user: new FakeIdentityUser("u1") });
    cancel(auth);
    const failure = await auth.service.linkAuthMethod(method).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SignInFailure);
    // A cancellation carries no reason, which tells it apart from the refused methods in the next
    // test.
    expect(String(failure)).toBe("SignInFailure(reason: null)");
    expect(auth.platform.callsTo("linkWithCredential")).toEqual([]);
  });

  it.each([
    ["password", "SingInFailureReason.illegalMethodCalled"],
    ["emailLink", "SingInFailureReason.illegalMethodCalled"],
    ["phoneNumber", "SingInFailureReason.illegalMethodCalled"],
    ["unknown", "SingInFailureReason.illegalAuthMethod"],
  ] as const)("refuses to link %s without opening a provider step", async (method, reason) => {
    const auth = fakeAuth({ user: new FakeIdentityUser("u1") });
    const failure = await auth.service.linkAuthMethod(method).catch((e: unknown) => e);
    expect(String(failure)).toBe(`SignInFailure(reason: ${reason})`);
    expect(auth.apple.requests).toEqual([]);
  });

  // The two methods map to the providers "password" and "google.com". Taking away "password"
  // leaves one, so the platform is asked to unlink, by provider id and not by method name.
  it("unlinks the e-mail link by the password provider while another method remains", async () => {
    const user = new FakeIdentityUser("u1", { email: "ann@korvani.test" });
    const auth = fakeAuth({ user });
    auth.platform.methods.set("ann@korvani.test", ["emailLink", "google.com"]);
    await auth.service.unlinkAuthMethod(AuthMethod.emailLink);
    expect(auth.platform.callsTo("unlink")).toEqual([[user, "password"]]);
  });

  // The second row has two methods but a single provider: both map to "password", so nothing would
  // remain after the unlink.
  it.each([
    [["google.com"], AuthMethod.google],
    [["password", "emailLink"], AuthMethod.password],
  ])("refuses to unlink the last sign-in method %s", async (methods, method) => {
    const auth = fakeAuth({ user: new FakeIdentityUser("u1", { email: "ann@korvani.test" }) });
    auth.platform.methods.set("ann@korvani.test", methods);
    const failure = await auth.service.unlinkAuthMethod(method).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AuthException);
    expect(failure).toMatchObject({ type: "lastSignInMethod" });
    expect(auth.platform.callsTo("unlink")).toEqual([]);
  });

  // Unlinking fails before any lookup, while linking first obtains the Google credential and then
  // finds no user.
  it("fails to link or unlink when nobody is signed in", async () => {
    const auth = fakeAuth();
    await expect(auth.service.unlinkAuthMethod(AuthMethod.google)).rejects.toBeInstanceOf(
      AuthException,
    );
    await expect(auth.service.linkAuthMethod(AuthMethod.google)).rejects.toBeInstanceOf(
      AuthException,
    );
  });

  it("maps the platform's methods of an e-mail and converts its failures", async () => {
    const auth = fakeAuth();
    // "saml.x" matches no member and becomes `unknown`; it keeps its place in the list and is not
    // dropped.
    auth.platform.methods.set("ann@korvani.test", ["password", "google.com", "saml.x"]);
    expect(await fetchAuthMethods(auth.service, "ann@korvani.test")).toEqual([
      "password",
      "google",
      "unknown",
    ]);
    auth.platform.failures.set(
      "fetchSignInMethodsForEmail",
      new IdentityPlatformException("network-request-failed"),
    );
    await expect(fetchAuthMethods(auth.service, "a@b.c")).rejects.toMatchObject({
      type: "networkRequestFailed",
    });
  });
});

describe("signOutFromProviders", () => {
  // A failing Google sign-out must not fail the whole operation; it only leaves a line in the log.
  it("finishes with the platform's sign-out whatever the Google sign-out does", async () => {
    const auth = fakeAuth({ user: new FakeIdentityUser("u1") });
    auth.google.signOutFailure = new Error("no Google session");
    await signOutFromProviders(auth.service);
    expect(auth.platform.currentUser).toBeUndefined();
    expect(auth.google.signOuts).toBe(1);
    // Yields one microtask turn, so a rejection handled just after the sign-out returned is in the
    // log before it is read.
    await Promise.resolve();
    expect(auth.logger.lines.join()).toContain(
      "Google sign out exception:\nError: no Google session",
    );
  });

  // Fixes the order: the platform signs out first, and when that fails the Google session is left
  // untouched.
  it("fails with AuthException when the platform's sign-out fails, before Google's", async () => {
    const auth = fakeAuth({ user: new FakeIdentityUser("u1") });
    auth.platform.failures.set("signOut", new IdentityPlatformException("network-request-failed"));
    await expect(signOutFromProviders(auth.service)).rejects.toBeInstanceOf(AuthException);
    expect(auth.google.signOuts).toBe(0);
  });
});
