import { vi } from "vitest";
import {
  type Bloc,
  type BlocBase,
  BlocObserver,
  setBlocObserver,
  type Transition,
} from "../core/state";
import type { Change } from "../core/state/bloc";
import { currentBlocObserver } from "../core/state/bloc";
import { waitLimitMs } from "./wait_limit";

/** Records every state a holder emits from now on; `stop` ends the recording. */
export function recordStates<S>(bloc: BlocBase<S>): { readonly states: S[]; stop(): void } {
  const states: S[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  return { states, stop: () => subscription.unsubscribe() };
}

/**
 * Waits until `check` passes, as long as a view test waits for what it expects, checking
 * often so that a quick holder is not held up.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: waitLimitMs, interval: 5 });
}

/**
 * Lets this many timer rounds pass, in which pending promise callbacks and zero-delay work
 * run. It is only for proving that something does not happen: what does not arrive within
 * these rounds is taken as never arriving. What a test expects to happen it waits for with
 * `eventually`.
 */
export async function letTimerRoundsPass(rounds: number): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Records the events added to a holder from now on, and every state its handlers emit with
 * the event that caused it, also a state equal to the current one, which the stream leaves
 * out. A handler that ends with an emit is done once its last transition is recorded; a
 * synchronous one, once its event is recorded and the test waits on anything. `stop` ends
 * the recording.
 */
export function recordTransitions<E, S>(
  bloc: Bloc<E, S>,
): { readonly events: E[]; readonly transitions: Transition<E, S>[]; stop(): void } {
  const events: E[] = [];
  const transitions: Transition<E, S>[] = [];
  const previous = currentBlocObserver();
  const target = bloc as unknown as Bloc<unknown, unknown>;
  setBlocObserver(
    new (class extends BlocObserver {
      override onCreate(b: BlocBase<unknown>) {
        previous.onCreate(b);
      }
      override onEvent(b: Bloc<unknown, unknown>, event: unknown) {
        if (b === target) events.push(event as E);
        previous.onEvent(b, event);
      }
      override onChange(b: BlocBase<unknown>, change: Change<unknown>) {
        previous.onChange(b, change);
      }
      override onTransition(b: Bloc<unknown, unknown>, transition: Transition<unknown, unknown>) {
        if (b === target) transitions.push(transition as Transition<E, S>);
        previous.onTransition(b, transition);
      }
      override onError(b: BlocBase<unknown>, error: unknown) {
        previous.onError(b, error);
      }
      override onClose(b: BlocBase<unknown>) {
        previous.onClose(b);
      }
    })(),
  );
  return { events, transitions, stop: () => setBlocObserver(previous) };
}
