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

/** The box's look: its label floated above the text, focus, an error, or disabled. */
function boxClasses(state: {
  floating: boolean;
  focused: boolean;
  invalid: boolean;
  enabled: boolean;
  labelled: boolean;
}): string {
  const classes = [styles.box];
  if (state.floating) classes.push(styles.floating);
  if (state.focused) classes.push(styles.focused);
  if (state.invalid) classes.push(styles.invalid);
  if (!state.enabled) classes.push(styles.disabled);
  if (state.labelled && !state.floating) classes.push(styles.hideHint);
  return classes.join(" ");
}

/** The box's fill, and where its floating label sits. */
function boxStyle(props: KVNITextFieldProps, contentPadding: KVNIInsets): CSSProperties {
  const { filled = false, fillColour, prefix } = props;
  return {
    backgroundColor: filled && fillColour !== undefined ? cssColor(fillColour) : undefined,
    "--kvni-label-top": `${insetSides(contentPadding).top}px`,
    "--kvni-label-start": prefix ? "48px" : "16px",
  } as CSSProperties;
}

/** The input's padding, the text's own style, and the hint's colour, size and weight. */
function inputStyle(
  props: KVNITextFieldProps,
  contentPadding: KVNIInsets,
  scrollPadding: number,
): CSSProperties {
  const { prefix, suffix, textStyle, hintStyle } = props;
  return {
    // Sides next to an icon lose their padding; the icon's box spaces them.
    ...paddingBeside(contentPadding, prefix !== undefined, suffix !== undefined),
    scrollMargin: scrollPadding,
    ...textStyle,
    "--kvni-hint-color": hintStyle?.color,
    "--kvni-hint-size": hintStyle?.fontSize === undefined ? undefined : `${hintStyle.fontSize}px`,
    "--kvni-hint-weight": hintStyle?.fontWeight,
  } as CSSProperties;
}

/** The outline, with a gap for the floating label, and the label that names the input. */
function FieldOutline({ label, fieldId }: { label: string | undefined; fieldId: string }) {
  return (
    <>
      <fieldset className={styles.outline} aria-hidden>
        <legend>{label !== undefined && <span>{label}</span>}</legend>
      </fieldset>
      {label !== undefined && (
        <label className={styles.label} htmlFor={fieldId}>
          {label}
        </label>
      )}
    </>
  );
}

/** The kit's outlined text field, used by every form. */
export function KVNITextField(props: KVNITextFieldProps) {
  const { hint, label, prefix, suffix, enabled = true } = props;
  const { contentPadding = defaultPadding, maxLines = 1, obscure = false } = props;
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

  const classes = boxClasses({
    floating,
    focused,
    invalid: error !== undefined,
    enabled,
    labelled: label !== undefined,
  });

  const inputProps = {
    id,
    className: styles.input,
    value: text,
    disabled: !enabled,
    placeholder: hint,
    "aria-label": label === undefined ? (ariaLabel ?? hint) : undefined,
    "aria-invalid": error !== undefined || undefined,
    "aria-describedby": error !== undefined ? errorId : undefined,
    style: inputStyle(props, contentPadding, scrollPadding),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
  const onChange = (value: string) => {
    setEdited(true);
    controller.text = value;
  };

  return (
    <div className={styles.field}>
      <div className={classes} style={boxStyle(props, contentPadding)}>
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
        <FieldOutline label={label} fieldId={id} />
      </div>
      {error !== undefined && (
        <span id={errorId} className={styles.errorText} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}
