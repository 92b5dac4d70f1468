/** One launcher shortcut: what it does, its title and its icon's resource name. */
export interface ShortcutItem {
  readonly type: string;
  readonly localizedTitle: string;
  readonly icon?: string;
}

/**
 * The launcher's quick actions (the shortcuts offered on the application's icon). An
 * abstract class, so the service locator can hand out the platform's one.
 */
export abstract class QuickActionsPlatform {
  /**
   * Starts delivering launched shortcuts to `handler`, the one that launched the
   * application included. A later call replaces the handler.
   */
  abstract initialize(handler: (type: string) => void): void;
  /** Replaces the application's shortcuts. */
  abstract setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  abstract clearShortcutItems(): Promise<void>;
}
