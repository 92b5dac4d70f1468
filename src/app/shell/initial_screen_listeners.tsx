import {
  FeedbackPromptBloc,
  FeedbackPromptRequested,
  TunnelSetupBloc,
  TunnelSetupInstallRequested,
  VpnConnectionBloc,
  VpnConnectionFailure,
  VpnDisconnected,
} from "../../features/vpn";
import { PlatformException } from "../../tunnel_plugin";
import { serviceLocator } from "../service_locator";
import { useBlocListener } from "../state";

/**
 * What the first page listens to for the whole run: a tunnel that the platform lost is
 * installed again, and every disconnect asks whether to prompt for the connection's quality.
 */
export function InitialScreenListeners() {
  const connection = serviceLocator.get(VpnConnectionBloc);
  useBlocListener(connection, (state) => {
    if (
      state instanceof VpnConnectionFailure &&
      state.error instanceof PlatformException &&
      state.error.code === "tunnel_does_not_exist"
    ) {
      serviceLocator.get(TunnelSetupBloc).add(new TunnelSetupInstallRequested());
    } else if (state instanceof VpnDisconnected) {
      serviceLocator.get(FeedbackPromptBloc).add(new FeedbackPromptRequested());
    }
  });
  return null;
}
