import type { Locator, Page } from "@playwright/test";

/** The connection-quality prompt and what its two answers open. */
export class QualityFeedback {
  constructor(readonly page: Page) {}

  get prompt(): Locator {
    return this.page.getByText("How’s your experience so far?");
  }

  thumb(direction: "up" | "down"): Locator {
    return this.page.getByRole("button", {
      name: direction === "up" ? "Reliable connection" : "Bad connection",
    });
  }

  /** The feedback dialog of a thumbs down. */
  get dialog(): Locator {
    return this.page.getByText("We are sorry that you don't like our app");
  }

  issueType(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  get problemText(): Locator {
    return this.page.getByLabel("Tell about the problem");
  }

  get send(): Locator {
    return this.page.getByRole("button", { name: "Send Feedback" });
  }

  /** The rating banner of a thumbs up. */
  get banner(): Locator {
    return this.page.getByText("Thanks for your feedback!");
  }

  /**
   * Makes the prompt due at the next disconnect: three successful connections since the last
   * prompt, and a last visit two days ago. The application reads them when the page loads.
   */
  async makeDue(): Promise<void> {
    await this.page.evaluate((lastVisit) => {
      localStorage.setItem("CapacitorStorage._success_connections_count", "3");
      localStorage.setItem("CapacitorStorage._last_app_entering", lastVisit);
      localStorage.removeItem("CapacitorStorage._prev_last_app_entering");
    }, new Date(Date.now() - 2 * 24 * 3_600_000).toISOString());
    await this.page.reload();
  }
}
