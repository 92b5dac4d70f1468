/*
 * Drives QualityFeedbackDialog in a real bottom sheet while the test plays the reports service.
 * Views pushed into the fake's subject move the dialog from waiting to loaded, sending and sent,
 * and the fake records what the dialog asks of it. One test follows a report to its end, the other
 * leaves early.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { BehaviorSubject } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { captureLog } from "../../../test_support/log_capture";
import { renderScreen } from "../../../test_support/screen_harness";
import { KVNIBottomSheet } from "../../../ui_kit";
import { QualityFeedbackDialog } from "./quality_feedback_dialog";
import {
  QualityFeedbackReports,
  type QualityIssueType,
  type QualityReportView,
} from "./quality_feedback_reports";

// The dialog on its own, over a fake of its reports port. The running application does not
// open it yet: nothing registers a reports service for the quality prompt.

const slow: QualityIssueType = { id: "slow", name: "Slow connection", isTextRequired: false };
/**
 * The type that requires a text, so choosing it brings up the text field.
 */
const other: QualityIssueType = { id: "other", name: "Something else", isTextRequired: true };

/**
 * Stands in for the report holder: it keeps the submitted pairs and never changes its view by
 * itself, so each step of the dialog is under the test's control.
 */
class FakeReports extends QualityFeedbackReports {
  /**
   * A BehaviorSubject holds the latest view, which lets `view` and `views` agree at any moment.
   */
  readonly subject = new BehaviorSubject<QualityReportView>({ kind: "waiting" });
  readonly views = this.subject.asObservable();
  readonly requests: string[] = [];
  readonly sent: [string, string][] = [];
  isClosed = false;
  get view() {
    return this.subject.value;
  }
  requestIssueTypes() {
    this.requests.push("issue types");
  }
  submit(issueType: QualityIssueType, text: string) {
    this.sent.push([issueType.id, text]);
  }
  async close() {
    this.isClosed = true;
  }
}

beforeEach(() => {
  captureLog();
});

describe("QualityFeedbackDialog", () => {
  it("sends the chosen issue with the text typed, then closes and thanks the user", async () => {
    const reports = new FakeReports();
    const { overlay } = await renderScreen(<p>home</p>);
    await screen.findByText("home");
    // The promise of show is not awaited, since the test goes on while the sheet is open.
    act(() => {
      void KVNIBottomSheet.show(overlay, () => (
        <QualityFeedbackDialog createReports={() => reports} />
      ));
    });
    await screen.findByText("We are sorry that you don't like our app");
    // Without a chosen issue there is no send button at all, not merely a disabled one.
    expect(screen.queryByRole("button", { name: "Send Feedback" })).toBeNull();
    act(() =>
      reports.subject.next({ kind: "loaded", issueTypes: [slow, other], isSending: false }),
    );

    // The text can only be typed while a type that requires it is chosen, so this one comes first.
    await userEvent.click(screen.getByRole("button", { name: "Something else" }));
    await userEvent.type(screen.getByLabelText("Tell about the problem"), "drops every hour");
    // The text stays when the type needs none; it is sent along.
    await userEvent.click(screen.getByRole("button", { name: "Slow connection" }));
    expect(screen.queryByLabelText("Tell about the problem")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Send Feedback" }));
    expect(reports.sent).toEqual([["slow", "drops every hour"]]);

    // While sending, the button is still found by its name but has no press handler, so the second
    // click must leave the count at one.
    act(() => reports.subject.next({ kind: "loaded", issueTypes: [slow, other], isSending: true }));
    await userEvent.click(screen.getByRole("button", { name: "Send Feedback" }));
    expect(reports.sent).toHaveLength(1);

    act(() => reports.subject.next({ kind: "sent" }));
    expect(await screen.findByText("Review sent successfully")).toBeInTheDocument();
    // The sheet may take a moment to leave the page, hence the wait instead of a direct check.
    await waitFor(() =>
      expect(screen.queryByText("We are sorry that you don't like our app")).toBeNull(),
    );
    // The dialog owns its holder, so closing the sheet has to close the holder too.
    await waitFor(() => expect(reports.isClosed).toBe(true));
  });

  it("closes on Not Now without sending", async () => {
    const reports = new FakeReports();
    const { overlay } = await renderScreen(<p>home</p>);
    await screen.findByText("home");
    act(() => {
      void KVNIBottomSheet.show(overlay, () => (
        <QualityFeedbackDialog createReports={() => reports} />
      ));
    });
    // The fake is still waiting here, which shows that leaving does not depend on the issue types
    // having loaded.
    await userEvent.click(await screen.findByRole("button", { name: "Not Now" }));
    await waitFor(() =>
      expect(screen.queryByText("We are sorry that you don't like our app")).toBeNull(),
    );
    expect(reports.sent).toEqual([]);
  });
});
