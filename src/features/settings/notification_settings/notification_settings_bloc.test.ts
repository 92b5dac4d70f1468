/*
 * Runs the notification bloc against a fake platform and a real lifecycle hub, and follows three
 * paths: the first load, a change the user asks for, and the silent refresh after a lifecycle
 * change. The fake holds the permission status the bloc will read and records the requests made
 * and the settings pages opened. Since the bloc answers events asynchronously, the tests wait for
 * a state, a transition or a recorded call before they assert.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLifecycleHub } from "../../../core/lifecycle";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { recordStates, recordTransitions } from "../../../test_support/recorded_states";
import { FakeSettingsPlatform } from "../../../test_support/settings_platform_fake";
import { stateNames } from "../../../test_support/state_names";
import { NotificationSettingsBloc } from "./notification_settings_bloc";
import {
  NotificationSettingsChangeRequested,
  NotificationSettingsLoadRequested,
  NotificationSettingsRefreshRequested,
} from "./notification_settings_event";
import { NotificationSettingsLoaded } from "./notification_settings_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * The status is set on the fake before the load event is added, and the wait makes sure the bloc
 * has left its loading state, so recordings begun afterwards hold none of the first load.
 */
async function loaded(status: string) {
  const platform = new FakeSettingsPlatform();
  platform.authorizationStatus = status;
  const lifecycle = new AppLifecycleHub();
  const bloc = new NotificationSettingsBloc(lifecycle, platform);
  bloc.add(new NotificationSettingsLoadRequested());
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(NotificationSettingsLoaded));
  return { platform, lifecycle, bloc };
}

/**
 * The cast holds just for a loaded state; while the bloc is loading, the result is undefined at
 * run time.
 */
const statusOf = (bloc: NotificationSettingsBloc) =>
  (bloc.state as NotificationSettingsLoaded).status;

describe("NotificationSettingsBloc", () => {
  // "ephemeral" is not among the named authorisation statuses and shows that an unknown text ends
  // as "error", as "notDetermined" does.
  it.each([
    ["authorized", "enabled"],
    ["provisional", "enabled"],
    ["denied", "disabled"],
    ["notDetermined", "error"],
    ["ephemeral", "error"],
  ])("shows %s as %s", async (authorization, status) => {
    const { bloc } = await loaded(authorization);
    expect(statusOf(bloc)).toBe(status);
  });

  it("asks with every flag and opens the system settings when the permission stays refused", async () => {
    const { platform, bloc } = await loaded("notDetermined");
    const { states } = recordStates(bloc);
    bloc.add(new NotificationSettingsChangeRequested("enabled"));
    // Loading, handled and loaded make three, so a full list means the change has run to its end.
    await vi.waitFor(() => expect(states).toHaveLength(3));
    expect(platform.requests).toEqual([
      { alert: true, badge: true, provisional: true, sound: true },
    ]);
    // The permission still reads "notDetermined" after the request, which gives "error" and not
    // the wanted "enabled"; that mismatch opens the page.
    expect(platform.openedSettingsOf).toEqual(["com.korvani.vpn"]);
    expect(stateNames(states)).toEqual([
      "NotificationSettingsLoading",
      "NotificationSettingsHandled",
      "NotificationSettingsLoaded",
    ]);
    expect(statusOf(bloc)).toBe("error");
  });

  it("turning off asks with no flag, stays enabled and sends the user to the system settings", async () => {
    const { platform, bloc } = await loaded("authorized");
    bloc.add(new NotificationSettingsChangeRequested("disabled"));
    // The page is opened before the bloc emits its last states, so the status below needs a wait
    // of its own.
    await vi.waitFor(() => expect(platform.openedSettingsOf).toHaveLength(1));
    expect(platform.requests).toEqual([
      { alert: false, badge: false, provisional: false, sound: false },
    ]);
    await vi.waitFor(() => expect(statusOf(bloc)).toBe("enabled"));
  });

  it("goes on when the system settings cannot be opened", async () => {
    const { platform, bloc } = await loaded("denied");
    platform.openFailure = new Error("no activity");
    const { states } = recordStates(bloc);
    bloc.add(new NotificationSettingsChangeRequested("enabled"));
    // Opening the page has its own catch: the outcome is the "disabled" read before it, not
    // "error".
    await vi.waitFor(() =>
      expect(states.at(-1)).toEqual(new NotificationSettingsLoaded("disabled")),
    );
    expect(log.records.map((r) => r.textForm()).join()).toContain(
      "korvani/ failed to launch intent: Error: no activity",
    );
  });

  it("reads the permission again on a lifecycle change without showing loading", async () => {
    const { platform, lifecycle, bloc } = await loaded("denied");
    const { states } = recordStates(bloc);
    platform.authorizationStatus = "authorized";
    // Stands for the user's return after granting the permission in the system settings; the hub's
    // change alone makes the bloc read again.
    lifecycle.add("resumed");
    await vi.waitFor(() => expect(statusOf(bloc)).toBe("enabled"));
    // No loading state in between, so the switch does not flicker on a return to the application.
    expect(stateNames(states)).toEqual(["NotificationSettingsLoaded"]);
  });

  it("shows error when the settings cannot be read, and reports only the first load", async () => {
    const platform = new FakeSettingsPlatform();
    platform.readFailure = new Error("messaging down");
    const lifecycle = new AppLifecycleHub();
    const bloc = new NotificationSettingsBloc(lifecycle, platform);
    bloc.add(new NotificationSettingsLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(NotificationSettingsLoaded));
    expect(statusOf(bloc)).toBe("error");
    const reports = () => log.records.filter((r) => r.textForm().includes("messaging down")).length;
    // The first load both shows the failure and reports it; this count is the baseline for the
    // refresh below.
    expect(reports()).toBe(1);
    // The refresh ends in the same "error" the bloc already shows, so the status could not tell
    // that it ran. The recorded transition can, and it names the event behind it.
    const { transitions, stop } = recordTransitions(bloc);
    lifecycle.add("resumed");
    // The refresh shows the failure again, then is done.
    await vi.waitFor(() => expect(transitions).toHaveLength(1));
    stop();
    expect(transitions[0]?.event).toBeInstanceOf(NotificationSettingsRefreshRequested);
    expect(statusOf(bloc)).toBe("error");
    // Still one report: the refresh failed on the same error without logging it.
    expect(reports()).toBe(1);
  });
});
