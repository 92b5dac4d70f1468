/*
 * Shows the row that starts a VPN profile installation and reports its outcome in a dialog. A tap
 * goes to the tunnel setup port, whose view decides between spinner and caret, while a listener on
 * the same port opens a success or a failure dialog after a short delay. Pending delays are kept
 * in a set and cancelled when the row is unmounted, so no dialog opens for a row that has gone.
 */
import { useEffect, useRef } from "react";
import { useAppMessages } from "../../../l10n";
import {
  KVNIButton,
  KVNIDialog,
  KVNIIcon,
  KVNIIcons,
  KVNISecondaryButton,
  KVNISpinner,
  KVNISuccessDialog,
  KVNIWarningDialog,
  useKVNIOverlay,
} from "../../../ui_kit";
import { type TunnelSetupPort, useTunnelSetupListener, useTunnelSetupView } from "../../account";
import styles from "./settings.module.css";
import { SettingsRow } from "./settings_row";

// The outcome dialog waits a moment, so the row's spinner has gone when it opens.
const dialogDelayMs = 100;

/** Installs the VPN profile again, and tells how that went. */
export function VpnProfileRow({ tunnelSetup }: { tunnelSetup: TunnelSetupPort }) {
  const m = useAppMessages();
  const overlay = useKVNIOverlay();
  const view = useTunnelSetupView(tunnelSetup);
  // Kept in a ref because the set must survive renders, while a change to it needs no new render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  useTunnelSetupListener(tunnelSetup, (next) => {
    // Each timer takes itself out of the set when it fires, which leaves only timers still waiting
    // for the cleanup to cancel.
    const showLater = (show: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        show();
      }, dialogDelayMs);
      timers.current.add(timer);
    };
    // Only an installed profile and an error status open a dialog; other changes pass without one.
    if (next.kind === "installed") {
      showLater(() =>
        KVNIDialog.show(overlay, (route) => (
          <KVNISuccessDialog
            title={m.vpnProfileHasBeenSetupSuccessfully}
            buttonLabel={m.ok}
            onButtonPressed={() => route.pop()}
          />
        )),
      );
    } else if (next.kind === "status" && next.status === "error") {
      showLater(() =>
        KVNIDialog.show(overlay, (route) => (
          <KVNIWarningDialog
            title={m.failedToSetupVpnProfile}
            actions={[
              // One row of two equal halves, so neither label is cut.
              <div key="buttons" className={styles.dialogButtons}>
                <KVNIButton
                  label={m.tryAgain}
                  height={56}
                  onPressed={() => {
                    // Closes this dialog before asking again, so that the outcome of the new
                    // attempt does not open on top of the old warning.
                    route.pop();
                    tunnelSetup.requestInstall();
                  }}
                />
                <KVNISecondaryButton
                  label={m.cancel}
                  height={56}
                  width="full"
                  onPressed={() => route.pop()}
                />
              </div>,
            ]}
          />
        )),
      );
    }
  });
  return (
    <SettingsRow
      title={m.setupVpnProfile}
      trailing={
        view.kind === "loading" ? (
          <KVNISpinner radius={10} brightness="light" />
        ) : (
          <KVNIIcon path={KVNIIcons.CaretRight} width={24} />
        )
      }
      onTap={() => tunnelSetup.requestInstall()}
    />
  );
}
