/*
 * Fills in the e-mail forms and a provider's consent dialog, finding each control by its
 * accessible name. Sign-up and sign-in both begin by submitting an address, and each then waits
 * for its own heading before it types the password. The methods return after their last click, so
 * the caller has to wait for whatever follows.
 */
import type { Locator, Page } from "@playwright/test";

/** The sign-in screens and the providers' consent step. */
export class SignInPage {
  constructor(readonly page: Page) {}

  heading(name: string): Locator {
    return this.page.getByRole("heading", { name, exact: true });
  }

  get start(): Locator {
    return this.heading("Sign in or Sign up");
  }

  get emailField(): Locator {
    return this.page.getByRole("textbox", { name: "Enter email" });
  }

  get passwordField(): Locator {
    return this.page.getByLabel("Enter password");
  }

  button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  async continueWithEmail(email: string): Promise<void> {
    await this.emailField.fill(email);
    await this.button("Continue with email").click();
  }

  async signUp(email: string, password: string): Promise<void> {
    await this.continueWithEmail(email);
    // An address that leads to the sign-in form instead makes this wait time out, before any
    // password is typed.
    await this.heading("Create an account").waitFor();
    await this.passwordField.fill(password);
    await this.page.getByRole("checkbox", { name: /I agree with the/ }).check();
    await this.button("Register").click();
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.continueWithEmail(email);
    await this.heading("Welcome back!").waitFor();
    await this.passwordField.fill(password);
    await this.button("Sing in").click();
  }

  /** The consent step of a provider ("Google", "Facebook", "Apple"). */
  consent(provider: string): Locator {
    return this.page.getByRole("dialog", { name: `${provider} sign-in` });
  }

  /**
   * All three fields are overwritten on every call, so leaving out the name empties that field and
   * drops any value already in it.
   */
  async allow(
    provider: string,
    email: string,
    name = "",
    password = "provider secret",
  ): Promise<void> {
    const dialog = this.consent(provider);
    await dialog.getByLabel("Email").fill(email);
    await dialog.getByLabel("Password").fill(password);
    await dialog.getByLabel("Name").fill(name);
    await dialog.getByRole("button", { name: "Allow" }).click();
  }
}
