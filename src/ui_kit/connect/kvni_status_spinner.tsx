import { KVNISpinner } from "../buttons/kvni_spinner";
import type { KVNIColorInput } from "../palette/kvni_color";

export interface KVNIStatusSpinnerProps {
  strokeWidth: number;
  colour: KVNIColorInput;
}

/** The spinner of a status in progress: always 30 across. */
export function KVNIStatusSpinner(props: KVNIStatusSpinnerProps) {
  return <KVNISpinner radius={15} strokeWidth={props.strokeWidth} colour={props.colour} />;
}
