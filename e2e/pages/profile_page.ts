import type { Locator, Page } from "@playwright/test";

/** The account menu and the profile edit page. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  get menu(): Locator {
    return this.page.locator('section[data-route="ProfileScreenRoute"]');
  }

  get edit(): Locator {
    return this.page.locator('section[data-route="ProfileEditScreenRoute"]');
  }

  /** A row of the account menu by its title. */
  menuRow(title: string): Locator {
    return this.menu.getByRole("navigation").getByRole("button", { name: title, exact: true });
  }

  get avatar(): Locator {
    return this.edit.getByRole("button", { name: "Profile", exact: true });
  }

  /** "Edit", the two names, "Save". */
  async changeNames(first: string, last: string): Promise<void> {
    await this.edit.getByRole("button", { name: "Edit", exact: true }).click();
    await this.edit.getByLabel("First name").fill(first);
    await this.edit.getByLabel("Last name").fill(last);
    await this.edit.getByRole("button", { name: "Save", exact: true }).click();
  }

  /** The avatar's picker, "Choose from library" and the chosen file. */
  async uploadPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.avatar.click();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByRole("button", { name: "Choose from library" }).click();
    await (await chooser).setFiles(file);
  }
}
