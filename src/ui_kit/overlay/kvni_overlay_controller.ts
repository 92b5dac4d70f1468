import { isModalOverlay, type KVNIOverlayPresenter, type KVNIOverlayRequest } from "./kvni_overlay";

/** An entry while it is shown; `closing` once it has been popped and is animating away. */
export interface KVNIOverlayEntry {
  readonly id: number;
  readonly request: KVNIOverlayRequest<unknown>;
  readonly closing: boolean;
}

interface LiveEntry extends KVNIOverlayEntry {
  readonly settle: (result: unknown) => void;
}

/**
 * The overlay host's stack of entries with its imperative API. An entry's promise settles
 * when it is popped; it stays in the stack until its view reports that it has left.
 */
export class KVNIOverlayController implements KVNIOverlayPresenter {
  private entries: readonly LiveEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  present<T>(request: KVNIOverlayRequest<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: LiveEntry = {
        id: this.nextId++,
        request: request as KVNIOverlayRequest<unknown>,
        closing: false,
        settle: (result) => resolve(result as T | undefined),
      };
      this.update([...this.entries, entry]);
    });
  }

  /** Pops one entry with a result; popping an entry twice keeps the first result. */
  pop(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    entry.settle(result);
    this.update(this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
  }

  /** Pops the topmost sheet or dialog without a result, as the back key does. */
  popTopModal(): boolean {
    const top = this.topModal();
    if (!top) return false;
    this.pop(top.id);
    return true;
  }

  /** Pops every entry without a result. */
  dismissAll(): void {
    for (const entry of this.entries) this.pop(entry.id);
  }

  /** Called by an entry's view once its leaving animation is over. */
  remove(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.update(this.entries.filter((e) => e.id !== id));
  }

  topModal(): KVNIOverlayEntry | undefined {
    return this.entries.findLast((entry) => isModalOverlay(entry.request.kind) && !entry.closing);
  }

  readonly getEntries = (): readonly KVNIOverlayEntry[] => this.entries;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(entries: readonly LiveEntry[]): void {
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }
}
