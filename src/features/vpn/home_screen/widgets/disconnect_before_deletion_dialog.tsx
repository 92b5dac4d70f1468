/*
 * Shows a confirm dialog driven by the shared VPN connection bloc. Confirming only sends a toggle
 * event; the dialog then stays open with a spinner until the bloc reports inactive, and that
 * report closes it with true. Cancelling closes it without a value, so the opener can tell the two
 * apart.
 */
import { ConfirmDialog } from "../../../../core/shared_views";
import { useBlocListener, useBlocState, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import { KVNISpinner, TunnelStatus, useKVNIRoute } from "../../../../ui_kit";
import {
  VpnConnectionBloc,
  type VpnConnectionState,
  VpnConnectionStatus,
  VpnToggleRequested,
} from "../../connection/vpn_connection";

/**
 * A connection state that is not a VpnConnectionStatus matches no status, so it neither enables
 * the button nor closes the dialog.
 */
function hasStatus(state: VpnConnectionState, status: TunnelStatus): boolean {
  return state instanceof VpnConnectionStatus && state.status === status;
}

/**
 * Before an account is deleted the VPN must be off: the dialog offers to disconnect and
 * closes with true by itself once the tunnel reports inactive.
 */
export function DisconnectBeforeDeletionDialog() {
  const messages = useAppMessages();
  const route = useKVNIRoute<boolean>();
  const connection = useLocated(VpnConnectionBloc);
  const active = useBlocState(connection, (state) => hasStatus(state, TunnelStatus.active));
  useBlocListener(connection, (state) => {
    if (hasStatus(state, TunnelStatus.inactive)) route.pop(true);
  });
  return (
    <ConfirmDialog
      title={messages.disconnectVpn}
      content={messages.toDeleteAnAccountYouMustDisconnectTheVpnConnection}
      popOnResult={false}
      confirmDisabled={!active}
      confirmChild={
        active ? (
          messages.disconnect
        ) : (
          <KVNISpinner radius={10} brightness="light" strokeWidth={3} />
        )
      }
      onResult={(confirmed) => {
        // The event names no direction, so it relies on confirmDisabled, which leaves the button
        // enabled only while the tunnel is active.
        if (confirmed) connection.add(new VpnToggleRequested());
        else route.pop();
      }}
    />
  );
}
