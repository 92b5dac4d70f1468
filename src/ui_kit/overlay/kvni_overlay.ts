import type { ComponentType, ReactNode } from "react";
import type { KVNIRoute } from "./kvni_route";

/** The three kinds of entries the kit shows above a screen. */
export type KVNIOverlayKind = "toast" | "sheet" | "dialog";

/** What the overlay host gives the frame of every entry. */
export interface KVNIOverlayFrameProps {
  route: KVNIRoute;
  closing: boolean;
  /** An entry beneath another modal entry takes no input. */
  covered: boolean;
  onExited: () => void;
  label?: string;
  children?: ReactNode;
}

/**
 * One thing to show above the screen. `build` draws its content; the content leaves with
 * the route it is given (or `useKVNIRoute()`), whose value becomes the entry's result.
 * `frame` places it (toast bar, bottom sheet or dialog) and runs its motion: it comes with
 * the kind's presenter, so that its code arrives with the screens that show one.
 */
export interface KVNIOverlayRequest<T> {
  readonly kind: KVNIOverlayKind;
  readonly frame: ComponentType<KVNIOverlayFrameProps>;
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
