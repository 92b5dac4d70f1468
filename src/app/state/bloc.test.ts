/*
 * Pins down how blocs and cubits behave: events reach the handler of their class, states equal to
 * the current one are skipped, and closing ends both the input and the followed streams. The
 * fixtures form a small counter whose events cover a plain handler, an asynchronous one, a stream
 * follower and a missing handler. A typical bloc test subscribes first, adds events, waits a timer
 * turn and then compares the recorded states. The observer is global, so it is put back after each
 * test.
 */
import { Subject } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { StateError } from "../logging";
import {
  Bloc,
  type BlocBase,
  BlocObserver,
  type Change,
  Cubit,
  restartable,
  setBlocObserver,
  type Transition,
} from "./bloc";
import { Value } from "./equality";

/**
 * Compared by its number, so a new `Count(3)` equals the previous one; the test for skipped states
 * rests on this. `Value` also supplies the text `Count(0)` that the observer test expects.
 */
class Count extends Value {
  constructor(readonly value: number) {
    super();
  }
  get equalityFields() {
    return [this.value];
  }
}

abstract class CounterEvent extends Value {
  get equalityFields(): unknown[] {
    // Events without data have nothing to compare. `SetTo` overrides this so that its number takes
    // part and shows in its text, as in `SetTo(1)`.
    return [];
  }
}
class Incremented extends CounterEvent {}
class SetTo extends CounterEvent {
  constructor(readonly to: number) {
    super();
  }
  override get equalityFields() {
    return [this.to];
  }
}
/**
 * The gate lets a test decide when the handler goes on: it stays suspended until the promise
 * resolves, then emits `to`.
 */
class Slow extends CounterEvent {
  constructor(
    readonly to: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class Followed extends CounterEvent {
  constructor(readonly source: Subject<number>) {
    super();
  }
}
/**
 * `CounterBloc` registers no handler for this class, so adding it must throw.
 */
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, Count> {
  constructor() {
    super(new Count(0));
    // Reads the state when the handler runs, not when the event was added, so two increments in a
    // row give 1 and then 2.
    this.on(Incremented, (_e, emit) => emit(new Count(this.state.value + 1)));
    this.on(SetTo, (e, emit) => emit(new Count(e.to)));
    this.on(
      Slow,
      async (e, emit) => {
        await e.gate;
        emit(new Count(e.to));
      },
      restartable(),
    );
    // Each number from the source becomes a state of its own for as long as the bloc is open: 5
    // and 6 give `Count(5)` and `Count(6)`.
    this.on(Followed, (e, emit) => emit.forEach(e.source, (n) => new Count(n)));
  }
}

interface NodeEvents {
  on(event: string, listener: (...args: unknown[]) => void): void;
  off(event: string, listener: (...args: unknown[]) => void): void;
}

/**
 * A zero timeout fires in a later turn of the event loop, after the promise callbacks already
 * queued, so handlers waiting on settled promises can finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Collects the states emitted from now on, so call it before adding events. The initial state is
 * not among them: a bloc that starts at 0 records `[1, 2, 7]`.
 */
function record<S>(bloc: BlocBase<S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

afterEach(() => setBlocObserver(new BlocObserver()));

describe("Bloc", () => {
  it("runs the handler registered for the event's class and emits its states", async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    bloc.add(new Incremented());
    bloc.add(new Incremented());
    bloc.add(new SetTo(7));
    await flush();
    expect(states.map((s) => s.value)).toEqual([1, 2, 7]);
    expect(bloc.state).toEqual(new Count(7));
  });

  it("does not emit a state equal to the current one", async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    bloc.add(new SetTo(3));
    bloc.add(new SetTo(3));
    bloc.add(new SetTo(4));
    await flush();
    expect(states.map((s) => s.value)).toEqual([3, 4]);
  });

  it("drops the emissions of a handler cancelled by a newer event", async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    let releaseFirst!: () => void;
    // The executor runs at once, so `releaseFirst` is assigned before its first use, which the `!`
    // above promises the compiler.
    const first = new Promise<void>((r) => {
      releaseFirst = r;
    });
    bloc.add(new Slow(1, first));
    // The first handler must already be waiting at its gate when the newer event arrives;
    // otherwise no running handler would be cancelled.
    await flush();
    bloc.add(new Slow(2, Promise.resolve()));
    await flush();
    // Only now does the cancelled handler resume and try to emit 1. That late state must be lost,
    // leaving just 2.
    releaseFirst();
    await flush();
    expect(states.map((s) => s.value)).toEqual([2]);
  });

  it("follows a stream until the bloc is closed", async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const source = new Subject<number>();
    bloc.add(new Followed(source));
    await flush();
    source.next(5);
    source.next(6);
    await bloc.close();
    source.next(9);
    expect(states.map((s) => s.value)).toEqual([5, 6]);
    // Closing must also release the subscription, not merely ignore the 9.
    expect(source.observed).toBe(false);
  });

