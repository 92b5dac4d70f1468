/*
 * Draws the sheet body that shows the free session's progress and leads to the premium offer.
 * Opening it asks the connection bloc for a refresh, and the ring then follows that bloc's state.
 * The button closes the sheet and passes the request for the offer to the free session bloc.
 */
import { useEffect } from "react";
import { serviceLocator } from "../../core/service_locator";
import { useBlocState, useLocated } from "../../core/state";
import { FreeSessionBloc, FreeSessionOfferRequested } from "../../features/ads";
import { VpnConnectionBloc, VpnConnectionStatus, VpnRefreshRequested } from "../../features/vpn";
import { useAppMessages } from "../../l10n";
import {
  KVNIButton,
  KVNICountdownRing,
  KVNIFixedColors,
  KVNIIcon,
  KVNIIcons,
  KVNISkeleton,
  useKVNIRoute,
} from "../../ui_kit";
import styles from "./free_connection_info_sheet.module.css";

/** Explains the free session's ring on the home page, and offers premium: a sheet's body. */
export function FreeConnectionInfoSheet() {
  const messages = useAppMessages();
  const route = useKVNIRoute();
  const connection = useLocated(VpnConnectionBloc);
  const state = useBlocState(connection);
  // Runs after the first render, and again only if a different bloc instance is located, so state
  // updates do not trigger further refreshes.
  useEffect(() => connection.add(new VpnRefreshRequested()), [connection]);
  // Progress and duration exist only on VpnConnectionStatus, so any other state shows a skeleton.
  // Its 60 by 60 box matches the ring's diameter, 2 × 30, which keeps the text below from shifting
  // when the ring appears.
  return (
    <div className={styles.body}>
      <div className={styles.indicator}>
        {state instanceof VpnConnectionStatus ? (
          <KVNICountdownRing
            colour={KVNIFixedColors.white}
            radius={30}
            lineWidth={6}
            fraction={state.progress}
            durationMs={state.sessionDuration}
            label={messages.freeConnection}
          />
        ) : (
          <KVNISkeleton.box width={60} height={60} />
        )}
      </div>
      <p className={styles.text}>{messages.thisIndicatorDisplaysUsedTimeOfFreeConnectionSession}</p>
      <p className={styles.text}>{messages.tryPremiumForFreeAndForgetAboutTimeLimits}</p>
      <KVNIButton
        height={56}
        onPressed={() => {
          // The sheet is popped before the offer is requested, so that whatever the request opens
          // does not have this sheet's entry closing above it.
          route.pop();
          serviceLocator.get(FreeSessionBloc).add(new FreeSessionOfferRequested(false));
        }}
        child={
          <span className={styles.button}>
            <KVNIIcon path={KVNIIcons.SketchLogo} height={28} colour="#0D0C0F" />
            <span>{messages.tryPremiumForFree}</span>
          </span>
        }
      />
    </div>
  );
}
