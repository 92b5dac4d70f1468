/*
 * Runs the feedback dialog as a user would, from choosing an issue type to sending or closing.
 * Each test gets a new fake repository in the service locator, opens the dialog in a bottom sheet
 * over a small page, and then compares the visible result with the reports the fake has recorded.
 * The cases cover the required text, switching between types, repeated taps, and failures of both
 * the load and the send.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../../api";
import { RequestOptions } from "../../../api/client/request_options";
import { serviceLocator } from "../../../core/service_locator";
import { ErrorToastListener } from "../../../core/shared_views";
import {
  FakeSupportRepository,
  siteBlocked,
  slowConnection,
} from "../../../test_support/fake_support_repository";
import { captureLog } from "../../../test_support/log_capture";
import { registerScreenBlocs } from "../../../test_support/screen_blocs";
import { renderScreen } from "../../../test_support/screen_harness";
import { KVNIBottomSheet } from "../../../ui_kit";
import { SupportReplyException } from "../issue_type";
import { SupportRepository } from "../support_repository";
import { QualityFeedbackDialog } from "./quality_feedback_dialog";

const heading = "We are sorry that you don't like our app";
/**
 * Looks the button up anew on each call and throws if it is absent, so tests that expect no button
 * use `queryByRole` instead.
 */
const sendButton = () => screen.getByRole("button", { name: "Send Feedback" });
/**
 * Waits for the chip, since the issue types appear only after their load has finished.
 */
const chip = (name: string) => screen.findByRole("button", { name });

let repository: FakeSupportRepository;
// The fake has to be registered before a test opens the dialog, because the dialog requests its
// issue types as soon as it is mounted.
beforeEach(() => {
  captureLog();
  repository = new FakeSupportRepository();
  serviceLocator.registerSingleton(SupportRepository, repository);
  registerScreenBlocs();
});
// Empties the locator, so the next test can register its own repository.
afterEach(() => serviceLocator.reset());

async function openDialog() {
  // Failures reach the user through the listener the application's shell puts around its pages.
  const harness = await renderScreen(
    <ErrorToastListener>
      <p>home</p>
    </ErrorToastListener>,
  );
  // The page must be up before the sheet is opened through the harness's overlay.
  await screen.findByText("home");
  act(() => {
    void KVNIBottomSheet.show(harness.overlay, () => <QualityFeedbackDialog />);
  });
  await screen.findByText(heading);
  return harness;
}

/**
 * Called while the test table below is being built, which is before any `beforeEach` has run, so
 * it must not use the repository.
 */
const unreachable = () =>
  new ApiException({
    kind: "connectionError",
    requestOptions: new RequestOptions({
      method: "GET",
      baseUrl: "https://x/v2",
      path: "/support/issue-types/",
    }),
  });

