/*
 * Runs the shortcut listener between a real `QuickActionsBloc` over a `LocalQuickActions` launcher
 * and a stubbed VPN connection. Each test drives one side, the connection's state or a launch, and
 * waits for the effect on the other side: the offered item's title or an added toggle request.
 * `beforeEach` builds both sides anew and has to run before the render, because the listener looks
 * its blocs up while rendering.
 */
import { act, render } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { serviceLocator } from "../../../../core/service_locator";
import { AppMessagesProvider, Locale } from "../../../../l10n";
import { LocalQuickActions } from "../../../../platform/quick_actions";
import { captureLog } from "../../../../test_support/log_capture";
import { registerVpnViewStubs } from "../../../../test_support/vpn_view_stubs";
import { QuickActionsBloc } from "../quick_actions/quick_actions_bloc";
import { VpnToggleRequested } from "../vpn_connection/vpn_connection_event";
import { VpnConnectionStatus } from "../vpn_connection/vpn_connection_state";
import { MobileShortcutsListener } from "./mobile_shortcuts_listener";

let stubs: ReturnType<typeof registerVpnViewStubs>;
let launcher: LocalQuickActions;
beforeEach(() => {
  captureLog();
  stubs = registerVpnViewStubs();
  launcher = new LocalQuickActions();
  serviceLocator.registerSingleton(QuickActionsBloc, new QuickActionsBloc(launcher));
});

function renderListener() {
  return render(
    <AppMessagesProvider locale={new Locale("en")} onLoadError={() => {}}>
      <MobileShortcutsListener />
    </AppMessagesProvider>,
  );
}

const titles = () => launcher.items.map((item) => [item.type, item.localizedTitle, item.icon]);

describe("MobileShortcutsListener", () => {
  it("offers one shortcut that says what it will do", async () => {
    renderListener();
    await vi.waitFor(() =>
      expect(titles()).toEqual([["toggle_korvani_vpn", "Connect", "ic_launcher"]]),
    );
    act(() => stubs.connection.set(new VpnConnectionStatus("active", 1, 0)));
    await vi.waitFor(() =>
      expect(titles()).toEqual([["toggle_korvani_vpn", "Disconnect", "ic_launcher"]]),
    );
    // A tunnel on its way down no longer counts as active, so the title changes back before the
    // tunnel is fully off.
    act(() => stubs.connection.set(new VpnConnectionStatus("deactivating", 1, 0)));
    await vi.waitFor(() =>
      expect(titles()).toEqual([["toggle_korvani_vpn", "Connect", "ic_launcher"]]),
    );
  });

  it("switches the VPN for every launch, the one that started the application included", async () => {
    void launcher.setShortcutItems([{ type: "toggle_korvani_vpn", localizedTitle: "Connect" }]);
    // Launched before the render, so no listener is subscribed yet; the effect at mount has to
    // find the trigger in the bloc's state.
    launcher.launch("toggle_korvani_vpn");
    renderListener();
    await vi.waitFor(() => expect(stubs.connection.addedOf(VpnToggleRequested)).toHaveLength(1));
    launcher.launch("toggle_korvani_vpn");
    // Another type is marked as handled without a toggle, so three launches give two toggles.
    launcher.launch("some_other_shortcut");
    await vi.waitFor(() => expect(stubs.connection.addedOf(VpnToggleRequested)).toHaveLength(2));
  });
});
