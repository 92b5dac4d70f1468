import { Value } from "../../../core/state";
import type { IssueType } from "../issue_type";

export abstract class SupportReportState extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Before any event. */
export class SupportReportInitial extends SupportReportState {}

/** The issue types are being fetched. */
export class IssueTypesLoading extends SupportReportState {}

/** The issue types to choose from; `isSending` while a report is being posted. */
export class IssueTypesLoaded extends SupportReportState {
  constructor(
    readonly issueTypes: readonly IssueType[],
    readonly isSending: boolean,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.issueTypes, this.isSending];
  }

  copyAsSending(): IssueTypesLoaded {
    return new IssueTypesLoaded(this.issueTypes, true);
  }
}

/**
 * The last load or send failed. A failed send keeps the issue types it was sent from, so
 * the report can be sent again; a failed load has none.
 */
export class SupportReportFailed extends SupportReportState {
  constructor(
    readonly error: unknown,
    readonly issueTypes: readonly IssueType[] = [],
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.error, this.issueTypes];
  }
}

/** The service accepted the report. */
export class SupportReportSent extends SupportReportState {}

/** The list a report can be sent from in this state; none while it cannot be sent. */
export function sendableList(state: SupportReportState): IssueTypesLoaded | undefined {
  if (state instanceof IssueTypesLoaded) return state;
  if (state instanceof SupportReportFailed && state.issueTypes.length > 0) {
    return new IssueTypesLoaded(state.issueTypes, false);
  }
  return undefined;
}
