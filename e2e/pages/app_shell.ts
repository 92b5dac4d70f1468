import type { Locator, Page } from "@playwright/test";

/** The application's frame: the router's pages, the tab shell and incoming links. */
export class AppShell {
  constructor(readonly page: Page) {}

  async open(path = "/"): Promise<void> {
    await this.page.goto(path);
    await this.firstScreen.waitFor();
  }

  get firstScreen(): Locator {
    return this.page.getByTestId("first-screen");
  }

  /** The page of a route; only the top one is visible. */
  routePage(routeName: string): Locator {
    return this.page.locator(`section[data-route="${routeName}"]`);
  }

  tab(label: string): Locator {
    return this.page.getByRole("navigation").getByRole("button", { name: label });
  }

  /** Opens a link in the running application, as the platform does with an app link. */
  async openLink(path: string): Promise<void> {
    await this.page.evaluate(
      (href) => window.korvaniOpenLink?.(href),
      new URL(path, this.page.url()).href,
    );
  }
}
