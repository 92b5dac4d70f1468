/*
 * Works out the border, foreground and content of an outlined button from its props and hands them
 * to `ButtonFrame`, which supplies the native element, the disabled state and the focus handling.
 * A missing `onPressed` means disabled throughout, and the colours are derived from that same
 * test.
 */
import type { CSSProperties, ReactNode } from "react";
import {
  cssExtent,
  type KVNICornerRadius,
  type KVNIExtent,
  radiusStyle,
} from "../layout/kvni_geometry";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { KVNIFixedColors } from "../palette/kvni_colors";
import textStyles from "../theme/text_styles.module.css";
import { ButtonFrame } from "./button_frame";
import styles from "./buttons.module.css";
import { KVNISpinner } from "./kvni_spinner";

export interface KVNISecondaryButtonProps {
  label?: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  height?: number;
  /** As wide as the content by default; "full" for the whole width. */
  width?: KVNIExtent;
  radius?: KVNICornerRadius;
  borderColour?: KVNIColorInput;
  child?: ReactNode;
  labelStyle?: CSSProperties;
  /** Colour of the content; grey while disabled, the theme's primary colour otherwise. */
  foregroundColour?: KVNIColorInput;
  loading?: boolean;
  spinnerRadius?: number;
  spinnerStroke?: number;
  ariaLabel?: string;
}

/** The kit's outlined button. */
export function KVNISecondaryButton(props: KVNISecondaryButtonProps) {
  const { label, onPressed, height = 56, width, radius = 10, borderColour, child } = props;
  const { labelStyle, foregroundColour, loading = false, spinnerRadius = 15 } = props;
  const { spinnerStroke = 4, ariaLabel } = props;
  const disabled = onPressed === undefined;
  // Being disabled overrides a given border colour, so a red outline turns quiet as soon as the
  // handler goes.
  const border = disabled
    ? KVNIFixedColors.raised.css
    : borderColour === undefined
      ? "var(--kvni-primary)"
      : cssColor(borderColour);
  // The order is the reverse of the border's: a given foreground wins even while disabled, and
  // grey is only the fallback.
  const foreground =
    foregroundColour !== undefined
      ? cssColor(foregroundColour)
      : disabled
        ? KVNIFixedColors.secondaryText.css
        : "var(--kvni-primary)";
  let content: ReactNode;
  // Loading comes first, then the child, then the label. The label still reaches `ButtonFrame`,
  // which uses it as the name while the spinner shows.
  if (loading) {
    content = <KVNISpinner radius={spinnerRadius} strokeWidth={spinnerStroke} />;
  } else if (child !== undefined) {
    content = child;
  } else {
    // The colour is passed on only if the caller set one; otherwise the content picks its own
    // fallback from `disabled`. A missing label becomes an empty span.
    content = (
      <KVNISecondaryButtonContent
        label={label ?? ""}
        labelStyle={labelStyle}
        disabled={disabled}
        colour={foregroundColour === undefined ? undefined : foreground}
      />
    );
  }
  return (
    <ButtonFrame
      kind="outlined"
      style={{
        width: cssExtent(width),
        height,
        borderColor: border,
        ...radiusStyle(radius),
        color: foreground,
      }}
      onPressed={onPressed}
      loading={loading}
      label={label}
      ariaLabel={ariaLabel}
    >
      {content}
    </ButtonFrame>
  );
}

export interface KVNISecondaryButtonContentProps {
  label: string;
  labelStyle?: CSSProperties;
  disabled: boolean;
  /** The button's foreground colour when its caller set one. */
  colour?: string;
}

/** The label of an outlined button in the theme's large body style. */
export function KVNISecondaryButtonContent(props: KVNISecondaryButtonContentProps) {
  const { label, labelStyle, disabled, colour } = props;
  const fallback = disabled ? KVNIFixedColors.secondaryText.css : "var(--kvni-primary)";
  // `labelStyle` is spread last, so a colour in it beats both the given one and the fallback. It
  // also replaces the `bodyLarge` class below, so it must bring its own font settings.
  const style: CSSProperties = labelStyle
    ? { color: colour ?? fallback, ...labelStyle }
    : { color: colour ?? fallback };
  return (
    <span className={`${styles.content} ${labelStyle ? "" : textStyles.bodyLarge}`} style={style}>
      {label}
    </span>
  );
}
