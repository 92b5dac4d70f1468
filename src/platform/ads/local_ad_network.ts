import { coverPage } from "../page_cover";
import {
  AdError,
  AdErrorCode,
  type AdReward,
  type RewardedAd,
  type RewardedAdRequest,
} from "./ads_platform";
import styles from "./local_ad_overlay.module.css";
import type { LocalAdsOptions } from "./local_ads";

interface ServedAd {
  readonly id: string;
  readonly durationSeconds: number;
  readonly title: string;
  readonly text: string;
}

function readServedAd(body: unknown): ServedAd | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const { ad_id, duration_seconds, title, text } = body as Record<string, unknown>;
  if (typeof ad_id !== "string" || typeof duration_seconds !== "number") return undefined;
  return {
    id: ad_id,
    durationSeconds: Math.max(0, Math.ceil(duration_seconds)),
    title: typeof title === "string" ? title : "",
    text: typeof text === "string" ? text : "",
  };
}

function readReward(body: unknown): AdReward | undefined {
  const reward = (body as { reward?: unknown } | null)?.reward;
  if (typeof reward !== "object" || reward === null) return undefined;
  const { type, amount } = reward as Record<string, unknown>;
  return typeof type === "string" && typeof amount === "number" ? { type, amount } : undefined;
}

/** One ad request: the network's name, whether a test device asks, and its deadline. */
export interface AdRequestCall {
  readonly domain: string;
  readonly testDevice: boolean;
  /** Aborts the request once its time is up. */
  readonly deadline: AbortSignal;
}

/**
 * Rewarded ads from the development service's ad network: an ad is requested from it (which
 * may find no fill or limit serving to the device), shown over the application with its
 * countdown, and once watched to the end the network confirms the reward to the service and
 * calls the reward callback.
 */
export class LocalAdNetwork {
  readonly #options: LocalAdsOptions;
  readonly #fetch: typeof globalThis.fetch;

  constructor(options: LocalAdsOptions) {
    this.#options = options;
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  /**
   * Requests an ad. The network's refusals are `AdError`s; a request that does not reach
   * the network rejects with the failure of the request.
   */
  async request(request: RewardedAdRequest, call: AdRequestCall): Promise<RewardedAd> {
    const { domain } = call;
    const reply = await this.#fetch(`${this.#options.endpoint}/ads`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        provider: request.provider,
        ad_unit_id: request.adUnitId,
        user_id: request.serverSideVerification?.userId,
        custom_data: request.serverSideVerification?.customData,
        test_device: call.testDevice,
      }),
      signal: call.deadline,
    });
    const body: unknown = await reply.json().catch(() => undefined);
    if (reply.status === 429) throw new AdError(AdErrorCode.noFill, "No fill", domain);
    if (reply.status === 404)
      throw new AdError(AdErrorCode.invalidRequest, "Unknown ad unit", domain);
    const served = reply.ok ? readServedAd(body) : undefined;
    if (!served) throw new AdError(AdErrorCode.internalError, "Internal error", domain);
    return new LocalRewardedAd(request, served, domain, this.#fetch, this.#options);
  }
}

class LocalRewardedAd implements RewardedAd {
  #shown = false;

  constructor(
    private readonly request: RewardedAdRequest,
    private readonly ad: ServedAd,
    private readonly domain: string,
    private readonly fetch: typeof globalThis.fetch,
    private readonly options: LocalAdsOptions,
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  async show(callbacks: {
    readonly onUserEarnedReward: (reward: AdReward) => void;
  }): Promise<void> {
    if (this.#shown) {
      throw new AdError(AdErrorCode.internalError, "The ad has already been shown", this.domain);
    }
    this.#shown = true;
    const overlay = new AdOverlay(this.options.host ?? document.body, this.domain, this.ad);
    let remaining = this.ad.durationSeconds;
    overlay.showRemaining(remaining);
    const finished = new Promise<void>((resolve) => {
      const tick = setInterval(() => {
        remaining -= 1;
        if (remaining > 0) {
          overlay.showRemaining(remaining);
          return;
        }
        clearInterval(tick);
        resolve();
      }, 1000);
      if (remaining <= 0) {
        clearInterval(tick);
        resolve();
      }
      overlay.onClose = () => {
        clearInterval(tick);
        overlay.remove();
      };
    });
    const closed = overlay.closed;
    const outcome = await Promise.race([finished.then(() => "watched" as const), closed]);
    if (outcome === "watched") {
      overlay.showText("Confirming your reward…");
      const reward = await this.#confirmReward();
      overlay.showText(reward ? "Reward granted" : "The reward could not be confirmed");
      if (reward) callbacks.onUserEarnedReward(reward);
      await closed;
    }
  }

  async #confirmReward(): Promise<AdReward | undefined> {
    try {
      const reply = await this.fetch(
        `${this.options.endpoint}/ads/${encodeURIComponent(this.ad.id)}/reward`,
        { method: "POST" },
      );
      return reply.ok ? readReward(await reply.json()) : undefined;
    } catch {
      return undefined;
    }
  }
}

