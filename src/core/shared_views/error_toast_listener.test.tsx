/*
 * Renders the listener with toast code that has not arrived yet, records three failures in one go,
 * and checks which toasts appear once the code is there.
 */
import { act, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { TunnelSetupFailed } from "../../features/vpn/connection/tunnel_setup/tunnel_setup_event";
import { captureLog } from "../../test_support/log_capture";
import { renderScreen } from "../../test_support/screen_harness";
import { handleError } from "../logging";
import { ErrorToastListener } from "./error_toast_listener";

// This file's own module graph: the toasts' code has not been fetched when the test starts.
it("tells the failures recorded while its code is on the way, once each and in their order", async () => {
  captureLog();
  await renderScreen(
    // Never settles: only the first failure fetches the code.
    <ErrorToastListener fetchAfter={new Promise(() => {})}>
      <p>first screen</p>
    </ErrorToastListener>,
  );
  await screen.findByText("first screen");
  await act(async () => {});
  // All three are recorded before the fetch can finish, so they queue up behind one another in the
  // listener.
  act(() => {
    handleError(new TunnelSetupFailed("x"), undefined, undefined, { userAction: true });
    handleError(new Error("x"), undefined, undefined, { userAction: true });
    handleError(new TunnelSetupFailed("y"), undefined, undefined, { userAction: true });
  });
  await screen.findAllByRole("alert");
  await act(async () => {});
  // Three failures give two toasts: the second `TunnelSetupFailed` has the text of the first,
  // which is still on screen.
  expect(screen.getAllByRole("alert").map((alert) => alert.textContent)).toEqual([
    expect.stringContaining("Failed to setup VPN profile"),
    expect.stringContaining("Error has occurred"),
  ]);
});
