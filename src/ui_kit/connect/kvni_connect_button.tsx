import { useState } from "react";
import { KVNIIcon } from "../icons/kvni_icon";
import { KVNIIcons } from "../icons/kvni_icon_names";
import { KVNIColors, KVNIFixedColors } from "../palette/kvni_colors";
import { fireHaptic, useKVNIHaptics } from "../platform/kvni_haptics";
import { type KVNIKitTexts, useKVNIKitTexts } from "../texts/kvni_kit_texts";
import styles from "./connect.module.css";
import { KVNIStatusSpinner } from "./kvni_status_spinner";
import type { TunnelStatus } from "./tunnel_status";

export interface KVNIConnectButtonProps {
  status: TunnelStatus;
  /** Runs when the face is tapped. */
  onPressed: () => void;
  /** Runs when the ring around the face is tapped. */
  onRingPressed: () => void;
}

/** The ring's colour for a status: green while the tunnel is up, neutral otherwise. */
export function connectRingColour(status: TunnelStatus): string {
  return status === "active" ? KVNIColors.lightGreen.css : KVNIFixedColors.neutral.css;
}

function accessibleName(status: TunnelStatus, texts: KVNIKitTexts): string {
  switch (status) {
    case "inactive":
      return texts.connect;
    case "activating":
      return texts.connecting;
    case "active":
      return texts.disconnect;
    case "deactivating":
      return texts.disconnecting;
  }
}

/**
 * The large round connect button. It shows the tunnel's state by icon and ring colour,
 * sinks while pressed and hands taps to its caller; it never talks to the tunnel.
 */
export function KVNIConnectButton(props: KVNIConnectButtonProps) {
  const { status, onPressed, onRingPressed } = props;
  const haptics = useKVNIHaptics();
  const texts = useKVNIKitTexts();
  const [pressed, setPressed] = useState(false);
  const margin = pressed ? 15 : 5;
  return (
    <div className={styles.space}>
      {/* The ring is a second, larger target for the same toggle; the face is its control. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the face inside is the keyboard target */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: see above */}
      <div
        className={styles.ring}
        style={{ borderColor: connectRingColour(status) }}
        data-status={status}
        data-testid="kvni-connect-ring"
        onClick={(event) => {
          if (event.target === event.currentTarget) onRingPressed();
        }}
      >
        <button
          type="button"
          className={styles.face}
          style={{ margin: `${margin}px` }}
          aria-label={accessibleName(status, texts)}
          aria-busy={status === "activating" || status === "deactivating" || undefined}
          data-pressed={pressed}
          onPointerDown={() => setPressed(true)}
          onPointerUp={() => setPressed(false)}
          // A touch taken over by a scroll would otherwise leave the face sunk.
          onPointerCancel={() => setPressed(false)}
          onClick={() => {
            fireHaptic(() => haptics.mediumImpact());
            onPressed();
          }}
        >
          <KVNIConnectButtonIcon status={status} />
        </button>
      </div>
    </div>
  );
}

/** The face's picture of a status: Play, Stop, or a spinner while the tunnel changes. */
export function KVNIConnectButtonIcon(props: { status: TunnelStatus }) {
  switch (props.status) {
    case "inactive":
      return <KVNIIcon path={KVNIIcons.Play} height={40} />;
    case "active":
      return <KVNIIcon path={KVNIIcons.Stop} height={40} />;
    case "activating":
    case "deactivating":
      return <KVNIStatusSpinner strokeWidth={4} colour={KVNIFixedColors.white} />;
  }
}
