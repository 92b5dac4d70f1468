import type { ReactNode } from "react";
import { KVNIDialogFrame } from "./kvni_dialog_frame";
import type { KVNIOverlayPresenter } from "./kvni_overlay";
import type { KVNIRoute } from "./kvni_route";

/**
 * Modal dialogs, made for one presenter. `show` resolves with the value the dialog is popped
 * with, or undefined when it is dismissed (its close button, a tap outside, Escape).
 */
export class KVNIDialog {
  constructor(private readonly context: KVNIOverlayPresenter) {}

  static show<T = unknown>(
    context: KVNIOverlayPresenter,
    builder: (route: KVNIRoute<T>) => ReactNode,
  ): Promise<T | undefined> {
    return new KVNIDialog(context).show(builder);
  }

  show<T = unknown>(builder: (route: KVNIRoute<T>) => ReactNode): Promise<T | undefined> {
    return this.context.present<T>({ kind: "dialog", frame: KVNIDialogFrame, build: builder });
  }
}
