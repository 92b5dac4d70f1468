/*
 * Fills the shared alert dialog with a success-coloured check icon 80 high and hands title, label
 * and press handler through untouched, so a prop left out arrives there as undefined and that
 * dialog settles the result.
 */
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNIColors } from "../palette/kvni_colors";
import { KVNIAlertDialog } from "./kvni_alert_dialog";

export interface KVNISuccessDialogProps {
  title?: string;
  buttonLabel?: string;
  onButtonPressed?: () => void;
}

/** A dialog headed by the green check mark, with one button. */
export function KVNISuccessDialog(props: KVNISuccessDialogProps) {
  return (
    <KVNIAlertDialog
      title={props.title}
      buttonLabel={props.buttonLabel}
      onButtonPressed={props.onButtonPressed}
      icon={<KVNIIcon path={KVNIIcons.CheckCircle} height={80} colour={KVNIColors.success} />}
    />
  );
}
