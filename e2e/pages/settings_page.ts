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

  /** The language screen's save button, by its text in the language the screen shows. */
  save(label = "Save"): Locator {
    return this.page.getByRole("button", { name: label, exact: true });
  }

  /**
   * Chooses a language on the language screen ("System language" for none) and saves it with
   * the save button's text in the language the screen shows.
   */
  async choose(name: string, saveLabel = "Save"): Promise<void> {
    await this.language(name).click();
    await this.save(saveLabel).click();
  }
}
