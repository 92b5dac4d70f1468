import type { CDPSession, Locator, Page } from "@playwright/test";
import { AppShell } from "./app_shell";

/** The devices screen ("/devices-main"): its search, its tiles and its one scroller. */
export class DevicesPage {
  readonly screen: Locator;
  #touch: CDPSession | undefined;

  constructor(readonly page: Page) {
    this.screen = new AppShell(page).routePage("DevicesScreenRoute");
  }

  async open(): Promise<void> {
    await new AppShell(this.page).openLink("/devices-main");
    await this.screen.waitFor();
  }

  get search(): Locator {
    return this.screen.getByPlaceholder("Search");
  }

  /** The device tiles: the buttons with a device's status line. */
  get tiles(): Locator {
    return this.screen.getByRole("button").filter({
      has: this.page.getByText(/^(Current device|Online|Inactive|Last Session: .+)$/),
    });
  }

  get placeholders(): Locator {
    return this.screen.getByTestId("device-placeholder");
  }

  /** The scroll offset and extent of the element that scrolls the page. */
  scroller(): Promise<{ top: number; height: number; client: number }> {
    return this.search.evaluate((field) => {
      let node = field.parentElement;
      while (node && !["auto", "scroll"].includes(getComputedStyle(node).overflowY)) {
        node = node.parentElement;
      }
      if (!node) throw new Error("nothing scrolls the devices page");
      return { top: node.scrollTop, height: node.scrollHeight, client: node.clientHeight };
    });
  }

  /** A finger put down at (x, fromY), moved to toY in small steps, and lifted. */
  async drag(x: number, fromY: number, toY: number): Promise<void> {
    this.#touch ??= await this.page.context().newCDPSession(this.page);
    const touch = this.#touch;
    const steps = 12;
    await touch.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x, y: fromY }],
    });
    for (let i = 1; i <= steps; i++) {
      await touch.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }],
      });
    }
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}
