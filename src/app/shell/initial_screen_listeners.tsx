import { Loadable } from "../../core/loading";
import { handleError, stackOf } from "../../core/logging";
import { serviceLocator } from "../../core/service_locator";
import { useBlocListener, useLocated } from "../../core/state";
import {
  FeedbackPromptBloc,
  FeedbackPromptDue,
  FeedbackPromptRequested,
  TunnelSetupBloc,
  TunnelSetupInstallRequested,
  VpnConnectionBloc,
  VpnConnectionFailure,
  VpnDisconnected,
} from "../../features/vpn";
import { isTunnelMissing } from "../../tunnel_plugin";
import { useKVNIOverlay } from "../../ui_kit";

// The quality prompt's code, and the sheet's that it opens in, are fetched when the prompt is
// first due: the first page draws no sheet before then.
const qualityPromptSheet = new Loadable(() =>
  Promise.all([
    import("../../features/vpn/home_screen/quality/quality_prompt_sheet"),
    import("../../ui_kit/overlay/kvni_bottom_sheet"),
  ]),
);

/**
 * What the first page listens to for the whole run: a tunnel that the platform lost is
 * installed again, and every disconnect asks whether to prompt for the connection's quality,
 * which opens the prompt when it is due.
 */
export function InitialScreenListeners() {
  const connection = useLocated(VpnConnectionBloc);
  useBlocListener(connection, (state) => {
    if (state instanceof VpnConnectionFailure && isTunnelMissing(state.error)) {
      serviceLocator.get(TunnelSetupBloc).add(new TunnelSetupInstallRequested());
    } else if (state instanceof VpnDisconnected) {
      serviceLocator.get(FeedbackPromptBloc).add(new FeedbackPromptRequested());
    }
  });
  const overlay = useKVNIOverlay();
  useBlocListener(useLocated(FeedbackPromptBloc), (state) => {
    if (state instanceof FeedbackPromptDue) {
      qualityPromptSheet.load().then(
        ([m, { KVNIBottomSheet }]) => KVNIBottomSheet.show(overlay, () => <m.QualityPromptSheet />),
        (error: unknown) => handleError(error, stackOf(error)),
      );
    }
  });
  return null;
}
