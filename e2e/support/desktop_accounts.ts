import { expect, type Page } from "@playwright/test";
import { signUpAt } from "./accounts";

/** A fresh installation of the desktop branch, through onboarding and sign-up, on the desktop home. */
export async function signUpFreshDesktopUser(page: Page, name = "user"): Promise<string> {
  const email = await signUpAt(page, "/?platform=desktop", name);
  await expect(page.getByTestId("desktop-home")).toBeVisible();
  return email;
}
