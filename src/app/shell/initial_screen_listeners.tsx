import { useEffect, useState } from "react";
import { Loadable } from "../../core/loading";
import { handleError, stackOf } from "../../core/logging";
import { serviceLocator } from "../../core/service_locator";
import { type BlocBase, useBlocListener, useLocated } from "../../core/state";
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
 *
 * Its code comes once the first screen is up, when the connection and the prompt may have
 * moved on already: the state each has reached by then is acted on as a new one would be.
 */
export function InitialScreenListeners() {
  const connection = useLocated(VpnConnectionBloc);
  const onConnection = (state: VpnConnectionBloc["state"]) => {
    if (state instanceof VpnConnectionFailure && isTunnelMissing(state.error)) {
      serviceLocator.get(TunnelSetupBloc).add(new TunnelSetupInstallRequested());
    } else if (state instanceof VpnDisconnected) {
      serviceLocator.get(FeedbackPromptBloc).add(new FeedbackPromptRequested());
    }
  };
  useStateReached(connection, onConnection);
  useBlocListener(connection, onConnection);
  const overlay = useKVNIOverlay();
  const feedback = useLocated(FeedbackPromptBloc);
  const onFeedback = (state: FeedbackPromptBloc["state"]) => {
    if (state instanceof FeedbackPromptDue) {
      qualityPromptSheet.load().then(
        ([m, { KVNIBottomSheet }]) => KVNIBottomSheet.show(overlay, () => <m.QualityPromptSheet />),
        (error: unknown) => handleError(error, stackOf(error)),
      );
    }
  };
  useStateReached(feedback, onFeedback);
  useBlocListener(feedback, onFeedback);
  return null;
}

/**
 * Acts once on the state that `bloc` holds when the view is first drawn; `useBlocListener`
 * takes every later one. A holder's first state says nothing has happened yet, and no
 * listener here acts on it.
 */
function useStateReached<S>(bloc: BlocBase<S>, act: (state: S) => void): void {
  const [reached] = useState(() => ({ state: bloc.state, act }));
  useEffect(() => reached.act(reached.state), [reached]);
}
