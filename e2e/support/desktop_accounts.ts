import { expect, type Page } from "@playwright/test";
import { OnboardingPage } from "../pages/onboarding_page";
import { SignInPage } from "../pages/sign_in_page";
import { newEmail, testPassword } from "./accounts";

/** A fresh installation of the desktop branch, through onboarding and sign-up, on the desktop home. */
export async function signUpFreshDesktopUser(page: Page, name = "user"): Promise<string> {
  await page.goto("/?platform=desktop");
  await new OnboardingPage(page).complete();
  const signIn = new SignInPage(page);
  await expect(signIn.start).toBeVisible();
  const email = newEmail(name);
  await signIn.signUp(email, testPassword);
  await expect(page.getByTestId("desktop-home")).toBeVisible();
  return email;
}
