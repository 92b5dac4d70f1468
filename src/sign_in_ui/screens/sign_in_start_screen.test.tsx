/*
 * Drives the whole sign-in flow through the screen, as a user would, against a fake identity
 * platform. Each test opens the start step, prepares what the platform answers, then types and
 * clicks its way on. Results are read from two sides: the headings and messages on screen, and the
 * calls the fake platform recorded. Steps below the top one stay in the document but hidden, and
 * the role queries pass over them.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppMessages } from "../../l10n";
import { IdentityPlatformException } from "../../platform/identity";
import { fakeAuth } from "../../test_support/identity_fakes";
import { captureLog } from "../../test_support/log_capture";
import { renderScreen } from "../../test_support/screen_harness";
import { AuthMethod } from "../auth_method_names";
import { authStringsFrom } from "../auth_strings";
import { KVNIAuthTheme } from "../auth_theme";
import { SignInStartScreen } from "./sign_in_start_screen";

/**
 * The app's own messages, so the tests look for the words that users see.
 */
const strings = authStringsFrom(new AppMessages());
/**
 * Apple is left out so that its absence can be checked; `emailLink` is what brings up the e-mail
 * field.
 */
const offered = new Set([AuthMethod.google, AuthMethod.facebook, AuthMethod.emailLink]);

beforeEach(() => {
  captureLog();
});

/**
 * Makes a new fake for each call, so no answers or recorded calls pass from one test to another.
 * Tests may set answers after this returns, since the platform's methods for an address are looked
 * up only when the user goes on.
 */
async function open(methods: ReadonlySet<AuthMethod> = offered) {
  const auth = fakeAuth();
  await renderScreen(
    <KVNIAuthTheme service={auth.service} data={{ strings, logo: <span>Korvani</span> }}>
      <SignInStartScreen methods={methods} showBackButton={false} />
    </KVNIAuthTheme>,
  );
  await screen.findByRole("heading", { name: "Sign in or Sign up" });
  return auth;
}

async function continueWith(email: string) {
  await userEvent.type(screen.getByRole("textbox", { name: "Enter email" }), email);
  await userEvent.click(screen.getByRole("button", { name: "Continue with email" }));
}

