/*
 * Runs the log screens against a fake tunnel plug-in and a fake share target, so a test decides
 * what the log holds, when it arrives and whether reading it fails. The two tunnel log pages get
 * real holders through the service locator, and the tests watch how loading, failing, sharing and
 * reopening show on the page. The developer log viewer needs no holder and is fed by writing to
 * the application's logger.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLog, appLogger } from "../../../core/logging";
import { serviceLocator } from "../../../core/service_locator";
import { AppMessagesProvider, Locale } from "../../../l10n";
import { FakeWireGuardPlugin } from "../../../test_support/fake_wireguard_plugin";
import { captureLog } from "../../../test_support/log_capture";
import { registerOwnedBloc } from "../../../test_support/state_holder_stub";
import { FakeTextFileShare } from "../../../test_support/text_file_share_fake";
import { DiagnosticsBloc } from "../state/diagnostics_bloc";
import { DebugLogsScreen } from "./debug_logs_screen";
import { DiagnosticInformationScreen } from "./diagnostic_information_screen";
import { LogsViewScreen } from "./logs_view_screen";

/**
 * The pages read their texts from the messages provider, so they are rendered inside one. The
 * locale is fixed to English because the tests look elements up by their English texts.
 */
function withMessages(view: ReactNode) {
  return render(
    <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
      {view}
    </AppMessagesProvider>,
  );
}

let plugin: FakeWireGuardPlugin;
let share: FakeTextFileShare;
let built: DiagnosticsBloc[];

beforeEach(() => {
  captureLog();
  plugin = new FakeWireGuardPlugin();
  share = new FakeTextFileShare();
  serviceLocator.reset();
  // Registered after the reset, which would otherwise drop the registration again. The returned
  // array collects the holders built during a test, so a test can count them and see whether they
  // were closed.
  built = registerOwnedBloc(DiagnosticsBloc, () => new DiagnosticsBloc(plugin, share));
});

afterEach(() => {
  serviceLocator.reset();
});

/**
 * Reads the raw text of the rows, so a blank log line shows up as an empty string instead of being
 * skipped.
 */
const rows = () => screen.getAllByRole("listitem").map((row) => row.textContent);

describe("DiagnosticInformationScreen", () => {
  it("shows the spinner until the log arrives, then one row per line", async () => {
    // Does nothing until the plug-in is asked for the log; the handler below then swaps in the
    // function that settles the pending read. Calling it earlier would leave the page waiting.
    let answer: (text: string) => void = () => {};
    plugin.answer(
      "getLogs",
      () => new Promise((resolve) => (answer = (result) => resolve({ result }))),
    );
    withMessages(<DiagnosticInformationScreen />);
    expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    // The text is split at its three line breaks into four rows: the blank line in the middle and
    // the empty piece after the last break are both kept.
    await act(async () => answer("started\n\nconnected\n"));
    expect(rows()).toEqual(["started", "", "connected", ""]);
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("shows the error view after a failed load and still shares", async () => {
    plugin.fail("getLogs", "tunnel_service_unavailable");
    withMessages(<DiagnosticInformationScreen />);
    expect(await screen.findByText("Error occurred, Try later")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    // The failed load left no lines to share, so the text that arrives below must come from a
    // second read made by the share action itself.
    plugin.restore("getLogs");
    plugin.logs = "later";
    await userEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(share.shared).toEqual([{ fileName: "korvani-log.txt", text: "later" }]);
  });

  it("takes a new holder at each opening and closes it with the page", async () => {
    plugin.logs = "first";
    const first = withMessages(<DiagnosticInformationScreen />);
    await screen.findByText("first");
    // Unmounting has to close the first holder. The second opening then builds another one, which
    // reads the changed log instead of showing the first text again.
    first.unmount();
    plugin.logs = "second";
    withMessages(<DiagnosticInformationScreen />);
    expect(await screen.findByText("second")).toBeInTheDocument();
    expect(built).toHaveLength(2);
    expect(built[0]!.isClosed).toBe(true);
  });
});

describe("LogsViewScreen", () => {
  it("titles the page and shares the log read at the tap", async () => {
    plugin.logs = "a\nb";
    withMessages(<LogsViewScreen />);
    expect(await screen.findByRole("heading", { name: "Diagnostic information" })).toBeVisible();
    await screen.findByText("b");
    // The log changes after the page has drawn it. Sharing sends the three lines of the new log
    // while the page keeps its two rows, so a share reads afresh without refreshing the list.
    plugin.logs = "a\nb\nc";
    await userEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(share.shared.map((s) => s.text)).toEqual(["a\nb\nc"]);
    expect(rows()).toEqual(["a", "b"]);
  });

  it("shows an empty body after a failed load", async () => {
    plugin.fail("getLogs", "tunnel_service_unavailable");
    withMessages(<LogsViewScreen />);
    await screen.findByRole("heading", { name: "Diagnostic information" });
    // A timer of zero lets the failed read settle inside act, so the checks below see the page
    // after the failure and not while it is still loading.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    expect(screen.queryByRole("list")).not.toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("DebugLogsScreen", () => {
  it("lists the records written while it is open, newest first, with secrets scrubbed", async () => {
    AppLog.logInfo("before the page");
    render(<DebugLogsScreen logger={appLogger()} />);
    // The records are written inside act, so the state updates they cause are drawn before the
    // cards are looked up. The warning is written last and is therefore expected first.
    act(() => {
      AppLog.logInfo("first");
      AppLog.logWarning('sent {"id_token": "eyJhbGciOi.secret"}');
    });
    const log = screen.getByRole("log");
    const cards = within(log).getAllByRole("article");
    expect(cards.map((card) => card.dataset.level)).toEqual(["warning", "info"]);
    expect(cards[0]).toHaveTextContent('sent {"id_token": "<redacted>"}');
    expect(log).not.toHaveTextContent("before the page");
  });
});
