import type { CSSProperties, ReactNode } from "react";
import {
  cssExtent,
  type KVNICornerRadius,
  type KVNIExtent,
  radiusStyle,
} from "../layout/kvni_geometry";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import { KVNIColors, KVNIFixedColors } from "../palette/kvni_colors";
import { ButtonFrame } from "./button_frame";
import styles from "./buttons.module.css";
import { KVNISpinner } from "./kvni_spinner";

export interface KVNIButtonProps {
  label?: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  height?: number;
  width?: KVNIExtent;
  /** Fill while enabled; the theme's primary colour by default. */
  colour?: KVNIColorInput;
  radius?: KVNICornerRadius;
  /** Shown when no label is given. */
  child?: ReactNode;
  labelStyle?: CSSProperties;
  /** Shows a spinner instead of the content; it does not disable the button. */
  loading?: boolean;
  /** Accessible name when the content is not a text. */
  ariaLabel?: string;
}

/** The kit's filled primary button. */
export function KVNIButton(props: KVNIButtonProps) {
  const { label, onPressed, height = 56, width = "full", colour, radius = 10, child } = props;
  const { labelStyle, loading = false, ariaLabel } = props;
  const disabled = onPressed === undefined;
  const fill = disabled
    ? KVNIFixedColors.raised.css
    : colour === undefined
      ? "var(--kvni-primary)"
      : cssColor(colour);
  let content: ReactNode;
  if (loading) {
    content = (
      <KVNISpinner
        radius={15}
        strokeWidth={4}
        colour={disabled ? KVNIFixedColors.neutral : KVNIColors.background}
      />
    );
  } else if (label !== undefined) {
    content = <KVNIButtonContent label={label} labelStyle={labelStyle} disabled={disabled} />;
  } else {
    content = child;
  }
  return (
    <ButtonFrame
      kind="filled"
      style={{ width: cssExtent(width), height, backgroundColor: fill, ...radiusStyle(radius) }}
      onPressed={onPressed}
      loading={loading}
      label={label}
      ariaLabel={ariaLabel}
    >
      {content}
    </ButtonFrame>
  );
}

export interface KVNIButtonContentProps {
  label: string;
  labelStyle?: CSSProperties;
  disabled: boolean;
}

/** The label of a filled button: dark on the fill, grey while disabled. */
export function KVNIButtonContent(props: KVNIButtonContentProps) {
  const colour = props.disabled ? KVNIFixedColors.secondaryText.css : KVNIColors.background.css;
  return (
    <span
      className={`${styles.content} ${styles.filledContent}`}
      style={{ ...props.labelStyle, color: colour, fontSize: 16, fontWeight: 500 }}
    >
      {props.label}
    </span>
  );
}
