import { type Observable, Subject } from "rxjs";
import { Loadable } from "../../core/values/loadable";
import type { InPageTrayIcon } from "./in_page_tray_icon";
import { SystemTray, type TrayMenuItem, TrayWindow } from "./system_tray";

/**
 * The in-page tray icon (`InPageTrayIcon`) as start-up builds it on every platform. Only a
 * desktop build calls it, so its code is fetched with the first call and every call waits for
 * it, in the order they were made; a fetch that fails fails that call, and the next call
 * fetches again. The click streams are here from the start and carry the icon's clicks once
 * it has arrived.
 */
export class InPageSystemTray extends SystemTray {
  readonly #clicks = new Subject<string>();
  readonly #iconClicks = new Subject<void>();
  readonly menuItemClicks: Observable<string> = this.#clicks.asObservable();
  readonly iconClicks: Observable<void> = this.#iconClicks.asObservable();
  readonly #icon: Loadable<InPageTrayIcon>;

  constructor(document: Document = window.document) {
    super();
    this.#icon = new Loadable(async () => {
      const { InPageTrayIcon } = await import("./in_page_tray_icon");
      const icon = new InPageTrayIcon(document);
      icon.menuItemClicks.subscribe((key) => this.#clicks.next(key));
      icon.iconClicks.subscribe(() => this.#iconClicks.next());
      return icon;
    });
  }

  async setIcon(source: string): Promise<void> {
    return (await this.#icon.load()).setIcon(source);
  }

  async setToolTip(text: string): Promise<void> {
    return (await this.#icon.load()).setToolTip(text);
  }

  async setContextMenu(items: readonly TrayMenuItem[]): Promise<void> {
    return (await this.#icon.load()).setContextMenu(items);
  }

  async destroy(): Promise<void> {
    return (await this.#icon.load()).destroy();
  }
}

/**
 * The application's window in a browser: the frame the window manager sizes. Hiding it
 * leaves only the tray; quitting ends the page's application and says so.
 */
export class FrameTrayWindow extends TrayWindow {
  readonly #closeRequests = new Subject<void>();
  readonly closeRequests: Observable<void> = this.#closeRequests.asObservable();

  constructor(private readonly frame: () => HTMLElement | null) {
    super();
  }

  async show(): Promise<void> {
    const frame = this.frame();
    if (frame) frame.hidden = false;
  }

  async hide(): Promise<void> {
    const frame = this.frame();
    if (frame) frame.hidden = true;
  }

  isVisible(): boolean {
    return this.frame()?.hidden !== true;
  }

  async quit(): Promise<void> {
    const frame = this.frame();
    frame?.replaceChildren();
    if (frame) frame.hidden = true;
    frame?.ownerDocument.body.setAttribute("data-application", "quit");
  }

  /** What the window's close button does; the page has none, so tests and tools call it. */
  requestClose(): void {
    this.#closeRequests.next();
  }
}
