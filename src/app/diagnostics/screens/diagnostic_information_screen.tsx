import { useAppMessages } from "../../../l10n";
import { KVNIAppBar, KVNIScaffold, KVNISpinner } from "../../../ui_kit";
import { serviceLocator } from "../../service_locator";
import { AppErrorView } from "../../shared_views";
import { useBlocState, useOwnedBloc } from "../../state";
import { DiagnosticsBloc } from "../state/diagnostics_bloc";
import { DiagnosticsLoadRequested, DiagnosticsShareRequested } from "../state/diagnostics_event";
import { DiagnosticsFailed, DiagnosticsLoaded } from "../state/diagnostics_state";
import styles from "./diagnostics.module.css";
import { LogLinesList } from "./log_lines_list";

/**
 * The tunnel's log line by line, with a share action. The log is read once, when the page
 * opens; opening the page again reads it anew.
 */
export function DiagnosticInformationScreen() {
  const messages = useAppMessages();
  // A new holder per opening: the locator builds one for each lookup.
  const bloc = useOwnedBloc(() => {
    const created = serviceLocator.get(DiagnosticsBloc);
    created.add(new DiagnosticsLoadRequested());
    return created;
  });
  const state = useBlocState(bloc);
  const share = (
    <button
      key="share"
      type="button"
      className={styles.infoShare}
      onClick={() => bloc.add(new DiagnosticsShareRequested())}
    >
      {messages.share}
    </button>
  );
  return (
    <KVNIScaffold appBar={<KVNIAppBar actions={[share]} />}>
      {state instanceof DiagnosticsLoaded ? (
        <LogLinesList
          lines={state.lines}
          className={styles.infoList}
          rowClassName={styles.infoLine}
        />
      ) : state instanceof DiagnosticsFailed ? (
        <AppErrorView />
      ) : (
        <div className={styles.centred}>
          <KVNISpinner />
        </div>
      )}
    </KVNIScaffold>
  );
}
