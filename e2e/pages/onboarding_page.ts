import type { Locator, Page } from "@playwright/test";

/** The first-run flow: the privacy consent, then the VPN set-up. */
export class OnboardingPage {
  constructor(readonly page: Page) {}

  get consent(): Locator {
    return this.page.getByRole("region", { name: "How Korvani protects your privacy" });
  }

  get vpnSetup(): Locator {
    return this.page.getByRole("region", { name: "Set up your Korvani" });
  }

  async agree(): Promise<void> {
    await this.consent.getByRole("button", { name: "Agree and Continue" }).click();
  }

  /** Installs the VPN profile; when the installation fails, skips it as the page offers. */
  async setUpVpn(): Promise<void> {
    await this.vpnSetup.getByRole("button", { name: "Continue" }).click();
    const skip = this.vpnSetup.getByRole("button", { name: "Skip" });
    await Promise.race([
      this.vpnSetup.waitFor({ state: "detached" }),
      skip.waitFor().then(() => skip.click()),
    ]);
  }

  async complete(): Promise<void> {
    await this.agree();
    await this.setUpVpn();
  }
}
