/*
 * Checks the provider clients from the outside: how they behave while their lazily loaded code is
 * out of reach, how each one reports a cancel, and how refusals from the service are translated.
 * The last test does the same for the page's consent dialog, whose code loads separately. A shared
 * counter injects the failures, so the order of calls within a test decides which client meets
 * which failure.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CodeFetches } from "../../test_support/code_fetches";
import { LocalAppleSignIn, LocalFacebookLogin, LocalGoogleSignIn } from "./local_provider_sign_in";
import { pageProviderConsent } from "./page_provider_consent";

// The providers' code and their consent dialog's share the fetches, as a browser's fetches do.
const code = new CodeFetches();
vi.mock("./provider_sign_in_stand_ins", (importOriginal) => code.fetch(importOriginal));
vi.mock("./provider_consent_dialog", (importOriginal) => code.fetch(importOriginal));

// The counter outlives a test, so it goes back to zero for the exact counts; the body is emptied
// so that no dialog is left for the next test.
afterEach(() => {
  document.body.innerHTML = "";
  code.fetches = 0;
});

const options = {
  endpoint: "https://api.korvani.test/identity/v1",
  // Resolving with undefined is a cancel, so clients built from these options stop before sending
  // a request.
  consent: async () => undefined,
};

describe("the providers' clients", () => {
  it("fail as a provider that cannot be reached while their code cannot be fetched, and ask once it is here", async () => {
    const google = new LocalGoogleSignIn(options);
    const facebook = new LocalFacebookLogin(options);
    // With native support the request below passes without web options and gets as far as the
    // consent step.
    const apple = new LocalAppleSignIn({ ...options, nativeAvailable: true });
    // Every sign-out asks the providers too; before any sign-in that needs no code.
    await google.signOut();
    await facebook.logOut();
    expect(code.fetches).toBe(0);
    // One failure for Google's sign-in and one for Facebook's login.
    code.failures = 2;
    await expect(google.signIn()).rejects.toMatchObject({
      name: "ProviderSignInException",
      reason: "failed",
      message: "google.com cannot be reached",
    });
    await expect(facebook.login()).rejects.toMatchObject({
      reason: "failed",
      message: "facebook.com cannot be reached",
    });
    // The user cancels each consent step, and each provider answers a cancel its own way.
    expect(await google.signIn()).toBeUndefined();
    expect(await facebook.login()).toEqual({ status: "cancelled" });
    await expect(
      apple.getAppleIdCredential({ scopes: ["email"], nonce: "n" }),
    ).rejects.toMatchObject({ reason: "canceled" });
    // Two failures plus Google's successful retry make three; Facebook and Apple then find the
    // shared module already loaded.
    expect(code.fetches).toBe(3);
  });
});

describe("the providers' answers", () => {
  // Options with which the user agrees but the service answers 400 with the given message.
  const refusing = (message: string) => ({
    ...options,
    consent: async () => ({ email: "b@korvani.test", password: "secret", name: "" }),
    fetch: async () =>
      new Response(JSON.stringify({ error: { code: 400, message } }), {
        status: 400,
        headers: { "Content-Type": "application/json" },
      }),
  });

  it("tell an e-mail of another account as the identity platform does, and other refusals as the provider's", async () => {
    await expect(new LocalGoogleSignIn(refusing("EMAIL_EXISTS")).signIn()).rejects.toMatchObject({
      name: "IdentityPlatformException",
      code: "email-already-in-use",
    });
    await expect(new LocalFacebookLogin(refusing("EMAIL_EXISTS")).login()).rejects.toMatchObject({
      code: "email-already-in-use",
    });
    await expect(
      new LocalGoogleSignIn(refusing("INVALID_PASSWORD")).signIn(),
    ).rejects.toMatchObject({
      name: "ProviderSignInException",
      message: "google.com refused the sign-in",
    });
    // Facebook's login resolves with a failed status here, whereas `EMAIL_EXISTS` above rejects
    // even for Facebook.
    expect(await new LocalFacebookLogin(refusing("INVALID_PASSWORD")).login()).toMatchObject({
      status: "failed",
    });
  });
});

describe("pageProviderConsent", () => {
  it("fails as a provider that cannot be reached while the dialog's code cannot be fetched, then shows the dialog", async () => {
    const consent = pageProviderConsent();
    code.failures = 1;
    await expect(consent("Google")).rejects.toMatchObject({
      reason: "failed",
      message: "Google cannot be reached",
    });
    // Left unawaited, because it settles only after the click; `findByRole` waits until the
    // dialog's code has loaded and the button is on the page.
    const answer = consent("Google");
    fireEvent.click(await screen.findByRole("button", { name: "Cancel" }));
    expect(await answer).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