/** How long after a change the overlay's announcer takes up its text, in milliseconds. */
const announceDelayMs = 150;

/** The full-screen ad with its countdown and its close button. */
class AdOverlay {
  readonly closed: Promise<"closed">;
  onClose: () => void = () => undefined;
  readonly #root: HTMLElement;
  /** The line the viewer sees: the seconds left, then how the reward went. */
  readonly #line: HTMLElement;
  /**
   * What a screen reader says: the countdown as it starts and the texts at its end, not
   * every second of it. Only one of the two lines is exposed at a time, so reading the ad
   * finds the line once.
   */
  readonly #announcer: HTMLElement;
  #announcing: ReturnType<typeof setTimeout> | undefined;
  #started = false;
  // The ad covers the application as the network's own screen does: it has the focus while
  // it is shown, the application beneath cannot be reached, and it gets back the focus it had.
  readonly #previousFocus: Element | null;
  readonly #uncover: () => void;

  constructor(host: HTMLElement, network: string, ad: ServedAd) {
    this.#previousFocus = document.activeElement;
    const root = document.createElement("div");
    root.className = styles.backdrop ?? "";
    root.setAttribute("role", "dialog");
    root.setAttribute("aria-modal", "true");
    root.setAttribute("aria-label", "Advertisement");
    const badge = document.createElement("span");
    badge.className = styles.badge ?? "";
    badge.textContent = "Test ad";
    const close = document.createElement("button");
    close.type = "button";
    close.className = styles.close ?? "";
    close.setAttribute("aria-label", "Close ad");
    close.textContent = "×";
    const networkLine = document.createElement("p");
    networkLine.className = styles.network ?? "";
    networkLine.textContent = network;
    const title = document.createElement("h2");
    title.className = styles.title ?? "";
    title.textContent = ad.title;
    const text = document.createElement("p");
    text.className = styles.text ?? "";
    text.textContent = ad.text;
    this.#line = document.createElement("p");
    this.#line.className = styles.countdown ?? "";
    this.#announcer = document.createElement("p");
    this.#announcer.className = styles.announcer ?? "";
    this.#announcer.setAttribute("role", "status");
    root.append(badge, close, networkLine, title, text, this.#line, this.#announcer);
    this.#root = root;
    this.closed = new Promise((resolve) => {
      close.addEventListener("click", () => {
        this.onClose();
        resolve("closed");
      });
    });
    host.append(root);
    this.#uncover = coverPage(root);
    close.focus();
  }

  /** Shows the seconds left; only the first count is announced. */
  showRemaining(seconds: number): void {
    this.#show(`Reward in ${seconds} s`, !this.#started);
    this.#started = true;
  }

  /** Shows and announces how the watched ad's reward goes. */
  showText(text: string): void {
    this.#show(text, true);
  }

  #show(text: string, announce: boolean): void {
    this.#line.textContent = text;
    clearTimeout(this.#announcing);
    if (announce) this.#line.setAttribute("aria-hidden", "true");
    else this.#line.removeAttribute("aria-hidden");
    // Emptying the announcer says nothing; the line then carries the count for reading.
    this.#announcer.textContent = "";
    if (!announce) return;
    // Written a moment later, so the region is already there when its text arrives (a
    // region born with its text is not read out), and a text replaced at once by the next
    // one is not read out at all.
    this.#announcing = setTimeout(() => {
      this.#announcer.textContent = text;
    }, announceDelayMs);
  }

  remove(): void {
    clearTimeout(this.#announcing);
    this.#root.remove();
    this.#uncover();
    const previous = this.#previousFocus;
    if (previous instanceof HTMLElement && previous.isConnected) {
      previous.focus({ preventScroll: true });
    }
  }
}
