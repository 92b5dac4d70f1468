import { useEffect, useRef } from "react";
import { useBlocState, useLocated } from "../../../core/state";
import { type AppMessages, useAppMessages } from "../../../l10n";
import { SystemTray, type TrayMenuItem, TrayWindow } from "../../../platform/tray";
import { useKVNIAssets } from "../../../ui_kit";
import { AppStatus, AuthStatusBloc, AuthStatusDecided, type AuthStatusState } from "../../account";
import { VpnConnectionBloc } from "../connection/vpn_connection/vpn_connection_bloc";
import { trayToggleVpn } from "../home_screen/home/tray_toggle_vpn";
import { vpnTunnelStatusOf } from "../home_screen/home/vpn_status_reader";

export const trayIconPath = "assets/svg/logo/logo_with_text.svg";

/** The keys of the tray menu's entries. */
export const TrayMenuKey = {
  toggle: "toggle_connect",
  show: "show_window",
  hide: "hide_window",
  quit: "quit",
} as const;

function isAuthenticated(state: AuthStatusState): boolean {
  return state instanceof AuthStatusDecided && state.status === AppStatus.authenticated;
}

/** The menu: the connect toggle for a signed-in user, the window, and quitting. */
export function trayMenu(options: {
  readonly messages: AppMessages;
  readonly authenticated: boolean;
  readonly connected: boolean;
  readonly windowVisible: boolean;
}): TrayMenuItem[] {
  const { messages } = options;
  const items: TrayMenuItem[] = [];
  if (options.authenticated) {
    items.push(
      {
        kind: "item",
        key: TrayMenuKey.toggle,
        label: options.connected ? messages.disconnect : messages.connect,
      },
      { kind: "separator" },
    );
  }
  items.push(
    options.windowVisible
      ? { kind: "item", key: TrayMenuKey.hide, label: messages.hide }
      : { kind: "item", key: TrayMenuKey.show, label: messages.show },
    { kind: "item", key: TrayMenuKey.quit, label: messages.quit },
  );
  return items;
}

/**
 * Beside the router on desktop: the tray icon with its menu, and the window's handler.
 * Closing the window hides it to the tray; the menu connects or disconnects a signed-in
 * user, shows or hides the window and quits. It follows the window and `AuthStatusBloc`
 * and lets go of both when it goes.
 */
export function DesktopTray() {
  const messages = useAppMessages();
  const assets = useKVNIAssets();
  const tray = useLocated(SystemTray);
  const trayWindow = useLocated(TrayWindow);
  const authStatus = useLocated(AuthStatusBloc);
  const connection = useLocated(VpnConnectionBloc);
  const connected = vpnTunnelStatusOf(useBlocState(connection)) === "active";
  // The menu is rebuilt from these whenever one of them changes.
  const facts = useRef({
    authenticated: isAuthenticated(authStatus.state),
    windowVisible: trayWindow.isVisible(),
  });
  const rebuild = useRef<() => void>(() => undefined);
  rebuild.current = () =>
    void tray.setContextMenu(trayMenu({ messages, connected, ...facts.current }));

  useEffect(() => {
    void tray.setIcon(assets.resolve(trayIconPath));
    void tray.setToolTip(messages.title);
  }, [tray, assets, messages]);

  useEffect(() => rebuild.current());

  useEffect(() => {
    const showWindow = async () => {
      await trayWindow.show();
      facts.current = { ...facts.current, windowVisible: true };
      rebuild.current();
    };
    const hideWindow = async () => {
      await trayWindow.hide();
      facts.current = { ...facts.current, windowVisible: false };
      rebuild.current();
    };
    // The tray's icon goes with the application, as it does when the process ends.
    const quit = async () => {
      await tray.destroy();
      await trayWindow.quit();
    };
    const clicks = tray.menuItemClicks.subscribe((key) => {
      if (key === TrayMenuKey.toggle) trayToggleVpn();
      else if (key === TrayMenuKey.show) void showWindow();
      else if (key === TrayMenuKey.hide) void hideWindow();
      else if (key === TrayMenuKey.quit) void quit();
    });
    const closes = trayWindow.closeRequests.subscribe(() => void hideWindow());
    const auth = authStatus.stream.subscribe((state) => {
      facts.current = { ...facts.current, authenticated: isAuthenticated(state) };
      rebuild.current();
    });
    return () => {
      // The window first, then the authentication status, as they were taken.
      closes.unsubscribe();
      clicks.unsubscribe();
      auth.unsubscribe();
    };
  }, [tray, trayWindow, authStatus]);

  return null;
}
