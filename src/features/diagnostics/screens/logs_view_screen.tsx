/*
 * Draws the tunnel log according to the holder's state: the lines once loaded, a spinner while
 * loading, and an empty body in any other state, a failure included. The first read is started by
 * the shared page hook, and the share button stays in the app bar throughout.
 */
import { useAppMessages } from "../../../l10n";
import { KVNIAppBar, KVNIRefresh, KVNIScaffold, KVNISpinner } from "../../../ui_kit";
import { DiagnosticsLoadRequested } from "../state/diagnostics_event";
import { DiagnosticsLoaded, DiagnosticsLoading } from "../state/diagnostics_state";
import styles from "./diagnostics.module.css";
import { useDiagnosticsPage } from "./diagnostics_page";
import { LogLinesList } from "./log_lines_list";

/** The tunnel's log in a monospaced font, refreshed by a pull, with a share action. */
export function LogsViewScreen() {
  const messages = useAppMessages();
  const { bloc, state, share } = useDiagnosticsPage(styles.logsShare);
  return (
    <KVNIScaffold
      appBar={<KVNIAppBar titleText={messages.diagnosticInformation} actions={[share]} />}
    >
      <div className={styles.safeArea}>
        {state instanceof DiagnosticsLoaded ? (
          <KVNIRefresh
            onRefresh={async () => {
              // Adds the event without waiting for the read. When new lines arrive, the list goes
              // back to its first page of rows.
              bloc.add(new DiagnosticsLoadRequested());
            }}
          >
            <LogLinesList
              lines={state.lines}
              className={styles.logsList}
              rowClassName={styles.logsLine}
            />
          </KVNIRefresh>
        ) : state instanceof DiagnosticsLoading ? (
          <div className={styles.centred}>
            <KVNISpinner radius={15} brightness="light" strokeWidth={4} />
          </div>
        ) : null}
      </div>
    </KVNIScaffold>
  );
}
