/*
 * Renders the whole settings screen over fakes of the platform and the tunnel setup, with real
 * preferences and a real LocaleCubit on in-memory stores. The tests act through roles and visible
 * texts, then check the outcome where it lands: the router, the preferences, or the calls the
 * fakes recorded. The setup fills the service locator before a screen is rendered, because the
 * screen's blocs take their services from there.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLifecycleHub } from "../../../core/lifecycle";
import { PreferencesRepository } from "../../../core/preferences";
import { DiagnosticInformationScreenRoute, LocaleScreenRoute } from "../../../core/router";
import { serviceLocator } from "../../../core/service_locator";
import { Locale } from "../../../l10n";
import { captureLog } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { registerScreenBlocs } from "../../../test_support/screen_blocs";
import { renderScreen } from "../../../test_support/screen_harness";
import { FakeSettingsPlatform } from "../../../test_support/settings_platform_fake";
import { FakeTunnelSetup } from "../../../test_support/tunnel_setup_fake";
import { TunnelSetupPort } from "../../account";
import { LocaleCubit } from "../locale/locale_cubit";
import { SettingsPlatform } from "../settings_platform";
import { SettingsScreen } from "./settings_screen";

let platform: FakeSettingsPlatform;
let tunnel: FakeTunnelSetup;
let locale: LocaleCubit;
let preferences: PreferencesRepository;

beforeEach(async () => {
  captureLog();
  serviceLocator.reset();
  // One set of stores serves both the locale cubit and the preferences, and the variables keep
  // what the tests look into later.
  const stores = await memoryPreferences();
  preferences = stores.preferences;
  platform = new FakeSettingsPlatform();
  tunnel = new FakeTunnelSetup();
  locale = new LocaleCubit(stores.keyValueStore);
  serviceLocator.registerSingleton(SettingsPlatform, platform);
  serviceLocator.registerSingleton(TunnelSetupPort, tunnel);
  serviceLocator.registerSingleton(LocaleCubit, locale);
  serviceLocator.registerSingleton(AppLifecycleHub, new AppLifecycleHub());
  serviceLocator.registerSingleton(PreferencesRepository, preferences);
  registerScreenBlocs();
});
// Empties the locator so that no fake outlives its test.
afterEach(() => serviceLocator.reset());

/**
 * The two routes are those the rows lead to, which the navigation test pushes.
 */
const open = () =>
  renderScreen(<SettingsScreen />, {
    routes: [LocaleScreenRoute, DiagnosticInformationScreenRoute],
  });

describe("SettingsScreen", () => {
  it("shows the chosen language by its native name, or the system language", async () => {
    await open();
    // The button's name joins title and subtitle, hence the pattern across both. The setup does
    // not wait for the cubit's load, so the query waits until the initial English has given way to
    // no choice.
    expect(await screen.findByRole("button", { name: /Language\s*System language/ })).toBeVisible();
    await act(() => locale.set(new Locale("de")));
    expect(screen.getByRole("button", { name: /Language\s*Deutsch/ })).toBeVisible();
  });

  it("opens the language screen and the diagnostics from their rows", async () => {
    const { router } = await open();
    await userEvent.click(await screen.findByRole("button", { name: /^Language/ }));
    expect(router.top).toMatchObject({ route: { name: "LocaleScreenRoute" } });
    // Back to the settings screen, whose next row is then looked up.
    router.pop();
    await userEvent.click(await screen.findByRole("button", { name: "Diagnostic information" }));
    expect(router.top).toMatchObject({ route: { name: "DiagnosticInformationScreenRoute" } });
  });

  it("stores the analytics consent the switch is turned to", async () => {
    await open();
    const consent = await screen.findByRole("switch", { name: "Allow analytics" });
    // Nothing is stored yet, and consent starts out off.
    expect(consent).not.toBeChecked();
    await userEvent.click(consent);
    await waitFor(() => expect(consent).toBeChecked());
    // Reads the repository itself, so a switch that merely looks turned on would not pass.
    expect(preferences.sharePersonalizedAnalytics().value).toBe(true);
  });

  it("asks for the notification permission when the switch is turned on", async () => {
    platform.authorizationStatus = "denied";
    // The fake's answer once permission has been asked for; the bloc's read after the request
    // finds it.
    platform.statusAfterRequest = "authorized";
    await open();
    const notifications = await screen.findByRole("switch", { name: "Notification" });
    // Lets the first load settle on "denied", so the tap asks to turn on.
    await waitFor(() => expect(notifications).not.toBeChecked());
    await userEvent.click(notifications);
    await waitFor(() => expect(notifications).toBeChecked());
    expect(platform.requests).toHaveLength(1);
    // The status after the request is the wanted one, so there is no need for the system's page.
    expect(platform.openedSettingsOf).toEqual([]);
  });

  it("shows the version once read, and installs the VPN profile on a tap, busy or not", async () => {
    await open();
    expect(await screen.findByText("1.4.0")).toBeVisible();
    tunnel.show({ kind: "loading" });
    const row = await screen.findByRole("button", { name: "Setup VPN profile" });
    // While the setup is loading, the progress indicator sits inside the row's button, which stays
    // in place.
    expect(row.querySelector('[role="progressbar"]')).not.toBeNull();
    await userEvent.click(row);
    // The tap is passed on although the setup is shown as loading; the row does not block it.
    expect(tunnel.installRequests).toBe(1);
  });

  it("tells how the installation went, and offers to try again after a failure", async () => {
    await open();
    await screen.findByRole("button", { name: "Setup VPN profile" });
    // The row listens from its first effect on, which can come after it is drawn.
    await waitFor(() => expect(tunnel.watched).toBe(true));
    // Sent after the wait above, since an outcome shown before the row listens could pass
    // unnoticed.
    act(() => tunnel.show({ kind: "installed" }));
    // The dialogs fade in.
    const success = await screen.findByText("VPN profile has been setup successfully");
    await waitFor(() => expect(success).toBeVisible());
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    // A failure arrives as a status together with its count of attempts, and brings up the other
    // dialog.
    act(() => tunnel.show({ kind: "status", status: "error", attempts: 1 }));
    const failure = await screen.findByText("Failed to setup VPN profile, please try again later");
    await waitFor(() => expect(failure).toBeVisible());
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The single request comes from "Try again"; neither outcome shown earlier starts an
    // installation by itself.
    expect(tunnel.installRequests).toBe(1);
    // Trying again also closes the dialog, which may take a moment to leave the page.
    await waitFor(() =>
      expect(screen.queryByText("Failed to setup VPN profile, please try again later")).toBeNull(),
    );
  });
});
