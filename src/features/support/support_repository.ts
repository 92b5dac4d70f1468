import type { SupportApi } from "../../api";
import { IssueType, SupportReplyException } from "./issue_type";

/** Support reports and the kinds of issue a report can name. */
export abstract class SupportRepository {
  /** The issue types the user picks from, in the service's order. */
  abstract listIssueTypes(): Promise<readonly IssueType[]>;
  /** Sends a report about the one chosen issue type. */
  abstract createSupportReport(issueTypeId: string, text: string): Promise<void>;
}

export class ApiSupportRepository extends SupportRepository {
  constructor(private readonly supportApi: SupportApi) {
    super();
  }

  async listIssueTypes(): Promise<readonly IssueType[]> {
    const issues = (await this.supportApi.listIssueTypes()).data;
    if (issues == null) throw new SupportReplyException("The issue types reply has no body");
    return issues.map(IssueType.fromUsageIssue);
  }

  async createSupportReport(issueTypeId: string, text: string): Promise<void> {
    await this.supportApi.createReport(text, [issueTypeId]);
  }
}
