/*
 * Renders DesktopTray against an in-page tray, a frame standing for the window and stubbed state
 * holders, then checks the menu as a user would see it. State pushed into a stub or a window event
 * reaches the component's subscriptions, which rebuild the tray menu; clicks on its entries come
 * back as events on the connection stub or as changes to the frame. Much of this path is
 * asynchronous, so the menu and the frame are mostly polled with `vi.waitFor`.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../../core/service_locator";
import { AppMessagesProvider, Locale } from "../../../l10n";
import { FrameTrayWindow, InPageSystemTray, SystemTray, TrayWindow } from "../../../platform/tray";
import { captureLog } from "../../../test_support/log_capture";
import { registerStub } from "../../../test_support/state_holder_stub";
import { registerVpnViewStubs } from "../../../test_support/vpn_view_stubs";
import { AppStatus, AuthStatusBloc, AuthStatusDecided } from "../../account";
import { AuthStatusUnknown } from "../../account/auth_status/auth_status_state";
import { VpnToggleRequested } from "../connection/vpn_connection/vpn_connection_event";
import { VpnConnectionStatus } from "../connection/vpn_connection/vpn_connection_state";
import { DesktopTray } from "./desktop_tray";

let stubs: ReturnType<typeof registerVpnViewStubs>;
let tray: InPageSystemTray;
let frame: HTMLElement;
let trayWindow: FrameTrayWindow;
beforeEach(() => {
  captureLog();
  stubs = registerVpnViewStubs();
  tray = new InPageSystemTray();
  frame = document.createElement("main");
  document.body.appendChild(frame);
  trayWindow = new FrameTrayWindow(() => frame);
  serviceLocator.registerSingleton(SystemTray, tray);
  serviceLocator.registerSingleton(TrayWindow, trayWindow);
});

// The body outlives each test, and emptying it leaves its attributes in place, so the mark set by
// quitting has to be removed separately.
afterEach(() => {
  // The tray lives in the page outside the application's views.
  document.body.replaceChildren();
  document.body.removeAttribute("data-application");
});

/**
 * The component looks up its holders while rendering, so a test registers its `AuthStatusBloc`
 * stub before calling this.
 */
function renderTray() {
  return render(
    <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
      <DesktopTray />
    </AppMessagesProvider>,
  );
}

/**
 * Opens the menu only when it is not already expanded, because `vi.waitFor` calls this repeatedly
 * while polling. Separators are not menu items, so they do not show up in the labels.
 */
const entries = () => {
  const icon = document.querySelector<HTMLButtonElement>('[data-testid="system-tray"] button')!;
  if (icon.getAttribute("aria-expanded") !== "true") icon.click();
  return [...document.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
};
const labels = () => entries().map((entry) => entry.textContent);
const click = (label: string) =>
  act(() =>
    entries()
      .find((e) => e.textContent === label)!
      .click(),
  );

describe("DesktopTray", () => {
  it("offers the connection only to a signed-in user, in step with its state", async () => {
    const auth = registerStub(AuthStatusBloc, new AuthStatusUnknown());
    renderTray();
    await vi.waitFor(() => expect(labels()).toEqual(["Hide", "Quit"]));
    act(() => auth.set(new AuthStatusDecided(AppStatus.authenticated)));
    await vi.waitFor(() => expect(labels()).toEqual(["Connect", "Hide", "Quit"]));
    // Only "active" counts as connected. The new state renders the component again, and its effect
    // without dependencies then rebuilds the menu with the other label.
    act(() => stubs.connection.set(new VpnConnectionStatus("active", 1, 0)));
    await vi.waitFor(() => expect(labels()).toEqual(["Disconnect", "Hide", "Quit"]));
    click("Disconnect");
    expect(stubs.connection.addedOf(VpnToggleRequested)).toHaveLength(1);
    act(() => auth.set(new AuthStatusDecided(AppStatus.unauthenticated)));
    await vi.waitFor(() => expect(labels()).toEqual(["Hide", "Quit"]));
  });

  it("hides the window to the tray when it is closed, and shows it again from the menu", async () => {
    registerStub(AuthStatusBloc, new AuthStatusDecided(AppStatus.authenticated));
    renderTray();
    await vi.waitFor(() => expect(labels()).toContain("Hide"));
    act(() => trayWindow.requestClose());
    // The frame and the menu are awaited separately: the component awaits `hide()` first and only
    // then records the window as hidden and rebuilds the menu.
    await vi.waitFor(() => expect(frame.hidden).toBe(true));
    await vi.waitFor(() => expect(labels()).toContain("Show"));
    click("Show");
    await vi.waitFor(() => expect(frame.hidden).toBe(false));
    click("Quit");
    // Quitting awaits the tray's removal before it quits the window, so once this mark appears the
    // icon can be checked without polling.
    await vi.waitFor(() => expect(document.body.dataset.application).toBe("quit"));
    // Quitting takes the tray's icon away with the application.
    expect(document.querySelector('[data-testid="system-tray"]')).toBeNull();
  });

  it("lets go of the window and the authentication status when it goes", async () => {
    const auth = registerStub(AuthStatusBloc, new AuthStatusUnknown());
    const { unmount } = renderTray();
    await vi.waitFor(() => expect(labels()).toEqual(["Hide", "Quit"]));
    unmount();
    // A listener left behind would ask at once, as the close and the status arrive.
    const hides = vi.spyOn(trayWindow, "hide");
    const menus = vi.spyOn(tray, "setContextMenu");
    act(() => trayWindow.requestClose());
    act(() => auth.set(new AuthStatusDecided(AppStatus.authenticated)));
    expect(hides).not.toHaveBeenCalled();
    expect(menus).not.toHaveBeenCalled();
    expect(frame.hidden).toBe(false);
    // Unmounting ends the subscriptions but does not destroy the tray, so the last menu stays,
    // without a connect entry despite the sign-in.
    expect(labels()).toEqual(["Hide", "Quit"]);
  });
});
