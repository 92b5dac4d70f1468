export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The desktop window of the application. */
export interface WindowManager {
  /** Makes sure the window manager can be used. */
  ensureInitialized(): Promise<void>;
  /** Resolves once the window can be shown, and shows it. */
  waitUntilReadyToShow(): Promise<void>;
  setMaximumSize(size: WindowSize): Promise<void>;
  setMinimumSize(size: WindowSize): Promise<void>;
  /** Sets the window's size without animation. */
  setSize(size: WindowSize): Promise<void>;
}
