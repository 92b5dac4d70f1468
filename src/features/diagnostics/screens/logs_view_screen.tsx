import { serviceLocator } from "../../../core/service_locator";
import { useBlocState, useOwnedBloc } from "../../../core/state";
import { useAppMessages } from "../../../l10n";
import { KVNIAppBar, KVNIRefresh, KVNIScaffold, KVNISpinner } from "../../../ui_kit";
import { DiagnosticsBloc } from "../state/diagnostics_bloc";
import { DiagnosticsLoadRequested, DiagnosticsShareRequested } from "../state/diagnostics_event";
import { DiagnosticsLoaded, DiagnosticsLoading } from "../state/diagnostics_state";
import styles from "./diagnostics.module.css";
import { LogLinesList } from "./log_lines_list";

export interface LogsViewScreenProps {
  /** Makes the page's own holder; the locator builds a new one by default. */
  readonly createBloc?: () => DiagnosticsBloc;
}

const newDiagnosticsBloc = () => serviceLocator.get(DiagnosticsBloc);

/** The tunnel's log in a monospaced font, refreshed by a pull, with a share action. */
export function LogsViewScreen({ createBloc = newDiagnosticsBloc }: LogsViewScreenProps) {
  const messages = useAppMessages();
  const bloc = useOwnedBloc(() => {
    const created = createBloc();
    created.add(new DiagnosticsLoadRequested());
    return created;
  });
  const state = useBlocState(bloc);
  const share = (
    <button
      key="share"
      type="button"
      className={styles.logsShare}
      onClick={() => bloc.add(new DiagnosticsShareRequested())}
    >
      {messages.share}
    </button>
  );
  return (
    <KVNIScaffold
      appBar={<KVNIAppBar titleText={messages.diagnosticInformation} actions={[share]} />}
    >
      <div className={styles.safeArea}>
        {state instanceof DiagnosticsLoaded ? (
          <KVNIRefresh
            onRefresh={async () => {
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
