/*
 * Builds a standard column from whichever props are given, or takes the caller's content instead,
 * and puts it in a box inside a padded screen area. The box reports its element to the surrounding
 * dialog frame, which needs it to tell taps outside from taps inside. The close button pops the
 * route without a value, so the promise of the dialog's presenter resolves with undefined.
 */
import { type ReactNode, useId } from "react";
import { KVNIButton } from "../buttons/kvni_button";
import { KVNIResponsiveBuilder } from "../layout/kvni_responsive_builder";
import { KVNIBreakpoints } from "../layout/screen_size";
import textStyles from "../theme/text_styles.module.css";
import styles from "./dialogs.module.css";
import { KVNICloseButton } from "./kvni_close_button";
import { useKVNIDialogBox } from "./kvni_dialog_frame";
import { useKVNIRoute } from "./kvni_route";

export interface KVNIAlertDialogProps {
  title?: string;
  text?: string;
  /** Shows the primary button when given. */
  buttonLabel?: string;
  /** Shown above the title. */
  icon?: ReactNode;
  /**
   * Pressing the button does not pop the route, so a handler that should close the dialog must do
   * so itself.
   */
  onButtonPressed?: () => void;
  /** A row of further buttons under everything else. */
  actions?: readonly ReactNode[];
  /** Replaces everything inside the dialog's frame. */
  content?: ReactNode;
  /** The gap between the dialog and the screen's sides, in pixels; 40 when not given. */
  sideInset?: number;
}

/**
 * Lets a button with a label but no handler still render; pressing it leaves the dialog open.
 */
const doNothing = () => {};

/** The kit's dialog: a bordered box with a close button, icon, title, text and buttons. */
export function KVNIAlertDialog(props: KVNIAlertDialogProps) {
  const { title, text, buttonLabel, icon, onButtonPressed, actions, content, sideInset } = props;
  const route = useKVNIRoute();
  // Without this ref the frame would measure taps against the first element of its content, which
  // also holds the side gap, and a tap in that gap would no longer dismiss.
  const registerBox = useKVNIDialogBox();
  // Generated ids keep the labels of stacked dialogs from pointing at each other's headings.
  const titleId = useId();
  const textId = useId();
  const body = content ?? (
    <div className={styles.column}>
      <div className={styles.closeRow}>
        <KVNICloseButton onPressed={() => route.pop()} />
      </div>
      {icon}
      <div style={{ height: 16 }} />
      {title !== undefined && (
        <h2 id={titleId} className={`${textStyles.bodyLarge} ${styles.title}`}>
          {title}
        </h2>
      )}
      {text !== undefined && (
        <>
          <div style={{ height: 16 }} />
          <p
            id={textId}
            className={`${textStyles.titleLarge} ${styles.text}`}
            style={{ color: "#c0c5d1" }}
          >
            {text}
          </p>
        </>
      )}
      <div style={{ height: 32 }} />
      {buttonLabel !== undefined && (
        <>
          <div className={styles.buttonRow}>
            <KVNIButton label={buttonLabel} height={56} onPressed={onButtonPressed ?? doNothing} />
          </div>
          <div style={{ height: 32 }} />
        </>
      )}
      {actions !== undefined && actions.length > 0 && (
        <div className={styles.actions}>
          {actions.length === 1 ? actions[0] : <div className={styles.actionsRow}>{actions}</div>}
        </div>
      )}
    </div>
  );
  // A sideInset of 24 sets 24 pixels on both sides and 0 removes the gap, while undefined leaves
  // the padding to the stylesheet. The aria ids are left out with custom content, since the
  // elements they name are not rendered then.
  return (
    <KVNIResponsiveBuilder
      breakpoints={KVNIBreakpoints}
      child={
        <div
          className={styles.screen}
          style={sideInset === undefined ? undefined : { paddingInline: sideInset }}
        >
          <section
            ref={registerBox}
            className={styles.dialog}
            aria-labelledby={title !== undefined && content === undefined ? titleId : undefined}
            aria-describedby={text !== undefined && content === undefined ? textId : undefined}
            data-kvni-dialog=""
          >
            {body}
          </section>
        </div>
      }
    />
  );
}
