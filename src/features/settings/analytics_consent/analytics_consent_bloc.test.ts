/*
 * Checks the consent bloc against an in-memory preference store, once with a write that succeeds
 * and once with one that fails. The bloc handles its events asynchronously, so the tests wait for
 * the expected state instead of reading it straight after adding an event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { recordStates, recordTransitions } from "../../../test_support/recorded_states";
import { stateNames } from "../../../test_support/state_names";
import { AnalyticsConsentBloc } from "./analytics_consent_bloc";
import {
  AnalyticsConsentChanged,
  AnalyticsConsentLoadRequested,
  AnalyticsConsentPreferenceChanged,
} from "./analytics_consent_event";
import { AnalyticsConsentLoaded } from "./analytics_consent_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("AnalyticsConsentBloc", () => {
  it("stores the new value and ends loaded with it, whenever the change record arrives", async () => {
    const { preferences } = await memoryPreferences();
    const bloc = new AnalyticsConsentBloc(preferences);
    bloc.add(new AnalyticsConsentLoadRequested());
    // A fresh store reads as false, so the later change to true is a real one.
    await vi.waitFor(() => expect(bloc.state).toEqual(new AnalyticsConsentLoaded(false)));
    // Recording starts after the load, so that what is recorded comes from the change.
    const { states } = recordStates(bloc);
    const { events, stop } = recordTransitions(bloc);
    bloc.add(new AnalyticsConsentChanged(true));
    await vi.waitFor(() => expect(states.at(-1)).toEqual(new AnalyticsConsentLoaded(true)));
    // The stored value's change record reaches the holder too; it leaves the switch as it is.
    await vi.waitFor(() => expect(events).toContainEqual(new AnalyticsConsentPreferenceChanged()));
    stop();
    expect(bloc.state).toEqual(new AnalyticsConsentLoaded(true));
    expect(stateNames(states)).toContain("AnalyticsConsentSaved");
    expect(preferences.sharePersonalizedAnalytics().value).toBe(true);
  });

  it("goes back to the stored value when the write fails", async () => {
    const { preferences } = await memoryPreferences();
    // Only the write is replaced; reading still gives the stored false, which the bloc falls back
    // to.
    vi.spyOn(preferences, "setSharePersonalizedAnalytics").mockRejectedValue(new Error("no"));
    const bloc = new AnalyticsConsentBloc(preferences);
    // No load is requested first, so the loaded state can only come from the failed change.
    bloc.add(new AnalyticsConsentChanged(true));
    await vi.waitFor(() => expect(bloc.state).toEqual(new AnalyticsConsentLoaded(false)));
  });
});
