import type { Observable } from "rxjs";

/** One entry of the tray menu; `key` is what a click reports. */
export type TrayMenuItem =
  | { readonly kind: "item"; readonly key: string; readonly label: string }
  | { readonly kind: "separator" };

/**
 * The application's icon in the system tray, with its menu. An abstract class, so the
 * service locator can hand out the platform's one.
 */
export abstract class SystemTray {
  /** `source`: the icon's address. */
  abstract setIcon(source: string): Promise<void>;
  abstract setToolTip(text: string): Promise<void>;
  /** Replaces the menu the icon opens. */
  abstract setContextMenu(items: readonly TrayMenuItem[]): Promise<void>;
  /** The key of every menu entry clicked. */
  abstract readonly menuItemClicks: Observable<string>;
  /** Every click on the icon itself. */
  abstract readonly iconClicks: Observable<void>;
  /** Removes the icon. */
  abstract destroy(): Promise<void>;
}

/** The desktop window as the tray handles it. */
export abstract class TrayWindow {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
  abstract isVisible(): boolean;
  /** Ends the application. */
  abstract quit(): Promise<void>;
  /**
   * Every request of the user to close the window; the window stays open, so the handler
   * decides (the tray hides it). Unsubscribing stops the listening.
   */
  abstract readonly closeRequests: Observable<void>;
}
