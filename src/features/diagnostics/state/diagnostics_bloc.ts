import { handleError, stackOf } from "../../../core/logging";
import { Bloc } from "../../../core/state";
import type { TextFileShare } from "../../../platform/share";
import type { WireGuardPlugin } from "../../../tunnel_plugin";
import {
  type DiagnosticsEvent,
  DiagnosticsLoadRequested,
  DiagnosticsShareRequested,
} from "./diagnostics_event";
import {
  DiagnosticsFailed,
  DiagnosticsLoaded,
  DiagnosticsLoading,
  type DiagnosticsState,
} from "./diagnostics_state";

/** The file the tunnel log is shared as. */
export const sharedLogFileName = "korvani-log.txt";

/**
 * Reads the tunnel's own log for the log pages, and shares it as a text file. Sharing reads
 * the log anew, so the file holds the log as it is at that moment, and changes no state.
 */
export class DiagnosticsBloc extends Bloc<DiagnosticsEvent, DiagnosticsState> {
  constructor(
    private readonly plugin: Pick<WireGuardPlugin, "getLogsDispatch">,
    private readonly share: TextFileShare,
  ) {
    super(new DiagnosticsLoading());
    this.on(DiagnosticsLoadRequested, async (_event, emit) => {
      emit(new DiagnosticsLoading());
      try {
        const log = await this.#readLog();
        emit(new DiagnosticsLoaded(log.split("\n")));
      } catch (error) {
        emit(new DiagnosticsFailed());
        handleError(error, stackOf(error), "failed to get logs");
      }
    });
    this.on(DiagnosticsShareRequested, async () => {
      try {
        await this.share.shareTextFile(sharedLogFileName, await this.#readLog());
      } catch (error) {
        handleError(error, stackOf(error), "failed to get shared logs");
      }
    });
  }

  async #readLog(): Promise<string> {
    const reply = await this.plugin.getLogsDispatch({});
    return reply.result;
  }
}