describe("SignInStartScreen", () => {
  it("offers the given providers only, and refuses a malformed e-mail", async () => {
    const auth = await open();
    expect(screen.getByRole("button", { name: "Continue with Google" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Continue with Facebook" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Continue with Apple" })).toBeNull();
    // The domain has no dot, which the address check refuses.
    await continueWith("ann@korvani");
    expect(screen.getByText("Email invalid")).toBeVisible();
    // The check comes before the lookup, so a malformed address never reaches the platform.
    expect(auth.platform.callsTo("fetchSignInMethodsForEmail")).toEqual([]);
  });

  it("takes the keyboard to each next step's title, and back to where it was on the step before", async () => {
    const auth = await open();
    auth.platform.methods.set("ann@korvani.test", ["password"]);
    await userEvent.type(screen.getByRole("textbox", { name: "Enter email" }), "ann@korvani.test");
    // Puts the focus on the button and presses it by key, so that the button, not the field, is
    // what the start step must give the focus back to.
    screen.getByRole("button", { name: "Continue with email" }).focus();
    await userEvent.keyboard("{Enter}");
    // The focus moves after the lookup has answered and the new step is shown, hence the wait.
    await waitFor(() =>
      expect(screen.getByRole("heading", { name: "Welcome back!" })).toHaveFocus(),
    );
    await userEvent.click(screen.getByRole("button", { name: "Change email" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Continue with email" })).toHaveFocus(),
    );
  });

  it("signs a known e-mail in with its password, telling a wrong one", async () => {
    const auth = await open();
    auth.platform.methods.set("ann@korvani.test", ["password"]);
    await continueWith("ann@korvani.test");
    expect(await screen.findByRole("heading", { name: "Welcome back!" })).toBeVisible();
    expect(screen.getByText("ann@korvani.test")).toBeVisible();
    // The platform will refuse the password, whatever it is; the known method above only decides
    // which step opens.
    auth.platform.failures.set(
      "signInWithEmailAndPassword",
      new IdentityPlatformException("wrong-password"),
    );
    await userEvent.type(screen.getByLabelText("Enter password"), "not it");
    await userEvent.click(screen.getByRole("button", { name: "Sing in" }));
    expect(await screen.findByText("Wrong password")).toBeVisible();
    // Below the app bar, clear of the back button.
    expect(screen.getByRole("alert").style.getPropertyValue("--kvni-toast-offset")).toBe("60px");
    // The password stays in its field after the failure, so pressing again is enough to sign in.
    auth.platform.failures.delete("signInWithEmailAndPassword");
    await userEvent.click(screen.getByRole("button", { name: "Sing in" }));
    await waitFor(() => expect(auth.platform.currentUser?.email).toBe("ann@korvani.test"));
    // The typed password must stay out of the log, on the failed try as on the good one.
    expect(auth.logger.lines.join()).not.toContain("not it");
  });

  it("creates an account for a new e-mail once the rule is kept and the agreement given", async () => {
    const auth = await open();
    // No methods are set for this address, so the lookup finds none and the flow goes to sign-up.
    await continueWith("new@korvani.test");
    expect(await screen.findByRole("heading", { name: "Create an account" })).toBeVisible();
    const register = screen.getByRole("button", { name: "Register" });
    await userEvent.type(screen.getByLabelText("Enter password"), "short");
    expect(register).toBeDisabled();
    await userEvent.clear(screen.getByLabelText("Enter password"));
    await userEvent.type(screen.getByLabelText("Enter password"), "Secret#2024");
    // The password now keeps the rule, but the agreement is still missing; both are needed.
    expect(register).toBeDisabled();
    await userEvent.click(screen.getByRole("checkbox", { name: /I agree with the/ }));
    await userEvent.click(register);
    await waitFor(() =>
      expect(auth.platform.callsTo("createUserWithEmailAndPassword")).toEqual([
        ["new@korvani.test", "Secret#2024"],
      ]),
    );
  });

  it("points an e-mail registered only with a provider to that provider", async () => {
    const auth = await open();
    // With neither a password nor an e-mail link among its methods, the address stays on the start
    // step with a message.
    auth.platform.methods.set("ann@gmail.test", ["google.com"]);
    await continueWith("ann@gmail.test");
    expect(
      await screen.findByText("ann@gmail.test has already been registered with an SSO method"),
    ).toBeVisible();
  });

  it("sends a magic link and lets it be sent again only after the countdown", async () => {
    // Fake timers that still move with real time: the queries that wait and the simulated typing
    // rely on timers and would hang if the clock stood still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const auth = await open();
      auth.platform.methods.set("ann@korvani.test", ["password"]);
      await continueWith("ann@korvani.test");
      await userEvent.click(await screen.findByRole("button", { name: "Send a magic link" }));
      expect(await screen.findByRole("heading", { name: "Check your email" })).toBeVisible();
      expect(screen.getByText(/Resending the code will be available in 30 seconds/)).toBeVisible();
      const resend = screen.getByRole("button", { name: "Resend the magic link" });
      expect(resend).toBeDisabled();
      // Thirty ticks of one second take the count from 30 to 0; `act` lets React apply the updates
      // before the button is looked at.
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(resend).toBeEnabled();
      await userEvent.click(resend);
      // One call from the first request and one from the resend.
      await waitFor(() => expect(auth.platform.callsTo("sendSignInLinkToEmail")).toHaveLength(2));
      // The second mail starts the wait anew, so the button is off again.
      expect(resend).toBeDisabled();
    } finally {
      // Done even when an expectation fails, or the tests after this one would run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it("mails a password reset, then sets the new password from the link", async () => {
    const auth = await open();
    auth.platform.methods.set("ann@korvani.test", ["password"]);
    // Ties the code in the link to its address, which the later steps need.
    auth.platform.resetCodes.set("reset-1", "ann@korvani.test");
    await continueWith("ann@korvani.test");
    await userEvent.click(await screen.findByRole("button", { name: "Forgot password?" }));
    expect(await screen.findByRole("heading", { name: "You've got mail" })).toBeVisible();
    // The link arrives from outside the screen, so `act` is needed to cover the state changes it
    // sets off. It replaces the steps above the start with the new-password step.
    await act(() =>
      auth.service.handleLink(new URL("https://app.test/?mode=resetPassword&oobCode=reset-1")),
    );
    expect(await screen.findByRole("heading", { name: "Set new password" })).toBeVisible();
    await userEvent.type(screen.getByLabelText("Enter password"), "Better#Pass1");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByRole("heading", { name: "Password was changed" })).toBeVisible();
    // The code comes from the link's `oobCode`, the password from the field.
    expect(auth.platform.callsTo("confirmPasswordReset")).toEqual([["reset-1", "Better#Pass1"]]);
    await userEvent.click(screen.getByRole("button", { name: "Continue to sign in" }));
    // The address came along from the reset code, so the password step opens without asking for
    // it.
    expect(await screen.findByRole("heading", { name: "Welcome back!" })).toBeVisible();
  });

  it("asks for the address of a link that arrives where it is not known", async () => {
    const auth = await open();
    // No link was asked for in this test, so there is no remembered address to complete the
    // sign-in with.
    await act(() => auth.service.handleLink(new URL("https://app.test/?mode=signIn&oobCode=c1")));
    expect(await screen.findByRole("heading", { name: "Sing in" })).toBeVisible();
    // The start step below has a field and a button of the same names; being hidden, it doesn't
    // make these queries ambiguous.
    await userEvent.type(screen.getByRole("textbox", { name: "Enter email" }), "ann@korvani.test");
    await userEvent.click(screen.getByRole("button", { name: "Continue with email" }));
    await waitFor(() => expect(auth.platform.currentUser?.email).toBe("ann@korvani.test"));
  });

  it("signs in with a provider, and says nothing when its step is cancelled", async () => {
    const auth = await open();
    // No account stands for a user who closes Google's own dialog.
    auth.google.account = undefined;
    await userEvent.click(screen.getByRole("button", { name: "Continue with Google" }));
    // The buttons are off while the attempt runs, so this waits for its end before looking for an
    // error.
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Continue with Google" })).toBeEnabled(),
    );
    expect(screen.queryByRole("alert")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Continue with Facebook" }));
    // The list holds Facebook's credential alone, which also shows that the cancelled Google step
    // never reached the platform.
    await waitFor(() =>
      expect(auth.platform.callsTo("signInWithCredential")).toEqual([
        [{ providerId: "facebook.com", accessToken: "facebook-access" }],
      ]),
    );
  });
});
