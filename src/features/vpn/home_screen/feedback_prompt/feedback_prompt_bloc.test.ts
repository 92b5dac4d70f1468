/*
 * Runs FeedbackPromptBloc on mocked preferences and checks when it prompts, what it reads on the
 * way and whether it resets the counters. `setUp` fixes the number of successes and the previous
 * entry, and collects the states emitted from then on. The bloc works asynchronously, so each test
 * waits for a visible effect before it asserts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog, type LogCapture } from "../../../../test_support/log_capture";
import { recordTransitions } from "../../../../test_support/recorded_states";
import { FeedbackPromptBloc } from "./feedback_prompt_bloc";
import { FeedbackPromptRequested } from "./feedback_prompt_event";
import {
  FeedbackPromptDue,
  FeedbackPromptIdle,
  type FeedbackPromptState,
} from "./feedback_prompt_state";

const day = 24 * 3_600_000;
const last = new Date("2025-03-08T09:00:00Z");

let log: LogCapture;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

function setUp(successes: number, previousEntry: Date | undefined) {
  const preferences = {
    successConnectionsCount: vi.fn(async () => successes),
    lastAppEntering: vi.fn(async () => last),
    prevLastAppEntering: vi.fn(async () => previousEntry),
    resetCounters: vi.fn(async () => undefined),
  };
  const bloc = new FeedbackPromptBloc(preferences);
  const states: FeedbackPromptState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { preferences, bloc, states };
}

describe("FeedbackPromptBloc", () => {
  // The limit is inclusive: entries exactly 86,400,000 ms apart are due, while the same-day row,
  // one minute closer at 86,340,000 ms, is not.
  it.each([
    ["three connections and a return a day later", 3, new Date(last.getTime() - day), true],
    ["many connections and a return a week later", 12, new Date(last.getTime() - 7 * day), true],
    ["two connections only", 2, new Date(last.getTime() - day), false],
    ["a return on the same day", 5, new Date(last.getTime() - day + 60_000), false],
    ["a first entry only", 5, undefined, false],
  ])("with %s prompts: %s", async (_, successes, previous, due) => {
    const { preferences, bloc, states } = setUp(successes, previous);
    const { transitions, stop } = recordTransitions(bloc);
    bloc.add(new FeedbackPromptRequested());
    // A decision reads the counter, then both entries unless the counter already says no; a due
    // one ends by going idle after the prompt.
    const reads = [
      preferences.successConnectionsCount,
      preferences.lastAppEntering,
      preferences.prevLastAppEntering,
    ];
    // With two successes the decision stops after the counter, so one mock is called; otherwise
    // all three are, even when the previous entry is undefined. A request that is not due emits
    // nothing, which leaves these reads as the only sign to wait for.
    const needed = successes < 3 ? 1 : 3;
    await vi.waitFor(() =>
      expect(reads.filter((read) => read.mock.calls.length > 0)).toHaveLength(needed),
    );
    // The bloc goes idle only after awaiting `resetCounters`, so the call count below is settled
    // by then.
    if (due) {
      await vi.waitFor(() =>
        expect(transitions.at(-1)?.nextState).toBeInstanceOf(FeedbackPromptIdle),
      );
    }
    stop();
    expect(states.some((s) => s instanceof FeedbackPromptDue)).toBe(due);
    // Prompting starts the count again, so the next disconnect does not prompt at once.
    expect(preferences.resetCounters).toHaveBeenCalledTimes(due ? 1 : 0);
    expect(bloc.state).toBeInstanceOf(FeedbackPromptIdle);
    await bloc.close();
  });

  it("prompts again on a later due request", async () => {
    const { bloc, states } = setUp(3, new Date(last.getTime() - 2 * day));
    bloc.add(new FeedbackPromptRequested());
    // One due request emits two states, due and then idle. The second request waits for both,
    // because the handler is droppable and would discard a request arriving while the first still
    // runs. The mocked reset leaves the count at 3, so the second is due as well.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    bloc.add(new FeedbackPromptRequested());
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(states.filter((s) => s instanceof FeedbackPromptDue)).toHaveLength(2);
    await bloc.close();
  });
});
