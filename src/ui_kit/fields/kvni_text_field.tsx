import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { insetSides, insetStyle, type KVNIInsets } from "../layout/kvni_insets";
import { cssColor, type KVNIColorInput } from "../palette/kvni_color";
import styles from "./fields.module.css";
import {
  type KVNITextController,
  useKVNIText,
  useKVNITextController,
} from "./kvni_text_controller";

export interface KVNITextFieldProps {
  hint?: string;
  label?: string;
  /** The screen's controller; without one the field keeps its own text. */
  controller?: KVNITextController;
  /** Leading icon. */
  prefix?: ReactNode;
  /** Trailing icon. */
  suffix?: ReactNode;
  filled?: boolean;
  fillColour?: KVNIColorInput;
  enabled?: boolean;
  textStyle?: CSSProperties;
  hintStyle?: CSSProperties;
  contentPadding?: KVNIInsets;
  maxLines?: number;
  /** Hides the text, as for passwords; always one line. */
  obscure?: boolean;
  /** Room kept clear around the field when it is scrolled into view. */
  scrollPadding?: number;
  /** Shown under the field with the red outline. */
  errorText?: string;
  /** Checks the text after every edit the user makes; a message marks the field invalid. */
  validator?: (text: string) => string | null | undefined;
  type?: "text" | "email" | "url" | "tel" | "search";
  autoComplete?: string;
  /** The keyboard's action key was pressed (one-line fields). */
  onSubmitted?: (text: string) => void;
  /** Accessible name when the field has no label. */
  ariaLabel?: string;
}

const defaultPadding: KVNIInsets = { top: 20, end: 16, bottom: 20, start: 16 };

function paddingBeside(padding: KVNIInsets, prefix: boolean, suffix: boolean): CSSProperties {
  const all = insetSides(padding);
  return insetStyle("padding", {
    ...all,
    start: prefix ? 0 : all.start,
    end: suffix ? 0 : all.end,
  });
}

/** The kit's outlined text field, used by every form. */
export function KVNITextField(props: KVNITextFieldProps) {
  const { hint, label, prefix, suffix, filled = false, fillColour, enabled = true } = props;
  const {
    textStyle,
    hintStyle,
    contentPadding = defaultPadding,
    maxLines = 1,
    obscure = false,
  } = props;
  const { scrollPadding = 20, errorText, validator, type = "text", autoComplete } = props;
  const { onSubmitted, ariaLabel } = props;
  const own = useKVNITextController();
  const controller = props.controller ?? own;
  const text = useKVNIText(controller);
  const [focused, setFocused] = useState(false);
  const [edited, setEdited] = useState(false);
  const id = useId();
  const errorId = useId();
  const lines = obscure ? 1 : Math.max(1, maxLines);
  const validation = edited && validator ? (validator(text) ?? undefined) : undefined;
  const error = errorText ?? validation;
  const floating = label !== undefined && (focused || text.length > 0);

  const classes = [styles.box];
  if (floating) classes.push(styles.floating);
  if (focused) classes.push(styles.focused);
  if (error !== undefined) classes.push(styles.invalid);
  if (!enabled) classes.push(styles.disabled);
  if (label !== undefined && !floating) classes.push(styles.hideHint);

  const inputProps = {
    id,
    className: styles.input,
    value: text,
    disabled: !enabled,
    placeholder: hint,
    "aria-label": label === undefined ? (ariaLabel ?? hint) : undefined,
    "aria-invalid": error !== undefined || undefined,
    "aria-describedby": error !== undefined ? errorId : undefined,
    style: {
      // Sides next to an icon lose their padding; the icon's box spaces them.
      ...paddingBeside(contentPadding, prefix !== undefined, suffix !== undefined),
      scrollMargin: scrollPadding,
      ...textStyle,
      "--kvni-hint-color": hintStyle?.color,
      "--kvni-hint-size": hintStyle?.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
      "--kvni-hint-weight": hintStyle?.fontWeight,
    } as CSSProperties,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  const onChange = (value: string) => {
    setEdited(true);
    controller.text = value;
  };

  return (
    <div className={styles.field}>
      <div
        className={classes.join(" ")}
        style={
          {
            backgroundColor: filled && fillColour !== undefined ? cssColor(fillColour) : undefined,
            "--kvni-label-top": `${insetSides(contentPadding).top}px`,
            "--kvni-label-start": prefix ? "48px" : "16px",
          } as CSSProperties
        }
      >
        {prefix !== undefined && <span className={styles.affix}>{prefix}</span>}
        {lines === 1 ? (
          <input
            {...inputProps}
            type={obscure ? "password" : type}
            autoComplete={autoComplete}
            enterKeyHint={onSubmitted ? "send" : undefined}
            onChange={(e) => onChange(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === "Enter" && onSubmitted) onSubmitted(controller.text);
            }}
          />
        ) : (
          <textarea {...inputProps} rows={lines} onChange={(e) => onChange(e.target.value)} />
        )}
        {suffix !== undefined && <span className={styles.affix}>{suffix}</span>}
        <fieldset className={styles.outline} aria-hidden>
          <legend>{label !== undefined && <span>{label}</span>}</legend>
        </fieldset>
        {label !== undefined && (
          <label className={styles.label} htmlFor={id}>
            {label}
          </label>
        )}
      </div>
      {error !== undefined && (
        <span id={errorId} className={styles.errorText} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
