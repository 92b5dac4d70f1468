/*
 * Drives a real `DiagnosticsBloc` over a fake plug-in and a fake file share, both built anew
 * before each test. A test sets what the plug-in answers, adds a load or share event, and then
 * waits with `eventually`, because the handlers run asynchronously. Loads are judged by the states
 * collected from the bloc's stream, shares by what reached the fake share, and failures by the
 * captured log records. Sharing must leave the states alone, whatever state the bloc is in.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ThrownValueLogRecord } from "../../../core/logging";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { eventually } from "../../../test_support/recorded_states";
import { FakeTextFileShare } from "../../../test_support/text_file_share_fake";
import { DiagnosticsBloc } from "./diagnostics_bloc";
import { DiagnosticsLoadRequested, DiagnosticsShareRequested } from "./diagnostics_event";
import type { DiagnosticsState } from "./diagnostics_state";
import { DiagnosticsFailed, DiagnosticsLoaded, DiagnosticsLoading } from "./diagnostics_state";

describe("DiagnosticsBloc", () => {
  let log: LogCapture;
  let plugin: FakeWireGuardPlugin;
  let share: FakeTextFileShare;
  let bloc: DiagnosticsBloc;
  let states: DiagnosticsState[];

  beforeEach(() => {
    log = captureLog();
    plugin = new FakeWireGuardPlugin();
    share = new FakeTextFileShare();
    bloc = new DiagnosticsBloc(plugin, share);
    states = [];
    // The stream does not replay the initial state: the tests that only share expect an empty
    // list. The `DiagnosticsLoading` that heads a load's list is therefore the one the handler
    // emits, although the bloc already starts in an equal state.
    bloc.stream.subscribe((state) => states.push(state));
  });

  const reports = () =>
    log.records.filter((r): r is ThrownValueLogRecord => r instanceof ThrownValueLogRecord);

  // A line break separates lines and does not end one, so blank entries stay: the three breaks in
  // "a\n\n\nb" give four entries, and the final break of "a\nb\n" gives a third, blank one.
  it.each([
    ["a log without line breaks", "one line", ["one line"]],
    ["an empty log", "", [""]],
    ["a log ending with a line break", "a\nb\n", ["a", "b", ""]],
    ["consecutive line breaks", "a\n\n\nb", ["a", "", "", "b"]],
  ])("splits %s into lines", async (_name, text, lines) => {
    plugin.logs = text;
    bloc.add(new DiagnosticsLoadRequested());
    await eventually(() =>
      expect(states).toEqual([new DiagnosticsLoading(), new DiagnosticsLoaded(lines)]),
    );
  });

  it("reads a reply without a result as one empty line, and shares an empty file", async () => {
    plugin.answer("getLogs", {});
    bloc.add(new DiagnosticsLoadRequested());
    // Added without waiting for the load: the share handler reads the log itself and needs no
    // loaded state.
    bloc.add(new DiagnosticsShareRequested());
    await eventually(() => {
      expect(bloc.state).toEqual(new DiagnosticsLoaded([""]));
      expect(share.shared).toEqual([{ fileName: "korvani-log.txt", text: "" }]);
    });
  });

  it("shows a failed load and reports it once", async () => {
    plugin.fail("getLogs", "tunnel_service_unavailable");
    bloc.add(new DiagnosticsLoadRequested());
    await eventually(() => {
      expect(states).toEqual([new DiagnosticsLoading(), new DiagnosticsFailed()]);
      expect(reports().map((r) => r.reason)).toEqual(["failed to get logs"]);
    });
  });

  it("shares the log as it is at each request, without changing the state", async () => {
    plugin.answer("getLogs", { result: "first" });
    bloc.add(new DiagnosticsLoadRequested());
    await eventually(() => expect(bloc.state).toEqual(new DiagnosticsLoaded(["first"])));
    plugin.answer("getLogs", { result: "first\nsecond" });
    bloc.add(new DiagnosticsShareRequested());
    await eventually(() => expect(share.shared).toHaveLength(1));
    bloc.add(new DiagnosticsShareRequested());
    await eventually(() => {
      expect(share.shared.map((s) => s.text)).toEqual(["first\nsecond", "first\nsecond"]);
      // Still the lines of the first load, although both shares read the longer log.
      expect(states).toEqual([new DiagnosticsLoading(), new DiagnosticsLoaded(["first"])]);
    });
  });

  it("shares after a failed load, once the log can be read again", async () => {
    plugin.fail("getLogs", "tunnel_service_unavailable");
    bloc.add(new DiagnosticsLoadRequested());
    await eventually(() => expect(bloc.state).toBeInstanceOf(DiagnosticsFailed));
    plugin.answer("getLogs", { result: "back" });
    bloc.add(new DiagnosticsShareRequested());
    await eventually(() => {
      expect(bloc.state).toEqual(new DiagnosticsFailed());
      expect(share.shared.map((s) => s.text)).toEqual(["back"]);
    });
  });

  it.each([
    [
      "the plug-in fails",
      (p: FakeWireGuardPlugin) => p.fail("getLogs", "tunnel_service_unavailable"),
      undefined,
    ],
    ["the file cannot be shared", () => {}, new Error("share sheet unavailable")],
  ])(
    "reports a share that fails because %s, and emits nothing",
    async (_name, arrange, failure) => {
      arrange(plugin);
      // Undefined in the plug-in case, where reading the log rejects before the file share is
      // called.
      share.failure = failure;
      bloc.add(new DiagnosticsShareRequested());
      await eventually(() => {
        expect(states).toEqual([]);
        expect(share.shared).toEqual([]);
        // One `try` covers both the read and the share, so both cases end with the same reason.
        // The two expectations above hold from the start; this one holds only once the failure has
        // been handled.
        expect(reports().map((r) => r.reason)).toEqual(["failed to get shared logs"]);
      });
    },
  );
});
