import type { ReactNode } from "react";
import { useAppMessages } from "../../l10n";
import {
  KVNIAlertDialog,
  KVNIButton,
  KVNIColors,
  KVNISecondaryButton,
  useKVNIRoute,
} from "../../ui_kit";
import styles from "./shared_views.module.css";

export interface ConfirmDialogProps {
  readonly title: string;
  readonly content?: string;
  readonly confirmLabel?: string;
  /** Shown in the confirm button in place of the label. */
  readonly confirmChild?: ReactNode;
  readonly icon?: ReactNode;
  readonly onResult?: (confirmed: boolean) => void;
  readonly confirmDisabled?: boolean;
  /** Closes the dialog with the result before `onResult` is told. */
  readonly popOnResult?: boolean;
}

/** A question with a red confirm button and a cancel button; resolves with true or false. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { title, content, confirmLabel, confirmChild, icon, onResult } = props;
  const { confirmDisabled = false, popOnResult = true } = props;
  const messages = useAppMessages();
  const route = useKVNIRoute<boolean>();
  const resolve = (result: boolean) => {
    if (popOnResult) route.pop(result);
    onResult?.(result);
  };
  const red = KVNIColors.error;
  return (
    <KVNIAlertDialog
      title={title}
      text={content}
      icon={icon}
      actions={[
        <div key="buttons" className={styles.confirmButtons}>
          <KVNISecondaryButton
            height={56}
            width="full"
            borderColour={red}
            foregroundColour={red}
            label={confirmChild === undefined ? confirmLabel : undefined}
            child={confirmChild}
            onPressed={confirmDisabled ? undefined : () => resolve(true)}
          />
          <KVNIButton height={56} label={messages.cancel} onPressed={() => resolve(false)} />
        </div>,
      ]}
    />
  );
}
