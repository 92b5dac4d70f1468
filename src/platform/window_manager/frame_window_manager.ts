import type { WindowManager, WindowSize } from "./window_manager";

/**
 * The desktop window in a browser: the application frame (the root element) is held to
 * the window's size limits and centred in the page.
 */
export class FrameWindowManager implements WindowManager {
  #initialized = false;

  constructor(private readonly frame: () => HTMLElement | null) {}

  async ensureInitialized(): Promise<void> {
    this.#initialized = true;
  }

  async waitUntilReadyToShow(): Promise<void> {
    const element = this.#element();
    if (document.readyState === "loading") {
      await new Promise<void>((resolve) =>
        document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }),
      );
    }
    element.dataset.window = "desktop";
    Object.assign(element.style, { margin: "0 auto", overflow: "hidden", position: "relative" });
  }

  async setMaximumSize(size: WindowSize): Promise<void> {
    Object.assign(this.#element().style, {
      maxWidth: fittedWidth(size.width),
      maxHeight: fitted(size.height),
    });
  }

  async setMinimumSize(size: WindowSize): Promise<void> {
    Object.assign(this.#element().style, {
      minWidth: fittedWidth(size.width),
      minHeight: fitted(size.height),
    });
  }

  async setSize(size: WindowSize): Promise<void> {
    Object.assign(this.#element().style, {
      width: fittedWidth(size.width),
      height: fitted(size.height),
    });
    // The page's margin around the window gives way to it.
    document.documentElement.style.setProperty(windowHeightProperty, px(size.height));
  }

  #element(): HTMLElement {
    if (!this.#initialized) throw new Error("The window manager is not initialised");
    const element = this.frame();
    if (!element) throw new Error("The application window is missing");
    return element;
  }
}

function px(value: number): string {
  return `${value}px`;
}

/** The page's margin around the window, which the page's style sets. */
const windowMarginProperty = "--korvani-window-margin";
/** The window's own height, which the page's margin leaves room for. */
const windowHeightProperty = "--korvani-window-height";

/** The strip above the window that the page keeps for the tray's icon in a narrow browser. */
const trayRoomProperty = "--korvani-tray-room";

/**
 * A height held to the browser's viewport less the margin above and below the window (and
 * the tray's strip), as a screen holds a window: nothing of the application is cut off in a
 * smaller browser.
 */
function fitted(height: number): string {
  return `min(${height}px, calc(100dvh - 2 * var(${windowMarginProperty}, 0px) - var(${trayRoomProperty}, 0px)))`;
}

/** A width held to the browser's, for the same reason: no side of the window out of reach. */
function fittedWidth(width: number): string {
  return `min(${width}px, 100%)`;
}
