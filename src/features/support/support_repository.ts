import type { SupportApi, UsageIssue } from "../../api";

/** Support reports and the kinds of issue a report can name. */
export abstract class SupportRepository {
  /** The issue types the user picks from. */
  abstract listIssueTypes(): Promise<readonly UsageIssue[]>;
  /** Sends a report about the one chosen issue. */
  abstract createSupportReport(reportText: string, issueId: string): Promise<void>;
}

export class ApiSupportRepository extends SupportRepository {
  constructor(private readonly supportApi: SupportApi) {
    super();
  }

  async listIssueTypes(): Promise<readonly UsageIssue[]> {
    return (await this.supportApi.listIssueTypes()).data ?? [];
  }

  async createSupportReport(reportText: string, issueId: string): Promise<void> {
    await this.supportApi.createReport(reportText, [issueId]);
  }
}
