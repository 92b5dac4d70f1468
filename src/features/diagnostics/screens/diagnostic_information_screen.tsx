import { AppErrorView } from "../../../core/shared_views";
import { KVNIAppBar, KVNIScaffold, KVNISpinner } from "../../../ui_kit";
import { DiagnosticsFailed, DiagnosticsLoaded } from "../state/diagnostics_state";
import styles from "./diagnostics.module.css";
import { useDiagnosticsPage } from "./diagnostics_page";
import { LogLinesList } from "./log_lines_list";

/**
 * The tunnel's log line by line, with a share action. The log is read once, when the page
 * opens; opening the page again reads it anew.
 */
export function DiagnosticInformationScreen() {
  const { state, share } = useDiagnosticsPage(styles.infoShare);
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
