import { bearerAuth, sendApiCall, sendApiCallFor } from "../client/api_call";
import type { ApiResponse } from "../client/api_response";
import { encodeFormParameter } from "../client/parameters";
import { listOf, text } from "../model";
import { UsageIssue } from "../models";
import { ApiGroup } from "./api_group";

/** Support: the issue types and sending a report. */
export class SupportApi extends ApiGroup {
  /** GET "/support/issue-types/". */
  listIssueTypes(): Promise<ApiResponse<readonly UsageIssue[]>> {
    return sendApiCallFor(
      this.http,
      this.serializers,
      { method: "GET", path: "/support/issue-types/", secure: [bearerAuth] },
      listOf(UsageIssue),
    );
  }

  /** POST "/support/reports/": the text, then one "issues" field per issue identifier. */
  createReport(reportText: string, issues: readonly string[]): Promise<ApiResponse<unknown>> {
    return sendApiCall(this.http, {
      method: "POST",
      path: "/support/reports/",
      secure: [bearerAuth],
      reply: "object",
      body: {
        form: () => [
          ["text", reportText],
          ["issues", encodeFormParameter(this.serializers, issues, listOf(text))],
        ],
      },
    });
  }
}
