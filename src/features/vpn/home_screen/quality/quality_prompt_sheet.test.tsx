/*
 * Opens the quality prompt as a real bottom sheet over a plain page and follows it to its end, by
 * a thumb or by Escape. Each test checks both what is on screen and the exact list of analytics
 * events, which a local analytics object collects. The service locator is filled before each test
 * and reset after it, so the events of one test don't reach the next.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AnalyticsService } from "../../../../core/analytics";
import { serviceLocator } from "../../../../core/service_locator";
import { LocalAnalytics } from "../../../../platform/analytics";
import { FakeSupportRepository } from "../../../../test_support/fake_support_repository";
import { captureLog } from "../../../../test_support/log_capture";
import { registerScreenBlocs } from "../../../../test_support/screen_blocs";
import { renderScreen } from "../../../../test_support/screen_harness";
import { KVNIBottomSheet } from "../../../../ui_kit";
import { SupportRepository } from "../../../support";
import { QualityPromptSheet } from "./quality_prompt_sheet";

const question = "How’s your experience so far?";

let analytics: LocalAnalytics;
beforeEach(() => {
  captureLog();
  analytics = new LocalAnalytics(() => {});
  serviceLocator.registerSingleton(AnalyticsService, new AnalyticsService(analytics));
  serviceLocator.registerSingleton(SupportRepository, new FakeSupportRepository());
  registerScreenBlocs();
});
afterEach(() => serviceLocator.reset());

const events = () => analytics.events.map((event) => event.name);

/**
 * Renders a page first, since the prompt has to be shown in the overlay of a mounted screen, and
 * returns the harness so a test can count the open entries.
 */
async function openPrompt() {
  const harness = await renderScreen(<p>home</p>);
  await screen.findByText("home");
  act(() => {
    void KVNIBottomSheet.show(harness.overlay, () => <QualityPromptSheet />);
  });
  expect(await screen.findByText(question)).toBeInTheDocument();
  return harness;
}

describe("QualityPromptSheet", () => {
  it.each([
    [
      "thumbs up",
      "Reliable connection",
      "quality_feedback_banner_thumbs_up",
      "Thanks for your feedback!",
    ],
    [
      "thumbs down",
      "Bad connection",
      "quality_feedback_banner_thumbs_down",
      "We are sorry that you don't like our app",
    ],
  ])("counts a %s, closes and opens what follows it", async (_name, label, answer, next) => {
    const { overlay } = await openPrompt();
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(await screen.findByText(next)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // One entry means that the prompt was popped and only its follow-up is open; two would mean it
    // still lay beneath.
    expect(overlay.getEntries()).toHaveLength(1);
    // The exact list also proves that closing after an answer adds no cancelled event.
    expect(events()).toEqual(["quality_feedback_banner_shown", answer]);
  });

  it("counts a prompt closed without an answer as cancelled", async () => {
    await openPrompt();
    await userEvent.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    // The cancelled event is logged as the prompt unmounts, so the list is polled until it
    // arrives.
    await waitFor(() =>
      expect(events()).toEqual([
        "quality_feedback_banner_shown",
        "quality_feedback_banner_canceled",
      ]),
    );
  });
});