  it("refuses events without a handler and events after close", async () => {
    const bloc = new CounterBloc();
    // The bloc is still open here, so this error comes from the missing handler alone and not from
    // closing.
    expect(() => bloc.add(new Unhandled())).toThrow(StateError);
    await bloc.close();
    expect(() => bloc.add(new Incremented())).toThrow("Cannot add new events after calling close");
  });

  it("tells the global observer about events, transitions and changes in order", async () => {
    const seen: string[] = [];
    setBlocObserver(
      new (class extends BlocObserver {
        override onCreate() {
          seen.push("create");
        }
        override onEvent(_b: unknown, event: unknown) {
          seen.push(`event ${event}`);
        }
        override onTransition(_b: unknown, t: Transition<unknown, unknown>) {
          seen.push(`transition ${t.currentState} -> ${t.nextState}`);
        }
        override onChange(_b: unknown, c: Change<unknown>) {
          seen.push(`change ${c.currentState} -> ${c.nextState}`);
        }
        override onClose() {
          seen.push("close");
        }
      })(),
    );
    // Built after the observer is set, or the `create` entry would be missed.
    const bloc = new CounterBloc();
    bloc.add(new SetTo(1));
    await flush();
    await bloc.close();
    expect(seen).toEqual([
      "create",
      "event SetTo(1)",
      "transition Count(0) -> Count(1)",
      "change Count(0) -> Count(1)",
      "close",
    ]);
  });

  it("reports a failing handler to the observer and lets it reach the guarded zone", async () => {
    const errors: unknown[] = [];
    setBlocObserver(
      new (class extends BlocObserver {
        override onError(_b: unknown, error: unknown) {
          errors.push(error);
        }
      })(),
    );
    const failure = new TypeError("broken handler");
    class FailingBloc extends Bloc<Incremented, number> {
      constructor() {
        super(0);
        this.on(Incremented, () => {
          throw failure;
        });
      }
    }
    const unhandled = vi.fn();
    const nodeProcess = (globalThis as unknown as { process: NodeEvents }).process;
    nodeProcess.on("unhandledRejection", unhandled);
    try {
      new FailingBloc().add(new Incremented());
      await flush();
      // Node raises `unhandledRejection` only after the microtask queue has drained, so another
      // turn passes before the assertions.
      await flush();
    } finally {
      // Removed even when the body throws, so that rejections in later tests do not reach this
      // mock.
      nodeProcess.off("unhandledRejection", unhandled);
    }
    expect(errors).toEqual([failure]);
    // Node passes the reason first and the rejected promise second, hence the two arguments.
    expect(unhandled).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe("Cubit", () => {
  it("emits distinct states and refuses to emit after close", async () => {
    class Toggle extends Cubit<boolean> {
      constructor() {
        super(false);
      }
    }
    const cubit = new Toggle();
    const states = record(cubit);
    cubit.emit(true);
    cubit.emit(true);
    cubit.emit(false);
    // No flush is needed, since a cubit hands its states to subscribers during `emit`. The second
    // `true` equals the current state and is skipped.
    expect(states).toEqual([true, false]);
    await cubit.close();
    expect(() => cubit.emit(true)).toThrow("Cannot emit new states after calling close");
  });

  it("stops following the streams it listens to when closed", async () => {
    const source = new Subject<boolean>();
    class Follower extends Cubit<boolean> {
      constructor() {
        super(false);
        // `listen` ties the subscription to the cubit's life: after `close` the source has no
        // observer left.
        this.listen(source, (value) => this.emit(value));
      }
    }
    const cubit = new Follower();
    source.next(true);
    expect(cubit.state).toBe(true);
    await cubit.close();
    expect(source.observed).toBe(false);
    expect(() => source.next(false)).not.toThrow();
  });
});
