import { describe, expect, it } from "vitest";
import {
  LocalAppleSignIn,
  LocalFacebookLogin,
  LocalGoogleSignIn,
  LocalIdentityPlatformWithFlows,
} from "../../../src/platform/identity";
import type { IdentityErrorCode } from "../../../src/platform/identity/identity_platform";
import type { ProviderIdentity } from "../../../src/platform/identity/local_provider_sign_in";
import { ServiceTestClient } from "../service_test_client";

/**
 * The continue address has the service's own host, which the action page requires of any address
 * that is not loopback.
 */
const settings = { url: "http://service.test/", handleCodeInApp: true };

/** The application's identity adapter and provider stand-ins against this service. */
function setup() {
  // An object and not a bare number, so that a test can change the time after setup has returned.
  // The service and the adapter both read it, which keeps their ideas of expiry in step.
  const clock = { now: new Date("2024-03-07T10:00:00Z").getTime() };
  const client = new ServiceTestClient({ now: () => new Date(clock.now) });
  // Hands the request to the app in memory, so no port is opened.
  const fetch: typeof globalThis.fetch = async (input, init) =>
    client.service.app.request(String(input), init);
  const endpoint = "http://service.test/identity/v1";
  const identity = new LocalIdentityPlatformWithFlows({ endpoint, fetch, now: () => clock.now });
  let consentAnswer: ProviderIdentity | undefined = {
    email: "ann@gmail.test",
    name: "Ann",
    password: "provider secret",
  };
  // Reads the variable at each call, so an answer set later applies to the next consent. An
  // undefined answer stands for a user who cancels.
  const consent = async () => consentAnswer;
  // Asks for the current user at the time of the consent; the providers are built before anybody
  // has signed in.
  const signedInToken = async () => identity.currentUser?.getIdToken();
  const options = { endpoint, fetch, consent, signedInToken };
  const providers = {
    google: new LocalGoogleSignIn(options),
    facebook: new LocalFacebookLogin(options),
    apple: new LocalAppleSignIn({ ...options, nativeAvailable: true }),
  };
  const answerConsent = (answer: ProviderIdentity | undefined) => {
    consentAnswer = answer;
  };
  const mail = (to: string) => {
    // The first message listed is taken as the newest. An empty mailbox throws, which names the
    // address instead of failing later on an undefined link.
    const [newest] = client.service.identityFlows.mailbox.list(to);
    if (!newest) throw new Error(`no mail for ${to}`);
    return newest;
  };
  /** Opens a mailed link as a browser does: the action page, then where it redirects. */
  const follow = async (link: string) => {
    // The app's request method does not follow redirects, so the 302 and its Location can be
    // inspected.
    const reply = await client.service.app.request(link);
    return { status: reply.status, location: reply.headers.get("Location") ?? "" };
  };
  return { clock, client, identity, providers, answerConsent, mail, follow };
}

/**
 * Gives undefined when the promise succeeds, so an operation that should have been refused fails
 * the comparison with the expected code.
 */
async function codeOf(promise: Promise<unknown>): Promise<IdentityErrorCode | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return (error as { code?: IdentityErrorCode }).code;
  }
}

/**
 * Goes through consent anew on each call and so uses whichever answer is set at that moment.
 */
async function googleCredential(google: LocalGoogleSignIn) {
  const account = await google.signIn();
  const tokens = await account!.authentication();
  return { providerId: "google.com" as const, ...tokens };
}

describe("e-mail links of the identity stand-in", () => {
  it("mails a link that opens the application and signs a new address in once", async () => {
    const { identity, mail, follow } = setup();
    await identity.sendSignInLinkToEmail("New@Korvani.test", settings);
    // The link was requested for a mixed-case address, yet the mail is found under the lower-case
    // one.
    const message = mail("new@korvani.test");
    expect(message).toMatchObject({ kind: "signIn", to: "new@korvani.test" });
    expect(message.text).toContain(message.link);

    const opened = await follow(message.link);
    expect(opened.status).toBe(302);
    // The redirect target counts as a sign-in link because the action page copies the mode and the
    // code onto the continue address.
    expect(identity.isSignInWithEmailLink(opened.location)).toBe(true);
    const user = await identity.signInWithEmailLink("new@korvani.test", opened.location);
    expect(user).toMatchObject({ email: "new@korvani.test", emailVerified: true });
    expect(await identity.fetchSignInMethodsForEmail("new@korvani.test")).toEqual(["emailLink"]);
    // The code was used up by the first sign-in, so the same link is now unknown to the service.
    expect(await codeOf(identity.signInWithEmailLink("new@korvani.test", opened.location))).toBe(
      "invalid-action-code",
    );
  });

  it("refuses a link for another address, and an expired one", async () => {
    const { identity, mail, clock } = setup();
    await identity.sendSignInLinkToEmail("ann@korvani.test", settings);
    const link = mail("ann@korvani.test").link;
    // Being refused for the wrong address must not use up the code: the next step expects
    // "expired", which is reported only for a code that is still stored.
    expect(await codeOf(identity.signInWithEmailLink("bob@korvani.test", link))).toBe(
      "invalid-email",
    );
    // Seven hours pass the six that a sign-in link lasts.
    clock.now += 7 * 3600_000;
    expect(await codeOf(identity.signInWithEmailLink("ann@korvani.test", link))).toBe(
      "expired-action-code",
    );
  });

  it("adds the e-mail link to an account that has a password, keeping the account", async () => {
    const { identity, mail } = setup();
    const first = await identity.createUserWithEmailAndPassword(
      "ann@korvani.test",
      "correct horse",
    );
    await identity.signOut();
    await identity.sendSignInLinkToEmail("ann@korvani.test", settings);
    const user = await identity.signInWithEmailLink(
      "ann@korvani.test",
      mail("ann@korvani.test").link,
    );
    // The link signs in to the existing account; a second account for the same address would have
    // another uid.
    expect(user.uid).toBe(first.uid);
    expect(await identity.fetchSignInMethodsForEmail("ann@korvani.test")).toEqual([
      "password",
      "emailLink",
    ]);
  });

  it.each([
    ["a foreign host", "https://evil.example/"],
    ["another scheme", "javascript:alert(1)"],
  ])("sends nobody on to %s from the action page", async (_name, continueUrl) => {
    const { client } = setup();
    // Mode and code are both present, so only the continue address can cause the refusal. The
    // first row fails on its host, the second on its scheme. Encoding keeps the address together
    // as one query value.
    const reply = await client.service.app.request(
      `http://service.test/__/auth/action?mode=signIn&oobCode=x&continueUrl=${encodeURIComponent(continueUrl)}`,
    );
    expect(reply.status).toBe(400);
  });
});

