import { useEffect } from "react";
import { useBlocListener, useBlocState, useLocated } from "../../../../core/state";
import { useAppMessages } from "../../../../l10n";
import { vpnTunnelStatusOf } from "../../home_screen/home/vpn_status_reader";
import { QuickActionsBloc } from "../quick_actions/quick_actions_bloc";
import {
  QuickActionHandled,
  QuickActionsItemsRequested,
} from "../quick_actions/quick_actions_event";
import { type QuickActionsState, QuickActionTriggered } from "../quick_actions/quick_actions_state";
import { VpnConnectionBloc } from "../vpn_connection/vpn_connection_bloc";
import { VpnToggleRequested } from "../vpn_connection/vpn_connection_event";

/** The one launcher shortcut: it switches the VPN. */
export const toggleVpnShortcut = "toggle_korvani_vpn";
export const shortcutIcon = "ic_launcher";

/**
 * Beside the router on phones: turns the launcher shortcut into a toggle of the VPN, and
 * keeps the shortcut's title saying what it will do, "Disconnect" while connected and
 * "Connect" otherwise.
 */
export function MobileShortcutsListener() {
  const messages = useAppMessages();
  const quickActions = useLocated(QuickActionsBloc);
  const connection = useLocated(VpnConnectionBloc);
  const active = vpnTunnelStatusOf(useBlocState(connection)) === "active";

  const act = (state: QuickActionsState) => {
    if (!(state instanceof QuickActionTriggered)) return;
    if (state.type === toggleVpnShortcut) connection.add(new VpnToggleRequested());
    quickActions.add(new QuickActionHandled());
  };
  useBlocListener(quickActions, act);
  // A shortcut that started the application arrived before this view.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the state found at mount
  useEffect(() => act(quickActions.state), [quickActions]);

  const title = active ? messages.disconnect : messages.connect;
  useEffect(() => {
    quickActions.add(
      new QuickActionsItemsRequested([
        { type: toggleVpnShortcut, localizedTitle: title, icon: shortcutIcon },
      ]),
    );
  }, [quickActions, title]);
  return null;
}
