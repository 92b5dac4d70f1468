/*
 * Draws the middle of the home around a single value: the connection bloc's state, passed through
 * `readStatus`, sets the section's data attribute, the button's look and whether traffic is shown.
 */
import { useBlocState, useLocated } from "../../../../core/state";
import { KVNIConnectButton } from "../../../../ui_kit";
import { VpnConnectionBloc } from "../../connection/vpn_connection/vpn_connection_bloc";
import { ConnectionStatusLine, ConnectionTimerText, TrafficFigures } from "./connection_parts";
import styles from "./home.module.css";
import type { VpnStatusReader } from "./vpn_status_reader";

export interface ConnectSectionProps {
  readonly readStatus: VpnStatusReader;
  /**
   * Taps on the button and on its ring both end here, so the handler has to tell connecting from
   * disconnecting itself.
   */
  readonly onToggle: () => void;
  /** The button's side in pixels. */
  readonly size: number;
}

/** The status line, the clock, the connect button and, while connected, the traffic. */
export function ConnectSection({ readStatus, onToggle, size }: ConnectSectionProps) {
  const status = readStatus(useBlocState(useLocated(VpnConnectionBloc)));
  // The traffic figures mount when the status becomes "active" and request the tunnel's details
  // then, so each new connection asks again.
  return (
    <section className={styles.connect} data-status={status}>
      <ConnectionStatusLine place="headline" />
      <ConnectionTimerText />
      <div className={styles.buttonBox} style={{ width: size, height: size }}>
        <KVNIConnectButton status={status} onPressed={onToggle} onRingPressed={onToggle} />
      </div>
      {status === "active" && <TrafficFigures />}
    </section>
  );
}
