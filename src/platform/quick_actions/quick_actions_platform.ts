/** One launcher shortcut: what it does, its title and its icon's resource name. */
export interface ShortcutItem {
  readonly type: string;
  readonly localizedTitle: string;
  readonly icon?: string;
}

/** The launcher's quick actions (the shortcuts offered on the application's icon). */
export interface QuickActionsPlatform {
  /**
   * Starts delivering launched shortcuts to `handler`, the one that launched the
   * application included. A later call replaces the handler.
   */
  initialize(handler: (type: string) => void): void;
  /** Replaces the application's shortcuts. */
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  clearShortcutItems(): Promise<void>;
}
