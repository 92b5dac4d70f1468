import {
  handleError,
  isExceptionFamily,
  logIllegalBlocEvent,
  stackOf,
} from "../../../core/logging";
import { Bloc, type Emitter } from "../../../core/state";
import type { SupportRepository } from "../support_repository";
import {
  SupportIssueTypesRequested,
  type SupportReportEvent,
  SupportReportSubmitted,
} from "./support_report_event";
import {
  IssueTypesLoaded,
  IssueTypesLoading,
  SupportReportFailed,
  SupportReportInitial,
  SupportReportSent,
  type SupportReportState,
  sendableList,
} from "./support_report_state";

/**
 * One support report, owned by the view that sends it: the issue types to choose from, then
 * the report. Handlers run as events arrive; the view keeps a second send from starting
 * while one is on its way.
 */
export class SupportReportBloc extends Bloc<SupportReportEvent, SupportReportState> {
  constructor(private readonly repository: SupportRepository) {
    super(new SupportReportInitial());
    this.on(SupportIssueTypesRequested, (_, emit) => this.onLoadIssueTypes(emit));
    this.on(SupportReportSubmitted, (event, emit) => this.onSendReport(event, emit));
  }

  private async onLoadIssueTypes(emit: Emitter<SupportReportState>): Promise<void> {
    // A list already shown stays on screen while it is fetched again.
    if (!(this.state instanceof IssueTypesLoaded)) emit(new IssueTypesLoading());
    try {
      emit(new IssueTypesLoaded(await this.repository.listIssueTypes(), false));
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new SupportReportFailed(error));
      handleError(error, stackOf(error));
    }
  }

  private async onSendReport(
    event: SupportReportSubmitted,
    emit: Emitter<SupportReportState>,
  ): Promise<void> {
    const list = sendableList(this.state);
    if (list === undefined) {
      logIllegalBlocEvent(event, this.state);
      return;
    }
    emit(list.copyAsSending());
    try {
      await this.repository.createSupportReport(event.issueType.id, event.text);
      emit(new SupportReportSent());
    } catch (error) {
      if (!isExceptionFamily(error)) throw error;
      emit(new SupportReportFailed(error, list.issueTypes));
      // The user pressed the button: the failure is told to them.
      handleError(error, stackOf(error), undefined, { userAction: true });
    }
  }
}
