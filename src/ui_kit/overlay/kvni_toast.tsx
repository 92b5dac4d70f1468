/*
 * Builds the coloured bar of a short message and presents it as an overlay entry of kind "toast".
 * The static calls wrap a presenter in a short-lived instance; the instance calls fix the kind and
 * meet in `show`, which hands the presenter a frame and a builder for the bar. Timing lies with
 * the frame, which pops its own route after the toast has run, and that pop lets the returned
 * promise resolve.
 */
import type { CSSProperties } from "react";
import { kvniAppBarHeight } from "../frame/kvni_app_bar";
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNIColors } from "../palette/kvni_colors";
import type { KVNISwatch } from "../palette/kvni_swatch";
import textStyles from "../theme/text_styles.module.css";
import type { KVNIOverlayPresenter } from "./kvni_overlay";
import { KVNIToastFrame } from "./kvni_toast_frame";
import styles from "./overlay.module.css";

export type KVNIToastKind = "success" | "error" | "info";

export interface KVNIToastOptions {
  /** Shows the bar below the screen's app bar, so that its back button stays free. */
  readonly belowAppBar?: boolean;
}

/**
 * The swatch sits behind a function, so the palette is read when a bar renders, not when this
 * module loads. Info toasts borrow the warning colour.
 */
const looks: Readonly<Record<KVNIToastKind, { icon: string; circle: () => KVNISwatch }>> = {
  success: { icon: KVNIIcons.Check, circle: () => KVNIColors.success },
  error: { icon: KVNIIcons.X, circle: () => KVNIColors.error },
  info: { icon: KVNIIcons.Info, circle: () => KVNIColors.warning },
};

/** The bar of one toast: its mark on a coloured circle, then the text. */
export function KVNIToastBar(props: {
  kind: KVNIToastKind;
  text: string;
  options?: KVNIToastOptions;
}) {
  const look = looks[props.kind];
  // The offset equals the app bar's height in pixels; without the flag no inline style is set and
  // the stylesheet alone decides the position.
  const placement = props.options?.belowAppBar
    ? ({ "--kvni-toast-offset": `${kvniAppBarHeight}px` } as CSSProperties)
    : undefined;
  return (
    <div
      className={styles.toastBar}
      style={placement}
      role={props.kind === "error" ? "alert" : "status"}
      data-toast-kind={props.kind}
    >
      <span className={styles.toastIcon} style={{ backgroundColor: look.circle().css }}>
        <KVNIIcon path={look.icon} height={18} />
      </span>
      <span className={`${textStyles.bodyMedium} ${styles.toastText}`}>{props.text}</span>
    </div>
  );
}

/**
 * Short messages at the top of the screen, made for one presenter (the screen's, from
 * `useKVNIOverlay()`). Each call resolves when its toast is dismissed.
 */
export class KVNIToast {
  constructor(
    private readonly context: KVNIOverlayPresenter,
    private readonly options: KVNIToastOptions = {},
  ) {}

  static showSuccess(
    context: KVNIOverlayPresenter,
    text: string,
    options?: KVNIToastOptions,
  ): Promise<void> {
    // Undefined options fall back to the constructor's empty object, so the bar keeps its normal
    // place.
    return new KVNIToast(context, options).showSuccess(text);
  }

  static showError(
    context: KVNIOverlayPresenter,
    text: string,
    options?: KVNIToastOptions,
  ): Promise<void> {
    return new KVNIToast(context, options).showError(text);
  }

  static showInfo(
    context: KVNIOverlayPresenter,
    text: string,
    options?: KVNIToastOptions,
  ): Promise<void> {
    return new KVNIToast(context, options).showInfo(text);
  }

  showSuccess(text: string): Promise<void> {
    return this.show("success", text);
  }

  showError(text: string): Promise<void> {
    return this.show("error", text);
  }

  showInfo(text: string): Promise<void> {
    return this.show("info", text);
  }

  private async show(kind: KVNIToastKind, text: string): Promise<void> {
    // Waits for the presenter's promise and drops its value, so callers learn when the toast ended
    // but get no result. The builder closes over kind and text, which therefore stay fixed for
    // this toast.
    await this.context.present<void>({
      kind: "toast",
      frame: KVNIToastFrame,
      build: () => <KVNIToastBar kind={kind} text={text} options={this.options} />,
    });
  }
}
