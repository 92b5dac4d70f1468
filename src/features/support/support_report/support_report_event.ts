import { Value } from "../../../core/state";
import type { IssueType } from "../issue_type";

export abstract class SupportReportEvent extends Value {
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The view wants the issue types to choose from. */
export class SupportIssueTypesRequested extends SupportReportEvent {}

/** The user sends a report about one issue type. */
export class SupportReportSubmitted extends SupportReportEvent {
  constructor(
    readonly issueType: IssueType,
    readonly text: string,
  ) {
    super();
  }

  override get equalityFields(): readonly unknown[] {
    return [this.issueType, this.text];
  }
}
