import { SupportRepository } from "../features/support";
import { IssueType } from "../features/support/issue_type";

export const slowConnection = new IssueType("slow-connection", "Slow connection", false);
export const siteBlocked = new IssueType("site-blocked", "A site does not open", true);

/**
 * Support reports in memory: answers with the queued lists and failures (the last list
 * repeats), and records every report. `hold` keeps the next report pending until released.
 */
export class FakeSupportRepository extends SupportRepository {
  lists: (readonly IssueType[] | Error)[] = [[slowConnection, siteBlocked]];
  sendFailures: Error[] = [];
  readonly reports: [issueTypeId: string, text: string][] = [];
  #held: (() => void) | undefined;
  #holding = false;

  async listIssueTypes(): Promise<readonly IssueType[]> {
    const next = this.lists.length > 1 ? this.lists.shift() : this.lists[0];
    if (next instanceof Error) throw next;
    return next ?? [];
  }

  async createSupportReport(issueTypeId: string, text: string): Promise<void> {
    if (this.#holding) await new Promise<void>((resolve) => (this.#held = resolve));
    const failure = this.sendFailures.shift();
    if (failure) throw failure;
    this.reports.push([issueTypeId, text]);
  }

  /** Keeps the reports sent from now on pending until `release`. */
  hold(): void {
    this.#holding = true;
  }

  release(): void {
    this.#holding = false;
    this.#held?.();
  }
}
