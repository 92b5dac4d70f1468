import { KVNIIcon } from "../../ui_kit";

/** The signal picture for a quality from 0 to 1; each boundary falls to the lower picture. */
export function signalStrengthAsset(quality: number): string {
  if (quality > 0.75) return "assets/svg/icons/signal/signal_excellent.svg";
  if (quality > 0.5) return "assets/svg/icons/signal/signal_good.svg";
  if (quality > 0.25) return "assets/svg/icons/signal/signal_weak.svg";
  return "assets/svg/icons/signal/signal_bad.svg";
}

export function SignalStrengthIcon(props: { quality: number; size: number }) {
  return (
    <KVNIIcon path={signalStrengthAsset(props.quality)} width={props.size} height={props.size} />
  );
}
