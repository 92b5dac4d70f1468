import { expect, type Locator, type Page } from "@playwright/test";

/** The home: the connection's status, clock, traffic and button, and the sliding sheet. */
export class HomePage {
  readonly root: Locator;

  /** `root`: the home tab's page, or the desktop home. */
  constructor(
    readonly page: Page,
    root?: Locator,
  ) {
    this.root = root ?? page.locator('[data-tab="MainScreenRoute"]');
  }

  static desktop(page: Page): HomePage {
    return new HomePage(page, page.getByTestId("desktop-home"));
  }

  /** The connect button, named for what a tap does ("Connect", "Disconnect", …). */
  connectButton(name: "Connect" | "Disconnect" | "Connecting" | "Disconnecting"): Locator {
    return this.root.getByRole("button", { name, exact: true });
  }

  /** The headline status: "Connected", "Disconnected", "Connecting" … */
  get status(): Locator {
    return this.root.getByRole("status").first();
  }

  get timer(): Locator {
    return this.root.getByTestId("connection-timer");
  }

  get received(): Locator {
    return this.root.getByTestId("traffic-received");
  }

  get locationTile(): Locator {
    return this.root.getByRole("button", { name: /^Location: / });
  }

  get sheet(): Locator {
    return this.page.getByTestId("home-sheet");
  }

  /** The weekly usage card of the traffic: its figure ("1.5 Mb", or "–" before it loads). */
  async weeklyTraffic(): Promise<string> {
    const label = this.root.getByText("VPN used traffic", { exact: true });
    return ((await label.locator("xpath=preceding-sibling::h3").textContent()) ?? "").trim();
  }

  /** The clock's seconds: "05:09" gives 309, "01:05:09" gives 3909. */
  async elapsedSeconds(): Promise<number> {
    const text = (await this.timer.textContent()) ?? "";
    return text.split(":").reduce((total, part) => total * 60 + Number(part), 0);
  }

  /** The received bytes shown, from their text ("1.5 Mb"). */
  async receivedBytes(): Promise<number> {
    const text = (await this.received.textContent()) ?? "";
    const match = /([\d.]+)\s*(b|Kb|Mb|Gb)/.exec(text);
    if (!match) return 0;
    const scale = { b: 1, Kb: 1024, Mb: 1024 ** 2, Gb: 1024 ** 3 }[match[2] as "b"];
    return Number(match[1]) * scale;
  }

  /** Opens the location sheet from the location and picks one by its name. */
  async pickLocation(name: string): Promise<void> {
    await this.locationTile.click();
    await this.sheet.getByRole("button", { name: new RegExp(`^${name}\\b`) }).click();
    await this.page.getByText("Location changed successfully").waitFor();
    // The toast closes an open sheet on its own.
    const close = this.sheet.getByRole("button", { name: "Close" });
    if (await close.isVisible()) await close.click();
  }

  /** Connects a user without a grant: the connect tap offers the ad, which is watched. */
  async connectWithFreeSession(): Promise<void> {
    await this.connectButton("Connect").click();
    await this.page.getByRole("button", { name: "Watch Ad & get 30 minutes" }).click();
    const ad = this.page.getByRole("dialog", { name: "Advertisement" });
    await ad.getByRole("status").filter({ hasText: "Reward granted" }).waitFor({ timeout: 15_000 });
    await ad.getByRole("button", { name: "Close ad" }).click();
  }

  /** Connects with a free session and disconnects again, as a prompt made due waits for. */
  async connectAndDisconnect(): Promise<void> {
    await expect(this.connectButton("Connect")).toBeVisible({ timeout: 10_000 });
    await this.connectWithFreeSession();
    await expect(this.connectButton("Disconnect")).toBeVisible({ timeout: 20_000 });
    await this.connectButton("Disconnect").click();
    await expect(this.status).toHaveText("Disconnected", { timeout: 10_000 });
  }
}
