import type { ReactNode } from "react";
import type { KVNIOverlayPresenter } from "./kvni_overlay";
import type { KVNIRoute } from "./kvni_route";
import { KVNISheetFrame } from "./kvni_sheet_frame";

export interface KVNIBottomSheetOptions {
  /** Names a sheet whose content has no heading. */
  readonly label?: string;
}

/**
 * Modal bottom sheets, made for one presenter. `show` resolves with the value the sheet is
 * popped with, or undefined when it is dismissed (a tap outside, a drag down, Escape).
 */
export class KVNIBottomSheet {
  constructor(private readonly context: KVNIOverlayPresenter) {}

  static show<T = unknown>(
    context: KVNIOverlayPresenter,
    builder: (route: KVNIRoute<T>) => ReactNode,
    options: KVNIBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return new KVNIBottomSheet(context).show(builder, options);
  }

  show<T = unknown>(
    builder: (route: KVNIRoute<T>) => ReactNode,
    options: KVNIBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.context.present<T>({
      kind: "sheet",
      frame: KVNISheetFrame,
      build: builder,
      label: options.label,
    });
  }
}
