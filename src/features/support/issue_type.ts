import type { UsageIssue } from "../../api";
import { AppException } from "../../core/logging";
import { Value } from "../../core/state";

/** The service's support reply lacks what a report needs. */
export class SupportReplyException extends AppException {}

/** One kind of problem a support report names, as the service lists it. */
export class IssueType extends Value {
  constructor(
    /** The service's identifier, sent back in a report. */
    readonly id: string,
    /** The label shown to the user, as the service sends it. */
    readonly name: string,
    /** The user is asked for a text when this type is chosen. */
    readonly isTextRequired: boolean,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.id, this.name, this.isTextRequired];
  }

  /** Every one of the three values must be in the reply. */
  static fromUsageIssue(issue: UsageIssue): IssueType {
    const { id, name, isTextRequired } = issue;
    if (id == null || name == null || isTextRequired == null) {
      throw new SupportReplyException(
        "An issue type of the reply lacks its id, name or is_text_required",
      );
    }
    return new IssueType(id, name, isTextRequired);
  }
}