describe("password reset of the identity stand-in", () => {
  it("mails a reset link whose code sets a new password once", async () => {
    const { identity, mail } = setup();
    await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    await identity.signOut();
    await identity.sendPasswordResetEmail("ann@korvani.test", settings);
    const link = new URL(mail("ann@korvani.test").link);
    expect(link.searchParams.get("mode")).toBe("resetPassword");
    const code = link.searchParams.get("oobCode")!;
    // Verifying leaves the code usable, as the reset that follows with it shows.
    expect(await identity.verifyPasswordResetCode(code)).toBe("ann@korvani.test");
    await identity.confirmPasswordReset(code, "battery staple");
    expect(
      await codeOf(identity.signInWithEmailAndPassword("ann@korvani.test", "correct horse")),
    ).toBe("wrong-password");
    await identity.signInWithEmailAndPassword("ann@korvani.test", "battery staple");
    // The new password is long enough, so the refusal comes from the spent code.
    expect(await codeOf(identity.confirmPasswordReset(code, "another one"))).toBe(
      "invalid-action-code",
    );
  });

  it("refuses a reset for an unknown address and a weak new password", async () => {
    const { identity, mail } = setup();
    expect(await codeOf(identity.sendPasswordResetEmail("nobody@korvani.test"))).toBe(
      "user-not-found",
    );
    await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    await identity.sendPasswordResetEmail("ann@korvani.test");
    const code = new URL(mail("ann@korvani.test").link).searchParams.get("oobCode")!;
    // Three characters fall short of the minimum of six. The code still verifies afterwards, so a
    // user can try again with a better password from the same mail.
    expect(await codeOf(identity.confirmPasswordReset(code, "123"))).toBe("weak-password");
    expect(await identity.verifyPasswordResetCode(code)).toBe("ann@korvani.test");
  });
});

