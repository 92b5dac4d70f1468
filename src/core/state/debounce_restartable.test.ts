/*
 * Checks the debounce on fake timers, both inside an event-driven holder and as a bare stream
 * operator. In the holder, an event first waits out the pause, then starts a handler that a later
 * event may cancel. The asynchronous timer calls matter there, because handlers start and resume
 * in promise callbacks that must run between timers.
 */
import { Subject } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc";
import { debounceRestartable, debounceTrailing } from "./debounce_restartable";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

class QueryChanged {
  constructor(readonly query: string) {}
}

/** A search holder whose lookups take `lookupMs` each. */
class SearchBloc extends Bloc<QueryChanged, string[]> {
  readonly started: string[] = [];
  constructor(lookupMs: number) {
    super([]);
    this.on(
      QueryChanged,
      async (event, emit) => {
        // Recorded before the wait, so a handler that is cancelled later still shows up as
        // started.
        this.started.push(event.query);
        await new Promise((resolve) => setTimeout(resolve, lookupMs));
        emit([`results for ${event.query}`]);
      },
      debounceRestartable(),
    );
  }
}

describe("debounceRestartable", () => {
  it("delivers only the last of a burst, 300 ms after it", async () => {
    const bloc = new SearchBloc(0);
    for (const query of ["a", "ab", "abc"]) {
      bloc.add(new QueryChanged(query));
      // Each gap of 100 ms is shorter than the pause, so every event restarts the timer. "abc"
      // arrives at 200 ms and is due at 500; the loop ends at 300, and the next 199 ms stop just
      // short of it.
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(199);
    expect(bloc.started).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.started).toEqual(["abc"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual(["results for abc"]);
  });

  it("runs two queries 400 ms apart, and a newer one cancels the older still loading", async () => {
    const bloc = new SearchBloc(500);
    const states: string[][] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new QueryChanged("de"));
    await vi.advanceTimersByTimeAsync(400);
    // "de" starts at 300 ms and would finish at 800. "fr" arrives at 400 and starts at 700, while
    // "de" is still waiting.
    bloc.add(new QueryChanged("fr"));
    await vi.advanceTimersByTimeAsync(2000);
    expect(bloc.started).toEqual(["de", "fr"]);
    // The handler of "de" still reaches its `emit`, but a cancelled emitter ignores the call, so
    // no older result appears.
    expect(states).toEqual([["results for fr"]]);
  });
});

describe("debounceTrailing at the end of input", () => {
  it("delivers a pending event when its timer runs out, then ends", async () => {
    const input = new Subject<string>();
    const out: string[] = [];
    let ended = false;
    input
      .pipe(debounceTrailing(300))
      .subscribe({ next: (v) => out.push(v), complete: () => (ended = true) });
    input.next("x");
    // Ending the input with "x" pending only marks the end; the running timer delivers "x" and
    // then completes the output.
    input.complete();
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(out).toEqual(["x"]);
    expect(ended).toBe(true);
  });

  it("ends at once with nothing pending, and passes errors at once", () => {
    const input = new Subject<string>();
    let ended = false;
    input.pipe(debounceTrailing(300)).subscribe({ complete: () => (ended = true) });
    input.complete();
    expect(ended).toBe(true);

    const failing = new Subject<string>();
    const errors: unknown[] = [];
    failing.pipe(debounceTrailing(300)).subscribe({ error: (e) => errors.push(e) });
    // No time is advanced here: an error does not wait for the timer.
    failing.error(new Error("broken"));
    expect(errors).toHaveLength(1);
  });
});
