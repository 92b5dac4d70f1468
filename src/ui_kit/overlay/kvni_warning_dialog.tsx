/*
 * Fills the shared alert dialog with an error-coloured warning icon 80 high and passes title, text
 * and actions on; the actions are ready-made nodes, so their creator must wire them to close the
 * dialog.
 */
import type { ReactNode } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNIColors } from "../palette/kvni_colors";
import { KVNIAlertDialog } from "./kvni_alert_dialog";

export interface KVNIWarningDialogProps {
  title?: string;
  text?: string;
  actions?: readonly ReactNode[];
}

/** A dialog headed by the red warning mark. */
export function KVNIWarningDialog(props: KVNIWarningDialogProps) {
  return (
    <KVNIAlertDialog
      title={props.title}
      text={props.text}
      actions={props.actions}
      icon={<KVNIIcon path={KVNIIcons.WarningCircle} height={80} colour={KVNIColors.error} />}
    />
  );
}
