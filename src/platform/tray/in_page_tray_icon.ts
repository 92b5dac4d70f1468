import { type Observable, Subject } from "rxjs";
import styles from "./in_page_tray.module.css";
import { SystemTray, type TrayMenuItem } from "./system_tray";

/**
 * The system tray of a desktop build in a browser: the icon sits in the page's top corner,
 * outside the application's window, and opens its menu as an in-page menu.
 */
export class InPageTrayIcon extends SystemTray {
  readonly #clicks = new Subject<string>();
  readonly #iconClicks = new Subject<void>();
  readonly menuItemClicks: Observable<string> = this.#clicks.asObservable();
  readonly iconClicks: Observable<void> = this.#iconClicks.asObservable();
  #items: readonly TrayMenuItem[] = [];
  #host: HTMLElement | undefined;
  #icon: HTMLButtonElement | undefined;
  #menu: HTMLElement | undefined;

  constructor(private readonly document: Document = window.document) {
    super();
  }

  async setIcon(source: string): Promise<void> {
    const icon = this.#ensureIcon();
    const image = icon.querySelector("img") ?? icon.appendChild(this.document.createElement("img"));
    image.src = source;
    image.alt = "";
  }

  async setToolTip(text: string): Promise<void> {
    const icon = this.#ensureIcon();
    icon.title = text;
    icon.setAttribute("aria-label", text);
  }

  async setContextMenu(items: readonly TrayMenuItem[]): Promise<void> {
    this.#items = items;
    if (this.#menu) this.#renderMenu();
  }

  async destroy(): Promise<void> {
    this.#closeMenu();
    this.#host?.remove();
    this.#host = undefined;
    this.#icon = undefined;
    this.#menu = undefined;
  }

  #ensureIcon(): HTMLButtonElement {
    if (this.#icon) return this.#icon;
    const host = this.document.createElement("div");
    host.className = styles.tray ?? "";
    host.dataset.testid = "system-tray";
    const icon = this.document.createElement("button");
    icon.type = "button";
    icon.className = styles.icon ?? "";
    icon.setAttribute("aria-haspopup", "menu");
    icon.setAttribute("aria-expanded", "false");
    icon.addEventListener("click", () => {
      this.#iconClicks.next();
      this.#toggleMenu();
    });
    host.appendChild(icon);
    this.document.body.appendChild(host);
    this.#host = host;
    this.#icon = icon;
    return icon;
  }

  #toggleMenu(): void {
    if (this.#menu) {
      this.#closeMenu();
      return;
    }
    const menu = this.document.createElement("div");
    menu.setAttribute("role", "menu");
    menu.className = styles.menu ?? "";
    menu.addEventListener("keydown", this.#onKeyDown);
    this.#host?.appendChild(menu);
    this.#menu = menu;
    this.#icon?.setAttribute("aria-expanded", "true");
    this.#icon?.addEventListener("keydown", this.#onKeyDown);
    // As the system's tray menu does, it goes away when the user turns to anything else.
    this.document.addEventListener("pointerdown", this.#onPointerDown, true);
    this.#renderMenu();
    // As a menu button does, the open menu has the focus on its first entry.
    this.#entries()[0]?.focus();
  }

  #entries(): HTMLButtonElement[] {
    return [...(this.#menu?.querySelectorAll<HTMLButtonElement>('[role="menuitem"]') ?? [])];
  }

  #closeMenu(): void {
    this.#menu?.remove();
    this.#menu = undefined;
    this.#icon?.setAttribute("aria-expanded", "false");
    this.#icon?.removeEventListener("keydown", this.#onKeyDown);
    this.document.removeEventListener("pointerdown", this.#onPointerDown, true);
  }

  // The keys of a menu: the arrows, Home and End move between the entries, Escape closes it
  // back to the icon, and Tab closes it on its way to the next control.
  readonly #onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === "Escape") {
      event.stopPropagation();
      this.#closeMenu();
      this.#icon?.focus();
      return;
    }
    if (event.key === "Tab") {
      this.#closeMenu();
      return;
    }
    const entries = this.#entries();
    if (entries.length === 0) return;
    const at = entries.indexOf(this.document.activeElement as HTMLButtonElement);
    const last = entries.length - 1;
    const next: Record<string, number> = {
      ArrowDown: at < 0 || at === last ? 0 : at + 1,
      ArrowUp: at <= 0 ? last : at - 1,
      Home: 0,
      End: last,
    };
    const index = next[event.key];
    if (index === undefined) return;
    event.preventDefault();
    entries[index]?.focus();
  };

  readonly #onPointerDown = (event: PointerEvent): void => {
    if (event.target instanceof Node && this.#host?.contains(event.target)) return;
    this.#closeMenu();
  };

  #renderMenu(): void {
    const menu = this.#menu;
    if (!menu) return;
    // A redrawn menu keeps the focus on the entry at the same place.
    const focused = this.#entries().indexOf(this.document.activeElement as HTMLButtonElement);
    menu.replaceChildren(
      ...this.#items.map((item) => {
        if (item.kind === "separator") {
          const line = this.document.createElement("hr");
          line.setAttribute("role", "separator");
          line.className = styles.separator ?? "";
          return line;
        }
        const entry = this.document.createElement("button");
        entry.type = "button";
        entry.setAttribute("role", "menuitem");
        entry.tabIndex = -1;
        entry.className = styles.item ?? "";
        entry.textContent = item.label;
        entry.addEventListener("click", () => {
          this.#closeMenu();
          this.#clicks.next(item.key);
        });
        return entry;
      }),
    );
    if (focused >= 0) this.#entries()[Math.min(focused, this.#entries().length - 1)]?.focus();
  }
}
