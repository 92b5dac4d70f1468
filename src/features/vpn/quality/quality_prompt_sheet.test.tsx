/*
 * Checks which analytics events the prompt sends and that it leaves nothing open behind it. Each
 * test opens the sheet over a plain page, answers or dismisses it, and compares the full ordered
 * list of event names.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../../../app/analytics";
import { serviceLocator } from "../../../app/service_locator";
import { captureLog } from "../../../test_support/log_capture";
import { renderScreen } from "../../../test_support/screen_harness";
import { KVNIBottomSheet } from "../../../ui_kit";
import { QualityPromptSheet } from "./quality_prompt_sheet";

const question = "How’s your experience so far?";

/**
 * Created anew for each test, so the recorded calls start empty.
 */
let logEvent: ReturnType<typeof vi.fn>;
beforeEach(() => {
  captureLog();
  // Clears earlier registrations. With no QualityFeedbackReports registered, a thumbs down has no
  // dialog to open.
  serviceLocator.reset();
  // Has to return a promise, because the prompt chains `.catch` onto the result.
  logEvent = vi.fn(async () => undefined);
  serviceLocator.registerSingleton(AnalyticsService, { logEvent } as unknown as AnalyticsService);
});

/**
 * Keeps the first argument of each call, the event name, in call order.
 */
const events = () => logEvent.mock.calls.map(([name]) => name);

/**
 * The prompt as the running application opens it when it is due: a sheet with the prompt and
 * nothing more. The wiring gives it no rating banner and registers no reports service.
 */
async function openPrompt() {
  const harness = await renderScreen(<p>home</p>);
  await screen.findByText("home");
  act(() => {
    void KVNIBottomSheet.show(harness.overlay, () => <QualityPromptSheet />);
  });
  // Waiting for the question ensures the sheet is mounted before a test acts on it.
  expect(await screen.findByText(question)).toBeInTheDocument();
  return harness;
}

describe("QualityPromptSheet", () => {
  it.each([
    ["thumbs up", "👍", "quality_feedback_banner_thumbs_up"],
    ["thumbs down", "👎", "quality_feedback_banner_thumbs_down"],
  ])("counts a %s and closes, opening nothing further yet", async (_name, label, answer) => {
    const { overlay } = await openPrompt();
    await userEvent.click(screen.getByRole("button", { name: label }));
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // An empty overlay proves that no second sheet followed, whatever its content.
    await waitFor(() => expect(overlay.getEntries()).toEqual([]));
    expect(screen.queryByText("We are sorry that you don't like our app")).toBeNull();
    expect(events()).toEqual(["quality_feedback_banner_shown", answer]);
  });

  it("counts a prompt closed without an answer as cancelled", async () => {
    await openPrompt();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // The cancelled event is sent when the sheet unmounts, so it is awaited first; the exact list
    // then rules out duplicates and stray answers.
    await waitFor(() => expect(events()).toContain("quality_feedback_banner_canceled"));
    expect(events()).toEqual(["quality_feedback_banner_shown", "quality_feedback_banner_canceled"]);
  });
});
