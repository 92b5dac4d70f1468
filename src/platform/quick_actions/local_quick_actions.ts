import { QuickActionsPlatform, type ShortcutItem } from "./quick_actions_platform";

declare global {
  interface Window {
    /** The launcher stand-in, for the page's own tools and the end-to-end tests. */
    korvaniQuickActions?: {
      readonly items: () => readonly ShortcutItem[];
      readonly launch: (type: string) => boolean;
    };
  }
}

/**
 * The launcher of a browser: it keeps the shortcuts the application offers and launches
 * them on request, as a long press on the icon would. A shortcut launched before the
 * application listens is held until it does, as a launch from the icon is.
 */
export class LocalQuickActions extends QuickActionsPlatform {
  #items: readonly ShortcutItem[] = [];
  #handler: ((type: string) => void) | undefined;
  #pending: string | undefined;

  initialize(handler: (type: string) => void): void {
    this.#handler = handler;
    const pending = this.#pending;
    this.#pending = undefined;
    if (pending !== undefined) handler(pending);
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.#items = items.map((item) => ({ ...item }));
  }

  async clearShortcutItems(): Promise<void> {
    this.#items = [];
  }

  get items(): readonly ShortcutItem[] {
    return this.#items;
  }

  /** Launches an offered shortcut; false when the application offers none of that type. */
  launch(type: string): boolean {
    if (!this.#items.some((item) => item.type === type)) return false;
    if (this.#handler) this.#handler(type);
    else this.#pending = type;
    return true;
  }

  exposeOnWindow(target: Window = window): void {
    target.korvaniQuickActions = { items: () => this.items, launch: (type) => this.launch(type) };
  }
}
