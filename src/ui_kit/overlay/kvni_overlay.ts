import type { ReactNode } from "react";
import type { KVNIRoute } from "./kvni_route";

/** The three kinds of entries the kit shows above a screen. */
export type KVNIOverlayKind = "toast" | "sheet" | "dialog";

/**
 * One thing to show above the screen. `build` draws its content; the content leaves with
 * the route it is given (or `useKVNIRoute()`), whose value becomes the entry's result.
 */
export interface KVNIOverlayRequest<T> {
  readonly kind: KVNIOverlayKind;
  readonly build: (route: KVNIRoute<T>) => ReactNode;
  /** Accessible name of a sheet or dialog; without one, its first heading names it. */
  readonly label?: string;
}

/**
 * Whoever shows the kit's toasts, sheets and dialogs: the overlay host now, the router's
 * stack later. The promise settles with the value the entry is popped with, or undefined
 * when it is dismissed.
 */
export interface KVNIOverlayPresenter {
  present<T>(request: KVNIOverlayRequest<T>): Promise<T | undefined>;
}

/** Kinds that block the screen beneath them while shown. */
export function isModalOverlay(kind: KVNIOverlayKind): boolean {
  return kind !== "toast";
}
