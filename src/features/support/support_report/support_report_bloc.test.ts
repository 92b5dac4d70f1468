/*
 * Drives the report bloc with events against a fake repository and checks the states it emits, the
 * reports that arrive and what is logged. Each test gets a fresh bloc, repository and log capture.
 * Replies and failures are put into the fake before the event that uses them, and since handlers
 * finish asynchronously, results are polled rather than read at once. A recorder started midway
 * through a test shows just the states that follow.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppException, ExceptionLogRecord } from "../../../core/logging";
import {
  FakeSupportRepository,
  siteBlocked as other,
  slowConnection as slow,
} from "../../../test_support/fake_support_repository";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually, recordStates } from "../../../test_support/recorded_states";
import { SupportReplyException } from "../issue_type";
import { SupportReportBloc } from "./support_report_bloc";
import { SupportIssueTypesRequested, SupportReportSubmitted } from "./support_report_event";
import {
  IssueTypesLoaded,
  IssueTypesLoading,
  SupportReportFailed,
  SupportReportInitial,
  SupportReportSent,
} from "./support_report_state";

const unreachable = () => new AppException("The service cannot be reached");

let log: LogCapture;
let repository: FakeSupportRepository;
let bloc: SupportReportBloc;
beforeEach(() => {
  log = captureLog();
  repository = new FakeSupportRepository();
  bloc = new SupportReportBloc(repository);
});
afterEach(async () => {
  // Closing comes first so that the capture is still running for anything logged while the bloc
  // shuts down.
  await bloc.close();
  log.stop();
});

const illegalEvents = () =>
  log.records.filter((record) => record.message.startsWith("Illegal event "));
const reportedErrors = () =>
  log.records.filter((r): r is ExceptionLogRecord => r instanceof ExceptionLogRecord);

/**
 * Brings the bloc to a state a report can be sent from. It waits for the list, because a report
 * submitted before the fetch ends would be refused.
 */
async function loaded() {
  bloc.add(new SupportIssueTypesRequested());
  await eventually(() => expect(bloc.state).toEqual(new IssueTypesLoaded([slow, other], false)));
}

describe("SupportReportBloc", () => {
  it("starts initial, loads the list, sends a report and ends sent", async () => {
    expect(bloc.state).toEqual(new SupportReportInitial());
    const recorded = recordStates(bloc);
    await loaded();
    bloc.add(new SupportReportSubmitted(other, "drops every hour"));
    await eventually(() => {
      // Loading gives the first two states. The submit then copies the shown list with the sending
      // flag set to true, and the accepted report ends in the sent state.
      expect(recorded.states).toEqual([
        new IssueTypesLoading(),
        new IssueTypesLoaded([slow, other], false),
        new IssueTypesLoaded([slow, other], true),
        new SupportReportSent(),
      ]);
      expect(repository.reports).toEqual([["site-blocked", "drops every hour"]]);
    });
  });

  it("keeps a shown list on screen while it loads again", async () => {
    await loaded();
    // A different list makes the second load's result distinguishable from the first.
    repository.lists = [[other]];
    const recorded = recordStates(bloc);
    bloc.add(new SupportIssueTypesRequested());
    // The exact one-element list also proves that no loading state came in between, which would
    // have taken the shown list off the screen.
    await eventually(() => expect(recorded.states).toEqual([new IssueTypesLoaded([other], false)]));
  });

  it.each([
    ["the reply lacks a value", new SupportReplyException("An issue type lacks its name")],
    ["the service cannot be reached", unreachable()],
  ])("fails the load when %s, and reports it", async (_name, failure) => {
    repository.lists = [failure];
    const recorded = recordStates(bloc);
    bloc.add(new SupportIssueTypesRequested());
    await eventually(() => {
      // The failed state is built without issue types, so its list is empty and no report can be
      // sent from it.
      expect(recorded.states).toEqual([new IssueTypesLoading(), new SupportReportFailed(failure)]);
      expect(reportedErrors().map((r) => r.error)).toEqual([failure]);
    });
  });

  it("after a failed send keeps the list, so the same report can be sent again", async () => {
    await loaded();
    const failure = unreachable();
    // One failure is queued: the first submit fails, and the identical one further down goes
    // through.
    repository.sendFailures = [failure];
    bloc.add(new SupportReportSubmitted(slow, ""));
    await eventually(() => {
      expect(bloc.state).toEqual(new SupportReportFailed(failure, [slow, other]));
      expect(reportedErrors().map((r) => r.error)).toEqual([failure]);
    });

    const recorded = recordStates(bloc);
    bloc.add(new SupportReportSubmitted(slow, ""));
    await eventually(() => {
      // The list is rebuilt from the two types kept in the failed state, so the second attempt
      // goes straight to sending without another fetch.
      expect(recorded.states).toEqual([
        new IssueTypesLoaded([slow, other], true),
        new SupportReportSent(),
      ]);
      expect(repository.reports).toEqual([["slow-connection", ""]]);
    });
  });

  it.each([
    ["before the list has loaded", async () => {}],
    [
      "after a failed load",
      async () => {
        repository.lists = [unreachable()];
        bloc.add(new SupportIssueTypesRequested());
        await eventually(() => expect(bloc.state).toBeInstanceOf(SupportReportFailed));
      },
    ],
    [
      "after a report was sent",
      async () => {
        await loaded();
        bloc.add(new SupportReportSubmitted(slow, ""));
        await eventually(() => expect(bloc.state).toBeInstanceOf(SupportReportSent));
        // Removes the report sent during the arrangement, so the check for an empty list below
        // concerns the refused one alone.
        repository.reports.length = 0;
      },
    ],
  ])("refuses a send %s: nothing is sent and the event is logged", async (_name, arrange) => {
    await arrange();
    const before = bloc.state;
    bloc.add(new SupportReportSubmitted(slow, "x"));
    await eventually(() => {
      // This and the next check hold even before the handler has run; the logged event is what
      // shows that the submit was processed. Here toBe asks for the very same state object, not an
      // equal one.
      expect(bloc.state).toBe(before);
      expect(repository.reports).toEqual([]);
      expect(illegalEvents()).toHaveLength(1);
    });
  });
});
