import type { Locator, Page } from "@playwright/test";

/** The settings list and the language screen. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  get languageRow(): Locator {
    return this.page.getByRole("button", { name: /^Language/ });
  }

  get appVersionRow(): Locator {
    return this.page.getByRole("listitem").filter({ hasText: "App version" });
  }

  /** A row of the language screen, by the language's English name. */
  language(name: string): Locator {
    return this.page.getByRole("button", { name: new RegExp(`^${name}`) });
  }

  get save(): Locator {
    return this.page.getByRole("button", { name: "Save", exact: true });
  }

  /** Chooses a language on the language screen and saves it ("System language" for none). */
  async choose(name: string): Promise<void> {
    await this.language(name).click();
    await this.save.click();
  }
}
