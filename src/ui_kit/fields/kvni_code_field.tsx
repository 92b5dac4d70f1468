import type { ReactNode, RefObject } from "react";
import { useEffect, useRef, useState } from "react";
import { KVNISecondaryButton } from "../buttons/kvni_secondary_button";
import { insetStyle, type KVNIInsets } from "../layout/kvni_insets";
import type { KVNIColorInput } from "../palette/kvni_color";
import styles from "./fields.module.css";
import { useKVNIText, useKVNITextController } from "./kvni_text_controller";

export interface KVNICodeFieldProps {
  buttonLabel: string;
  leading?: ReactNode;
  onSubmit: (text: string) => void;
  hint?: string;
  /** Replaces the built-in input. */
  input?: ReactNode;
  /** The apply button spins and nothing can be submitted. */
  busy?: boolean;
  /** Keeps the frame in its idle colour even while focused. */
  locked?: boolean;
  showButton?: boolean;
  /** Lets the button submit an empty text; the keyboard's send key never does. */
  allowEmpty?: boolean;
  /** Replaces the whole middle of the row. */
  replacement?: ReactNode;
  margin?: KVNIInsets;
  /** Border and content of the apply button. */
  buttonColour?: KVNIColorInput;
  ariaLabel?: string;
}

// The frame follows focus anywhere inside it: the built-in input, a given one, or the button.
function useFocusWithin(frame: RefObject<HTMLElement | null>): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const onIn = () => setFocused(true);
    const onOut = (e: FocusEvent) => {
      if (!el.contains(e.relatedTarget as Node | null)) setFocused(false);
    };
    el.addEventListener("focusin", onIn);
    el.addEventListener("focusout", onOut);
    return () => {
      el.removeEventListener("focusin", onIn);
      el.removeEventListener("focusout", onOut);
    };
  }, [frame]);
  return focused;
}

function ApplyButton(props: {
  label: string;
  colour: KVNIColorInput | undefined;
  busy: boolean;
  onPressed: (() => void) | undefined;
}) {
  return (
    <span style={{ flex: "none" }}>
      <KVNISecondaryButton
        label={props.label}
        height={38}
        // The button never shrinks, so its label needs no clipping; clipped, a last
        // letter whose ink overhangs its advance (the Greek "ή") loses its edge.
        labelStyle={{ fontSize: 14, overflow: "visible" }}
        borderColour={props.colour}
        foregroundColour={props.colour}
        loading={props.busy}
        spinnerRadius={8}
        spinnerStroke={2}
        onPressed={props.onPressed}
      />
    </span>
  );
}

/** A code input with an apply button, in a rounded frame that lights up while focused. */
export function KVNICodeField(props: KVNICodeFieldProps) {
  const { buttonLabel, leading, onSubmit, hint, input, busy = false, locked = false } = props;
  const {
    showButton = true,
    allowEmpty = false,
    replacement,
    margin,
    buttonColour,
    ariaLabel,
  } = props;
  const controller = useKVNITextController();
  const text = useKVNIText(controller);
  const frame = useRef<HTMLDivElement>(null);
  const focused = useFocusWithin(frame);
  const canPress = !busy && (allowEmpty || text.length > 0);

  return (
    <div
      ref={frame}
      className={styles.codeField}
      style={{
        ...insetStyle("margin", margin),
        borderColor: focused && !locked ? "var(--kvni-primary)" : "#2c2933",
      }}
      data-focused={focused}
    >
      {leading}
      <div style={{ width: 20, flex: "none" }} />
      <div className={styles.codeMiddle}>
        {replacement ?? input ?? (
          <input
            className={`${styles.input} ${styles.codeInput}`}
            style={{ "--kvni-hint-size": "14px" } as React.CSSProperties}
            value={text}
            placeholder={hint}
            aria-label={ariaLabel ?? hint}
            enterKeyHint="send"
            onChange={(e) => {
              controller.text = e.target.value;
            }}
            onKeyDown={(e) => {
              if (e.key === "Enter" && !busy && controller.text.length > 0)
                onSubmit(controller.text);
            }}
          />
        )}
      </div>
      {showButton && (
        <>
          <div style={{ width: 10, flex: "none" }} />
          <ApplyButton
            label={buttonLabel}
            colour={buttonColour}
            busy={busy}
            onPressed={canPress ? () => onSubmit(controller.text) : undefined}
          />
        </>
      )}
    </div>
  );
}

export interface KVNISubmitFieldProps extends Omit<KVNICodeFieldProps, "busy"> {
  loading?: boolean;
}

/** The code field under the name and inputs the referral screens use. */
export function KVNISubmitField(props: KVNISubmitFieldProps) {
  const { loading, ...rest } = props;
  return <KVNICodeField {...rest} busy={loading} />;
}