describe("provider identities of the identity stand-in", () => {
  it("makes an account of a Google identity once and signs it in again later", async () => {
    const { identity, providers } = setup();
    const first = await identity.signInWithCredential(await googleCredential(providers.google));
    await identity.signOut();
    const again = await identity.signInWithCredential(await googleCredential(providers.google));
    // The second consent must lead to the same uid, which shows that the identity was recognised
    // and not registered again.
    expect(again.uid).toBe(first.uid);
    expect(await identity.fetchSignInMethodsForEmail("ann@gmail.test")).toEqual(["google.com"]);
  });

  it("reports a cancelled consent as no account or a cancelled login", async () => {
    const { providers, answerConsent } = setup();
    answerConsent(undefined);
    expect(await providers.google.signIn()).toBeUndefined();
    expect(await providers.facebook.login()).toEqual({ status: "cancelled" });
    await expect(
      providers.apple.getAppleIdCredential({ scopes: ["email"], nonce: "n" }),
    ).rejects.toMatchObject({ reason: "canceled" });
  });

  it("lets nobody in to the account of an e-mail by typing it at a provider", async () => {
    const { identity, providers, answerConsent } = setup();
    const owner = await identity.createUserWithEmailAndPassword(
      "ann@korvani.test",
      "correct horse",
    );
    await identity.signOut();
    answerConsent({ email: "ann@korvani.test", name: "Mallory", password: "any guess" });
    // Refused as the identity platform refuses the e-mail of an account that signs in with it.
    await expect(providers.facebook.login()).rejects.toMatchObject({
      code: "account-exists-with-different-credential",
    });
    // The refused attempt must leave no trace, so the provider does not appear among the sign-in
    // methods.
    expect(await identity.fetchSignInMethodsForEmail("ann@korvani.test")).toEqual(["password"]);

    // The owner, signed in, opens the provider account of that e-mail and links it.
    await identity.signInWithEmailAndPassword("ann@korvani.test", "correct horse");
    answerConsent({ email: "ann@korvani.test", name: "Ann", password: "facebook secret" });
    // The same address is accepted this time because the consent request carries the owner's ID
    // token.
    const login = await providers.facebook.login();
    await identity.linkWithCredential(owner, {
      providerId: "facebook.com",
      accessToken: login.accessToken!.token,
    });
    await identity.signOut();

    answerConsent({ email: "ann@korvani.test", name: "Mallory", password: "any guess" });
    // The provider account exists by now, with a password of its own, so a wrong guess comes back
    // as a failed login and not as the rejection seen earlier.
    expect(await providers.facebook.login()).toMatchObject({ status: "failed" });
    answerConsent({ email: "ann@korvani.test", name: "Ann", password: "facebook secret" });
    const again = await providers.facebook.login();
    const user = await identity.signInWithCredential({
      providerId: "facebook.com",
      accessToken: again.accessToken!.token,
    });
    expect(user.uid).toBe(owner.uid);
  });

  it("checks Apple's nonce against the raw one", async () => {
    const { identity, providers } = setup();
    const raw = "raw-nonce";
    // Lower-case hexadecimal SHA-256 of the raw nonce. Padding keeps two digits for each byte, so
    // 10 becomes "0a"; without it the hash would not match.
    const hashed = Array.from(
      new Uint8Array(await crypto.subtle.digest("SHA-256", new TextEncoder().encode(raw))),
      (b) => b.toString(16).padStart(2, "0"),
    ).join("");
    // The provider sees only the hash. The raw value goes with the credential, where the service
    // can compare the two.
    const apple = await providers.apple.getAppleIdCredential({ scopes: ["email"], nonce: hashed });
    const credential = { providerId: "apple.com" as const, idToken: apple.identityToken };
    expect(await codeOf(identity.signInWithCredential({ ...credential, rawNonce: "other" }))).toBe(
      "invalid-credential",
    );
    // The same identity token works with the right nonce, so the failed try before did not spend
    // it.
    await identity.signInWithCredential({ ...credential, rawNonce: raw });
  });

  it("keeps provider tokens and ID tokens apart", async () => {
    const { identity, providers, client } = setup();
    const google = await googleCredential(providers.google);
    // A provider's ID token must not open the API, and further down the service's own ID token
    // must not pass as a provider's.
    client.token = google.idToken;
    expect((await client.api("GET", "/auth/whoami/")).status).toBe(401);
    const user = await identity.createUserWithEmailAndPassword("bo@korvani.test", "correct horse");
    const idToken = await user.getIdToken();
    expect(await codeOf(identity.signInWithCredential({ providerId: "google.com", idToken }))).toBe(
      "invalid-credential",
    );
  });
});

describe("linking and unlinking at the identity stand-in", () => {
  it("links a provider to the signed-in user and refuses one that belongs to another", async () => {
    const { identity, providers, answerConsent } = setup();
    answerConsent({ email: "taken@gmail.test", name: "T", password: "taken secret" });
    await identity.signInWithCredential(await googleCredential(providers.google));
    await identity.signOut();

    const ann = await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    // The consent answer is still the first one, so this Google identity already belongs to the
    // other account.
    expect(
      await codeOf(identity.linkWithCredential(ann, await googleCredential(providers.google))),
    ).toBe("credential-already-in-use");
    answerConsent({ email: "ann@gmail.test", name: "Ann", password: "provider secret" });
    const linked = await identity.linkWithCredential(ann, await googleCredential(providers.google));
    expect(linked.uid).toBe(ann.uid);
    expect(await identity.fetchSignInMethodsForEmail("ann@korvani.test")).toEqual([
      "password",
      "google.com",
    ]);
    // Linking the account's own Google identity again is a different case from one that belongs to
    // somebody else, and has its own code.
    expect(
      await codeOf(identity.linkWithCredential(linked, await googleCredential(providers.google))),
    ).toBe("provider-already-linked");
  });

  it("unlinks the e-mail sign-in so that the old password stops working", async () => {
    const { identity, providers } = setup();
    const ann = await identity.createUserWithEmailAndPassword("ann@korvani.test", "correct horse");
    // Google is linked first so that the account keeps a way to sign in once the password is gone.
    const linked = await identity.linkWithCredential(ann, await googleCredential(providers.google));
    const unlinked = await identity.unlink(linked, "password");
    // Methods are looked up by the account's address, although the linked Google identity has
    // another one.
    expect(await identity.fetchSignInMethodsForEmail("ann@korvani.test")).toEqual(["google.com"]);
    expect(await codeOf(identity.unlink(unlinked, "facebook.com"))).toBe("no-such-provider");
    await identity.signOut();
    // The account keeps its address after the unlinking, so the answer is a wrong password and not
    // an unknown user.
    expect(
      await codeOf(identity.signInWithEmailAndPassword("ann@korvani.test", "correct horse")),
    ).toBe("wrong-password");
  });
});
