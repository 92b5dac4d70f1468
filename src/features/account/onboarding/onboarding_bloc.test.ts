/*
 * Runs the onboarding bloc against in-memory preferences through loading, completing and a failed
 * write. States are recorded only from the call to `recordStates`, so each expected list starts at
 * that point and leaves out the state the bloc was already in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OnboardingDoneChanged } from "../../../core/preferences";
import { captureLog, type LogCapture } from "../../../test_support/log_capture";
import { memoryPreferences } from "../../../test_support/preferences_fakes";
import { recordStates } from "../../../test_support/recorded_states";
import { stateNames } from "../../../test_support/state_names";
import { OnboardingBloc } from "./onboarding_bloc";
import { OnboardingCompleteRequested, OnboardingLoadRequested } from "./onboarding_event";
import { OnboardingLoaded } from "./onboarding_state";

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

describe("OnboardingBloc", () => {
  it("loads the two steps once, and a reload keeps the loaded state on screen", async () => {
    const { preferences } = await memoryPreferences();
    const bloc = new OnboardingBloc(preferences);
    const { states } = recordStates(bloc);
    bloc.add(new OnboardingLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(OnboardingLoaded));
    expect((bloc.state as OnboardingLoaded).steps).toEqual([
      "privacy_consent",
      "vpn_profile_setup",
    ]);
    // The second load emits another `OnboardingLoaded` with a fresh copy of the steps; neither it
    // nor a loading state may show up in the record.
    bloc.add(new OnboardingLoadRequested());
    // A reload that changes nothing leaves no sign to wait for, so the test lets one timer turn
    // pass before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stateNames(states)).toEqual(["OnboardingLoading", "OnboardingLoaded"]);
  });

  it("stores onboarding done, then completes; a reload after completion shows loading again", async () => {
    const { preferences } = await memoryPreferences();
    const changes: unknown[] = [];
    // Subscribed before the request, so that the change published by the write is not missed.
    preferences.changes.subscribe((c) => changes.push(c));
    const bloc = new OnboardingBloc(preferences);
    bloc.add(new OnboardingLoadRequested());
    bloc.add(new OnboardingCompleteRequested());
    await vi.waitFor(() => expect(bloc.state.constructor.name).toBe("OnboardingCompleted"));
    expect(preferences.onboardingDone().value).toBe(true);
    expect(changes).toContainEqual(new OnboardingDoneChanged(true));
    // Recording starts in the completed state, which is not `OnboardingLoaded`, so the next load
    // goes through loading again.
    const { states } = recordStates(bloc);
    bloc.add(new OnboardingLoadRequested());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(OnboardingLoaded));
    expect(stateNames(states)).toEqual(["OnboardingLoading", "OnboardingLoaded"]);
  });

  it("stays where it is when the preference cannot be stored", async () => {
    const { preferences } = await memoryPreferences();
    // Only the write fails; loading does not touch it, so the bloc still reaches its loaded state
    // first.
    vi.spyOn(preferences, "setOnboardingDone").mockRejectedValue(new Error("disk full"));
    const bloc = new OnboardingBloc(preferences);
    bloc.add(new OnboardingLoadRequested());
    bloc.add(new OnboardingCompleteRequested());
    // The failed request emits no state, which leaves the log as the sign that it has been
    // handled.
    await vi.waitFor(() =>
      expect(log.records.map((r) => r.textForm()).join()).toContain("disk full"),
    );
    expect(bloc.state).toBeInstanceOf(OnboardingLoaded);
  });
});
