import { useBlocState, useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { DiagnosticsBloc } from "../state/diagnostics_bloc";
import { DiagnosticsLoadRequested, DiagnosticsShareRequested } from "../state/diagnostics_event";

const loadLog = (bloc: DiagnosticsBloc) => bloc.add(new DiagnosticsLoadRequested());

/**
 * What both log pages share: their own holder, which reads the log as the page opens (a new
 * holder per opening, so opening the page again reads it anew), and the share action.
 */
export function useDiagnosticsPage(shareClassName: string | undefined) {
  const messages = useAppMessages();
  const bloc = useOwnedBloc(DiagnosticsBloc, { start: loadLog });
  const state = useBlocState(bloc);
  const share = (
    <button
      key="share"
      type="button"
      className={shareClassName}
      onClick={() => bloc.add(new DiagnosticsShareRequested())}
    >
      {messages.share}
    </button>
  );
  return { bloc, state, share };
}