describe("QualityFeedbackDialog", () => {
  it("asks for a text only where the type needs one, and sends it with the type", async () => {
    await openDialog();
    // No type is chosen yet, and the button is rendered only once there is one.
    expect(screen.queryByRole("button", { name: "Send Feedback" })).toBeNull();
    await userEvent.click(await chip("A site does not open"));
    expect(sendButton()).toBeDisabled();
    // Blanks are no description.
    await userEvent.type(screen.getByLabelText("Tell about the problem"), "   ");
    expect(sendButton()).toBeDisabled();
    await userEvent.type(screen.getByLabelText("Tell about the problem"), "news site");
    await userEvent.click(sendButton());

    expect(await screen.findByText("Review sent successfully")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText(heading)).toBeNull());
    // The text is sent as typed: the three blanks entered first stay in front of "news site".
    // Trimming only decides whether the text counts as empty.
    expect(repository.reports).toEqual([["site-blocked", "   news site"]]);
  });

  it("does not send a text typed for another type", async () => {
    await openDialog();
    await userEvent.click(await chip("A site does not open"));
    await userEvent.type(screen.getByLabelText("Tell about the problem"), "drops every hour");
    await userEvent.click(await chip("Slow connection"));
    // This type asks for no text, so the field goes away and the report is complete at once, with
    // an empty text.
    expect(screen.queryByLabelText("Tell about the problem")).toBeNull();
    expect(sendButton()).toBeEnabled();
    await userEvent.click(sendButton());
    await screen.findByText("Review sent successfully");
    expect(repository.reports).toEqual([["slow-connection", ""]]);
  });

  it("clears the text when the user moves to another type", async () => {
    await openDialog();
    await userEvent.click(await chip("A site does not open"));
    await userEvent.type(screen.getByLabelText("Tell about the problem"), "news site");
    await userEvent.click(await chip("Slow connection"));
    await userEvent.click(await chip("A site does not open"));
    // Choosing a different type clears the controller, so coming back to the first type starts
    // with an empty field, and the button is disabled again.
    expect(screen.getByLabelText("Tell about the problem")).toHaveValue("");
    expect(sendButton()).toBeDisabled();
  });

  it("sends once while a report is on its way", async () => {
    await openDialog();
    await userEvent.click(await chip("Slow connection"));
    // Held before the click, so the report stays on its way until `release` and the sending state
    // can be observed.
    repository.hold();
    await userEvent.click(sendButton());
    await waitFor(() => expect(sendButton()).toBeDisabled());
    // This second click lands on a disabled button, so the list below must hold one report, not
    // two.
    await userEvent.click(sendButton());
    act(() => repository.release());
    await screen.findByText("Review sent successfully");
    expect(repository.reports).toEqual([["slow-connection", ""]]);
  });

  it("says a send failed, stays open and sends the same report again", async () => {
    await openDialog();
    const requestOptions = new RequestOptions({
      method: "POST",
      baseUrl: "https://x/v2",
      path: "/support/reports/",
    });
    // Holds a single failure, so the first send fails and the second goes through.
    repository.sendFailures = [new ApiException({ kind: "connectionError", requestOptions })];
    await userEvent.click(await chip("Slow connection"));
    await userEvent.click(sendButton());
    expect(await screen.findByText("Check your internet connection")).toBeVisible();
    // The button becomes usable again only when the bloc has left its sending state, hence the
    // wait.
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByText(heading)).toBeInTheDocument();
    expect(screen.queryByText("Review sent successfully")).toBeNull();
    // The failed attempt is not recorded, so the single report expected at the end comes from the
    // second click.
    expect(repository.reports).toEqual([]);

    await userEvent.click(sendButton());
    await screen.findByText("Review sent successfully");
    expect(repository.reports).toEqual([["slow-connection", ""]]);
  });

  it.each([
    ["cannot be reached", unreachable(), "Check your internet connection"],
    [
      "send no list",
      new SupportReplyException("no body"),
      "Error has occurred, please try again later",
    ],
  ])(
    "says so in the dialog when the issue types %s, and Retry loads them",
    async (_, failure, text) => {
      // One entry for each load: the first request fails, and the one made by Retry receives the
      // two types.
      repository.lists = [failure, [slowConnection, siteBlocked]];
      await openDialog();
      const alert = await screen.findByRole("alert");
      expect(alert).toHaveTextContent(text);
      expect(screen.queryByRole("button", { name: "Send Feedback" })).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "Retry" }));
      await userEvent.click(await chip("Slow connection"));
      // The chips take the place of the alert, as the dialog shows a load failure only while it
      // has no list.
      expect(screen.queryByRole("alert")).toBeNull();
      await userEvent.click(sendButton());
      await screen.findByText("Review sent successfully");
      expect(repository.reports).toEqual([["slow-connection", ""]]);
    },
  );

  // "Not Now" is the dialog's own button, and "Close" is the control in the sheet's header.
  it.each([["Not Now"], ["Close"]])("closes on %s without sending", async (name) => {
    const { overlay } = await openDialog();
    await chip("Slow connection");
    await userEvent.click(screen.getByRole("button", { name }));
    // An empty overlay shows that the sheet itself was removed, not just its content.
    await waitFor(() => expect(overlay.getEntries()).toEqual([]));
    expect(repository.reports).toEqual([]);
  });
});
