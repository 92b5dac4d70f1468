import { expect, type Page } from "@playwright/test";
import { AppShell } from "../pages/app_shell";
import { OnboardingPage } from "../pages/onboarding_page";
import { SignInPage } from "../pages/sign_in_page";

export const testPassword = "Secret#2024";

export function newEmail(name: string): string {
  return `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@korvani.test`;
}

/**
 * A fresh installation opened at `path`, through onboarding and the e-mail sign-up of a new
 * account; the account's e-mail. Where the signed-in user lands is the caller's to check.
 */
export async function signUpAt(page: Page, path: string, name: string): Promise<string> {
  await page.goto(path);
  await new OnboardingPage(page).complete();
  const signIn = new SignInPage(page);
  await expect(signIn.start).toBeVisible();
  const email = newEmail(name);
  await signIn.signUp(email, testPassword);
  return email;
}

/**
 * A fresh installation, through onboarding and sign-up, on the signed-in user's tabs;
 * `path` opens it elsewhere than at its start, such as at a referral link.
 */
export async function signUpFreshUser(
  page: Page,
  name = "user",
  options: { readonly path?: string } = {},
): Promise<string> {
  const email = await signUpAt(page, options.path ?? "/", name);
  await expect(new AppShell(page).tab("Home")).toBeVisible();
  return email;
}

/** Signs out from the profile's edit page, confirming the question. */
export async function signOut(page: Page): Promise<void> {
  await new AppShell(page).openLink("/profile-edit");
  await page.getByRole("button", { name: "Sign Out" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Sign Out" }).click();
}
