/*
 * Exercises onboarding, the ways to sign in and the language settings in a real browser, through
 * page objects. Apart from the onboarding test, each one starts with `openSignIn` and makes its
 * own addresses with `newEmail`, so no test relies on an account left by another. Tests of a
 * returning user first sign up, wait for the Home tab and sign out, since the account has to exist
 * before it can be signed in to again. Links sent by e-mail are read from the mailbox through the
 * `request` fixture, then opened in the same page.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AppShell } from "./pages/app_shell";
import { Mailbox } from "./pages/mailbox";
import { OnboardingPage } from "./pages/onboarding_page";
import { SettingsPage } from "./pages/settings_page";
import { SignInPage } from "./pages/sign_in_page";
import { signOut } from "./support/accounts";
import { expect, test } from "./support/fixtures";

const password = "Secret#2024";
/**
 * The path is relative to the working directory, so the tests must be started in the folder that
 * holds package.json.
 */
const packageVersion = (JSON.parse(readFileSync("package.json", "utf8")) as { version: string })
  .version;

/**
 * Time plus a random part keeps addresses apart across repeated and parallel runs; a reused
 * address would meet an existing account at sign-up.
 */
function newEmail(name: string): string {
  return `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@korvani.test`;
}

/** A fresh installation, through onboarding, on the sign-in screen. */
async function openSignIn(page: Page): Promise<SignInPage> {
  await page.goto("/");
  await new OnboardingPage(page).complete();
  const signIn = new SignInPage(page);
  await expect(signIn.start).toBeVisible();
  return signIn;
}

/**
 * Waits until the Home tab shows. Callers need this before signing out or moving on, as sign-in
 * finishes some time after the click.
 */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(new AppShell(page).tab("Home")).toBeVisible();
}

test("completes onboarding: consent, then the VPN set-up, then the sign-in screen", async ({
  page,
  pageErrors,
}) => {
  await page.goto("/");
  const onboarding = new OnboardingPage(page);
  await expect(onboarding.consent).toBeVisible();
  await onboarding.agree();
  // Being in the viewport is stricter than being visible: a button that is rendered but needs
  // scrolling would fail here.
  await expect(onboarding.vpnSetup.getByRole("button", { name: "Continue" })).toBeInViewport();
  await onboarding.setUpVpn();
  await expect(new SignInPage(page).start).toBeVisible();
  // Onboarding is done for the installation: a restart goes straight to the sign-in screen.
  await page.reload();
  await expect(new SignInPage(page).start).toBeVisible();
  // Checked last, so errors raised during the reload count as well.
  expect(pageErrors).toEqual([]);
});

test("signs up with e-mail and password, signs out and signs in again", async ({ page }) => {
  const signIn = await openSignIn(page);
  const email = newEmail("ann");
  await signIn.signUp(email, password);
  await expectSignedIn(page);

  await signOut(page);
  // Wait for the sign-in screen before the next step, so that the address is not typed into a page
  // that is still leaving.
  await expect(signIn.start).toBeVisible();

  await signIn.continueWithEmail(email);
  await expect(signIn.heading("Welcome back!")).toBeVisible();
  await signIn.passwordField.fill("not the password");
  await signIn.button("Sing in").click();
  const toast = page.getByRole("alert").filter({ hasText: "Wrong password" });
  await expect(toast).toBeVisible();
  // Once it has slid in, the toast leaves the back button free.
  const back = await page.getByRole("button", { name: "Back" }).boundingBox();
  // The toast moves while it slides in, so its position is polled rather than read once. Its top
  // must come to rest at or below the back button's bottom edge: with a button at y 10 and 40
  // high, the toast needs y of at least 50. A missing toast counts as 0 and a missing button as
  // infinity, so neither can make the check pass.
  await expect
    .poll(async () => (await toast.boundingBox())?.y ?? 0)
    .toBeGreaterThanOrEqual((back?.y ?? Number.POSITIVE_INFINITY) + (back?.height ?? 0));
  // `fill` replaces the wrong password still in the field.
  await signIn.passwordField.fill(password);
  await signIn.button("Sing in").click();
  await expectSignedIn(page);
});

test("signs in with an e-mail link taken from the mailbox", async ({ page, request }) => {
  const signIn = await openSignIn(page);
  const email = newEmail("link");
  await signIn.signUp(email, password);
  await expectSignedIn(page);
  await signOut(page);

  await signIn.continueWithEmail(email);
  await signIn.button("Send a magic link").click();
  await expect(signIn.heading("Check your email")).toBeVisible();
  // The button is disabled right after a link goes out, so a second one cannot be requested at
  // once.
  await expect(signIn.button("Resend the magic link")).toBeDisabled();
  // The kind of link matters, as the same mailbox also serves password resets. The reset test asks
  // for "resetPassword" instead.
  const link = await new Mailbox(request).latestLink(email, "signIn");
  // The link opens the application through its incoming links.
  await page.goto(link);
  await expectSignedIn(page);
});

test("resets a forgotten password and signs in with the new one", async ({ page, request }) => {
  const signIn = await openSignIn(page);
  const email = newEmail("reset");
  await signIn.signUp(email, password);
  await expectSignedIn(page);
  await signOut(page);

  await signIn.continueWithEmail(email);
  await signIn.button("Forgot password?").click();
  await expect(signIn.heading("You've got mail")).toBeVisible();
  await page.goto(await new Mailbox(request).latestLink(email, "resetPassword"));
  await expect(signIn.heading("Set new password")).toBeVisible();
  await signIn.passwordField.fill("Better#Pass1");
  await signIn.button("Save").click();
  await expect(signIn.heading("Password was changed")).toBeVisible();
  await signIn.button("Continue to sign in").click();
  await expect(signIn.heading("Welcome back!")).toBeVisible();
  // Signing in again with the new password proves that the service stored it, not just that the
  // screen said so.
  await signIn.passwordField.fill("Better#Pass1");
  await signIn.button("Sing in").click();
  await expectSignedIn(page);
});

test("signs in with a provider stand-in, and a cancelled one changes nothing", async ({ page }) => {
  const signIn = await openSignIn(page);
  await signIn.button("Continue with Facebook").click();
  await expect(signIn.consent("Facebook")).toBeVisible();
  await signIn.consent("Facebook").getByRole("button", { name: "Cancel" }).click();
  // A count of zero means the consent dialog is gone, not merely covered, before the next provider
  // is tried.
  await expect(signIn.consent("Facebook")).toHaveCount(0);
  await expect(signIn.start).toBeVisible();

  await signIn.button("Continue with Google").click();
  // Google follows the cancelled Facebook attempt on the same page, which shows that cancelling
  // leaves sign-in usable.
  await signIn.allow("Google", newEmail("google"), "Gia");
  await expectSignedIn(page);
});

test("a Google sign-in with the address of an e-mail account says that it signs in with e-mail", async ({
  page,
}) => {
  const signIn = await openSignIn(page);
  const email = newEmail("taken");
  await signIn.signUp(email, password);
  await expectSignedIn(page);
  await signOut(page);
  await expect(signIn.start).toBeVisible();

  await signIn.button("Continue with Google").click();
  await signIn.allow("Google", email, "Ann");
  await expect(page.getByRole("alert")).toHaveText(
    "You can sign in only with Email since provided email already registered through it.",
  );
  // The refusal must not sign the user in, so the start of sign-in has to be showing still.
  await expect(signIn.start).toBeVisible();
});

test("shows the app version and changes the language to German, to Arabic from right to left, and back", async ({
  page,
}) => {
  const signIn = await openSignIn(page);
  // A call of the REST client (the development endpoints under "/v2/__dev/" are not).
  const apiCall = page.waitForRequest((request) => {
    // The listener is set up before sign-up, whose requests could otherwise pass unseen. It is
    // awaited only after Home shows.
    const path = new URL(request.url()).pathname;
    return path.startsWith("/v2/") && !path.startsWith("/v2/__dev/");
  });
  await signIn.signUp(newEmail("lang"), password);
  await expectSignedIn(page);
  // Playwright reports header names in lower case, hence the lower-case key.
  expect((await apiCall).headers()["x-app-version"]).toBe(packageVersion);
  const shell = new AppShell(page);
  const settings = new SettingsPage(page);
  await shell.openLink("/settings");
  await expect(settings.languageRow).toContainText("System language");
  await expect(settings.appVersionRow).toContainText(packageVersion);

  await settings.languageRow.click();
  await settings.choose("German");
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  // Finding the button by its German label also proves that the texts changed, not just the `lang`
  // attribute.
  await expect(settings.save("Speichern")).toBeDisabled();

  // The second argument is the save label in the language currently on screen: German while
  // leaving German, Arabic in the step after.
  await settings.choose("Arabic", "Speichern");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");

  await settings.choose("System language", "حفظ");
  // Expects the browser's own language to be one written from left to right.
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  await page.goBack();
  await expect(settings.languageRow).toContainText("System language");
});
